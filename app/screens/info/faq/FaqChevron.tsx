import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/config/theme';

/** The 18 x 18 chevron of a question, pointing down; the open one is turned. Decorative. */
export function FaqChevron() {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={18} height={18} viewBox="0 0 18 18">
        <Path
          d="M3 6 L9 12 L15 6"
          stroke={theme.colors.color_3}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
