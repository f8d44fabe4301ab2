/*
 * Runs the club list screen against a simulated backend and checks both what it draws and which
 * requests it sends. Tests render through `show`, usually wait for the first tile, act on the
 * screen and then read the requests recorded by the simulator. Faults and mocked connectivity have
 * to be set up before the step they are meant to hit. Since a request is recorded before its
 * answer is drawn, many tests wait for the two separately. Each test also awaits `settle(sim)`,
 * after which request counts can be compared exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import { probeConnectivity } from '@/platform/connectivity';
import { FlatList, RefreshControl } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { Analytics } from '@/utils/analytics';
import { Service_ClubsScreen } from './Service_ClubsScreen';

const { sim } = withServiceScreenTest();
const CLUBS = endpoints.VN_API_ENDPOINT_CLUBS;
/**
 * The order matters: one test compares the recorded reads with this list element by element.
 */
const OPTION_READS: string[] = [
  endpoints.VN_API_ENDPOINT_CLUBCATEGORIES,
  endpoints.VN_API_ENDPOINT_CANTONS,
  endpoints.VN_API_ENDPOINT_CLUB_RADIUS_CONFIGURATIONS,
];
/**
 * The canton id matters to the filter test, which expects no canton switch while the results lie
 * in this canton alone.
 */
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster', cantonId: 1 };
const PLACEHOLDER = 'Welchen Verein suchst du?';
const LOAD_FAILED = 'Der Inhalt konnte nicht geladen werden.';

const show = (params?: object, municipality: object = USTER) =>
  renderServiceScreen(Service_ClubsScreen, municipality, { params });
/**
 * Leaves out the reads of filter options, so counts and positions refer to list pages alone.
 */
const clubRequests = () => sim().requests.filter((request) => request.path === CLUBS);
const lastClubRequest = () => clubRequests().at(-1)!;
/**
 * Gives access to the list's props, so tests can read its data and call onEndReached directly
 * instead of simulating a scroll.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Returns a promise that waits for the tile, so callers must await it.
 */
const tile = (name: RegExp) => screen.findByRole('button', { name });
const firstTile = () => tile(/FC Uster/);
/**
 * Queries skip hidden elements by default in these tests' setup, so whatever lies behind or inside
 * a sheet is looked up with this option.
 */
const behindSheet = { includeHiddenElements: true };

