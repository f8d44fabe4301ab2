import { hashKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { debounce } from '@/utils/debounce';
import { usePagedLoad, type FetchPage, type PagedLoad, type PagedLoadOptions } from './usePagedLoad';

export interface LatestPagedSearch<Q, E> {
  /** What was searched last; null at first and after a clear, when nothing is asked for. */
  searched: Q | null;
  /** The pages of the latest search; with `keepShown`, the list shown last until its page 1 arrived. */
  list: PagedLoad<E>;
  /** Page 1 of the latest search is on its way: a new search, or the same one asked again. */
  searching: boolean;
  /** The user typed: it is searched after the pause, unless another keystroke comes first. */
  type(searched: Q): void;
  /** Searches now (a submit, say); the same search again asks anew. */
  searchNow(searched: Q): void;
  /** Asks for nothing any more; pages still on their way are dropped. */
  clear(): void;
}

/**
 * A paged search as the user types: one search after each pause of `pauseMs` in typing, each a
 * paged list named by `keyOf` of what it searches. Only the latest search's pages show, a page
 * of an older one is dropped, the page number advances only when its page arrived, and the same
 * search asked again reads its page 1 anew (a read of it still on its way is dropped).
 */
export function useLatestPagedSearch<Q, E>(
  keyOf: (searched: Q | null) => readonly unknown[],
  pageOf: (searched: Q) => FetchPage<E>,
  pauseMs: number,
  options: Omit<PagedLoadOptions<E>, 'enabled'>,
): LatestPagedSearch<Q, E> {
  const [searched, setSearched] = useState<Q | null>(null);
  const key = keyOf(searched);
  const list = usePagedLoad<E>(key, (page) => pageOf(searched as Q)(page), {
    ...options,
    enabled: searched !== null,
  });
  const latest = useRef({ key, keyOf, reload: list.reload });
  latest.current = { key, keyOf, reload: list.reload };

  const ask = useCallback((next: Q | null) => {
    const shown = latest.current;
    if (next !== null && hashKey(shown.keyOf(next)) === hashKey(shown.key)) void shown.reload();
    else setSearched(() => next);
  }, []);
  const paused = useMemo(() => debounce(ask, pauseMs), [ask, pauseMs]);
  useEffect(() => paused.cancel, [paused]);
  const searchNow = useCallback(
    (next: Q) => {
      paused.cancel();
      ask(next);
    },
    [paused, ask],
  );
  const clear = useCallback(() => {
    paused.cancel();
    ask(null);
  }, [paused, ask]);

  return {
    searched,
    list,
    searching: searched !== null && list.fetchingFirstPage,
    type: paused.call,
    searchNow,
    clear,
  };
}
