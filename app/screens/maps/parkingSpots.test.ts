/*
 * Checks the pure functions that turn a backend parking record into what the map, the detail and
 * the list show. Records come from one builder with valid defaults, and each table row changes
 * just the value under test. The cases dwell on the edges: counts sent as text, incomplete
 * addresses, the exact zoom limit and lookups that found nothing.
 */
import { globals } from '@/config/globals';
import type { ParkingPoi } from '@/services/types';
import { loadTranslations } from '@/translations';
import {
  addressFromLookup,
  availabilityOf,
  isZoomedOut,
  listAddressFromLookup,
  markerOpacity,
  parkingMapStyle,
  spotView,
  spotViews,
} from './parkingSpots';

// The expected titles, such as "Parkhaus (Frei)", are German texts that spotView fetches through
// getText, so the texts and the locale must be in place before the first test runs.
beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});

const poi = (overrides: Partial<ParkingPoi> & { available?: unknown; total?: unknown } = {}): ParkingPoi => {
  // The two counts are taken out because they belong inside extra.capacity, not at the top level.
  // The remaining overrides are spread last and replace whole fields, so an explicit undefined, as
  // for geo below, removes the default.
  const { available, total, ...rest } = overrides;
  return {
    id: 1,
    type: 'parkhaus',
    label: 'Parkhaus Zentrum',
    geo: { latitude: 47.35, longitude: 8.72 },
    address: ['Poststrasse 12', '8610 Uster'],
    extra: { capacity: { available, total, updatedAt: '08:45' } as never },
    ...rest,
  };
};

describe('a parking spot as the map shows it', () => {
  it.each([
    ['3 free places', 3, 'free', 'Parkhaus (Frei)'],
    ['0 free places', 0, 'full', 'Parkhaus (Besetzt)'],
    ['zero as text', '0', 'full', 'Parkhaus (Besetzt)'],
    ['a negative count', -2, 'full', 'Parkhaus (Besetzt)'],
    ['a count as text', '12', 'free', 'Parkhaus (Frei)'],
    ['no count', undefined, 'unknown', 'Parkhaus'],
    ['null', null, 'unknown', 'Parkhaus'],
    ['an empty text', '', 'unknown', 'Parkhaus'],
    ['a text that is no number', 'viele', 'unknown', 'Parkhaus'],
  ])('with %s is %s: %j', (_, available, state, title) => {
    // The empty text is the telling row: Number('') is 0 and would read as full, but countOf
    // accepts only digits and leaves null, hence unknown and no suffix.
    const spot = spotView(poi({ available }));
    expect(availabilityOf(spot)).toBe(state);
    expect(spot.capacityTitle).toBe(title);
  });

  it.each([
    ['parkhaus', 'Parkhaus', true],
    ['parkplatz', 'Parkplatz', false],
    ['parkandrail', 'P+Rail', false],
  ])('of type %s is called %s (garage pin: %s)', (type, title, garage) => {
    // No count is given here, so free is null and the title is the bare kind.
    const spot = spotView(poi({ type }));
    expect(spot.capacityTitle).toBe(title);
    expect(spot.garage).toBe(garage);
  });

  it.each([
    [['Poststrasse 12', '8610 Uster'], 'Poststrasse 12, 8610 Uster', true, 'Poststrasse 12'],
    [['Poststrasse 12', ''], 'Poststrasse 12', true, 'Poststrasse 12'],
    [['Poststrasse 12'], ' ', false, 'Poststrasse 12'],
    [[], ' ', false, null],
  ])('with the address %j shows %j', (address, text, full, street) => {
    // Two lines count as a full address even when the second is empty; its comma is then dropped.
    // A single line gives the blank address but still serves as street line.
    const spot = spotView(poi({ address }));
    expect(spot.address).toBe(text);
    expect(spot.hasFullAddress).toBe(full);
    expect(spot.streetLine).toBe(street);
  });

  it('reads the capacity as a whole number and leaves out spots without a position', () => {
    // The text "340.7" is read as 340.7 and cut to 340, while a missing total stays null instead
    // of becoming 0.
    expect(spotView(poi({ total: '340.7' })).capacity).toBe(340);
    expect(spotView(poi({ total: undefined })).capacity).toBeNull();
    // The missing geo turns into NaN coordinates, which spotViews filters out; the id 1 that
    // remains has become text.
    expect(spotViews([poi(), poi({ id: 2, geo: undefined as never })]).map((spot) => spot.id)).toEqual(['1']);
  });
});

describe('the map’s state', () => {
  it.each([
    [0.22, true],
    [0.5, true],
    [0.2199, false],
    [0.035, false],
  ])('a latitude span of %d is zoomed out: %s', (latitudeDelta, zoomedOut) => {
    // The limit itself belongs to the zoomed-out side: 0.22 hides the pins, 0.2199 doesn't.
    expect(isZoomedOut({ latitude: 47, longitude: 8, latitudeDelta, longitudeDelta: latitudeDelta })).toBe(
      zoomedOut,
    );
  });

  it.each([
    ['a', null, false, 1],
    ['a', 'a', false, 1],
    ['b', 'a', false, 0.5],
    ['a', 'a', true, 0],
    ['b', null, true, 0],
  ])('marker %s with %s selected, hidden %s, has opacity %d', (id, selected, hidden, opacity) => {
    // Hiding is decided before selection, so even the selected marker gets 0.
    expect(markerOpacity(id, selected, hidden)).toBe(opacity);
  });

  it('styles the map with its 15 rules: only the roads shown', () => {
    expect(parkingMapStyle).toHaveLength(15);
    expect(parkingMapStyle[0]).toEqual({ elementType: 'labels', stylers: [{ visibility: 'off' }] });
    // Six rules switch things off before the eight road rules and one after them, which makes 15.
    expect(
      parkingMapStyle.filter((rule) => rule.stylers[0].visibility === 'on').map((rule) => rule.featureType),
    ).toEqual(Array(8).fill('road'));
    expect(parkingMapStyle[14]).toEqual({ featureType: 'transit', stylers: [{ visibility: 'off' }] });
  });
});

describe('addresses and routes', () => {
  it.each([
    [['Oberlandstrasse 78', '8610 Uster'], 'Oberlandstrasse', 'Oberlandstrasse, 8610 Uster'],
    [['Oberlandstrasse 78', '8610 Uster'], null, 'Oberlandstrasse 78, 8610 Uster'],
    [[], 'Oberlandstrasse', null],
  ] as const)('the lookup %j with the street %j completes the detail to %j', (lines, street, address) => {
    // A given street line replaces the found one, house number included, but can't make an address
    // when the lookup is empty. The copy is needed because "as const" makes the rows readonly.
    expect(addressFromLookup([...lines] as [string, string] | [], street)).toBe(address);
  });

  it.each([
    [['Oberlandstrasse 78', '8610 Uster'], 'Oberlandstrasse 78, 8610 Uster'],
    [['Oberlandstrasse 78', ''], 'Oberlandstrasse 78'],
    [[], null],
  ] as const)('the lookup %j gives the list address %j', (lines, address) => {
    // Unlike the detail's address, an empty second line leaves no trailing comma.
    expect(listAddressFromLookup([...lines] as [string, string] | [])).toBe(address);
  });
});
