import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { Club } from '@/services/types';
import { renderInTheme } from '@/testing/renderWithApp';
import { ClubDetailFooter } from './ClubDetailFooter';

// Run on the script thread, as in the browser, so the entrance can be read as time passes.
jest.mock('../shared/animation', () => ({
  ...jest.requireActual('../shared/animation'),
  useNativeDriver: false,
}));

const club = { id: 7, name: 'FC Seeufer', cbackendUrl: 'https://own.example' } as Club;

const entrance = () => {
  const style = StyleSheet.flatten(screen.getByTestId('club-footer').props.style) as {
    opacity: number;
    transform: [{ translateX: number }, { translateY: number }];
  };
  return { opacity: style.opacity, y: style.transform[1].translateY };
};

const layOut = (y: number) =>
  fireEvent(screen.getByTestId('club-footer'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 600 } },
  });

describe('ClubDetailFooter entrance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['"down": fades in downwards', 'down', { opacity: 0, y: -30 }],
    ['"up": slides in from below', 'up', { opacity: 1, y: 30 }],
    ['no direction: slides in from below', undefined, { opacity: 1, y: 30 }],
  ])('%s, again at each new layout, over a second', (_, direction, start) => {
    const { unmount } = renderInTheme(
      <ClubDetailFooter club={club} parent={{}} animationDirection={direction} />,
    );
    layOut(900);
    expect(entrance()).toEqual(start);
    act(() => jest.advanceTimersByTime(1000));
    expect(entrance()).toEqual({ opacity: 1, y: 0 });
    // The sponsor tiles above fold: the footer moves and plays its entrance again.
    layOut(700);
    expect(entrance()).toEqual(start);
    unmount();
  });
});

describe('ClubDetailFooter below its lower edge', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    // Pulled past the end, the device shows the footer's colours below it.
    ['android', 1],
    // In the browser a box past the end would lengthen the page and scroll into empty colour.
    ['web', 0],
  ] as const)('on %s holds %p block of its colours', (os, count) => {
    Platform.OS = os;
    renderInTheme(<ClubDetailFooter club={club} parent={{}} />);
    expect(screen.queryAllByTestId('footer-pull-room', { includeHiddenElements: true })).toHaveLength(count);
  });
});
