import { ServiceError, type ServiceResult } from './ApiService';
import type { HydraListResult } from './types';

export interface ListPage<E> {
  /** The page's entries that are records; stray nulls and plain values are dropped. */
  items: E[];
  /** The total the backend reported, when it sent a number. */
  total: number | undefined;
}

/** A page of a list answer, or undefined for a failure, a throw or an answer without its list. */
export async function fetchListPage<E>(
  request: () => Promise<ServiceResult<HydraListResult<E>>>,
): Promise<ListPage<E> | undefined> {
  try {
    const result = await request();
    if (result === ServiceError || !result || !Array.isArray(result.data)) return undefined;
    return {
      items: result.data.filter((item) => item !== null && typeof item === 'object'),
      total: typeof result.totalItems === 'number' ? result.totalItems : undefined,
    };
  } catch {
    return undefined;
  }
}
