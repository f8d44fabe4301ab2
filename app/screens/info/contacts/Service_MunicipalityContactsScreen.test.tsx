/*
 * Renders the contact list for Uster against a simulated backend that serves the municipality's
 * contacts and the canton's from two paths. Faults on either path show that the lists stand or
 * fall separately, and that the failure text needs both to fail. Other tests cover what a tile
 * hands to the detail route, long lists and ids that occur in both lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CANTON_IDS, FIXTURE_IDS, MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { Service_MunicipalityContactsScreen } from './Service_MunicipalityContactsScreen';

const { sim } = withServiceScreenTest();
/**
 * The same paths serve to aim the faults and to check which requests were made.
 */
const OWN = endpoints.VN_API_ENDPOINT_MUNICIPALITYCONTACTS;
const CANTON = endpoints.VN_API_ENDPOINT_CANTONCONTACTS;
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster', cantonId: CANTON_IDS.zurich };

const show = (municipality = USTER) => renderServiceScreen(Service_MunicipalityContactsScreen, municipality);

it('shows the municipality tiles and the canton tiles, asked one after the other', async () => {
  show();
  expect(await screen.findByRole('button', { name: 'Einwohnerdienste' })).toBeTruthy();
  expect(screen.getByText('Gemeindekontakte')).toBeTruthy();
  expect(screen.getByText('Kantonskontakte')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Strassenverkehrsamt' })).toBeTruthy();
  // Compares the whole list of requests, so a swapped order, a repeated request or an extra one
  // fails the test.
  expect(sim().requests.map((request) => request.path)).toEqual([OWN, CANTON]);
});

// Both kinds open the same route. The type tells the detail which list the id belongs to, and the
// title ends with the municipality even for a canton contact.
it.each([
  ['municipality', 'Einwohnerdienste', 'municipalityContact', FIXTURE_IDS.municipalityContact],
  ['canton', 'Strassenverkehrsamt', 'cantonContact', FIXTURE_IDS.cantonContact],
])('a %s tile opens its detail titled with the municipality', async (_kind, category, type, id) => {
  const { navigation } = show();
  fireEvent.press(await screen.findByRole('button', { name: category }));
  expect(navigation.push).toHaveBeenCalledWith('Service_MunicipalityContactDetail', {
    id,
    type,
    title: `${category} Uster`,
  });
});

it('a failing canton list still shows the municipality tiles', async () => {
  sim().injectFault({ path: CANTON, status: 503 });
  show();
  expect(await screen.findByRole('button', { name: 'Einwohnerdienste' })).toBeTruthy();
  // The canton's headline goes together with its tiles; a section that could not be loaded leaves
  // no empty heading behind.
  expect(screen.queryByText('Kantonskontakte')).toBeNull();
  expect(screen.queryByText(/keine Gemeindekontakte/)).toBeNull();
});

it('a failing municipality list still shows the canton tiles', async () => {
  sim().injectFault({ path: OWN, status: 503 });
  show();
  expect(await screen.findByRole('button', { name: 'Strassenverkehrsamt' })).toBeTruthy();
  expect(screen.queryByText('Gemeindekontakte')).toBeNull();
});

// With both requests failed nothing is known about the contacts, so the text that none were found
// would be a false statement.
it('both lists failing say that the load failed, not a spinner or the empty state', async () => {
  sim().injectFault({ path: OWN, status: 503 });
  sim().injectFault({ path: CANTON, status: 503 });
  show();
  expect(await screen.findByText('Der Inhalt konnte nicht geladen werden.')).toBeTruthy();
  expect(screen.queryByText('Leider konnten keine Gemeindekontakte für Uster gefunden werden.')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('draws a long list only as far as it is shown, and its tiles still open their details', async () => {
  // Ids start at 90000 and rise by one, so "Amt 1" has 90000 and "Amt 300" has 90299.
  const many = Array.from({ length: 300 }, (_, index) => ({
    id: 90_000 + index,
    category: `Amt ${index + 1}`,
  }));
  // The body has the collection shape of the real answer, with the entries and their total count.
  sim().injectFault({
    path: OWN,
    status: 200,
    body: JSON.stringify({ 'hydra:member': many, 'hydra:totalItems': many.length }),
  });
  const { navigation } = show();
  fireEvent.press(await screen.findByRole('button', { name: 'Amt 1' }));
  // The section list renders a first batch of rows and adds more on scrolling, so the last tile
  // must not exist yet.
  expect(screen.queryByRole('button', { name: 'Amt 300' })).toBeNull();
  expect(navigation.push).toHaveBeenCalledWith(
    'Service_MunicipalityContactDetail',
    expect.objectContaining({ id: 90_000, type: 'municipalityContact' }),
  );
  await settle(sim);
});

// Row keys are made from contact ids, so both rows get the key "5", each in its own section.
// Neither may push the other out.
it('shows a contact of the municipality and one of the canton that share an id as two tiles', async () => {
  const answer = (category: string) =>
    JSON.stringify({ 'hydra:member': [{ id: 5, category }], 'hydra:totalItems': 1 });
  sim().injectFault({ path: OWN, status: 200, body: answer('Gemeindekanzlei') });
  sim().injectFault({ path: CANTON, status: 200, body: answer('Steueramt') });
  show();
  expect(await screen.findByRole('button', { name: 'Gemeindekanzlei' })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Steueramt' })).toBeTruthy();
  await settle(sim);
});
