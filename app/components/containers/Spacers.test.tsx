/*
 * Tests the spacers, the wave strip and the dark overlay by what they draw: flattened styles for
 * the plain views, transform and fill for the wave's path. Rerenders with other props show that
 * the components which draw once hold on to those of their first render.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DarkOverlay } from './DarkOverlay';
import { Spacer, ThemeSpacer } from './Spacer';
import { renderInTheme, setWindowSize } from '../../testing/renderWithApp';
import { WaveDivider } from './WaveDivider';

/**
 * A style prop may be a nested array; flattening merges it so that later entries win, as they do
 * on screen.
 */
const flat = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;
/** The first drawn view inside `node`. */
const firstHostChild = (node: ReactTestInstance) =>
  node.findAll((child) => child !== node && typeof child.type === 'string')[0];
/**
 * The host view gives the query a known place to start from; the spacer is its first drawn child.
 */
const gapOf = (element: React.ReactElement) => {
  renderInTheme(<View testID="host">{element}</View>);
  return flat(firstHostChild(screen.getByTestId('host'))).marginTop;
};

describe('ThemeSpacer', () => {
  // The last four rows are the fallbacks: a number that is no whole slot from 1 to 9, or no
  // number, leaves no gap.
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
    const spacer = () => firstHostChild(screen.getByTestId('host'));
    // `style` overrides the 55 of slot 6 with its own marginTop of 0, while its height of 55 is
    // simply added.
    expect(flat(spacer())).toMatchObject({ marginTop: 0, height: 55 });
    rerenderInTheme(
      <View testID="host">
        <ThemeSpacer themeMargin={2} />
      </View>,
    );
    // Had the new props been taken, the margin would now be 8 and the height gone.
    expect(flat(spacer())).toMatchObject({ marginTop: 0, height: 55 });
  });
});

describe('Spacer', () => {
  // A plain Spacer takes its margin as pixels, not as a slot number: 7 stays 7, where slot 7 would
  // be 89.
  it.each([
    [7, 7],
    [undefined, 0],
  ])('margin %s leaves a gap of %i', (margin, gap) => {
    expect(gapOf(<Spacer margin={margin} />)).toBe(gap);
  });
});

describe('WaveDivider', () => {
  afterEach(() => jest.restoreAllMocks());

  // The horizontal scale is the window's width over 375, so 768 gives 2.048. The lift is the
  // path's top edge times the vertical scale: 167.3832 on the phone and 209.229 on the tablet.
  it.each([
    ['phone', 375, 'scale(1 1.2)', 139.486 * 1.2],
    ['tablet', 768, 'scale(2.048 1.5)', 139.486 * 1.5],
  ])('scales the wave to the window on a %s', (_device, width, scale, lift) => {
    setWindowSize(width);
    renderInTheme(<WaveDivider />);
    let node: ReactTestInstance | null = screen.getByTestId('wave-path');
    while (node && typeof node.props.transform !== 'string') node = node.parent;
    const transform = String(node?.props.transform);
    expect(transform).toContain(scale);
    expect(transform).toContain(`translate(0 ${-lift})`);
  });

  it('keeps its first colour', () => {
    const { rerenderInTheme } = renderInTheme(<WaveDivider color="white" />);
    const firstFill = screen.getByTestId('wave-path').props.fill;
    rerenderInTheme(<WaveDivider color="black" />);
    expect(screen.getByTestId('wave-path').props.fill).toEqual(firstFill);
  });

  it('fills with a gradient when given two colours', () => {
    renderInTheme(<WaveDivider color={['#006312', '#009645']} />);
    expect(JSON.stringify(screen.getByTestId('wave-path').props.fill)).toMatch(/grad/);
  });
});

describe('DarkOverlay', () => {
  it('first shown without show stays empty when show turns true', () => {
    const { rerenderInTheme } = renderInTheme(<DarkOverlay show={false} />);
    // Show is read from state set at mount, so turning it on later does not bring up the layer.
    rerenderInTheme(<DarkOverlay show />);
    expect(screen.queryByTestId('dark-overlay')).toBeNull();
  });

  it('draws a black layer at 0.7 by default', () => {
    renderInTheme(<DarkOverlay show />);
    // The outer view's own opacity is the running fade, so the fixed 0.7 has to be read from the
    // child.
    const layer = firstHostChild(screen.getByTestId('dark-overlay'));
    expect(flat(layer)).toMatchObject({ backgroundColor: '#000000', opacity: 0.7 });
  });
});
