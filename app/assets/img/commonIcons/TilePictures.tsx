import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

type FillProps = { style?: StyleProp<ViewStyle> };

const TILE_OUTLINE =
  'M6 3 Q50 0 94 4 Q99 5 98 12 Q100 50 97 90 Q96 97 88 97 Q50 100 10 97 Q2 96 2 88 Q0 50 3 10 Q3 4 6 3 z';

/**
 * The background of a teaser tile (teaser-tile-bg): a hand-drawn white card, stretched over the
 * tile; also under the sponsor tiles and other white cards. With `tint` it is filled in that
 * colour (the sponsorship tile).
 */
export function TeaserTileBackground({ style, tint }: FillProps & { tint?: string }) {
  return (
    <Svg
      aria-hidden
      style={style}
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
    >
      <Path d={TILE_OUTLINE} fill={tint ?? '#ffffff'} />
      {tint ? null : <Path d={TILE_OUTLINE} fill="none" stroke="#e3e3e3" strokeWidth={1} />}
    </Svg>
  );
}

/** The sponsorship tile's second, decorative picture: a few light hearts in its corners. */
export function SponsorshipTileDecoration({ style }: FillProps) {
  const heart = 'M0 -3 C-2 -7 -8 -5 -6 0 L0 6 L6 0 C8 -5 2 -7 0 -3 z';
  return (
    <Svg aria-hidden style={style} width="100%" height="100%" viewBox="0 0 100 100">
      <G opacity={0.35} fill="#ffffff">
        <Path d={heart} transform="translate(14 18) scale(1.4)" />
        <Path d={heart} transform="translate(86 80) scale(1.8)" />
        <Path d={heart} transform="translate(84 16) scale(0.9)" />
      </G>
    </Svg>
  );
}

/** The sponsors' icon, 38 × 38: a hand holding a heart, in `color`. */
export function SponsorIcon({ color }: { color: string }) {
  return (
    <Svg aria-hidden width={38} height={38} viewBox="0 0 38 38" testID="sponsor-icon">
      <Path
        d="M19 13 C17 9 11 10 12 15 C13 19 19 22 19 22 C19 22 25 19 26 15 C27 10 21 9 19 13 z"
        fill={color}
      />
      <Path
        d="M4 27 L11 25 C14 24 16 25 18 26 L23 27 C25 27.5 25 30 23 30 L17 30 M11 32 L22 33 C24 33 26 32 28 31 L34 27 C36 26 35 23 33 24 L27 27"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The membership call's drawing, 90 × 140: a figure waving a pennant, in `color`. */
export function MembershipPicture({ color }: { color: string }) {
  const line = { stroke: color, strokeWidth: 4, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg aria-hidden width={90} height={140} viewBox="0 0 90 140" testID="membership-picture">
      <Circle cx={40} cy={34} r={12} fill={color} />
      <Path d="M40 48 L40 96 M40 96 L28 132 M40 96 L52 132 M40 60 L20 82" {...line} />
      <Path d="M40 60 L62 40 L66 8" {...line} />
      <Path d="M66 8 L88 16 L66 26 z" fill={color} />
    </Svg>
  );
}

/** The picture a characteristic tag stands on, stretched over it: a light hand-drawn band. */
export function TagBackground({ style, color }: FillProps & { color: string }) {
  return (
    <Svg
      aria-hidden
      style={style}
      width="100%"
      height="100%"
      viewBox="0 0 100 30"
      preserveAspectRatio="none"
      testID="tag-background"
    >
      <Path d="M3 4 C30 1 70 3 97 2 C99 10 98 20 99 27 C70 29 30 27 2 28 C1 20 2 10 3 4 z" fill={color} />
    </Svg>
  );
}
