import type { ShakeDetector } from './types';

export type { ShakeDetector } from './types';

// A browser has no shake events.
export const shakeDetector: ShakeDetector = {
  addListener: () => () => {},
};
