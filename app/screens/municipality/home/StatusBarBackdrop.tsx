import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { WaveDivider } from '@/components/containers/WaveDivider';
import { getStatusBarHeight } from '@/utils/layout';
import { Backdrop } from './StatusBarBackdrop.styles';

type Props = { color?: string; containerStyle?: StyleProp<ViewStyle> };

/** A bar behind the status bar with a wave edge in the same colour. */
export function StatusBarBackdrop({ color = '#000000', containerStyle }: Props) {
  return (
    <Backdrop $height={getStatusBarHeight() + 5} $color={color} style={containerStyle} pointerEvents="none">
      <WaveDivider color={color} containerStyle={{ bottom: -5 }} />
    </Backdrop>
  );
}
