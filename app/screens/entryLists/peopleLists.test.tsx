/*
 * Runs the politician and athlete screens through one table of cases, since both lists should
 * behave alike and differ only in words, paths and filter keys. The screens are rendered against a
 * simulated backend; the checks read what is shown, the rows handed to the list and the requests
 * the simulator recorded. Separate blocks cover a start without a connection and the order of the
 * athletes' disciplines.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import type { ScreenProps } from '@/navigation/navigateToScreen';
import type { RouteName } from '@/navigation/routeTable';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { probeConnectivity } from '@/platform/connectivity';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { Service_AthletesScreen } from './Service_AthletesScreen';
import { Service_PoliticiansScreen } from './Service_PoliticiansScreen';

// Jest lifts this call above the imports, so the factory has to fetch its fake itself and can't
// use an imported name.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

const { sim } = withServiceScreenTest();
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster', slug: 'uster' };
/**
 * Passed to queries for elements that an open sheet may hide from accessibility.
 */
const behindSheet = { includeHiddenElements: true };

/**
 * A row holds what differs between the lists; a null `banner` means the button is found by a
 * general pattern.
 */
const LISTS = [
  {
    name: 'politicians',
    Screen: Service_PoliticiansScreen as React.ComponentType<ScreenProps<RouteName>>,
    path: endpoints.VN_API_ENDPOINT_POLITICIANS,
    idKey: 'politician_party_id[]',
    first: /Andrea Zollinger/,
    switchLabel: 'Parteien',
    option: /^SP \(\d+\)$/,
    optionId: '2',
    results: /für "SP"/,
    placeholder: 'Welche:n Politiker:in suchst du?',
    // A function, so that the host is looked up when the test runs and not when the table is
    // built.
    admin: () => globals.politicianAdminHost[globals.apiHost],
    banner: 'Politiker:inprofil erstellen',
    onlyOne: 'Zollinger',
  },
  {
    name: 'athletes',
    Screen: Service_AthletesScreen as React.ComponentType<ScreenProps<RouteName>>,
    path: endpoints.VN_API_ENDPOINT_ATHLETES,
    idKey: 'athlete_sport_discipline_id[]',
    first: /Alina Gut/,
    switchLabel: 'Sportarten',
    option: /^Rudern \(\d+\)$/,
    optionId: '2',
    results: /für "Rudern"/,
    placeholder: 'Welche:n Athlet:in suchst du?',
    admin: () => globals.athletesAdminHost[globals.apiHost],
    banner: null,
    onlyOne: 'Alina',
  },
] as const;

/**
 * Filters the recorded requests anew at each call, so it can be polled inside waitFor.
 */
const requestsOf = (path: string) => sim().requests.filter((request) => request.path === path);
/**
 * Reads the data given to the FlatList, so rows that aren't rendered yet count too.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as { kind: string }[];

describe.each(LISTS)('the $name list', (list) => {
  const show = (municipality: object = USTER) => renderServiceScreen(list.Screen, municipality);

  it('asks for the chosen filter and names it in the results line', async () => {
    show();
    await screen.findByRole('button', { name: list.first });
    fireEvent.press(await screen.findByLabelText(list.switchLabel));
    fireEvent.press(screen.getByLabelText(list.option, behindSheet));
    // The first load has already made a request without the filter, so the latest one is polled
    // until it carries the chosen id.
    await waitFor(() => expect(requestsOf(list.path).at(-1)!.query[list.idKey]).toEqual([list.optionId]));
    await waitFor(() =>
      expect(screen.getByTestId('results-line', behindSheet)).toHaveTextContent(list.results),
    );
    // Query values are compared as text; without a search `q` is sent empty, not left out.
    expect(requestsOf(list.path).at(-1)!.query).toMatchObject({ _itemsPerPage: '12', _page: '1', q: '' });
    await settle(sim);
  });

  it('puts the invitation banner after the second tile, or after the only one, and opens the admin site', async () => {
    show();
    await screen.findByRole('button', { name: list.first });
    // With one tile to a row the banner follows index 1, which gives tiles, tiles, banner, tiles.
    expect(
      rows()
        .map((row) => row.kind)
        .slice(0, 4),
    ).toEqual(['tiles', 'tiles', 'banner', 'tiles']);
    fireEvent.press(screen.getByRole('button', { name: list.banner ?? /profil erstellen/ }));
    await waitFor(() => expect(openOutsideUrl).toHaveBeenCalledWith(list.admin()));

    fireEvent.changeText(screen.getByPlaceholderText(list.placeholder), list.onlyOne);
    // The search starts only 500 ms after the typing, hence the wait. It leaves one entry, so the
    // banner follows index 0.
    await waitFor(() => expect(rows().map((row) => row.kind)).toEqual(['tiles', 'banner']));
    await settle(sim);
  });

  it('a municipality without entries shows its state, the banner and the share block, but no search', async () => {
    show({ id: 4242, label: 'Nirgendwo', slug: 'nirgendwo' });
    expect(await screen.findByText(/In Nirgendwo sind leider noch keine/)).toBeTruthy();
    await settle(sim);
    expect(screen.getByTestId('cta-banner')).toBeTruthy();
    expect(screen.getByRole('button', { name: /teilen/i })).toBeTruthy();
    // These absence checks would also hold before an answer came, so they follow the wait for the
    // empty state's text.
    expect(screen.queryByPlaceholderText(list.placeholder)).toBeNull();
    expect(screen.queryByLabelText(list.switchLabel)).toBeNull();
    expect(screen.queryByTestId('results-line')).toBeNull();
    await settle(sim);
  });
});

describe.each(LISTS)('the $name list started offline', (list) => {
  it('keeps its search row and spinner, never the empty text, and a search then loads without a test', async () => {
    // Must be set before rendering; it holds for a single probe, so later ones fall back to the
    // usual answer.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    renderServiceScreen(list.Screen, USTER);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    await settle(sim);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A start without a connection doesn't prove that the municipality has no entries, so the
    // empty state must stay away.
    expect(screen.queryByText(/In Uster sind leider noch keine/)).toBeNull();
    expect(screen.queryByTestId('cta-banner')).toBeNull();
    expect(requestsOf(list.path)).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText(list.placeholder), list.onlyOne);
    expect(await screen.findByRole('button', { name: list.first })).toBeTruthy();
    // Exactly one request: the search itself, with no late load of the unsearched list before it.
    expect(requestsOf(list.path)).toHaveLength(1);
    expect(requestsOf(list.path)[0].query.q).toBe(list.onlyOne);
    await settle(sim);
  });
});

describe('the athlete list', () => {
  it('lists the discipline with the largest id last, and an athlete without discipline has no preline', async () => {
    renderServiceScreen(Service_AthletesScreen, USTER);
    const greta = await screen.findByRole('button', { name: /Greta Sommer/ });
    // The label holds the name alone; trimming ignores blanks at its ends.
    expect(greta.props.accessibilityLabel.trim()).toBe('Greta Sommer');
    fireEvent.press(await screen.findByLabelText('Sportarten'));
    // Cuts the count from each label, as in 'Rudern (3)' to 'Rudern', so that only names and order
    // are compared.
    const options = screen
      .getAllByRole('checkbox', behindSheet)
      .map((row) => String(row.props.accessibilityLabel).replace(/ \(\d+\)$/, ''));
    expect(options).toEqual([
      'Alle Sportarten',
      'Leichtathletik',
      'Rudern',
      'Schwingen',
      'Ski alpin',
      'Orientierungslauf',
    ]);
    await settle(sim);
  });
});
