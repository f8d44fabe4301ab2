/*
 * Drives the whole app through start-up and its later events, with the platform modules replaced
 * by fakes and the real navigation and screens rendered. The fakes write each outside call into
 * one shared list, which lets a test compare the exact order of the start-up steps. Before each
 * test the list, the stored values, the shared globals and the mock answers are set back; a test
 * then changes what it needs and calls startApp, which returns a ref to the running component.
 * Changes made after startApp only affect later events, since start-up has already read its
 * values.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { probeConnectivity } from '@/platform/connectivity';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { pushClient } from '@/platform/pushClient';
import { restartApp } from '@/platform/restart';
import { shortcuts } from '@/platform/shortcuts';
import { splashScreen } from '@/platform/splashScreen';
import { ServiceError } from '@/services/ApiService';
import { AuthService } from '@/services/AuthService';
import { ClubService } from '@/services/ClubService';
import { EventService } from '@/services/EventService';
import { MunicipalityFaqService } from '@/services/MunicipalityFaqService';
import { MunicipalityPollService } from '@/services/MunicipalityPollService';
import { MunicipalityQuicklinkService } from '@/services/MunicipalityQuicklinkService';
import { MunicipalityService } from '@/services/MunicipalityService';
import { NewsService } from '@/services/NewsService';
import type { MunicipalityRecord, UserAccount } from '@/services/types';
import { WeatherService } from '@/services/WeatherService';
import { VN_Utils } from '@/utils/VN_Utils';
import { Analytics } from '@/utils/analytics';
import App from './App';
import { customAppConfig } from '@/config/customAppConfig';
import { globals } from '@/config/globals';

// Every call the start-up makes to the outside, in order.
const calls: string[] = [];
/**
 * Used both by the fakes below and by the mock implementations set in beforeEach, so all entries
 * land in one sequence.
 */
const record = (name: string) => calls.push(name);

/**
 * Stands for the device's storage; a test fills it before startApp to play an earlier session.
 */
const mockStore = new Map<string, string>();
jest.mock('@/platform/keyValueStore', () =>
  jest.requireActual('@/testing/platformFakes').keyValueStoreModule(undefined, {
    // Only reads are recorded, so the expected sequence in the order test holds no writes.
    getItem: async (key: string) => {
      record(`get ${key}`);
      // A missing key must answer null, not the map's undefined: start-up compares the stored
      // environment with null.
      return mockStore.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      mockStore.set(key, value);
    },
  }),
);
jest.mock('@/platform/pushClient', () =>
  jest.requireActual('@/testing/platformFakes').pushClientModule({
    setLocationShared: () => record('push location shared off'),
    setAppId: () => record('push app id'),
    // A permission of false, not null, lets the tests tell a known refusal from an answer that has
    // not come yet.
    getDeviceState: async () => {
      record('push device state');
      return { userId: 'device-1', hasNotificationPermission: false };
    },
    addSubscriptionObserver: () => record('push subscription observer'),
    addPermissionObserver: () => record('push permission observer'),
  }),
);
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
jest.mock('@/platform/splashScreen', () =>
  jest.requireActual('@/testing/platformFakes').splashScreenModule({
    // This entry marks the end of start-up for startApp; without it the wait there would run until
    // its timeout.
    hide: async () => {
      record('splash hidden');
    },
  }),
);
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/testing/platformFakes').deviceInfoModule());
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());
jest.mock('@/platform/shortcuts', () => jest.requireActual('@/testing/platformFakes').shortcutsModule());
jest.mock('@/services/MunicipalityService', () => ({
  MunicipalityService: {
    getMunicipalityByMunicipalityId: jest.fn(),
    searchMunicipalitiesByString: jest.fn(),
  },
}));

/**
 * The cast lets the record carry only the fields these tests need. Several tests compare by
 * identity, so this same object must come back from the service.
 */
