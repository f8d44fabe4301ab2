/*
 * Checks how the municipality screen behaves over time: its first load, the refreshes after
 * changed route parameters, the home-screen widget, the link listeners and the gradual mounting of
 * the lower sections. The load and the refresh are replaced by mocks, so each test decides when an
 * answer arrives, or that none does. Timers are faked, and time passes only when a test advances
 * it. Most tests render the screen, flush pending promises with an empty act, and then trigger one
 * change and look at its effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView } from 'react-native';

import { fakeEntryRoutes } from '@/testing/entryRoutesFake';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { homeWidget } from '@/platform/homeWidget';
import type { MunicipalityRecord } from '@/services/types';
import { getText } from '@/translations';
import { type DashboardData, loadDashboard, refreshWeatherAndPolls } from './dashboardLoad';
import { MunicipalityScreen } from './MunicipalityScreen';
import { fakeNavigation, fakeRoute } from '@/testing/navigationFake';
import { withScreenTest } from '@/testing/serviceScreen';

// Only the two functions that fetch are replaced; everything else in the module stays real. Jest
// moves this call above the imports, so the factory has to fetch the real module itself.
jest.mock('./dashboardLoad', () => ({
  ...jest.requireActual('./dashboardLoad'),
  loadDashboard: jest.fn(),
  refreshWeatherAndPolls: jest.fn(),
}));
jest.mock('@/platform/homeWidget', () => jest.requireActual('@/testing/platformFakes').homeWidgetModule());

const navigation = fakeNavigation();
const entryRoutes = fakeEntryRoutes();
const route = (params?: object) => fakeRoute('Municipality', params);
/**
 * The cast allows a record with just a few fields. The id 198 and the label come back in the
 * expectations below, so change them together.
 */
const uster = {
  id: 198,
  label: 'Uster',
  images: [],
  coatOfArms: { imageUrl: '', isEnabled: false },
} as unknown as MunicipalityRecord;

withScreenTest();
// The navigation and entry route fakes are shared by all tests here, so their recorded calls are
// cleared before each one. Clearing keeps mock implementations, which is why every test sets the
// answers it depends on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('reloads weather and polls 400 ms after each change of its route parameters', async () => {
  jest.mocked(loadDashboard).mockResolvedValue(true);
  jest.mocked(refreshWeatherAndPolls).mockResolvedValue({ currentWeather: null, municipalityPolls: [] });
  const context = fakeContext({ municipality: uster });
  const view = renderInTheme(
    <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route()} />,
    context,
  );
  // An empty async act lets the promise of the finished load settle and its state updates run
  // before the parameters change.
  await act(async () => {});

  view.rerenderInTheme(
    <MunicipalityScreen
      navigation={navigation}
      entryRoutes={entryRoutes}
      route={route({ menuState: true })}
    />,
  );
  // The second change comes without any time passing, so both delays end at the same moment.
  view.rerenderInTheme(
    <MunicipalityScreen
      navigation={navigation}
      entryRoutes={entryRoutes}
      route={route({ menuState: false })}
    />,
  );
  // One millisecond short of the delay nothing may have run; the next single millisecond brings
  // the total to 400 and fires both timers.
  await act(async () => jest.advanceTimersByTime(399));
  expect(refreshWeatherAndPolls).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  // Two entries show that the second change does not cancel the first one's reload. A debounce
  // would leave only one.
  expect(jest.mocked(refreshWeatherAndPolls).mock.calls).toEqual([
    [198, expect.anything()],
    [198, expect.anything()],
  ]);
});

