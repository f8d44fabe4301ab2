/*
 * Checks how the entrance moves over time by reading the animated style back from the rendered
 * tree. With fake timers each test advances the clock itself, and `place` turns the current style
 * into an opacity and an offset. The driver flag is mocked off so that those values change in
 * script, where the tests can see them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { EntranceView, type EntranceSide } from './EntranceView';

// Run on the script thread, as in the browser, so the drawn values can be read as time passes.
jest.mock('./animation', () => ({ ...jest.requireActual('./animation'), useNativeDriver: false }));

type Drawn = { opacity: number; transform: [{ translateX: number }, { translateY: number }] };
const drawn = (): Drawn => StyleSheet.flatten(screen.getByTestId('entering').props.style) as Drawn;
/**
 * Relies on the component listing `translateX` before `translateY`; swapping them there breaks
 * this reading.
 */
const place = () => {
  const { opacity, transform } = drawn();
  return { opacity, x: transform[0].translateX, y: transform[1].translateY };
};

describe('EntranceView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The offsets are `ENTRANCE_DISTANCE` (30) on one axis, negative for above and left.
  it.each<[EntranceSide, number, number]>([
    ['above', 0, -30],
    ['below', 0, 30],
    ['left', -30, 0],
    ['right', 30, 0],
    ['none', 0, 0],
  ])('enters from %s: starts hidden at (%i, %i) and ends in place after its time', (from, x, y) => {
    render(
      <EntranceView testID="entering" from={from} duration={800}>
        <Text>Teaser</Text>
      </EntranceView>,
    );
    expect(place()).toEqual({ opacity: 0, x, y });
    act(() => jest.advanceTimersByTime(400));
    // Halfway through 800 ms a linear fade would stand at 0.5, so a greater value proves the
    // ease-out.
    expect(place().opacity).toBeGreaterThan(0.5);
    act(() => jest.advanceTimersByTime(500));
    expect(place()).toEqual({ opacity: 1, x: 0, y: 0 });
  });

  it('waits for its delay before it moves', () => {
    render(
      <EntranceView testID="entering" from="below" duration={500} delay={100}>
        <Text>Section</Text>
      </EntranceView>,
    );
    act(() => jest.advanceTimersByTime(90));
    expect(place()).toEqual({ opacity: 0, x: 0, y: 30 });
    // 90 + 700 = 790 ms, past the 600 ms of delay and duration together.
    act(() => jest.advanceTimersByTime(700));
    expect(place()).toEqual({ opacity: 1, x: 0, y: 0 });
  });

  it('slides without fading when asked, and plays again at each new layout', () => {
    render(
      <EntranceView testID="entering" from="below" duration={1000} fade={false} replayOnLayout>
        <Text>Footer</Text>
      </EntranceView>,
    );
    act(() => jest.advanceTimersByTime(1100));
    expect(place()).toEqual({ opacity: 1, x: 0, y: 0 });
    // The layout event is fired by hand; it restarts the effect, which puts the progress back to
    // 0.
    fireEvent(screen.getByTestId('entering'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 400, width: 390, height: 500 } },
    });
    expect(place()).toEqual({ opacity: 1, x: 0, y: 30 });
    act(() => jest.advanceTimersByTime(1100));
    expect(place().y).toBe(0);
  });
});
