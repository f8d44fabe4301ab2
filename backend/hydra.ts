/*
 * Builds the JSON-LD responses that handlers return, including errors and Hydra collections.
 * Everything here ends in `json`, which sets the shared content type. Collections derive their
 * context name from the request path, and the paged form adds a view with links to neighbouring
 * pages.
 */
import type { Query } from './query';
import type { SimResponse } from './types';

export const DEFAULT_ITEMS_PER_PAGE = 30;

export function json(status: number, body: unknown): SimResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/ld+json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

export function hydraError(status: number, description: string): SimResponse {
  return json(status, {
    '@type': 'hydra:Error',
    'hydra:title': 'An error occurred',
    'hydra:description': description,
  });
}

export const notFound = (): SimResponse => hydraError(404, 'Not Found');

export const badRequest = (description: string): SimResponse => hydraError(400, description);

export type FacetCounts = Record<string, Record<string, number>>;

/** A Hydra collection of all items (no paging). */
export function collection(path: string, items: unknown[]): SimResponse {
  return json(200, {
    '@context': `/contexts/${contextName(path)}`,
    '@id': `/${path}`,
    '@type': 'hydra:Collection',
    'hydra:member': items,
    'hydra:totalItems': items.length,
  });
}

/** One page of a Hydra collection, chosen by `_page` (default 1) and `_itemsPerPage`. */
export function pagedCollection(
  path: string,
  query: Query,
  items: unknown[],
  aggregations?: FacetCounts[],
  defaultItemsPerPage = DEFAULT_ITEMS_PER_PAGE,
): SimResponse {
  // Page and size are raised to at least 1, which keeps the slice start from going negative and
  // the division below from dividing by zero.
  const page = Math.max(1, query.int('_page', 1));
  const perPage = Math.max(1, query.int('_itemsPerPage', defaultItemsPerPage));
  // 65 items at 30 per page give 3 pages; an empty list still has page 1.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const pageUrl = (number: number) => `/${path}?_page=${number}`;
  const view: Record<string, string> = {
    '@id': pageUrl(page),
    '@type': 'hydra:PartialCollectionView',
    'hydra:first': pageUrl(1),
    'hydra:last': pageUrl(lastPage),
  };
  // A page past the end is no error: it has no members and no next link, but still a previous one.
  if (page > 1) view['hydra:previous'] = pageUrl(page - 1);
  if (page < lastPage) view['hydra:next'] = pageUrl(page + 1);
  // The slice end is exclusive: page 2 at 30 per page covers indexes 30 to 59. The total counts
  // all items, not just this page.
  const body: Record<string, unknown> = {
    '@context': `/contexts/${contextName(path)}`,
    '@id': `/${path}`,
    '@type': 'hydra:Collection',
    'hydra:member': items.slice((page - 1) * perPage, page * perPage),
    'hydra:totalItems': items.length,
    'hydra:view': view,
  };
  if (aggregations) body['hydra:aggregations'] = aggregations;
  return json(200, body);
}

/** Counts the records per id of one facet. */
export function countBy<T>(items: T[], idsOf: (item: T) => (number | string)[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) {
    // The Set counts a record once per id even if it lists the id twice; as strings, 5 and "5" are
    // the same id.
    for (const id of new Set(idsOf(item).map(String))) counts[id] = (counts[id] ?? 0) + 1;
  }
  return counts;
}

/**
 * Turns the last path segment into a type name: "v2/news_items" gives "NewsItems". An empty path
 * gives "Resource".
 */
function contextName(path: string): string {
  const last = path.split('/').filter(Boolean).pop() ?? 'Resource';
  return last.replace(/(^|_)([a-z])/g, (_match, _sep, letter: string) => letter.toUpperCase());
}
