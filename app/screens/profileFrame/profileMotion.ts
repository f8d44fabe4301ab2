import { useCallback, useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import { NAME_LINE_HEIGHT } from './profileModel';

/** How far the tab bar moves down as the page scrolls. */
export const TAB_BAR_DROP = 30;
/** The pager reaches this far up under the tab bar, and as far less down below it. */
export const PAGER_PULL = 80;
/** Room a page's height gets beyond its measured content. */
export const PAGE_HEIGHT_EXTRA = 160;
/** Time from a page's measurement to the pager taking its new height. */
export const PAGE_HEIGHT_STEP = 50;

/** The scroll range over which the tab bar drops: longer under a logo and a name of more lines. */
export const tabBarDropRange = (withLogo: boolean, nameLines: number): number =>
  withLogo ? 190 + nameLines * NAME_LINE_HEIGHT : 100;

/** The tab bar's downward movement with the page's scroll offset, held beyond its range. */
export const tabBarDrop = (scrollY: Animated.Value, withLogo: boolean, nameLines: number) =>
  scrollY.interpolate({
    inputRange: [0, tabBarDropRange(withLogo, nameLines)],
    outputRange: [0, TAB_BAR_DROP],
    extrapolate: 'clamp',
  });

/** A layer's rise as the page scrolls: `distance` at 100 and beyond. */
export const liftOnScroll = (scrollY: Animated.Value, distance: number) => ({
  transform: [
    {
      translateY: scrollY.interpolate({
        inputRange: [0, 100],
        outputRange: [0, -distance],
        extrapolate: 'clamp',
      }),
    },
  ],
});

/** The height the pager takes for a page whose content measured `measured`. */
export const pagerHeightFor = (measured: number): number => Math.trunc(measured + PAGE_HEIGHT_EXTRA);

/**
 * The pager's heights by page: each measured page's height is noted at once and reaches the
 * drawing a moment later, together with whatever else was measured meanwhile.
 */
export function usePageHeights(): [Record<number, number>, (index: number, measured: number) => void] {
  const [heights, setHeights] = useState<Record<number, number>>({});
  const noted = useRef<Record<number, number>>({});
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const report = useCallback((index: number, measured: number) => {
    if (!(measured > 0)) return;
    noted.current = { ...noted.current, [index]: pagerHeightFor(measured) };
    const next = noted.current;
    timers.current.push(
      setTimeout(() => setHeights((old) => (samePairs(old, next) ? old : next)), PAGE_HEIGHT_STEP),
    );
  }, []);
  return [heights, report];
}

const samePairs = (a: Record<number, number>, b: Record<number, number>): boolean => {
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => a[Number(key)] === b[Number(key)]);
};
