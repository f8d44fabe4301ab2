/*
 * Exercises the screen's reads together with the connection check, the offline alert and the
 * reload on focus. The connection probe and the alert are mocks, and most cases answer the
 * requests by hand through `answersByHand`, often newest first, to see that an outdated answer
 * never replaces a newer one. The cases follow a read through its states: loading, loaded or
 * failed, then pulls, reloads and changes of key, which keep or replace what shows. The last
 * groups cover the helpers that test the connection on their own and the reload when the user
 * returns to a screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { probeConnectivity } from '@/platform/connectivity';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { onlineNow, readIfOnline, useConnectionCheck, useOfflineAlert } from './connection';
import { useLoad, type Load } from './useLoad';
import { fakeNavigation } from '@/testing/navigationFake';
import { useReloadOnFocus } from './useReloadOnFocus';

/** A read whose answers the test hands out one by one, in any order. */
function answersByHand<T>() {
  // Holds one resolver for each request in the order of sending, so `answer(1, …)` settles the
  // second request even while the first is open.
  const waiting: ((answer: ServiceResult<T>) => void)[] = [];
  const load = jest.fn(() => new Promise<ServiceResult<T>>((resolve) => waiting.push(resolve)));
  const answer = async (index: number, value: ServiceResult<T>) => {
    // A read may start only after the connection check has settled, so the request can be missing
    // at the moment the test wants to answer it.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(index));
    await act(async () => waiting[index](value));
  };
  return { load, answer };
}

/** A read with keepShown whose key is a place, Uster at first. */
const renderKept = (load: () => Promise<ServiceResult<string>>) =>
  renderHook(
    ({ key }: { key: string }) =>
      useLoad(['kept', key], load, { connection: useConnectionCheck(), keepShown: true }),
    { initialProps: { key: 'Uster' } },
  );

/**
 * The key alone names the read: rendering again with another key starts a new read, although
 * `load` stays the same function.
 */
function useScreenRead(key: string, load: () => Promise<ServiceResult<string>>) {
  const connection = useConnectionCheck();
  return useLoad(['read', key], load, { connection });
}

