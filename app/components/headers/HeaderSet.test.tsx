/*
 * Exercises the back button, the title and the menu button of the service header in one place,
 * each rendered alone with a fake global context. The back button takes the menu state from the
 * route, the title from a prop and the menu button from the context, so each group sets the state
 * up in its own way. Navigation is faked with just the one method the button under test calls.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Analytics } from '../../utils/analytics';
import { globals } from '../../core/config/globals';
import type { GlobalContextValue } from '../../core/GlobalContext';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderMenuButton } from './HeaderMenuButton';
import { HeaderTitle } from './HeaderTitle';
import { fakeContext, renderInTheme } from '../../testing/renderWithApp';

/**
 * Supplies the route that a navigator would otherwise provide; `params` is the part that varies
 * between cases.
 */
const onRoute = (params: object | undefined, node: React.ReactElement) => (
  <NavigationRouteContext.Provider value={{ key: 'weather-1', name: 'Service_Weather', params }}>
    {node}
  </NavigationRouteContext.Provider>
);

describe('HeaderBackButton', () => {
  beforeEach(() => {
    globals.locale = 'de';
    // The spy still calls the real function; it only records what was reported.
    jest.spyOn(Analytics, 'track');
  });
  afterEach(() => jest.restoreAllMocks());

  it('closes the menu, goes back one route and reports the press', () => {
    const context = fakeContext();
    const navigation = { goBack: jest.fn() };
    renderInTheme(
      onRoute(
        { menuState: false },
        <HeaderBackButton
          navigation={navigation}
          animationType="fadeIn"
          trackingCategory="Service_WeatherScreen"
        />,
      ),
      context,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(context.updateMenuState).toHaveBeenCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Analytics.track).toHaveBeenCalledWith([
      'Service_WeatherScreen',
      'onPress',
      'TopNavigation navigate Back',
    ]);
  });

  // Both the accessibility state and the press are checked, since the button sets `disabled`
  // separately for each.
  it('does nothing while the route says the menu is open', () => {
    const context = fakeContext({ menuState: true });
    const navigation = { goBack: jest.fn() };
    renderInTheme(
      onRoute({ menuState: true }, <HeaderBackButton navigation={navigation} animationType="fadeOut" />),
      context,
    );
    const button = screen.getByRole('button', { name: 'Zurück' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(context.updateMenuState).not.toHaveBeenCalled();
  });
});

describe('HeaderTitle', () => {
  // The cast lets the fixture carry an id and a label only, without the type's remaining fields.
  const municipality = { id: 261, label: 'Zürich' } as GlobalContextValue['state']['municipality'];

  it('shows only the title while the menu is closed', () => {
    renderInTheme(
      <HeaderTitle title="Wetter" menuIsOpen={false} animationType="fadeIn" />,
      fakeContext({ municipality }),
    );
    expect(screen.getByText('Wetter')).toBeTruthy();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Zürich')).toBeNull();
  });

  // The menu state comes in as a prop here, so no route provider is needed.
  it("shows the municipality's name over the title while the menu is open", () => {
    renderInTheme(
      <HeaderTitle title="Wetter" menuIsOpen animationType="fadeOut" />,
      fakeContext({ municipality }),
    );
    // The lookup itself fails if the name is absent; the limit of one line keeps a long name from
    // wrapping.
    expect(screen.getByText('Zürich').props.numberOfLines).toBe(1);
  });
});

describe('HeaderMenuButton', () => {
  beforeEach(() => {
    globals.locale = 'de';
    // Has to be in place before the press, so that the requested frame lands on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(Analytics, 'track');
    jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => {
    // Real timers are put back after each case so that the fake clock does not leak into other
    // tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The label names the action, not the state: a closed menu is found by "Menü öffnen", and
  // pressing it must pass on `true`.
  it.each([
    ['opens a closed menu', false, 'Menü öffnen', true],
    ['closes an open menu', true, 'Menü schliessen', false],
  ])('%s and mirrors the new state into the route on the next frame', async (_case, open, label, next) => {
    const context = fakeContext({ menuState: open });
    const navigation = { setParams: jest.fn() };
    renderInTheme(<HeaderMenuButton navigation={navigation} />, context);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
    expect(context.updateMenuState).toHaveBeenCalledWith(next);
    // Shows that the route is still untouched once the context update has finished; the parameter
    // follows only with the frame below.
    expect(navigation.setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.setParams).toHaveBeenCalledWith({ menuState: next });
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(Analytics.track).toHaveBeenCalledWith(['HeaderNavigation', 'onPress', 'Hamburger menu button']);
  });
});
