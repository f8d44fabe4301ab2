import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddress } from '../linking/addresses';
import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/**
 * A page that runs scripts in a sandbox that also grants its origin could lift the sandbox
 * (on the app's own origin) or act as a logged-in page (on another one), so the frame never
 * grants it: the page runs in an origin of its own.
 */
const FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** How long a page may take to load before the frame counts it as not available. */
export const FRAME_LOAD_TIMEOUT_MS = 20_000;

/** The message that hands a page its script; the page runs it only when its parent sent it. */
export const PAGE_SCRIPT_MESSAGE = 'vilnora-page-script';

/**
 * The browser's stand-in: a sandboxed iframe that loads only a web address. A page of another
 * origin does not tell where it goes, so when the frame loads a second time (it followed a
 * link) it is put back on its own address; links that open a new window leave through the
 * browser itself.
 *
 * A script for the page is posted to it after its first load, the one on its own address. The
 * sandboxed page has an origin of its own that cannot be named, so the message goes to any
 * origin; it carries nothing but what the page is to show.
 *
 * What the browser can tell is reported to `onLoadError`: a page of the app's own origin (the
 * app's server answers the app itself there, never the page) and a page whose load never ends.
 * Whether a page of another origin failed or speaks the script message it cannot tell.
 */
export function WebFrame({ url, injectedScript, onLoadError, style }: WebFrameProps) {
  const page = webAddress(url);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const loaded = useRef(false);
  const frame = useRef<{ contentWindow: Window | null } | null>(null);
  const ownOrigin = page !== null && originOf(page) === pageOrigin();
  const reportError = useRef(onLoadError);
  reportError.current = onLoadError;
  useEffect(() => {
    if (page === null) return undefined;
    if (ownOrigin) {
      reportError.current?.();
      return undefined;
    }
    loaded.current = false;
    const timer = setTimeout(() => {
      if (!loaded.current) reportError.current?.();
    }, FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [page, ownOrigin]);
  if (page === null || ownOrigin) return null;
  const onLoad = () => {
    loaded.current = true;
    loads.current += 1;
    if (loads.current === 1 && injectedScript !== undefined) {
      frame.current?.contentWindow?.postMessage({ kind: PAGE_SCRIPT_MESSAGE, script: injectedScript }, '*');
    }
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((value) => value + 1);
    }
  };
  return (
    <View style={[styles.frame, style]}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        src: page,
        title: page,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/** The origin of the page the app runs in, none outside a browser page. */
const pageOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location ? window.location.origin : null;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
