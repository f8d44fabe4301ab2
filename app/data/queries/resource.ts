import { globals } from '@/config/globals';
import type { ServiceResult } from '@/services/ApiService';
import type { FetchPage } from '../usePagedLoad';

/**
 * One read of a resource: the key that names it and the read itself, for `useLoad` (its answer
 * is the data, the service's failure marker, or nothing).
 */
export interface Query<R> {
  key: readonly unknown[];
  read: () => Promise<R>;
}

/** One paged list of a resource: the key that names it and its page read, for `usePagedLoad`. */
export interface PagedQuery<E> {
  key: readonly unknown[];
  page: FetchPage<E>;
}

interface Options {
  /** The backend answers in the app's language: the key holds it, so a new language reads anew. */
  localized?: boolean;
}

interface SingleOptions<A extends unknown[]> extends Options {
  /**
   * The values that name the read, when not all it is given (a user's token stays out of the key:
   * the user's id names the read).
   */
  keyParts?: (...args: A) => unknown[];
}

interface SingleRead<A extends unknown[], R> extends SingleOptions<A> {
  paged: false;
  read: (...args: A) => Promise<R>;
}

interface PagedRead<A extends unknown[], E> extends Options {
  paged: true;
  page: (...args: A) => FetchPage<E>;
}

/** A single read of a resource, named by every value it is given. */
export const single = <A extends unknown[], R extends ServiceResult<unknown> | undefined>(
  read: (...args: A) => Promise<R>,
  options: SingleOptions<A> = {},
): SingleRead<A, R> => ({ paged: false, read, ...options });

/** A paged list of a resource, named by every value it is given; `page` reads one of its pages. */
export const paged = <A extends unknown[], E>(
  page: (...args: A) => FetchPage<E>,
  options: Options = {},
): PagedRead<A, E> => ({ paged: true, page, ...options });

type AnyRead = SingleRead<any, any> | PagedRead<any, any>;

export type Queries<D extends Record<string, AnyRead>> = {
  [K in keyof D]: D[K] extends SingleRead<infer A, infer R>
    ? (...args: A) => Query<R>
    : D[K] extends PagedRead<infer A, infer E>
      ? (...args: A) => PagedQuery<E>
      : never;
};

/**
 * The reads of one backend resource and their key factory. Every key starts with the resource's
 * name and the read's own name, then holds the values the read is given (and the app's language
 * for a localized read): two reads of one resource, a single one and a paged list say, never
 * share a key, so neither can take the other's answer from the cache.
 */
export function resource<D extends Record<string, AnyRead>>(name: string, reads: D): Queries<D> {
  const queries: Record<string, (...args: unknown[]) => Query<unknown> | PagedQuery<unknown>> = {};
  for (const [kind, definition] of Object.entries(reads)) {
    const keyOf = (args: unknown[]) => [
      name,
      kind,
      ...(!definition.paged && definition.keyParts ? definition.keyParts(...args) : args),
      ...(definition.localized ? [globals.locale] : []),
    ];
    queries[kind] = definition.paged
      ? (...args) => ({ key: keyOf(args), page: definition.page(...args) })
      : (...args) => ({ key: keyOf(args), read: () => definition.read(...args) });
  }
  return queries as Queries<D>;
}
