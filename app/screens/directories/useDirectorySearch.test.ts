/*
 * Checks the directory search rules on the rendered hook, with real timers and with React state in
 * between. The town comes from the hook's own start, while the result pages come from a backend
 * whose promises each test settles itself. setUp waits for the default town; a test then acts on
 * the hook, waits for the request by its index, answers it and reads the hook's current result.
 * Whatever changes state runs inside act, so that the expectations see the finished render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { showAlert } from '@/platform/alert';
import { probeConnectivity } from '@/platform/connectivity';
import { ServiceError } from '@/services/ApiService';
import type { HydraListResult } from '@/services/types';
import { settle, withSimulator } from '@/testing/simulatorHarness';
import { defaultTown, type FetchDirectoryPage } from './directorySearch';
import { useDirectorySearch } from './useDirectorySearch';

const { sim } = withSimulator();
/**
 * The label has no brackets, so defaultTown chooses 'Uster' as it stands once the town list holds
 * it; setUp waits for just that name.
 */
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };

type Entry = { id: string };
type Answer = Awaited<ReturnType<FetchDirectoryPage<Entry>>>;
interface Call {
  text: string;
  town: string;
  page: number;
  answer(result: Answer): Promise<void>;
  fail(): Promise<void>;
}

/** A backend of search pages whose answers the test releases one by one, in any order. */
function heldBackend() {
  const calls: Call[] = [];
  const fetchPage: FetchDirectoryPage<Entry> = (text, town, page) =>
    new Promise((resolve, reject) => {
      calls.push({
        text,
        town,
        page,
        // Settling inside act lets React apply the updates that follow the answer, so a test that
        // awaits this can read the new state.
        answer: (result) => act(async () => resolve(result)),
        fail: () => act(async () => reject(new Error('network'))),
      });
    });
  // A request leaves only after the connection check, so it is not yet recorded when searchNow
  // returns. This waits until the request with that index exists.
  const call = async (index: number) => {
    await waitFor(() => expect(calls.length).toBeGreaterThan(index));
    return calls[index];
  };
  const asked = () => calls.map(({ text, town, page: number }) => [text, town, number]);
  return { calls, fetchPage, call, asked };
}

const page = (prefix: string, count: number, total: number): HydraListResult<Entry> =>
  ({
    data: Array.from({ length: count }, (_u, i) => ({ id: `${prefix}${i}` })),
    totalItems: total,
  }) as HydraListResult<Entry>;

async function setUp() {
  const backend = heldBackend();
  const { result } = renderHook(() => useDirectorySearch<Entry>('test', USTER, () => backend.fetchPage));
  // Until the town list has arrived the town is the empty text, and a search started then would
  // carry it in its request.
  await waitFor(() => expect(result.current.town).toBe('Uster'));
  const ids = () => result.current.results?.map((entry) => entry.id) ?? null;
  // The next page is asked for after a pause in scrolling, so the helper lets 250 ms pass before
  // the test looks at the requests.
  const endReached = async () => {
    act(() => result.current.onEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  };
  return { ...backend, result, ids, endReached };
}

beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => settle(sim));

describe('typing', () => {
  it('keystrokes in quick succession send one request, for the whole text, after the pause', async () => {
    const { result, asked } = await setUp();
    act(() => result.current.typed('H'));
    act(() => result.current.typed('Hu'));
    act(() => result.current.typed('Hub'));
    // 700 ms outlasts the typing pause of 500 ms and leaves 200 ms for the connection check and
    // the request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(asked()).toEqual([['Hub', 'Uster', 1]]);
  });
});

describe('only the latest answer is shown', () => {
  it('a late answer of an older search never replaces the newer one', async () => {
    const { result, call, ids } = await setUp();
    act(() => result.current.searchNow('Hu'));
    // Waiting here makes sure that 'Hu' was really sent before 'Huber' replaces it; otherwise
    // there would be no late answer to hold back.
    const older = await call(0);
    act(() => result.current.searchNow('Huber'));
    await (await call(1)).answer(page('new', 3, 3));
    await older.answer(page('old', 20, 45));
    await waitFor(() => expect(result.current.loadingLayer).toBe(false));
    expect(ids()).toEqual(['new0', 'new1', 'new2']);
    expect(result.current.totalItems).toBe(3);
  });

  it('a late next page of an older search never enters the list of the new one', async () => {
    const { result, call, ids, endReached } = await setUp();
    act(() => result.current.searchNow('Hu'));
    await (await call(0)).answer(page('a', 20, 45));
    await endReached();
    const olderPage = await call(1);
    act(() => result.current.searchNow('Huber'));
    await (await call(2)).answer(page('b', 2, 2));
    await olderPage.answer(page('a2-', 20, 45));
    await waitFor(() => expect(ids()).toEqual(['b0', 'b1']));
    // The new list is complete with 2 of 2 entries. Had the older page or its total of 45 got in,
    // more would be expected.
    expect(result.current.hasMore).toBe(false);
  });

  it('after clearing, an answer still on its way does not bring the results back', async () => {
    const { result, call } = await setUp();
    act(() => result.current.searchNow('Hu'));
    const pending = await call(0);
    act(() => result.current.clear());
    await pending.answer(page('a', 3, 3));
    // The late answer was settled inside act, so this looks at the state after it. A waitFor on
    // the idle state could pass before the answer had any effect.
    expect(result.current).toMatchObject({ results: null, loadingLayer: false });
  });
});

