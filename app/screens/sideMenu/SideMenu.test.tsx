/*
 * Renders the side menu against a fake app context and a fake navigation, then presses its entries
 * by their accessible names and checks what follows. Tests go through showMenu, which hands back
 * the context and navigation whose mocks record menu closing, stack changes and municipality
 * updates. Most flows are asynchronous, so a test first waits for a late step, such as the
 * dispatch or the restart, and then reads the stores and globals. Those globals, the app
 * configuration and the stores are shared between tests; the language list and the timers are put
 * back around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { customAppConfig } from '@/config/customAppConfig';
import { globals } from '@/config/globals';
import { keyValueStore } from '@/platform/keyValueStore';
import { restartApp } from '@/platform/restart';
import { secureStore } from '@/platform/secureStore';
import { MunicipalityService } from '@/services/MunicipalityService';
import type { MunicipalityRecord } from '@/services/types';
import * as translations from '@/translations';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { SideMenu } from './SideMenu';
import { fakeNavigation } from '@/testing/navigationFake';
import { withServiceScreenTest } from '@/testing/serviceScreen';

// The factories load their fakes with jest.requireActual because jest.mock is hoisted above the
// imports, where imported names can't be used yet.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

const { lastRequest } = withServiceScreenTest();

/**
 * A partial record, hence the cast through unknown. Its id 198 comes back in the reload path, the
 * report body and a storage key below, and its label in the map's location, so they must change
 * together.
 */
const uster = {
  id: 198,
  label: 'Uster',
  officialName: 'Uster',
  cantonLabelShort: 'ZH',
  minProfileEnabled: false,
  customAppFeatureFlags: { show_polls: true },
  hasPolls: true,
  municipalityModules: { groupLabel: '', modules: [] },
} as unknown as MunicipalityRecord;

/** A navigation whose stack holds the dashboard and, above it, the given route. */
function menuNavigation(
  current = { name: 'Service_Weather', params: { menuState: true, from: 'x' } as object },
) {
  const navigation = fakeNavigation();
  // Index 1 makes the given route the current one. Its menuState param must survive in the user
  // overview's refererParams but be gone after a language switch.
  navigation.getState.mockReturnValue({ index: 1, routes: [{ name: 'Municipality' }, current] });
  return navigation;
}

/**
 * Overrides are spread last and win over the defaults. They replace whole values, so a test that
 * changes one field of the municipality has to spread `uster` itself.
 */
function showMenu(overrides: Parameters<typeof fakeContext>[0] = {}, navigation = menuNavigation()) {
  const context = fakeContext({ municipality: uster, menuState: true, ...overrides });
  renderInTheme(<SideMenu navigation={navigation} />, context);
  return { context, navigation };
}

const openInfoSection = () => fireEvent.press(screen.getByRole('button', { name: 'Allgemeines' }));

/**
 * A copy, because tests assign other lists to the shared configuration; afterEach hands out a
 * fresh copy again, so the saved one can't be altered through it.
 */
const savedLocales = [...customAppConfig.languages.supportedLocales];

beforeEach(() => {
  // The user overview test turns fake timers on and leaves them on; without this, later tests
  // would inherit a clock that moves only when told to.
  jest.useRealTimers();
});
afterEach(() => {
  customAppConfig.languages.supportedLocales = [...savedLocales];
});

describe('navigation', () => {
  // Each row gives the entry's title, the route it opens and the params expected there. The title
  // is matched at the start of the accessible name, so further text may follow it.
  it.each([
    ['Umfragen', 'Service_MunicipalityPolls', {}],
    ['Karte', 'Service_Map', { location: 'Uster', disablePoi: true }],
    ['Entsorgung', 'Service_Calendar', { activeTab: 'waste' }],
  ])('"%s" closes the menu and resets the stack to [Municipality, %s]', async (title, route, params) => {
    const { context, navigation } = showMenu();

    fireEvent.press(screen.getByRole('link', { name: new RegExp(`^${title}`) }));
    // Checked straight after the press, before the wait, since the spinner belongs to the time
    // until the dispatch.
    expect(screen.getByTestId('entry-spinner')).toBeTruthy();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));

    expect(context.updateMenuState).toHaveBeenCalledWith(false);
    // The arrays must agree in length, so this also proves that Service_Weather has left the stack
    // and only Municipality lies under the new route.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'Municipality' }, { name: route, params }] },
    });
  });

  it('pushes the user overview with the host as referer and closes the menu 200 ms later', async () => {
    const { context, navigation } = showMenu();
    // Switched on after rendering but before the press, so that the timers the press starts are
    // under the test's control.
    jest.useFakeTimers();

    fireEvent.press(screen.getByRole('link', { name: 'Mein Bereich' }));
    // 20 ms is enough for the push but too short for the closing: the menu is still open here and
    // closed once another 200 ms have passed, 220 ms after the press.
    act(() => jest.advanceTimersByTime(20));

    expect(navigation.push).toHaveBeenCalledWith('UserOverview', {
      referer: 'Service_Weather',
      refererParams: { menuState: true, from: 'x' },
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(context.updateMenuState).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(context.updateMenuState).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('entry-spinner')).toBeNull();
  });
});

