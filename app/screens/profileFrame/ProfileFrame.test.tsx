/*
 * Renders the profile frame with a faked navigation, a faked context and stubbed services, and
 * checks what a user can see and press. show() builds a working configuration with three news
 * items, lets a test change parts of it and hands back the mocks to assert on. deferred() lets a
 * test decide when an answer lands, and scrollToEnd() fakes the scroll event that asks for more
 * news. The cases cover the order of loading, the failure notes, news paging, the deep link and
 * the bell.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ServiceError } from '@/services/ApiService';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { HydraListResult } from '@/services/types';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { AppText } from '@/components/texts/AppText';
import { ProfileFrame } from './ProfileFrame';
import type { ProfileFrameConfig, ProfileNewsItem, ProfileRecord } from './profileFrameTypes';
import { fakeNavigation } from '@/testing/navigationFake';
import { withScreenTest } from '@/testing/serviceScreen';

// Jest hoists this call above the imports, so the factory fetches its fake with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);
jest.mock('@/services/GeoSearchService', () => ({
  getCoordinatesByLocationString: jest.fn(async () => ({ latitude: 47.35, longitude: 8.72 })),
}));
// Answers with no subscriptions unless a test puts in its own implementation, as the bell test
// does.
jest.mock('@/services/PushSubscriptionService', () => ({
  PushSubscriptionService: { getSubscriptions: jest.fn(async () => []), subscribeOrUnsubscribe: jest.fn() },
}));

withScreenTest();

type Entry = ProfileRecord & { teaser: string };
/**
 * The name is longer than the provisional one in show(), so a test can tell which of the two is on
 * screen. The feature listed here is the one the bell's configuration names.
 */
const entry: Entry = {
  id: 7,
  name: 'Turnverein Uster',
  teaser: 'Turnen für alle',
  images: [],
  logoUrl: '',
  activeFeatures: ['feature_news_push_notifications'],
};

const newsItem = (id: number): ProfileNewsItem => ({
  id,
  title: `Nachricht ${id}`,
  teaser: `<p>Text ${id}</p>`,
});
/**
 * Cuts one page of ten from a list of total items, with the ids running on across pages: page 3 of
 * 25 holds min(10, 25 - 20) = 5 items, ids 21 to 25. The outer max turns a page past the end into
 * an empty one instead of a negative length.
 */
const newsPage = (page: number, total: number): HydraListResult<ProfileNewsItem> => ({
  data: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) =>
    newsItem((page - 1) * 10 + i + 1),
  ),
  totalItems: total,
});

