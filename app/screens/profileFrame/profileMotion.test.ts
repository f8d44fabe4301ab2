/*
 * Checks the tab bar's drop against the scroll offset and the delayed page heights of the pager.
 * The drop is read straight from the interpolation node, without rendering. The heights hook runs
 * under fake timers, so that its 50 ms delay can be stepped exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { tabBarDrop, usePageHeights } from './profileMotion';

/** The value an interpolation stands at, read through a listener-free animated node. */
const valueAt = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

describe('the tab bar drop', () => {
  // Columns: title, logo, name lines, offset, expected drop. One name line under a logo gives a
  // range of 190 + 38 = 228, so 114 is half way; four lines give 190 + 152 = 342.
  it.each([
    ['without a logo, half way', false, 1, 50, 15],
    ['without a logo, at the range end', false, 1, 100, 30],
    ['without a logo, beyond', false, 4, 900, 30],
    ['with a logo and one name line, half way', true, 1, 114, 15],
    ['with a logo and one name line, at 100', true, 1, 100, (100 / 228) * 30],
    ['with a logo and four name lines, at its range end', true, 4, 342, 30],
    ['above the page top', true, 2, -50, 0],
  ])('%s', (_, withLogo, lines, offset, drop) => {
    expect(valueAt(tabBarDrop(new Animated.Value(offset), withLogo, lines))).toBeCloseTo(drop, 5);
  });
});

describe('usePageHeights', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives each measured page 160 more, cut to whole points, 50 ms after the measurement', () => {
    const { result } = renderHook(() => usePageHeights());
    act(() => result.current[1](0, 412.7));
    expect(result.current[0]).toEqual({});
    act(() => jest.advanceTimersByTime(49));
    expect(result.current[0]).toEqual({});
    act(() => jest.advanceTimersByTime(1));
    // 412.7 + 160 = 572.7, truncated rather than rounded.
    expect(result.current[0]).toEqual({ 0: 572 });
  });

  it('keeps the heights of the other pages and ignores a page measured at 0', () => {
    const { result } = renderHook(() => usePageHeights());
    act(() => {
      result.current[1](0, 300);
      result.current[1](2, 1000);
      result.current[1](1, 0);
    });
    act(() => jest.advanceTimersByTime(50));
    expect(result.current[0]).toEqual({ 0: 460, 2: 1160 });
    // Page 2 is not measured again, so its 1160 must survive the merge with page 0's new height.
    act(() => result.current[1](0, 200));
    act(() => jest.advanceTimersByTime(50));
    expect(result.current[0]).toEqual({ 0: 360, 2: 1160 });
  });
});