const zurich = { id: 261, label: 'Zürich', officialName: 'Zürich' } as MunicipalityRecord;
const getMunicipality = MunicipalityService.getMunicipalityByMunicipalityId as jest.Mock;
const connected = probeConnectivity as jest.Mock;
const isEmulator = deviceInfo.isEmulator as jest.Mock;
const ipAuthorized = jest.spyOn(VN_Utils, 'IsDeviceIpAuthorizedForDebugFunctions');
/**
 * Replaced by a recorder, so no real login check runs; clearAllMocks keeps this implementation and
 * empties only its recorded calls.
 */
const checkCurrentUser = jest
  .spyOn(AuthService, 'checkCurrentUser')
  .mockImplementation(() => record('login check'));
const addAppStateListener = jest.spyOn(AppState, 'addEventListener');
const setCurrentScreen = jest.spyOn(Analytics, 'setCurrentScreen');
/**
 * Taken before a test can switch the platform, so it can be put back afterwards.
 */
const originalOS = Platform.OS;

/** Renders the app and waits until start-up has ended (splash hidden, or the offline alert up). */
async function startApp() {
  const ref = React.createRef<App>();
  render(<App ref={ref} />);
  // Start-up has two ends: online it hides the splash last, offline it returns right after raising
  // the alert.
  await waitFor(() =>
    expect(calls.includes('splash hidden') || (showAlert as jest.Mock).mock.calls.length > 0).toBe(true),
  );
  // Offline, the splash is hidden one step before the alert, so the wait above may end early; this
  // empty act lets the pending promises and state changes finish.
  await act(async () => {});
  return ref;
}

/** The dashboard's content, answered at once and empty (no weather chip): the dashboard loads to its end. */
function fakeDashboardServices() {
  // One shared empty page is enough, as all the list services here answer in the same shape.
  const noList = { data: [], totalItems: 0 };
  jest.spyOn(WeatherService, 'getWeatherDataByMunicipalityId').mockResolvedValue(ServiceError);
  jest.spyOn(NewsService, 'getNewsByMunicipalityId').mockResolvedValue(noList);
  jest.spyOn(EventService, 'getEventsDataByMunicipalityId').mockResolvedValue(noList);
  jest.spyOn(ClubService, 'getClubsByMunicipalityId').mockResolvedValue(noList);
  jest.spyOn(MunicipalityFaqService, 'getFAQByMunicipalityId').mockResolvedValue(noList);
  jest.spyOn(MunicipalityPollService, 'getPollsByMunicipalityId').mockResolvedValue(noList);
  // Quick links come as a bare array, without the page object of the other lists.
  jest.spyOn(MunicipalityQuicklinkService, 'getQuicklinksByMunicipalityId').mockResolvedValue([]);
}

/**
 * Keeps the dashboard's first request unanswered, so the test sees the municipality exactly as
 * start-up or the search put it into the context, before the dashboard writes its flags back.
 */
const holdDashboardLoad = () =>
  jest.spyOn(WeatherService, 'getWeatherDataByMunicipalityId').mockReturnValue(new Promise(() => {}));

/** The home screen: the app's logo above the municipality search. */
const homeLogo = () => screen.getByLabelText('Vilnora');

/** The dashboard of a municipality, known by its stage headline ("Willkommen", "in Zürich"). */
async function dashboardOf(label: string) {
  // The search for the place name stays inside the headline, so the same name elsewhere on the
  // screen cannot satisfy it.
  const headline = await screen.findByRole('header', { name: 'Willkommen' });
  return within(headline).getByText(`in ${label}`);
}

/**
 * Searches on the home screen as a user does: a tap on the search field opens the sheet, the
 * text goes into the sheet's own field; waits for the hit.
 */
async function searchOnHome(text: string, hit: string) {
  // Several fields can carry this label; the first one is the home screen's.
  const [homeField] = await screen.findAllByLabelText('Gemeinde oder PLZ');
  fireEvent.press(homeField);
  // Queried again after the tap, because the sheet adds its own field under the same label. That
  // one comes last, and typing into the first would miss the sheet.
  const fields = screen.getAllByLabelText('Gemeinde oder PLZ');
  fireEvent.changeText(fields[fields.length - 1], text);
  return screen.findByRole('button', { name: hit });
}

/**
 * The first argument of each alert call is its title, so the length of this list also tells how
 * many alerts were raised.
 */
