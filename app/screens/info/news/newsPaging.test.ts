/*
 * Tests NewsPager without a screen, on a fetch function whose promises the test resolves by hand.
 * This puts the order of answers under the test's control, including answers that arrive late. The
 * usual course is to start a load, answer its entry in calls, await the load's promise and then
 * read the pager's snapshot. Entries in calls follow the order of the requests, not the page
 * numbers.
 */
import { ServiceError } from '../../../services/ApiService';
import type { HydraListResult, NewsItem } from '../../../services/types';
import { LOAD_MORE_DEBOUNCE_MS, NewsPager, type NewsListSnapshot } from './newsPaging';

const item = (id: number) => ({ id, title: `News ${id}` }) as NewsItem;
const page = (ids: number[], total: number): HydraListResult<NewsItem> => ({
  data: ids.map(item),
  totalItems: total,
});
/**
 * Gives undefined while no page has arrived, which keeps that case apart from an empty list.
 */
const ids = (snapshot: NewsListSnapshot) => snapshot.items?.map((news) => news.id);

/** A backend whose answers the test releases one by one. */
function backend() {
  const calls: { page: number; answer(value: HydraListResult<NewsItem> | typeof ServiceError): void }[] = [];
  const fetchPage = (pageNumber: number) =>
    new Promise<HydraListResult<NewsItem> | typeof ServiceError>((resolve) => {
      // Keeping resolve leaves the request pending until the test answers it.
      calls.push({ page: pageNumber, answer: resolve });
    });
  const snapshots: NewsListSnapshot[] = [];
  const pager = new NewsPager(fetchPage, (snapshot) => snapshots.push(snapshot));
  // setImmediate fires after the promise callbacks already queued, so chained awaits have run by
  // then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { calls, pager, flush, latest: () => pager.current };
}

describe('news paging', () => {
  it('asks for page 2 once the end is reached, after the pause, and shows both pages', async () => {
    // Must come before requestMore starts its timer, or advancing the clock would not reach it.
    jest.useFakeTimers();
    const { calls, pager, latest } = backend();
    const first = pager.loadFirst();
    calls[0].answer(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 11));
    await first;
    pager.requestMore();
    pager.requestMore();
    // The pause is not over, so neither call has led to a request yet.
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(latest().loadingMore).toBe(true);
    calls[1].answer(page([11], 11));
    // flush would hang here because the fake timers replace setImmediate as well; awaiting
    // resolved promises lets the answer through instead.
    await Promise.resolve();
    await Promise.resolve();
    expect(ids(latest())).toHaveLength(11);
    expect(latest().loadingMore).toBe(false);
    // 10 + 1 items equal the total of 11, and 11 > 11 is false.
    expect(pager.hasMore).toBe(false);
    jest.useRealTimers();
  });

  // With a total of 10 and ten items, 10 > 10 is false; an unknown total counts as nothing more to
  // load.
  it.each([
    ['the total is shown already', 10],
    ['the total is unknown', undefined],
  ])('asks for nothing more when %s', async (_case, total) => {
    const { calls, pager } = backend();
    const first = pager.loadFirst();
    calls[0].answer({ data: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(item), totalItems: total });
    await first;
    expect(await pager.loadMore()).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it('asks for no second page while one is on its way', async () => {
    const { calls, pager } = backend();
    const first = pager.loadFirst();
    calls[0].answer(page([1, 2], 30));
    await first;
    // The first call sets loadingMore before it waits, so the second already sees it and gives up.
    void pager.loadMore();
    void pager.loadMore();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
  });

  it('keeps the list and the page number when a page fails, and asks for that page again', async () => {
    const { calls, pager, latest, flush } = backend();
    const first = pager.loadFirst();
    calls[0].answer(page([1, 2], 4));
    await first;
    const failing = pager.loadMore();
    calls[1].answer(ServiceError);
    expect(await failing).toBe(false);
    expect(ids(latest())).toEqual([1, 2]);
    expect(latest().loadingMore).toBe(false);
    const again = pager.loadMore();
    await flush();
    // The failure left the page number at 1, so the next page is again 1 + 1 = 2.
    expect(calls[2].page).toBe(2);
    calls[2].answer(page([3, 4], 4));
    expect(await again).toBe(true);
    expect(ids(latest())).toEqual([1, 2, 3, 4]);
  });

  it('drops a page answer that belongs to the list a refresh replaced', async () => {
    const { calls, pager, latest } = backend();
    const first = pager.loadFirst();
    calls[0].answer(page([1, 2], 4));
    await first;
    const paging = pager.loadMore();
    const refresh = pager.loadFirst(true);
    expect(latest().refreshing).toBe(true);
    // The refresh is calls[2] but is answered before page 2, which is calls[1]. Page 2 was asked
    // for in generation 1 and the refresh raised it to 2, so the late answer is dropped. Otherwise
    // the list would read 5, 6, 3, 4.
    calls[2].answer(page([5, 6], 4));
    await refresh;
    calls[1].answer(page([3, 4], 4));
    await paging;
    expect(ids(latest())).toEqual([5, 6]);
    expect(latest().refreshing).toBe(false);
  });

  it.each([
    ['a service failure', ServiceError as typeof ServiceError | HydraListResult<NewsItem>],
    ['an answer without its list', {} as HydraListResult<NewsItem>],
  ])('shows the empty state after %s of the first page, and a refresh tries again', async (_case, answer) => {
    const { calls, pager, latest } = backend();
    const first = pager.loadFirst();
    calls[0].answer(answer);
    await first;
    // failed turns true only because items is still null at that moment.
    expect(latest()).toMatchObject({ items: null, failed: true, refreshing: false });
    const refresh = pager.loadFirst(true);
    calls[1].answer(page([1], 1));
    await refresh;
    expect(latest()).toMatchObject({ failed: false, refreshing: false });
    expect(ids(latest())).toEqual([1]);
  });

  it('a failed refresh keeps the list and stops its indicator', async () => {
    const { calls, pager, latest } = backend();
    const first = pager.loadFirst();
    calls[0].answer(page([1, 2], 2));
    await first;
    const refresh = pager.loadFirst(true);
    calls[1].answer(ServiceError);
    await refresh;
    // Items 1 and 2 are still there, so the same kind of failure does not set failed here.
    expect(latest()).toMatchObject({ failed: false, refreshing: false });
    expect(ids(latest())).toEqual([1, 2]);
  });
});
