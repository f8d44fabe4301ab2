/** @jest-environment node */
import { createHash } from 'crypto';

import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { endpoints } from './ApiConstants';
import { ServiceError } from './ApiService';
import { MunicipalityPollService, voteChecksum } from './MunicipalityPollService';
import { withSimulator } from '@/testing/simulatorHarness';

jest.mock('@/translations', () => ({ getText: (group: string, key: string) => `${group}.${key}` }));
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
// A fixed device id makes the identifier and checksum of a vote predictable.
jest.mock('@/platform/deviceInfo', () =>
  jest.requireActual('@/testing/platformFakes').deviceInfoModule({ getUniqueId: async () => 'a1b2-c3' }),
);

const { sim } = withSimulator();
const VOTE = endpoints.VN_API_ENDPOINT_MUNICIPALITYPOLLS_VOTE;
/**
 * Node's own hash serves as an independent reference for the checksum under test.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

beforeEach(() => jest.mocked(showAlert).mockClear());

// Value 0 must still appear as a digit, and an empty device id must still give a checksum.
it.each([
  [61, 0, 'a1b2-c3'],
  [61, 14, 'a1b2-c3'],
  [7, 3, ''],
])(
  'the checksum of poll %i, value %i, device %j is the double SHA-256 over them',
  async (poll, value, device) => {
    // The parts are joined without separators: poll 61, value 14 and the device give
    // `6114a1b2-c3`, and poll 7, value 3 without a device gives `73`.
    const vote = `${poll}${value}${device}`;
    await expect(voteChecksum(poll, value, device)).resolves.toBe(sha256(sha256(vote) + vote));
  },
);

it('binds the vote to the device that lists the polls', async () => {
  sim().injectFault({ path: VOTE, status: 201, body: '{}' });

  await MunicipalityPollService.getPollsByMunicipalityId(198);
  await expect(MunicipalityPollService.voteForMunicipalityPoll(61, 5)).resolves.toBe(true);
  await expect(MunicipalityPollService.voteForMunicipalityPoll(61, 5)).resolves.toBe(true);

  // The recorded requests are read by position: the poll list comes first, then the two votes.
  const [list, first, second] = sim().requests;
  expect(list.query.vote_identifier).toBe('a1b2-c3');
  expect(first.body).toMatchObject({ identifier: 'a1b2-c3' });
  // Equal input gives an equal body, checksum included, so nothing random or time-based may enter
  // the request.
  expect(second.body).toEqual(first.body);
});

it.each(['Stage', 'Production'] as const)(
  'in "%s" a vote answered with 200 is a service failure',
  async (env) => {
    globals.apiHost = env;
    // 200 is a normal success elsewhere, but a vote counts as recorded only with 201.
    sim().injectFault({ path: VOTE, status: 200, body: '{}' });

    // Not awaited yet, because the same promise is expected to reject in one environment and
    // resolve in the other.
    const vote = MunicipalityPollService.voteForMunicipalityPoll(61, 5);

    // Production rejects, while Stage resolves with the marker. The alert appears once either way.
    if (env === 'Production') await expect(vote).rejects.toThrow('API call returned an error');
    else await expect(vote).resolves.toBe(ServiceError);
    expect(showAlert).toHaveBeenCalledTimes(1);
  },
);
