/*
 * Checks the top margin that the spacers really draw. The element under test is wrapped in a host
 * view with a test id, since the spacers take none, and the gap is read from the flattened style
 * of the host's first drawn child.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Spacer, ThemeSpacer } from './Spacer';
import { renderInTheme } from '@/testing/renderWithApp';

const flat = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;
/** The first drawn view inside `node`. */
const firstHostChild = (node: ReactTestInstance) =>
  node.findAll((child) => child !== node && typeof child.type === 'string')[0];
const gapOf = (element: React.ReactElement) => {
  renderInTheme(<View testID="host">{element}</View>);
  return flat(firstHostChild(screen.getByTestId('host'))).marginTop;
};

describe('ThemeSpacer', () => {
  // Slots 1 to 9 give the theme's margins; 0, 10, a fraction and undefined match no slot and end
  // as a gap of 0.
  it.each([
    [1, 5],
    [2, 8],
    [3, 13],
    [4, 21],
    [5, 34],
    [6, 55],
    [7, 89],
    [8, 100],
    [9, 144],
    [0, 0],
    [10, 0],
    [2.5, 0],
    [undefined, 0],
  ])('slot %s leaves a gap of %i', (themeMargin, gap) => {
    expect(gapOf(<ThemeSpacer themeMargin={themeMargin} />)).toBe(gap);
  });

  it('applies its style after the gap and ignores later changes', () => {
    const { rerenderInTheme } = renderInTheme(
      <View testID="host">
        <ThemeSpacer themeMargin={6} style={{ height: 55, backgroundColor: 'white', marginTop: 0 }} />
      </View>,
    );
    // A function, so that the view is looked up afresh after the rerender.
    const spacer = () => firstHostChild(screen.getByTestId('host'));
    // Slot 6 alone would give 55; the marginTop of 0 in `style` wins because it is applied later.
    expect(flat(spacer())).toMatchObject({ marginTop: 0, height: 55 });
    rerenderInTheme(
      <View testID="host">
        <ThemeSpacer themeMargin={2} />
      </View>,
    );
    // Slot 2 would give 8 and no height, so the old values show that the first props are still in
    // use.
    expect(flat(spacer())).toMatchObject({ marginTop: 0, height: 55 });
  });
});

describe('Spacer', () => {
  it.each([
    [7, 7],
    [undefined, 0],
  ])('margin %s leaves a gap of %i', (margin, gap) => {
    expect(gapOf(<Spacer margin={margin} />)).toBe(gap);
  });
});