describe('a screen read', () => {
  it('shows the answer once it arrives, and a failure as the empty state without a spinner', async () => {
    const cases: { answer: ServiceResult<string>; status: string; data: string | undefined }[] = [
      { answer: 'Gemeindehaus', status: 'loaded', data: 'Gemeindehaus' },
      { answer: ServiceError, status: 'failed', data: undefined },
    ];
    for (const { answer, status, data } of cases) {
      const reads = answersByHand<string>();
      // The expected status doubles as the key, which gives each round a read of its own.
      const { result, unmount } = renderHook(() => useScreenRead(status, reads.load));
      expect(result.current.status).toBe('loading');
      await reads.answer(0, answer);
      await waitFor(() => expect(result.current.status).toBe(status));
      expect(result.current.data).toBe(data);
      unmount();
    }
  });

  it('takes a thrown read for a failed one', async () => {
    const { result } = renderHook(() => useScreenRead('house', () => Promise.reject(new Error('socket'))));
    await waitFor(() => expect(result.current.status).toBe('failed'));
  });

  it('offline shows the offline alert once, reads nothing and shows the empty state', async () => {
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    const load = jest.fn(async () => 'never');
    const { result } = renderHook(() => {
      const connection = useConnectionCheck();
      // Both reads share one connection check, so being offline gives one alert for the screen
      // rather than one for each read.
      return [useLoad(['a'], load, { connection }), useLoad(['b'], load, { connection })];
    });
    await waitFor(() => expect(result.current[0].status).toBe('failed'));
    expect(result.current[1].status).toBe('failed');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  it('a check on demand tells whether the device is online and, offline, alerts with the buttons given', async () => {
    for (const online of [true, false]) {
      // The whole list of calls is compared below, so the calls of the round before must go first.
      jest.mocked(showAlert).mockClear();
      jest.mocked(probeConnectivity).mockResolvedValueOnce(online);
      await expect(onlineNow([{ text: 'OK' }])).resolves.toBe(online);
      expect(jest.mocked(showAlert).mock.calls).toEqual(
        online ? [] : [[expect.any(String), expect.any(String), [{ text: 'OK' }]]],
      );
    }
  });

  it('shows only the answer of the latest key, whatever order the answers come in', async () => {
    const reads = answersByHand<string>();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useScreenRead(key, reads.load), {
      initialProps: { key: 'Uster' },
    });
    await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(1));
    rerender({ key: 'Wil' });
    await reads.answer(1, 'Wil answer');
    // The answer for 'Uster' arrives after the one for 'Wil' shows or is about to, the order in
    // which a stale answer could overwrite it.
    await reads.answer(0, 'Uster answer');
    await waitFor(() => expect(result.current.data).toBe('Wil answer'));
    // Lets the remaining promise callbacks run; without it the check below could pass before a
    // wrongly accepted answer had a chance to show.
    await act(async () => {});
    expect(result.current.data).toBe('Wil answer');
  });

  it('refreshes keep what shows, show the answer of the latest pull, and a failed pull stops the spinner', async () => {
    const reads = answersByHand<string>();
    const { result } = renderHook(() => useScreenRead('news', reads.load));
    await reads.answer(0, 'first');
    await waitFor(() => expect(result.current.data).toBe('first'));

    // The first read was request 0, so the two pulls are requests 1 and 2, and the second pull
    // replaces the first.
    act(() => result.current.onRefresh());
    act(() => result.current.onRefresh());
    expect(result.current).toMatchObject({ refreshing: true, data: 'first' });
    await reads.answer(2, 'latest pull');
    await reads.answer(1, 'older pull');
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.data).toBe('latest pull');

    act(() => result.current.onRefresh());
    await reads.answer(3, ServiceError);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // A failed pull is told by `lastFailed` alone; the status stays 'loaded' because there is
    // still an answer to show.
    expect(result.current).toMatchObject({ data: 'latest pull', status: 'loaded', lastFailed: true });
  });

  it('keeps nothing of an answer that arrives after the screen has gone: shown again, it reads anew', async () => {
    const reads = answersByHand<string>();
    const first = renderHook(() => useScreenRead('gone', reads.load));
    await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(1));
    first.unmount();
    await reads.answer(0, 'late');
    const again = renderHook(() => useScreenRead('gone', reads.load));
    // Looked at before the second request is answered: had 'late' been kept under this key, it
    // would show here.
    expect(again.result.current).toMatchObject({ status: 'loading', data: undefined });
    await reads.answer(1, 'fresh');
    await waitFor(() => expect(again.result.current.data).toBe('fresh'));
    expect(reads.load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a pull', (read: Load<string>) => read.onRefresh()],
    ['a reload', (read: Load<string>) => void read.reload()],
  ])('%s during the first read sends a new request, and only its answer shows', async (_case, again) => {
    const reads = answersByHand<string>();
    const { result } = renderHook(() => useScreenRead('first', reads.load));
    await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(1));
    act(() => again(result.current));
    await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(2));
    // The answer to the request that was overtaken must not end the first load, so there is still
    // no data after it.
    await reads.answer(0, 'older');
    await act(async () => {});
    expect(result.current.data).toBeUndefined();
    await reads.answer(1, 'newer');
    await waitFor(() => expect(result.current).toMatchObject({ data: 'newer', refreshing: false }));
  });

  it('a reload while a reload is on its way sends a new request; only the newer tells its answer arrived', async () => {
    const reads = answersByHand<string>();
    const { result } = renderHook(() => useScreenRead('bell', reads.load));
    await reads.answer(0, 'first');
    await waitFor(() => expect(result.current.data).toBe('first'));
    let older: Promise<boolean> | undefined;
    let newer: Promise<boolean> | undefined;
    act(() => {
      older = result.current.reload();
    });
    await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(2));
    act(() => {
      newer = result.current.reload();
    });
    await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(3));
    await reads.answer(2, 'newer');
    // The older request gets a proper answer too, yet its reload resolves false: the result tells
    // whether that reload's own answer was taken, not whether the backend replied.
    await reads.answer(1, 'older');
    await expect(newer).resolves.toBe(true);
    await expect(older).resolves.toBe(false);
    expect(result.current.data).toBe('newer');
  });

  it('after an offline start, a pull, a reload or a new key reads without a test, and an answer clears the failure', async () => {
    const cases: [string, (read: Load<string>, rerender: (key: string) => void) => void][] = [
      ['pull', (read) => read.onRefresh()],
      ['reload', (read) => void read.reload()],
      ['new key', (_read, rerender) => rerender('Wil')],
    ];
    for (const [name, act_] of cases) {
      // Only the next probe says offline, which is the one made when the screen starts.
      jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
      const reads = answersByHand<string>();
      const { result, rerender, unmount } = renderHook(
        ({ key }: { key: string }) => useScreenRead(`${name} ${key}`, reads.load),
        { initialProps: { key: 'Uster' } },
      );
      await waitFor(() => expect(result.current).toMatchObject({ status: 'failed', lastFailed: true }));
      // Nothing was sent while offline, so the request that the action below causes is number 0.
      expect(reads.load).not.toHaveBeenCalled();
      act(() => act_(result.current, (key) => rerender({ key })));
      await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(1));
      // With no data to keep, the failed read goes back to loading instead of showing the empty
      // state while the new request runs.
      expect(result.current.status).toBe('loading');
      await reads.answer(0, 'entries');
      await waitFor(() => expect(result.current.data).toBe('entries'));
      expect(result.current).toMatchObject({ status: 'loaded', lastFailed: false, refreshing: false });
      unmount();
    }
  });

  it('with keepShown, a new key shows the previous answer until its own arrives, and only the latest one', async () => {
    const reads = answersByHand<string>();
    const { result, rerender } = renderKept(reads.load);
    await reads.answer(0, 'Uster answer');
    await waitFor(() => expect(result.current.data).toBe('Uster answer'));
    // Changes the key twice before an answer comes, making 'Wil' request 1 and 'Aarau' request 2;
    // 'Wil' is answered last and must not show.
    rerender({ key: 'Wil' });
    rerender({ key: 'Aarau' });
    await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(3));
    expect(result.current).toMatchObject({ data: 'Uster answer', status: 'loaded' });
    await reads.answer(2, 'Aarau answer');
    await reads.answer(1, 'Wil answer');
    await waitFor(() => expect(result.current.data).toBe('Aarau answer'));
    await act(async () => {});
    expect(result.current.data).toBe('Aarau answer');
  });

  it('with keepShown, a failed new key keeps what shows, and going back to a key whose read is on its way asks anew', async () => {
    const reads = answersByHand<string>();
    const { result, rerender } = renderKept(reads.load);
    await reads.answer(0, 'Uster answer');
    rerender({ key: 'Wil' });
    await reads.answer(1, ServiceError);
    await waitFor(() => expect(result.current.lastFailed).toBe(true));
    // The kept answer belongs to 'Uster' although the key is now 'Wil'; `lastFailed` is what tells
    // the screen that the new read failed.
    expect(result.current).toMatchObject({ data: 'Uster answer', status: 'loaded' });

    rerender({ key: 'Aarau' });
    await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(3));
    rerender({ key: 'Zug' });
    rerender({ key: 'Aarau' });
    // The five requests are Uster, Wil, Aarau, Zug and Aarau again: leaving a key drops its read,
    // so coming back sends a new one instead of waiting for the old.
    await waitFor(() => expect(reads.load).toHaveBeenCalledTimes(5));
    // Request 2 was for the key that is current again, so comparing keys would not be enough to
    // reject its answer.
    await reads.answer(2, 'older Aarau answer');
    await act(async () => {});
    expect(result.current.data).toBe('Uster answer');
    await reads.answer(4, 'Aarau answer');
    await waitFor(() => expect(result.current.data).toBe('Aarau answer'));
  });

  it('a reload tells whether its answer arrived, so that reads can follow one another', async () => {
    const reads = answersByHand<string>();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useLoad(['ordered'], reads.load, { connection: useConnectionCheck(), enabled }),
      { initialProps: { enabled: true } },
    );
    await reads.answer(0, 'first');
    await waitFor(() => expect(result.current.data).toBe('first'));
    const cases: { answer: ServiceResult<string>; arrived: boolean; data: string }[] = [
      { answer: 'second', arrived: true, data: 'second' },
      { answer: ServiceError, arrived: false, data: 'second' },
    ];
    for (const [index, { answer, arrived, data }] of cases.entries()) {
      let outcome: Promise<boolean> | undefined;
      act(() => {
        outcome = result.current.reload();
      });
      // Request 0 was the first read, so the reload of case 0 is request 1 and that of case 1 is
      // request 2.
      await reads.answer(index + 1, answer);
      await expect(outcome).resolves.toBe(arrived);
      expect(result.current.data).toBe(data);
    }
    // A read that is not enabled refuses the reload: it resolves false at once and the count stays
    // at three, the first read and the two reloads.
    rerender({ enabled: false });
    await expect(result.current.reload()).resolves.toBe(false);
    expect(reads.load).toHaveBeenCalledTimes(3);
  });

  it('a read held back runs when the screen starts it, once however often it is started', async () => {
    const reads = answersByHand<string>();
    const { result } = renderHook(() =>
      useLoad(['started'], reads.load, { connection: useConnectionCheck(), enabled: false }),
    );
    await act(async () => {});
    expect(reads.load).not.toHaveBeenCalled();
    act(() => void result.current.start());
    // The second start comes while the first request is still open and must not send another,
    // unlike a reload, which does.
    act(() => void result.current.start());
    await reads.answer(0, 'questions');
    await waitFor(() => expect(result.current.data).toBe('questions'));
    expect(reads.load).toHaveBeenCalledTimes(1);
  });

  it('tells while a read of its key is on its way, a silent reload and a failed one included', async () => {
    const reads = answersByHand<string>();
    const { result } = renderHook(() => useScreenRead('spots', reads.load));
    await waitFor(() => expect(result.current.fetching).toBe(true));
    await reads.answer(0, 'first');
    await waitFor(() => expect(result.current.fetching).toBe(false));

    act(() => {
      void result.current.reload();
    });
    await waitFor(() => expect(result.current.fetching).toBe(true));
    // This is where a reload differs from a pull: `fetching` is true for both, but `refreshing`,
    // which drives the spinner of a pull, stays false.
    expect(result.current).toMatchObject({ data: 'first', refreshing: false });
    await reads.answer(1, ServiceError);
    await waitFor(() => expect(result.current.fetching).toBe(false));
    expect(result.current).toMatchObject({ data: 'first', lastFailed: true });
  });

  it('holds a read back until it is enabled', async () => {
    const load = jest.fn(async () => 'record');
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useLoad(['held'], load, { connection: useConnectionCheck(), enabled }),
      { initialProps: { enabled: false } },
    );
    // Gives the connection check time to settle, so that it is `enabled` that holds the read back
    // and not a check still running.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBe('record'));
  });
});

