import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ServiceResult } from '@/services/ApiService';
import type { HydraListResult } from '@/services/types';
import { debounce } from '@/utils/debounce';
import type { Connection } from './connection';
import { queryClient } from './queryClient';
import { answerOf, statusOf, usePull, type LoadStatus } from './useLoad';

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

const arrivedCount = <E>(pages: readonly Page<E>[]) =>
  pages.reduce((count, page) => count + page.items.length, 0);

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
  const query = useInfiniteQuery(
    {
      queryKey: key,
      queryFn: ({ pageParam }) => pageOf((page) => current.current(page), pageParam),
      initialPageParam: 1,
      getNextPageParam: (last, pages, lastParam) =>
        (hasMorePages ? hasMorePages(pages) : last.total !== undefined && last.total > arrivedCount(pages))
          ? lastParam + 1
          : undefined,
      enabled: connection === 'online' && enabled,
    },
    queryClient,
  );
  const { isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  const lastShown = useRef<InfiniteData<Page<E>> | undefined>(undefined);
  if (query.data) lastShown.current = query.data;
  const data = query.data ?? (keepShown ? lastShown.current : undefined);
  const keyRef = useRef(key);
  keyRef.current = key;

  const items = useMemo(() => (data ? data.pages.flatMap((page) => page.items) : null), [data]);
  const lastPage = data?.pages[data.pages.length - 1];

  // Refreshes are counted so that only the latest one's page replaces the list.
  const refreshes = useRef(0);
  const refreshOnItsWay = useRef(false);

  const loadMore = useCallback(async (): Promise<boolean> => {
    const before = queryClient.getQueryData<InfiniteData<Page<E>>>(keyRef.current)?.pages.length ?? 0;
    const state = queryClient.getQueryState(keyRef.current);
    // A further page of the list a refresh is replacing would be added to the old pages.
    if (before === 0 || state?.fetchStatus === 'fetching' || refreshOnItsWay.current) return false;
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
  const keyText = JSON.stringify(key);
  useEffect(() => more.cancel, [more, keyText]);

  const refreshFirstPage = useCallback(async (): Promise<boolean> => {
    more.cancel();
    const refreshed = keyRef.current;
    if (!queryClient.getQueryData(refreshed)) {
      // Nothing shows (the first load failed): load the list afresh.
      return (await refetch()).isSuccess;
    }
    const mine = ++refreshes.current;
    refreshOnItsWay.current = true;
    await queryClient.cancelQueries({ queryKey: refreshed, exact: true });
    try {
      const first = await pageOf((page) => current.current(page), 1).catch(() => undefined);
      if (
        first &&
        mine === refreshes.current &&
        JSON.stringify(refreshed) === JSON.stringify(keyRef.current)
      ) {
        queryClient.setQueryData<InfiniteData<Page<E>, number>>(refreshed, {
          pages: [first],
          pageParams: [1],
        });
        return true;
      }
      return false;
    } finally {
      if (mine === refreshes.current) refreshOnItsWay.current = false;
    }
  }, [more, refetch]);
  const { refreshing, pull } = usePull(refreshFirstPage);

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
    status: statusOf(connection, data !== undefined, query.isError),
    refreshing,
    loadingMore: isFetchingNextPage,
    loadingFirstPage: query.isFetching && !isFetchingNextPage,
    hasMore: hasNextPage,
    onRefresh: pull,
    onEndReached,
    loadMore,
    moreFailed: query.isFetchNextPageError && !isFetchingNextPage,
    start,
    reload: refreshFirstPage,
  };
}
