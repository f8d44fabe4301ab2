/*
 * Plays the swing on fake timers and reads the angle from the drawn style. It is sampled only
 * where a 200 ms step ends, so the easing in between does not affect the expected values.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SwingingBell } from './SwingingBell';

// Run on the script thread, as in the browser, so the angle can be read as time passes.
jest.mock('../shared/animation', () => ({
  ...jest.requireActual('../shared/animation'),
  useNativeDriver: false,
}));

const angle = () =>
  (StyleSheet.flatten(screen.getByTestId('bell').props.style) as { transform: { rotate: string }[] })
    .transform[0].rotate;

const bell = (ringing: boolean) => (
  <SwingingBell testID="bell" ringing={ringing}>
    <Text>bell</Text>
  </SwingingBell>
);

describe('SwingingBell', () => {
  // The clock must be faked before the render, because a ringing bell starts its animation on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('swings out to 20 degrees, over to -20, back to 10 and rests after 800 ms', () => {
    const { unmount } = render(bell(true));
    expect(angle()).toBe('0deg');
    const seen: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(200));
      seen.push(angle());
    }
    // Each angle is the step's factor times 20 degrees: 1, -1, 0.5 and 0 give 20, -20, 10 and 0.
    expect(seen).toEqual(['20deg', '-20deg', '10deg', '0deg']);
    // Unmounting stops the animation while the fake clock is still in place.
    unmount();
  });

  it('stays still while it does not ring, and swings once it starts', () => {
    const { rerender, unmount } = render(bell(false));
    act(() => jest.advanceTimersByTime(300));
    expect(angle()).toBe('0deg');
    rerender(bell(true));
    act(() => jest.advanceTimersByTime(200));
    expect(angle()).toBe('20deg');
    unmount();
  });
});
