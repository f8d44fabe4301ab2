import { useConnectionCheck, usePagedLoad, useReloadOnFocus } from '@/data';
import { newsQueries } from '@/data/queries/news';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { NewsItem } from '@/services/types';
import { useNewsSubscription } from './newsSubscription';

/**
 * The reads of the news list: the municipality's news, ten a page, and whether the device holds
 * its news subscription, read again each time the screen comes into view and when asked.
 */
export function useNewsLoads(
  navigation: AppNavigation,
  municipalityId: number | null | undefined,
  playerId: string | null | undefined,
) {
  const connection = useConnectionCheck();
  const list = newsQueries.list(municipalityId);
  const news = usePagedLoad<NewsItem>(list.key, list.page, { connection });
  const subscription = useNewsSubscription(municipalityId, playerId, connection);

  useReloadOnFocus(navigation, subscription.reload, { everyFocus: true, enabled: connection === 'online' });

  return {
    connection,
    news,
    subscribed: subscription.data === true,
    readSubscription: subscription.reload,
  };
}
