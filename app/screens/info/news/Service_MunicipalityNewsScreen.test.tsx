/*
 * Mounts the news screen on a simulated backend and checks what a user would see and which
 * requests went out. A test calls show, drives the list, the refresh control or a button, and then
 * compares the screen with the requests that sim has recorded. Faults are queued ahead of the
 * request they are meant to hit, so the place of injectFault in a test decides which load fails.
 * Tests that leave rows or reads under way end with settle, so that this work finishes inside the
 * test that started it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { FIXTURE_IDS, MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { probeConnectivity } from '@/platform/connectivity';
import { Analytics } from '@/utils/analytics';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { NEWS_PUSH_FEATURE } from './newsSubscription';
import { Service_MunicipalityNewsScreen } from './Service_MunicipalityNewsScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and fetches
// its fake through requireActual.
jest.mock('@/utils/analytics', () => jest.requireActual('@/testing/analyticsFake').analyticsModule());
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

const { sim } = withServiceScreenTest();
const NEWS = endpoints.VN_API_ENDPOINT_MUNICIPALITYNEWS;
const SUBSCRIPTIONS = endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIPTIONS;
/**
 * The feature in activeFeatures is what makes the screen draw the bell; the last test takes it out
 * again.
 */
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster', activeFeatures: [NEWS_PUSH_FEATURE] };
/**
 * Shared by show and subscribe: a subscription written by a test has to belong to the device the
 * screen reads for.
 */
const PLAYER = 'device-news-1';
/**
 * FIRST stands on page 1 and ELEVENTH does not, so the absence of ELEVENTH proves that page 2 has
 * not been loaded.
 */
const FIRST = 'Sanierung der Zürichstrasse beginnt';
const ELEVENTH = 'Jugendtreff feiert 30 Jahre';

type Municipality = { id: number; label: string; activeFeatures?: string[] };
/**
 * A default value replaces only undefined, so a test passes null to get a device without a push
 * id; the state then holds undefined. With the permission granted, the header leaves out its
 * permission warning.
 */
const show = (municipality: Municipality = USTER, playerId: string | null = PLAYER) =>
  renderServiceScreen(Service_MunicipalityNewsScreen, municipality, {
    state: { playerId: playerId ?? undefined, hasNotificationPermission: true },
  });
/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The page numbers in the order they were asked for. Failed requests count too, which lets a retry
 * show up as a repeated number.
 */
const newsPages = () =>
  sim()
    .requests.filter((request) => request.path === NEWS)
    .map((request) => Number(request.query._page));
