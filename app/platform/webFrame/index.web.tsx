import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/**
 * The browser's stand-in: a sandboxed iframe. A page of another origin does not tell where it
 * goes, so when the frame loads a second time (it followed a link) it is put back on its own
 * address; links that open a new window leave through the browser itself.
 */
export function WebFrame({ url, style }: WebFrameProps) {
  const sandbox = sandboxFor(url);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((value) => value + 1);
    }
  };
  return (
    <View style={[styles.frame, style]}>
      {React.createElement('iframe', {
        key: generation,
        src: url,
        title: url,
        sandbox,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

// A page of the app's own origin given scripts and its origin could lift its own sandbox.
function sandboxFor(url: string): string {
  const base = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
  try {
    const sameOrigin = typeof window !== 'undefined' && new URL(url).origin === window.location.origin;
    return sameOrigin ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
