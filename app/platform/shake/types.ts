export interface ShakeDetector {
  /** Calls the listener on every shake of the device; returns its remover. */
  addListener(listener: () => void): () => void;
}
