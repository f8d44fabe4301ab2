/*
 * Sets up audio that mixes with other apps and respects silent mode, and loads sounds through
 * expo-audio.
 */
import { setAudioModeAsync } from 'expo-audio';

import { loadExpoAudioSound } from './expoAudioSound';
import type { SoundPlayer } from './types';

export type { LoadedSound, SoundPlayer, SoundSource } from './types';

export const soundPlayer: SoundPlayer = {
  useAmbientMixing: () => setAudioModeAsync({ interruptionMode: 'mixWithOthers', playsInSilentMode: false }),
  load: loadExpoAudioSound,
};
