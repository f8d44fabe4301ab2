import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useRef } from 'react';

import type { Connection } from './connection';

/**
 * Whether the reads of `key` may run: once the screen's check found the device online, or, after
 * an offline start, as soon as the user asks for another key (a search, a filter), since what the
 * user does later is not held back by the check. It stands apart from the connection check,
 * which Home's search takes without the query library.
 */
export function useMayRead(connection: Connection, key: QueryKey): boolean {
  const hash = hashKey(key);
  // The key shown when the check found the device offline; null once the user asked for another.
  const offlineKey = useRef<string | null | undefined>(undefined);
  if (connection === 'offline') {
    if (offlineKey.current === undefined) offlineKey.current = hash;
    else if (offlineKey.current !== hash) offlineKey.current = null;
  }
  return connection === 'online' || offlineKey.current === null;
}
