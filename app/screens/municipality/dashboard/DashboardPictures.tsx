/*
 * Draws the dashboard's icons, illustrations and logos as vector pictures in code. Each has a
 * fixed viewBox as its drawing grid, and the size or the surrounding box scales it, line widths
 * included. All are hidden from screen readers by aria-hidden, so any meaning must come from a
 * label beside them. The line icons share one set of stroke properties from strokeOf.
 */
import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { theme } from '@/config/theme';

type IconProps = { size?: number; color?: string };
type FillProps = { style?: StyleProp<ViewStyle>; cover?: boolean };

/**
 * The width is in units of the viewBox, not of the screen. The const assertions keep the literal
 * types that the SVG props ask for; a plain string would not fit them. Without fill 'none' the
 * open paths would be filled with black.
 */
const strokeOf = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A magnifier for the search fields. */
export function MagnifierIcon({ size = 21, color = '#8a8a8a' }: IconProps) {
  // The handle begins at 15/15, about 7.07 from the lens's centre. The rim covers 5.4 to 7.6
  // (radius 6.5, stroke 2.2), so the two join without a gap.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} {...strokeOf(color, 2.2)} />
      <Path d="M15 15 L21 21" {...strokeOf(color, 2.6)} />
    </Svg>
  );
}

/** The small arrow after the "all" links. */
export function SmallArrowIcon({ size = 12, color = '#000' }: IconProps) {
  // At the default size one unit of the grid is one unit on the screen, so the line is 1.6 wide.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 6 H10 M7 3 L10 6 L7 9" {...strokeOf(color, 1.6)} />
    </Svg>
  );
}

/** The down chevron of the intro text. */
export function ChevronDownIcon({ size = 16, color = '#000' }: IconProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 6 L8 11 L13 6" {...strokeOf(color, 2)} />
    </Svg>
  );
}

/**
 * A new name needs its entry in TILE_ICON_PATHS as well; the Record type refuses to compile
 * without it.
 */
export type TileIconName =
  | 'waste'
  | 'officialDates'
  | 'holidays'
  | 'weather'
  | 'emergency'
  | 'parking'
  | 'faq'
  | 'contacts'
  | 'facts'
  | 'interview'
  | 'map';

/**
 * Paths on a grid of 32 by 32, each string drawn as its own Path. The strings within one icon must
 * differ, because they are also the React keys. A tiny stroke such as "v0.5" shows as a dot thanks
 * to the round line ends.
 */
const TILE_ICON_PATHS: Record<TileIconName, string[]> = {
  waste: ['M8 9 h16', 'M13 9 v-3 h6 v3', 'M10 9 l1.5 17 h9 l1.5 -17', 'M14 13 v9 M18 13 v9'],
  officialDates: ['M6 9 h20 v17 h-20 z', 'M6 14 h20', 'M11 6 v5 M21 6 v5', 'M11 19 h4 M17 19 h4 M11 23 h4'],
  holidays: ['M16 26 v-14', 'M5 13 q11 -10 22 0 z', 'M6 26 h20'],
  weather: ['M11 22 a5 5 0 0 1 1 -9.9 a7 7 0 0 1 13 2 a4 4 0 0 1 -1 7.9 z', 'M8 8 l2 2 M14 5 v3 M4 14 h3'],
  emergency: ['M16 5 l10 18 h-20 z', 'M16 12 v6', 'M16 21 v0.5'],
  parking: ['M7 5 h18 v22 h-18 z', 'M13 22 v-12 h5 a4 4 0 0 1 0 8 h-5'],
  faq: [
    'M16 27 a11 11 0 1 0 0 -22 a11 11 0 0 0 0 22',
    'M12.5 13 a3.5 3.5 0 1 1 5 3 q-1.5 1 -1.5 3',
    'M16 22.5 v0.5',
  ],
  contacts: ['M16 15 a5 5 0 1 0 0 -10 a5 5 0 0 0 0 10', 'M6 27 a10 8 0 0 1 20 0'],
  facts: ['M7 26 v-8 M13 26 v-13 M19 26 v-10 M25 26 v-16', 'M5 27 h22'],
  interview: ['M5 7 h16 v11 h-9 l-5 4 v-4 h-2 z', 'M21 12 h6 v10 h-2 v4 l-5 -4 h-5 v-4'],
  map: ['M5 8 l7 -3 l8 3 l7 -3 v19 l-7 3 l-8 -3 l-7 3 z', 'M12 5 v19 M20 8 v19'],
};

