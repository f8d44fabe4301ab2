import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/renderWithApp';
import { CAPTION_FADE, FullscreenGallery, SLOW_CAPTION_FADE } from './FullscreenGallery';

// Run on the script thread, as in the browser, so the caption's opacity can be read as time passes.
jest.mock('../shared/animation', () => ({
  ...jest.requireActual('../shared/animation'),
  useNativeDriver: false,
}));

const captionOpacity = () =>
  (StyleSheet.flatten(screen.getByTestId('gallery-caption').props.style) as { opacity: number }).opacity;

describe('FullscreenGallery caption', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    unmount();
  });
});
