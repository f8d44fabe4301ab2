import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './animation';

/**
 * The turn of an accordion section's chevron, 0 to 180 degrees while open. A section opened or
 * closed by a tap on it turns over `duration`; one closed because another opened turns back at
 * once. `tapped` is whether the last tap was on this section.
 */
export function useChevronTurn(open: boolean, tapped: boolean, duration: number) {
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  const first = useRef(true);
  const wasTapped = useRef(tapped);
  wasTapped.current = tapped;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (!wasTapped.current) {
      turn.setValue(open ? 1 : 0);
      return undefined;
    }
    turn.setValue(open ? 0 : 1);
    const animation = Animated.timing(turn, { toValue: open ? 1 : 0, duration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [open, turn, duration]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
}
