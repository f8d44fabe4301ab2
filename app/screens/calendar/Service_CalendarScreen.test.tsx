/*
 * Renders the calendar screen with faked services and a fake clock, and checks what it loads, when
 * it loads it and what the list then shows. Each test sets its service answers first, then
 * renders, and moves time on by hand, since the screen's waits and animations run only as far as
 * the clock is advanced. The shared setup answers the events with numbered pages and the public
 * holidays with one entry, so a test overrides only the reads it is about. Answers that must
 * arrive late or out of order are held back in a promise that the test resolves itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { ServiceError } from '@/services/ApiService';
import { CantonService } from '@/services/CantonService';
import { EventService } from '@/services/EventService';
import { HolidayService } from '@/services/HolidayService';
import { OfficialDateService } from '@/services/OfficialDateService';
import type { MunicipalityRecord } from '@/services/types';
import { WasteCalendarService } from '@/services/WasteCalendarService';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { probeConnectivity } from '@/platform/connectivity';
import { Service_CalendarScreen } from './Service_CalendarScreen';
import { fakeNavigation, fakeRoute } from '@/testing/navigationFake';
import { withScreenTest } from '@/testing/serviceScreen';

// Animations run on the script thread, as in the browser, so the drawn values can be read as time passes.
jest.mock('@/components/shared/animation', () => ({
  ...jest.requireActual('@/components/shared/animation'),
  useNativeDriver: false,
}));

/**
 * The id 198 is also the key under which the waste test stores its filter.
 */
const uster = { id: 198, label: 'Uster', officialName: 'Uster', cantonId: 1, images: [] };

/** `count` dates in day groups of three, their titles numbered from `first`. */
function dayGroups(count: number, first = 1) {
  const groups: { dateString: string; dates: object[] }[] = [];
  for (let index = 0; index < count; index += 1) {
    // Each third date opens a new group, so 20 dates make seven groups, the last one holding two.
    // The group's label takes the number of its first date, which keeps labels distinct across
    // pages.
    if (index % 3 === 0) groups.push({ dateString: `Tag ${first + index}`, dates: [] });
    groups[groups.length - 1]!.dates.push({
      id: first + index,
      eventId: first + index,
      eventType: 'event',
      title: `Anlass ${first + index}`,
      date: '01.02.2030',
      startTime: '10:00',
      endTime: '',
      thumbnailUrl: '',
      imageUrl: '',
      isUserGenerated: false,
      categories: { root: [] },
      address: { company: '', city: '' },
    });
  }
  return groups;
}

/**
 * Cuts the total into pages of 20. With 45 dates, page 3 starts at 41 and holds min(20, 45 - 41 +
 * 1) = 5. The pages make 7, 7 and 2 groups, so the last row key is day_13 after page 2 and day_15
 * after page 3. A page past the end gets a negative count and comes back empty.
 */
const eventsPage = (page: number, total = 45) => {
  const first = (page - 1) * 20 + 1;
  return { data: dayGroups(Math.min(20, total - first + 1), first), totalItems: total, aggregations: [] };
};

/**
 * A promise that the test settles from outside, to hold an answer back until a chosen moment. The
 * executor runs at once inside the constructor, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A function and not a constant, because the spy is installed anew before each test and has to be
 * looked up after that.
 */
const events = () => jest.mocked(EventService.getEventsDataByMunicipalityId);