it('shows the web modules headline and the user name as they are, never upper-cased', () => {
  showMenu({
    municipality: {
      ...uster,
      municipalityModules: {
        groupLabel: 'Online-Schalter',
        modules: [{ label: 'Hundemarke', url: 'https://u.example', showInApp: true, showInCustomApp: true }],
      },
    } as MunicipalityRecord,
    user: { emailVerified: true, fullName: 'Anna von Muster' } as never,
  });
  for (const name of ['Online-Schalter', 'Angemeldet als Anna von Muster']) {
    const headline = screen.getByRole('header', { name });
    // The name query sees the text itself; an upper-casing style would change only how it is
    // drawn, so the style is checked too. An unset textTransform counts as none.
    expect(StyleSheet.flatten(headline.props.style).textTransform ?? 'none').toBe('none');
  }
});

it('collapsed, shows a 20-high strip of its first row that nothing can reach, and opens whole', () => {
  showMenu();
  // Queries skip hidden elements unless told otherwise, so null means out of reach, not undrawn.
  // The preview below is found only with includeHiddenElements.
  expect(screen.queryByRole('link', { name: 'Datenschutzerklärung' })).toBeNull();
  expect(screen.queryByText('8.1.1 (252) - P')).toBeNull();
  // The strip is drawn: the top of the privacy row, out of reach of touch and screen readers.
  const preview = screen.getByTestId('info-preview', { includeHiddenElements: true });
  expect(within(preview).getByText('Datenschutzerklärung', { includeHiddenElements: true })).toBeTruthy();
  expect(preview.props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(screen.getByTestId('info-list').props.style)).toMatchObject({
    height: 20,
    overflow: 'hidden',
  });
  openInfoSection();
  // The preview has to go when the section opens, or the privacy row would be drawn twice.
  expect(screen.queryByTestId('info-preview', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByRole('link', { name: 'Datenschutzerklärung' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Allgemeines' }).props.accessibilityState).toMatchObject({
    expanded: true,
  });
});

it.each([
  ['Production', '8.1.1 (252) - P'],
  ['Stage', '8.1.1 (252) - S'],
  ['Test', '8.1.1 (252) - T'],
] as const)('the version row in %s reads %s', (apiHost, text) => {
  // Set before rendering, so that the menu reads the host under test. The row ends in the host's
  // initial, e.g. S for Stage.
  globals.apiHost = apiHost;
  showMenu();
  openInfoSection();
  expect(screen.getByText(text)).toBeTruthy();
});

it('opens the problem report with address, subject and body percent-encoded', () => {
  // The & in the address is deliberate: left raw it could be taken for a separator, so it has to
  // arrive as %26 while the @ stays as it is.
  globals.emailAddresses.reportProblem = 'hilfe&team@vilnora.example';
  showMenu({ playerId: null });
  openInfoSection();

  fireEvent.press(screen.getByRole('link', { name: 'Ein technisches Problem melden' }));

  const url = jest.mocked(openOutsideUrl).mock.calls[0][0] as string;
  expect(url).toMatch(
    /^mailto:hilfe%26team@vilnora\.example\?subject=Ein%20technisches%20Problem%20melden&body=/,
  );
  // Splitting at "&body=" is unambiguous because an & inside an encoded value would read %26.
  // Decoding then brings back the CRLF line breaks.
  const body = decodeURIComponent(url.split('&body=')[1]);
  expect(body).toContain('Kurze Problembeschreibung:\r\n\r\n\r\n---\r\nmunicipalityId: 198\r\n');
  // With playerId null the report shows a dash instead of the word null.
  expect(body).toContain('id: -\r\n');
});

describe('language switch', () => {
  it('has no language section in a build with one language', () => {
    customAppConfig.languages.supportedLocales = ['de'];
    showMenu();
    expect(screen.queryByText('Sprache wechseln')).toBeNull();
  });

  it('stores the choice, reloads the municipality in it and rebuilds the current route', async () => {
    customAppConfig.languages.supportedLocales = ['de', 'fr'];
    const { context, navigation } = showMenu();

    fireEvent.press(screen.getByRole('radio', { name: 'FR' }));
    // The dispatch is the step to wait for: storing, loading the texts and reloading the
    // municipality are then done and can be checked.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));

    await expect(keyValueStore.getItem('VN_Locale')).resolves.toBe('fr');
    expect(globals.locale).toBe('fr');
    expect(lastRequest().path).toBe('v2/na/native_app_municipalities/198');
    // The request already carries the new language, so the locale has to change before the
    // municipality is reloaded.
    expect(lastRequest().headers['accept-language']).toBe('fr');
    expect(context.updateMunicipality).toHaveBeenCalledWith(expect.objectContaining({ id: 198 }));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      payload: { routes: [{ name: 'Municipality' }, { name: 'Service_Weather', params: { from: 'x' } }] },
    });
    // toMatchObject ignores surplus properties, so the absence of menuState needs its own check.
    expect(navigation.dispatch.mock.calls[0][0].payload.routes[1].params).not.toHaveProperty('menuState');
  });

  it('keeps the municipality when the reload finds none', async () => {
    customAppConfig.languages.supportedLocales = ['de', 'it'];
    // The undefined answer stands for a reload that finds nothing; the route is still rebuilt, but
    // the context keeps its municipality.
    jest.spyOn(MunicipalityService, 'getMunicipalityByMunicipalityId').mockResolvedValueOnce(undefined);
    const { context, navigation } = showMenu();
    fireEvent.press(screen.getByRole('radio', { name: 'IT' }));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(context.updateMunicipality).not.toHaveBeenCalled();
  });

  // The spies sit inside functions because the table is evaluated while tests are collected; made
  // there, they would already be in place for other tests.
  it.each([
    ['the choice cannot be stored', () => jest.spyOn(keyValueStore, 'setItem')],
    ['the texts do not arrive', () => jest.spyOn(translations, 'loadTranslations')],
  ])('stops its spinner and stays when %s', async (_case, spyOnStep) => {
    customAppConfig.languages.supportedLocales = ['de', 'it'];
    const step = spyOnStep().mockRejectedValue(new Error('failed'));
    const { navigation } = showMenu();
    fireEvent.press(screen.getByRole('radio', { name: 'IT' }));
    // Waiting for the failing step first matters: a missing spinner alone could also mean that the
    // switch had not begun.
    await waitFor(() => expect(step).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('language-spinner')).toBeNull());
    expect(screen.getByRole('radio', { name: 'IT' })).toBeTruthy();
    expect(globals.locale).not.toBe('it');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // mockRejectedValue holds for every later call, so the real function must be put back for the
    // tests that follow.
    step.mockRestore();
  });
});

