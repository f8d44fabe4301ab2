import type { LoadedSound, SoundPlayer, SoundSource } from './types';

export type { LoadedSound, SoundPlayer, SoundSource } from './types';

// A bundled sound file arrives here as its web address. Browsers play audio only after a user
// gesture; a start they refuse resolves false.
const loadHtmlAudio = (source: SoundSource): LoadedSound => {
  let audio: HTMLAudioElement | null = null;
  return {
    play: () =>
      new Promise<boolean>((resolve) => {
        if (typeof source !== 'string' || typeof Audio === 'undefined') {
          resolve(false);
          return;
        }
        audio ??= new Audio(source);
        const element = audio;
        const finish = (played: boolean) => {
          element.removeEventListener('ended', onEnded);
          element.removeEventListener('error', onError);
          resolve(played);
        };
        const onEnded = () => finish(true);
        const onError = () => finish(false);
        element.addEventListener('ended', onEnded);
        element.addEventListener('error', onError);
        element.currentTime = 0;
        element.play().catch(() => finish(false));
      }),
  };
};

// A page has no audio category: it always mixes with other audio.
export const soundPlayer: SoundPlayer = {
  useAmbientMixing: async () => {},
  load: loadHtmlAudio,
};
