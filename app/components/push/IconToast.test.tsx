/*
 * Checks that both bell names put one coloured tile beside the toast's text, while an unknown name
 * or no icon at all leaves the text standing alone.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { IconToast } from './IconToast';
import { renderInTheme } from '@/testing/renderWithApp';

describe('IconToast', () => {
  it.each([
    ['bellRinging', true],
    ['bell', true],
    ['star', false],
    [undefined, false],
  ])('icon %p shows an icon tile: %p', (icon, tile) => {
    renderInTheme(<IconToast icon={icon} color="#009E27" label="Abonniert" />);
    expect(screen.getByText('Abonniert')).toBeTruthy();
    expect(screen.queryAllByTestId('icon-toast-tile')).toHaveLength(tile ? 1 : 0);
  });
});
