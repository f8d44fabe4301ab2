/** @jest-environment node */
import { MUNICIPALITY_IDS, type LoggedRequest } from '@backend/simulator';
import { globals } from '@/config/globals';
import { pushClient } from '@/platform/pushClient';
import { MunicipalityService } from '@/services/MunicipalityService';
import { ScreenReads } from '@/data';
import { withSimulator } from '@/testing/simulatorHarness';
import type { MunicipalityRecord } from '@/services/types';
import { type DashboardData, loadDashboard, refreshWeatherAndPolls } from './dashboardLoad';

// Jest lifts these mocks above the imports, so each factory fetches its fake with
// `jest.requireActual` instead of using an imported name.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
jest.mock('@/platform/pushClient', () => jest.requireActual('@/testing/platformFakes').pushClientModule());
// The fixed device id is what the polls request must carry as `vote_identifier=device-1`.
jest.mock('@/platform/deviceInfo', () =>
  jest
    .requireActual('@/testing/platformFakes')
    .deviceInfoModule({ getUniqueId: async () => 'device-1', isEmulator: () => true }),
);

const { sim } = withSimulator();

/**
 * Reads the record through the real service, then clears the simulator's log, so that a test sees
 * only the requests of the load it starts. A missing fixture throws here rather than failing later
 * in an unrelated expectation.
 */
async function municipality(id: number): Promise<MunicipalityRecord> {
  const record = await MunicipalityService.getMunicipalityByMunicipalityId(id);
  if (!record) throw new Error(`no fixture municipality ${id}`);
  sim().clearRequests();
  return record;
}

/**
 * Builds a load target that gathers every stored patch in one object. A key absent from `stored`
 * therefore means that its step never stored anything, which differs from a stored null or empty
 * list.
 */
function recordingTarget() {
  const stored: Partial<DashboardData> = {};
  const updateMunicipality = jest.fn(async (_record: MunicipalityRecord) => {});
  const reads = new ScreenReads();
  return {
    stored,
    updateMunicipality,
    leave: () => reads.end(),
    target: {
      // Evaluated on each call, so a `leave()` in the middle of a load is seen by the load's next
      // check.
      isCurrent: () => reads.open,
      reads: reads.inOrder(),
      // Merges into the same object, so the `stored` a test took out beforehand stays up to date.
      store: (patch: Partial<DashboardData>) => Object.assign(stored, patch),
      updateMunicipality,
    },
  };
}

const paths = () => sim().requests.map((request) => request.path);

/** Long enough that a request sent beside another one arrives before the other's answer is ready. */
const ANSWER_DELAY_MS = 40;

/**
 * Fails unless each request reached the simulator only once the one before it had been answered.
 * Every answer waits ANSWER_DELAY_MS, so two requests sent side by side overlap by that much.
 */
function expectOneAfterAnother(requests: LoggedRequest[]) {
  // Checked first, because comparing a time with an undefined `answeredAt` is false and would hide
  // an overlap.
  requests.forEach((request) => expect(request.answeredAt).toBeDefined());
  // After `slice(1)` the index is one behind, so `requests[index]` is the predecessor. With an
  // answer at 40, a next request at 3 is reported, while one at exactly 40 passes.
  const overlaps = requests
    .slice(1)
    .map((request, index) => ({ previous: requests[index], request }))
    .filter(({ previous, request }) => request.time < previous.answeredAt!)
    .map(({ previous, request }) => `${request.path} came before ${previous.path} was answered`);
  // Comparing the messages with an empty list makes a failure name the pairs that overlapped.
  expect(overlaps).toEqual([]);
}

/**
 * Follows the steps of `loadDashboard`, so a slice from the start is the trace of a load that
 * stopped: the first two end at the news, the first four at the clubs.
 */
const LOAD_ORDER = [
  'v2/na/native_app_weather/198',
  'v2/na/native_app_news',
  'v2/na/native_app_event_dates_combined',
  'v2/na/native_app_clubs',
  'v2/na/native_app_municipality_faqs',
  'v2/na/native_app_municipality_polls',
  'v2/na/native_app_municipality_quicklinks',
];

