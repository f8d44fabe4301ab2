/*
 * Checks that `placeQueries.coordinates` reduces whatever the mocked location lookup gives to a
 * bare latitude and longitude, or to null. Each case queues one lookup outcome, runs the query's
 * `read` and compares what it resolves to.
 */
import { ServiceError } from '@/services/ApiService';
import { getCoordinatesByLocationString } from '@/services/location';
import { placeQueries } from './places';

jest.mock('@/services/location', () => ({ getCoordinatesByLocationString: jest.fn() }));
const lookUp = jest.mocked(getCoordinatesByLocationString);

describe('the place lookup', () => {
  // The first row's `label` must be gone from the result, since the read copies just the two
  // numbers. `Number.isFinite` turns down 'nord', NaN and a missing longitude alike.
  it.each([
    [
      'a position',
      { latitude: 47.35, longitude: 8.72, label: 'Uster' },
      { latitude: 47.35, longitude: 8.72 },
    ],
    ['the failure marker', ServiceError, null],
    ['no answer', undefined, null],
    ['a position without a longitude', { latitude: 47.35 }, null],
    ['a position that is no number', { latitude: 'nord', longitude: 8.72 }, null],
    ['a position that is not finite', { latitude: Number.NaN, longitude: 8.72 }, null],
  ])('for %s answers %p', async (_, answer, expected) => {
    lookUp.mockResolvedValueOnce(answer as never);
    await expect(placeQueries.coordinates('Bankstrasse 2, Uster').read()).resolves.toEqual(expected);
    expect(lookUp).toHaveBeenLastCalledWith('Bankstrasse 2, Uster');
  });

  it('answers null when the lookup throws', async () => {
    lookUp.mockRejectedValueOnce(new Error('no network'));
    await expect(placeQueries.coordinates('Uster').read()).resolves.toBeNull();
  });
});
