/*
 * Presses the menu button in both states and checks the order of effects: the context is updated
 * first, while route parameters, keyboard and tracking wait for the next animation frame. Fake
 * timers hold that frame back so that the gap can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { HeaderMenuButton } from './HeaderMenuButton';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { fakeNavigation } from '@/testing/navigationFake';

describe('HeaderMenuButton', () => {
  beforeEach(() => {
    globals.locale = 'de';
    jest.useFakeTimers();
    jest.spyOn(Analytics, 'track');
    jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['opens a closed menu', false, 'Menü öffnen', true],
    ['closes an open menu', true, 'Menü schliessen', false],
  ])('%s and mirrors the new state into the route on the next frame', async (_case, open, label, next) => {
    const context = fakeContext({ menuState: open });
    const navigation = fakeNavigation();
    renderInTheme(<HeaderMenuButton navigation={navigation} />, context);
    // The async `act` lets the awaited menu update settle, so the frame has been requested when it
    // returns.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
    expect(context.updateMenuState).toHaveBeenCalledWith(next);
    expect(navigation.setParams).not.toHaveBeenCalled();
    // 50 ms is more than one frame of about 16 ms, so the pending callback runs.
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.setParams).toHaveBeenCalledWith({ menuState: next });
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(Analytics.track).toHaveBeenCalledWith(['HeaderNavigation', 'onPress', 'Hamburger menu button']);
  });
});
