import { act, renderHook } from '@testing-library/react-native';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { useLatestSearch } from './useLatestSearch';

const PAUSE_MS = 200;

/** Searches the test answers by hand, each remembering its text. */
function searchesByHand() {
  const asked: { text: string; answer(value: ServiceResult<string[]>): Promise<void> }[] = [];
  const search = jest.fn(
    (text: string) =>
      new Promise<ServiceResult<string[]>>((resolve) => {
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
    await asked[0].answer(['Uster']);
    await expect(answer).resolves.toBeNull();
  });
});
