/*
 * Draws an address card at whatever size is asked for. The shapes are laid out on a grid of 30 by
 * 30 that scales with the size, strokes included: at 110 a stroke of 1.8 comes out about 6.6 wide.
 * Screen readers skip it, so the text beside it must carry the meaning.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/config/theme';

/** The contacts drawing: an address card. Decorative. */
export function ContactsPicture({ size }: { size: number }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 30 30">
        <Path
          d="M4 7 h22 v16 h-22 z"
          stroke={theme.colors.color_3}
          strokeWidth={1.8}
          fill="none"
          strokeLinejoin="round"
        />
        <Circle cx={11} cy={13} r={2.6} fill={theme.colors.color_3} />
        <Path
          d="M7 19.5 c1-3 7-3 8 0 M17.5 12 h5 M17.5 16 h5"
          stroke={theme.colors.color_3}
          strokeWidth={1.8}
        />
      </Svg>
    </View>
  );
}
