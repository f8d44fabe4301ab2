/*
 * Checks that the reads of one sequence run one at a time, and that ending the screen drops the
 * answer on its way and stops the reads queued behind it. Each load is a promise the test settles
 * itself, so the test decides what arrives and when; `flush` lets the promise chain catch up
 * before calls are counted.
 */
import { ScreenGone, ScreenReads } from './readSequence';

/** A load the test answers by hand. */
function answerByHand<T>() {
  // The promise's executor runs only when `load` is called; until then both are no-ops, and a read
  // answered too early would stay pending.
  let answer: (value: T) => void = () => {};
  let fail: (reason: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The arrows look up the current resolver at call time; returning `answer` itself would hand out
  // the no-op.
  return { load, answer: (value: T) => answer(value), fail: (reason: Error) => fail(reason) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reads in order', () => {
  it('starts a read only once the one before it was answered, even when both were asked at once', async () => {
    const first = answerByHand<string>();
    const second = answerByHand<string>();
    const reads = new ScreenReads().inOrder();
    const firstAnswer = reads.read(first.load);
    const secondAnswer = reads.read(second.load);
    await flush();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    first.answer('weather');
    await expect(firstAnswer).resolves.toBe('weather');
    await flush();
    expect(second.load).toHaveBeenCalledTimes(1);
    second.answer('news');
    await expect(secondAnswer).resolves.toBe('news');
  });

  it('passes a failed read on while the screen is shown, and the next read still waits for it', async () => {
    const failing = answerByHand<string>();
    const next = answerByHand<string>();
    const reads = new ScreenReads().inOrder();
    const failed = reads.read(failing.load);
    const later = reads.read(next.load);
    await flush();
    expect(next.load).not.toHaveBeenCalled();
    // The sequence swallows the failure only in its own chain, so the caller still gets the
    // original error while the next read starts.
    failing.fail(new Error('API call returned an error'));
    await expect(failed).rejects.toThrow('API call returned an error');
    await flush();
    next.answer('clubs');
    await expect(later).resolves.toBe('clubs');
  });

  it.each([
    ['an answer', (load: ReturnType<typeof answerByHand<string>>) => load.answer('late')],
    ['a failure', (load: ReturnType<typeof answerByHand<string>>) => load.fail(new Error('socket'))],
  ])('drops %s that arrives after the screen has gone, and starts no further read', async (_case, settle) => {
    const pending = answerByHand<string>();
    const later = jest.fn(async () => 'never');
    const screen = new ScreenReads();
    const reads = screen.inOrder();
    const answer = reads.read(pending.load);
    const next = reads.read(later);
    await flush();
    screen.end();
    expect(screen.open).toBe(false);
    // The first load is already running, so its result is dropped after it settles; the second is
    // only queued and throws before its load is called.
    settle(pending);
    await expect(answer).rejects.toBeInstanceOf(ScreenGone);
    await expect(next).rejects.toBeInstanceOf(ScreenGone);
    expect(later).not.toHaveBeenCalled();
  });
});
