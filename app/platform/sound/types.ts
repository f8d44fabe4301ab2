/**
 * A sound from the app's own resources (the result of `require` of the file: a number on the
 * device, its web address in the browser) or a web address.
 */
export type SoundSource = number | string;

export interface LoadedSound {
  /** Plays the sound once from its start; resolves true when it played to its end, false on failure. */
  play(): Promise<boolean>;
}

export interface SoundPlayer {
  /** Puts the app's audio in the ambient category, mixing with what other apps play. */
  useAmbientMixing(): Promise<void>;
  load(source: SoundSource): LoadedSound;
}
