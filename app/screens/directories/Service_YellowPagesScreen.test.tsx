/*
 * Tests the business search screen against a simulated backend, from the idle view through results
 * and deep links to the town picker. Many checks read the simulator's request log and not only the
 * screen, because the point is often which request goes out, how often and with which town. Typed
 * searches and the top-rated list share one endpoint, so two helpers split the log by the
 * `top_rated_only` parameter. Most result tests start with `showAndSearch`, which leaves one
 * top-rated load and one search in the log; later counts build on that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import { FlatList, Platform } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { endpoints } from '@/services/ApiConstants';
import { probeConnectivity } from '@/platform/connectivity';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { Service_YellowPagesScreen } from './Service_YellowPagesScreen';

const { sim } = withServiceScreenTest();
const YELLOW_PAGES = endpoints.VN_API_ENDPOINT_YELLOWPAGES;
const TOWNS = endpoints.VN_API_ENDPOINT_TOWNS;
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };

/**
 * Reads the log anew on each call, so it can be polled inside `waitFor`.
 */
const requests = () => sim().requests.filter((request) => request.path === YELLOW_PAGES);
/**
 * Reduces each search to query, town, page size and page. The values are strings because they come
 * from the URL, as in `['Sanitär', 'Uster', '20', '1']`.
 */
const searches = () =>
  requests()
    .filter(({ query }) => query.top_rated_only === undefined)
    .map(({ query }) => [query.q, query.town_official_name, query._itemsPerPage, query._page]);
/**
 * Returns the raw query string, so that parameter order and encoding can be compared too, for
 * example ä as `%C3%A4`.
 */
const topRatedLoads = () =>
  requests()
    .filter(({ query }) => query.top_rated_only === 'true')
    .map(({ rawQuery }) => rawQuery);
const field = () => screen.getByPlaceholderText('Restaurants, Geschäfte, ...');
/**
 * Gives access to the list's props: the tests count the loaded rows in `data` and call
 * `onEndReached` themselves.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Matches the short cards of the idle view as well as the result cards, and throws when there are
 * none.
 */
const cards = () => screen.getAllByTestId('yellow-pages-card');

/**
 * Waits for the town label before typing, since a search sent before the towns are known would go
 * out with an empty town. The pattern fits both "1 Ergebnis" and "24 Ergebnisse".
 */
async function showAndSearch(text: string) {
  const utils = renderServiceScreen(Service_YellowPagesScreen, USTER);
  await screen.findByText('Suchen in');
  fireEvent.changeText(field(), text);
  await screen.findByText(/Ergebnis/);
  return utils;
}