withScreenTest();
beforeEach(() => {
  // The fake clock must be in place before the screen is rendered, or its timers would run in real
  // time and settle could not move them.
  jest.useFakeTimers();
  // The page number is the eighth argument of the service call, hence index 7 here and in the
  // checks on the recorded calls. A call without it gets page 1.
  jest
    .spyOn(EventService, 'getEventsDataByMunicipalityId')
    .mockImplementation((async (...args: unknown[]) =>
      eventsPage((args[7] as number | undefined) ?? 1)) as never);
  jest.spyOn(EventService, 'getEventCategories').mockResolvedValue([]);
  jest.spyOn(EventService, 'getEventRadiuses').mockResolvedValue([]);
  jest.spyOn(CantonService, 'getCantons').mockResolvedValue([]);
  // Keyed by the current year rather than a fixed one, so the entry stays in the year the screen
  // shows whenever the tests run.
  jest.spyOn(HolidayService, 'getPublicHolidaysGroupedByYearByMunicipalityId').mockResolvedValue({
    [String(new Date().getFullYear())]: [
      {
        year: new Date().getFullYear(),
        month: 'August',
        days: [
          {
            dateString: '01.08.',
            dayOfWeek: 'Freitag',
            dates: [{ dateRaw: '', label: 'Bundesfeier', category: '' }],
          },
        ],
      },
    ],
  });
  jest.spyOn(HolidayService, 'getSchoolHolidaysGroupedByYearByMunicipalityId').mockResolvedValue({});
});
// Empties the store so that no value a test leaves there, such as a saved filter, reaches the next
// one, then gives back the real timers and the spied methods.
afterEach(async () => {
  await keyValueStore.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Props = React.ComponentProps<typeof Service_CalendarScreen>;
function show(params?: object, municipality: object = uster) {
  return showWithUnmount(params, municipality).navigation;
}

/**
 * The variant for tests that close the screen themselves; show wraps it for those that need only
 * the navigation fake.
 */
function showWithUnmount(params?: object, municipality: object = uster) {
  const navigation = fakeNavigation();
  const props = { navigation, route: fakeRoute('Service_Calendar', params) } as unknown as Props;
  const { unmount } = renderInTheme(
    <Service_CalendarScreen {...props} />,
    fakeContext({ municipality: municipality as MunicipalityRecord }),
  );
  return { navigation, unmount };
}

/**
 * Moves the fake clock inside act, so that state updates are applied before the next check. The
 * async advance also lets pending promise callbacks run, which is why settle() with 0 ms is enough
 * for an answer that is already resolved.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The keys of the rows the list holds, drawn or not. */
const listedKeys = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as { key: string }[]).map((row) => row.key);

/**
 * Reports a position at the end of the list: offset 2000 plus the visible 700 is 2700, beyond the
 * content height of 2600. It only fires the event; the wait before the page request has to be
 * added with settle.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('calendar-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 2600 },
    },
  });

/** The failed-load state's headline. */
const FAILED = 'Der Inhalt konnte nicht geladen werden.';

describe('opening the calendar', () => {
  // Waits 1000 ms so that a load delayed by up to 800 ms would show up as a request too.
  it('offline: one alert, no request, and the offline text in place of a spinner', async () => {
    jest.mocked(probeConnectivity).mockResolvedValue(false);
    show();
    await settle(1000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(events()).not.toHaveBeenCalled();
    expect(screen.getByText('Keine Internetverbindung')).toBeTruthy();
  });

  // No time passes before the check, which proves that the 800 ms wait applies only when the route
  // names a tab.
  it('without a tab loads the events at once and writes the tab into the route', async () => {
    const navigation = show();
    await settle();
    expect(events()).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Anlass 1')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ activeTab: 'events' });
  });

  // The removed tab is the official dates tab with its feature flag switched off; the screen then
  // falls back to the events. The flag is off in the first case too, where it makes no difference.
  // Stopping at 799 ms and then adding 1 pins the delay exactly.
  it.each([
    ['publicHoliday', 'publicHoliday'],
    ['a removed tab', 'events'],
  ])('with the tab %s waits 800 ms, then loads it', async (requested, loaded) => {
    const publicHolidays = jest.mocked(HolidayService.getPublicHolidaysGroupedByYearByMunicipalityId);
    const navigation = show(
      { activeTab: requested === 'a removed tab' ? 'officialDates' : requested },
      { ...uster, customAppFeatureFlags: { show_official_appointments: false } },
    );
    await settle(799);
    expect(events()).not.toHaveBeenCalled();
    expect(publicHolidays).not.toHaveBeenCalled();
    await settle(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ activeTab: loaded });
    expect(loaded === 'events' ? events() : publicHolidays).toHaveBeenCalledTimes(1);
  });

  // Closes halfway through the wait and then runs well past the 800 ms mark, so a timer left
  // running would show as a request.
  it('starts nothing once closed during the 800 ms before the tab loads', async () => {
    const { unmount } = showWithUnmount({ activeTab: 'events' });
    await settle(400);
    unmount();
    await settle(2000);
    expect(events()).not.toHaveBeenCalled();
  });

  it('shows a failed first load as the failed-load state that pull to refresh loads again', async () => {
    // Two failures are queued, for the first load and the first pull. The second pull falls
    // through to the default answer, which makes three calls in all. ServiceError is returned as a
    // value, not thrown.
    events().mockResolvedValueOnce(ServiceError).mockResolvedValueOnce(ServiceError);
    show();
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Read afresh at each use, because the props belong to one render and would otherwise show an
    // outdated refreshing flag.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    await act(async () => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await settle(10);
    expect(refresh().refreshing).toBe(false);
    expect(screen.getByText(FAILED)).toBeTruthy();
    await act(async () => refresh().onRefresh());
    await settle(10);
    expect(events()).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Anlass 1')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('the list coming in', () => {
  type Drawn = { opacity: number; transform: [{ translateY: number }] };
  const listPlace = () => {
    // Flattening merges the nested style into one object. The transform is read by position, so
    // the vertical shift has to stay its first entry.
    const { opacity, transform } = StyleSheet.flatten(
      screen.getByTestId('calendar-list').props.style,
    ) as Drawn;
    return { opacity, y: transform[0].translateY };
  };

  it('a loaded tab fades in as it rises into place over 400 ms; a refresh keeps it in place', async () => {
    show();
    await settle();
    expect(screen.getByText('Anlass 1')).toBeTruthy();
    const start = listPlace();
    expect(start.opacity).toBeLessThan(0.2);
    expect(start.y).toBeGreaterThan(20);
    await settle(200);
    // An ease-out: most of the way is done at half the time.
    expect(listPlace().opacity).toBeGreaterThan(0.8);
    await settle(200);
    expect(listPlace()).toEqual({ opacity: 1, y: 0 });
    // A restarted animation would still be near its beginning 10 ms later, so finding the end
    // values proves that the refresh started none.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(10);
    expect(listPlace()).toEqual({ opacity: 1, y: 0 });
  });

  it('a tab pressed comes in the same way once its list has loaded', async () => {
    show();
    // Lets the first tab's 400 ms animation finish, so that the low opacity after the press can
    // only come from a new one.
    await settle(500);
    fireEvent.press(screen.getByRole('tab', { name: 'Feiertage' }));
    await settle(5);
    expect(screen.getByText('Bundesfeier')).toBeTruthy();
    expect(listPlace().opacity).toBeLessThan(0.2);
    await settle(400);
    expect(listPlace()).toEqual({ opacity: 1, y: 0 });
  });
});

describe('paging the events', () => {
  // Both scrolls wait out the full 200 ms, so only the pending page holds the second request back.
  // The request for page 3 at the end shows that the block is lifted once the answer is in.
  it('asks for no further page while one is on its way', async () => {
    show();
    await settle();
    const second = deferred<ReturnType<typeof eventsPage>>();
    events().mockReturnValueOnce(second.promise as never);
    scrollToEnd();
    await settle(200);
    scrollToEnd();
    await settle(200);
    expect(events()).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(eventsPage(2)));
    await settle(10);
    expect(listedKeys()).toContain('day_13');
    scrollToEnd();
    await settle(200);
    expect(events().mock.calls[2]![7]).toBe(3);
  });

  // The second scroll comes 150 ms after the first and restarts the wait: at 349 ms in all there
  // is still only the first load, and 1 ms later page 2 is requested. Were the wait not restarted,
  // the request would have gone out at 200 ms. After page 3 the list holds all 45 dates, and
  // another scroll asks for nothing.
  it('asks for page 2 after 200 ms of quiet and nothing once all 45 dates are loaded', async () => {
    show();
    await settle();
    scrollToEnd();
    await settle(150);
    scrollToEnd();
    await settle(199);
    expect(events()).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(events()).toHaveBeenCalledTimes(2);
    expect(events().mock.calls[1]![7]).toBe(2);
    expect(listedKeys()).toContain('day_13');
    scrollToEnd();
    await settle(200);
    expect(events().mock.calls[2]![7]).toBe(3);
    expect(listedKeys()).toContain('day_15');
    scrollToEnd();
    await settle(1000);
    expect(events()).toHaveBeenCalledTimes(3);
  });

  // The page counter may move on only after a successful answer. If the failed page 2 counted, the
  // next scroll would ask for page 3 and dates 21 to 40 would be missing.
  it('asks for the same page again after a failed one, keeping the list', async () => {
    show();
    await settle();
    events().mockResolvedValueOnce(ServiceError);
    scrollToEnd();
    await settle(200);
    expect(events().mock.calls[1]![7]).toBe(2);
    expect(screen.getByText('Anlass 1')).toBeTruthy();
    scrollToEnd();
    await settle(200);
    expect(events().mock.calls[2]![7]).toBe(2);
    expect(listedKeys()).toContain('day_13');
  });
});

// The events answer arrives after the holidays are shown. Checking the exact row keys as well as
// the missing title makes sure that the late answer neither replaced nor extended the list.
it('drops a load of a tab that the user has left', async () => {
  const slow = deferred<ReturnType<typeof eventsPage>>();
  events().mockReturnValueOnce(slow.promise as never);
  show();
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Feiertage' }));
  await settle(10);
  expect(await screen.findByText('Bundesfeier')).toBeTruthy();
  await act(async () => slow.resolve(eventsPage(1)));
  await settle(10);
  expect(screen.queryByText('Anlass 1')).toBeNull();
  expect(listedKeys()).toEqual(['month_0', 'addAll']);
});

// The press comes at 400 ms, and the clock then passes the 800 ms mark at which the requested
// events tab would have loaded. The user's choice has to cancel that load, not just win over its
// result.
it('keeps a tab the user pressed during the 800 ms before the requested tab loads', async () => {
  show({ activeTab: 'events' });
  await settle(400);
  fireEvent.press(screen.getByRole('tab', { name: 'Feiertage' }));
  await settle(1000);
  expect(screen.getByText('Bundesfeier')).toBeTruthy();
  expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Feiertage',
  ]);
  expect(events()).not.toHaveBeenCalled();
});

