/*
 * Draws the user area's vector pictures with react-native-svg. UserIcon looks up an outline by
 * name in one path table and strokes it in the shared round-ended style, while the two larger
 * pictures set out their own shapes on their own view boxes. All of them go through the same
 * wrapper view, which fixes the drawn size, hides the drawing from screen readers and lets touches
 * pass to what lies beneath.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { size: number; color?: string };

/**
 * SVG fills a path black by default, so an outline needs the fill switched off. The width counts
 * in view box units and scales with the drawing: 2 on the 24-unit box at size 21 comes out as
 * 1.75.
 */
const line = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** Drawings carry no meaning of their own: the control or text beside them names it. */
function Decorative({
  width,
  height = width,
  children,
}: {
  width: number;
  height?: number;
  children: React.ReactNode;
}) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={{ width, height }}
    >
      {children}
    </View>
  );
}

export type UserIconName =
  'bell' | 'waste' | 'news' | 'user' | 'logout' | 'calendarPlus' | 'chevron' | 'eye' | 'trash' | 'pencil';

/**
 * Outlines are in the coordinates of UserIcon's 24 by 24 view box. Typing the table by
 * UserIconName makes a name without an outline a compile error.
 */
const paths: Record<UserIconName, string> = {
  bell: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4z M10 21h4',
  waste: 'M4 7h16 M9 7V4h6v3 M6 7l1 13h10l1-13 M10 11v6 M14 11v6',
  news: 'M4 5h13v14H6a2 2 0 0 1-2-2z M17 9h3v8a2 2 0 0 1-2 2 M7 9h7 M7 13h7 M7 16h4',
  user: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z M4 21a8 8 0 0 1 16 0',
  logout: 'M14 4h5v16h-5 M10 8l-4 4 4 4 M6 12h10',
  calendarPlus: 'M4 6h16v14H4z M4 10h16 M8 3v5 M16 3v5 M12 12v6 M9 15h6',
  chevron: 'M9 5l7 7-7 7',
  eye: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  trash: 'M4 7h16 M9 7V4h6v3 M6 7l1 13h10l1-13',
  pencil: 'M4 20l1-5L16 4l4 4L9 19z M14 6l4 4',
};

export function UserIcon({ name, size, color = '#ffffff' }: IconProps & { name: UserIconName }) {
  return (
    <Decorative width={size}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={paths[name]} {...line(color, name === 'chevron' ? 2.5 : 2)} />
      </Svg>
    </Decorative>
  );
}

/** The faint bubbles behind the user area's pages. */
export function LightBubblePicture({ width }: { width: number }) {
  // The factor matches the 100 by 90 view box, so the drawing fills its box without empty bands: a
  // width of 400 gives a height of 360.
  const height = width * 0.9;
  return (
    <Decorative width={width} height={height}>
      <Svg width={width} height={height} viewBox="0 0 100 90">
        <Circle cx={18} cy={20} r={14} fill="#E5EBED" />
        <Circle cx={78} cy={14} r={9} fill="#E5EBED" />
        <Circle cx={62} cy={52} r={26} fill="#E5EBED" />
        <Circle cx={14} cy={70} r={8} fill="#E5EBED" />
      </Svg>
    </Decorative>
  );
}

/** The app's icon as the create-event page shows it. */
export function AppIconPicture({ size, color }: { size: number; color: string }) {
  return (
    <Decorative width={size}>
      <Svg width={size} height={size} viewBox="0 0 110 110">
        <Rect x={0} y={0} width={110} height={110} rx={10} fill={color} />
        <Path d="M30 34l25 46 25-46" {...line('#ffffff', 12)} />
      </Svg>
    </Decorative>
  );
}
