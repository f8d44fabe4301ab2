/*
 * Draws the side menu's white icons as SVG: service pictograms from a table of path strings, a
 * chevron and two action marks. The three icon components wrap their drawing in `Decorative`, so
 * screen readers skip it and the row around it has to carry the label. They also share one stroke
 * style, and each scales a fixed `viewBox` to the requested `size`.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `PATHS` is a Record over this union, so a name added here does not compile until it has its
 * paths.
 */
export type SideMenuIconName =
  | 'user'
  | 'event'
  | 'megafone'
  | 'bars'
  | 'municipality'
  | 'question'
  | 'book'
  | 'map'
  | 'trophy'
  | 'compass'
  | 'club'
  | 'waste'
  | 'calendar'
  | 'weather'
  | 'emergency'
  | 'parking';

/** Props that hide a view and what it holds from assistive technology on every platform. */
export const hiddenFromAssistiveTechnology = (isHidden = true) => ({
  'aria-hidden': isHidden,
  accessibilityElementsHidden: isHidden,
  importantForAccessibility: isHidden ? ('no-hide-descendants' as const) : ('auto' as const),
});

/** A drawing that only decorates: out of reach of screen readers. */
export function Decorative({ children, ...viewProps }: ViewProps) {
  // The hiding props are spread after `viewProps`, so a caller cannot switch them off by accident.
  return (
    <View {...viewProps} {...hiddenFromAssistiveTechnology()}>
      {children}
    </View>
  );
}

const WHITE = '#ffffff';
/**
 * The round caps matter for very short strokes: the 0.5 long line under the question mark shows as
 * a dot about 1.8 wide.
 */
const line = {
  stroke: WHITE,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};
/**
 * SVG fills shapes with black by default; `none` leaves only the lines.
 */
const outline = { ...line, fill: 'none' };

// Each service's pictogram on a 28 by 28 grid, drawn in white lines.
const PATHS: Record<SideMenuIconName, string[]> = {
  user: ['M14 14 a5 5 0 1 0 0 -10 a5 5 0 1 0 0 10', 'M5 25 q0 -9 9 -9 q9 0 9 9'],
  event: ['M5 8 h18 v16 h-18 z', 'M5 13 h18', 'M10 5 v5 M18 5 v5', 'M10 18 h3 M15 18 h3'],
  megafone: ['M5 11 h4 l11 -6 v18 l-11 -6 h-4 z', 'M9 17 l2 7 h3 l-2 -7', 'M23 11 v6'],
  bars: ['M6 23 v-6', 'M11 23 v-11', 'M16 23 v-8', 'M21 23 v-15', 'M4 24 h20'],
  municipality: ['M4 11 l10 -6 l10 6', 'M6 11 h16', 'M8 12 v9 M12 12 v9 M16 12 v9 M20 12 v9', 'M5 23 h18'],
  question: [
    'M14 25 a11 11 0 1 0 0 -22 a11 11 0 1 0 0 22',
    'M10.5 11 q0 -4 3.5 -4 q3.5 0 3.5 3.5 q0 3 -3.5 4 v2',
    'M14 20 v0.5',
  ],
  book: ['M14 8 q-4 -3 -9 -2 v16 q5 -1 9 2 q4 -3 9 -2 v-16 q-5 -1 -9 2 z', 'M14 8 v16'],
  map: ['M4 7 l6 -2 l8 3 l6 -2 v16 l-6 2 l-8 -3 l-6 2 z', 'M10 5 v16 M18 8 v16'],
  trophy: [
    'M9 5 h10 v6 a5 5 0 0 1 -10 0 z',
    'M9 7 h-4 q0 5 4 5 M19 7 h4 q0 5 -4 5',
    'M14 16 v4',
    'M9 23 h10 l-1 -3 h-8 z',
  ],
  compass: ['M14 25 a11 11 0 1 0 0 -22 a11 11 0 1 0 0 22', 'M18 10 l-2.5 5.5 l-5.5 2.5 l2.5 -5.5 z'],
  club: [
    'M9 12 a3 3 0 1 0 0 -6 a3 3 0 1 0 0 6',
    'M19 12 a3 3 0 1 0 0 -6 a3 3 0 1 0 0 6',
    'M3 22 q0 -7 6 -7 q6 0 6 7',
    'M13 22 q0 -7 6 -7 q6 0 6 7',
  ],
  waste: ['M6 8 h16', 'M11 8 v-3 h6 v3', 'M8 8 l1.5 16 h9 l1.5 -16', 'M12 12 v8 M16 12 v8'],
  calendar: ['M5 8 h18 v16 h-18 z', 'M5 13 h18', 'M10 5 v5 M18 5 v5'],
  weather: [
    'M11 11 a4 4 0 1 0 0 -0.1',
    'M11 3 v2 M3 11 h2 M5.5 5.5 l1.5 1.5',
    'M9 23 h12 a4 4 0 0 0 0 -8 a6 6 0 0 0 -11 2 a3 3 0 0 0 -1 6 z',
  ],
  emergency: ['M14 4 l11 19 h-22 z', 'M14 11 v6', 'M14 20 v0.5'],
  parking: ['M5 4 h18 v20 h-18 z', 'M11 20 v-12 h4 a3.5 3.5 0 0 1 0 7 h-4'],
};

/** A white service pictogram of the side menu. */
export function SideMenuIcon({ name, size = 28 }: { name: SideMenuIconName; size?: number }) {
  // The path string doubles as the React key, so no icon may list the same path twice. Stroke
  // widths scale with the drawing: at size 14 the 1.8 stroke comes out 0.9 wide.
  return (
    <Decorative>
      <Svg width={size} height={size} viewBox="0 0 28 28">
        {PATHS[name].map((d) => (
          <Path key={d} d={d} {...outline} />
        ))}
      </Svg>
    </Decorative>
  );
}

/** The white chevron at the end of an entry row; `direction` turns it for the info section. */
export function SideMenuChevron({
  size = 14,
  direction = 'right',
}: {
  size?: number;
  direction?: 'right' | 'down' | 'up';
}) {
  // Each direction has its own points on the 14 by 14 grid, so no rotation is needed.
  // `strokeWidth` comes after the `outline` spread below and so replaces its 1.8 with 2.
  const d = { right: 'M5 2 L10 7 L5 12', down: 'M2 5 L7 10 L12 5', up: 'M2 9 L7 4 L12 9' }[direction];
  return (
    <Decorative>
      <Svg width={size} height={size} viewBox="0 0 14 14">
        <Path d={d} {...outline} strokeWidth={2} />
      </Svg>
    </Decorative>
  );
}

/** The debug rows' refresh and remove marks. */
export function SideMenuActionIcon({ name, size = 20 }: { name: 'refresh' | 'remove'; size?: number }) {
  // The remove mark's bar is a filled rectangle centred in the circle: 9.2 plus half of 1.6 gives
  // 10 vertically, and 6 plus half of 8 gives 10 horizontally.
  return (
    <Decorative>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        {name === 'refresh' ? (
          <>
            <Path d="M16 10 a6 6 0 1 1 -2 -4.5" {...outline} />
            <Path d="M15 2 v4 h-4" {...outline} />
          </>
        ) : (
          <>
            <Circle cx={10} cy={10} r={7} {...outline} />
            <Rect x={6} y={9.2} width={8} height={1.6} fill={WHITE} />
          </>
        )}
      </Svg>
    </Decorative>
  );
}
