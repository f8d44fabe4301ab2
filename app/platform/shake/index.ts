/*
 * Passes shakes reported by react-native-shake on to a listener and returns a function that ends
 * the subscription.
 */
import RNShake from 'react-native-shake';

import type { ShakeDetector } from './types';

export type { ShakeDetector } from './types';

export const shakeDetector: ShakeDetector = {
  addListener: (listener) => {
    const subscription = RNShake.addListener(listener);
    return () => subscription.remove();
  },
};
