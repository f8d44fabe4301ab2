/*
 * Checks the switch's opacity on both mobile platforms and its answer to a press, enabled and
 * disabled. The helper renders it switched on, so a working press must report false. Platform.OS
 * is shared by the whole module registry and is therefore put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/renderWithApp';
import { ChannelSwitch } from './ChannelSwitch';

describe('ChannelSwitch', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  const show = (disabled: boolean, onValueChange = jest.fn()) => {
    renderInTheme(<ChannelSwitch value label="Papier" disabled={disabled} onValueChange={onValueChange} />);
    return onValueChange;
  };
  const drawn = () => StyleSheet.flatten(screen.getByRole('switch', { name: 'Papier' }).props.style);

  it.each([
    ['android', true, 0.5],
    ['ios', true, 0.5],
    ['android', false, 1],
    ['ios', false, 1],
  ] as const)('on %s, disabled %p, is drawn at opacity %p', (os, disabled, opacity) => {
    // Set before rendering, so that anything reading the platform while drawing sees the value of
    // this row.
    Platform.OS = os;
    show(disabled);
    expect(drawn()).toMatchObject({ opacity });
  });

  it('turns off when pressed, and a disabled one does nothing', () => {
    const change = show(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Papier' }));
    expect(change).toHaveBeenCalledWith(false);
    screen.unmount();
    const disabledChange = show(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Papier' }));
    expect(disabledChange).not.toHaveBeenCalled();
  });
});
