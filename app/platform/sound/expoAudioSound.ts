/*
 * Plays a loaded sound through expo-audio and turns its status events into one boolean result.
 * Each playback has its own subscription on the shared player, removed at the end or on failure.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { LoadedSound, SoundSource } from './types';

const playToEnd = (player: AudioPlayer): Promise<boolean> =>
  new Promise((resolve) => {
    // Subscribed before the seek and the start, so the end of even a very short sound is not
    // missed.
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      subscription.remove();
      resolve(true);
    });
    player
      .seekTo(0)
      .then(() => player.play())
      .catch(() => {
        subscription.remove();
        resolve(false);
      });
  });

/** Loads the sound once; every `play` starts it again from the beginning. */
export const loadExpoAudioSound = (source: SoundSource): LoadedSound => {
  const player = createAudioPlayer(source);
  return { play: () => playToEnd(player) };
};
