/*
 * Checks the paged list hook through rendered hooks whose page requests stay open until the test
 * answers them, so answers can arrive late, fail or come in reverse order. Requests land in one
 * array in the order they were sent, and a test picks one by its index, which makes the count and
 * order of requests part of what is checked. Time is faked: reaching the end of the list leads to
 * a request once the clock has been moved past the pause. A typical test answers page 1, triggers
 * a further page, refresh or change of list, then compares the shown ids.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ServiceError, type ServiceResult } from '@/services/ApiService';
import type { HydraListResult } from '@/services/types';
import { probeConnectivity } from '@/platform/connectivity';
import { useConnectionCheck } from './connection';
import { MORE_AFTER_MS, usePagedLoad } from './usePagedLoad';

interface Entry {
  id: string;
}
/**
 * What a fetch of one page resolves to: the entries with the total, or the service's failure
 * marker, which tests pass as `ServiceError` to make a read fail without throwing.
 */
type Answer = ServiceResult<HydraListResult<Entry>>;

/** Page requests the test answers by hand; each remembers the list and page it asked for. */
function pagesByHand() {
  // Shared by the fetchers made from one call of this helper, so requests of different lists are
  // numbered in one sequence. A render may create a new fetcher without losing the record.
  const asked: { list: string; page: number; answer(value: Answer): Promise<void> }[] = [];
  const fetcher = (list: string) =>
    jest.fn(
      (page: number) =>
        new Promise<Answer>((resolve) => {
          // Resolving inside an async `act` lets React apply the updates that follow from the
          // answer before the test goes on.
          asked.push({ list, page, answer: async (value) => act(async () => resolve(value)) });
        }),
    );
  const request = async (index: number) => {
    // Indexes count from 0, so `request(1)` waits until two requests were sent. If the expected
    // request never comes, the wait times out and the test fails here.
    await waitFor(() => expect(asked.length).toBeGreaterThan(index));
    return asked[index];
  };
  return { asked, fetcher, request };
}

/**
 * `total` is the size of the whole list as the backend reports it, not of this page: `page(['a',
 * 'b'], 5)` delivers two entries and leaves three to come.
 */
const page = (ids: string[], total: number): Answer => ({
  data: ids.map((id) => ({ id })),
  totalItems: total,
});
/**
 * Null stays null, so a test can tell a list that has not arrived from one that arrived empty,
 * which gives `[]`.
 */
const ids = (items: Entry[] | null) => items?.map((item) => item.id) ?? null;

/**
 * The list's name is part of the key, so rendering with another name means a new list rather than
 * a refresh of the same one.
 */
function useList(list: string, fetchPage: (page: number) => Promise<Answer>) {
  return usePagedLoad(['list', list], fetchPage, { connection: useConnectionCheck() });
}

/**
 * Reaching the end does not send the request at once, so the clock must then move by the pause.
 * The async `act` also lets the promises and updates set off by the timer run.
 */
async function endReached(result: { current: ReturnType<typeof useList> }) {
  act(() => result.current.onEndReached());
  await act(async () => {
    jest.advanceTimersByTime(MORE_AFTER_MS);
  });
}

