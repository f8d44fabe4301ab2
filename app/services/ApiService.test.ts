/** @jest-environment node */
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { loadTranslations } from '@/translations';
import { restartApp } from '@/platform/restart';
import { endpoints } from './ApiConstants';
import { ServiceError } from './ApiService';
import { ClubService } from './ClubService';
import { EventService } from './EventService';
import { MunicipalityService } from './MunicipalityService';
import { NewsService } from './NewsService';
import { pointSettingsAt, UNREACHABLE_URL, withSimulator } from '@/testing/simulatorHarness';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name. Pressing "OK" calls restartApp, which must only be counted
// here.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim } = withSimulator();
const alerts = jest.mocked(showAlert);
const SEARCH = endpoints.VN_API_ENDPOINT_MUNICIPALITY_SEARCH;
const search = () => MunicipalityService.searchMunicipalitiesByString('Uster');

beforeAll(loadTranslations);
// The tests count alerts and read mock.calls[0], so calls left over from an earlier test would
// break them. The locale is fixed because the expected alert texts are English.
beforeEach(() => {
  alerts.mockClear();
  jest.mocked(restartApp).mockClear();
  globals.locale = 'en';
});

describe('a service failure', () => {
  it.each([
    ['status 503', { status: 503 }],
    ['a JSON null body', { body: 'null' as const }],
    ['an empty body', { body: 'empty' as const }],
  ])('after %s in "Production" shows the alert and fails the call', async (_case, fault) => {
    globals.apiHost = 'Production';
    const track = jest.spyOn(Analytics, 'track');
    sim().injectFault({ path: SEARCH, ...fault });

    // The rejection comes from promptServiceUnavailable, which throws after showing the alert when
    // the host is "Production".
    await expect(search()).rejects.toThrow('API call returned an error');

    expect(alerts).toHaveBeenCalledTimes(1);
    // Only title and message are compared; the third argument holds the buttons with their onPress
    // closure.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Service Unavailable',
      'Sorry, our service is not available at the moment. Please try again later.',
    ]);
    // The guard stays up after the failed call, because only the "OK" handler lowers it.
    expect(globals.alertIsShowing).toBe(true);
    expect(track).toHaveBeenCalledWith(['ApiService', 'onPrompt', 'Service unavailable was prompted']);
    track.mockRestore();
  });

  it.each(['Stage', 'Test'] as const)(
    'in "%s" shows the alert and completes with the failure marker',
    async (env) => {
      globals.apiHost = env;
      sim().injectFault({ path: SEARCH, status: 503 });

      // Outside "Production" the prompt returns normally after the alert, so the call runs on and
      // completes with the marker.
      await expect(search()).resolves.toBe(ServiceError);
      expect(alerts).toHaveBeenCalledTimes(1);
    },
  );

  it('while another alert is up shows nothing and completes with the marker, even in "Production"', async () => {
    globals.apiHost = 'Production';
    // With the guard already up, the prompt returns on its first line, before it reaches the
    // "Production" throw.
    globals.alertIsShowing = true;
    sim().injectFault({ path: SEARCH, status: 500 });

    await expect(search()).resolves.toBe(ServiceError);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('of two simultaneous calls shows one alert; in "Production" the first fails, the second gets the marker', async () => {
    globals.apiHost = 'Production';
    sim().injectFault({ path: SEARCH, status: 503 });

    // allSettled keeps both outcomes, where Promise.all would reject with the first and lose the
    // second. The guard is raised synchronously before the throw, so the later call finds it up
    // and gets the marker.
    const [first, second] = await Promise.allSettled([search(), search()]);

    expect(alerts).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ status: 'rejected', reason: new Error('API call returned an error') });
    expect(second).toEqual({ status: 'fulfilled', value: ServiceError });
  });

  it('clears the guard and restarts the app when "OK" is pressed', async () => {
    sim().injectFault({ path: SEARCH, status: 503 });
    await search();

    const buttons = alerts.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    // The handler lowers the guard and starts the restart synchronously, so the expectations below
    // need no waiting.
    buttons[0].onPress?.();

    expect(globals.alertIsShowing).toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('an unparseable body with status 200', () => {
  beforeEach(() => {
    globals.apiHost = 'Production';
    // One wildcard fault serves all three tests, whose reads go to different endpoints.
    sim().injectFault({ path: '*', body: 'unparseable' });
  });

  it('fails a standard read without an alert', async () => {
    await expect(search()).rejects.toThrow(SyntaxError);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('gives a lenient read an empty result', async () => {
    // The empty result depends on the kind of read: a list result becomes an empty object, a bare
    // member list becomes undefined.
    await expect(NewsService.getNewsByMunicipalityId(198, 5)).resolves.toEqual({});
    await expect(NewsService.getNewsCategoriesByMunicipalityId(198)).resolves.toBeUndefined();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('fails a status-blind read without an alert', async () => {
    await expect(EventService.getEventCategories()).rejects.toThrow(SyntaxError);
    expect(alerts).not.toHaveBeenCalled();
  });
});

it('hands a 404 error body of a single record to the caller as data', async () => {
  sim().injectFault({ path: endpoints.VN_API_ENDPOINT_CLUBS, status: 404 });

  // A 404 does not count as a service failure, so the caller gets the error body typed as a club
  // and has to recognise it by its content.
  const club = await ClubService.getClubByClubId(999999);

  expect(club).toMatchObject({ 'hydra:description': 'Not Found' });
  expect(alerts).not.toHaveBeenCalled();
});

it('a status-blind read hands an error status on as data, without an alert', async () => {
  sim().injectFault({
    path: endpoints.VN_API_ENDPOINT_EVENTCATEGORIES,
    status: 503,
    body: '{"hydra:member":[]}',
  });

  // The empty list comes from the body's "hydra:member", which shows that the 503 played no part
  // in the result.
  await expect(EventService.getEventCategories()).resolves.toEqual([]);
  expect(alerts).not.toHaveBeenCalled();
});

it('fails the call without an alert when the connection fails', async () => {
  // No response arrives, so there is no status to judge and no alert. The text "fetch failed" is
  // the message of Node's own fetch.
  pointSettingsAt(UNREACHABLE_URL);
  await expect(search()).rejects.toThrow('fetch failed');
  expect(alerts).not.toHaveBeenCalled();
});
