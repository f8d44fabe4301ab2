import React from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddress } from '../linking/addresses';
import type { PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps } from './types';

/**
 * The browser shows the document with its own PDF viewer in a frame; only web addresses load. The
 * frame tells of a failed load only where the browser reports one to it.
 */
export function PdfDocumentView({ url, onLoad, onError, style }: PdfDocumentViewProps) {
  const address = webAddress(url);
  if (address === null) return null;
  return (
    <View style={[styles.frame, style]}>
      {React.createElement('iframe', {
        src: address,
        title: address,
        referrerPolicy: 'no-referrer',
        onLoad,
        onError,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
