import React, { useEffect } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { customAppConfig } from '@/config/customAppConfig';
import { webAddress } from '../linking/addresses';
import type { PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps } from './types';

/**
 * The browser's PDF viewer refuses a sandboxed frame, and a frame without a sandbox would let
 * a page at the document's address open dialogs over the app or move the whole tab. So the view
 * shows the document's address as a link, and the document leaves the app (through
 * `onLeaveRequest`) only when the user presses it: an address that came from outside, in an
 * app link or a push, never opens a page by itself. Only web addresses are handed on.
 */
export function PdfDocumentView({ url, onLoad, onLeaveRequest, style }: PdfDocumentViewProps) {
  const address = webAddress(url);
  useEffect(() => {
    // The link is all the view loads: it is there once the view shows.
    if (address !== null) onLoad();
    // Reported once per address, not again when the screen draws anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  if (address === null) return null;
  return (
    <View style={[styles.frame, style]}>
      <Text role="link" style={styles.link} onPress={() => onLeaveRequest(address)}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', padding: 20 },
  link: {
    color: customAppConfig.secondaryColor,
    textDecorationLine: 'underline',
    fontSize: 16,
    wordBreak: 'break-word',
    // A target of full size, however short the address.
    minHeight: 44,
    paddingVertical: 10,
  } as TextStyle,
});
