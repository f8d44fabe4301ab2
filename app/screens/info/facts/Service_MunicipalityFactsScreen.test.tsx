/*
 * Runs the municipality facts screen against the simulated backend and checks its three outcomes:
 * the full figures, the "no items found" view and the failed load. Each test picks a fixture
 * municipality or arranges a fault before rendering, then waits for a text that appears only once
 * the load has ended.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { probeConnectivity } from '@/platform/connectivity';
import { Service_MunicipalityFactsScreen } from './Service_MunicipalityFactsScreen';

const { sim } = withServiceScreenTest();
const FIGURES = endpoints.VN_API_ENDPOINT_MUNICIPALITYKEYFIGURES;

const show = (id: number, label: string) =>
  renderServiceScreen(Service_MunicipalityFactsScreen, { id, label });
/**
 * Reads the party keys back from the test ids of the bars, in the order drawn, so the sorting is
 * checked without relying on translated names.
 */
const partyOrder = () =>
  screen.getAllByTestId(/^party-bar-/).map((bar) => String(bar.props.testID).replace('party-bar-', ''));

it('shows the four rows, the age ring with its legend and the parties by share', async () => {
  show(MUNICIPALITY_IDS.full, 'Uster');
  expect(await screen.findByText("36'487")).toBeTruthy();
  expect(screen.getByText('Zürich')).toBeTruthy();
  expect(screen.getByText('Deutsch')).toBeTruthy();
  expect(screen.getByText('0-19 Jahre 20,1 %')).toBeTruthy();
  // The ring is hidden from accessibility because the legend carries the same shares as text, so
  // the query has to include hidden elements.
  expect(screen.getByTestId('age-ring', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Politische Landschaft')).toBeTruthy();
  // bdp has a share of 0 and no bar.
  expect(partyOrder()).toEqual(['svp', 'sp', 'fdp', 'glp', 'gps', 'cvp', 'evpAndCsp']);
  expect(screen.getByText('25,9 %')).toBeTruthy();
});

it('figures without a population show the "no items found" view, not the spinner', async () => {
  // The load succeeds here but the figures hold no population, which the screen treats as having
  // nothing to show.
  show(MUNICIPALITY_IDS.flagsOff, 'Thun');
  expect(
    await screen.findByText('Leider konnten keine Zahlen & Fakten für Thun gefunden werden.'),
  ).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByText('Politische Landschaft')).toBeNull();
});

it.each([
  ['a service failure', () => sim().injectFault({ path: FIGURES, status: 503 })],
  ['no connection', () => jest.mocked(probeConnectivity).mockResolvedValueOnce(false)],
])(
  'after %s, says that the load failed instead of a spinner or the "no items found" view',
  async (_case, arrange) => {
    // The table holds functions because its rows are built before any test runs; calling them here
    // sets the fault inside the running test and ahead of the first request.
    arrange();
    show(MUNICIPALITY_IDS.full, 'Uster');
    expect(await screen.findByText('Der Inhalt konnte nicht geladen werden.')).toBeTruthy();
    // Keeps the two outcomes apart: a failed load must not claim that the municipality has no
    // figures.
    expect(screen.queryByText('Leider konnten keine Zahlen & Fakten für Uster gefunden werden.')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
  },
);