// Must be in place before the hook renders, so that the timer of the pause is a fake one that
// `endReached` can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a paged list', () => {
  it('asks for one further page at a time after a pause, and advances the page only when it arrived', async () => {
    const pages = pagesByHand();
    const { result } = renderHook(() => useList('clubs', pages.fetcher('clubs')));
    expect(result.current.items).toBeNull();
    await (await pages.request(0)).answer(page(['a', 'b'], 5));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['a', 'b']));
    expect(result.current.hasMore).toBe(true);

    await endReached(result);
    // The first call has already moved the clock past the pause, so page 2 is on its way when this
    // second one comes, and it must not lead to another request.
    await endReached(result);
    const second = await pages.request(1);
    expect(second.page).toBe(2);
    expect(result.current.loadingMore).toBe(true);
    expect(pages.asked).toHaveLength(1 + 1);

    await second.answer(ServiceError);
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(ids(result.current.items)).toEqual(['a', 'b']);

    // The failed page 2 did not count as loaded, so the next attempt asks for page 2 again and not
    // for page 3.
    await endReached(result);
    const again = await pages.request(2);
    expect(again.page).toBe(2);
    await again.answer(page(['c', 'd'], 5));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['a', 'b', 'c', 'd']));
    expect(result.current.pageCount).toBe(2);

    await endReached(result);
    await (await pages.request(3)).answer(page(['e'], 5));
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    // With `a` to `e` all five entries have arrived, so this call sends nothing. In the sequence
    // below, the second 2 is the repeat after the failure.
    await endReached(result);
    expect(pages.asked.map((request) => request.page)).toEqual([1, 2, 2, 3]);
  });

  it('a refresh keeps the list until its page 1 arrives and then shows only it; a failed one keeps the list', async () => {
    const pages = pagesByHand();
    const { result } = renderHook(() => useList('news', pages.fetcher('news')));
    await (await pages.request(0)).answer(page(['a', 'b'], 4));
    await endReached(result);
    await (await pages.request(1)).answer(page(['c', 'd'], 4));
    await waitFor(() => expect(ids(result.current.items)).toHaveLength(4));

    act(() => result.current.onRefresh());
    const refresh = await pages.request(2);
    expect(refresh.page).toBe(1);
    expect(result.current).toMatchObject({ refreshing: true });
    // Both loaded pages stay visible while the refresh runs; its answer then replaces all four
    // entries, not just the first two.
    expect(ids(result.current.items)).toEqual(['a', 'b', 'c', 'd']);
    await refresh.answer(page(['new', 'a'], 5));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(ids(result.current.items)).toEqual(['new', 'a']);

    await endReached(result);
    // Two pages were loaded before the refresh, yet the next one asked for is page 2, because the
    // refreshed list consists of page 1 alone.
    expect((await pages.request(3)).page).toBe(2);
    await pages.asked[3].answer(page(['b', 'c'], 5));

    act(() => result.current.onRefresh());
    await (await pages.request(4)).answer(ServiceError);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(ids(result.current.items)).toEqual(['new', 'a', 'b', 'c']);
  });

  it('only the latest of two refreshes replaces the list', async () => {
    const pages = pagesByHand();
    const { result } = renderHook(() => useList('events', pages.fetcher('events')));
    await (await pages.request(0)).answer(page(['a'], 1));
    act(() => result.current.onRefresh());
    const older = await pages.request(1);
    act(() => result.current.onRefresh());
    const newer = await pages.request(2);
    // The newer refresh is answered first, so the older answer arrives last and would win if the
    // order of arrival decided.
    await newer.answer(page(['newer'], 1));
    await older.answer(page(['older'], 1));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(ids(result.current.items)).toEqual(['newer']);
  });

  it('a silent reload replaces the list by its page 1 without the refresh indicator, and tells whether it arrived', async () => {
    const pages = pagesByHand();
    const { result } = renderHook(() => useList('dates', pages.fetcher('dates')));
    await (await pages.request(0)).answer(page(['a'], 3));
    await endReached(result);
    await (await pages.request(1)).answer(page(['b'], 3));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['a', 'b']));

    let arrived: Promise<boolean> | undefined;
    // The braces keep the promise from being returned to `act`. It settles only once the request
    // is answered further down, so `act` must not wait for it here.
    act(() => {
      arrived = result.current.reload();
    });
    const reload = await pages.request(2);
    expect(reload.page).toBe(1);
    expect(result.current.refreshing).toBe(false);
    expect(ids(result.current.items)).toEqual(['a', 'b']);
    await reload.answer(page(['new'], 3));
    await expect(arrived).resolves.toBe(true);
    expect(ids(result.current.items)).toEqual(['new']);
    expect(result.current.pageCount).toBe(1);

    // A failed reload resolves false instead of rejecting, and the entry from the reload before it
    // stays.
    act(() => {
      arrived = result.current.reload();
    });
    await (await pages.request(3)).answer(ServiceError);
    await expect(arrived).resolves.toBe(false);
    expect(ids(result.current.items)).toEqual(['new']);
  });

  it('counts the entries as the caller says when they stand for several of the total', async () => {
    const pages = pagesByHand();
    // An entry here is a day that holds several dates, while the total counts dates. The first
    // page brings 2 + 1 = 3 of 5 dates in two entries, the second brings the other 2.
    const group = (day: string, dates: number) => ({ id: day, dates: Array.from({ length: dates }) });
    const { result } = renderHook(() =>
      usePagedLoad(['days'], pages.fetcher('days'), {
        connection: useConnectionCheck(),
        // Compares the total sent with the latest page to the dates of all pages so far: 5 > 3
        // asks on, 5 > 5 stops. Counting entries would give 3 of 5 at the end and ask once more. A
        // missing total counts as 0, so nothing more is asked.
        hasMorePages: (arrived) =>
          (arrived[arrived.length - 1].total ?? 0) >
          arrived
            .flatMap((page) => page.items)
            .reduce((count, item) => count + (item as unknown as { dates: unknown[] }).dates.length, 0),
      }),
    );
    await (await pages.request(0)).answer({ data: [group('mon', 2), group('tue', 1)], totalItems: 5 });
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    await endReached(result);
    await (await pages.request(1)).answer({ data: [group('wed', 2)], totalItems: 5 });
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    await endReached(result);
    expect(pages.asked).toHaveLength(2);
  });

  it('a new list empties and loads page 1, and a further page of the old list is dropped', async () => {
    const pages = pagesByHand();
    const { result, rerender } = renderHook(
      ({ list }: { list: string }) => useList(list, pages.fetcher(list)),
      {
        initialProps: { list: 'all' },
      },
    );
    await (await pages.request(0)).answer(page(['a'], 3));
    await endReached(result);
    // Left open on purpose, so that the old list still has a page on its way when the list
    // changes.
    const oldMore = await pages.request(1);
    rerender({ list: 'music' });
    expect(result.current.items).toBeNull();
    const fresh = await pages.request(2);
    expect(fresh).toMatchObject({ list: 'music', page: 1 });
    await fresh.answer(page(['m'], 1));
    await oldMore.answer(page(['stale'], 3));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['m']));
    // Gives the late answer a chance to take effect. The wait above may pass at once, so without
    // this a stale entry that shows up a moment later would go unnoticed.
    await act(async () => {});
    expect(ids(result.current.items)).toEqual(['m']);
  });

  // The total is 4 and the refreshed list holds 2, so by count alone the late page would fit. It
  // has to be dropped because it was asked for before the refresh.
  it('a further page still on its way when a refresh starts never joins the refreshed list', async () => {
    const pages = pagesByHand();
    const { result } = renderHook(() => useList('news', pages.fetcher('news')));
    await (await pages.request(0)).answer(page(['a', 'b'], 4));
    await endReached(result);
    const further = await pages.request(1);
    act(() => result.current.onRefresh());
    const refresh = await pages.request(2);
    await refresh.answer(page(['new', 'a'], 4));
    await further.answer(page(['c', 'd'], 4));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    await act(async () => {});
    expect(ids(result.current.items)).toEqual(['new', 'a']);
  });

  // Two ways to have no further page: 2 of 2 entries arrived, or no total came to compare with. In
  // both, a direct `loadMore` resolves false and sends no request.
  it('asks for nothing more when the total is reached or was not sent', async () => {
    for (const [name, total] of [
      ['all arrived', 2],
      ['no total', undefined],
    ] as const) {
      const pages = pagesByHand();
      const { result, unmount } = renderHook(() => useList(name, pages.fetcher(name)));
      await (await pages.request(0)).answer({ data: [{ id: 'a' }, { id: 'b' }], totalItems: total });
      await waitFor(() => expect(ids(result.current.items)).toEqual(['a', 'b']));
      expect(result.current.hasMore).toBe(false);
      await endReached(result);
      expect(await act(() => result.current.loadMore())).toBe(false);
      expect(pages.asked).toHaveLength(1);
      unmount();
    }
  });

  it('counts the answers a list has shown, each page and each refresh, even of the same content', async () => {
    const pages = pagesByHand();
    const { result, rerender } = renderHook(
      ({ list }: { list: string }) => useList(list, pages.fetcher(list)),
      { initialProps: { list: 'clubs' } },
    );
    expect(result.current.answers).toBe(0);
    await (await pages.request(0)).answer(page(['a'], 2));
    await waitFor(() => expect(result.current.answers).toBe(1));
    await endReached(result);
    await (await pages.request(1)).answer(page(['b'], 2));
    await waitFor(() => expect(result.current.answers).toBe(2));
    act(() => result.current.onRefresh());
    // The same content as the first page 1, yet it raises the count from 2 to 3: what counts is
    // that an answer arrived, not that the entries differ. The new list then starts again from 0.
    await (await pages.request(2)).answer(page(['a'], 2));
    await waitFor(() => expect(result.current.answers).toBe(3));
    rerender({ list: 'politicians' });
    expect(result.current.answers).toBe(0);
    await (await pages.request(3)).answer(page(['p'], 1));
    await waitFor(() => expect(result.current.answers).toBe(1));
  });

  it('with keepShown, a new list shows the last one until its page 1 arrives, and keeps it when that page fails', async () => {
    const pages = pagesByHand();
    const { result, rerender } = renderHook(
      ({ list }: { list: string }) =>
        usePagedLoad(['kept', list], pages.fetcher(list), {
          connection: useConnectionCheck(),
          keepShown: true,
        }),
      { initialProps: { list: 'Huber' } },
    );
    await waitFor(() => expect(result.current.loadingFirstPage).toBe(true));
    await (await pages.request(0)).answer(page(['h1', 'h2'], 2));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['h1', 'h2']));
    expect(result.current.loadingFirstPage).toBe(false);

    rerender({ list: 'Meier' });
    const failing = await pages.request(1);
    // The status speaks of what shows, here the entries of the previous list, so it stays `loaded`
    // while `loadingFirstPage` tells that the new list's own page is still due.
    expect(result.current).toMatchObject({ loadingFirstPage: true, status: 'loaded' });
    expect(ids(result.current.items)).toEqual(['h1', 'h2']);
    await failing.answer(ServiceError);
    await waitFor(() => expect(result.current.loadingFirstPage).toBe(false));
    expect(ids(result.current.items)).toEqual(['h1', 'h2']);

    // Two changes in a row leave requests 2 and 3 open. They are answered in reverse, so the list
    // left behind answers last and must not replace the entries of the current one.
    rerender({ list: 'Müller' });
    rerender({ list: 'Keller' });
    await (await pages.request(3)).answer(page(['k1'], 1));
    await (await pages.request(2)).answer(page(['m1'], 1));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['k1']));
    await act(async () => {});
    expect(ids(result.current.items)).toEqual(['k1']);
  });

  // Nulls are left out of what shows but count towards the total: 3 of 5 were sent after page 1, 3
  // + 2 = 5 after page 2. Counting the three visible entries would leave the list asking for more.
  it('counts the entries the backend sent, nulls included, so a list with nulls comes to its end', async () => {
    const pages = pagesByHand();
    const { result } = renderHook(() => useList('with nulls', pages.fetcher('with nulls')));
    await (
      await pages.request(0)
    ).answer({ data: [{ id: 'a' }, null, { id: 'b' }] as Entry[], totalItems: 5 });
    await waitFor(() => expect(ids(result.current.items)).toEqual(['a', 'b']));
    expect(result.current.hasMore).toBe(true);
    await endReached(result);
    await (await pages.request(1)).answer({ data: [null, { id: 'c' }] as Entry[], totalItems: 5 });
    await waitFor(() => expect(ids(result.current.items)).toEqual(['a', 'b', 'c']));
    expect(result.current.hasMore).toBe(false);
    await endReached(result);
    expect(pages.asked.map((request) => request.page)).toEqual([1, 2]);
  });

  // Both ways of reading again must replace the first load rather than join it. `void` drops the
  // reload's promise, so the `act` around the call stays synchronous.
  it.each([
    ['a pull', (list: ReturnType<typeof useList>) => list.onRefresh()],
    ['a reload', (list: ReturnType<typeof useList>) => void list.reload()],
  ])(
    '%s during the first load sends a new request for page 1, and only its answer shows',
    async (_case, again) => {
      const pages = pagesByHand();
      const { result } = renderHook(() => useList('first', pages.fetcher('first')));
      const first = await pages.request(0);
      act(() => again(result.current));
      const second = await pages.request(1);
      expect(second.page).toBe(1);
      await first.answer(page(['older'], 1));
      await act(async () => {});
      // The answer to the replaced request is dropped even though nothing else shows yet, so the
      // list stays null until the second request is answered.
      expect(result.current.items).toBeNull();
      await second.answer(page(['newer'], 1));
      await waitFor(() => expect(ids(result.current.items)).toEqual(['newer']));
      expect(result.current.refreshing).toBe(false);
    },
  );

  it('a refresh belongs to its list: after a pull and a change of list, the new list loads more at once', async () => {
    const pages = pagesByHand();
    const { result, rerender } = renderHook(
      ({ list }: { list: string }) => useList(list, pages.fetcher(list)),
      { initialProps: { list: 'all' } },
    );
    await (await pages.request(0)).answer(page(['a'], 3));
    act(() => result.current.onRefresh());
    const refresh = await pages.request(1);
    expect(result.current.refreshing).toBe(true);
    rerender({ list: 'music' });
    // The old list's refresh is still unanswered here, but its indicator must not carry over to
    // the new list, nor may it hold back the new list's page 2 below.
    expect(result.current.refreshing).toBe(false);
    await (await pages.request(2)).answer(page(['m1'], 2));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['m1']));
    await endReached(result);
    expect(await pages.request(3)).toMatchObject({ list: 'music', page: 2 });
    // The old list's refresh answers while page 2 of the new list is open; neither the entries nor
    // the indicator of the new list may change through it.
    await refresh.answer(page(['stale'], 3));
    await pages.asked[3].answer(page(['m2'], 2));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['m1', 'm2']));
    expect(result.current.refreshing).toBe(false);
  });

  it('after an offline start, a new list or a pull loads without a test', async () => {
    const cases: [string, (list: ReturnType<typeof useList>, change: (name: string) => void) => void][] = [
      ['pull', (list) => list.onRefresh()],
      ['new list', (_list, change) => change('filtered')],
    ];
    for (const [name, action] of cases) {
      // Makes one connection check report offline. The list then counts as failed without having
      // sent a request, which is why the request after the action has index 0 and the count ends
      // at 1.
      jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
      const pages = pagesByHand();
      // The case's name goes into the key, so the two cases do not share a list although both
      // start with `all`.
      const { result, rerender, unmount } = renderHook(
        ({ list }: { list: string }) => useList(`${name} ${list}`, pages.fetcher(list)),
        { initialProps: { list: 'all' } },
      );
      await waitFor(() => expect(result.current.status).toBe('failed'));
      act(() => action(result.current, (list) => rerender({ list })));
      await (await pages.request(0)).answer(page(['a'], 1));
      await waitFor(() => expect(ids(result.current.items)).toEqual(['a']));
      expect(result.current.status).toBe('loaded');
      expect(pages.asked).toHaveLength(1);
      unmount();
    }
  });

  it('an answer without a list, or a throw, is a failed first load', async () => {
    // The first case resolves with a total but no `data`, and the cast gets it past the type
    // check; the second rejects. Both must end as `failed` with null items instead of an empty
    // list or an unhandled error.
    for (const [name, fetchPage] of [
      ['no list', async () => ({ totalItems: 3 }) as unknown as Answer],
      ['throw', () => Promise.reject(new Error('reset'))],
    ] as const) {
      const { result, unmount } = renderHook(() => useList(name, fetchPage));
      await waitFor(() => expect(result.current.status).toBe('failed'));
      expect(result.current.items).toBeNull();
      unmount();
    }
  });
});

