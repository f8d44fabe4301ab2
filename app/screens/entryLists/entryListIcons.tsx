/*
 * Draws two small line icons as SVG, one in the caller's colour and one in a fixed red.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Spread into both icons so that screen readers skip them; the control around an icon has to carry
 * the label.
 */
const hidden = { 'aria-hidden': true, accessibilityElementsHidden: true } as const;

export function SearchIcon({ color }: { color: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function RedCross() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...hidden}>
      <Path d="M2 2l8 8M10 2l-8 8" stroke="#d0021b" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
