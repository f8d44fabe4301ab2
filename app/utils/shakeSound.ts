import { Analytics } from './analytics';
import { shakeDetector } from '@/platform/shake';
import { soundPlayer, type LoadedSound } from '@/platform/sound';
import { cowbellsSound } from './sounds/cowbellsSound';

const removers = new Set<() => void>();
let cowbells: LoadedSound | null = null;

async function ring(): Promise<void> {
  try {
    if (await cowbells?.play()) Analytics.track(['MunicipalityScreen', 'onShake', 'Cowbells have rung']);
  } catch {
    // A sound that cannot play is no failure of the screen.
  }
}

/**
 * Plays the cowbells (mixed with other audio) on every shake of the device. Returns the
 * listener's remover: a screen calls it when it goes, so one shake rings once.
 */
export function initShakeGestureListenerToPlayAudio(): () => void {
  try {
    void soundPlayer.useAmbientMixing().catch(() => {});
    cowbells ??= soundPlayer.load(cowbellsSound);
    const removeListener = shakeDetector.addListener(() => void ring());
    const remove = () => {
      if (!removers.delete(remove)) return;
      removeListener();
    };
    removers.add(remove);
    return remove;
  } catch {
    return () => {};
  }
}

/** Removes every shake listener that is still registered. */
export function removeAllShakeListeners(): void {
  for (const remove of [...removers]) remove();
}