describe('the dashboard load', () => {
  it('asks one request at a time, in order, with the exact query of each', async () => {
    const uster = await municipality(MUNICIPALITY_IDS.full);
    // The path is the common beginning of every entry in `LOAD_ORDER`, so one fault delays all the
    // answers.
    sim().injectFault({ path: 'v2/na', delayMs: ANSWER_DELAY_MS });
    const { target, stored, updateMunicipality } = recordingTarget();
    // The write-back takes its time as well, as the store behind it does.
    const writeBack = { startedAt: 0, endedAt: 0 };
    // Both ends are recorded because the start alone would not show whether the load awaited the
    // write-back. Without the await, the quick links would be requested before `endedAt`.
    updateMunicipality.mockImplementation(async () => {
      writeBack.startedAt = Date.now();
      await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
      writeBack.endedAt = Date.now();
    });

    await expect(loadDashboard(uster, target)).resolves.toBe(true);

    const requests = sim().requests;
    expect(paths()).toEqual(LOAD_ORDER);
    expectOneAfterAnother(requests);
    // The write-back waits for the polls' answer, and the quick links wait for the write-back.
    const [polls, quicklinks] = requests.slice(-2);
    expect(writeBack.startedAt).toBeGreaterThanOrEqual(polls.answeredAt!);
    expect(quicklinks.time).toBeGreaterThanOrEqual(writeBack.endedAt);
    // Raw strings in `LOAD_ORDER`'s order, so the order of the parameters counts too. The event
    // dates are matched by pattern because they move with the current day.
    expect(requests.map((request) => request.rawQuery)).toEqual([
      '',
      'municipality_id=198&_page=1&_itemsPerPage=5',
      expect.stringMatching(
        /^municipality_id=198&start_date=\d{4}-\d\d-\d\d&end_date=\d{4}-\d\d-\d\d&_itemsPerPage=20&event_is_user_generated=true&_page=1$/,
      ),
      'municipality_id=198&_itemsPerPage=5&_page=1&q=',
      'municipality_id=198',
      'municipality_id=198&vote_identifier=device-1',
      'municipality_id=198',
    ]);
    expect(stored.municipalityNews?.length).toBeGreaterThan(0);
    expect(stored.latestEvents?.data?.length).toBeGreaterThan(0);
    expect(stored.clubs?.length).toBeGreaterThan(0);
    expect(stored.showMunicipalityFAQLink).toBe(true);
    expect(stored.municipalityQuicklinks?.length).toBeGreaterThan(0);
  });

  it.each([
    ['missing', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with the combined listing %s asks only for events: %s', async (_name, combined, onlyEvents) => {
    const uster = await municipality(MUNICIPALITY_IDS.full);
    // Replaces a single flag in a copy and leaves the fixture's others alone. The cases show that
    // only a flag of true drops the `event_type` filter; a missing one acts like false.
    const flags = { ...uster.customAppFeatureFlags, enable_combined_event_listing: combined };
    await loadDashboard({ ...uster, customAppFeatureFlags: flags }, recordingTarget().target);

    const events = sim().requests.find((request) => request.path === 'v2/na/native_app_event_dates_combined');
    expect(events?.query.event_type).toBe(onlyEvents ? 'event' : undefined);
    expect(events?.query.start_date).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  it('writes hasNews, hasFAQ and hasPolls back, counting voted polls, and keeps only the open polls', async () => {
    const uster = await municipality(MUNICIPALITY_IDS.full);
    // One voted and one open poll tell the two results apart: `hasPolls` comes from the total of
    // 2, while the stored list drops the voted poll and keeps id 2.
    sim().injectFault({
      path: 'v2/na/native_app_municipality_polls',
      body: JSON.stringify({
        'hydra:member': [
          { id: 1, hasVoted: true, options: [] },
          { id: 2, hasVoted: false, options: [] },
        ],
        'hydra:totalItems': 2,
      }),
    });
    // A total of 0 turns both the stored FAQ link and the written `hasFAQ` false.
    sim().injectFault({
      path: 'v2/na/native_app_municipality_faqs',
      body: JSON.stringify({ 'hydra:member': [], 'hydra:totalItems': 0 }),
    });
    const { target, stored, updateMunicipality } = recordingTarget();

    await loadDashboard(uster, target);

    expect(stored.municipalityPolls?.map((poll) => poll.id)).toEqual([2]);
    expect(stored.showMunicipalityFAQLink).toBe(false);
    expect(updateMunicipality).toHaveBeenCalledTimes(1);
    // Matches only the listed fields, as the write-back passes on the rest of the municipality's
    // record as well.
    expect(updateMunicipality.mock.calls[0][0]).toMatchObject({
      id: 198,
      hasNews: true,
      hasFAQ: false,
      hasPolls: true,
    });
    // The write-back comes before the quick links.
    expect(paths().at(-1)).toBe('v2/na/native_app_municipality_quicklinks');
  });

  it('sends the five municipality tags once the weather is in', async () => {
    const uster = await municipality(MUNICIPALITY_IDS.full);
    globals.locale = 'fr';
    // Clears calls left by earlier loads in this file, since every load of a labelled municipality
    // sends tags.
    jest.mocked(pushClient.sendTag).mockClear();
    await loadDashboard(uster, recordingTarget().target);
    // The order is that of the keys in `municipalityTags`, and the numeric id arrives as `'198'`
    // because each value passes through `String`.
    expect(jest.mocked(pushClient.sendTag).mock.calls).toEqual([
      ['municipalityId', '198'],
      ['municipalitylabel', 'Uster'],
      ['apiHost', 'Stage'],
      ['usedLocale', 'fr'],
      ['version', '8.1.1 (252)'],
    ]);
  });

  it('in Production stops at a failing step: nothing later is asked and nothing is written back', async () => {
    const uster = await municipality(MUNICIPALITY_IDS.full);
    // Set after the record has been fetched, so it governs just the load. In Production a failed
    // call throws; elsewhere it comes back as a marker that the load reads as no items.
    globals.apiHost = 'Production';
    sim().injectFault({ path: 'v2/na/native_app_clubs', status: 500 });
    const { target, stored, updateMunicipality } = recordingTarget();

    // `loadDashboard` turns only `ScreenGone` into false, so a service error reaches the caller.
    await expect(loadDashboard(uster, target)).rejects.toThrow('API call returned an error');

    // The clubs are the fourth request, so the failing one is still in the log and nothing follows
    // it.
    expect(paths()).toEqual(LOAD_ORDER.slice(0, 4));
    expect(stored.latestEvents?.data?.length).toBeGreaterThan(0);
    // Undefined, not an empty list: the throw came before the clubs' `store`, while the events
    // stored earlier remain.
    expect(stored.clubs).toBeUndefined();
    expect(updateMunicipality).not.toHaveBeenCalled();
  });

  it('outside Production takes a failing step as empty and goes on', async () => {
    const uster = await municipality(MUNICIPALITY_IDS.full);
    sim().injectFault({ path: 'v2/na/native_app_clubs', status: 500 });
    sim().injectFault({ path: 'v2/na/native_app_weather', status: 503 });
    const { target, stored, updateMunicipality } = recordingTarget();

    await expect(loadDashboard(uster, target)).resolves.toBe(true);

    expect(paths()).toEqual(LOAD_ORDER);
    // The empty value differs by field: a failed weather report is stored as null, a failed club
    // list as `[]`.
    expect(stored.currentWeather).toBeNull();
    expect(stored.clubs).toEqual([]);
    expect(updateMunicipality).toHaveBeenCalledTimes(1);
  });

  it('of a dashboard that has gone stops at once: no write-back, no further request', async () => {
    const uster = await municipality(MUNICIPALITY_IDS.full);
    const { target, updateMunicipality, leave } = recordingTarget();
    sim().injectFault({ path: 'v2/na/native_app_news', delayMs: 50 });
    // Not awaited yet, so that the dashboard can leave while the load is under way. At 20 ms the
    // weather has been answered and the news, held for 50 ms, is still pending.
    const load = loadDashboard(uster, target);
    setTimeout(leave, 20);

    // Leaving is no failure: the load resolves false instead of rejecting.
    await expect(load).resolves.toBe(false);
    expect(paths()).toEqual(LOAD_ORDER.slice(0, 2));
    expect(updateMunicipality).not.toHaveBeenCalled();
  });

  it('of a municipality without an id asks nothing', async () => {
    const uster = await municipality(MUNICIPALITY_IDS.full);
    const { target } = recordingTarget();
    // The cast gets a missing id past the type; the load must return before its first read, or the
    // id would end up in a request.
    await loadDashboard({ ...uster, id: undefined as unknown as number }, target);
    expect(sim().requests).toEqual([]);
  });
});

it('the refresh asks for the weather, then the polls', async () => {
  sim().injectFault({ path: 'v2/na', delayMs: ANSWER_DELAY_MS });
  // These reads are never ended, so the refresh runs through both requests and returns the two
  // results together instead of storing them.
  const refreshed = await refreshWeatherAndPolls(MUNICIPALITY_IDS.full, new ScreenReads().inOrder());
  expect(paths()).toEqual(['v2/na/native_app_weather/198', 'v2/na/native_app_municipality_polls']);
  expectOneAfterAnother(sim().requests);
  expect(refreshed.currentWeather?.current.iconId).toEqual(expect.any(Number));
  expect(refreshed.municipalityPolls?.length).toBeGreaterThan(0);
});
