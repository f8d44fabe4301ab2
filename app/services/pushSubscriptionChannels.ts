import type { ServiceError } from './ApiService';
import type { PushSubscriptionChannel, PushSubscriptionGroup } from './types';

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
