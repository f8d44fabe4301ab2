import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Whether a slide at `position` (its distance from the front in slides) stands at the front. */
export const atFrontPosition = (position: SharedValue<number> | undefined): boolean => {
  'worklet';
  return position === undefined || Math.round(position.value) === 0;
};

/** Follows a carousel slide's position: true while the slide stands at the front position. */
export function useFrontPosition(position: SharedValue<number> | undefined): boolean {
  const [atFront, setAtFront] = useState(() => atFrontPosition(position));
  useAnimatedReaction(
    () => atFrontPosition(position),
    (now, before) => {
      if (now !== before) scheduleOnRN(setAtFront, now);
    },
    [position],
  );
  return atFront;
}