// The failed state belongs to the tab that failed: it has to go away when another tab loads.
it('keeps the other tabs usable when the official dates fail', async () => {
  jest.spyOn(OfficialDateService, 'getOfficialDatesByMunicipalityId').mockResolvedValue(ServiceError);
  show({ activeTab: 'officialDates' });
  await settle(800);
  expect(screen.getByText(FAILED)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Feiertage' }));
  await settle(10);
  expect(screen.getByText('Bundesfeier')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
  // The tab bar is a tab list whose one selected tab is the one shown.
  expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Feiertage',
  ]);
});

it('loads the waste tab again with the selection restored during its first load', async () => {
  // Holds back the first read of the store, so that the waste tab starts its first load with no
  // category selected before the saved filter is known.
  const stored = deferred<string | null>();
  jest.spyOn(keyValueStore, 'getItem').mockReturnValueOnce(stored.promise);
  const first = deferred<{ data: never[]; totalItems: number }>();
  const dates = jest
    .spyOn(WasteCalendarService, 'getWasteCalendarDatesByMunicipalityId')
    .mockReturnValueOnce(first.promise as never)
    .mockResolvedValue({
      data: [
        { year: 2030, month: 'März', days: [{ dateString: '04.03.', dayOfWeek: 'Mo', dates: [] }] },
      ] as never,
      totalItems: 1,
    });
  // Both of these reads answer undefined. Restoring the filter does not need the collection areas,
  // only the municipality's id and its stored record.
  jest.spyOn(WasteCalendarService, 'getWasteCalendarDataByMunicipalityId').mockResolvedValue(undefined);
  jest
    .spyOn(WasteCalendarService, 'getWasteCalendarCollectionAreasByMunicipalityId')
    .mockResolvedValue(undefined);
  show({ activeTab: 'waste' });
  await settle(800);
  expect(dates).toHaveBeenCalledTimes(1);
  expect(dates.mock.calls[0]![1]).toEqual([]);
  // The store holds one record for each municipality id. Restoring this one puts ["paper"] into
  // the state, and the second request has to carry it as its second argument.
  await act(async () => stored.resolve(JSON.stringify({ 198: { waste_selectedCategories: ['paper'] } })));
  await settle(10);
  expect(dates).toHaveBeenCalledTimes(2);
  expect(dates.mock.calls[1]![1]).toEqual(['paper']);
  // The unfiltered answer arrives last and is empty. If it were taken over, the month from the
  // filtered load would vanish from the list.
  await act(async () => first.resolve({ data: [], totalItems: 0 }));
  await settle(10);
  expect(screen.getByText('März')).toBeTruthy();
});

