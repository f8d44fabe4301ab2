import type { ServiceResult } from '../../services/ApiService';
import { fetchListPage } from '../../services/listPage';
import type { HydraListResult } from '../../services/types';
import { debounce } from '../../utils/debounce';

export const PAGE_SIZE = 20;
/** The pause in typing after which the text is searched. */
export const TYPING_DEBOUNCE_MS = 500;
/** The pause in scrolling at the end after which the next page is asked for. */
export const PAGING_DEBOUNCE_MS = 200;

export type FetchDirectoryPage<E> = (
  text: string,
  town: string,
  page: number,
) => Promise<ServiceResult<HydraListResult<E>>>;

export interface DirectorySnapshot<E> {
  /** The entries of the shown answer; null until an answer was stored. */
  data: E[] | null;
  totalItems: number | null;
  /** The text of the shown answer; the empty text after the field was cleared. */
  query: string | null;
  /** The loading layer over the list: up while a new search is on its way. */
  loadingLayer: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
}

export interface DirectorySearchOptions<E> {
  fetchPage: FetchDirectoryPage<E>;
  onChange(snapshot: DirectorySnapshot<E>): void;
  /** Tested before every request; false stops the request. */
  isOnline(): Promise<boolean>;
  onOffline(): void;
  /** A new answer replaced the list. */
  onReplaced?(): void;
}

/** The answer's entries, or undefined for a failure or an answer without its list. */
async function pageOf<E>(
  fetchPage: FetchDirectoryPage<E>,
  text: string,
  town: string,
  page: number,
): Promise<{ items: E[]; total: number } | undefined> {
  const answer = await fetchListPage(() => fetchPage(text, town, page));
  // Without a total from the backend, the page's entries are all there is.
  return answer && { items: answer.items, total: answer.total ?? answer.items.length };
}

/**
 * The search of a directory: a text searched 500 ms after the last keystroke, within the chosen
 * town, 20 hits a page. Only the answer to the latest search is shown (a late page of an older
 * search never enters the list), one next page is on its way at a time, the page number
 * advances only when its page arrived, and the loading layer comes down when a search fails.
 */
export class DirectorySearch<E> {
  private snapshot: DirectorySnapshot<E> = {
    data: null,
    totalItems: null,
    query: null,
    loadingLayer: false,
    loadingMore: false,
  };
  /** The last page that arrived for the shown answer. */
  private page = 0;
  /** Bumped by every new search and by clearing; older answers are dropped. */
  private generation = 0;
  private disposed = false;
  /** The search of the typed text, after a pause in typing. */
  private readonly typing = debounce((text: string) => void this.search(text), TYPING_DEBOUNCE_MS);
  /** The next page, after a pause in scrolling at the end. */
  private readonly more = debounce(() => void this.loadMore(), PAGING_DEBOUNCE_MS);
  private town = '';

  constructor(private readonly options: DirectorySearchOptions<E>) {}

  get current(): DirectorySnapshot<E> {
    return this.snapshot;
  }

  get townFilter(): string {
    return this.town;
  }

  /** The text of the shown answer when it is not empty. */
  get activeQuery(): string | null {
    return this.snapshot.query ? this.snapshot.query : null;
  }

  /** More hits exist than are shown. */
  get hasMore(): boolean {
    const { data, totalItems } = this.snapshot;
    return data !== null && totalItems !== null && totalItems > data.length;
  }

  private update(patch: Partial<DirectorySnapshot<E>>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...patch };
    this.options.onChange(this.snapshot);
  }

  /** The field's text changed: it is searched after a pause in typing. */
  typed(text: string): void {
    if (this.disposed) return;
    this.typing.call(text);
  }

  /** Searches page 1 of the text now and replaces the list with the answer. */
  async search(text: string): Promise<boolean> {
    if (this.disposed) return false;
    const generation = ++this.generation;
    this.typing.cancel();
    this.more.cancel();
    this.update({ loadingLayer: true, loadingMore: false });
    if (!(await this.online(generation))) return false;
    const answer = await pageOf(this.options.fetchPage, text, this.town, 1);
    if (generation !== this.generation) return false;
    if (answer === undefined) {
      this.update({ loadingLayer: false });
      return false;
    }
    this.page = 1;
    this.update({
      data: answer.items,
      totalItems: answer.total,
      query: text,
      loadingLayer: false,
    });
    this.options.onReplaced?.();
    return true;
  }

  /** The clear button: the idle view shows and no answer still on its way is shown. */
  clear(): void {
    this.generation += 1;
    this.typing.cancel();
    this.more.cancel();
    this.update({ query: '', loadingLayer: false, loadingMore: false });
  }

  /** Another town: the shown text is searched again in it; answers whether it searched. */
  setTown(town: string): boolean {
    this.town = town;
    const text = this.activeQuery;
    if (text === null) return false;
    void this.search(text);
    return true;
  }

  /** The user reached the end of the list: the next page after a pause in scrolling. */
  requestMore(): void {
    if (!this.hasMore || this.snapshot.loadingMore || this.disposed) return;
    this.more.call();
  }

  /** Asks for the page after the last one that arrived, unless one is on its way already. */
  async loadMore(): Promise<boolean> {
    if (!this.hasMore || this.snapshot.loadingMore || this.disposed) return false;
    const generation = this.generation;
    const text = this.snapshot.query ?? '';
    const next = this.page + 1;
    this.update({ loadingMore: true });
    if (!(await this.online(generation))) return false;
    const answer = await pageOf(this.options.fetchPage, text, this.town, next);
    if (generation !== this.generation) return false;
    if (answer === undefined) {
      this.update({ loadingMore: false });
      return false;
    }
    this.page = next;
    this.update({
      data: [...(this.snapshot.data ?? []), ...answer.items],
      totalItems: answer.total,
      loadingMore: false,
    });
    return true;
  }

  /** The connection test before a request; offline it alerts and takes the spinners down. */
  private async online(generation: number): Promise<boolean> {
    let online = false;
    try {
      online = await this.options.isOnline();
    } catch {
      online = false;
    }
    if (this.disposed) return false;
    if (online) return generation === this.generation;
    this.options.onOffline();
    if (generation === this.generation) this.update({ loadingLayer: false, loadingMore: false });
    return false;
  }

  dispose(): void {
    this.typing.cancel();
    this.more.cancel();
    this.disposed = true;
  }
}

/**
 * The town chosen first: the municipality's label without its first "(" and first ")" when
 * the list holds exactly that, else the first town; the empty text without towns.
 */
export function defaultTown(label: string, towns: readonly string[]): string {
  const plain = label.replace('(', '').replace(')', '');
  if (towns.includes(plain)) return plain;
  return towns[0] ?? '';
}

/** The town names of an answer, or none when it is no list. */
export function townNames(answer: unknown): string[] {
  return Array.isArray(answer) ? answer.filter((name): name is string => typeof name === 'string') : [];
}

/** A text that is set and not empty. */
export const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
