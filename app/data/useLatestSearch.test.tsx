/*
 * Exercises both search hooks on a fake clock: the plain one, which shows one answer, and the
 * paged one, which shows a growing list. Requests are recorded in the order they were sent and
 * answered by the test in whatever order a case needs, mostly the older one last. That is how the
 * cases show that only the latest search counts, whether it was overtaken by another search, a
 * keystroke, a clear or the end of the screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import type { HydraListResult } from '@/services/types';
import { MORE_AFTER_MS } from './usePagedLoad';
import { useLatestPagedSearch } from './useLatestPagedSearch';
import { useLatestSearch } from './useLatestSearch';

const PAUSE_MS = 200;

/** Searches the test answers by hand, each remembering its text. */
function searchesByHand() {
  // The index is the order of sending: `asked[0]` is the first request, whenever it is answered.
  const asked: { text: string; answer(value: ServiceResult<string[]>): Promise<void> }[] = [];
  const search = jest.fn(
    (text: string) =>
      new Promise<ServiceResult<string[]>>((resolve) => {
        // Resolving inside `act` applies the state updates that follow from the answer before the
        // awaiting test goes on.
        asked.push({ text, answer: async (value) => act(async () => resolve(value)) });
      }),
  );
  return { asked, search };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pause = () =>
  act(async () => {
    jest.advanceTimersByTime(PAUSE_MS);
  });

describe('a search as the user types', () => {
  it('searches once after the pause, with the last text, and shows its answer', async () => {
    const { asked, search } = searchesByHand();
    const { result } = renderHook(() => useLatestSearch(search, PAUSE_MS));
    act(() => result.current.type('U'));
    act(() => result.current.type('Us'));
    // Both keystrokes fall at the same moment of the fake clock, so 199 ms later the pause is
    // still running and the next millisecond ends it.
    await act(async () => {
      jest.advanceTimersByTime(PAUSE_MS - 1);
    });
    expect(search).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(asked.map((request) => request.text)).toEqual(['Us']);
    await asked[0].answer(['Uster']);
    expect(result.current.shown).toEqual({ text: 'Us', answer: ['Uster'] });
  });

  // The last column is what shows at the end; after a keystroke or a clear nothing may show, as no
  // newer answer has come.
  it.each([
    ['a later search answered first', ['Winterthur'], 'Winterthur'],
    ['a keystroke after the search', null, null],
    ['a clear after the search', null, null],
  ])('drops an older answer overtaken by %s', async (overtaken, newer, shown) => {
    const { asked, search } = searchesByHand();
    const { result } = renderHook(() => useLatestSearch(search, PAUSE_MS));
    act(() => result.current.type('Wi'));
    await pause();
    if (overtaken.startsWith('a later')) {
      act(() => result.current.type('Wint'));
      await pause();
      await asked[1].answer(newer as string[]);
    } else if (overtaken.startsWith('a keystroke')) {
      // No pause follows, so 'Win' is never sent: the keystroke alone must make the answer to 'Wi'
      // outdated.
      act(() => result.current.type('Win'));
    } else {
      act(() => result.current.clear());
    }
    await asked[0].answer(['Wil']);
    expect(result.current.shown?.answer[0] ?? null).toBe(shown);
  });

  it.each([
    ['the failure marker', () => Promise.resolve(ServiceError)],
    ['nothing', () => Promise.resolve(undefined)],
    ['a throw', () => Promise.reject(new Error('socket'))],
  ])('keeps what shows when a search gives %s', async (_case, failing) => {
    // The first search succeeds so that there is something to keep; the second one fails in the
    // way of the case.
    const search = jest
      .fn<Promise<ServiceResult<string[]> | undefined>, [string]>()
      .mockResolvedValueOnce(['Uster'])
      .mockImplementationOnce(failing);
    const { result } = renderHook(() => useLatestSearch(search, PAUSE_MS));
    act(() => result.current.type('Us'));
    await pause();
    act(() => result.current.type('Ust'));
    await pause();
    expect(search).toHaveBeenCalledTimes(2);
    // The text stays 'Us' as well: it is stored together with its answer, so the two can't drift
    // apart.
    expect(result.current.shown).toEqual({ text: 'Us', answer: ['Uster'] });
  });

  it('searches at once on demand, dropping the pending pause, and tells its answer', async () => {
    const { asked, search } = searchesByHand();
    const { result } = renderHook(() => useLatestSearch(search, PAUSE_MS));
    act(() => result.current.type('Winter'));
    let answer: Promise<string[] | null> | undefined;
    act(() => {
      answer = result.current.searchNow('Winter');
    });
    await asked[0].answer(['Winterthur']);
    await expect(answer).resolves.toEqual(['Winterthur']);
    // Runs out the pause that typing 'Winter' began; had `searchNow` not cancelled it, a second
    // request would go out here.
    await pause();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('asks nothing after the screen has gone and drops an answer on its way', async () => {
    const { asked, search } = searchesByHand();
    const typed = renderHook(() => useLatestSearch(search, PAUSE_MS));
    act(() => typed.result.current.type('Ust'));
    typed.unmount();
    await pause();
    expect(search).not.toHaveBeenCalled();

    const submitted = renderHook(() => useLatestSearch(search, PAUSE_MS));
    let answer: Promise<string[] | null> | undefined;
    act(() => {
      answer = submitted.result.current.searchNow('Us');
    });
    submitted.unmount();
    // The request itself still completes, but unmounting raised the counter, so the caller gets
    // null instead of the answer.
    await asked[0].answer(['Uster']);
    await expect(answer).resolves.toBeNull();
  });
});

type PageAnswer = ServiceResult<HydraListResult<{ id: string }>>;

/** Pages of a search the test answers by hand, in any order; each remembers its text and page. */
function pagesByHand() {
  const asked: { text: string; page: number; answer(value: PageAnswer): Promise<void> }[] = [];
  const pageOf = (text: string) => (page: number) =>
    new Promise<PageAnswer>((resolve) => {
      asked.push({ text, page, answer: async (value) => act(async () => resolve(value)) });
    });
  // Waits until the request with this index was sent, since a read need not have started when the
  // search call returns.
  const request = async (index: number) => {
    await waitFor(() => expect(asked.length).toBeGreaterThan(index));
    return asked[index];
  };
  return { asked, pageOf, request, sent: () => asked.map(({ text, page }) => `${text} ${page}`) };
}

/**
 * For example, `hits('hu', 20, 45)` is a page with ids hu0 to hu19 that leaves 25 entries for
 * later pages, while `hits('huber', 2, 2)` is a complete list.
 */
const hits = (prefix: string, count: number, total: number): PageAnswer => ({
  data: Array.from({ length: count }, (_unused, index) => ({ id: `${prefix}${index}` })),
  totalItems: total,
});

function renderPagedSearch(pageOf: (text: string) => (page: number) => Promise<PageAnswer>) {
  const { result } = renderHook(() =>
    useLatestPagedSearch<string, { id: string }>((text) => ['search', text], pageOf, PAUSE_MS, {
      connection: 'online',
      keepShown: true,
    }),
  );
  const shown = () => result.current.list.items?.map((item) => item.id) ?? null;
  // Moves the clock by `MORE_AFTER_MS` after the end was reached, so that a next page held back
  // that long is sent.
  const endReached = async () => {
    act(() => result.current.list.onEndReached());
    await act(async () => {
      jest.advanceTimersByTime(MORE_AFTER_MS);
    });
  };
  return { result, shown, endReached };
}

describe('a paged search as the user types', () => {
  it('typed fast, sends one search a pause with the whole text and shows only the latest answer', async () => {
    const pages = pagesByHand();
    const { result, shown } = renderPagedSearch(pages.pageOf);
    act(() => result.current.type('H'));
    act(() => result.current.type('Hu'));
    await pause();
    const older = await pages.request(0);
    act(() => result.current.type('Hub'));
    act(() => result.current.type('Huber'));
    await pause();
    await (await pages.request(1)).answer(hits('huber', 2, 2));
    // The overtaken answer comes last and says 45 entries exist; if it were taken, the list would
    // hold 20 items and `hasMore` would be true.
    await older.answer(hits('hu', 20, 45));
    expect(pages.sent()).toEqual(['Hu 1', 'Huber 1']);
    expect(shown()).toEqual(['huber0', 'huber1']);
    expect(result.current).toMatchObject({ searched: 'Huber', searching: false });
    expect(result.current.list.hasMore).toBe(false);
  });

  it('drops a page asked during a new search, and pages the new one from its own page 1', async () => {
    const pages = pagesByHand();
    const { result, shown, endReached } = renderPagedSearch(pages.pageOf);
    act(() => result.current.searchNow('Hu'));
    await (await pages.request(0)).answer(hits('hu', 20, 45));
    await endReached();
    const olderPage = await pages.request(1);
    act(() => result.current.searchNow('Huber'));
    const newer = await pages.request(2);
    // The older list shows under the new search until its own page 1 arrives.
    expect(result.current.searching).toBe(true);
    // Page 2 of 'Hu' belongs to a search already replaced; appended to the older list, it would
    // make 40 items instead of 20.
    await olderPage.answer(hits('hu-2-', 20, 45));
    expect(shown()).toHaveLength(20);
    await newer.answer(hits('huber', 20, 30));
    await waitFor(() => expect(shown()?.[0]).toBe('huber0'));
    expect(shown()).toHaveLength(20);
    await endReached();
    await (await pages.request(3)).answer(hits('huber-2-', 10, 30));
    await waitFor(() => expect(shown()).toHaveLength(30));
    // The page number starts over with the new search: 'Huber 1' follows 'Hu 2', and its own next
    // page is 2.
    expect(pages.sent()).toEqual(['Hu 1', 'Hu 2', 'Huber 1', 'Huber 2']);
  });

  it('asks the same search anew when it is searched again; only the newer answer shows', async () => {
    const pages = pagesByHand();
    const { result, shown } = renderPagedSearch(pages.pageOf);
    act(() => result.current.searchNow('Huber'));
    await (await pages.request(0)).answer(hits('first', 2, 2));
    // The key equals the one shown, so the hook reloads the list; setting the same text as state
    // would change nothing and send no request.
    act(() => result.current.type('Huber'));
    await pause();
    const slower = await pages.request(1);
    expect(result.current.searching).toBe(true);
    act(() => result.current.searchNow('Huber'));
    const again = await pages.request(2);
    await again.answer(hits('third', 1, 1));
    // Requests 1 and 2 have the same key, so the key can't tell their answers apart; the older
    // read must have been dropped when the newer one began.
    await slower.answer(hits('second', 3, 3));
    expect(pages.sent()).toEqual(['Huber 1', 'Huber 1', 'Huber 1']);
    expect(shown()).toEqual(['third0']);
    expect(result.current.searching).toBe(false);
  });

  it('after a clear asks nothing, drops what is on its way and sends no waiting search', async () => {
    const pages = pagesByHand();
    const { result } = renderPagedSearch(pages.pageOf);
    act(() => result.current.searchNow('Huber'));
    const pending = await pages.request(0);
    act(() => result.current.type('Meier'));
    // Has two things to stop: the request for 'Huber' on its way and the search for 'Meier' still
    // waiting for its pause.
    act(() => result.current.clear());
    await pending.answer(hits('huber', 2, 2));
    await pause();
    expect(result.current).toMatchObject({ searched: null, searching: false });
    // No page had arrived before the clear, so null here means that the late answer was dropped,
    // not that a shown list was emptied.
    expect(result.current.list.items).toBeNull();
    expect(pages.sent()).toEqual(['Huber 1']);
  });
});