/** A promise the test resolves when it wants the answer to land. */
function deferred<T>() {
  // The exclamation mark holds because the Promise constructor runs its callback at once, so
  // resolve is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An override replaces a default as a whole. Passing news inside overrides would lose the default
 * news settings, so single changes to them go through the second parameter. The returned loadNews
 * is the default mock and sees no calls when a test brings its own load.
 */
function show(
  overrides: Partial<ProfileFrameConfig<Entry>> = {},
  news: Partial<NonNullable<ProfileFrameConfig<Entry>['news']>> = {},
  state = {},
) {
  const navigation = fakeNavigation();
  const openItem = jest.fn();
  const loadNews = jest.fn(async (_id: number | string, _size: number, page: number) => newsPage(page, 3));
  const config: ProfileFrameConfig<Entry> = {
    navigation,
    trackingCategory: 'Service_ClubDetailScreen',
    closeTrackingLabel: 'close Service_ClubDetailScreen',
    entryId: 7,
    provisional: { id: 7, name: 'Turnverein', teaser: '' },
    loadRecord: jest.fn(async () => entry),
    shareSheetId: 'club',
    tabs: [
      {
        label: 'Über uns',
        trackingLabel: 'Open Tab About us',
        // Carries the record's name, so finding this text tells a test that the record itself has
        // landed and not just the provisional entry.
        page: ({ record }) => <AppText>{`Seite von ${record.name}`}</AppText>,
      },
      { label: 'News', trackingLabel: 'Open Tab News', page: 'news' },
    ],
    news: {
      load: loadNews,
      headline: 'Neuigkeiten',
      countText: '{number} Beiträge',
      showMoreText: 'mehr',
      emptyState: {
        title: 'Keine News',
        text: 'Noch nichts',
        drawingSize: 110,
        mailSubjectPrefix: 'News ',
        trackingLabel: 'no news',
      },
      bell: {
        feature: 'feature_news_push_notifications',
        channel: 'club_news_channel',
        targetType: 'club',
        subscribedText: 'an',
        unsubscribedText: 'aus',
        trackingLabel: 'bell',
        accessibilityLabel: 'Benachrichtigungen',
      },
      openItem,
      trackingLabels: { loadMore: 'load more news', open: 'open', deeplink: 'deeplink' },
      ...news,
    },
    ...overrides,
  };
  // The test's state is spread last, so it can also take the default device id away.
  const context = fakeContext({ playerId: 'device-1', ...state });
  const view = renderInTheme(
    <ProfileFrame {...config} notFoundText="Diesen Eintrag gibt es nicht." />,
    context,
  );
  return { ...view, config, navigation, openItem, loadNews, context };
}

/**
 * The offset plus the visible height is 900 + 400 = 1300, well past the content height of 1000, so
 * the event counts as the end of the page.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('profile-page'), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 400 },
    },
  });

describe('the profile frame', () => {
  it('shows the provisional name at once, then the record and its pages', async () => {
    show();
    // Read before the first await, so the loaded record cannot be on screen yet.
    expect(screen.getAllByText('Turnverein').length).toBeGreaterThan(0);
    expect(await screen.findByText('Seite von Turnverein Uster')).toBeTruthy();
    expect(screen.getByText('Turnen für alle')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    expect(await screen.findByText('3 Beiträge')).toBeTruthy();
    expect(screen.getByText('Text 1')).toBeTruthy();
  });

  it('takes the news and the subscription that land before the record', async () => {
    const record = deferred<Entry>();
    const { loadNews } = show({ loadRecord: jest.fn(() => record.promise) });
    // The record is still held back here, so the news and the subscription request must both go
    // out without waiting for it.
    await waitFor(() => expect(loadNews).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(PushSubscriptionService.getSubscriptions).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('profile-page')).toBeNull();
    await act(async () => record.resolve(entry));
    fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
    expect(await screen.findByText('3 Beiträge')).toBeTruthy();
    // Still one call: the news that came early was kept and not asked for again.
    expect(loadNews).toHaveBeenCalledTimes(1);
  });

  // The columns are the case's name, the loader, the note that must show and the note that must
  // not. The loaders fail in three different ways: by resolving with something that is no record,
  // by resolving with ServiceError and by rejecting.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a backend "Not Found" answer',
      async () => ({ 'hydra:description': 'Not Found' }),
      'Diesen Eintrag gibt es nicht.',
      'Der Eintrag konnte nicht geladen werden.',
    ],
    [
      'a failed load',
      async () => ServiceError,
      'Der Eintrag konnte nicht geladen werden.',
      'Diesen Eintrag gibt es nicht.',
    ],
    [
      'a thrown load',
      async () => Promise.reject(new Error('offline')),
      'Der Eintrag konnte nicht geladen werden.',
      'Diesen Eintrag gibt es nicht.',
    ],
  ])('%s shows its note, whose button closes the profile', async (_, loadRecord, note, notShown) => {
    // The cast lets loaders through whose answers do not fit the record type.
    const { navigation } = show({ loadRecord: jest.fn(loadRecord) as never });
    expect(await screen.findByText(note)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
    expect(screen.queryByTestId('profile-page')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says that the news could not be loaded when the first news page fails, not that there are none', async () => {
    // Only the news fails here. The record still loads, so the profile must show, with the failure
    // text inside its news page.
    show({}, { load: jest.fn(async () => ServiceError) });
    await screen.findByText('Seite von Turnverein Uster');
    expect(screen.getByText('Der Inhalt konnte nicht geladen werden.')).toBeTruthy();
    expect(screen.queryByText('Keine News')).toBeNull();
  });
});

describe('news paging', () => {
  it('asks for one further page at a time and advances the page only when it arrived', async () => {
    // Page 2 hangs until the test resolves it, which keeps the request open while the second
    // scroll arrives.
    const second = deferred<HydraListResult<ProfileNewsItem>>();
    const load = jest.fn(async (_id: number | string, _size: number, page: number) =>
      page === 2 ? second.promise : newsPage(page, 25),
    );
    show({}, { load });
    await screen.findByText('Seite von Turnverein Uster');
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    // The text counts the items loaded so far, not the total of 25.
    expect(await screen.findByText('10 Beiträge')).toBeTruthy();
    scrollToEnd();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    scrollToEnd();
    // Gives a surplus request time to show up. A waitFor would pass at once, because the count is
    // already 2.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(newsPage(2, 25)));
    expect(await screen.findByText('20 Beiträge')).toBeTruthy();
    scrollToEnd();
    await waitFor(() => expect(load).toHaveBeenLastCalledWith(7, 10, 3));
    expect(await screen.findByText('25 Beiträge')).toBeTruthy();
    expect(screen.queryByTestId('profile-news-more')).toBeNull();
  });

  it('a failed further page keeps the items and the page number, and stops its spinner', async () => {
    // Page 2 fails the first time it is asked for and succeeds the second time. The check on the
    // page comes first, so requests for other pages leave the counter alone.
    let secondPageAsked = 0;
    const load = jest.fn(async (_id: number | string, _size: number, page: number) =>
      page === 2 && ++secondPageAsked === 1 ? ServiceError : newsPage(page, 25),
    );
    show({}, { load });
    await screen.findByText('Seite von Turnverein Uster');
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await screen.findByText('10 Beiträge');
    scrollToEnd();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('profile-news-more')).toBeNull());
    expect(screen.getByText('10 Beiträge')).toBeTruthy();
    scrollToEnd();
    // Asks for page 2 again; had the failure advanced the page number, this would be 3.
    await waitFor(() => expect(load).toHaveBeenLastCalledWith(7, 10, 2));
    expect(await screen.findByText('20 Beiträge')).toBeTruthy();
  });
});

describe('the deep-linked news item', () => {
  // The entry's news has the ids 1 to 3 as numbers, so '2' tests the match across types and 99
  // matches nothing.
  it.each([
    ['the same number', 2, true],
    ['its digits as text', '2', true],
    ['an id not on the first page', 99, false],
  ])('opens once for %s', async (_, deeplinkId, opens) => {
    const { openItem } = show({}, { deeplinkId });
    await screen.findByText('Seite von Turnverein Uster');
    // Waits for the news to land, as a missing call to openItem would prove nothing before that.
    await waitFor(() => expect(screen.getAllByText('Nachricht 1').length).toBeGreaterThan(0));
    if (opens) {
      expect(openItem).toHaveBeenCalledTimes(1);
      expect(openItem.mock.calls[0][0]).toMatchObject({ id: 2 });
    } else expect(openItem).not.toHaveBeenCalled();
  });
});

describe('the news bell', () => {
  it('shows a spinner without a device id and asks again when the id arrives', async () => {
    // Only the later device id has a subscription, so the bell can become checked only if the
    // request is sent again with that id. The target id is text, while the entry's id is a number.
    jest.mocked(PushSubscriptionService.getSubscriptions).mockImplementation(async (playerId) =>
      playerId === 'device-9'
        ? [
            {
              name: 'Turnverein',
              targetId: '7',
              channels: [{ '@id': 'c', name: 'club_news_channel', label: '' }],
            },
          ]
        : [],
    );
    const view = show({}, {}, { playerId: undefined });
    await screen.findByText('Seite von Turnverein Uster');
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await screen.findByText('3 Beiträge');
    expect(screen.getByTestId('profile-news-bell').props.accessibilityState).toMatchObject({ busy: true });
    // Replaces the state with a new object and renders the same configuration again, so entry and
    // loaders stay as they were and the device id is what the new request hangs on.
    view.context.state = { ...view.context.state, playerId: 'device-9' };
    view.rerenderInTheme(<ProfileFrame {...view.config} notFoundText="x" />);
    await waitFor(() =>
      expect(PushSubscriptionService.getSubscriptions).toHaveBeenLastCalledWith('device-9', 'club', 7),
    );
    await waitFor(() =>
      expect(screen.getByTestId('profile-news-bell').props.accessibilityState).toMatchObject({
        checked: true,
        busy: false,
      }),
    );
    expect(PushSubscriptionService.getSubscriptions).toHaveBeenLastCalledWith('device-9', 'club', 7);
  });
});
