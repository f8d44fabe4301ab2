import React, { useRef, useState } from 'react';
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
 */
export function WebFrame({ url, injectedScript, style }: WebFrameProps) {
  const page = webAddress(url);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const frame = useRef<{ contentWindow: Window | null } | null>(null);
  if (page === null) return null;
  const onLoad = () => {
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

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