describe('a read that tests the connection first', () => {
  it('asks the backend only online; offline it shows the offline alert and gives the failure marker', async () => {
    jest.mocked(showAlert).mockClear();
    const read = jest.fn(async () => 'entries');
    expect(await readIfOnline(read)).toBe('entries');
    // A probe that rejects counts as offline, just like one that answers false. They are functions
    // so that the rejected promise is made only when the probe is called.
    for (const probe of [() => Promise.resolve(false), () => Promise.reject(new Error('no network'))]) {
      jest.mocked(probeConnectivity).mockImplementationOnce(probe);
      expect(await readIfOnline(read)).toBe(ServiceError);
    }
    // The single call is from the online read above the loop; the two offline rounds give one
    // alert each and never reach the backend.
    expect(read).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});

describe('the connection alert of a screen that shows what it has either way', () => {
  it.each([
    ['offline', false, 1],
    ['online', true, 0],
  ])(
    '%s: the offline alert shows only when offline, and the screen draws nothing anew',
    async (_case, online, alerts) => {
      jest.mocked(probeConnectivity).mockResolvedValueOnce(online);
      jest.mocked(showAlert).mockClear();
      // Counts renders: keeping the result of the check in state would draw the screen a second
      // time and make this 2.
      let draws = 0;
      renderHook(() => {
        draws += 1;
        useOfflineAlert();
      });
      await waitFor(() => expect(probeConnectivity).toHaveBeenCalled());
      // Lets the code behind the probe's answer run; in the online case no alert will come that
      // the test could wait for.
      await act(async () => {});
      expect(showAlert).toHaveBeenCalledTimes(alerts);
      expect(draws).toBe(1);
    },
  );

  it('says nothing once the screen has gone', async () => {
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    jest.mocked(showAlert).mockClear();
    const { unmount } = renderHook(() => useOfflineAlert());
    // Unmounts before the probe's answer is handled, so an alert could only come from a screen
    // that has gone.
    unmount();
    await act(async () => {});
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('reloads when the user comes back', () => {
  function fakeScreenNavigation() {
    const navigation = fakeNavigation();
    const emit = (event: 'focus' | 'blur') => act(() => navigation.emit(event));
    return { navigation, emit };
  }

  it('reads again on focus after the screen was left, not on its first focus, and stops listening when gone', async () => {
    const load = jest.fn(async () => 'subscriptions');
    const { navigation, emit } = fakeScreenNavigation();
    const { result, unmount } = renderHook(() => {
      const read = useScreenRead('subscriptions', load);
      useReloadOnFocus(navigation, read.reload);
      return read;
    });
    await waitFor(() => expect(result.current.data).toBe('subscriptions'));
    // A screen gets this event when it first opens, while its own first read has already loaded
    // the data; reloading here would ask twice.
    emit('focus');
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    // The blur is what makes the next focus count as a return, and so causes the second read.
    emit('blur');
    emit('focus');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    unmount();
    // The same pair of events caused a reload before; after unmounting the count must stay at 2.
    emit('blur');
    emit('focus');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
