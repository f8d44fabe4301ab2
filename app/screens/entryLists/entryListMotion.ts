import type { Animated } from 'react-native';

/** The controls row drops in this long when first drawn. */
export const CONTROLS_ENTRANCE = 400;

/** The reset-filter link fades out and sinks by 50 while the list scrolls its first 100. */
export const resetLinkMotion = (scrollY: Animated.Value) => ({
  opacity: scrollY.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' }),
  transform: [
    {
      translateY: scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, 50], extrapolate: 'clamp' }),
    },
  ],
});