describe('the club list', () => {
  it('shows the first page as tiles with the results line, and the next page at the end', async () => {
    show();
    await firstTile();
    expect(screen.getByTestId('results-line')).toHaveTextContent(
      '17 Ergebnisse in Uster\nsortiert nach "Zuletzt aktualisiert"',
    );
    expect(lastClubRequest().query).toMatchObject({
      municipality_id: String(MUNICIPALITY_IDS.full),
      _itemsPerPage: '12',
      _page: '1',
      q: '',
    });
    // The first page is full with 12 of the 17 clubs; the second brings the remaining 5.
    expect(list().props.data).toHaveLength(12);

    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list().props.data).toHaveLength(17));
    expect(clubRequests().map((request) => request.query._page)).toEqual(['1', '2']);
    await settle(sim);
  });

  it('reports "load more clubs" once per page asked for, however many scroll events reach the end', async () => {
    const track = jest.spyOn(Analytics, 'track');
    show();
    await firstTile();
    // Five events arrive while at most one further page exists. One request for page 2 and one
    // tracking call must come out of them.
    for (let event = 0; event < 5; event += 1) act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list().props.data).toHaveLength(17));
    await settle(sim);
    expect(clubRequests().map((request) => request.query._page)).toEqual(['1', '2']);
    // Analytics.track takes one array as its argument, so each recorded call is unwrapped twice to
    // reach the label in third place.
    expect(track.mock.calls.filter(([[, , label]]) => label === 'load more clubs')).toEqual([
      [['Service_ClubsScreen', 'onPress', 'load more clubs']],
    ]);
    track.mockRestore();
  });

  it.each([
    ['a word', 'Schach', /Schachclub Uster/],
    ['a text with "&" and umlauts', 'Nänikon & Co', null],
  ])('searches for %s 500 ms after the last keystroke, in one request', async (_case, text, found) => {
    show();
    await firstTile();
    const field = screen.getByPlaceholderText(PLACEHOLDER);
    // Types growing beginnings of the text without a pause: for "Schach" the lengths 1 and 4, then
    // the full word below. Each change has to restart the 500 ms wait.
    for (let length = 1; length <= text.length; length += 3)
      fireEvent.changeText(field, text.slice(0, length));
    fireEvent.changeText(field, text);
    // Two requests: the first load and the search.
    await waitFor(() => expect(clubRequests()).toHaveLength(2));
    await settle(sim);
    // Checked again after settling, because a late request for a partial text would slip past the
    // wait above, which ends as soon as the count is 2.
    expect(clubRequests()).toHaveLength(2);
    expect(lastClubRequest().query.q).toBe(text);
    // The raw query shows the encoding itself: "&" must travel as %26, or it would end the `q`
    // parameter early.
    expect(lastClubRequest().rawQuery).toContain(`q=${encodeURIComponent(text)}`);
    // Null in the table stands for a search without hits, which must lead to the filtered empty
    // state.
    if (found) expect(await tile(found)).toBeTruthy();
    else expect(await screen.findByText('Keine Vereine gefunden')).toBeTruthy();
  });

  // An open sheet puts the screen behind it out of reach; the test presses on as a tap would.
  it('asks for the chosen category, radius and canton together, and shows their counts and labels', async () => {
    show();
    await firstTile();
    fireEvent.press(await screen.findByLabelText('Kategorien', behindSheet));
    fireEvent.press(screen.getByLabelText(/^Musik und Gesang \(4\)$/, behindSheet));
    await waitFor(() => expect(lastClubRequest().query['club_category_id[]']).toEqual(['2']));
    // The request alone does not prove the answer was drawn, so the results line is awaited too.
    await waitFor(() => expect(screen.getByTestId('results-line', behindSheet)).toHaveTextContent(/^4 /));
    expect(lastClubRequest().query['club_category_id[]']).toEqual(['2']);
    expect(screen.getByTestId('results-line', behindSheet)).toHaveTextContent(
      /^4 Ergebnisse zu "Musik und Gesang" in Uster sortiert/,
    );
    // The switch's label includes its badge, here one chosen category.
    expect(screen.getByLabelText('Kategorien 1', behindSheet)).toBeTruthy();

    // No canton switch while only Uster's own canton is among the results.
    expect(screen.queryByLabelText(/^Kantone/, behindSheet)).toBeNull();
    // With no radius chosen the switch reads "+0 KM" after the municipality's name.
    fireEvent.press(screen.getByLabelText('Uster +0 KM', behindSheet));
    fireEvent.press(await screen.findByLabelText('+25 KM', behindSheet));
    await waitFor(() => expect(lastClubRequest().query.club_radius).toBe('radius_25'));
    await waitFor(() =>
      expect(screen.getByTestId('results-line', behindSheet)).toHaveTextContent(
        /in Uster \+25 KM sortiert nach "Entfernung"/,
      ),
    );
    expect(screen.getByLabelText('Uster +25 KM', behindSheet)).toBeTruthy();

    // Canton options come from the counts of the answer: St. Gallen only with its sailing club.
    fireEvent.press(screen.getByLabelText(/^Alle Kategorien/, behindSheet));
    // The canton switch shows up once the options of the wider result have been read, hence the
    // waiting query.
    const cantons = await screen.findByLabelText(/^Kantone/, behindSheet);
    fireEvent.press(cantons);
    fireEvent.press(await screen.findByLabelText(/^St\. Gallen \(1\)$/, behindSheet));
    await waitFor(() =>
      expect(screen.getByTestId('results-line', behindSheet)).toHaveTextContent(/^1 Ergebnis /),
    );
    // The canton joins the radius chosen earlier, and the cleared category is left out of the
    // request instead of being sent empty.
    expect(lastClubRequest().query).toMatchObject({ 'club_canton_ids[]': ['17'], club_radius: 'radius_25' });
    expect(lastClubRequest().query['club_category_id[]']).toBeUndefined();

    // The reset link clears the filters and keeps the search.
    fireEvent.press(screen.getByText('Alle Filter löschen', behindSheet));
    await waitFor(() => expect(screen.getByTestId('results-line', behindSheet)).toHaveTextContent(/^17 /));
    expect(lastClubRequest().query).not.toHaveProperty('club_radius');
    expect(lastClubRequest().query).not.toHaveProperty('club_canton_ids[]');
    await settle(sim);
  });

  it('opens a club with owner with its pictures and logo, one without owner with its thumbnail', async () => {
    const { navigation } = show();
    await firstTile();
    // Both clubs lie further down the list than it draws at first: a search brings each up.
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Stadtmusik');
    fireEvent.press(await tile(/Stadtmusik Uster/));
    // With an owner the pictures arrive as an array; without one, `clubImages` is a single string,
    // as checked below.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Service_ClubDetail',
      expect.objectContaining({ clubName: 'Stadtmusik Uster', clubImages: expect.any(Array) }),
    );
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Kammerchor');
    fireEvent.press(await tile(/Kammerchor Uster/));
    // The first tap has already recorded a navigation, so the latest call is the one to look at.
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('Service_ClubDetailNoOwner');
    expect(typeof params.clubImages).toBe('string');
    expect(params).not.toHaveProperty('clubLogoAspectRatio');
    await settle(sim);
  });

  it('an empty search shows the filtered state, whose button clears search and filters', async () => {
    show();
    await firstTile();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'zzzz');
    expect(await screen.findByText('Keine Vereine gefunden')).toBeTruthy();
    expect(screen.queryByTestId('results-line')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Alle Filter löschen' }));
    await firstTile();
    // Clearing sends an empty `q` and does not drop the parameter.
    expect(lastClubRequest().query.q).toBe('');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    await settle(sim);
  });

  it('a municipality without clubs shows its own empty state', async () => {
    // This municipality has no clubs in the simulator. With no search or filter set, the state
    // names the municipality and offers no button to clear filters.
    show(undefined, { id: 4242, label: 'Nirgendwo' });
    expect(await screen.findByText('In Nirgendwo sind noch keine Vereine eingetragen.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Alle Filter löschen' })).toBeNull();
    await settle(sim);
  });

  it('a failed first load says so, not a spinner or the empty state; pull to refresh loads again', async () => {
    // Set before rendering so that it hits the first load, and limited to one request so that the
    // refresh succeeds.
    sim().injectFault({ path: CLUBS, status: 503, times: 1 });
    show();
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('In Uster sind noch keine Vereine eingetragen.')).toBeNull();
    expect(screen.queryByTestId('results-line', behindSheet)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await firstTile()).toBeTruthy();
    await settle(sim);
  });

  it('opens with the search of its parameter at once, and clears the parameter', async () => {
    const { navigation } = show({ searchQuery: 'Tennis' });
    expect(await tile(/Tennisclub Uster/)).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Tennis');
    // Exactly one request: the parameter must be in place before the first load, with no
    // unfiltered list fetched ahead of it.
    expect(clubRequests().map((request) => request.query.q)).toEqual(['Tennis']);
    expect(navigation.setParams).toHaveBeenCalledWith({ searchQuery: '' });
    await settle(sim);
  });

  it('builds the filter options anew after every answer, one read after the other: categories, cantons, radiuses', async () => {
    show();
    await firstTile();
    // Keeps list pages and option reads in one sequence, in the order they were sent.
    const reads = () =>
      sim()
        .requests.filter((request) => request.path === CLUBS || OPTION_READS.includes(request.path))
        .map((request) => (request.path === CLUBS ? `page ${request.query._page}` : request.path));
    // One page and its three option reads make 4; the second round makes 8. The next page is asked
    // for after the first round is complete, so the two rounds cannot mix.
    await waitFor(() => expect(reads()).toHaveLength(4));
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(reads()).toHaveLength(8));
    await settle(sim);
    expect(reads()).toEqual(['page 1', ...OPTION_READS, 'page 2', ...OPTION_READS]);
  });

  it('a tap on the radius already chosen loads the list afresh', async () => {
    show();
    await firstTile();
    fireEvent.press(screen.getByLabelText('Uster +0 KM', behindSheet));
    fireEvent.press(await screen.findByLabelText('+25 KM', behindSheet));
    await waitFor(() => expect(lastClubRequest().query.club_radius).toBe('radius_25'));
    await firstTile();
    // Counted before the second tap, so the check below expects exactly one more request whatever
    // came earlier.
    const asked = clubRequests().length;
    // The exact label picks the row in the sheet; the switch reads "Uster +25 KM" and does not
    // match.
    fireEvent.press(screen.getByLabelText('+25 KM', behindSheet));
    await waitFor(() => expect(clubRequests()).toHaveLength(asked + 1));
    expect(lastClubRequest().query).toMatchObject({ club_radius: 'radius_25', _page: '1' });
    expect(await firstTile()).toBeTruthy();
    await settle(sim);
  });

  it('shows only the list of the latest choice when an older answer comes last', async () => {
    show();
    await firstTile();
    fireEvent.press(await screen.findByLabelText('Kategorien', behindSheet));
    // Set after the first load so that the delay falls on the next list request, the one for the
    // category.
    sim().injectFault({ path: CLUBS, delayMs: 600, times: 1 });
    fireEvent.press(screen.getByLabelText(/^Musik und Gesang \(4\)$/, behindSheet));
    await waitFor(() => expect(lastClubRequest().query['club_category_id[]']).toEqual(['2']));
    fireEvent.press(screen.getByLabelText(/^Alle Kategorien/, behindSheet));
    await waitFor(() => expect(screen.getByTestId('results-line', behindSheet)).toHaveTextContent(/^17 /));
    // 800 ms outlasts the 600 ms delay, so the older answer has arrived by the time the checks run
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByTestId('results-line', behindSheet)).toHaveTextContent(/^17 /);
    // The late answer holds 4 clubs, so a longer list shows that it did not replace the newer one.
    expect(list().props.data.length).toBeGreaterThan(4);
    await settle(sim);
  });

  it('after an offline start and a pull to refresh, a search loads its list', async () => {
    // Applies to the first connectivity check alone; later checks get the mock's usual answer.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    await settle(sim);
    // Nothing was loaded, so the screen keeps its spinner and must not claim that the municipality
    // has no clubs.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('In Uster sind noch keine Vereine eingetragen.')).toBeNull();
    expect(clubRequests()).toHaveLength(0);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await firstTile();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Schach');
    expect(await tile(/Schachclub Uster/)).toBeTruthy();
    expect(lastClubRequest().query.q).toBe('Schach');
    await settle(sim);
  });

  it('after an offline start, a search sends its request without a test and shows its list', async () => {
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    await settle(sim);
    expect(clubRequests()).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Schach');
    expect(await tile(/Schachclub Uster/)).toBeTruthy();
    // The start sent nothing, so the search is the first and sole list request.
    expect(clubRequests()).toHaveLength(1);
    expect(lastClubRequest().query.q).toBe('Schach');
    // The one call is the failed check at the start; the search did not trigger another.
    expect(probeConnectivity).toHaveBeenCalledTimes(1);
    await settle(sim);
  });
});