describe('the yellow pages idle view', () => {
  // The exact list of one raw query shows that the idle view loads once, for the default town,
  // with a fixed search word and ten items, though nothing was typed.
  it('shows the subline, the banner and the top-rated plumbers of the default town', async () => {
    renderServiceScreen(Service_YellowPagesScreen, USTER);
    expect(await screen.findByText('Die am besten bewerteten Sanitäre in Uster')).toBeTruthy();
    expect(screen.getByText('Nach welcher Firma suchst du?')).toBeTruthy();
    expect(screen.getByTestId('banner-de')).toBeTruthy();
    expect(cards().length).toBeLessThanOrEqual(10);
    // Short cards: no address, no detail button.
    expect(screen.queryByText('Installateurweg 1')).toBeNull();
    expect(screen.queryByText('Details anzeigen')).toBeNull();
    expect(topRatedLoads()).toEqual([
      `municipality_id=${USTER.id}&town_official_name=Uster&q=sanit%C3%A4r&top_rated_only=true&_itemsPerPage=10`,
    ]);
    await settle(sim);
  });

  it('an offline start shows the offline alert and loads neither the towns nor the top-rated list', async () => {
    // Only the first probe answers offline.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    renderServiceScreen(Service_YellowPagesScreen, USTER);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // A check that nothing was sent needs real time to pass; a `waitFor` on an empty log would
    // succeed at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sim().requests).toHaveLength(0);
    expect(screen.queryByText(/Die am besten bewerteten/)).toBeNull();
    expect(screen.getByText('Nach welcher Firma suchst du?')).toBeTruthy();
  });

  // The towns were not loaded at the offline start, so the search goes out with an empty town. The
  // top-rated list, skipped at the start as well, is loaded exactly once after the clear.
  it('after an offline start, a search and a clear load the top-rated list', async () => {
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    renderServiceScreen(Service_YellowPagesScreen, USTER);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    fireEvent.changeText(field(), 'Sanitär');
    expect(await screen.findByText(/Ergebnis/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Eingabe löschen'));
    expect(await screen.findByText(/Die am besten bewerteten Sanitäre/)).toBeTruthy();
    await settle(sim);
    expect(searches()).toEqual([['Sanitär', '', '20', '1']]);
    expect(topRatedLoads()).toHaveLength(1);
  });

  it('a failed town list sends the top-rated load and the searches without a town', async () => {
    sim().injectFault({ path: `${TOWNS}/${USTER.id}`, status: 503, times: 1 });
    renderServiceScreen(Service_YellowPagesScreen, USTER);
    await waitFor(() => expect(topRatedLoads()).toHaveLength(1));
    // The ampersand right after the equals sign proves that the parameter is sent but has no
    // value.
    expect(topRatedLoads()[0]).toContain('town_official_name=&');
    expect(screen.queryByText('Suchen in')).toBeNull();
    await settle(sim);
  });
});

describe('the yellow pages results', () => {
  it('searches page 1 of the default town and appends page 2 at the end', async () => {
    await showAndSearch('Sanitär');
    expect(screen.getByText('24 Ergebnisse')).toBeTruthy();
    expect(list().props.data).toHaveLength(20);
    // Nothing really scrolls in the test renderer, so the end of the list is reported by hand. The
    // second page brings the remaining 4 of the 24 hits.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list().props.data).toHaveLength(24));
    expect(searches()).toEqual([
      ['Sanitär', 'Uster', '20', '1'],
      ['Sanitär', 'Uster', '20', '2'],
    ]);
    await settle(sim);
  });

  // The dots are hidden from accessibility queries, so they are found only with
  // `includeHiddenElements`; without that option the negative check on the second card would prove
  // nothing.
  it('a card shows five of seven categories and "...", its rating, one website only when it has one', async () => {
    await showAndSearch('Sanitär');
    const [first, second, third] = cards();
    for (const category of ['Sanitär', 'Heizung', 'Lüftung', 'Klima', 'Spenglerei']) {
      expect(within(first).getByRole('link', { name: category })).toBeTruthy();
    }
    expect(within(first).queryByText('Boiler-Service')).toBeNull();
    expect(within(first).getByText('...', { includeHiddenElements: true })).toBeTruthy();
    expect(within(second).queryByText('...', { includeHiddenElements: true })).toBeNull();
    // A rating without its count shows no rating block.
    expect(within(first).queryByText(/\/ 5/)).toBeNull();
    expect(within(second).getByText('4.3 / 5')).toBeTruthy();
    expect(within(second).getByText('(4 Bewertungen)')).toBeTruthy();
    expect(within(second).queryByText(/pages\/business/)).toBeNull();
    expect(within(third).getByText('4.3 / 5')).toBeTruthy();
    expect(within(third).getByText(/pages\/business\/sanitaer-03$/)).toBeTruthy();
    await settle(sim);
  });

  // Entry 0 of the log is the search from the setup, so entry 1 is the one set off by the
  // category. It keeps the town and starts again at page 1.
  it('a category of a card searches that category at once on page 1 and writes it into the field', async () => {
    await showAndSearch('Sanitär');
    fireEvent.press(within(cards()[0]).getByText('Lüftung'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual(['Lüftung', 'Uster', '20', '1']);
    expect(field().props.value).toBe('Lüftung');
    await settle(sim);
  });

  // `navigate` is called three times here, so each check looks at the last call. The map text
  // joins address and hours with line breaks in HTML, and an empty line separates the two.
  it('a card and its button open the detail; the map link carries the opening hours', async () => {
    const { navigation } = await showAndSearch('Sanitär');
    fireEvent.press(cards()[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Service_YellowPagesDetail', { id: 'YP-198-S01' });
    fireEvent.press(within(cards()[1]).getByText('Details anzeigen'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenLastCalledWith('Service_YellowPagesDetail', { id: 'YP-198-S02' }),
    );
    fireEvent.press(within(cards()[0]).getByRole('link', { name: 'Auf der Karte anzeigen' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Service_Map', {
      title: 'Karte',
      location: [47.3451, 8.7189],
      poiTitle: 'Sanitär 01 AG',
      poiHtml:
        'Installateurweg 1<br>8610 Uster<br><br>Öffnungszeiten<br>Mo–Fr 07.00–12.00<br>Mo–Fr 13.00–17.00',
    });
    await settle(sim);
  });

  // Deleting the text by hand sends a search with an empty query, which accounts for the second
  // entry in the log. The change of town after that must add no third one, only a new top-rated
  // load for the chosen town.
  it('a text typed and deleted again, then another town, searches nothing and reloads the top-rated list', async () => {
    await showAndSearch('Sanitär');
    fireEvent.changeText(field(), '');
    expect(await screen.findByText('Die am besten bewerteten Sanitäre in Uster')).toBeTruthy();
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: /Uster/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Nänikon' }));
    await waitFor(() => expect(topRatedLoads()).toHaveLength(2));
    expect(topRatedLoads()[1]).toContain('town_official_name=N%C3%A4nikon');
    // Settling comes before the final comparison, so that a late search would still show up in the
    // log.
    await settle(sim);
    expect(searches()).toEqual([
      ['Sanitär', 'Uster', '20', '1'],
      ['', 'Uster', '20', '1'],
    ]);
  });

  // Both cases start alike, with the old list hidden while the reload is open, and differ in the
  // end: after a delay of 1500 ms the list returns, after a 503 it stays away. The last column
  // holds that outcome.
  it.each([
    ['while its reload is on its way', { delayMs: 1500 }, true],
    ['when its reload fails', { status: 503 }, false],
  ])('after clearing, the top-rated list is hidden %s', async (_case, fault, comesBack) => {
    await showAndSearch('Sanitär');
    // Injected after the first search has finished, so the single fault hits the reload and not
    // the search on the same path.
    sim().injectFault({ path: YELLOW_PAGES, times: 1, ...fault });
    fireEvent.press(screen.getByLabelText('Eingabe löschen'));
    expect(await screen.findByText('Nach welcher Firma suchst du?')).toBeTruthy();
    await waitFor(() => expect(topRatedLoads()).toHaveLength(2));
    expect(screen.queryByText(/Die am besten bewerteten/)).toBeNull();
    await settle(sim);
    expect(screen.queryByText(/Die am besten bewerteten/) !== null).toBe(comesBack);
  });

  // The second load shows that the list is requested again and not just brought back from memory.
  it('clearing brings back the top-rated list, reloaded', async () => {
    await showAndSearch('Sanitär');
    expect(topRatedLoads()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Eingabe löschen'));
    expect(await screen.findByText('Die am besten bewerteten Sanitäre in Uster')).toBeTruthy();
    await waitFor(() => expect(topRatedLoads()).toHaveLength(2));
    await settle(sim);
  });
});

describe('the deep-link search', () => {
  // The positions in the request log give the order: the towns must come before the search. The
  // parameter must still be untouched when the result appears, since clearing it belongs to the
  // end of the hold.
  it('waits for the town list, searches once with the default town, and clears its parameter 2 s later', async () => {
    const { navigation } = renderServiceScreen(Service_YellowPagesScreen, USTER, {
      params: { deeplinkSearchString: 'Zahnarzt' },
    });
    expect(await screen.findByText('1 Ergebnis')).toBeTruthy();
    const townsAt = sim().requests.findIndex((request) => request.path === `${TOWNS}/${USTER.id}`);
    const searchAt = sim().requests.findIndex(
      (request) => request.path === YELLOW_PAGES && request.query.q === 'Zahnarzt',
    );
    expect(townsAt).toBeLessThan(searchAt);
    expect(searches()).toEqual([['Zahnarzt', 'Uster', '20', '1']]);
    expect(field().props.value).toBe('Zahnarzt');
    expect(navigation.setParams).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ deeplinkSearchString: null }));
    await settle(sim);
  });

  it('a string that comes during the hold is not searched, yet cleared when the hold ends, so it can be searched later', async () => {
    const { navigation, rerenderInTheme } = renderServiceScreen(Service_YellowPagesScreen, USTER, {
      params: { deeplinkSearchString: 'Zahnarzt' },
    });
    // The mocked `setParams` doesn't change the route, so the test feeds in new parameters itself.
    // The navigation object and route key stay the same, and the screen is rendered again with its
    // state kept.
    const withParams = (params: object) =>
      rerenderInTheme(
        <Service_YellowPagesScreen
          navigation={navigation}
          route={{ key: 'screen', name: 'Service_YellowPages', params } as never}
        />,
      );
    expect(await screen.findByText('1 Ergebnis')).toBeTruthy();
    // A top-rated category tapped within the hold.
    withParams({ deeplinkSearchString: 'Sanitär' });
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ deeplinkSearchString: null }));
    // Still one search after the hold has ended: the string that came in between was dropped, not
    // queued.
    expect(searches()).toEqual([['Zahnarzt', 'Uster', '20', '1']]);

    // Plays back the clearing that real navigation would do. Only after the parameter has been
    // null does the same string count as new and get searched.
    withParams({ deeplinkSearchString: null });
    withParams({ deeplinkSearchString: 'Sanitär' });
    expect(await screen.findByText('24 Ergebnisse')).toBeTruthy();
    expect(searches()[1]).toEqual(['Sanitär', 'Uster', '20', '1']);
    // The second call shows that the later search goes through its own hold and clears its
    // parameter too.
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledTimes(2));
    await settle(sim);
  });
});

describe('the town picker', () => {
  // `Platform.OS` is shared by all tests in the file and one of them overwrites it. Restoring it
  // in `afterEach` works even when that test fails.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  // One press on a town does it all: it searches on page 1 with the text kept, and closes the
  // picker, which is why the other radio button is gone afterwards.
  it('fades in with the towns and the confirm button; on Android a pressed town searches at once', async () => {
    await showAndSearch('Sanitär');
    fireEvent.press(screen.getByRole('button', { name: /Uster/ }));
    expect(screen.getByRole('radio', { name: 'Uster' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('button', { name: 'Auswählen' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Nänikon' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual(['Sanitär', 'Nänikon', '20', '1']);
    expect(screen.queryByRole('radio', { name: 'Uster' })).toBeNull();
    await settle(sim);
  });

  // The first press on the confirm button comes with no town marked and must not search. The
  // picker is then opened again, a town is marked, and only the second confirm sends the request.
  it('on iOS a pressed town is only marked; "Auswählen" searches in it, and does nothing before a town was marked', async () => {
    Platform.OS = 'ios';
    await showAndSearch('Sanitär');
    fireEvent.press(screen.getByRole('button', { name: /Uster/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Auswählen' }));
    fireEvent.press(screen.getByRole('button', { name: /Uster/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Nänikon' }));
    expect(screen.getByRole('radio', { name: 'Nänikon' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // Gives a search wrongly set off by the marking time to appear before the count of one is
    // checked.
    await settle(sim);
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Auswählen' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual(['Sanitär', 'Nänikon', '20', '1']);
    await settle(sim);
  });
});
