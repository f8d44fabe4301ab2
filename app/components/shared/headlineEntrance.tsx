import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { easeOutExpo, useNativeDriver } from './animation';

/** How far a detail's stage or headline has moved once the page scrolled 100 points. */
export const scrollShift = (scrollY: Animated.Value, distance: number) =>
  scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, distance], extrapolateRight: 'clamp' });

/** A detail headline's entrance, from 0 to 1: it starts a tenth of a second after the page opens. */
export function useHeadlineEntrance(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      delay: 100,
      duration: 600,
      easing: easeOutExpo,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [value]);
  return value;
}

/** Its content fades in while it rises 30 points, as the entrance runs. */
export function RisingView({ entrance, children }: { entrance: Animated.Value; children: React.ReactNode }) {
  return (
    <Animated.View
      style={{
        opacity: entrance,
        transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}
