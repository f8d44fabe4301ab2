import { useEffect, useState } from 'react';

import { asText } from './text';

export type HyphenationPatterns = 'de' | 'en-us';

type Hyphenate = (text: string) => string;

// The pattern sets are large and only a few screens hyphenate: each set's code loads on first use.
const loaders: Record<HyphenationPatterns, () => Promise<Hyphenate>> = {
  de: () => import('hyphen/de').then((m) => m.hyphenateSync),
  'en-us': () => import('hyphen/en-us').then((m) => m.hyphenateSync),
};

const loaded: Partial<Record<HyphenationPatterns, Hyphenate>> = {};
const loading: Partial<Record<HyphenationPatterns, Promise<void>>> = {};

/** Loads a pattern set once; a failed load is tried again on the next call. */
export function loadHyphenation(patterns: HyphenationPatterns = 'de'): Promise<void> {
  if (loaded[patterns]) return Promise.resolve();
  loading[patterns] ??= loaders[patterns]().then(
    (hyphenate) => {
      loaded[patterns] = hyphenate;
    },
    (error: unknown) => {
      delete loading[patterns];
      throw error;
    },
  );
  return loading[patterns];
}

/**
 * The text with soft hyphens at every break point the patterns allow (German by default), once
 * `loadHyphenation` has loaded them; until then the text as it is.
 */
export function hyphens(text: string, patterns: HyphenationPatterns = 'de'): string {
  const value = asText(text);
  const hyphenate = loaded[patterns];
  if (!hyphenate) return value;
  try {
    return hyphenate(value);
  } catch {
    return value;
  }
}

/** Loads the patterns for a screen that hyphenates; true once they are there, and it draws again. */
export function useHyphenation(patterns: HyphenationPatterns = 'de'): boolean {
  const [ready, setReady] = useState(() => loaded[patterns] !== undefined);
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadHyphenation(patterns).then(
      () => current && setReady(true),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [patterns, ready]);
  return ready;
}
