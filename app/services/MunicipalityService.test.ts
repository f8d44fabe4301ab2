/** @jest-environment node */
import { MUNICIPALITY_IDS, FIXTURE_IDS } from '@backend/fixtures/ids';
import { contentOverrideConfig } from '@/config/contentOverrideConfig';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { loadTranslations } from '@/translations';
import { endpoints } from './ApiConstants';
import { ServiceError } from './ApiService';
import { MunicipalityService, OFFLINE_ALERT_DELAY_MS } from './MunicipalityService';
import { pointSettingsAt, UNREACHABLE_URL, withSimulator } from '@/testing/simulatorHarness';

jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim, lastRequest } = withSimulator();
const alerts = jest.mocked(showAlert);
const MUNICIPALITY = endpoints.VN_API_ENDPOINT_MUNICIPALITY;

// Real texts are loaded because the offline alert is compared word for word below; the locale set
// before each test must match them.
beforeAll(loadTranslations);
beforeEach(() => {
  alerts.mockClear();
  globals.locale = 'en';
});
// Runs after failed tests too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe('loading a municipality by id', () => {
  it('answers the record', async () => {
    const record = await MunicipalityService.getMunicipalityByMunicipalityId(MUNICIPALITY_IDS.full);
    expect(record).toMatchObject({ id: MUNICIPALITY_IDS.full, label: expect.any(String) });
    expect(lastRequest().path).toBe(`${MUNICIPALITY}/${MUNICIPALITY_IDS.full}`);
  });

  it('answers nothing, without any alert, for an id the backend does not know', async () => {
    // Timeouts are faked, but `nextTick`, `setImmediate` and microtasks stay real, because the
    // request to the simulator still needs them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(
      MunicipalityService.getMunicipalityByMunicipalityId(FIXTURE_IDS.unknown),
    ).resolves.toBeUndefined();
    // Twice the delay, so an alert scheduled by mistake would have fired by now.
    jest.advanceTimersByTime(OFFLINE_ALERT_DELAY_MS * 2);
    expect(alerts).not.toHaveBeenCalled();
  });

  // A bad status, a body that cannot be parsed and a JSON null must all end the same way:
  // undefined now, the alert later.
  it.each([
    ['status 503', { status: 503 }],
    ['an unparseable body', { body: 'unparseable' as const }],
    ['a JSON null body', { body: 'null' as const }],
  ])(
    'after %s answers nothing and shows the offline alert a second later, even in "Production"',
    async (_case, fault) => {
      // The load must resolve even in the environment where a failed vote rejects.
      globals.apiHost = 'Production';
      // Another alert is marked as showing, which must not hold back the offline alert.
      globals.alertIsShowing = true;
      sim().injectFault({ path: MUNICIPALITY, ...fault });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      await expect(
        MunicipalityService.getMunicipalityByMunicipalityId(MUNICIPALITY_IDS.full),
      ).resolves.toBeUndefined();
      // The call has already resolved here, yet the alert is still waiting for its timer.
      expect(alerts).not.toHaveBeenCalled();

      jest.advanceTimersByTime(OFFLINE_ALERT_DELAY_MS);
      expect(alerts).toHaveBeenCalledTimes(1);
      // The first two arguments are title and message; the third holds the buttons.
      expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
        'No internet connection',
        'Please check your wifi and mobile network settings',
      ]);
      expect(globals.alertIsShowing).toBe(true);

      // Pressing the first button runs its callback, which is what releases the flag.
      alerts.mock.calls[0][2]?.[0].onPress?.();
      expect(globals.alertIsShowing).toBe(false);
    },
  );

  it('answers nothing and shows the offline alert when the connection fails', async () => {
    // Here `fetch` itself rejects, so no response is ever read. This covers the `catch` branch,
    // unlike the faults above.
    pointSettingsAt(UNREACHABLE_URL);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(MunicipalityService.getMunicipalityByMunicipalityId(1)).resolves.toBeUndefined();
    jest.advanceTimersByTime(OFFLINE_ALERT_DELAY_MS);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('replaces the interview link from the content override, and keeps it without an override', async () => {
    const id = MUNICIPALITY_IDS.full;
    // The record as the backend sends it, loaded before any override is set, is the reference for
    // the last check.
    const sent = await MunicipalityService.getMunicipalityByMunicipalityId(id);
    // The override table is a shared module object, so the entry is removed in `finally` even when
    // an expectation fails.
    contentOverrideConfig[id] = { presidentInterviewUrl: 'https://override.example/interview' };
    try {
      const overridden = await MunicipalityService.getMunicipalityByMunicipalityId(id);
      expect(overridden?.presidentInterviewUrl).toBe('https://override.example/interview');
      // An entry without a link must behave like no entry at all.
      contentOverrideConfig[id] = {};
      const untouched = await MunicipalityService.getMunicipalityByMunicipalityId(id);
      expect(untouched?.presidentInterviewUrl).toBe(sent?.presidentInterviewUrl);
    } finally {
      delete contentOverrideConfig[id];
    }
  });

  it('sends an id from outside as one path segment', async () => {
    // Slashes, the question mark and the equals sign must arrive encoded as `%2F`, `%3F` and
    // `%3D`. Otherwise the id could lead to another path or add a query.
    await MunicipalityService.getMunicipalityByMunicipalityId('198/../../v2/na/native_app_users?x=1');
    expect(lastRequest().path).toBe(`${MUNICIPALITY}/198%2F..%2F..%2Fv2%2Fna%2Fnative_app_users%3Fx%3D1`);
    // An empty query shows that `?x=1` stayed inside the segment.
    expect(lastRequest().rawQuery).toBe('');
  });
});

describe('the postcode search', () => {
  it('keeps only the id and official name of the first hit', async () => {
    // The extra `label` and the second hit are there to be dropped.
    sim().injectFault({
      path: endpoints.VN_API_ENDPOINT_MUNICIPALITY_SEARCH,
      body: JSON.stringify({
        'hydra:member': [{ id: 198, officialName: 'Uster', label: 'Uster' }, { id: 1 }],
      }),
    });
    await expect(MunicipalityService.getMunicipalityByPostalCode('8610')).resolves.toEqual({
      id: 198,
      officialName: 'Uster',
    });
    // Compares the whole query string, so an additional parameter would fail the test.
    expect(lastRequest().rawQuery).toBe('q=8610');
  });

  it('fails the call when nothing was found', async () => {
    // An empty list is a successful answer, so the rejection comes from the missing first hit, not
    // from a service failure.
    sim().injectFault({ path: endpoints.VN_API_ENDPOINT_MUNICIPALITY_SEARCH, body: '{"hydra:member":[]}' });
    await expect(MunicipalityService.getMunicipalityByPostalCode('0000')).rejects.toThrow();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('completes with the marker after a service failure', async () => {
    // With a failing status the call resolves to the marker, and the error for a missing hit is
    // not thrown.
    sim().injectFault({ path: endpoints.VN_API_ENDPOINT_MUNICIPALITY_SEARCH, status: 502 });
    await expect(MunicipalityService.getMunicipalityByPostalCode('8610')).resolves.toBe(ServiceError);
  });
});
