import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import type { MunicipalityRecord } from '@/services/types';
import { loadTranslations } from '@/translations';
import { getStackNavigator, navigationOptions } from './AppNavigator';
import { globals } from '@/config/globals';
import { GlobalContext, initialAppState, type GlobalContextValue } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import { navigateToNamedScreen, navigateToScreen } from './navigateToScreen';
import type { RootStackParamList } from './routeParams';
import { routeTable } from './routeTable';

jest.mock('@/services/MunicipalityService', () => ({
  MunicipalityService: {
    searchMunicipalitiesByString: jest.fn(async () => []),
    getMunicipalityByMunicipalityId: jest.fn(),
  },
}));
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());
// A screen that writes out its parameters, which fails for one that cannot be written.
jest.mock('@/screens/maps/Service_ParkingScreen', () => ({
  Service_ParkingScreen: ({ route }: { route: { params?: unknown } }) => {
    JSON.stringify(route.params);
    return null;
  },
}));

const context: GlobalContextValue = {
  state: { ...initialAppState('active'), municipality: { id: 261, label: 'Zürich' } as MunicipalityRecord },
  updateUser: jest.fn(async () => {}),
  updateMunicipality: jest.fn(async () => {}),
  updateMenuState: jest.fn(async () => {}),
  updateModalVisibleState: jest.fn(async () => {}),
};

function renderNavigator(initialRouteName?: string) {
  const ref = createNavigationContainerRef<RootStackParamList>();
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

const stack = (ref: ReturnType<typeof renderNavigator>) => {
  const state = ref.getRootState();
  return { index: state?.index, routes: state?.routes.map(({ name, params }) => ({ name, params })) };
};

/** Runs the stack's transitions to their end, so no animation frame lands after the test. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(2000));

beforeAll(async () => {
  await loadTranslations();
  globals.locale = 'de';
});
// The HTML renderer's development check reads the real clock: under a fake one, whose time starts at
// nought, it takes every first drawing for a hasty redrawing and warns.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('the route table', () => {
  it('holds 43 routes: 2 fade, 11 modals, 30 from the right; 21 with the service header', () => {
    expect(routeTable).toHaveLength(43);
    expect(new Set(routeTable.map((route) => route.name)).size).toBe(43);
    const count = (transition: string) =>
      routeTable.filter((route) => route.transition === transition).length;
    expect([count('F'), count('M'), count('R')]).toEqual([2, 11, 30]);
    expect(routeTable.filter((route) => route.serviceHeader)).toHaveLength(21);
  });

  it.each([
    [undefined, 'Home'],
    ['Municipality', 'Municipality'],
    ['NoSuchRoute', 'Home'],
  ])('starts on %s as %s', async (initial, expected) => {
    const ref = renderNavigator(initial);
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
  ] as const)('leaves exactly [Municipality, %s]', async (routeName, params, expectedParams) => {
    const ref = renderNavigator('Municipality');
    await act(async () => {});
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
    const before = stack(ref);
    await act(async () => navigateToNamedScreen('Service_Nothing', ref, { a: 1 }));
    expect(stack(ref)).toEqual(before);
  });
});

describe('page titles', () => {
  it.each([
    ['Service_Weather', undefined, 'Wetter'],
    ['WebView', { url: 'https://example.org', title: 'Abfallkalender' }, 'Abfallkalender'],
    ['Service_ClubDetail', { clubId: 1, clubName: 'FC Zürich' }, 'FC Zürich'],
    ['Service_MunicipalityNewsDetail', { data: { title: 'Neue Buslinie' } }, 'Neue Buslinie'],
    ['NotificationsManager', { referer: 'Municipality' }, 'Benachrichtigungen'],
    ['Home', undefined, 'Vilnora'],
    ['PDFView', { url: 'https://example.org/a.pdf' }, 'Vilnora'],
  ])('titles %s from its header text', async (routeName, params, title) => {
    const ref = renderNavigator('Municipality');
    await act(async () => {});
    // The table's records carry only the fields a title is read from.
    const args = [routeName, params] as unknown as Parameters<typeof ref.navigate>;
    await act(async () => ref.navigate(...args));
    expect(ref.getCurrentOptions()).toMatchObject({ title });
  });
});

describe('a screen that fails', () => {
  it('shows the failure view, and its button leads back to Home', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The navigator warns of the parameter that cannot be stored, which is the point here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ref = renderNavigator('Municipality');
    await act(async () => {});
    // The screen writes out its parameters, which a BigInt cannot be.
    await act(async () => ref.navigate('Service_Parking', { broken: BigInt(1) }));
    expect(screen.getByRole('header', { name: 'Etwas ist schiefgelaufen' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zur Startseite' })));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(stack(ref).routes).toEqual([{ name: 'Home', params: undefined }]);
    jest.restoreAllMocks();
  });
});

describe('the service header', () => {
  it('titles the phone book with the current year', async () => {
    const ref = renderNavigator('Municipality');
    await act(async () => {});
    await act(async () => ref.navigate('Service_Phonebook'));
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
    // A route whose screen does not name the municipality itself.
    await act(async () => ref.navigate('Service_Phonebook', { menuState: true }));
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
