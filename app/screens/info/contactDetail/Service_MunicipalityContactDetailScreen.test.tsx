/*
 * Renders the contact detail for Uster against a simulated backend and follows a contact from the
 * route parameters to the rows, the map, the route button and the shared text. Location, the map
 * apps and the share sheet are replaced by fakes, so the tests read what the screen hands to them.
 * Faults injected before rendering stand for answers the backend would otherwise not give.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_IDS, MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { shareService } from '@/platform/share';
import { openRoute } from '@/utils/outsideUrl';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { Service_MunicipalityContactDetailScreen } from './Service_MunicipalityContactDetailScreen';

jest.mock('@/platform/location', () => jest.requireActual('@/testing/platformFakes').locationModule());
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
// The device map has no native side under Jest: a plain view in its place.
jest.mock('@/platform/share', () => jest.requireActual('@/testing/platformFakes').shareModule());

const { sim } = withServiceScreenTest();
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };

/**
 * Without an argument the screen opens with no parameters at all, which the first not-found case
 * below uses.
 */
const show = (params?: object) =>
  renderServiceScreen(Service_MunicipalityContactDetailScreen, USTER, { params });
const municipalityContact = { id: FIXTURE_IDS.municipalityContact, type: 'municipalityContact' };

it('shows the contact with its map pin, its rows and opening times, and a route button', async () => {
  show(municipalityContact);
  expect(await screen.findByText('Stadthaus, Empfang')).toBeTruthy();
  expect(screen.getByTestId('contact-map')).toBeTruthy();
  expect(screen.getByText('Stadt Uster\nOberlandstrasse 78\n8610 Uster')).toBeTruthy();
  expect(screen.getByText('044 932 71 11')).toBeTruthy();
  expect(screen.getByText('einwohnerdienste@uster.example')).toBeTruthy();
  expect(screen.getByText('Mo–Fr 08.00–11.30\nMo–Fr 13.30–16.30\nDo bis 18.30')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Route' })).toBeTruthy();
});

it('its route button hands the way from the device to the contact, named by it, to the map apps', async () => {
  show(municipalityContact);
  fireEvent.press(await screen.findByRole('button', { name: 'Route' }));
  // The press first waits for the device's position, so the call to the map apps comes later than
  // the press itself.
  await waitFor(() => expect(openRoute).toHaveBeenCalledTimes(1));
  // The start is a fixed position, while the target comes from the geodata search and is therefore
  // checked by type alone. The label is the contact's category, not the text of its person row.
  expect(openRoute).toHaveBeenCalledWith({
    from: { latitude: 47.3769, longitude: 8.5417 },
    to: { latitude: expect.any(Number), longitude: expect.any(Number) },
    label: 'Einwohnerdienste',
  });
});

it('a place the geodata search cannot find shows the contact without map and route button', async () => {
  // An empty list with status 200 is an answer without a hit, not a failed request, so the contact
  // itself still loads and only its coordinates are null.
  sim().injectFault({ path: 'api/geodb', status: 200, body: '[]' });
  show(municipalityContact);
  expect(await screen.findByText('Stadthaus, Empfang')).toBeTruthy();
  expect(screen.queryByTestId('contact-map')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Route' })).toBeNull();
});

it('shares the contact as plain text, without the opening times', async () => {
  show(municipalityContact);
  fireEvent.press(await screen.findByRole('button', { name: 'Kontakt teilen' }));
  await waitFor(() => expect(shareService.openShareSheet).toHaveBeenCalledTimes(1));
  const { message } = jest.mocked(shareService.openShareSheet).mock.calls[0][0];
  // The pattern is anchored at the start but open at the end: it fixes the order and blank lines
  // down to the phone number and leaves the lines after it free.
  expect(message).toMatch(
    /^Einwohnerdienste Uster\n\nStadthaus, Empfang\nStadt Uster\nOberlandstrasse 78\n8610 Uster\n\n044 932 71 11\n/,
  );
  expect(message).not.toMatch(/Mo–Fr/);
});

// Missing parameters, an unusable type and an unknown id must all end in the same text, because
// the screen has no data to draw in any of them.
it.each([
  ['without its contact', undefined],
  ['with an unknown type', { id: FIXTURE_IDS.municipalityContact, type: 'other' }],
  ['for a contact the backend does not know', { id: FIXTURE_IDS.unknown, type: 'cantonContact' }],
])('opened %s, shows a not-found state instead of a spinner', async (_case, params) => {
  show(params);
  expect(
    await screen.findByText('Leider konnten keine Gemeindekontakte für Uster gefunden werden.'),
  ).toBeTruthy();
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
});
