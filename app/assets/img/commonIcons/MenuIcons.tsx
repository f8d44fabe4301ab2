/*
 * Draws the hamburger and the close cross as square SVG icons that fill their box of `size` and
 * are white unless the caller passes a colour.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { size: number; color?: string };

/** Hamburger icon of the menu button (icon_hamburger_white). */
export function HamburgerIcon({ size, color = '#ffffff' }: Props) {
  // The bars start 6.8 apart and the last ends at 20, leaving 4 units free above and below.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={20} height={2.4} rx={1.2} fill={color} />
      <Rect x={2} y={10.8} width={20} height={2.4} rx={1.2} fill={color} />
      <Rect x={2} y={17.6} width={20} height={2.4} rx={1.2} fill={color} />
    </Svg>
  );
}

/** Close cross (icon_close_white, icon_close_grey). */
export function CloseIcon({ size, color = '#ffffff' }: Props) {
  // The grid is 22 wide here, so strokes come out slightly thicker than on a 24 grid.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 22 22">
      <Path d="M3 3 L19 19 M19 3 L3 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
