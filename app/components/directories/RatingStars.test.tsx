/*
 * Checks the rating rules as plain functions over tables of values, then renders the component to
 * see that star count, label and size follow them.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/testing/renderWithApp';
import { RatingStars } from './RatingStars';
import { litStars, oneDecimal } from './ratingStars';

describe('the lit stars', () => {
  // The ceiling is held between 1 and 5: 0.4 gives 1, 4.01 gives 5 and 6 stays at 5. Only a value
  // that yields no finite number gives 0.
  it.each([
    [0, 1],
    [-2, 1],
    [0.4, 1],
    [1.0, 1],
    [1.1, 2],
    [3.0, 3],
    [3.5, 4],
    [4.0, 4],
    [4.01, 5],
    ['4.3', 5],
    [5.0, 5],
    [6, 5],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('for %p: %i', (value, lit) => {
    expect(litStars(value)).toBe(lit);
  });

  it.each([
    [4, '4.0'],
    [4.26, '4.3'],
    ['4.3', '4.3'],
    ['abc', ''],
  ])('%p with one decimal is "%s"', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });

  it('draws five stars, the lit ones first, and names the rating', () => {
    renderInTheme(<RatingStars value="3.5" small />);
    expect(screen.getAllByTestId('star-lit')).toHaveLength(4);
    expect(screen.getAllByTestId('star-unlit')).toHaveLength(1);
    expect(screen.getByLabelText('4 / 5')).toBeTruthy();
  });

  // The size is state set at the first render, so dropping `small` later leaves 16, while the lit
  // stars are computed anew from the value.
  it('keeps the size it was made with and draws a new value at once', () => {
    const { rerenderInTheme } = renderInTheme(<RatingStars value={1} small />);
    rerenderInTheme(<RatingStars value={5} />);
    expect(screen.getAllByTestId('star-lit')).toHaveLength(5);
    // A props query can match several elements of one star, hence a lower bound.
    expect(screen.UNSAFE_getAllByProps({ width: 16, height: 16 }).length).toBeGreaterThanOrEqual(5);
    expect(screen.UNSAFE_queryAllByProps({ width: 32, height: 32 })).toHaveLength(0);
  });
});
