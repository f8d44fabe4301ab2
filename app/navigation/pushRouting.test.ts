/*
 * Checks which screen an opened push notification leads to, with the municipality and news
 * services, the push client and the outside-address helper replaced by fakes. Most cases hand a
 * notification straight to the routing function and then read the fake navigation's dispatch calls
 * and the fake context's update calls. The last group goes through the handler registered with the
 * push client instead, which covers repeated delivery and the replacement of one handler by the
 * next. Mocks are shared by the whole file, so their calls and answers are set up anew before each
 * test.
 */
import { Platform } from 'react-native';

import { pushClient, type OpenedNotification } from '@/platform/pushClient';
import { ServiceError } from '@/services/ApiService';
import { MunicipalityService } from '@/services/MunicipalityService';
import { NewsService } from '@/services/NewsService';
import type { MunicipalityRecord, NewsItem } from '@/services/types';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { initialAppState, type GlobalContextValue } from '@/core/GlobalContext';
import { handlePushNotificationDeeplinking, routeOpenedNotification } from './pushRouting';
import { fakeNavigation } from '@/testing/navigationFake';

jest.mock('@/services/MunicipalityService', () => ({
  MunicipalityService: { getMunicipalityByMunicipalityId: jest.fn() },
}));
jest.mock('@/services/NewsService', () => ({ NewsService: { getNewsContentByNewsId: jest.fn() } }));
// Jest lifts mock calls above the imports, so the factory loads its fake with `requireActual`
// inside itself and cannot use an imported name.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
jest.mock('@/platform/pushClient', () => jest.requireActual('@/testing/platformFakes').pushClientModule());

const getMunicipality = MunicipalityService.getMunicipalityByMunicipalityId as jest.Mock;
const getNews = NewsService.getNewsContentByNewsId as jest.Mock;
const zurich = { id: 261, label: 'Zürich' } as MunicipalityRecord;
const newsItem = { id: 77, title: 'Neue Buslinie' } as NewsItem;

/**
 * Gives each caller its own mocks, so a test with two dashboards can tell which one was used. The
 * updates resolve at once because the routing awaits them.
 */
function fakeContext() {
  const context: GlobalContextValue = {
    state: initialAppState('active'),
    updateUser: jest.fn(async () => {}),
    updateMunicipality: jest.fn(async () => {}),
    updateMenuState: jest.fn(async () => {}),
    updateModalVisibleState: jest.fn(async () => {}),
  };
  return { context, navigation: fakeNavigation() };
}

/** The target route of every jump, in order. */
const targets = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => {
    // A jump is one dispatched action carrying a list of routes: index 0 must be the dashboard,
    // index 1 is the screen the test is about. Without any dispatch the result is an empty array,
    // which is what the "opens nothing" cases compare with.
    const routes = action.payload.routes as { name: string; params?: object }[];
    expect(routes.map((route) => route.name)[0]).toBe('Municipality');
    return { name: routes[1].name, params: routes[1].params };
  });

/**
 * Builds a new object on each call. That matters because the routing remembers notifications by
 * object identity for as long as its module lives, so one object shared between tests would be
 * ignored the second time.
 */
const opened = (additionalData: Record<string, unknown>, launchURL?: string): OpenedNotification => ({
  additionalData,
  launchURL,
});

const originalFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = originalFetch;
});

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers are set
  // again below. Otherwise the failing news answer of one test would carry over into the next.
  jest.clearAllMocks();
  // Comparing as text lets both 261 and '261' find the municipality, while 999 resolves to
  // undefined like an unknown record.
  getMunicipality.mockImplementation(async (id: unknown) => (String(id) === '261' ? zurich : undefined));
  getNews.mockImplementation(async () => newsItem);
});

