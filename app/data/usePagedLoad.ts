import { hashKey, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ServiceResult } from '@/services/ApiService';
import type { HydraListResult } from '@/services/types';
import { debounce } from '@/utils/debounce';
import type { Connection } from './connection';
import { useMayRead } from './mayRead';
import { readAfresh } from './freshRead';
import { queryClient } from './queryClient';
import { answerOf, statusOf, unreadOffline, usePull, useShownData, type LoadStatus } from './useLoad';

/** The pause in scrolling at the end of a list after which its next page is asked for. */
export const MORE_AFTER_MS = 200;

/** One page of a list as it arrived. */
export interface Page<E> {
  /** The page's entries that are records; stray nulls and plain values are dropped. */
  items: E[];
  /** The total the backend reported with it, when it sent a number. */
  total: number | undefined;
  /** The whole answer, for what a screen reads besides the entries (aggregations, say). */
  answer: HydraListResult<E>;
}

export type FetchPage<E> = (page: number) => Promise<ServiceResult<HydraListResult<E>>>;

export interface PagedLoad<E> {
  /** The entries of the pages that arrived, in order; null until the first page has. */
  items: E[] | null;
  /** The total of the last page that arrived. */
  total: number | undefined;
  /** The last page that arrived, whole. */
  lastPage: Page<E> | undefined;
  /** How many answers this list has shown (pages and refreshes alike); 0 before the first. */
  answers: number;
  /** How many pages of the list have arrived. */
  pageCount: number;
  status: LoadStatus;
  refreshing: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** Page 1 of the list is on its way (its first load, not a pull to refresh). */
  loadingFirstPage: boolean;
  /** Page 1 of the list is on its way, whatever asked for it (its first load, a reload, a pull). */
  fetchingFirstPage: boolean;
  /** The backend holds more entries than have arrived. */
  hasMore: boolean;
  /** Pull to refresh: asks for page 1 again; the list shows until it arrives, then only it. */
  onRefresh(): void;
  /** The user reached the end: the next page is asked for after a pause in scrolling. */
  onEndReached(onAsked?: () => void): void;
  /** Asks for the next page now; true when it arrived. */
  loadMore(): Promise<boolean>;
  /** The last further page failed; not while the next try is on its way. */
  moreFailed: boolean;
  /** Asks for page 1 now, also while held back with `enabled: false` (see `Load.start`). */
  start(): void;
  /**
   * Asks for page 1 again without the refresh indicator; the list shows until it arrives, then
   * only it. True when it arrived.
   */
  reload(): Promise<boolean>;
}

export interface PagedLoadOptions<E = unknown> {
  connection: Connection;
  enabled?: boolean;
  /** The pause in scrolling before the next page is asked for. */
  moreAfterMs?: number;
  /**
   * A new key keeps showing the list that showed last until its own page 1 arrives, and keeps
   * it when that page fails; meanwhile `items` belong to the older key and no page of it is added.
   */
  keepShown?: boolean;
  /**
   * Whether the backend holds more than the pages that arrived, for a list whose total counts
   * something other than its entries; by default the last page's total against the entries.
   */
  hasMorePages?: (pages: readonly Page<E>[]) => boolean;
}

async function pageOf<E>(fetchPage: FetchPage<E>, page: number): Promise<Page<E>> {
  const answer = await answerOf(() => fetchPage(page));
  if (!Array.isArray(answer.data)) throw new TypeError('The answer holds no list');
  return {
    items: answer.data.filter((item) => item !== null && typeof item === 'object'),
    total: typeof answer.totalItems === 'number' ? answer.totalItems : undefined,
    answer,
  };
}

// What the backend counted: the entries it sent, stray nulls included, not only those shown.
const sentCount = <E>(pages: readonly Page<E>[]) =>
  pages.reduce((count, page) => count + (page.answer.data?.length ?? 0), 0);