const alertTitles = () => (showAlert as jest.Mock).mock.calls.map((call) => call[0]);

// The stack's transitions run on timers: with fake timers they advance only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets running transitions finish under the fake clock; a timer left over would be lost once the
  // real timers are back.
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  jest.useRealTimers();
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer changed by one test has to be
  // set again below.
  jest.clearAllMocks();
  calls.length = 0;
  mockStore.clear();
  // globals is one object shared by all tests, and start-up writes into it; without this an
  // environment or language would leak into the next test.
  Object.assign(globals, {
    apiHost: 'Production',
    locale: '',
    alertIsShowing: false,
    trackingIsEnabled: false,
  });
  // Removing the property makes it undefined, the state in which start-up goes by the stored id.
  delete customAppConfig.municipalityId;
  Platform.OS = originalOS;
  ipAuthorized.mockResolvedValue(false);
  isEmulator.mockReturnValue(false);
  // An implementation rather than a fixed value, so that the check also appears in the call list.
  connected.mockImplementation(async () => {
    record('connectivity');
    return true;
  });
  // Start-up passes the id as text. Only "261" is known; another id, such as "999", gets
  // undefined, as from a backend that does not know it.
  getMunicipality.mockImplementation(async (id: string) => (id === '261' ? zurich : undefined));
  (MunicipalityService.searchMunicipalitiesByString as jest.Mock).mockResolvedValue([
    { id: 261, officialName: 'Zürich' },
    { id: 230, officialName: 'Winterthur' },
  ]);
  // Set anew each time, which also replaces the never-ending weather request of holdDashboardLoad.
  fakeDashboardServices();
});

afterAll(() => {
  Platform.OS = originalOS;
});

