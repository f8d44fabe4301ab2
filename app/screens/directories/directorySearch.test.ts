/*
 * Drives a DirectorySearch object without a rendered screen or a server, while each test decides
 * when and in which order the requests are answered. setUp joins a backend that keeps its promises
 * open to a search whose snapshots are recorded as they are published. A test usually starts a
 * search without awaiting it, flushes so that the request is recorded, answers it by its index,
 * flushes again and reads the last snapshot. The last cases check the plain function defaultTown,
 * which needs none of this.
 */
import { ServiceError } from '../../services/ApiService';
import type { HydraListResult } from '../../services/types';
import {
  defaultTown,
  DirectorySearch,
  type DirectorySnapshot,
  type FetchDirectoryPage,
} from './directorySearch';

type Entry = { id: string };
type Answer = Awaited<ReturnType<FetchDirectoryPage<Entry>>>;

/** A backend whose answers the test releases one by one, in any order. */
function heldBackend() {
  const calls: { text: string; town: string; page: number; answer(result: Answer): void; fail(): void }[] =
    [];
  // The promise's own resolve and reject are stored with the request, so it stays open until the
  // test settles it, and calls[1] can be answered before calls[0].
  const fetchPage: FetchDirectoryPage<Entry> = (text, town, page) =>
    new Promise((resolve, reject) => {
      calls.push({ text, town, page, answer: resolve, fail: () => reject(new Error('network')) });
    });
  return { calls, fetchPage };
}

/**
 * The ids tell which answer an entry came from: page('new', 3, 3) holds new0, new1 and new2. The
 * total is separate from the count, so page('p1-', 20, 45) is a first page of 20 out of 45.
 */
const page = (prefix: string, count: number, total: number): HydraListResult<Entry> =>
  ({
    data: Array.from({ length: count }, (_u, i) => ({ id: `${prefix}${i}` })),
    totalItems: total,
  }) as HydraListResult<Entry>;

function setUp(online: () => boolean = () => true) {
  const backend = heldBackend();
  const snapshots: DirectorySnapshot<Entry>[] = [];
  const offline = jest.fn();
  const search = new DirectorySearch<Entry>({
    fetchPage: backend.fetchPage,
    onChange: (snapshot) => snapshots.push(snapshot),
    isOnline: async () => online(),
    onOffline: offline,
  });
  const last = () => snapshots[snapshots.length - 1];
  return { ...backend, search, last, offline };
}

