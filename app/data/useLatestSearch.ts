import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { debounce } from '@/utils/debounce';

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
