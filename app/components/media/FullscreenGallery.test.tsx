/*
 * Checks the timing of FullscreenGallery under fake timers: how long the caption takes to fade in,
 * and when caption and host move on to a new page. The first group reads the caption's opacity as
 * the clock is advanced; the second sends scroll events to the page list and looks at the titles
 * and the calls to onPageSettled. Both need the clock to be faked before the gallery is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/renderWithApp';
import { CAPTION_FADE, FullscreenGallery, SLOW_CAPTION_FADE } from './FullscreenGallery';

// Run on the script thread, as in the browser, so the caption's opacity can be read as time passes.
jest.mock('../shared/animation', () => ({
  ...jest.requireActual('../shared/animation'),
  useNativeDriver: false,
}));

/**
 * The style can be a nested array, the styled rules beside the animated opacity, so it is
 * flattened before the opacity is read.
 */
const captionOpacity = () =>
  (StyleSheet.flatten(screen.getByTestId('gallery-caption').props.style) as { opacity: number }).opacity;

describe('FullscreenGallery caption', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Undefined lets the default of 800 apply. The opacity is read at 550 and 850 ms for it, and at
  // 950 and 1250 ms for the slower fade.
  it.each([
    ['the kit default', undefined, CAPTION_FADE],
    ['the slower fade', SLOW_CAPTION_FADE, 1200],
  ])('fades in over %s', (_, captionFade, duration) => {
    const { unmount } = renderInTheme(
      <FullscreenGallery
        visible
        pictures={[{ url: 'https://example.org/a.jpg', title: 'Seeufer', source: 'Gemeinde' }]}
        firstIndex={0}
        onClose={() => {}}
        captionFade={captionFade}
      />,
    );
    expect(captionOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(duration - 250));
    expect(captionOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(captionOpacity()).toBe(1);
    // Stops the caption's animation while the fake clock is still in place.
    unmount();
  });
});

describe('FullscreenGallery page in front', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pictures = [
    { url: 'https://example.org/a.jpg', title: 'Seeufer' },
    { url: 'https://example.org/b.jpg', title: 'Altstadt' },
    { url: 'https://example.org/c.jpg', title: 'Bahnhof' },
  ];

  // A page is the window's width (750 under Jest) and the 21 between pages.
  const scrollTo = (x: number, kind: 'scroll' | 'momentumScrollEnd') =>
    fireEvent(screen.getByTestId('fullscreen-gallery-pages'), kind, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 771, height: 1334 },
        contentSize: { width: 771 * pictures.length, height: 1334 },
      },
    });

  const openOnFirst = () => {
    const onPageSettled = jest.fn();
    const { unmount } = renderInTheme(
      <FullscreenGallery
        visible
        pictures={pictures}
        firstIndex={0}
        onClose={() => {}}
        onPageSettled={onPageSettled}
      />,
    );
    return { onPageSettled, unmount };
  };

  // Both events reach the same handler. An offset of 1542 divided by 771 is page 2, whose caption
  // waits for 400 ms, so at 399 the first title still stands.
  it.each([
    ['a scroll that ends without a momentum event (the browser)', 'scroll' as const],
    ['the end of a swipe', 'momentumScrollEnd' as const],
  ])('the caption and the host follow the page after %s', (_, kind) => {
    const { onPageSettled, unmount } = openOnFirst();
    expect(screen.getByText('Seeufer')).toBeTruthy();
    scrollTo(771 * 2, kind);
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByText('Seeufer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Bahnhof')).toBeTruthy();
    expect(screen.queryByText('Seeufer')).toBeNull();
    expect(onPageSettled).toHaveBeenCalledWith(2);
    unmount();
  });

  // Offsets 500 and 771 both round to page 1, 1242 and 1542 to page 2. Page 2 clears the timer
  // that page 1 had started, and an event for the page already in front is ignored, so the host
  // hears of page 2 once and of page 1 not at all.
  it('follows only the page where the scrolling stopped, once', () => {
    const { onPageSettled, unmount } = openOnFirst();
    scrollTo(500, 'scroll');
    scrollTo(771, 'scroll');
    scrollTo(771 * 2 - 300, 'scroll');
    scrollTo(771 * 2, 'scroll');
    scrollTo(771 * 2, 'momentumScrollEnd');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Bahnhof')).toBeTruthy();
    expect(onPageSettled.mock.calls).toEqual([[2]]);
    unmount();
  });
});
