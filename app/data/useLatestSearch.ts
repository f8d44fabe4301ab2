import { hashKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { debounce } from '@/utils/debounce';
import { usePagedLoad, type FetchPage, type PagedLoad, type PagedLoadOptions } from './usePagedLoad';

/** What a search field shows: the answer and the text it answers. */
export interface SearchAnswer<T> {
  text: string;
  answer: T;
}

export interface LatestSearch<T> {
  /** The answer that shows; null at first and after a clear. */
  shown: SearchAnswer<T> | null;
  /** The user typed: the text is searched after the pause, unless another keystroke comes first. */
  type(text: string): void;
  /** Searches the text now (a submit, say); resolves its answer, or null when it failed or was overtaken. */
  searchNow(text: string): Promise<T | null>;
  /** Empties what shows; answers still on their way are dropped. */
  clear(): void;
}

/**
 * A search as the user types: one search after each pause of `pauseMs` in typing. Only the
 * answer to the latest search shows, and only while no keystroke or clear came after it; a
 * search that fails (the failure marker, nothing, or a throw) keeps what shows; an answer that
 * arrives after the screen has gone is dropped.
 */
export function useLatestSearch<T>(
  search: (text: string) => Promise<ServiceResult<T> | undefined>,
  pauseMs: number,
): LatestSearch<T> {
  const [shown, setShown] = useState<SearchAnswer<T> | null>(null);
  const current = useRef(search);
  current.current = search;
  // Each keystroke, search and clear overtakes what was asked before it.
  const asked = useRef(0);

  const searchNow = useCallback(async (text: string): Promise<T | null> => {
    const mine = ++asked.current;
    let answer: ServiceResult<T> | undefined;
    try {
      answer = await current.current(text);
    } catch {
      return null;
    }
    if (answer === ServiceError || answer === undefined || mine !== asked.current) return null;
    setShown({ text, answer });
    return answer;
  }, []);

  const paused = useMemo(
    () => debounce((text: string) => void searchNow(text), pauseMs),
    [searchNow, pauseMs],
  );
  useEffect(
    () => () => {
      paused.cancel();
      asked.current += 1;
    },
    [paused],
  );

  const type = useCallback(
    (text: string) => {
      asked.current += 1;
      paused.call(text);
    },
    [paused],
  );
  const clear = useCallback(() => {
    asked.current += 1;
    paused.cancel();
    setShown(null);
  }, [paused]);
  const searchAtOnce = useCallback(
    (text: string) => {
      paused.cancel();
      return searchNow(text);
    },
    [paused, searchNow],
  );

  return { shown, type, searchNow: searchAtOnce, clear };
}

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
