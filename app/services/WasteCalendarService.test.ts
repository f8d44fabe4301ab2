/** @jest-environment node */
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { endpoints } from './ApiConstants';
import { ServiceError } from './ApiService';
import { withSimulator } from '@/testing/simulatorHarness';
import { WasteCalendarService, wasteFilterPairs } from './WasteCalendarService';

jest.mock('@/translations', () => ({ getText: (group: string, key: string) => `${group}.${key}` }));
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim, lastRequest } = withSimulator();
const AREAS = endpoints.VN_API_ENDPOINT_WASTECALENDARCOLLECTIONAREAS;
const DOCUMENTS = endpoints.VN_API_ENDPOINT_WASTECALENDAR;

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('collection areas', () => {
  it('answer nothing on 404, without an alert even in "Production"', async () => {
    globals.apiHost = 'Production';
    sim().injectFault({ path: AREAS, status: 404 });

    await expect(
      WasteCalendarService.getWasteCalendarCollectionAreasByMunicipalityId(942),
    ).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('are a service failure on 503', async () => {
    sim().injectFault({ path: AREAS, status: 503 });

    await expect(WasteCalendarService.getWasteCalendarCollectionAreasByMunicipalityId(198)).resolves.toBe(
      ServiceError,
    );
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('keep only categories, zones and type', async () => {
    const categories = [{ key: 'paper', label: 'Papier', zones: ['A'] }];
    sim().injectFault({
      path: AREAS,
      body: JSON.stringify({ '@id': '/x', categories, zones: ['A', 'B'], type: 3, extra: true }),
    });

    await expect(WasteCalendarService.getWasteCalendarCollectionAreasByMunicipalityId(198)).resolves.toEqual({
      categories,
      zones: ['A', 'B'],
      type: 3,
    });
  });
});

describe('waste documents', () => {
  it.each([
    ['an empty main list', { mainItems: [], secondaryItems: [] }, { mainItems: [], secondaryItems: [] }],
    ['no main list', { 'hydra:description': 'Not Found' }, undefined],
  ])('with %s', async (_case, body, expected) => {
    sim().injectFault({ path: DOCUMENTS, body: JSON.stringify(body) });
    await expect(WasteCalendarService.getWasteCalendarDataByMunicipalityId(198)).resolves.toEqual(expected);
  });
});

it('encodes a category key from the backend inside its query key', () => {
  expect(wasteFilterPairs(['a&b=c'], [], { 'a&b=c': ['Z'] })).toEqual([
    ['categories[a%26b%3Dc][]', 'Z'],
    ['categories[a%26b%3Dc]', ''],
  ]);
});

it('keeps the per-category keys in the order they were added', async () => {
  await WasteCalendarService.getWasteCalendarDatesByMunicipalityId(
    198,
    ['glass'],
    [],
    { metal: ['Ost'], glass: ['Nord', 'Süd'] },
    'player-1',
    50,
  );
  expect(lastRequest().rawQuery).toBe(
    'municipality_id=198&_page=1&categories[metal][]=Ost&categories[glass][]=Nord&categories[glass][]=S%C3%BCd' +
      '&categories[glass]=&player_id=player-1&_itemsPerPage=50',
  );
});
