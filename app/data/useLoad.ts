import { hashKey, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ServiceError, type ServiceResult } from '@/services/ApiService';
import type { Connection } from './connection';
import { useMayRead } from './mayRead';
import { readAfresh } from './freshRead';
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
   * when the screen started offline and nothing has been read since or when the last read failed,
   * with nothing shown, `loaded` when an answer shows.
   */
  status: LoadStatus;
  /**
   * The last read failed (an offline start counts until a read answers), whether or not an older
   * answer still shows.
   */
  lastFailed: boolean;
  /** Pull to refresh of the current key is on its way. */
  refreshing: boolean;
  /** A read of the current key is on its way, whatever started it. */
  fetching: boolean;
  /**
   * Pull to refresh: reads again, also while a read is on its way (which is then dropped); what
   * shows stays until the new answer arrives.
   */
  onRefresh(): void;
  /**
   * Reads again without the refresh indicator (a screen shown again, say), also while a read is on
   * its way, and without testing the connection. Resolves true once the answer arrived, false when
   * the read failed, a newer one took its place, or it is held back (then nothing is read).
   */
  reload(): Promise<boolean>;
  /**
   * Reads now, also while held back with `enabled: false`: for a screen that starts its reads
   * itself, one after the other, once its connection check found the device online. A read on
   * its way is joined, not asked for twice. Resolves true once the answer arrived.
   */
  start(): Promise<boolean>;
}

export interface LoadOptions {
  /**
   * The screen's connection check: nothing is read until it found the device online; after an
   * offline start, a new key, a pull or a reload reads without a test.
   */
  connection: Connection;
  /** False holds the read back (it waits for another answer, say). */
  enabled?: boolean;
  /**
   * A new key keeps showing the answer shown last until its own arrives, and keeps it when that
   * read fails.
   */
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
  const live = useMayRead(connection, key) && enabled;
  const query = useQuery(
    { queryKey: key, queryFn: () => answerOf(() => current.current()), enabled: live },
    queryClient,
  );
  const { refetch } = query;
  const keyRef = useRef(key);
  keyRef.current = key;
  const readAgain = useCallback(() => readAfresh(keyRef.current, refetch), [refetch]);
  const { refreshing, pull } = usePull(readAgain, hashKey(key));
  const held = !enabled || connection === 'checking';
  const reload = useCallback(async () => (held ? false : readAgain()), [held, readAgain]);
  const start = useCallback(
    () => refetch({ cancelRefetch: false }).then((result) => result.isSuccess),
    [refetch],
  );
  const data = useShownData(query.data, keepShown);
  const failed = query.isError || unreadOffline(connection, query);
  return {
    data,
    status: statusOf(data !== undefined, failed),
    lastFailed: failed,
    refreshing,
    fetching: query.isFetching,
    onRefresh: pull,
    reload,
    start,
  };
}

/**
 * What a read shows: the answer of its key or, with `keepShown`, the answer shown last while the
 * key's own has not arrived (also when its read failed).
 */
export function useShownData<T>(data: T | undefined, keepShown: boolean): T | undefined {
  const lastShown = useRef<T | undefined>(undefined);
  if (data !== undefined) lastShown.current = data;
  return data ?? (keepShown ? lastShown.current : undefined);
}

/** A read's status from whether an answer shows and whether the last read failed. */
export const statusOf = (shown: boolean, failed: boolean): LoadStatus =>
  shown ? 'loaded' : failed ? 'failed' : 'loading';

/** The screen started offline and nothing has been read since: that counts as a failed read. */
export const unreadOffline = (
  connection: Connection,
  query: { status: 'pending' | 'error' | 'success'; isFetching: boolean },
) => connection === 'offline' && query.status === 'pending' && !query.isFetching;

/**
 * The refresh indicator of pull to refresh: on from the pull until the read it started has
 * settled, however it ended; a newer pull takes over the indicator. Given the key pulled, it shows
 * only while that key is the one shown.
 */
export function usePull(
  refetch: () => Promise<unknown>,
  key?: string,
): { refreshing: boolean; pull: () => void } {
  const [pulled, setPulled] = useState<{ key?: string } | undefined>(undefined);
  const pulls = useRef(0);
  const latest = useRef({ refetch, key });
  latest.current = { refetch, key };
  const pull = useCallback(() => {
    const mine = ++pulls.current;
    setPulled({ key: latest.current.key });
    void latest.current.refetch().finally(() => {
      if (mine === pulls.current) setPulled(undefined);
    });
  }, []);
  return { refreshing: pulled !== undefined && pulled.key === key, pull };
}
