import { screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderInTheme, setWindowSize } from '@/testing/renderWithApp';
import { WaveDivider } from './WaveDivider';

describe('WaveDivider', () => {
  afterEach(() => jest.restoreAllMocks());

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
