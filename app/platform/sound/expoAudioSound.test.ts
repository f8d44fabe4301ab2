/*
 * Drives the expo-audio sound with a fake player whose status events the test sends by hand,
 * covering a full playback, a repeated one and a start that fails. The listener count shows
 * whether each playback cleaned up after itself.
 */
import { createAudioPlayer } from 'expo-audio';

import { loadExpoAudioSound } from './expoAudioSound';

type StatusListener = (status: { didJustFinish: boolean }) => void;

const fakePlayer = (seekTo: () => Promise<void> = async () => {}) => {
  const listeners = new Set<StatusListener>();
  const player = {
    play: jest.fn(),
    seekTo: jest.fn(seekTo),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Goes over a copy of the set, since a listener removes itself while the finishing event is
    // being sent.
    emit: (didJustFinish: boolean) => [...listeners].forEach((listener) => listener({ didJustFinish })),
    listenerCount: () => listeners.size,
  };
  // Queued for one call only: a second createAudioPlayer call would not get this player.
  (createAudioPlayer as jest.Mock).mockReturnValueOnce(player);
  return player;
};

describe('sound', () => {
  it('loads the sound once and plays it from its start each time, resolving true at its end', async () => {
    const player = fakePlayer();
    const sound = loadExpoAudioSound(42);

    const first = sound.play();
    // The player starts only after the seekTo promise has resolved; this await gives that step its
    // turn before the status events arrive.
    await Promise.resolve();
    // A status that is not the end must leave the promise pending and the listener in place.
    player.emit(false);
    player.emit(true);
    await expect(first).resolves.toBe(true);

    const second = sound.play();
    await Promise.resolve();
    player.emit(true);
    await expect(second).resolves.toBe(true);

    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(player.listenerCount()).toBe(0);
  });

  it('resolves false when the playback cannot start', async () => {
    const player = fakePlayer(async () => {
      throw new Error('not allowed');
    });

    await expect(loadExpoAudioSound('https://example.org/cowbells.mp3').play()).resolves.toBe(false);
    expect(player.listenerCount()).toBe(0);
  });
});
