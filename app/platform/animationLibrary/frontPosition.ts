import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { atFrontPosition } from './atFrontPosition';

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
