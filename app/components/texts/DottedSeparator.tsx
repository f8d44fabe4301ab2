import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { DottedLinePicture } from '@/assets/img/commonIcons/Decorations';
import { isTabletSize } from '@/utils/layout';
import { DottedLine } from './Decorations.styles';

/** Faint dotted line across the full width; callers place it, mostly at the bottom of a row. */
export function DottedSeparator({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <DottedLine style={containerStyle} pointerEvents="none">
      <DottedLinePicture wide={isTabletSize()} />
    </DottedLine>
  );
}
