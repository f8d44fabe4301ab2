import type { SharedValue } from 'react-native-reanimated';

/**
 * Whether a slide at `position` (its distance from the front in slides) stands at the front.
 * It needs no code of the animation library, so the browser can read a position before the
 * library has arrived.
 */
export const atFrontPosition = (position: SharedValue<number> | undefined): boolean => {
  'worklet';
  return position === undefined || Math.round(position.value) === 0;
};
