import { useEffect } from 'react';

import { useConnectionCheck, usePagedLoad } from '@/data';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { NewsService } from '@/services/NewsService';
import type { NewsItem } from '@/services/types';
import { useNewsSubscription } from './newsSubscription';

export const NEWS_PAGE_SIZE = 10;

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
  const news = usePagedLoad<NewsItem>(
    ['news', municipalityId],
    (page) =>
      municipalityId === undefined || municipalityId === null
        ? Promise.reject(new Error('no municipality'))
        : NewsService.getNewsByMunicipalityId(municipalityId, NEWS_PAGE_SIZE, page),
    { connection },
  );
  const subscription = useNewsSubscription(municipalityId, playerId, connection);

  const { reload } = subscription;
  useEffect(() => {
    if (connection !== 'online') return undefined;
    return navigation.addListener('focus', reload);
  }, [connection, navigation, reload]);

  return { news, subscribed: subscription.data === true, readSubscription: reload };
}
