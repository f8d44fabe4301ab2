/*
 * Checks the scroll-driven motion of the reset link and the picture chosen for each category id.
 * Both are tested as plain functions over a table of cases, and the picture component is also
 * rendered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { clubCategoryPicture, ClubCategoryPicture } from './clubCategoryPictures';
import { resetLinkMotion } from './entryListMotion';

/**
 * Reads the interpolated number directly through React Native's internal __getValue, so no
 * animation has to run or be rendered.
 */
const valueAt = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('the reset-filter link', () => {
  // Offsets -40 and 400 lie outside the 0 to 100 range and prove the clamping; 50 is halfway,
  // giving opacity 0.5 and 25 down.
  it.each([
    [-40, 1, 0],
    [0, 1, 0],
    [50, 0.5, 25],
    [100, 0, 50],
    [400, 0, 50],
  ])('at scroll offset %i stands at opacity %d, %i down', (offset, opacity, down) => {
    const motion = resetLinkMotion(new Animated.Value(offset));
    expect(valueAt(motion.opacity)).toBeCloseTo(opacity, 5);
    expect(valueAt(motion.transform[0].translateY)).toBeCloseTo(down, 5);
  });
});

describe('the category sheet pictures', () => {
  it.each([
    ['1', 1],
    ['16', 16],
    [undefined, 'blank'],
    ['17', null],
    ['0', null],
    ['3a', null],
  ])('the option %s shows %s', (id, picture) => {
    expect(clubCategoryPicture(id)).toBe(picture);
  });

  it('draws a category picture, keeps an empty slot for the all-entry and nothing else', () => {
    const drawn = render(<ClubCategoryPicture id="7" />);
    expect(screen.getByTestId('category-picture-7', { includeHiddenElements: true })).toBeTruthy();
    drawn.rerender(<ClubCategoryPicture id={undefined} />);
    expect(screen.queryByTestId(/category-picture/, { includeHiddenElements: true })).toBeNull();
    expect(drawn.toJSON()).not.toBeNull();
    // An unknown id must render nothing at all, unlike the all-entry above, whose empty view still
    // takes up room.
    drawn.rerender(<ClubCategoryPicture id="99" />);
    expect(drawn.toJSON()).toBeNull();
  });
});
