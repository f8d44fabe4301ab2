/*
 * Runs the white pages screen against a simulated backend and checks both what it shows and which
 * requests it sent. Most tests type a text through `showAndType`, drive the list or the town
 * picker, and compare `searches()` with the exact requests expected. Faults injected into the
 * simulator make one request fail or answer late. Checks that nothing more was sent come after
 * `settle`, so that a late request would be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { probeConnectivity } from '@/platform/connectivity';
import { Service_PhonebookScreen } from './Service_PhonebookScreen';

const { sim } = withServiceScreenTest();
const WHITE_PAGES = endpoints.VN_API_ENDPOINT_PHONEBOOK;
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };

/**
 * Keeps only white pages requests, so loading the towns does not shift the counts. Each row is
 * text, town, page size and page, as strings.
 */
const searches = () =>
  sim()
    .requests.filter((request) => request.path === WHITE_PAGES)
    .map(({ query }) => [query.q, query.town_official_name, query._itemsPerPage, query._page]);
const field = () => screen.getByPlaceholderText('Name, Telefonnummer, ...');
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the list's handler directly, because no real layout or scrolling happens under test; `act`
 * lets the state updates finish first.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

/**
 * Waits for the town row before typing, so that the search already carries the default town.
 */
async function showAndType(text: string) {
  const utils = renderServiceScreen(Service_PhonebookScreen, USTER);
  // The town row shows once the towns arrived, with the municipality's own town chosen.
  expect(await screen.findByText('Suchen in')).toBeTruthy();
  fireEvent.changeText(field(), text);
  return utils;
}

describe('the white pages search', () => {
  it('searches the typed text in the default town, then appends pages 2 and 3 as the end is reached', async () => {
    await showAndType('Huber');
    expect(await screen.findByText('45 Ergebnisse')).toBeTruthy();
    expect(screen.getByText('Huber, Luca 04 (-Keller)')).toBeTruthy();
    expect(list().props.data).toHaveLength(20);

    // Two ends in a row must ask for page 2 once; the request list below would show a repeat.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(45));
    // All 45 hits are loaded (20 + 20 + 5), so this end must send nothing.
    reachEnd();
    await settle(sim);
    expect(searches()).toEqual([
      ['Huber', 'Uster', '20', '1'],
      ['Huber', 'Uster', '20', '2'],
      ['Huber', 'Uster', '20', '3'],
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed page keeps the list and stops its spinner; the next end asks for that page again', async () => {
    await showAndType('Huber');
    await screen.findByText('45 Ergebnisse');
    // With `times: 1` only the next white pages request fails, so page 2 is refused once and then
    // answered.
    sim().injectFault({ path: WHITE_PAGES, status: 503, times: 1 });
    reachEnd();
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settle(sim);
    expect(list().props.data).toHaveLength(20);
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    // Page 2 appears twice: a failed page must not move the page number on.
    expect(searches().map((search) => search[3])).toEqual(['1', '2', '2']);
    await settle(sim);
  });

  it('sends any text exactly as typed, percent-encoded', async () => {
    // The `&`, `#` and `%` would break the query if sent raw, and each `ä` grows to six characters
    // when encoded.
    const text = `Müller & Söhne #1 100% ${'ä'.repeat(1960)}`.slice(0, 2000);
    await showAndType(text);
    await waitFor(() => expect(searches()).toHaveLength(1));
    await settle(sim);
    const [request] = sim().requests.filter((candidate) => candidate.path === WHITE_PAGES);
    expect(request.query.q).toBe(text);
    // The decoded value alone would not show how the text was encoded; the raw query does.
    expect(request.rawQuery).toContain(`q=${encodeURIComponent(text)}`);
    expect(await screen.findByText(/Leider konnten keine Einträge/)).toBeTruthy();
  });

  it('choosing another town searches the shown text in it at once; clearing shows the idle view', async () => {
    await showAndType('Huber');
    await screen.findByText('45 Ergebnisse');
    fireEvent.press(screen.getByRole('button', { name: /Uster/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Nänikon' }));
    expect(await screen.findByText('3 Ergebnisse')).toBeTruthy();
    // A new town starts again at page 1.
    expect(searches()[1]).toEqual(['Huber', 'Nänikon', '20', '1']);

    fireEvent.press(screen.getByLabelText('Eingabe löschen'));
    expect(await screen.findByText('Nach welcher Privatperson suchst du?')).toBeTruthy();
    // The field is empty now, so changing the town must send nothing and the count stays at two.
    fireEvent.press(screen.getByRole('button', { name: /Nänikon/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Uster' }));
    await settle(sim);
    expect(searches()).toHaveLength(2);
  });

  it.each([
    ['a search typed over while its page 1 is slow', false],
    ['a search typed over while its page 2 is slow', true],
  ])('only the latest search shows: %s', async (_case, afterFirstPage) => {
    await showAndType('Huber');
    if (afterFirstPage) {
      await screen.findByText('45 Ergebnisse');
      sim().injectFault({ path: WHITE_PAGES, delayMs: 1500, times: 1 });
      reachEnd();
    } else sim().injectFault({ path: WHITE_PAGES, delayMs: 1500, times: 1 });
    // The slow request must have left before the text changes, or there would be no late answer to
    // ignore.
    await waitFor(() => expect(searches()).toHaveLength(afterFirstPage ? 2 : 1));
    // No search for `Meie` is expected below: a text replaced straight away must not be sent.
    fireEvent.changeText(field(), 'Meie');
    fireEvent.changeText(field(), 'Meier');
    expect(await screen.findByText('Meier, Anna')).toBeTruthy();
    // Gives the delayed `Huber` answer its chance to arrive; it must neither replace the single
    // hit nor add rows to it.
    await settle(sim);
    expect(screen.getByText('1 Ergebnis')).toBeTruthy();
    expect(list().props.data).toHaveLength(1);
    expect(searches()).toEqual([
      ['Huber', 'Uster', '20', '1'],
      ...(afterFirstPage ? [['Huber', 'Uster', '20', '2']] : []),
      ['Meier', 'Uster', '20', '1'],
    ]);
  });

  it('an entry shows its lines, and its map link opens the map on the address', async () => {
    const { navigation } = await showAndType('Meier');
    expect(await screen.findByText('Meier, Anna')).toBeTruthy();
    expect(screen.getByText('Bahnhofstrasse 12')).toBeTruthy();
    expect(screen.getByText('8610 Uster')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Auf der Karte anzeigen' }));
    // The list shows the surname first, the map title the first name first; the two address lines
    // are joined into one text.
    expect(navigation.navigate).toHaveBeenCalledWith('Service_Map', {
      title: 'Karte',
      location: [47.3482, 8.7196],
      poiTitle: 'Anna Meier',
      poiHtml: 'Bahnhofstrasse 12<br>8610 Uster',
    });
    await settle(sim);
  });

  it('offline: the offline alert, no towns and no request; the layer does not stay up', async () => {
    // Set before rendering, because the first alert is expected before anything is typed.
    jest.mocked(probeConnectivity).mockResolvedValue(false);
    renderServiceScreen(Service_PhonebookScreen, USTER);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Typing offline raises a second alert instead of sending a search.
    fireEvent.changeText(field(), 'Huber');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.queryByText('Suchen in')).toBeNull();
    // Counts requests of every path, so an attempt to load the towns would fail the test too.
    expect(sim().requests).toHaveLength(0);
  });
});