describe('a paged list the screen starts itself, or whose total counts something else', () => {
  it('held back, asks for page 1 only when started, and a failed further page shows until the next is asked for', async () => {
    const pages = pagesByHand();
    const { result } = renderHook(() =>
      usePagedLoad(['list', 'held'], pages.fetcher('held'), {
        connection: useConnectionCheck(),
        enabled: false,
      }),
    );
    // Lets the connection check and the effects run first, so that the zero below shows the read
    // is held back and not merely late.
    await act(async () => {});
    expect(pages.asked).toHaveLength(0);
    act(() => result.current.start());
    // The second start comes while the first one's request is open and joins it, so a single
    // request for page 1 is recorded.
    act(() => result.current.start());
    await (await pages.request(0)).answer(page(['a'], 2));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['a']));
    expect(pages.asked).toHaveLength(1);

    await endReached(result);
    await (await pages.request(1)).answer(ServiceError);
    await waitFor(() => expect(result.current.moreFailed).toBe(true));
    expect(ids(result.current.items)).toEqual(['a']);
    await endReached(result);
    // The mark of the failed page goes as soon as the next attempt is asked for, before that
    // attempt has an answer.
    expect(result.current.moreFailed).toBe(false);
    expect(await pages.request(2)).toMatchObject({ page: 2 });
  });

  // The rule replaces the count of entries: after one page 3 > 2 asks on, after two pages 3 > 4 is
  // false and the list ends, although just two entries stand against a total of 3.
  it('asks for further pages while the screen’s own rule says the backend holds more', async () => {
    const pages = pagesByHand();
    const { result } = renderHook(() =>
      usePagedLoad(['list', 'days'], pages.fetcher('days'), {
        connection: useConnectionCheck(),
        // The total counts dates, two to a page, while the entries are days.
        hasMorePages: (arrived) => (arrived[arrived.length - 1].total ?? 0) > 2 * arrived.length,
      }),
    );
    await (await pages.request(0)).answer(page(['monday'], 3));
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    await endReached(result);
    await (await pages.request(1)).answer(page(['tuesday'], 3));
    await waitFor(() => expect(ids(result.current.items)).toEqual(['monday', 'tuesday']));
    expect(result.current.hasMore).toBe(false);
  });
});
