import { useLoad, type Connection, type Load } from '@/data';
import { pushSubscriptionQueries } from '@/data/queries/pushSubscriptions';

export const NEWS_PUSH_FEATURE = 'feature_news_push_notifications';

/**
 * The read of the bell's state: whether the device holds the municipality's news subscription,
 * once the connection check found the device online and the municipality is known.
 */
export function useNewsSubscription(
  municipalityId: number | null | undefined,
  playerId: string | null | undefined,
  connection: Connection,
): Load<boolean> {
  const known = municipalityId !== undefined && municipalityId !== null;
  const channels = pushSubscriptionQueries.municipalityChannels(
    playerId,
    municipalityId ?? 0,
    'news_channel',
  );
  const read = useLoad(channels.key, channels.read, { connection, enabled: known });
  return { ...read, data: read.data && read.data.length > 0 };
}
