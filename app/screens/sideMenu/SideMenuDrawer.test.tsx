/*
 * Tests the drawer together with the real menu and the header's menu button. A small host keeps
 * menuState in React state, so a press travels through the context and comes back as a new render.
 * Fake timers let each test run the opening and closing springs to their end before it looks at
 * the screen. Back handlers are collected in a list that the tests can call and count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Pressable, ScrollView } from 'react-native';

import { AppText } from '@/components/texts/AppText';
import { HeaderMenuButton } from '@/components/headers/HeaderMenuButton';
import { globals } from '@/config/globals';
import { GlobalContext, type GlobalContextValue } from '@/core/GlobalContext';
import type { MunicipalityRecord } from '@/services/types';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { loadTranslations } from '@/translations';
import { SideMenuDrawer } from './SideMenuDrawer';
import { fakeNavigation } from '@/testing/navigationFake';

/**
 * Holds just the fields these tests need, hence the cast. The group label becomes the section
 * heading that the first test looks for.
 */
const uster = {
  id: 198,
  label: 'Uster',
  officialName: 'Uster',
  municipalityModules: {
    groupLabel: 'Online-Schalter',
    modules: [
      {
        label: 'Hundemarke lösen',
        url: 'https://uster.example/hund',
        showInApp: true,
        showInCustomApp: true,
      },
    ],
  },
} as unknown as MunicipalityRecord;

const navigation = fakeNavigation();
// A single route at index 0, so the menu finds a current route when it asks the navigation.
navigation.getState.mockReturnValue({ index: 0, routes: [{ name: 'Municipality' }] });

/** A host like the dashboard: the menu button above the drawer, a page inside it. */
function Host({ base }: { base: GlobalContextValue }) {
  const [menuState, setMenuState] = useState(false);
  // Replaces the menu flag and its updater from the base context with live ones; the rest of the
  // base stays as given.
  const value: GlobalContextValue = {
    ...base,
    state: { ...base.state, menuState },
    updateMenuState: jest.fn(async (open: boolean) => setMenuState(open)),
  };
  // The button stands beside the drawer, not inside it: the drawer's content is hidden while the
  // menu is open, and the close button must still be found by its role.
  return (
    <GlobalContext.Provider value={value}>
      <SideMenuDrawer navigation={navigation} noNavigationHeader>
        <Pressable accessibilityRole="button" onPress={() => {}}>
          <AppText>Seiteninhalt</AppText>
        </Pressable>
      </SideMenuDrawer>
      <HeaderMenuButton navigation={navigation} />
    </GlobalContext.Provider>
  );
}

/**
 * Handlers in order of subscription, so the last one is the newest, the one the platform would ask
 * first.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

// The queries below use German names, so texts and locale must be set before anything renders.
beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});
beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  navigation.setParams.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removing filters the list, so its length is the number of subscriptions still alive.
    return { remove: () => (backHandlers = backHandlers.filter((known) => known !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showHost() {
  renderInTheme(<Host base={fakeContext({ municipality: uster })} />);
}

/**
 * The empty act lets the updater's promise settle; running the timers then finishes the spring.
 * The button carries this name only while the menu is closed.
 */
async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Menü öffnen' }));
  await act(async () => {});
  await act(async () => jest.runAllTimers());
}

const menu = () => screen.queryByTestId('side-menu');
/**
 * The page stays mounted behind the open menu, so null here means hidden from assistive
 * technology, not removed.
 */
const page = () => screen.queryByRole('button', { name: 'Seiteninhalt' });

it('draws no menu while closed; the open menu hides the page from assistive technology', async () => {
  showHost();
  expect(menu()).toBeNull();
  expect(page()).toBeTruthy();
  expect(backHandlers).toHaveLength(0);

  await openMenu();
  expect(menu()).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Online-Schalter' })).toBeTruthy();
  expect(page()).toBeNull();
  expect(screen.getByRole('button', { name: 'Menü schliessen' })).toBeTruthy();
});

// Each function runs later, inside act with the menu open. The back handler must return true,
// which tells the platform that the event is used up.
it.each([
  ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Menü schliessen' }))],
  ['the back action', () => expect(backHandlers.at(-1)?.()).toBe(true)],
  ['Escape', () => fireEvent(screen.getByTestId('side-menu'), 'accessibilityEscape')],
])('closes by %s and gives the page back', async (_how, closeIt) => {
  showHost();
  await openMenu();

  await act(async () => closeIt());
  // The panel stays drawn while the closing spring runs, so the menu is gone only after the
  // timers.
  await act(async () => jest.runAllTimers());

  expect(menu()).toBeNull();
  expect(page()).toBeTruthy();
  // Closing has to reset the route's param as well as the context.
  expect(navigation.setParams).toHaveBeenLastCalledWith({ menuState: false });
  expect(backHandlers).toHaveLength(0);
});

it('opens again as it was left on the same screen: the info section open, scrolled as far', async () => {
  showHost();
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Allgemeines' }));
  expect(screen.getByRole('link', { name: 'Datenschutzerklärung' })).toBeTruthy();
  // A function, because reopening mounts a new scroll view and a stored instance would be the old
  // one.
  const scroll = () => screen.UNSAFE_getByType(ScrollView);
  fireEvent.scroll(scroll(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 240 },
      contentSize: { width: 390, height: 1400 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menü schliessen' })));
  await act(async () => jest.runAllTimers());
  expect(menu()).toBeNull();

  // Set on the prototype before reopening, so it also catches calls on the instance that is about
  // to be mounted.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await openMenu();
  expect(screen.getByRole('link', { name: 'Datenschutzerklärung' })).toBeTruthy();
  // Mounting alone must not scroll; the offset of 240 waits until the content reports a height,
  // here 1400.
  expect(scrollTo).not.toHaveBeenCalled();
  fireEvent(scroll(), 'contentSizeChange', 390, 1400);
  expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: false });
});

// The memory lives in the drawer's state, so unmounting the host discards it and the second host
// starts with a collapsed info section.
it('a new screen builds its own menu, collapsed and at the top', async () => {
  showHost();
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Allgemeines' }));
  screen.unmount();
  showHost();
  await openMenu();
  expect(screen.queryByRole('link', { name: 'Datenschutzerklärung' })).toBeNull();
});
