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

/**
 * The browser's stand-in: a sandboxed iframe that loads only a web address. A page of another
 * origin does not tell where it goes, so when the frame loads a second time (it followed a
 * link) it is put back on its own address; links that open a new window leave through the
 * browser itself.
 */
export function WebFrame({ url, style }: WebFrameProps) {
  const page = webAddress(url);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  if (page === null) return null;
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