/**
 * setImmediate runs after the promise callbacks already waiting, so one flush carries a search
 * past its connection check to the request. With the fake timers of the typing test it would wait
 * for the clock to be advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('typing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('three keystrokes in quick succession send one request, for all three letters, 500 ms after the last', async () => {
    const { search, calls } = setUp();
    search.setTown('Uster');
    search.typed('H');
    jest.advanceTimersByTime(300);
    search.typed('Hu');
    jest.advanceTimersByTime(300);
    search.typed('Hub');
    // The keystrokes fall at 0, 300 and 600 ms, so the request is due at 1100 ms. Nothing sent by
    // 1099 ms shows that each keystroke restarted the pause, as a timer left from the first would
    // have fired at 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.map(({ text, town, page: number }) => [text, town, number])).toEqual([['Hub', 'Uster', 1]]);
  });
});

describe('only the latest answer is shown', () => {
  it('a late answer of an older search never replaces the newer one', async () => {
    const { search, calls, last } = setUp();
    void search.search('Hu');
    await flush();
    void search.search('Huber');
    await flush();
    calls[1].answer(page('new', 3, 3));
    await flush();
    calls[0].answer(page('old', 20, 45));
    await flush();
    expect(last()).toMatchObject({ query: 'Huber', totalItems: 3, loadingLayer: false });
    expect(last().data?.map((entry) => entry.id)).toEqual(['new0', 'new1', 'new2']);
  });

  it('a late next page of an older search never enters the list of the new one', async () => {
    const { search, calls, last } = setUp();
    void search.search('Hu');
    await flush();
    calls[0].answer(page('a', 20, 45));
    await flush();
    void search.loadMore();
    await flush();
    void search.search('Huber');
    await flush();
    // calls now holds page 1 of 'Hu', page 2 of 'Hu' and page 1 of 'Huber', in that order. The
    // newest is answered first, so the older page arrives when the new list is already shown.
    calls[2].answer(page('b', 2, 2));
    await flush();
    calls[1].answer(page('a2-', 20, 45));
    await flush();
    expect(last().data?.map((entry) => entry.id)).toEqual(['b0', 'b1']);
    expect(last().loadingMore).toBe(false);
  });

  it('after clearing, an answer still on its way does not bring the results back', async () => {
    const { search, calls, last } = setUp();
    void search.search('Hu');
    await flush();
    search.clear();
    calls[0].answer(page('a', 3, 3));
    await flush();
    expect(last()).toMatchObject({ query: '', data: null, loadingLayer: false });
  });
});

describe('paging', () => {
  it('asks for pages 2 and 3 of the same text and town, one at a time, and stops at the total', async () => {
    const { search, calls, last } = setUp();
    search.setTown('Uster');
    void search.search('Huber');
    await flush();
    calls[0].answer(page('p1-', 20, 45));
    await flush();
    void search.loadMore();
    // This second call comes while page 2 is still open and must send nothing, so the count below
    // stays at 2.
    void search.loadMore();
    await flush();
    expect(calls).toHaveLength(2);
    calls[1].answer(page('p2-', 20, 45));
    await flush();
    void search.loadMore();
    await flush();
    calls[2].answer(page('p3-', 5, 45));
    await flush();
    // 20 + 20 + 5 entries reach the total of 45, so loadMore answers false and no page 4 is in the
    // calls.
    expect(await search.loadMore()).toBe(false);
    expect(calls.map(({ text, town, page: number }) => [text, town, number])).toEqual([
      ['Huber', 'Uster', 1],
      ['Huber', 'Uster', 2],
      ['Huber', 'Uster', 3],
    ]);
    expect(last().data).toHaveLength(45);
    expect(search.hasMore).toBe(false);
  });

  it.each([
    [
      'the marker of a service failure',
      (call: { answer(result: Answer): void }) => call.answer(ServiceError),
    ],
    ['a failed request', (call: { fail(): void }) => call.fail()],
  ])(
    'after %s the list stays, its spinner stops, and the next try asks for the same page',
    async (_name, failPage) => {
      const { search, calls, last } = setUp();
      void search.search('Huber');
      await flush();
      calls[0].answer(page('p1-', 20, 45));
      await flush();
      void search.loadMore();
      await flush();
      // Each row's function asks for only one of answer and fail; the recorded call has both, and
      // the cast fits either parameter type.
      failPage(calls[1] as never);
      await flush();
      expect(last()).toMatchObject({ loadingMore: false });
      expect(last().data).toHaveLength(20);
      void search.loadMore();
      await flush();
      // A failed page must not move the page count on, or entries 21 to 40 would be skipped.
      expect(calls[2].page).toBe(2);
    },
  );
});

describe('the loading layer', () => {
  it('comes down when the search fails and keeps the shown answer', async () => {
    const { search, calls, last } = setUp();
    void search.search('Huber');
    await flush();
    calls[0].answer(page('a', 2, 2));
    await flush();
    void search.search('Meier');
    await flush();
    expect(last().loadingLayer).toBe(true);
    calls[1].answer(ServiceError);
    await flush();
    // The query belongs to the answer shown, not to the text asked for last, so it stays 'Huber'
    // together with its total.
    expect(last()).toMatchObject({ loadingLayer: false, query: 'Huber', totalItems: 2 });
  });

  it('comes down offline: the offline alert shows and nothing is asked for', async () => {
    const { search, calls, last, offline } = setUp(() => false);
    // This search can be awaited because it ends without a request; elsewhere the await would
    // hang, as the test itself has to release the answer.
    await search.search('Huber');
    expect(calls).toHaveLength(0);
    expect(offline).toHaveBeenCalledTimes(1);
    expect(last()).toMatchObject({ loadingLayer: false, data: null });
  });
});

describe('the town', () => {
  it('changing it searches the shown text again at once, and sends nothing without one', async () => {
    const { search, calls } = setUp();
    // False means that no search was started, yet the town is kept: the first request below asks
    // for 'Nänikon'.
    expect(search.setTown('Nänikon')).toBe(false);
    void search.search('Huber');
    await flush();
    calls[0].answer(page('a', 2, 2));
    await flush();
    expect(search.setTown('Uster')).toBe(true);
    await flush();
    expect(calls.map(({ town, page: number }) => [town, number])).toEqual([
      ['Nänikon', 1],
      ['Uster', 1],
    ]);
    search.clear();
    expect(search.setTown('Nänikon')).toBe(false);
  });

  it.each([
    ['Aldorf (XY)', ['Aldorf XY', 'Berg'], 'Aldorf XY'],
    ['Aldorf (XY)', ['Berg', 'Aldorf XY'], 'Aldorf XY'],
    ['Talheim', ['Aldorf XY', 'Berg'], 'Aldorf XY'],
    ['Talheim', ['Berg'], 'Berg'],
    ['Uster', [], ''],
  ])('the label %s with the towns %j chooses "%s"', (label, towns, expected) => {
    expect(defaultTown(label, towns)).toBe(expected);
  });
});
