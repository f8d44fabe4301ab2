/** @jest-environment node */
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { ServiceError } from './ApiService';
import { ParkingService } from './ParkingService';
import { withSimulator } from '@/testing/simulatorHarness';

jest.mock('@/translations', () => ({ getText: (group: string, key: string) => `${group}.${key}` }));
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim } = withSimulator();
const answer = (candidates: unknown[]) =>
  sim().injectFault({ path: 'api/geodb', body: JSON.stringify({ candidates }) });

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('coordinates of a place', () => {
  it.each([
    [
      'a candidate with a position',
      [
        { lat: 47.35, lon: 8.72 },
        { lat: 1, lon: 2 },
      ],
      { latitude: 47.35, longitude: 8.72 },
    ],
    ['no candidates', [], undefined],
    ['a first candidate without lat', [{ lon: 8.72 }, { lat: 1, lon: 2 }], undefined],
  ])('with %s', async (_case, candidates, expected) => {
    answer(candidates);
    await expect(ParkingService.getCoordinatesByMunicipalityName('Uster ZH')).resolves.toEqual(expected);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('address lines of a position', () => {
  it.each([
    [
      'a full candidate',
      { text: 'x', streetname: 'Bahnhofstrasse', streetno: '12', zip: '8610', town: 'Uster' },
      ['Bahnhofstrasse 12', '8610 Uster'],
    ],
    [
      'no number and no town',
      { text: 'x', streetname: 'Bahnhofstrasse', zip: '8610' },
      ['Bahnhofstrasse', '8610'],
    ],
    ['a town without postcode', { text: 'x', streetname: 'Dorf', town: 'Uster' }, ['Dorf', ' Uster']],
    ['no text', { streetname: 'Bahnhofstrasse', zip: '8610' }, []],
  ])('from %s', async (_case, candidate, expected) => {
    answer([candidate]);
    await expect(ParkingService.getAddressArrayByGeoCoordinates(47.36667, 8.55)).resolves.toEqual(expected);
  });

  it('are empty when there are no candidates', async () => {
    answer([]);
    await expect(ParkingService.getAddressArrayByGeoCoordinates(47.36667, 8.55)).resolves.toEqual([]);
  });
});

it.each([
  ['Stage', 'resolves'],
  ['Production', 'rejects'],
] as const)('a geodata failure in "%s" shows the service alert', async (env, outcome) => {
  globals.apiHost = env;
  sim().injectFault({ path: 'api/geodb', status: 503 });

  const lookup = ParkingService.getCoordinatesByMunicipalityName('Uster ZH');

  if (outcome === 'resolves') await expect(lookup).resolves.toBe(ServiceError);
  else await expect(lookup).rejects.toThrow('API call returned an error');
  expect(showAlert).toHaveBeenCalledTimes(1);
});

it('takes the first day-ticket offer, and nothing from an empty list', async () => {
  sim().injectFault({
    path: 'v2/na/native_app_parking_info',
    body: '{"hydra:member":[{"description":"A"},{"description":"B"}]}',
    times: 1,
  });
  await expect(ParkingService.getDayTicketDataByMunicipalityId(198)).resolves.toEqual({ description: 'A' });
  sim().injectFault({ path: 'v2/na/native_app_parking_info', body: '{"hydra:member":[]}' });
  await expect(ParkingService.getDayTicketDataByMunicipalityId(198)).resolves.toBeUndefined();
});
