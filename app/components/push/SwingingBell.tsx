import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../shared/animation';

/** The swing of a bell that rings: out to one side, over to the other, back half way, to rest. */
export const BELL_SWING_STEPS = [1, -1, 0.5, 0] as const;
/** Each step of the swing; the whole swing takes 800 ms. */
export const BELL_SWING_STEP = 200;
/** The widest angle of the swing, in degrees. */
export const BELL_SWING_ANGLE = 20;

type Props = {
  /** The bell swings once each time this turns true, and on its first drawing when it is true. */
  ringing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/** Holds a bell drawing that swings once when it starts ringing. */
export function SwingingBell({ ringing, style, testID, children }: Props) {
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!ringing) return;
    const animation = Animated.sequence(
      BELL_SWING_STEPS.map((toValue) =>
        Animated.timing(swing, {
          toValue,
          duration: BELL_SWING_STEP,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [ringing, swing]);
  const rotate = swing.interpolate({
    inputRange: [-1, 1],
    outputRange: [`-${BELL_SWING_ANGLE}deg`, `${BELL_SWING_ANGLE}deg`],
  });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