describe('start-up', () => {
  it('runs its steps in order and renders only at the end', async () => {
    mockStore.set('VN_RecentMunicipalId', '261');
    await startApp();
    // The list is compared whole, so an added, dropped or moved step fails here. Two orders matter
    // most: the environment is read before the login check, and the connection is tested before
    // the stored language and municipality are read.
    expect(calls).toEqual([
      'push location shared off',
      'push app id',
      'get VN_SUBSCRIBED_ONCE',
      'push subscription observer',
      'push device state',
      'push permission observer',
      'get VN_API_HOST',
      'login check',
      'connectivity',
      'get VN_FORCE_TRACKING',
      'get VN_Locale',
      'get VN_RecentMunicipalId',
      'splash hidden',
    ]);
    expect(addAppStateListener).toHaveBeenCalledWith('change', expect.any(Function));
    expect(await dashboardOf('Zürich')).toBeTruthy();
  });

  it('puts a stored municipality into the context without republishing it', async () => {
    mockStore.set('VN_RecentMunicipalId', '261');
    // Must come before startApp, since the dashboard sends its requests as soon as it is rendered.
    holdDashboardLoad();
    const ref = await startApp();
    expect(ref.current?.state.municipality).toBe(zurich);
    // Start-up sets the state directly and does not go through updateMunicipality, which would
    // publish the shortcuts and write the id again.
    expect(shortcuts.setItems).not.toHaveBeenCalled();
    expect(mockStore.get('VN_RecentMunicipalId')).toBe('261');
  });

  it('opens the configured municipality of a single-municipality build, whatever is stored', async () => {
    customAppConfig.municipalityId = 261;
    mockStore.set('VN_RecentMunicipalId', '230');
    await startApp();
    // The configured number 261 arrives as the text "261", and the stored 230 is not asked for.
    expect(getMunicipality).toHaveBeenCalledWith('261');
    expect(await dashboardOf('Zürich')).toBeTruthy();
  });

  it('starts on Home when the backend does not know the municipality', async () => {
    mockStore.set('VN_RecentMunicipalId', '999');
    await startApp();
    // The id was there but the service answered undefined, so the app falls back to Home and the
    // search still works.
    expect(homeLogo()).toBeTruthy();
    expect(await searchOnHome('Wint', 'Winterthur')).toBeTruthy();
  });

  it('starts on Home without a municipality and reports the Home screen', async () => {
    await startApp();
    expect(getMunicipality).not.toHaveBeenCalled();
    // With no municipality, start-up reports Home itself, with undefined as the previous state.
    expect(setCurrentScreen).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] }, undefined);
    expect(homeLogo()).toBeTruthy();
  });

  // The comparison is exact: "stage" in lower case is no known name and leaves the Production set
  // in beforeEach.
  it.each([
    ['Stage', 'Stage'],
    ['Test', 'Test'],
    ['Production', 'Production'],
    ['stage', 'Production'],
    [undefined, 'Production'],
  ])('takes the stored environment %s as %s', async (stored, expected) => {
    if (stored) mockStore.set('VN_API_HOST', stored);
    await startApp();
    expect(globals.apiHost).toBe(expected);
  });

  it.each(['Test', 'Production'])(
    'uses Stage for the municipality 8892 even when %s is stored',
    async (stored) => {
      // The build's own rule is applied after the stored value, so it wins over both names.
      customAppConfig.municipalityId = 8892;
      mockStore.set('VN_API_HOST', stored);
      await startApp();
      expect(globals.apiHost).toBe('Stage');
    },
  );

  // Each row gives the case, the stored value, the device's locale and the expected language. A
  // stored value counts only if it is exactly a language of the app: "fr " with its blank is
  // passed over, and "__proto__" must not pass as a key that every object inherits.
  it.each([
    ['a stored language, used unchanged', 'fr', 'de_CH', 'fr'],
    ['the device language', undefined, 'de-CH', 'de'],
    ['the default language for an unsupported device language', undefined, 'it_CH', 'de'],
    ['the default language for a device without one', '', null, 'de'],
    ['the device language for a stored code of no language', 'xx', 'de-CH', 'de'],
    ['the default language for a stored "__proto__"', '__proto__', 'it_CH', 'de'],
    ['the device language for a stored header line', 'de\r\nX-Injected: 1', 'de_CH', 'de'],
    ['the device language for a stored "fr" with a blank', 'fr ', 'de_CH', 'de'],
  ])('speaks %s', async (_case, stored, device, expected) => {
    // An empty string is stored as such; only undefined means that the key is missing.
    if (stored !== undefined) mockStore.set('VN_Locale', stored);
    (deviceInfo.localeIdentifier as jest.Mock).mockReturnValue(device);
    const ref = await startApp();
    expect(globals.locale).toBe(expected);
    // The language is kept twice, in globals and in the state, and both must agree.
    expect(ref.current?.state.locale).toBe(expected);
  });

  // On Android push stays off until the exact text "true" is stored, so "false" counts like a
  // missing value. On iOS the stored value plays no part.
  it.each([
    ['android', null, true],
    ['android', 'false', true],
    ['android', 'true', false],
    ['ios', null, false],
  ] as const)('on %s with VN_SUBSCRIBED_ONCE %s switches push off: %s', async (os, stored, off) => {
    Platform.OS = os;
    if (stored) mockStore.set('VN_SUBSCRIBED_ONCE', stored);
    await startApp();
    // Comparing all calls at once proves both the argument and that there was no second call.
    expect((pushClient.disablePush as jest.Mock).mock.calls).toEqual(off ? [[true]] : []);
  });

  it('takes the push device id and the first permission answer', async () => {
    const ref = await startApp();
    expect(ref.current?.state.playerId).toBe('device-1');
    expect(ref.current?.state.hasNotificationPermission).toBe(false);

    // The observers are fetched from the mock's recorded calls and run by hand, as the push client
    // would do.
    const permissionObserver = (pushClient.addPermissionObserver as jest.Mock).mock.calls[0][0];
    await act(async () => permissionObserver({ hasNotificationPermission: true }));
    expect(ref.current?.state.hasNotificationPermission).toBe(true);

    // The new device state says false again, although the observer has reported true in the
    // meantime.
    (pushClient.getDeviceState as jest.Mock).mockResolvedValue({
      userId: 'device-2',
      hasNotificationPermission: false,
    });
    const subscriptionObserver = (pushClient.addSubscriptionObserver as jest.Mock).mock.calls[0][0];
    await act(async () => subscriptionObserver({ userId: 'device-2' }));
    expect(ref.current?.state.playerId).toBe('device-2');
    // The id changes but the flag stays: once a permission is known, a later device state does not
    // replace it.
    expect(ref.current?.state.hasNotificationPermission).toBe(true);
  });

  // The emulator rule runs first and the stored force flag second, so the third row ends with
  // tracking on. Only the text "true" forces it; "yes" does not.
  it.each([
    ['an emulator switches tracking off', true, true, null, false],
    ['forced tracking is on', false, false, 'true', true],
    ['forced tracking wins on an emulator', true, false, 'true', true],
    ['any other stored text leaves it off', false, false, 'yes', false],
  ])('%s', async (_case, emulator, trackingBefore, forced, expected) => {
    isEmulator.mockReturnValue(emulator);
    globals.trackingIsEnabled = trackingBefore;
    if (forced) mockStore.set('VN_FORCE_TRACKING', forced);
    await startApp();
    expect(globals.trackingIsEnabled).toBe(expected);
  });
});

