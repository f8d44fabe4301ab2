import React from 'react';
import Pdf from 'react-native-pdf';

import { webAddress } from '../linking/addresses';
import type { PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps } from './types';

/** A PDF document from the web, downloaded and shown by the device's PDF view. */
export function PdfDocumentView({ url, onLoad, onError, style }: PdfDocumentViewProps) {
  const address = webAddress(url);
  if (address === null) return null;
  return (
    <Pdf
      source={{ uri: address, cache: true }}
      trustAllCerts={false}
      onLoadComplete={onLoad}
      onError={onError}
      style={style}
    />
  );
}
