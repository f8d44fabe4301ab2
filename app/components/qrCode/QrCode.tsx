import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

type Props = {
  /** The text the code carries, usually a web address. */
  value: string | null | undefined;
  size: number;
  color?: string;
  backgroundColor?: string;
  /** What a screen reader says for the code; without it the code is left to its surrounding link. */
  accessibilityLabel?: string;
};

/**
 * A text drawn as a QR code of the given size and colours. Without a text there is no code: the
 * generator would otherwise draw its own sample text.
 */
export function QrCode({
  value,
  size,
  color = '#000000',
  backgroundColor = '#ffffff',
  accessibilityLabel,
}: Props) {
  if (typeof value !== 'string' || value === '') return null;
  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="qr-code"
    >
      <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} ecl="M" />
    </View>
  );
}