describe('the home-screen widget', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Platform.OS is a shared object's property that the tests overwrite, so it must be put back
    // or later tests would run as the wrong platform.
    Platform.OS = originalOS;
  });

  // Mounts the screen and changes its parameters exactly once. No timer is advanced, so what the
  // widget tests see does not depend on the 400 ms delay of the refresh.
  const changeParams = async () => {
    jest.mocked(loadDashboard).mockResolvedValue(true);
    jest.mocked(refreshWeatherAndPolls).mockResolvedValue({ currentWeather: null, municipalityPolls: [] });
    const municipality = { ...uster, customAppFeatureFlags: { show_waste_calendar: false } };
    const view = renderInTheme(
      <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route()} />,
      fakeContext({ municipality: municipality as MunicipalityRecord }),
    );
    await act(async () => {});
    view.rerenderInTheme(
      <MunicipalityScreen
        navigation={navigation}
        entryRoutes={entryRoutes}
        route={route({ menuState: true })}
      />,
    );
  };

  it('on iOS gets the seven shared keys in order at each change of the route parameters, then a reload', async () => {
    Platform.OS = 'ios';
    await changeParams();
    // Comparing the whole call list fixes the order and rules out an eighth write. Mount and
    // change together yield just one set. The values are strings: the id 198 becomes '198' and the
    // flags become JSON. Host and token are checked by form only.
    expect(jest.mocked(homeWidget.setSharedValue).mock.calls).toEqual([
      ['apiHost', expect.stringMatching(/^https?:\/\//)],
      ['apiToken', expect.any(String)],
      ['selectedLocale', 'de'],
      ['municipalityId', '198'],
      ['municipalityLabel', 'Uster'],
      ['headlineString', 'Veranstaltungen in Uster'],
      ['customAppFeatureFlags', '{"show_waste_calendar":false}'],
    ]);
    expect(homeWidget.reloadAllWidgets).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a reload number above the highest
    // write number proves that the reload came after the last write.
    expect(jest.mocked(homeWidget.reloadAllWidgets).mock.invocationCallOrder[0]).toBeGreaterThan(
      Math.max(...jest.mocked(homeWidget.setSharedValue).mock.invocationCallOrder),
    );
  });

  it('on Android is left alone', async () => {
    Platform.OS = 'android';
    await changeParams();
    expect(homeWidget.setSharedValue).not.toHaveBeenCalled();
    expect(homeWidget.reloadAllWidgets).not.toHaveBeenCalled();
  });
});

it("starts a refresh's reads only after the read before them, of the first load or of the previous refresh", async () => {
  const asked: string[] = [];
  // Does nothing until the load's read starts; the promise below then puts its own resolver here,
  // and the test decides when the first load gets its answer.
  let answerFirstLoad: () => void = () => {};
  jest.mocked(loadDashboard).mockImplementation(async (_municipality, target) => {
    // The load reads through the queue it is handed, as the refreshes do further down. Without
    // that the test could not show that they wait for each other.
    await target.reads.read(() => {
      asked.push('first load');
      return new Promise<void>((done) => {
        answerFirstLoad = done;
      });
    });
    return true;
  });
  let refreshes = 0;
  jest.mocked(refreshWeatherAndPolls).mockImplementation(async (_id, reads) => {
    const refresh = `refresh ${++refreshes}`;
    // The name is recorded inside the read, so the list shows when a read really starts, not when
    // the refresh was called.
    await reads.read(async () => asked.push(refresh));
    return { currentWeather: null, municipalityPolls: [] };
  });
  const view = renderInTheme(
    <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route()} />,
    fakeContext({ municipality: uster }),
  );
  await act(async () => {});
  for (const menuState of [true, false]) {
    view.rerenderInTheme(
      <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route({ menuState })} />,
    );
  }
  await act(async () => jest.advanceTimersByTime(400));
  // Both refreshes have been called by now, yet neither has read anything, because the first
  // load's read is still open.
  expect(refreshWeatherAndPolls).toHaveBeenCalledTimes(2);
  expect(asked).toEqual(['first load']);

  // One answer releases the whole chain: the first refresh reads, and once it is done the second
  // follows.
  await act(async () => answerFirstLoad());
  expect(asked).toEqual(['first load', 'refresh 1', 'refresh 2']);
});