/**
 * The test renderer has no layout and no real scrolling, so the handler is called directly.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

describe('the news list', () => {
  it('shows the first ten items in a virtualised list, then page 2 once the end is reached, and nothing after the total', async () => {
    show();
    expect(await screen.findByText(FIRST)).toBeTruthy();
    expect(screen.queryByText(ELEVENTH)).toBeNull();
    expect(list().props.data).toHaveLength(10);

    // Two end events in quick succession must lead to a single request: [1, 2], not [1, 2, 2].
    reachEnd();
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    expect(newsPages()).toEqual([1, 2]);

    // All 12 items are shown by now. Without the wait that follows, a request sent after a pause
    // would come too late for the last check to notice it.
    reachEnd();
    // The list draws the rows of page 2 in batches meanwhile: the wait is inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(newsPages()).toEqual([1, 2]);
    await settle(sim);
  });

  it('reports "load more news" once per page asked for, when the pause in scrolling ends', async () => {
    show();
    await screen.findByText(FIRST);
    // The event is the first argument of track, an array whose third entry names the action.
    const moreReports = () =>
      jest.mocked(Analytics.track).mock.calls.filter(([event]) => event[2] === 'load more news');
    reachEnd();
    reachEnd();
    expect(moreReports()).toHaveLength(0);
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    // Three levels of brackets: the list of calls, the arguments of the one call, and the event
    // array itself.
    expect(moreReports()).toEqual([[['Service_MunicipalityNewsScreen', 'onPress', 'load more news']]]);
    expect(newsPages()).toEqual([1, 2]);
  });

  it('a failed page keeps the list; the next end asks for that page again', async () => {
    show();
    await screen.findByText(FIRST);
    // Queued once page 1 is on the screen, so the single fault hits page 2.
    sim().injectFault({ path: NEWS, status: 503, times: 1 });
    reachEnd();
    // The request is awaited before the spinner's absence. The other way round, the spinner check
    // could pass before page 2 was even asked for.
    await waitFor(() => expect(newsPages()).toEqual([1, 2]));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(list().props.data).toHaveLength(10);

    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    // The second 2 is the retry: a failure must not move the page number on to 3.
    expect(newsPages()).toEqual([1, 2, 2]);
  });

  it('a pull to refresh shows page 1 again and stops its indicator', async () => {
    show();
    await screen.findByText(FIRST);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The refreshed page replaces the old one instead of being added, so ten items remain and not
    // twenty.
    expect(newsPages()).toEqual([1, 1]);
    expect(list().props.data).toHaveLength(10);
  });

  it('a tap on an item opens its detail with the item', async () => {
    const { navigation } = show();
    fireEvent.press(await screen.findByText(FIRST));
    expect(navigation.navigate).toHaveBeenCalledWith('Service_MunicipalityNewsDetail', {
      data: expect.objectContaining({ id: FIXTURE_IDS.news, title: FIRST }),
    });
    expect(openOutsideUrl).not.toHaveBeenCalled();
    await settle(sim);
  });

  it('a tap on an RSS item opens its outside page through the outside-address helper', async () => {
    const { navigation } = show();
    fireEvent.press(await screen.findByText('Greifensee: Badewasser von sehr guter Qualität'));
    // Only the end of the address is compared, so the test does not depend on the host the
    // fixtures use.
    expect(openOutsideUrl).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/news\/\d+$/));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The list draws its further rows in batches.
    await settle(sim);
  });

  it('shows the teaser as plain text and a thumbnail only for items with pictures', async () => {
    show();
    expect(await screen.findByText(/Über 12'000 Besucherinnen/)).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
    // Hidden elements have to be included because the screen hides the thumbnails from
    // accessibility services.
    expect(screen.getAllByTestId('news-thumbnail', { includeHiddenElements: true })).toHaveLength(8);
    // The list draws its further rows in batches.
    await settle(sim);
  });
});

describe('a first load that yields no list', () => {
  // Two ways to get no list: an error status, and a successful status whose body lacks the list.
  // Both must look the same to the user.
  it.each([
    ['a service failure', { status: 503 }],
    ['an answer without its list', { status: 200, body: '{}' }],
  ])(
    "after %s, says that the load failed, without the empty state's invitation; pull to refresh loads again",
    async (_case, fault) => {
      // The first load starts when the screen mounts, so the fault has to be in place before show.
      sim().injectFault({ path: NEWS, times: 1, ...fault });
      show({ ...USTER, label: 'Uster & Umgebung' });
      expect(await screen.findByText('Der Inhalt konnte nicht geladen werden.')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The bell sits beside the headline, which is drawn only when there are items.
      expect(screen.queryByTestId('news-bell')).toBeNull();
      expect(screen.queryByText('Aktuell sind hier noch keine News veröffentlicht.')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Schreib uns!' })).toBeNull();

      // The fault was good for one request, so this load gets the regular fixtures.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(await screen.findByText(FIRST)).toBeTruthy();
    },
  );

  it('an empty answer shows the empty state, whose mail goes to the feedback address', async () => {
    sim().injectFault({
      path: NEWS,
      times: 1,
      status: 200,
      body: JSON.stringify({ 'hydra:member': [], 'hydra:totalItems': 0 }),
    });
    // The ampersand tests the encoding of the subject: "Aktuelles Uster & Umgebung" must become
    // "Aktuelles%20Uster%20%26%20Umgebung". Left bare, it would end the subject after "Uster" and
    // begin another mail field.
    show({ ...USTER, label: 'Uster & Umgebung' });
    expect(await screen.findByText('Aktuell sind hier noch keine News veröffentlicht.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Schreib uns!' }));
    await waitFor(() => expect(openOutsideUrl).toHaveBeenCalled());
    expect(openOutsideUrl).toHaveBeenCalledWith(
      `mailto:${globals.emailAddresses.feedback}?subject=Aktuelles%20Uster%20%26%20Umgebung`,
    );
  });

  it('offline on mount: the offline alert, no request, and the failed-load state', async () => {
    // Holds for the next connectivity check only, so it must be set before the screen mounts.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Der Inhalt konnte nicht geladen werden.')).toBeTruthy();
    expect(sim().requests.filter((request) => request.path === NEWS)).toHaveLength(0);
  });
});

describe('the news bell', () => {
  // Writes the subscription through the service, not through the sheet, as if it had changed
  // outside the screen.
  const subscribe = () =>
    PushSubscriptionService.subscribeOrUnsubscribe(
      'municipality',
      USTER.id,
      PLAYER,
      'news_channel',
      null,
      [11],
    );

  it('shows the active bell when the device holds a news subscription of the municipality', async () => {
    await subscribe();
    show();
    expect(await screen.findByTestId('news-bell-on', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the grey bell without a subscription, and reads again when the screen comes into view', async () => {
    const { navigation } = show();
    expect(await screen.findByTestId('news-bell-off', { includeHiddenElements: true })).toBeTruthy();
    // The list may still draw its rows while the subscription is written.
    await act(() => subscribe());
    // The screen stays mounted, so the focus event is what makes it notice the new subscription.
    act(() => navigation.emit('focus'));
    expect(await screen.findByTestId('news-bell-on', { includeHiddenElements: true })).toBeTruthy();
    await settle(sim);
  });

  it('a focus while its read is on its way reads again, and only the newer answer shows', async () => {
    // The first reads (the bell's and the sheet's) answer late, from before the device subscribed.
    sim().injectFault({
      path: SUBSCRIPTIONS,
      method: 'GET',
      delayMs: 600,
      status: 200,
      body: JSON.stringify({ 'hydra:member': [] }),
      times: 2,
    });
    // Counts GET requests only, so that writing the subscription is not taken for a read.
    const reads = () =>
      sim().requests.filter((request) => request.path === SUBSCRIPTIONS && request.method === 'GET');
    const { navigation } = show();
    // Both delayed answers must be claimed by the first reads before the focus. Otherwise the read
    // on focus could receive the old, empty answer itself.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await act(() => subscribe());
    act(() => navigation.emit('focus'));
    expect(await screen.findByTestId('news-bell-on', { includeHiddenElements: true })).toBeTruthy();
    await settle(sim);
    expect(reads().length).toBeGreaterThan(2);
    // Checked a second time after settling: a late empty answer that overwrote the newer one would
    // have turned the bell off.
    expect(screen.getByTestId('news-bell-on', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps its state when a read fails', async () => {
    await subscribe();
    const { navigation } = show();
    await screen.findByTestId('news-bell-on', { includeHiddenElements: true });
    sim().injectFault({ path: SUBSCRIPTIONS, status: 503, times: 1 });
    act(() => navigation.emit('focus'));
    await waitFor(() =>
      expect(sim().requests.filter((request) => request.path === SUBSCRIPTIONS).length).toBeGreaterThan(1),
    );
    // A failed read says nothing about the subscription, so the last known answer stands.
    expect(screen.getByTestId('news-bell-on', { includeHiddenElements: true })).toBeTruthy();
    // The sheet's switches read again on the same focus.
    await settle(sim);
  });

  it('turns while the device has no push id, and a press still opens the sheet', async () => {
    show(USTER, null);
    await screen.findByText(FIRST);
    const bell = screen.getByTestId('news-bell');
    expect(bell.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(bell);
    expect(screen.getByText('Uster')).toBeTruthy();
    // The sheet's switches load their categories.
    await settle(sim);
  });

  it('is left out for a municipality without news notifications', async () => {
    // Same municipality as USTER with only the feature removed, so nothing else can explain the
    // missing bell.
    show({ id: MUNICIPALITY_IDS.full, label: 'Uster', activeFeatures: [] });
    // Headline and bell appear together with the items. Checked before that, the bell would be
    // missing in any case.
    await screen.findByText(FIRST);
    expect(screen.queryByTestId('news-bell')).toBeNull();
    // The list draws its last rows before the test ends.
    await settle(sim);
  });
});