/** The icons of the dashboard's tiles. */
export function TileIcon({ name, size = 40, color = '#000' }: IconProps & { name: TileIconName }) {
  // The default 40 scales the grid by 1.25, so the stroke of 1.8 appears 2.25 wide. The testID
  // carries the name, which lets tests tell the icons apart.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 32 32" testID={`tile-icon-${name}`}>
      {TILE_ICON_PATHS[name].map((d) => (
        <Path key={d} d={d} {...strokeOf(color, 1.8)} />
      ))}
    </Svg>
  );
}

/** The illustration of the politicians banner (politicians-bg). */
export function PoliticiansBackground({ style }: FillProps) {
  // With "meet" the whole drawing stays visible and centred, leaving space at the sides if the
  // proportions differ. A box of 375 by 130 scales it by 0.5, to 187.5 by 130.
  return (
    <Svg
      aria-hidden
      style={style}
      width="100%"
      height="100%"
      viewBox="0 0 375 260"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d="M20 260 V170 h40 v90 M300 260 V150 h50 v110" fill="#ffffff" opacity={0.08} />
      <Path d="M120 260 V120 l67 -50 l67 50 V260 z" fill="#ffffff" opacity={0.1} />
      <Path d="M150 260 v-70 h74 v70" fill="#ffffff" opacity={0.08} />
    </Svg>
  );
}

/** Two talking heads (icon-talking-heads-white). */
export function TalkingHeadsIcon({ size = 65 }: IconProps) {
  // One stroke set for both heads and the speech bubble, so their lines stay alike.
  const white = strokeOf('#ffffff', 2.2);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={20} cy={30} r={8} {...white} />
      <Path d="M6 54 a14 12 0 0 1 28 0" {...white} />
      <Circle cx={44} cy={30} r={8} {...white} />
      <Path d="M30 54 a14 12 0 0 1 28 0" {...white} />
      <Path d="M26 8 h20 v10 h-12 l-5 4 v-4 h-3 z" {...white} />
    </Svg>
  );
}

/** The home stage: hills, a lake and a church tower under an evening sky. */
export function HomeStagePicture({ style }: FillProps) {
  // With "slice" the drawing fills its box and the overflow is cut, while YMin holds on to the
  // sky's top edge. A box of 390 by 800 scales by 800/600 to a width of 520 and loses 65 on either
  // side. Later shapes cover earlier ones: sky, far hills, near hills, tower, then the lake. The
  // sky's fill finds its gradient by the id "homeSky", so both must change together.
  return (
    <Svg
      aria-hidden
      style={style}
      width="100%"
      height="100%"
      viewBox="0 0 390 600"
      preserveAspectRatio="xMidYMin slice"
    >
      <Defs>
        <LinearGradient id="homeSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1d4e6e" />
          <Stop offset="1" stopColor="#f0a868" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={600} fill="url(#homeSky)" />
      <Path d="M0 330 Q90 250 180 300 T390 280 V600 H0 z" fill="#39645a" />
      <Path d="M0 380 Q120 320 240 370 T390 350 V600 H0 z" fill="#2c5248" />
      <Path d="M250 360 v-70 l8 -20 l8 20 v70 z" fill="#203a33" />
      <Path d="M0 430 H390 V600 H0 z" fill="#24506b" />
      <Path d="M30 450 h80 M170 470 h120 M60 500 h60" stroke="#ffffff" strokeWidth={2} opacity={0.25} />
    </Svg>
  );
}

/** The product logo of the home screen. */
export function ProductLogoPicture() {
  // Takes its font from the imported theme rather than from a provider, so it can be drawn outside
  // one. The size is fixed.
  return (
    <Svg aria-hidden width={150} height={100} viewBox="0 0 150 100">
      <Circle cx={28} cy={50} r={20} fill="#ffffff" />
      <Path
        d="M19 50 l6 7 l12 -14"
        stroke="#009645"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x={54} y={58} fill="#ffffff" fontSize={24} fontFamily={theme.font.bold}>
        Vilnora
      </SvgText>
    </Svg>
  );
}

/** The Swiss-made badge at the bottom of the home screen. */
export function SwissMadeBadge() {
  // The cross runs from 16 to 44 in both directions, which centres it on the disc's middle at
  // 30/30.
  return (
    <Svg aria-hidden width={60} height={60} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill="#d52b1e" />
      <Path d="M25 16 h10 v9 h9 v10 h-9 v9 h-10 v-9 h-9 v-10 h9 z" fill="#ffffff" />
    </Svg>
  );
}