it('takes over the link listener only when its whole load ran for a dashboard still shown', async () => {
  let finish: (completed: boolean) => void = () => {};
  jest.mocked(loadDashboard).mockImplementation(async (_municipality, target) => {
    const completed = await new Promise<boolean>((done) => {
      finish = done;
    });
    // Combines the test's answer with the screen's own check, so a load that ran to its end still
    // reports false once the dashboard is gone.
    return completed && target.isCurrent();
  });
  const view = renderInTheme(
    <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route()} />,
    fakeContext({ municipality: uster }),
  );
  // The second argument of the first call is the target the screen gave the load; holding on to it
  // allows asking it again after the unmount.
  const target = jest.mocked(loadDashboard).mock.calls[0][1];
  expect(target.isCurrent()).toBe(true);

  view.unmount();
  expect(target.isCurrent()).toBe(false);
  // The load now finishes with true, but the target is no longer current, so the result is false
  // and the links must stay with their earlier listener.
  await act(async () => finish(true));
  expect(entryRoutes.listenForAppLinks).not.toHaveBeenCalled();
});

it('follows opened pushes from the start and takes up the links once its whole load ran', async () => {
  let finish: (completed: boolean) => void = () => {};
  jest.mocked(loadDashboard).mockImplementation(
    () =>
      new Promise<boolean>((done) => {
        finish = done;
      }),
  );
  renderInTheme(
    <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route()} />,
    fakeContext({ municipality: uster }),
  );
  // The load is still pending here: pushes are already followed, while the link that launched the
  // app has to wait.
  expect(entryRoutes.handlePushNotificationDeeplinking).toHaveBeenCalledWith(navigation, expect.anything());
  expect(entryRoutes.handleLaunchAppLink).not.toHaveBeenCalled();

  await act(async () => finish(true));
  expect(entryRoutes.handleLaunchAppLink).toHaveBeenCalledWith(expect.anything(), navigation);
  expect(entryRoutes.listenForAppLinks).toHaveBeenCalledWith(expect.anything(), navigation);
});

it('unfolds its intro text when tapped and folds it to two lines again', async () => {
  jest.mocked(loadDashboard).mockResolvedValue(true);
  const introText = 'Uster liegt am Greifensee und zählt rund 35 000 Einwohnerinnen und Einwohner.';
  renderInTheme(
    <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route()} />,
    fakeContext({ municipality: { ...uster, introText } }),
  );
  await act(async () => {});

  const intro = screen.getByRole('button', { name: introText, expanded: false });
  expect(screen.getByText(introText)).toHaveProp('numberOfLines', 2);
  fireEvent.press(intro);
  expect(screen.getByRole('button', { name: introText, expanded: true })).toBeTruthy();
  // Unfolded, the text carries no line limit at all, so its full length can show whatever the
  // width.
  expect(screen.getByText(introText)).not.toHaveProp('numberOfLines');
  fireEvent.press(intro);
  expect(screen.getByText(introText)).toHaveProp('numberOfLines', 2);
});

