import { useRef } from 'react';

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
  // An answer proves the device online: after an offline start and a pull to refresh, the list
  // loads again as the user searches and filters.
  const answered = useRef(false);
  const key = ['entryList', config.tracking, municipalityId, listNumber, query];
  const list = usePagedLoad<T>(
    key,
    (page) =>
      municipalityId === undefined || municipalityId === null
        ? Promise.reject(new Error('no municipality'))
        : config.fetchPage(municipalityId, query, page),
    { connection: answered.current ? 'online' : connection },
  );
  if (list.items !== null) answered.current = true;
  const options = useEntryListOptions(config, key, list, query);
  return { listQuery, list, options };
}
