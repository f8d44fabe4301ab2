import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/config/theme';

/**
 * The 18 x 18 chevron of a question, pointing down: a plain stroke while closed, white on a
 * disc of the primary colour while open (where it is turned). Decorative.
 */
export function FaqChevron({ open }: { open: boolean }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={18} height={18} viewBox="0 0 18 18">
        {open ? <Circle cx={9} cy={9} r={9} fill={theme.colors.color_3} /> : null}
        <Path
          d={open ? 'M5 7.5 L9 11.5 L13 7.5' : 'M3 6 L9 12 L15 6'}
          stroke={open ? '#ffffff' : theme.colors.color_3}
          strokeWidth={open ? 2 : 2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
