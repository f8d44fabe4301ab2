/*
 * Draws the two grey glyphs that stand before the text of a contact row. Both go through one box,
 * which fixes the size at 21 by 21, keeps 13 free on the right and hides the drawing from screen
 * readers.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const GREY = '#777777';

/**
 * The view box equals the drawn size, so one path unit is one layout unit. Change the width and
 * height alone and the shapes scale with them.
 */
function Box({ children }: { children: React.ReactNode }) {
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: 21, height: 21, marginRight: 13 }}
    >
      <Svg width={21} height={21} viewBox="0 0 21 21">
        {children}
      </Svg>
    </View>
  );
}

/** A person's head and shoulders. Decorative. */
export function PersonIcon() {
  return (
    <Box>
      <Circle cx={10.5} cy={6.5} r={4} fill={GREY} />
      <Path d="M2.5 20 c0.8-5.5 4-7.5 8-7.5 s7.2 2 8 7.5 z" fill={GREY} />
    </Box>
  );
}

/** A map pin. Decorative. */
export function PinIcon() {
  return (
    <Box>
      <Path d="M10.5 1 a7 7 0 0 1 7 7 c0 5-7 12-7 12 s-7-7-7-12 a7 7 0 0 1 7-7 z" fill={GREY} />
      <Circle cx={10.5} cy={8} r={2.6} fill="#ffffff" />
    </Box>
  );
}
