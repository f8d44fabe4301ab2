import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

type BoxProps = { width?: number | string; height?: number | string; style?: StyleProp<ViewStyle> };
type ColoredBoxProps = BoxProps & { color: string };

/** Faint bubbles over the gradient headers (darkbubble_1). */
export function DarkBubblePicture({
  width = '100%',
  height = '100%',
  style,
  cover,
}: BoxProps & { cover?: boolean }) {
  return (
    <Svg
      aria-hidden
      width={width as number}
      height={height as number}
      style={style}
      viewBox="0 0 375 135"
      preserveAspectRatio={cover ? 'xMidYMid slice' : 'xMidYMid meet'}
    >
      <Circle cx={40} cy={30} r={46} fill="#000" opacity={0.08} />
      <Circle cx={150} cy={110} r={38} fill="#000" opacity={0.06} />
      <Circle cx={250} cy={20} r={30} fill="#000" opacity={0.07} />
      <Circle cx={330} cy={95} r={54} fill="#000" opacity={0.08} />
      <Circle cx={205} cy={70} r={14} fill="#000" opacity={0.05} />
    </Svg>
  );
}

/** A row of dots (dotted, and dottedx2 with wider spacing for tablets). */
export function DottedLinePicture({ wide, color = '#000' }: { wide?: boolean; color?: string }) {
  return (
    <Svg aria-hidden width="100%" height={2}>
      <Line
        x1={0}
        y1={1}
        x2="100%"
        y2={1}
        stroke={color}
        strokeWidth={2}
        strokeDasharray={wide ? '2,4' : '2,2'}
      />
    </Svg>
  );
}

/** Mask strip that rounds the upper corners of a tile (item-mask-top). */
export function ItemMaskTopPicture({ height }: { height: number }) {
  return (
    <Svg aria-hidden width="100%" height={height} viewBox="0 0 100 4" preserveAspectRatio="none">
      <Path d="M0 0 H100 V4 C100 1.5 98.5 0 96 0 H4 C1.5 0 0 1.5 0 4 Z" fill="#fff" />
    </Svg>
  );
}

/** Mask strip that rounds the lower corners of a tile (item-mask-bottom). */
export function ItemMaskBottomPicture({ height }: { height: number }) {
  return (
    <Svg aria-hidden width="100%" height={height} viewBox="0 0 100 4" preserveAspectRatio="none">
      <Path d="M0 4 H100 V0 C100 2.5 98.5 4 96 4 H4 C1.5 4 0 2.5 0 0 Z" fill="#fff" />
    </Svg>
  );
}

/** Background of the list tiles (listitem-tile-bg): a light card with a faint edge. */
export function ListItemTileBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg aria-hidden width="100%" height="100%" style={style} viewBox="0 0 100 40" preserveAspectRatio="none">
      <Rect x={0} y={0} width={100} height={40} fill="#f4f8f9" />
      <Rect x={0} y={39} width={100} height={1} fill="#e5ebed" />
    </Svg>
  );
}

/** Brush stroke behind a headline line; two shapes that alternate from line to line. */
export function BrushLinePicture({ variant, color, style }: { variant: 0 | 1 } & ColoredBoxProps) {
  const d =
    variant === 0
      ? 'M1 3 C20 0 60 2 99 1 L100 30 C70 32 30 29 0 31 Z'
      : 'M0 1 C35 3 70 0 100 2 L99 31 C60 29 25 32 1 30 Z';
  return (
    <Svg
      aria-hidden
      width="100%"
      height="100%"
      style={style}
      viewBox="0 0 100 32"
      preserveAspectRatio="none"
      testID={`brush-stroke-variant-${variant}`}
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** Accent above section headlines, 40 x 10 (its default and its white variant differ by `color`). */
export function SectionMarkerPicture({ color }: { color: string }) {
  return (
    <Svg aria-hidden width={40} height={10} viewBox="0 0 40 10">
      <Path d="M1 3 C10 1 28 2 39 1 L38 8 C27 9 12 7 2 9 Z" fill={color} />
    </Svg>
  );
}

/** Arrow pictogram of the link tiles. */
export function LinkArrowPicture({ color }: { color: string }) {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M5 12h14 M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Calendar sheets for an event card without a picture (events-cluster). */
export function EventsClusterPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  const white = {
    stroke: '#ffffff',
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg
      aria-hidden
      style={style}
      width="100%"
      height="100%"
      viewBox="0 0 100 120"
      preserveAspectRatio="xMaxYMax meet"
    >
      <Path d="M18 40 h64 v70 h-64 z" {...white} opacity={0.35} />
      <Path d="M18 58 h64 M35 32 v16 M65 32 v16" {...white} opacity={0.35} />
      <Path d="M34 76 h10 M56 76 h10 M34 92 h10" {...white} opacity={0.35} />
    </Svg>
  );
}

/** The stock contact picture of a person without a picture of their own: a figure on a grey disc. */
export function StockContactPicture({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 55 55">
      <Circle cx={27.5} cy={27.5} r={27.5} fill="#e3e6e8" />
      <Circle cx={27.5} cy={21} r={9.5} fill="#a7afb5" />
      <Path
        d="M9.5 46.5 C12 37 19 33 27.5 33 C36 33 43 37 45.5 46.5 C41 51 34.5 53.5 27.5 53.5 C20.5 53.5 14 51 9.5 46.5 Z"
        fill="#a7afb5"
      />
    </Svg>
  );
}
