/*
 * Draws the directories' icons as SVG, each hidden from accessibility, so the element around an
 * icon has to carry the name.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The magnifier inside the search field. */
export function SearchIcon({ color }: { color: string }) {
  // The handle starts about 5.2 units from the ring's centre, inside the ring's stroke (4.1 to
  // 5.9), so no gap shows.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={6.5} cy={6.5} r={5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10.2 10.2L15 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The telephone of the white pages' idle view. */
export function PhoneIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M6.6 2.5l3 3.4-1.9 2.6a12 12 0 0 0 7.8 7.8l2.6-1.9 3.4 3-2 3.1C11 20.9 3.1 13 2.5 4.5z"
        fill="#000000"
      />
    </Svg>
  );
}

/** The grey pin before an address. */
export function AddressPinIcon({ color }: { color: string }) {
  // A corner radius of half the side turns the square into a dot, centred at 8, 7.5 like the pin's
  // head.
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" aria-hidden>
      <Path d="M8 19S1.5 11.8 1.5 7.5a6.5 6.5 0 0 1 13 0C14.5 11.8 8 19 8 19z" fill={color} />
      <Rect x={5.5} y={5} width={5} height={5} rx={2.5} fill="#ffffff" />
    </Svg>
  );
}
