import { filterSubscriptionsByMunicipalityAndChannelName } from '@/components/push/pushSubscriptionShared';
import { useLoad, type Connection } from '@/data';
import { ServiceError } from '@/services/ApiService';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';

export const NEWS_PUSH_FEATURE = 'feature_news_push_notifications';

/**
 * Whether the device holds a news subscription for the municipality, as the backend says;
 * undefined when it could not be read (the bell then keeps its state).
 */
export async function readNewsSubscription(
  playerId: string | null | undefined,
  municipalityId: number,
): Promise<boolean | undefined> {
  try {
    const groups = await PushSubscriptionService.getSubscriptions(playerId, 'municipality', municipalityId);
    if (groups === ServiceError) return undefined;
    return filterSubscriptionsByMunicipalityAndChannelName(groups, municipalityId, 'news_channel').length > 0;
  } catch {
    return undefined;
  }
}

/**
 * The read of the bell's state: whether the device holds the municipality's news subscription,
 * once the connection check found the device online and the municipality is known.
 */
export function useNewsSubscription(
  municipalityId: number | null | undefined,
  playerId: string | null | undefined,
  connection: Connection,
) {
  const known = municipalityId !== undefined && municipalityId !== null;
  return useLoad(
    ['newsSubscription', municipalityId, playerId],
    () => (known ? readNewsSubscription(playerId, municipalityId) : Promise.resolve(undefined)),
    { connection, enabled: known },
  );
}