describe('paging', () => {
  it('asks for pages 2 and 3 of the same text and town, one at a time, and stops at the total', async () => {
    const { result, call, asked, endReached } = await setUp();
    act(() => result.current.searchNow('Huber'));
    await (await call(0)).answer(page('p1-', 20, 45));
    await endReached();
    // The end is reached again while page 2 is still open. The list of requests at the end holds
    // page 2 once, so this one sent nothing.
    await endReached();
    await (await call(1)).answer(page('p2-', 20, 45));
    await endReached();
    await (await call(2)).answer(page('p3-', 5, 45));
    await waitFor(() => expect(result.current.results).toHaveLength(45));
    // All 45 entries are shown, so reaching the end once more must not ask for a page 4.
    await endReached();
    expect(asked()).toEqual([
      ['Huber', 'Uster', 1],
      ['Huber', 'Uster', 2],
      ['Huber', 'Uster', 3],
    ]);
    expect(result.current.hasMore).toBe(false);
  });

  it.each([
    ['the marker of a service failure', (failing: Call) => failing.answer(ServiceError)],
    ['a failed request', (failing: Call) => failing.fail()],
  ])('after %s the list stays and the next try asks for the same page', async (_name, failPage) => {
    const { result, call, endReached } = await setUp();
    act(() => result.current.searchNow('Huber'));
    await (await call(0)).answer(page('p1-', 20, 45));
    await endReached();
    await failPage(await call(1));
    expect(result.current.results).toHaveLength(20);
    await endReached();
    expect((await call(2)).page).toBe(2);
  });
});

describe('the loading layer', () => {
  it('comes down when the search fails and keeps the shown answer', async () => {
    const { result, call, ids } = await setUp();
    act(() => result.current.searchNow('Huber'));
    await (await call(0)).answer(page('a', 2, 2));
    act(() => result.current.searchNow('Meier'));
    const failing = await call(1);
    expect(result.current.loadingLayer).toBe(true);
    // The old entries are still there while the new request is open, as the hook keeps the shown
    // answer under the loading layer.
    expect(ids()).toEqual(['a0', 'a1']);
    await failing.answer(ServiceError);
    await waitFor(() => expect(result.current.loadingLayer).toBe(false));
    expect(ids()).toEqual(['a0', 'a1']);
    expect(result.current.totalItems).toBe(2);
  });

  it('comes down offline: the offline alert shows and nothing is asked for', async () => {
    const { result, calls } = await setUp();
    // The single offline answer is queued after setUp, so the start does not use it up and the
    // search's own connection check gets it.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    act(() => result.current.searchNow('Huber'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.loadingLayer).toBe(false));
    expect(calls).toHaveLength(0);
    expect(result.current.results).toBeNull();
  });
});

describe('the town', () => {
  it('changing it searches the searched text again at once, and sends nothing without one', async () => {
    const { result, call, asked } = await setUp();
    // chooseTown sets state and so has to run inside act; its answer is carried out through a
    // variable.
    const choose = (town: string) => {
      let searches = false;
      act(() => {
        searches = result.current.chooseTown(town);
      });
      return searches;
    };
    // Nothing has been searched yet, so the answer is false, but the choice is kept and the next
    // search asks for 'Nänikon'.
    expect(choose('Nänikon')).toBe(false);
    act(() => result.current.searchNow('Huber'));
    await (await call(0)).answer(page('a', 2, 2));
    expect(choose('Uster')).toBe(true);
    // No searchNow is needed: the town is part of the search's key while a text is searched, so
    // the changed key alone brings the second request.
    await call(1);
    expect(asked()).toEqual([
      ['Huber', 'Nänikon', 1],
      ['Huber', 'Uster', 1],
    ]);
    act(() => result.current.clear());
    expect(choose('Nänikon')).toBe(false);
    // A request sent by mistake would need a moment to be recorded; without this wait the check
    // for 2 requests could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['Aldorf (XY)', ['Aldorf XY', 'Berg'], 'Aldorf XY'],
    ['Aldorf (XY)', ['Berg', 'Aldorf XY'], 'Aldorf XY'],
    ['Talheim', ['Aldorf XY', 'Berg'], 'Aldorf XY'],
    ['Talheim', ['Berg'], 'Berg'],
    ['Uster', [], ''],
  ])('the label %s with the towns %j chooses "%s"', (label, towns, expected) => {
    // The first two rows differ only in the order of the towns: a match with the label wins
    // wherever it stands, and only without one does the first town count.
    expect(defaultTown(label, towns)).toBe(expected);
  });
});
