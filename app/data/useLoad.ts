import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ServiceError, type ServiceResult } from '@/services/ApiService';
import type { Connection } from './connection';
import { queryClient } from './queryClient';

/** Where a read stands: its first answer on its way, an answer shown, or nothing to show. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

/** A read's answer could not be had: the service failed, threw or gave nothing. */
export class LoadFailed extends Error {
  constructor() {
    super('The read gave no answer');
  }
}

/** The answer of a read, or `LoadFailed` thrown for the service's failure marker and for nothing. */
export async function answerOf<T>(load: () => Promise<ServiceResult<T> | undefined>): Promise<T> {
  const answer = await load();
  if (answer === ServiceError || answer === undefined) throw new LoadFailed();
  return answer;
}

export interface Load<T> {
  /** The answer of the last read that succeeded; undefined until one has. */
  data: T | undefined;
  /**
   * `loading` until the first answer or failure (and while the connection is checked), `failed`
   * when offline or when the last read failed with nothing shown, `loaded` when an answer shows.
   */
  status: LoadStatus;
  /** The last read failed, whether or not an older answer still shows. */
  lastFailed: boolean;
  /** Pull to refresh is on its way. */
  refreshing: boolean;
  /** A read of the current key is on its way, whatever started it. */
  fetching: boolean;
  /** Pull to refresh: reads again; what shows stays until the new answer arrives. */
  onRefresh(): void;
  /**
   * Reads again without the refresh indicator (a screen shown again, say). Resolves true once
   * the answer arrived, false when the read failed or is held back (then nothing is read).
   */
  reload(): Promise<boolean>;
  /**
   * Reads now, also while held back with `enabled: false`: for a screen that starts its reads
   * itself, one after the other, once its connection check found the device online. A read on
   * its way is joined, not asked for twice.
   */
  start(): void;
}

export interface LoadOptions {
  /** The screen's connection check; nothing is read until it found the device online. */
  connection: Connection;
  /** False holds the read back (it waits for another answer, say). */
  enabled?: boolean;
  /** A new key keeps showing the answer of the previous one until its own arrives. */
  keepShown?: boolean;
}

/**
 * One backend read of a screen, named by `key`: it runs when the screen is shown and online, and
 * again when the key changes or the user refreshes. Only the answer to the latest read of the
 * latest key shows; an answer that arrives after the screen has gone is dropped; a failure stops
 * the spinner and keeps what shows. `load` answers the data, or the service's failure marker.
 */
export function useLoad<T>(
  key: readonly unknown[],
  load: () => Promise<ServiceResult<T> | undefined>,
  { connection, enabled = true, keepShown = false }: LoadOptions,
): Load<T> {
  const current = useRef(load);
  current.current = load;
  const query = useQuery(
    {
      queryKey: key,
      queryFn: () => answerOf(() => current.current()),
      enabled: connection === 'online' && enabled,
      placeholderData: keepShown ? keepPreviousData : undefined,
    },
    queryClient,
  );
  const { refreshing, pull } = usePull(query.refetch);
  // A reload joins a read already on its way rather than starting a second one.
  const live = connection === 'online' && enabled;
  const { refetch } = query;
  const reload = useCallback(async () => {
    if (!live) return false;
    const settled = await refetch({ cancelRefetch: false });
    return !settled.isError;
  }, [live, refetch]);
  const start = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  return {
    data: query.data,
    status: statusOf(connection, query.data !== undefined, query.isError),
    lastFailed: query.isError || connection === 'offline',
    refreshing,
    fetching: query.isFetching,
    onRefresh: pull,
    reload,
    start,
  };
}

/** A read's status from the connection, whether an answer shows and whether the last read failed. */
export const statusOf = (connection: Connection, shown: boolean, failed: boolean): LoadStatus =>
  shown ? 'loaded' : connection === 'offline' || failed ? 'failed' : 'loading';

/**
 * The refresh indicator of pull to refresh: on from the pull until the read it started has
 * settled, however it ended; a newer pull takes over the indicator.
 */
export function usePull(refetch: () => Promise<unknown>): { refreshing: boolean; pull: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const pulls = useRef(0);
  const latest = useRef(refetch);
  latest.current = refetch;
  const pull = useCallback(() => {
    const mine = ++pulls.current;
    setRefreshing(true);
    void latest.current().finally(() => {
      if (mine === pulls.current) setRefreshing(false);
    });
  }, []);
  return { refreshing, pull };
}
