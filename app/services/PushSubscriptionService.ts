import { customAppConfig } from '@/config/customAppConfig';
import { globals } from '@/config/globals';
import { endpoints } from './ApiConstants';
import { ServiceError, type ServiceResult } from './ApiService';
import {
  applicationHeaders,
  endpointUrl,
  getBody,
  JSON_CONTENT,
  memberList,
  optionalPair,
  pair,
  queryUrl,
  sendWrite,
  shape,
} from './requestFrame';
import type { PushSubscriptionGroup, PushSubscriptionRequest, PushTargetType } from './types';

const SUBSCRIBED_STATUS = 201;
const UNSUBSCRIBED_STATUS = 200;

/** The configured municipality of a custom build, when there is one. */
const customAppMunicipalityId = (): number | undefined =>
  globals.isCustomApp ? customAppConfig.municipalityId : undefined;

/** The push device id is missing until the push client has registered the device. */
const hasDeviceId = (playerId: string | null | undefined): playerId is string =>
  typeof playerId === 'string' && playerId !== '' && playerId !== 'null';

/** This device's subscriptions for one target, or for every target of the type when no id is given. */
async function getSubscriptions(
  playerId: string | null | undefined,
  targetType: PushTargetType,
  targetId?: number | string | null,
): Promise<ServiceResult<PushSubscriptionGroup[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIPTIONS, [
    pair('target_type', targetType),
    optionalPair('target_id', targetId),
    pair('player_id', playerId ?? 'null'),
    pair('is_custom_app_subscription', globals.isCustomApp),
    optionalPair('custom_app_municipality_id', customAppMunicipalityId()),
  ]);
  return shape(await getBody(url), memberList<PushSubscriptionGroup>);
}

export function subscriptionRequest(
  targetType: PushTargetType,
  targetId: number | string,
  playerId: string,
  channel: string,
  zone: string | null,
  newsCategoryIds: number[] | null,
): PushSubscriptionRequest {
  const meta: NonNullable<PushSubscriptionRequest['meta_information']> = {};
  if (newsCategoryIds) meta.newsCategoryIds = newsCategoryIds;
  if (channel.includes('waste_calendar_')) meta.zone = zone ?? null;
  const municipalityId = customAppMunicipalityId();
  return {
    player_id: playerId,
    channel,
    target_id: targetId,
    target_type: targetType,
    is_custom_app_subscription: globals.isCustomApp,
    ...(municipalityId !== undefined ? { custom_app_municipality_id: municipalityId } : {}),
    ...(Object.keys(meta).length > 0 ? { meta_information: meta } : {}),
  };
}

/**
 * Subscribes (POST, 201) or unsubscribes (DELETE, 200) one channel. Without a push device id
 * nothing is sent and the call completes with the failure marker.
 */
async function subscribeOrUnsubscribe(
  targetType: PushTargetType,
  targetId: number | string,
  playerId: string | null | undefined,
  channel: string,
  zone: string | null = null,
  newsCategoryIds: number[] | null = null,
  subscribe = true,
): Promise<ServiceResult<true>> {
  if (!hasDeviceId(playerId)) return ServiceError;
  const body = JSON.stringify(
    subscriptionRequest(targetType, targetId, playerId, channel, zone, newsCategoryIds),
  );
  const headers = { ...applicationHeaders(), ...JSON_CONTENT };
  return subscribe
    ? sendWrite(
        endpointUrl(endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONSUBSCRIBE),
        { method: 'POST', headers, body },
        SUBSCRIBED_STATUS,
      )
    : sendWrite(
        endpointUrl(endpoints.VN_API_ENDPOINT_PUSHNOTIFICATIONUNSUBSCRIBE),
        { method: 'DELETE', headers, body },
        UNSUBSCRIBED_STATUS,
      );
}

export const PushSubscriptionService = { getSubscriptions, subscribeOrUnsubscribe };