describe('offline at start', () => {
  beforeEach(() => {
    connected.mockImplementation(async () => {
      record('connectivity');
      return false;
    });
  });

  it('hides the splash, shows the offline alert in the device language and renders nothing', async () => {
    // The stored language is English, yet the alert is German: the connection is checked before
    // the stored language is read.
    mockStore.set('VN_Locale', 'en');
    mockStore.set('VN_RecentMunicipalId', '261');
    await startApp();
    expect(alertTitles()).toEqual(['Keine Internetverbindung']);
    expect(splashScreen.hide).toHaveBeenCalled();
    expect(globals.alertIsShowing).toBe(true);
    expect(screen.toJSON()).toBeNull();
    // Start-up returns at the alert, so neither the foreground listener nor the request for the
    // municipality is reached.
    expect(addAppStateListener).not.toHaveBeenCalled();
    expect(getMunicipality).not.toHaveBeenCalled();
  });

  it('restarts the app from the alert button', async () => {
    await startApp();
    // The third argument of showAlert holds the buttons.
    const [button] = (showAlert as jest.Mock).mock.calls[0][2];
    expect(button.text).toBe('OK');
    button.onPress();
    // The flag has to be cleared by the button, or later offline alerts would stay suppressed.
    expect(globals.alertIsShowing).toBe(false);
    expect(restartApp).toHaveBeenCalled();
  });

  it('goes on without its own alert while another alert is up', async () => {
    // Set before startApp, this makes the offline branch false, so start-up runs on to its normal
    // end.
    globals.alertIsShowing = true;
    await startApp();
    expect(showAlert).not.toHaveBeenCalled();
    expect(homeLogo()).toBeTruthy();
  });
});