describe('the sections below the first screen', () => {
  // Each section is recognised by one text of its own. They are functions so that the translation
  // is looked up while a test runs, not when the tests are collected.
  const below = {
    calendar: () => getText('municipalityScreen', 'calendarHeadline'),
    politicians: () => getText('municipalityScreen', 'bannerButton'),
    information: () => getText('municipalityScreen', 'listItemTitleMunicipalityContacts'),
    services: () => getText('municipalityScreen', 'listItemTitleEmergencyNumbers'),
  };
  // Lists the sections found in the order of the object above, not in their order on the screen,
  // so a result like ['calendar', 'politicians'] says nothing about layout.
  const shown = () =>
    Object.entries(below)
      .filter(([, text]) => screen.queryByText(text()) !== null)
      .map(([section]) => section);

  /** A first load that stores what it is handed, one answer at a time, and never ends by itself. */
  function showLoading() {
    let store: (patch: Partial<DashboardData>) => void = () => {};
    jest.mocked(loadDashboard).mockImplementation(async (_municipality, target) => {
      store = (patch) => target.store(patch);
      // With a promise that stays open, neither success nor failure can release the sections; only
      // the stored answers can.
      return new Promise<boolean>(() => {});
    });
    const view = renderInTheme(
      <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route()} />,
      fakeContext({ municipality: uster }),
    );
    return { view, store: (patch: Partial<DashboardData>) => act(async () => store(patch)) };
  }

  it('come one by one as the load passes the answer before each of them, and stay', async () => {
    const { view, store } = showLoading();
    await act(async () => {});
    expect(shown()).toEqual([]);

    // Empty answers count as passed too: null weather and empty lists are enough to let the
    // calendar in.
    await store({ currentWeather: null, municipalityNews: [], latestEvents: { data: [] } });
    expect(shown()).toEqual(['calendar']);
    await store({ clubs: [] });
    expect(shown()).toEqual(['calendar', 'politicians']);
    // The answer false also counts. It releases two sections at once, since both wait for the same
    // one.
    await store({ showMunicipalityFAQLink: false });
    expect(shown()).toEqual(['calendar', 'politicians', 'information', 'services']);

    // The refresh after a change of the route parameters takes the poll card away, not them.
    jest.mocked(refreshWeatherAndPolls).mockResolvedValue({ currentWeather: null, municipalityPolls: [] });
    view.rerenderInTheme(
      <MunicipalityScreen
        navigation={navigation}
        entryRoutes={entryRoutes}
        route={route({ menuState: true })}
      />,
    );
    await act(async () => jest.advanceTimersByTime(400));
    expect(shown()).toEqual(Object.keys(below));
  });

  it.each([
    ['the page is scrolled while the load waits for its first answer', 'scroll'],
    ['the load fails at its first request', 'fail'],
    ['the load ends without a request, for a municipality without an id', 'end'],
  ] as const)('all show at once when %s', async (_case, what) => {
    // Replaced once the mocked load is called; fail rejects its promise and end resolves it with
    // true, without anything having been stored.
    let settle: { fail(): void; end(): void } = { fail() {}, end() {} };
    jest.mocked(loadDashboard).mockImplementation(
      () =>
        new Promise<boolean>((resolve, reject) => {
          settle = { fail: () => reject(new Error('no connection')), end: () => resolve(true) };
        }),
    );
    renderInTheme(
      <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route()} />,
      fakeContext({ municipality: uster }),
    );
    await act(async () => {});
    expect(shown()).toEqual([]);

    await act(async () => {
      // An offset of 120 is enough, since the screen notes scrolling for any offset above 0. The
      // load stays pending in this case, so the scroll alone must bring the sections.
      if (what === 'scroll')
        fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
          nativeEvent: { contentOffset: { x: 0, y: 120 } },
        });
      else settle[what]();
    });
    expect(shown()).toEqual(Object.keys(below));
  });
});

describe('a held section whose place stands in the first screen', () => {
  // The number is the distance of the section's place from the top of the window: 600 lies inside
  // the test window, 5000 far beyond it.
  it.each([
    ['in the window', 600, ['calendar']],
    ['below the window', 5000, []],
  ] as const)('mounts at once when %s', async (_case, top, mounted) => {
    // The load stays open and stores nothing, so only the measured place can mount a section.
    jest.mocked(loadDashboard).mockReturnValue(new Promise<boolean>(() => {}));
    renderInTheme(
      <MunicipalityScreen navigation={navigation} entryRoutes={entryRoutes} route={route()} />,
      fakeContext({ municipality: uster }),
    );
    await act(async () => {});
    // The place as the device lays it out: `top` down the window.
    const probe = screen.getByTestId('fold-probe');
    const place = probe.parent?.instance as { measureInWindow(answer: (x: number, y: number) => void): void };
    // The test renderer lays nothing out, so the measurement is replaced by a fixed answer before
    // the layout event that asks for it.
    place.measureInWindow = (answer) => answer(0, top);
    await act(async () => fireEvent(probe, 'layout', { nativeEvent: { layout: {} } }));

    expect(screen.queryAllByText(getText('municipalityScreen', 'calendarHeadline'))).toHaveLength(
      mounted.length,
    );
    // The next held section's place is measured in its turn, below the one that mounted.
    expect(screen.getAllByTestId('fold-probe')).toHaveLength(1);
  });
});
