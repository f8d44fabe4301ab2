import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from './queryClient';

/**
 * Asks for `key` anew through `read`: a read of that key still on its way is cancelled first, so
 * that a new request goes out and only its answer shows. Resolves whether that answer arrived
 * (false when it failed or a newer read of the key took its place).
 */
export async function readAfresh(key: QueryKey, read: () => Promise<unknown>): Promise<boolean> {
  await queryClient.cancelQueries({ queryKey: key, exact: true });
  const before = queryClient.getQueryState(key)?.dataUpdateCount ?? 0;
  await read().catch(() => undefined);
  const after = queryClient.getQueryState(key);
  return after?.status === 'success' && after.dataUpdateCount > before;
}
