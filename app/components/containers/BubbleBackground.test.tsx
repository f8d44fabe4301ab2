/*
 * Checks how far the two bubble layers have moved at given scroll offsets, including offsets past
 * the end of each range.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ListBubbleBackground, PageBubbleBackground } from './BubbleBackground';

/**
 * Reads the first transform entry, so `translateY` must stay first.
 */
const layerShift = () =>
  (
    StyleSheet.flatten(screen.getByTestId('bubble-background').props.style) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;

describe('bubble backgrounds', () => {
  // At 500 a list gives 500 × 1200 / 2000 = 300, a page 500 × -400 / 1000 = -200.
  it.each([
    [0, 0, 0],
    [500, 300, -200],
    [1000, 600, -400],
    [2000, 1200, -400],
    [6000, 1200, -400],
  ])('at scroll offset %i drift by %i in a list and by %i behind a page', (offset, inList, behindPage) => {
    const scrollY = new Animated.Value(offset);
    const list = render(<ListBubbleBackground scrollY={scrollY} />);
    expect(layerShift()).toBeCloseTo(inList, 5);
    // Both layers share one test ID, and `getByTestId` throws when it finds two.
    list.unmount();
    render(<PageBubbleBackground scrollY={scrollY} />);
    expect(layerShift()).toBeCloseTo(behindPage, 5);
  });
});
