/*
 * Renders the overlay in the theme and checks that its props are fixed at mount and that the black
 * layer gets its default opacity.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DarkOverlay } from './DarkOverlay';
import { renderInTheme } from '@/testing/renderWithApp';

const flat = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;
/** The first drawn view inside `node`. */
const firstHostChild = (node: ReactTestInstance) =>
  node.findAll((child) => child !== node && typeof child.type === 'string')[0];

describe('DarkOverlay', () => {
  it('first shown without show stays empty when show turns true', () => {
    const { rerenderInTheme } = renderInTheme(<DarkOverlay show={false} />);
    // The rerender keeps the same component instance, whose state still holds the first props,
    // where show was false.
    rerenderInTheme(<DarkOverlay show />);
    expect(screen.queryByTestId('dark-overlay')).toBeNull();
  });

  it('draws a black layer at 0.7 by default', () => {
    renderInTheme(<DarkOverlay show />);
    // The test id sits on the fading outer view; the colour and the 0.7 belong to its child.
    const layer = firstHostChild(screen.getByTestId('dark-overlay'));
    expect(flat(layer)).toMatchObject({ backgroundColor: '#000000', opacity: 0.7 });
  });
});
