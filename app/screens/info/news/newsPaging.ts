import type { ServiceResult } from '../../../services/ApiService';
import { fetchListPage } from '../../../services/listPage';
import type { HydraListResult, NewsItem } from '../../../services/types';
import { debounce } from '../../../utils/debounce';

export const NEWS_PAGE_SIZE = 10;
/** The pause in scrolling after which the next page is asked for. */
export const LOAD_MORE_DEBOUNCE_MS = 200;

export type FetchNewsPage = (page: number) => Promise<ServiceResult<HydraListResult<NewsItem>>>;

export interface NewsListSnapshot {
  /** The items shown; null until the first page has arrived. */
  items: NewsItem[] | null;
  /** The total the backend reported with the last page that arrived. */
  totalItems: number | undefined;
  /** The first load failed: the empty state shows, from which a refresh tries again. */
  failed: boolean;
  refreshing: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
}

/**
 * The paged news list. Only one next page is asked for at a time, the page number advances only
 * when its page arrived, and a refresh drops the answers that belong to the list it replaces.
 */
export class NewsPager {
  private snapshot: NewsListSnapshot = {
    items: null,
    totalItems: undefined,
    failed: false,
    refreshing: false,
    loadingMore: false,
  };
  /** The last page that arrived for the list now shown. */
  private page = 0;
  /** Bumped by every first-page load; answers of an older list are dropped. */
  private generation = 0;
  private disposed = false;
  /** The next page, asked for after a pause in scrolling. */
  private readonly more = debounce(() => void this.loadMore(), LOAD_MORE_DEBOUNCE_MS);

  constructor(
    private readonly fetchPage: FetchNewsPage,
    private readonly onChange: (snapshot: NewsListSnapshot) => void,
  ) {}

  get current(): NewsListSnapshot {
    return this.snapshot;
  }

  /** More items exist than are shown. */
  get hasMore(): boolean {
    const { items, totalItems } = this.snapshot;
    return items !== null && totalItems !== undefined && totalItems > items.length;
  }

  private update(patch: Partial<NewsListSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...patch };
    this.onChange(this.snapshot);
  }

  /** Loads page 1 and replaces the list with it; with `refresh` the refresh indicator shows meanwhile. */
  async loadFirst(refresh = false): Promise<void> {
    const generation = ++this.generation;
    this.more.cancel();
    this.update({ refreshing: refresh, loadingMore: false });
    const answer = await fetchListPage(() => this.fetchPage(1));
    if (generation !== this.generation) return;
    if (answer === undefined) {
      this.update({ refreshing: false, failed: this.snapshot.items === null });
      return;
    }
    this.page = 1;
    this.update({ items: answer.items, totalItems: answer.total, failed: false, refreshing: false });
  }

  /** The user reached the end of the list: asks for the next page after a pause in scrolling. */
  requestMore(): void {
    if (!this.hasMore || this.snapshot.loadingMore || this.disposed) return;
    this.more.call();
  }

  /** Asks for the page after the last one that arrived, unless one is on its way already. */
  async loadMore(): Promise<boolean> {
    if (!this.hasMore || this.snapshot.loadingMore || this.disposed) return false;
    const generation = this.generation;
    const next = this.page + 1;
    this.update({ loadingMore: true });
    const answer = await fetchListPage(() => this.fetchPage(next));
    if (generation !== this.generation) return false;
    if (answer === undefined) {
      this.update({ loadingMore: false });
      return false;
    }
    this.page = next;
    this.update({
      items: [...(this.snapshot.items ?? []), ...answer.items],
      totalItems: answer.total,
      loadingMore: false,
    });
    return true;
  }

  dispose(): void {
    this.more.cancel();
    this.disposed = true;
  }
}
