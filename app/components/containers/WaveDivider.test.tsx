/*
 * Checks that the wave is hidden from screen readers, scales with the window and fixes its colour
 * at mount, reading transform and fill from the props of the rendered svg nodes.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderInTheme, setWindowSize } from '@/testing/renderWithApp';
import { WaveDivider } from './WaveDivider';

/** The wave's path, which a screen reader never reaches. */
const wave = () => screen.getByTestId('wave-path', { includeHiddenElements: true });

describe('WaveDivider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is a decoration, hidden from the screen reader', () => {
    renderInTheme(<WaveDivider />);
    expect(wave()).toBeTruthy();
    // This query skips hidden elements, while the lookup above includes them; together they show
    // that the path is drawn but hidden, not missing.
    expect(screen.queryByTestId('wave-path')).toBeNull();
  });

  it.each([
    ['phone', 375, 'scale(1 1.2)', 139.486 * 1.2],
    ['tablet', 768, 'scale(2.048 1.5)', 139.486 * 1.5],
  ])('scales the wave to the window on a %s', (_device, width, scale, lift) => {
    setWindowSize(width);
    renderInTheme(<WaveDivider />);
    let node: ReactTestInstance | null = wave();
    // The transform belongs to the group around the path, so the search climbs to the nearest
    // ancestor that has it as text.
    while (node && typeof node.props.transform !== 'string') node = node.parent;
    const transform = String(node?.props.transform);
    expect(transform).toContain(scale);
    expect(transform).toContain(`translate(0 ${-lift})`);
  });

  it('keeps its first colour', () => {
    const { rerenderInTheme } = renderInTheme(<WaveDivider color="white" />);
    const firstFill = wave().props.fill;
    rerenderInTheme(<WaveDivider color="black" />);
    expect(wave().props.fill).toEqual(firstFill);
  });

  it('fills with a gradient when given two colours', () => {
    renderInTheme(<WaveDivider color={['#006312', '#009645']} />);
    // The gradient's id begins with `grad`, and the fill refers to it; a plain colour would not
    // contain that text.
    expect(JSON.stringify(wave().props.fill)).toMatch(/grad/);
  });
});
