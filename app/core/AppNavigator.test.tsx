/*
 * Mounts the stack navigator inside the providers its screens need and checks the route table,
 * navigation from outside the screens, and the headers. Each rendering test gets a container ref
 * from `renderNavigator`, lets pending work settle in an empty async `act`, navigates through the
 * ref, then inspects the stack or the drawn header. Translations and the German locale are set
 * once beforehand, because the assertions look for visible texts.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import type { MunicipalityRecord } from '../services/types';
import { loadTranslations } from '../translations';
import { getStackNavigator, navigateToScreen, navigationOptions, routeTable } from './AppNavigator';
import { globals } from './config/globals';
import { GlobalContext, initialAppState, type GlobalContextValue } from './GlobalContext';
import { theme } from './config/theme';

// Jest hoists these factories above the imports, so the screens load the fakes: a search finds
// nothing and a lookup by id gives undefined.
jest.mock('../services/MunicipalityService', () => ({
  MunicipalityService: {
    searchMunicipalitiesByString: jest.fn(async () => []),
    getMunicipalityByMunicipalityId: jest.fn(),
  },
}));
jest.mock('../platform/linking', () => ({
  linking: { getInitialURL: jest.fn(async () => null), addURLListener: jest.fn(() => () => {}) },
}));

/**
 * Shared by all tests. The update functions are mocks that change nothing, so the municipality
 * stays Zürich throughout, and the header test relies on that label.
 */
const context: GlobalContextValue = {
  state: { ...initialAppState('active'), municipality: { id: 261, label: 'Zürich' } as MunicipalityRecord },
  updateUser: jest.fn(async () => {}),
  updateMunicipality: jest.fn(async () => {}),
  updateMenuState: jest.fn(async () => {}),
  updateModalVisibleState: jest.fn(async () => {}),
};

function renderNavigator(initialRouteName?: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once, outside the JSX, so the component type stays the same when the tree renders
  // again.
  const StackNavigator = getStackNavigator(initialRouteName, navigationOptions);
  render(
    <GlobalContext.Provider value={context}>
      <ThemeProvider theme={theme}>
        <NavigationContainer ref={ref}>
          <StackNavigator />
        </NavigationContainer>
      </ThemeProvider>
    </GlobalContext.Provider>,
  );
  return ref;
}

/**
 * Reduces the navigation state to index, names and params. The route keys are generated at run
 * time and would make an exact comparison impossible.
 */
const stack = (ref: ReturnType<typeof renderNavigator>) => {
  const state = ref.getRootState();
  return { index: state?.index, routes: state?.routes.map(({ name, params }) => ({ name, params })) };
};

beforeAll(async () => {
  await loadTranslations();
  globals.locale = 'de';
});

describe('the route table', () => {
  it('holds 43 routes: 2 fade, 11 modals, 30 from the right; 21 with the service header', () => {
    expect(routeTable).toHaveLength(43);
    // A name used twice would shrink the set below 43.
    expect(new Set(routeTable.map((route) => route.name)).size).toBe(43);
    const count = (transition: string) =>
      routeTable.filter((route) => route.transition === transition).length;
    // 2 + 11 + 30 = 43, so no route has a transition outside these three letters.
    expect([count('F'), count('M'), count('R')]).toEqual([2, 11, 30]);
    expect(routeTable.filter((route) => route.serviceHeader)).toHaveLength(21);
  });

  it.each([
    [undefined, 'Home'],
    ['Municipality', 'Municipality'],
    ['NoSuchRoute', 'Home'],
  ])('starts on %s as %s', async (initial, expected) => {
    const ref = renderNavigator(initial);
    // Lets promises and state updates started by mounting finish before the route is read.
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe(expected);
  });
});

describe('navigateToScreen', () => {
  it.each([
    ['Service_Weather', { a: 1 }, { a: 1 }],
    [
      'Service_YellowPages',
      { deeplinkSearchString: 'Bäcker', menuState: true },
      { deeplinkSearchString: 'Bäcker' },
    ],
    ['Municipality', undefined, {}],
  ])('leaves exactly [Municipality, %s]', async (routeName, params, expectedParams) => {
    const ref = renderNavigator('Municipality');
    await act(async () => {});
    // Builds [Municipality, Service_Clubs, Service_ClubDetail], index 2. The expected index 1
    // afterwards shows that both upper screens were removed and not just covered.
    await act(async () => {
      ref.navigate('Service_Clubs');
      ref.navigate('Service_ClubDetail', { clubId: 1 });
    });
    await act(async () => navigateToScreen(routeName, ref, params));
    expect(stack(ref)).toEqual({
      index: 1,
      routes: [
        { name: 'Municipality', params: undefined },
        { name: routeName, params: expectedParams },
      ],
    });
  });

  it('leaves the stack as it was for a route that is not in the table', async () => {
    const ref = renderNavigator('Municipality');
    await act(async () => {});
    await act(async () => ref.navigate('Service_Clubs'));
    // Taken with two screens on the stack, so a reset to the first screen would be noticed as well
    // as an added route.
    const before = stack(ref);
    await act(async () => navigateToScreen('Service_Nothing', ref, { a: 1 }));
    expect(stack(ref)).toEqual(before);
  });
});

describe('the service header', () => {
  it('titles the phone book with the current year', async () => {
    const ref = renderNavigator('Municipality');
    await act(async () => {});
    await act(async () => ref.navigate('Service_Phonebook'));
    // The year is computed at run time and must end the title after a space.
    expect(screen.getByRole('header', { name: new RegExp(` ${new Date().getFullYear()}$`) })).toBeTruthy();
  });

  it('takes the title of a web page from its parameters', async () => {
    const ref = renderNavigator('Municipality');
    await act(async () => {});
    await act(async () => ref.navigate('WebView', { url: 'https://example.org', title: 'Abfallkalender' }));
    expect(screen.getByRole('header', { name: 'Abfallkalender' })).toBeTruthy();
  });

  it('disables the back button and shows the municipality while the menu is open', async () => {
    const ref = renderNavigator('Municipality');
    await act(async () => {});
    // The open menu is signalled by the route parameter here; `menuState` in the context remains
    // false.
    await act(async () => ref.navigate('Service_Weather', { menuState: true }));
    expect(screen.getByRole('button', { name: /zurück|back/i })).toBeDisabled();
    expect(screen.getByText('Zürich')).toBeTruthy();
  });

  it('hides the navigator header of a route that draws its own', async () => {
    const ref = renderNavigator('Municipality');
    await act(async () => {});
    await act(async () => ref.navigate('UserOverview', { referer: 'Municipality' }));
    expect(screen.getByRole('header', { name: 'Mein Bereich' })).toBeTruthy();
    // Only the page's own header offers a way back.
    expect(screen.getAllByRole('button', { name: /zurück|back/i })).toHaveLength(1);
  });
});
