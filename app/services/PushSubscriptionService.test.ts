/** @jest-environment node */
import { customAppConfig } from '@/config/customAppConfig';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { endpoints } from './ApiConstants';
import { ServiceError } from './ApiService';
import { PushSubscriptionService } from './PushSubscriptionService';
import { withSimulator } from '@/testing/simulatorHarness';

jest.mock('@/translations', () => ({ getText: (group: string, key: string) => `${group}.${key}` }));
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim, lastRequest } = withSimulator();
const SUBSCRIBE = endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIBE;
const UNSUBSCRIBE = endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONUNSUBSCRIBE;

const toggle = (subscribe: boolean, playerId: string | null | undefined) =>
  PushSubscriptionService.subscribeOrUnsubscribe(
    'club',
    301,
    playerId,
    'club_news_channel',
    null,
    null,
    subscribe,
  );

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('subscribeOrUnsubscribe', () => {
  it.each([
    ['subscribing', true, SUBSCRIBE, 201, true],
    ['subscribing', true, SUBSCRIBE, 200, ServiceError],
    ['unsubscribing', false, UNSUBSCRIBE, 200, true],
    ['unsubscribing', false, UNSUBSCRIBE, 201, ServiceError],
    ['unsubscribing', false, UNSUBSCRIBE, 204, ServiceError],
  ])('%s answered with %#: status %i gives %p', async (_case, subscribe, path, status, expected) => {
    sim().injectFault({ path, status, body: '{}' });

    await expect(toggle(subscribe, 'player-1')).resolves.toBe(expected);
    expect(showAlert).toHaveBeenCalledTimes(expected === true ? 0 : 1);
  });

  it('fails the call in "Production" when the status is not the expected one', async () => {
    globals.apiHost = 'Production';
    sim().injectFault({ path: SUBSCRIBE, status: 200, body: '{}' });

    await expect(toggle(true, 'player-1')).rejects.toThrow('API call returned an error');
  });

  it.each([null, undefined, '', 'null'])('sends nothing without a device id (%p)', async (playerId) => {
    await expect(toggle(true, playerId)).resolves.toBe(ServiceError);
    expect(sim().requests).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('a custom build that names its municipality', () => {
  beforeEach(() => {
    customAppConfig.municipalityId = 8892;
  });
  afterEach(() => {
    delete customAppConfig.municipalityId;
  });

  it('sends the municipality with the list request', async () => {
    await PushSubscriptionService.getSubscriptions('player-1', 'politician');
    expect(lastRequest().rawQuery).toBe(
      'target_type=politician&player_id=player-1&is_custom_app_subscription=true&custom_app_municipality_id=8892',
    );
  });

  it('sends the municipality in the body, before the meta information', async () => {
    await PushSubscriptionService.subscribeOrUnsubscribe(
      'municipality',
      8892,
      'player-1',
      'news_channel',
      null,
      [4, 5],
    );
    const body = lastRequest().body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'player_id',
      'channel',
      'target_id',
      'target_type',
      'is_custom_app_subscription',
      'custom_app_municipality_id',
      'meta_information',
    ]);
    expect(body).toMatchObject({
      custom_app_municipality_id: 8892,
      meta_information: { newsCategoryIds: [4, 5] },
    });
  });
});
