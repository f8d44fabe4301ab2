/*
 * Draws one of eight line pictograms as an SVG, picked by `name` and scaled to `size`. All shapes
 * sit on a 24 by 24 grid and share one set of stroke props, so a single `color` paints the whole
 * picture.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A name added here also needs its own branch in the component; without one the code still
 * compiles and draws an empty box.
 */
export type ButtonIconName =
  'flag' | 'location' | 'share' | 'calendar' | 'envelope' | 'plus' | 'trash' | 'arrow';

type Props = { name: ButtonIconName; size: number; color: string };

/** The button pictograms; each exists in a white and a coloured variant chosen by `color`. */
export function ButtonPictogram({ name, size, color }: Props) {
  // The width counts in grid units and grows with the icon: 2 units come out 2 wide at size 24 and
  // 4 wide at size 48. `as const` keeps 'round' from widening to string, which the line cap's type
  // refuses.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      {name === 'flag' && <Path d="M5 21V3 M5 4h11l-2 4 2 4H5" {...stroke} strokeLinejoin="round" />}
      {name === 'location' && (
        <>
          <Path d="M12 22s7-6.6 7-12a7 7 0 0 0-14 0c0 5.4 7 12 7 12z" {...stroke} strokeLinejoin="round" />
          <Circle cx={12} cy={10} r={2.5} {...stroke} />
        </>
      )}
      {name === 'share' && (
        <>
          <Circle cx={18} cy={5} r={2.5} {...stroke} />
          <Circle cx={6} cy={12} r={2.5} {...stroke} />
          <Circle cx={18} cy={19} r={2.5} {...stroke} />
          <Path d="M8.2 10.8l7.6-4.4 M8.2 13.2l7.6 4.4" {...stroke} />
        </>
      )}
      {name === 'calendar' && (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke} />
          <Path d="M3 10h18 M8 3v4 M16 3v4" {...stroke} />
        </>
      )}
      {name === 'envelope' && (
        <>
          <Rect x={2.5} y={5} width={19} height={14} rx={2} {...stroke} />
          <Path d="M3 6l9 7 9-7" {...stroke} strokeLinejoin="round" />
        </>
      )}
      {name === 'plus' && <Path d="M12 4v16 M4 12h16" {...stroke} />}
      {name === 'trash' && (
        <Path d="M4 7h16 M9 7V4h6v3 M6 7l1 14h10l1-14 M10 11v6 M14 11v6" {...stroke} strokeLinejoin="round" />
      )}
      {name === 'arrow' && <Path d="M4 12h16 M14 6l6 6-6 6" {...stroke} strokeLinejoin="round" />}
    </Svg>
  );
}