describe('debug section', () => {
  it('is shown only to authorised devices', () => {
    showMenu({ debugFunctions: false });
    expect(screen.queryByText('DEBUG FUNCTIONS')).toBeNull();
  });

  it('switches the environment: stores it, drops the news selection and restarts', async () => {
    globals.apiHost = 'Production';
    // The key ends in the municipality's id, 198; the switch must remove this entry.
    await keyValueStore.setItem('VN_LAST_ENABLED_MUNICIPALITYNEWSCATEGORIES_198', '[1]');
    showMenu({ debugFunctions: true, playerId: 'player-1' });
    expect(screen.getByText('player-1')).toBeTruthy();

    fireEvent.press(screen.getByText('○ Test'));
    // restartApp is a fake, so the test lives on after the restart and can read what was stored
    // before it.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));

    expect(globals.apiHost).toBe('Test');
    await expect(keyValueStore.getItem('VN_API_HOST')).resolves.toBe('Test');
    await expect(keyValueStore.getItem('VN_LAST_ENABLED_MUNICIPALITYNEWSCATEGORIES_198')).resolves.toBeNull();
  });

  // No stored value and 'false' count as off and become 'true'; 'true' and an unexpected 'yes'
  // count as on and become 'false'.
  it.each([
    [null, 'true'],
    ['false', 'true'],
    ['true', 'false'],
    ['yes', 'false'],
  ])('turns a stored tracking value %j into %j and restarts', async (stored, next) => {
    // null stands for a missing key, so the key is removed rather than written.
    if (stored === null) await keyValueStore.removeItem('VN_FORCE_TRACKING');
    else await keyValueStore.setItem('VN_FORCE_TRACKING', stored);
    showMenu({ debugFunctions: true });

    fireEvent.press(screen.getByText('Tracking'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    await expect(keyValueStore.getItem('VN_FORCE_TRACKING')).resolves.toBe(next);
  });

  it('resets the app: clears the store and the credentials, then restarts', async () => {
    await keyValueStore.setItem('VN_RecentMunicipalId', '198');
    await secureStore.setItem('VN_CREDENTIALS', '{"token":"t"}');
    showMenu({ debugFunctions: true });

    fireEvent.press(screen.getByText('App Reset / Clear Storage'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    // An empty key list proves that the whole store was cleared, not just the key set above. The
    // credentials live in a separate store and are checked on their own.
    await expect(keyValueStore.getAllKeys()).resolves.toEqual([]);
    await expect(secureStore.getItem('VN_CREDENTIALS')).resolves.toBeNull();
  });
});
