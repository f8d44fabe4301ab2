/*
 * Checks calendar requests against a simulated backend and the storing of their results. One table
 * runs requestTab for each tab with the same filtered state and compares the logged requests, in
 * order, with the expected URLs. The remaining tests cover a failing request, appending a page and
 * the show-all entries, the last two without any request.
 */
import { MUNICIPALITY_IDS } from '@backend/simulator';
import type { MunicipalityRecord } from '@/services/types';
import { VN_Utils } from '@/utils/VN_Utils';
import { requestTab, withShowAllEntries } from './calendarRequests';
import { storedLoad } from './calendarState';
import { initialCalendarState } from './calendarTabs';
import type { CalendarState, CalendarTabId } from './calendarTypes';
import { withServiceScreenTest } from '@/testing/serviceScreen';

const { sim } = withServiceScreenTest();

/**
 * Cast from a partial record, so code under test that reads further fields gets undefined. The URL
 * patterns spell out 198, so MUNICIPALITY_IDS.full must have that value.
 */
const uster = {
  id: MUNICIPALITY_IDS.full,
  label: 'Uster',
  customAppFeatureFlags: { enable_combined_event_listing: false },
} as MunicipalityRecord;

/**
 * Sets filters for several tabs at once, so a value leaking into another tab's query breaks its
 * pattern. For waste, household has a zone and becomes categories[household][]=Kreis%201, while
 * paper has none and becomes an empty categories[paper]=.
 */
const filtered: CalendarState = {
  ...initialCalendarState(),
  events_selectedCategories: ['4', '2'],
  events_selectedCantons: ['1'],
  events_selectedRadius: { key: 'radius_10', label: '+10 KM' },
  clubevents_selectedCategories: ['6'],
  waste_selectedCategories: ['paper'],
  waste_selectedZonesPerCategory: { household: ['Kreis 1'] },
};

/**
 * The question mark is added even to an empty query, which is why two of the waste patterns end in
 * one.
 */
const pathAndQuery = () => sim().requests.map((request) => `${request.path}?${request.rawQuery}`);

describe('the requests of each tab', () => {
  it.each<[CalendarTabId, RegExp[]]>([
    [
      'events',
      [
        new RegExp(
          `^v2/na/native_app_event_dates_combined_grouped\\?municipality_id=198&event_canton_ids\\[\\]=1&event_radius=radius_10&start_date=${VN_Utils.date()}&end_date=${VN_Utils.date(365)}&category_id\\[\\]=4&category_id\\[\\]=2&_itemsPerPage=20&event_is_user_generated=true&event_type=event&_page=2$`,
        ),
      ],
    ],
    [
      'clubevents',
      [
        /^v2\/na\/native_app_club_event_dates\?municipality_id=198&category=activities_and_offers&start_date=.+&end_date=.+&activity_category_id\[\]=6&_itemsPerPage=20&_page=2$/,
      ],
    ],
    [
      'waste',
      [
        /^v2\/na\/native_app_waste_calendar_dates\?municipality_id=198&_page=2&categories\[household\]\[\]=Kreis%201&categories\[paper\]=&player_id=device-7&_itemsPerPage=50$/,
        /^v2\/na\/native_app_waste_calendar\/198\?$/,
        /^v2\/na\/native_app_waste_calendar_collection_areas\/198\?$/,
      ],
    ],
    ['schoolHoliday', [/^v2\/na\/native_app_school_holidays\?municipality_id=198$/]],
    ['publicHoliday', [/^v2\/na\/native_app_public_holidays\?municipality_id=198$/]],
    ['officialDates', [/^v2\/na\/native_app_official_dates\?municipality_id=198$/]],
  ])('%s', async (tab, expected) => {
    // Page 2 shows up just in the paged tabs' queries, and the player id just in the waste dates
    // request.
    const load = await requestTab(tab, filtered, 2, { municipality: uster, playerId: 'device-7' });
    // requestTab turns a failure into null instead of rejecting, so a failed load would otherwise
    // pass unnoticed here.
    expect(load).not.toBeNull();
    const log = pathAndQuery();
    // The loop below looks only at expected entries, so this length check is what catches an extra
    // request.
    expect(log).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(log[index]).toMatch(pattern));
  });

  it('fails the whole load when one request fails, and stores nothing', async () => {
    // Hits the second of the three waste requests, so the dates have already arrived and must be
    // discarded with the rest.
    sim().injectFault({ path: `v2/na/native_app_waste_calendar/${MUNICIPALITY_IDS.full}`, status: 503 });
    await expect(
      requestTab('waste', initialCalendarState(), 1, { municipality: uster, playerId: null }),
    ).resolves.toBeNull();
  });
});

describe('storing a load', () => {
  const group = (day: string, count: number) => ({
    dateString: day,
    dates: Array.from({ length: count }, (_, index) => ({ id: index })),
  });

  it('appends the next page without merging a day split by the page border', () => {
    const state = { ...initialCalendarState(), data: [group('Mo', 2), group('Di', 1)] } as CalendarState;
    // The state holds 2 + 1 dates in two groups and the page adds 2 in one. That makes three
    // groups, with "Di" appearing twice, and a displayedItemsCount of 5, which counts dates and
    // not groups.
    const stored = storedLoad('events', state, { data: [group('Di', 2)] as never, totalItems: 45 }, 2, true);
    expect((stored.data as unknown[]).length).toBe(3);
    expect(stored).toMatchObject({ page: 2, displayedItemsCount: 5, totalItems: 45, loadingData: false });
  });

  it('puts a show-all entry before the waste areas that the filters offer', () => {
    // Empty zones stay empty, as for "Metall", while ['A'] becomes [null, 'A']. The expected label
    // is German, so the test depends on the texts being in that language.
    expect(
      withShowAllEntries({
        type: 2,
        categories: [
          { key: 'paper', label: 'Papier', zones: ['A'] },
          { key: 'metal', label: 'Metall', zones: [] },
        ],
        zones: ['A'],
      }),
    ).toEqual({
      type: 2,
      categories: [
        { key: null, label: 'Alle Kategorien anzeigen' },
        { key: 'paper', label: 'Papier', zones: [null, 'A'] },
        { key: 'metal', label: 'Metall', zones: [] },
      ],
      zones: [null, 'A'],
    });
    // Missing areas give null, not a list holding nothing but the show-all entry.
    expect(withShowAllEntries(undefined)).toBeNull();
  });
});
