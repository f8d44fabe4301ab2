/*
 * Checks when the placeholder screen shows its side menu and when its own content. Each test
 * renders one route name with a menu state, then looks for the menu's weather entry and for the
 * header that bears the route name. Exactly one of the two is expected each time.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { AppNavigation } from '../core/navigateToScreen';

import { fakeContext, renderInTheme } from '../testing/renderWithApp';
import { globals } from '../core/config/globals';
import type { MunicipalityRecord } from '../services/types';
import { getText, loadTranslations } from '../translations';
import { PlaceholderScreen } from './PlaceholderScreen';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));

// The weather entry is found by its translated text, so the texts and a fixed locale must be in
// place before the first render.
beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});

const uster = {
  id: 198,
  label: 'Uster',
  officialName: 'Uster',
  minProfileEnabled: false,
  municipalityModules: { groupLabel: '', modules: [] },
} as unknown as MunicipalityRecord;

/**
 * The menu state goes in twice, as a route parameter and in the fake context, so the two agree in
 * every test.
 */
function showPlaceholder(routeName: string, menuState = true) {
  const navigation = {
    dispatch: jest.fn(),
    push: jest.fn(),
    getState: () => ({ index: 1, routes: [{ name: 'Municipality' }, { name: routeName }] }),
  };
  renderInTheme(
    <PlaceholderScreen
      navigation={navigation as unknown as AppNavigation}
      route={{ key: routeName, name: routeName, params: { menuState } }}
    />,
    fakeContext({ municipality: uster, menuState }),
  );
}

const weatherEntry = () => screen.queryByText(getText('municipalityScreen', 'listItemTitleWeather'));

const routeTitle = (routeName: string) => screen.queryByRole('header', { name: routeName });

it.each(['Service_Weather', 'Service_Calendar', 'WebView', 'Privacy'])(
  'a service route (%s) opens its side menu over the screen while the menu state is true',
  (routeName) => {
    showPlaceholder(routeName, true);
    expect(weatherEntry()).not.toBeNull();
    expect(routeTitle(routeName)).toBeNull();
  },
);

it('a service route with the menu closed shows the screen and not the menu', () => {
  showPlaceholder('Service_Weather', false);
  expect(routeTitle('Service_Weather')).not.toBeNull();
  expect(weatherEntry()).toBeNull();
});

// The menu state is true here as well, so what keeps the menu away is the route itself.
it.each(['PDFView', 'UserOverview', 'Service_ClubDetail'])('the route %s has no side menu', (routeName) => {
  showPlaceholder(routeName, true);
  expect(routeTitle(routeName)).not.toBeNull();
  expect(weatherEntry()).toBeNull();
});