describe('back in the foreground', () => {
  it('shows the offline alert once and does not restart', async () => {
    const ref = await startApp();
    // The ref gives the very function that was registered, so the test can send it app states
    // directly.
    const listener = ref.current!.handleAppStateChange;
    expect(addAppStateListener).toHaveBeenCalledWith('change', listener);
    connected.mockResolvedValue(false);
    // Two returns to the foreground while offline: the first raises the alert and sets the flag,
    // the second finds the flag set and stays quiet.
    for (const next of ['background', 'active', 'background', 'active'] as const) {
      await act(() => listener(next));
    }
    expect(alertTitles()).toEqual(['Keine Internetverbindung']);
    (showAlert as jest.Mock).mock.calls[0][2][0].onPress();
    expect(globals.alertIsShowing).toBe(false);
    // Unlike the alert at start, this one only closes, because the app is already running.
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('the debug gate', () => {
  // The first entry of the mail list serves as a listed user; the guest's address is outside it.
  const staff = { email: globals.debugUserMails[0] } as UserAccount;
  const guest = { email: 'guest@example.org' } as UserAccount;

  // The rows show the order of the rules: a user's mail address overrules the device's address
  // both ways, and an emulator overrules them both.
  it.each([
    ['a listed address', true, null, false, true],
    ['an unlisted address', false, null, false, false],
    ['a listed address with a user outside the mail list', true, guest, false, false],
    ['an unlisted address with a listed user', false, staff, false, true],
    ['an emulator', false, guest, true, true],
  ])('decides for %s', async (_case, listedAddress, user, emulator, expected) => {
    isEmulator.mockReturnValue(emulator);
    let answer: (value: boolean) => void = () => {};
    // The address check stays open until the test answers it. Start-up must finish without that
    // answer, and the user can be set before the decision is made.
    ipAuthorized.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const ref = await startApp();
    if (user) {
      await act(async () => {
        void ref.current!.updateUser(user);
      });
    }
    // The user is read only after this answer, so a login that happened in between still counts.
    await act(async () => answer(listedAddress));
    expect(ref.current?.state.debugFunctions).toBe(expected);
  });
});

describe('the navigation listener', () => {
  // Fills the stack with "index" plain routes below the given top, so the top is the last route:
  // state(1, top) has two routes and state(0, top) one.
  const state = (index: number, top: { name: string; params?: object }) => ({
    index,
    routes: [...Array.from({ length: index }, () => ({ name: 'Municipality' })), top],
  });

  // The login is checked again only when the depth is unchanged. The last row meets both other
  // conditions, a user route and an open menu, but goes from index 0 to 1 and so checks nothing.
  it.each([
    [
      'the menu opened at the same depth',
      state(1, { name: 'Service_Weather' }),
      state(1, { name: 'Service_Weather', params: { menuState: true } }),
      true,
    ],
    [
      'a same-depth change on a user route',
      state(1, { name: 'Service_Weather' }),
      state(1, { name: 'UserOverview' }),
      true,
    ],
    [
      'a menuState that is not exactly true',
      state(1, { name: 'Service_Weather' }),
      state(1, { name: 'Service_Weather', params: { menuState: 'true' } }),
      false,
    ],
    [
      'a deeper stack with the menu open',
      state(0, { name: 'Municipality' }),
      state(1, { name: 'UserOverview', params: { menuState: true } }),
      false,
    ],
  ])('re-checks the stored login for %s: %s', async (_case, previous, current, checks) => {
    const ref = await startApp();
    // Start-up has already checked the login once; without clearing, the count below would be one
    // too high.
    checkCurrentUser.mockClear();
    ref.current!.onNavigationStateChange(previous, current);
    expect(checkCurrentUser).toHaveBeenCalledTimes(checks ? 1 : 0);
    // The screen is reported in all four cases, with or without a login check.
    expect(setCurrentScreen).toHaveBeenLastCalledWith(current, previous);
  });
});

describe('running', () => {
  it('selects a municipality from Home: publishes its shortcuts, stores its id and opens its dashboard', async () => {
    // Answers the same record whatever id is asked for, so the identity check below holds.
    getMunicipality.mockResolvedValue(zurich);
    holdDashboardLoad();
    const ref = await startApp();
    fireEvent.press(await searchOnHome('Zü', 'Zürich'));
    expect(await dashboardOf('Zürich')).toBeTruthy();
    expect(ref.current?.state.municipality).toBe(zurich);
    // Here the choice goes through updateMunicipality, so the shortcuts are published once and the
    // id is stored as text.
    expect(shortcuts.setItems).toHaveBeenCalledTimes(1);
    expect(mockStore.get('VN_RecentMunicipalId')).toBe('261');
  });

  it('opens the route of the link that launched the app from the dashboard', async () => {
    mockStore.set('VN_RecentMunicipalId', '261');
    // encodeURIComponent writes the blanks as %20 and the plus as %2B, so both come back
    // unchanged; a bare plus could be read as a blank.
    const params = encodeURIComponent(JSON.stringify({ deeplinkSearchString: 'Bäcker + Café' }));
    (linking.getInitialURL as jest.Mock).mockResolvedValue(
      `vilnora://deeplink/Service_YellowPages?params=${params}`,
    );
    await startApp();
    // The yellow pages take the link's search text into their field.
    expect(await screen.findByDisplayValue('Bäcker + Café')).toBeTruthy();
  });
});
