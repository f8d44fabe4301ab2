import { storageKeys } from '@/config/storageKeys';
import { ServiceError } from '@/services/ApiService';
import type { PushSubscriptionChannel, PushSubscriptionGroup } from '@/services/types';

/** Written by every subscribe; start-up reads it on Android to keep push enabled. */
export const SUBSCRIBED_ONCE_KEY = storageKeys.subscribedOnce;

/** The push device id is missing until the push client has registered the device. */
export const hasDeviceId = (playerId: string | null | undefined): playerId is string =>
  typeof playerId === 'string' && playerId !== '' && playerId !== 'null';

/**
 * The channels of the first group of the target whose name contains `channelName`, in backend
 * order. A number and its digits as text name the same target; a failed load counts as no groups.
 */
export function filterSubscriptionsByMunicipalityAndChannelName(
  groups: PushSubscriptionGroup[] | typeof ServiceError | null | undefined,
  targetId: number | string,
  channelName: string,
): PushSubscriptionChannel[] {
  if (!Array.isArray(groups)) return [];
  const group = groups.find((entry) => entry != null && String(entry.targetId) === String(targetId));
  if (!group || !Array.isArray(group.channels)) return [];
  return group.channels.filter(
    (channel) => typeof channel?.name === 'string' && channel.name.includes(channelName),
  );
}
