import { ServiceError, type ServiceResult } from '../../services/ApiService';
import type { HydraListResult, RadiusConfiguration } from '../../services/types';
import { debounce } from '../../utils/debounce';
import type { Aggregations } from '../../components/sheets/facetOptions';

/** A page holds this many entries. */
export const PAGE_SIZE = 12;
/** The pause in scrolling at the end after which the next page is asked for. */
export const LOAD_MORE_DEBOUNCE_MS = 200;

/** What a list request asks for: the chosen ids per filter, the radius and the search. */
export interface ListQuery {
  selections: Readonly<Record<string, readonly string[]>>;
  radius?: RadiusConfiguration;
  /** The search in force; undefined for none (the request then carries the empty text). */
  search?: string;
}

export type FetchListPage<T> = (query: ListQuery, page: number) => Promise<ServiceResult<HydraListResult<T>>>;

export interface ListSnapshot<T> {
  /** The entries shown; null while a fresh load runs and before the first answer. */
  items: T[] | null;
  /** The total of the last answer that was shown; undefined before the first. */
  totalItems: number | undefined;
  /** The query whose answer is shown (or is on its way). */
  query: ListQuery;
  /** The last fresh load failed while nothing was shown: the empty state shows. */
  failed: boolean;
  refreshing: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
}

async function pageOf<T>(
  fetchPage: FetchListPage<T>,
  query: ListQuery,
  page: number,
): Promise<(HydraListResult<T> & { data: T[] }) | undefined> {
  try {
    const result = await fetchPage(query, page);
    if (result === ServiceError || !result || !Array.isArray(result.data)) return undefined;
    return { ...result, data: result.data };
  } catch {
    return undefined;
  }
}

/**
 * The paged directory list. Only the answer to the latest fresh load (search, filter change,
 * clear, refresh) is shown; a further page that belongs to an older list is dropped; no second
 * further page starts while one is on its way; the page number advances only when its page
 * arrived; a failure stops the spinner and keeps what is shown.
 */
export class EntryListPager<T> {
  private snapshot: ListSnapshot<T>;
  private page = 0;
  private generation = 0;
  private disposed = false;
  /** The next page, asked for after a pause in scrolling. */
  private readonly more = debounce(
    (onAsked: () => void) => void this.loadMore(onAsked),
    LOAD_MORE_DEBOUNCE_MS,
  );

  constructor(
    private readonly fetchPage: FetchListPage<T>,
    private readonly onChange: (snapshot: ListSnapshot<T>) => void,
    /** Gets the aggregations of every answer that is shown, to build the filter options. */
    private readonly onAggregations: (aggregations: Aggregations | undefined, query: ListQuery) => void,
    initialQuery: ListQuery = { selections: {} },
  ) {
    this.snapshot = {
      items: null,
      totalItems: undefined,
      query: initialQuery,
      failed: false,
      refreshing: false,
      loadingMore: false,
    };
  }

  get current(): ListSnapshot<T> {
    return this.snapshot;
  }

  get hasMore(): boolean {
    const { items, totalItems } = this.snapshot;
    return items !== null && totalItems !== undefined && totalItems > items.length;
  }

  private update(patch: Partial<ListSnapshot<T>>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...patch };
    this.onChange(this.snapshot);
  }

  /**
   * Loads page 1 for the query and replaces the list. A fresh load empties the list at once
   * (the spinner shows); a refresh keeps the entries until the answer replaces them.
   */
  async load(query: ListQuery, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.more.cancel();
    this.update(
      refresh
        ? { query, refreshing: true, loadingMore: false }
        : { query, items: null, failed: false, refreshing: false, loadingMore: false },
    );
    const answer = await pageOf(this.fetchPage, query, 1);
    if (generation !== this.generation || this.disposed) return;
    if (answer === undefined) {
      this.update({ refreshing: false, failed: this.snapshot.items === null });
      return;
    }
    this.page = 1;
    this.update({
      items: answer.data,
      totalItems: Number(answer.totalItems) || 0,
      failed: false,
      refreshing: false,
    });
    this.onAggregations(answer.aggregations, query);
  }

  /** The user reached the end of the list: asks for the next page after a pause in scrolling. */
  requestMore(onAsked: () => void): void {
    if (!this.hasMore || this.snapshot.loadingMore || this.disposed) return;
    this.more.call(onAsked);
  }

  /**
   * Asks for the page after the last one that arrived, unless one is on its way already;
   * `onAsked` runs once when the page is asked for.
   */
  async loadMore(onAsked?: () => void): Promise<boolean> {
    if (!this.hasMore || this.snapshot.loadingMore || this.disposed) return false;
    onAsked?.();
    const generation = this.generation;
    const { query } = this.snapshot;
    const next = this.page + 1;
    this.update({ loadingMore: true });
    const answer = await pageOf(this.fetchPage, query, next);
    if (generation !== this.generation || this.disposed) return false;
    if (answer === undefined) {
      this.update({ loadingMore: false });
      return false;
    }
    this.page = next;
    this.update({
      items: [...(this.snapshot.items ?? []), ...answer.data],
      totalItems: Number(answer.totalItems) || 0,
      loadingMore: false,
    });
    this.onAggregations(answer.aggregations, query);
    return true;
  }

  dispose(): void {
    this.more.cancel();
    this.disposed = true;
  }
}
