/*
 * Renders the news detail screen against a simulated backend and checks what it shows and which
 * requests it sends. The show helper mounts it for one municipality with a player id set, and the
 * two counters filter the simulator's request log by path. Faults and subscriptions have to be set
 * up before show, because the screen starts its connection check and reads on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { showAlert } from '@/platform/alert';
import { probeConnectivity } from '@/platform/connectivity';
import { endpoints } from '@/services/ApiConstants';
import { openGalleryLabel } from '@/components/shared/accessibilityLabels';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { NEWS_PUSH_FEATURE } from '../news/newsSubscription';
import { Service_MunicipalityNewsDetailScreen } from './Service_MunicipalityNewsDetailScreen';

const { sim } = withServiceScreenTest();
const SUBSCRIPTIONS = endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIPTIONS;
/**
 * The feature has to be in the list: the screen draws the bell only when activeFeatures includes
 * it, so the bell cases would find neither test id without it.
 */
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster', activeFeatures: [NEWS_PUSH_FEATURE] };
const PLAYER = 'device-news-detail';
const ITEM = { id: 7, title: 'Sanierung der Zürichstrasse beginnt', content: '<p>Ab Montag</p>' };

/**
 * Passing {} opens the route without an item. The granted permission keeps the permission warning
 * off the page when the device is subscribed.
 */
const show = (params: object = { data: ITEM }) =>
  renderServiceScreen(Service_MunicipalityNewsDetailScreen, USTER, {
    params,
    state: { playerId: PLAYER, hasNotificationPermission: true },
  });
const subscriptionReads = () => sim().requests.filter((request) => request.path === SUBSCRIPTIONS).length;
const categoryReads = () =>
  sim().requests.filter((request) => request.path === endpoints.VN_API_ENDPOINT_MUNICIPALITYNEWSCATEGORIES)
    .length;

describe('a municipality news item', () => {
  it("shows the item with the bell lit when the backend holds the device's news subscription", async () => {
    await PushSubscriptionService.subscribeOrUnsubscribe(
      'municipality',
      MUNICIPALITY_IDS.full,
      PLAYER,
      'news_channel',
      null,
      [11],
    );
    show();
    expect(await screen.findByText(ITEM.title)).toBeTruthy();
    expect(await screen.findByTestId('news-bell-on', { includeHiddenElements: true })).toBeTruthy();
  });

  it('offline shows the offline alert, the item itself and the grey bell', async () => {
    // Only the first probe answers offline, and it has to be primed before the screen mounts and
    // asks.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.getByText(ITEM.title)).toBeTruthy();
    expect(screen.getByTestId('news-bell-off', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the news-category switches of its bell sheet read the categories again each time the screen comes into focus', async () => {
    const { navigation } = show();
    await screen.findByText(ITEM.title);
    // The first read must be counted before focus is emitted; otherwise the second could not be
    // put down to the focus event.
    await waitFor(() => expect(categoryReads()).toBe(1));
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(categoryReads()).toBe(2));
    await settle(sim);
  });

  it('without an item shows the not-found note, checks no connection and reads nothing', async () => {
    // Compared with a count taken beforehand, so the case does not depend on an empty request log.
    const before = subscriptionReads();
    show({});
    expect(await screen.findByRole('button')).toBeTruthy();
    expect(probeConnectivity).not.toHaveBeenCalled();
    expect(subscriptionReads()).toBe(before);
  });

  it.each([
    [
      'title and source',
      { title: 'Seeufer', source: 'Gemeinde Uster' },
      ['Seeufer', 'Quelle: Gemeinde Uster'],
    ],
    ['a title and an empty source', { title: 'Seeufer', source: '' }, ['Seeufer']],
    ['only a source', { source: 'Gemeinde Uster' }, ['Quelle: Gemeinde Uster']],
    ['neither title nor source', { title: '', source: null }, []],
  ])('the gallery caption of a picture with %s', async (_, texts, lines) => {
    const image = { url: 'https://example.org/a.jpg', largeUrl: 'https://example.org/a-large.jpg', ...texts };
    show({ data: { ...ITEM, images: [image] } });
    fireEvent.press(await screen.findByLabelText(openGalleryLabel(1)));
    // The gallery must be up before the caption is looked for, since a missing caption would also
    // be found while nothing is open yet.
    await screen.findByTestId('fullscreen-gallery');
    if (lines.length === 0) {
      expect(screen.queryByTestId('gallery-caption')).toBeNull();
      return;
    }
    // Title and source are lines of their own.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });
});
