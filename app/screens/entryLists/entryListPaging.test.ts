/*
 * Tests the pager behind a directory list by deciding by hand when and in what order its requests
 * are answered. The setup wires a pager to a recording fetch and keeps the newest snapshot it
 * publishes; each test then starts loads, answers them by call index and compares the snapshot.
 * Answers settle through promises, so a flush has to come between an answer and the checks that
 * depend on it.
 */
import { ServiceError } from '../../services/ApiService';
import type { HydraListResult } from '../../services/types';
import { EntryListPager, type ListQuery, type ListSnapshot } from './entryListPaging';

type Entry = { id: number };
type Answer = HydraListResult<Entry> | typeof ServiceError;

/** A fetch whose answers the test hands out one by one, in any order. */
function controlledFetch() {
  // The promise executor runs synchronously, so a request is recorded here as soon as fetchPage is
  // called, before anything is awaited.
  const calls: { query: ListQuery; page: number; answer(value: Answer): void }[] = [];
  const fetchPage = (query: ListQuery, page: number) =>
    new Promise<Answer>((resolve) => calls.push({ query, page, answer: resolve }));
  return { calls, fetchPage };
}

const page = (ids: number[], total: number, aggregations?: HydraListResult<Entry>['aggregations']) => ({
  data: ids.map((id) => ({ id })),
  totalItems: total,
  aggregations,
});

/**
 * A zero timeout fires after the pending promise callbacks, which lets the pager finish handling
 * an answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const { calls, fetchPage } = controlledFetch();
  let shown: ListSnapshot<Entry> | undefined;
  const aggregations = jest.fn();
  const pager = new EntryListPager<Entry>(fetchPage, (snapshot) => (shown = snapshot), aggregations);
  const ids = () => shown?.items?.map((entry) => entry.id) ?? null;
  // The snapshot is handed out through functions because each publish replaces the variable; a
  // destructured value would stay undefined.
  return { calls, pager, ids, shown: () => shown!, aggregations };
}

describe('the paged directory list', () => {
  it('shows only the answer to the latest load, whatever order the answers arrive in', async () => {
    const { calls, pager, ids, aggregations } = setup();
    void pager.load({ selections: {}, search: 'Tu' });
    void pager.load({ selections: {}, search: 'Turn' });
    // The second request is answered first. The late answer to 'Tu' must then neither replace
    // entry 2 nor report aggregations a second time.
    calls[1]!.answer(page([2], 1, [{ clubCategories: { 1: 1 } }]));
    await flush();
    calls[0]!.answer(page([1, 3], 2));
    await flush();
    expect(ids()).toEqual([2]);
    expect(aggregations).toHaveBeenCalledTimes(1);
    expect(aggregations).toHaveBeenCalledWith([{ clubCategories: { 1: 1 } }], {
      selections: {},
      search: 'Turn',
    });
  });

  it('asks for one further page at a time, advances only when it arrived, and drops a page of an older list', async () => {
    const { calls, pager, ids, shown } = setup();
    void pager.load({ selections: {} });
    calls[0]!.answer(page([1, 2], 5));
    await flush();

    void pager.loadMore();
    void pager.loadMore();
    // The second loadMore came while page 2 was still pending, so it added no request.
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    calls[1]!.answer(ServiceError);
    await flush();
    expect(ids()).toEqual([1, 2]);
    expect(shown().loadingMore).toBe(false);

    void pager.loadMore();
    // The failed page did not move the pager on, so the retry asks for page 2 again, not page 3.
    expect(calls[2]!.page).toBe(2);
    void pager.load({ selections: { categories: ['3'] } });
    // A load with a new query clears the entries at once, before its answer. The old list's page 2
    // is answered next and must not add 3 and 4.
    expect(ids()).toBeNull();
    calls[2]!.answer(page([3, 4], 5));
    calls[3]!.answer(page([7], 1));
    await flush();
    expect(ids()).toEqual([7]);
    // One entry of a total of one is loaded, so nothing is left to ask for and loadMore resolves
    // to false.
    expect(pager.hasMore).toBe(false);
    expect(await pager.loadMore()).toBe(false);
  });

  it('a failed first load stops the spinner and marks the list failed; a refresh that fails keeps the entries', async () => {
    const { calls, pager, ids, shown } = setup();
    void pager.load({ selections: {} });
    calls[0]!.answer(ServiceError);
    await flush();
    expect(shown().failed).toBe(true);
    expect(ids()).toBeNull();

    void pager.load({ selections: {} }, { refresh: true });
    calls[1]!.answer(page([1], 1));
    await flush();
    void pager.load({ selections: {} }, { refresh: true });
    // During a refresh the entries stay visible, in contrast to a plain load.
    expect(shown().refreshing).toBe(true);
    expect(ids()).toEqual([1]);
    calls[2]!.answer(ServiceError);
    await flush();
    // The failed mark stays off because entry 1 is still there to show.
    expect(shown()).toMatchObject({ refreshing: false, failed: false });
    expect(ids()).toEqual([1]);
  });

  it('a thrown request counts as a failure', async () => {
    let shown: ListSnapshot<Entry> | undefined;
    // Built without setup, whose fetch can only resolve; this one rejects.
    const pager = new EntryListPager<Entry>(
      () => Promise.reject(new Error('offline')),
      (snapshot) => (shown = snapshot),
      jest.fn(),
    );
    // Awaiting load also shows that the rejection is caught inside the pager, since otherwise the
    // test would throw here.
    await pager.load({ selections: {} });
    expect(shown).toMatchObject({ items: null, failed: true });
  });
});
