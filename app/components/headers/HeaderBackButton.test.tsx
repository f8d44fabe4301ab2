/*
 * Renders the back button inside a hand-made route context, because the button learns from the
 * route's parameters whether the menu is open. One case follows a press through to its effects,
 * the other shows that a blocked button has none.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { HeaderBackButton } from './HeaderBackButton';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { fakeNavigation } from '@/testing/navigationFake';

/**
 * Key and name only complete the route object; the button reads nothing but `params`.
 */
const onRoute = (params: object | undefined, node: React.ReactElement) => (
  <NavigationRouteContext.Provider value={{ key: 'weather-1', name: 'Service_Weather', params }}>
    {node}
  </NavigationRouteContext.Provider>
);

describe('HeaderBackButton', () => {
  beforeEach(() => {
    globals.locale = 'de';
    jest.spyOn(Analytics, 'track');
  });
  afterEach(() => jest.restoreAllMocks());

  // German is set beforehand because the button is looked up by its translated label.
  it('closes the menu, goes back one route and reports the press', () => {
    const context = fakeContext();
    const navigation = fakeNavigation();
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
    // The press sends `false` even though the menu is already closed here.
    expect(context.updateMenuState).toHaveBeenCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Analytics.track).toHaveBeenCalledWith([
      'Service_WeatherScreen',
      'onPress',
      'TopNavigation navigate Back',
    ]);
  });

  // The route's flag does the blocking; the context is set to match so that the two agree.
  it('does nothing while the route says the menu is open', () => {
    const context = fakeContext({ menuState: true });
    const navigation = fakeNavigation();
    renderInTheme(
      onRoute({ menuState: true }, <HeaderBackButton navigation={navigation} animationType="fadeOut" />),
      context,
    );
    const button = screen.getByRole('button', { name: 'Zurück' });
    expect(button).toBeDisabled();
    // Pressing as well as checking the state proves that the handler is really cut off, not just
    // announced as disabled.
    fireEvent.press(button);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(context.updateMenuState).not.toHaveBeenCalled();
  });
});