it('reads the holidays again on a year choice, and a failed read stops the spinner and keeps the list', async () => {
  const publicHolidays = jest.mocked(HolidayService.getPublicHolidaysGroupedByYearByMunicipalityId);
  const year = String(new Date().getFullYear());
  show({ activeTab: 'publicHoliday' });
  await settle(800);
  expect(screen.getByText('Bundesfeier')).toBeTruthy();
  // Opens the year filter and picks the year that is already shown, which still counts as a choice
  // and reads the holidays again. The option is searched among hidden elements too, so the lookup
  // does not depend on whether the sheet counts as visible.
  const chooseYear = async () => {
    fireEvent.press(screen.getByRole('button', { name: year }));
    await settle(10);
    fireEvent.press(screen.getByRole('radio', { name: year, includeHiddenElements: true }));
    // The choice lands on the next frame, the reload it asks for a moment later.
    await settle(20);
    await settle(10);
  };
  await chooseYear();
  expect(publicHolidays).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Bundesfeier')).toBeTruthy();

  publicHolidays.mockResolvedValueOnce(ServiceError);
  await chooseYear();
  expect(publicHolidays).toHaveBeenCalledTimes(3);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('Bundesfeier')).toBeTruthy();
});

describe("the events filter's name lists", () => {
  const categories = () => jest.mocked(EventService.getEventCategories);
  const cantons = () => jest.mocked(CantonService.getCantons);
  const radiuses = () => jest.mocked(EventService.getEventRadiuses);
  // The counts in the order in which the lists are read: categories, cantons, radiuses. [1, 0, 0]
  // therefore means that the build is still waiting for the category names or has ended there.
  const readCounts = () => [categories(), cantons(), radiuses()].map((read) => read.mock.calls.length);
  // Matches only the beginning of the name, so anything that follows the label on the switch does
  // not matter. It gives null when there is no such switch.
  const switchNamed = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}`) });

  // Runs after the outer setup and replaces its answers. The ids in the aggregations, 3 for the
  // category and 1 and 2 for the cantons, match those in the name lists, so the filter bar has
  // entries to build.
  beforeEach(() => {
    events().mockImplementation((async (...args: unknown[]) => ({
      ...eventsPage((args[7] as number | undefined) ?? 1),
      aggregations: [{ categories: { '3': 2 }, cantons: { '1': 4, '2': 1 } }],
    })) as never);
    categories().mockResolvedValue([{ id: 3, title: 'Sport' }] as never);
    cantons().mockResolvedValue([
      { id: 1, label: 'Zürich' },
      { id: 2, label: 'Bern' },
    ]);
    radiuses().mockResolvedValue([{ key: 'radius_10', label: '+10 KM' }]);
  });

  it('are read after each page, one after the other, and each page builds from the names read for it', async () => {
    // With the category names held back, the counts stay at [1, 0, 0], which shows that the reads
    // run in sequence and not side by side. The same is done for page 2, where they go from [2, 1,
    // 1] to [2, 2, 2].
    const categoryNames = deferred<never>();
    categories().mockReturnValueOnce(categoryNames.promise);
    show();
    await settle(10);
    expect(readCounts()).toEqual([1, 0, 0]);
    expect(switchNamed('Kategorien')).toBeNull();
    await act(async () => categoryNames.resolve([{ id: 3, title: 'Sport' }] as never));
    await settle(10);
    expect(readCounts()).toEqual([1, 1, 1]);
    expect(switchNamed('Kategorien')).toBeTruthy();
    expect(switchNamed('Kantone')).toBeTruthy();
    const laterCategoryNames = deferred<never>();
    categories().mockReturnValueOnce(laterCategoryNames.promise);
    scrollToEnd();
    await settle(200);
    expect(events()).toHaveBeenCalledTimes(2);
    expect(readCounts()).toEqual([2, 1, 1]);
    // The bar built from the first page's names stays until the second page's have arrived.
    expect(switchNamed('Kategorien')).toBeTruthy();
    await act(async () => laterCategoryNames.resolve([{ id: 3, title: 'Sport' }] as never));
    await settle(10);
    expect(readCounts()).toEqual([2, 2, 2]);
    expect(switchNamed('Kategorien')).toBeTruthy();
  });

  // The cases pass functions, so the rejected promise is created only when the screen reads the
  // names; one created in the table would be rejected with nobody handling it. A failed first read
  // skips the other two, and page 2 then brings the counts from [1, 0, 0] to [2, 1, 1].
  it.each([
    ['a failed read', () => Promise.reject(new Error('socket'))],
    ['the failure marker', () => Promise.resolve(ServiceError)],
  ])('after %s of the category names the build ends; the next page reads them again', async (_case, fail) => {
    categories().mockImplementationOnce(fail as never);
    show();
    await settle(10);
    expect(readCounts()).toEqual([1, 0, 0]);
    expect(switchNamed('Kategorien')).toBeNull();
    scrollToEnd();
    await settle(200);
    await settle(10);
    expect(readCounts()).toEqual([2, 1, 1]);
    expect(switchNamed('Kategorien')).toBeTruthy();
  });

  it('after an offline start, the list a pull loads reads them too', async () => {
    // Offline for the first check only, so the later pull finds a connection. No list was loaded
    // at the start, so the one read of each name list has to come from the pull.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show();
    await settle(1000);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(10);
    expect(screen.getByText('Anlass 1')).toBeTruthy();
    expect(readCounts()).toEqual([1, 1, 1]);
    expect(switchNamed('Kantone')).toBeTruthy();
  });
});