/**
 * A paged list, named by `key` (a new key is a new list: it empties and loads page 1). One page
 * is on its way at a time, the page number advances only when its page arrived, a further page
 * of an older list is dropped, and a refresh drops the pages it replaces. A failed further page
 * leaves the list as it was, and the next end reached asks for the same page again.
 */
export function usePagedLoad<E>(
  key: readonly unknown[],
  fetchPage: FetchPage<E>,
  {
    connection,
    enabled = true,
    moreAfterMs = MORE_AFTER_MS,
    keepShown = false,
    hasMorePages,
  }: PagedLoadOptions<E>,
): PagedLoad<E> {
  const current = useRef(fetchPage);
  current.current = fetchPage;
  const live = useMayRead(connection, key) && enabled;
  const options = {
    queryKey: key,
    queryFn: ({ pageParam }: { pageParam: number }) => pageOf((page) => current.current(page), pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: Page<E>, pages: Page<E>[], lastParam: number) =>
      (hasMorePages ? hasMorePages(pages) : last.total !== undefined && last.total > sentCount(pages))
        ? lastParam + 1
        : undefined,
  };
  const query = useInfiniteQuery({ ...options, enabled: live }, queryClient);
  const { isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  const data = useShownData(query.data, keepShown);
  const latestOptions = useRef(options);
  latestOptions.current = options;

  const items = useMemo(() => (data ? data.pages.flatMap((page) => page.items) : null), [data]);
  const lastPage = data?.pages[data.pages.length - 1];

  const loadMore = useCallback(async (): Promise<boolean> => {
    const { queryKey } = latestOptions.current;
    const before = queryClient.getQueryData<InfiniteData<Page<E>>>(queryKey)?.pages.length ?? 0;
    // A further page of the list a refresh is replacing would be added to the old pages.
    if (before === 0 || queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return false;
    const after = await fetchNextPage({ cancelRefetch: false });
    return (after.data?.pages.length ?? 0) > before;
  }, [fetchNextPage]);

  const more = useMemo(
    () =>
      debounce((onAsked?: () => void) => {
        onAsked?.();
        void loadMore();
      }, moreAfterMs),
    [loadMore, moreAfterMs],
  );
  // A pause in scrolling of an older list, or of the list when the screen goes, asks for nothing.
  const keyHash = hashKey(key);
  useEffect(() => more.cancel, [more, keyHash]);

  // Page 1 alone, read inside the list's query: a read of the list on its way (a further page,
  // an older refresh) is cancelled, and the answer replaces every page when it arrives.
  const readFirstPage = useCallback(
    () => queryClient.infiniteQuery({ ...latestOptions.current, pages: 1 }),
    [],
  );
  const refreshFirstPage = useCallback((): Promise<boolean> => {
    more.cancel();
    return readAfresh(latestOptions.current.queryKey, readFirstPage);
  }, [more, readFirstPage]);
  const { refreshing, pull } = usePull(refreshFirstPage, keyHash);

  const onEndReached = useCallback(
    (onAsked?: () => void) => {
      if (!hasNextPage || isFetchingNextPage) return;
      more.call(onAsked);
    },
    [hasNextPage, isFetchingNextPage, more],
  );

  const start = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);

  return {
    items,
    total: lastPage?.total,
    lastPage,
    answers: query.data === undefined ? 0 : (queryClient.getQueryState(key)?.dataUpdateCount ?? 0),
    pageCount: data?.pages.length ?? 0,
    status: statusOf(data !== undefined, query.isError || unreadOffline(connection, query)),
    refreshing,
    loadingMore: isFetchingNextPage,
    loadingFirstPage: query.isFetching && !isFetchingNextPage && query.data === undefined,
    fetchingFirstPage: query.isFetching && !isFetchingNextPage,
    hasMore: hasNextPage,
    onRefresh: pull,
    onEndReached,
    loadMore,
    moreFailed: query.isFetchNextPageError && !isFetchingNextPage,
    start,
    reload: refreshFirstPage,
  };
}