describe('an opened notification', () => {
  it.each([
    [
      'a waste channel of a known municipality opens the waste calendar',
      { municipality_id: 261, channel_name: 'waste_calendar_paper_channel' },
      true,
      [{ name: 'Service_Calendar', params: { activeTab: 'waste' } }],
    ],
    [
      'a news channel with a news id opens that news item',
      { municipality_id: '261', channel_name: 'news_channel', news_id: 77 },
      true,
      [{ name: 'Service_MunicipalityNewsDetail', params: { data: newsItem } }],
    ],
    [
      'a news channel without a news id only selects the municipality',
      { municipality_id: 261, channel_name: 'news_channel' },
      true,
      [],
    ],
    [
      'an unknown municipality opens nothing',
      { municipality_id: 999, channel_name: 'waste_calendar_paper_channel' },
      false,
      [],
    ],
    [
      'club news without a municipality opens the club on that news item',
      { channel_name: 'club_news_channel', club_id: 5, club_news_id: 9 },
      false,
      [{ name: 'Service_ClubDetail', params: { clubId: 5, deeplinkClubNewsDetailId: 9 } }],
    ],
    [
      'club news of a known municipality selects it and opens the club',
      { municipality_id: 261, channel_name: 'club_news_channel', club_id: 5, club_news_id: 9 },
      true,
      [{ name: 'Service_ClubDetail', params: { clubId: 5, deeplinkClubNewsDetailId: 9 } }],
    ],
    [
      'politician news opens the politician on that news item',
      { channel_name: 'politician_news_channel', politician_id: '31', politician_news_id: 82 },
      false,
      [
        {
          name: 'Service_PoliticianDetail',
          params: { politicianId: '31', deeplinkPoliticianNewsDetailId: 82 },
        },
      ],
    ],
    [
      'club news without a news id opens nothing',
      { channel_name: 'club_news_channel', club_id: 5 },
      false,
      [],
    ],
    [
      'a club id on another channel opens nothing',
      { channel_name: 'politician_news_channel', club_id: 5, club_news_id: 9 },
      false,
      [],
    ],
  ])('%s', async (_case, data, selects, expected) => {
    // The `selects` column is separate from the expected routes because the two can differ: a news
    // channel without a news id selects the municipality once yet dispatches nothing, and club
    // news without a municipality does the reverse.
    const { context, navigation } = fakeContext();
    await routeOpenedNotification(opened(data), navigation, context);
    expect(targets(navigation)).toEqual(expected);
    expect(context.updateMunicipality).toHaveBeenCalledTimes(selects ? 1 : 0);
  });

  it('closes the detail modals, then selects the municipality, then opens the route', async () => {
    const { context, navigation } = fakeContext();
    // The three fakes write into one shared list, since separate call counts could not show which
    // of them ran first.
    const order: string[] = [];
    (context.updateModalVisibleState as jest.Mock).mockImplementation(async () => order.push('close'));
    (context.updateMunicipality as jest.Mock).mockImplementation(async () => order.push('select'));
    navigation.dispatch.mockImplementation(() => order.push('navigate'));
    await routeOpenedNotification(
      opened({ municipality_id: 261, channel_name: 'waste_calendar_glass_channel' }),
      navigation,
      context,
    );
    expect(context.updateModalVisibleState).toHaveBeenCalledWith(null);
    expect(order).toEqual(['close', 'select', 'navigate']);
  });

  it('opens nothing when the news item fails to load', async () => {
    // The failure arrives as a resolved value, not as a rejection, so this covers the comparison
    // with `ServiceError` and not the handler's catch.
    getNews.mockResolvedValue(ServiceError);
    const { context, navigation } = fakeContext();
    await routeOpenedNotification(
      opened({ municipality_id: 261, channel_name: 'news_channel', news_id: 77 }),
      navigation,
      context,
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a municipality id with a path',
      { municipality_id: '261/../admin', channel_name: 'waste_calendar_x_channel' },
    ],
    ['a municipality id ".."', { municipality_id: '..', channel_name: 'waste_calendar_x_channel' }],
    ['a news id that is no number', { municipality_id: 261, channel_name: 'news_channel', news_id: '7?x=1' }],
    ['a club id with a path', { club_id: '../1', channel_name: 'club_news_channel', club_news_id: 5 }],
    [
      'a club news id that is a fraction',
      { club_id: 4, channel_name: 'club_news_channel', club_news_id: 1.5 },
    ],
    [
      'a politician news id that is no number',
      { politician_id: 9, channel_name: 'politician_news_channel', politician_news_id: 'x' },
    ],
  ])('takes no id that is not a number: %s', async (_case, data: Record<string, unknown>) => {
    const { context, navigation } = fakeContext();
    await routeOpenedNotification(opened(data), navigation, context);
    expect(getNews).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The case with the malformed news id has the valid municipality 261, so that lookup is
    // allowed to happen. In the other cases the municipality id is malformed or absent, and the
    // service must not be asked at all.
    if (String(data.municipality_id) !== '261') expect(getMunicipality).not.toHaveBeenCalled();
  });

  describe('on iOS', () => {
    // Read while the tests are being collected, before `beforeAll` overwrites it, so that
    // `afterAll` can put the real value back for the tests that follow.
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'ios';
    });
    afterAll(() => {
      Platform.OS = os;
    });

    it('opens a launch URL through the outside-address helper and routes nothing else', async () => {
      const { context, navigation } = fakeContext();
      // The data would open the waste calendar on its own, so the missing dispatch and lookup
      // below show that the launch URL ends the routing early.
      await routeOpenedNotification(
        opened({ municipality_id: 261, channel_name: 'waste_calendar_x_channel' }, 'https://example.org/x'),
        navigation,
        context,
      );
      expect(openOutsideUrl).toHaveBeenCalledWith('https://example.org/x');
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(getMunicipality).not.toHaveBeenCalled();
    });
  });
});

describe('handlePushNotificationDeeplinking', () => {
  const installedHandler = (): ((notification: OpenedNotification) => void) => {
    // Takes the handler installed last, as a later one replaces the earlier. The calls are cleared
    // before each test, so a handler must be installed within the test first; with none, the index
    // would be -1 and the access would throw.
    const calls = (pushClient.setNotificationOpenedHandler as jest.Mock).mock.calls;
    return calls[calls.length - 1][0];
  };

  it('routes one notification once, even when a dashboard mounts again and is handed it again', async () => {
    const first = fakeContext();
    handlePushNotificationDeeplinking(first.navigation, first.context);
    // Kept in a constant because the same object has to be delivered twice; an equal copy would
    // count as a new notification and be routed again.
    const notification = opened({ channel_name: 'club_news_channel', club_id: 5, club_news_id: 9 });
    installedHandler()(notification);

    const second = fakeContext();
    handlePushNotificationDeeplinking(second.navigation, second.context);
    installedHandler()(notification);
    // The handler returns nothing to wait for. `setImmediate` fires after the pending promise
    // steps have run, and without a municipality id the route needs no service answer, so one turn
    // is enough.
    await new Promise((resolve) => setImmediate(resolve));

    expect(first.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(second.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('routes a later notification with the newest dashboard', async () => {
    const first = fakeContext();
    handlePushNotificationDeeplinking(first.navigation, first.context);
    const second = fakeContext();
    handlePushNotificationDeeplinking(second.navigation, second.context);
    // Only the second handler is called here, so the dispatch has to land on the second
    // navigation, not on the one captured by the first installation.
    installedHandler()(opened({ channel_name: 'club_news_channel', club_id: 5, club_news_id: 9 }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(first.navigation.dispatch).not.toHaveBeenCalled();
    expect(second.navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
