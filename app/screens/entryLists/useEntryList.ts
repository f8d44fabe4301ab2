import { useConnectionCheck, usePagedLoad } from '@/data';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { EntryListConfig, ListEntry } from './entryListConfig';
import { useEntryListOptions } from './entryListOptions';
import { useEntryListQuery } from './entryListQuery';

/**
 * The state and reads of a directory list: its query (search, filters, radius), the paged list
 * of that query, and the filter options built from the list's answers. A screen opened with a
 * search shows its answer first and clears the parameter once the device was found online.
 */
export function useEntryList<T extends ListEntry>(
  config: EntryListConfig<T>,
  navigation: AppNavigation,
  municipalityId: number | null | undefined,
  searchQuery: string | undefined,
) {
  const listQuery = useEntryListQuery(searchQuery);
  const { query, listNumber } = listQuery;
  const connection = useConnectionCheck((online) => {
    if (online && typeof searchQuery === 'string' && searchQuery !== '')
      navigation.setParams({ searchQuery: '' } as never);
  });
  const key = ['entryList', config.tracking, municipalityId, listNumber, query];
  const list = usePagedLoad<T>(
    key,
    (page) =>
      municipalityId === undefined || municipalityId === null
        ? Promise.reject(new Error('no municipality'))
        : config.fetchPage(municipalityId, query, page),
    { connection },
  );
  // An offline start is no proof that the municipality has no entries: the list waits with its
  // spinner until a search, a filter or a pull brings an answer.
  const startedOffline = connection === 'offline' && list.items === null;
  const options = useEntryListOptions(config, key, list, query);
  return { listQuery, list, options, startedOffline };
}
