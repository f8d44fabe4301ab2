/** Thrown by a read whose screen has gone: its answer is dropped and the steps after it do not run. */
export class ScreenGone extends Error {
  constructor() {
    super('The screen has gone');
  }
}

/** Reads that run strictly one after another: each starts only once the one before was answered. */
export interface ReadSequence {
  /**
   * The answer of `load`, once every earlier read of the sequence has settled; throws
   * `ScreenGone` instead when the screen went meanwhile.
   */
  read<T>(load: () => Promise<T>): Promise<T>;
}

/**
 * The reads of a screen that loads in a strict chain rather than through `useLoad`: `inOrder()`
 * starts a sequence of reads, `end()` (when the screen goes) drops every answer still on its way and
 * stops every sequence at its next step.
 */
export class ScreenReads {
  private ended = false;

  /** The screen is still shown: answers are taken. */
  get open(): boolean {
    return !this.ended;
  }

  end(): void {
    this.ended = true;
  }

  inOrder(): ReadSequence {
    let previous: Promise<unknown> = Promise.resolve();
    return {
      read: <T>(load: () => Promise<T>): Promise<T> => {
        const answer = previous.then(
          () => this.take(load),
          () => this.take(load),
        );
        previous = answer.catch(() => undefined);
        return answer;
      },
    };
  }

  private async take<T>(load: () => Promise<T>): Promise<T> {
    if (this.ended) throw new ScreenGone();
    try {
      const answer = await load();
      if (this.ended) throw new ScreenGone();
      return answer;
    } catch (failure) {
      throw this.ended ? new ScreenGone() : failure;
    }
  }
}
