import type { Animated } from 'react-native';

/** The map block reaches this far up, with as much gradient above the map as it reaches up plus 20. */
export const MAP_BLOCK_PULL = 80;
export const MAP_BLOCK_TOP_SPACE = 100;

/**
 * The shift of the map block and the page under it: 20 up at rest, 50 up once the page has
 * scrolled 100, back to 0 when pulled down by 100 and further down beyond.
 */
export const contactPageShift = (scrollY: Animated.Value) =>
  scrollY.interpolate({
    inputRange: [-100, 0, 100],
    outputRange: [0, -20, -50],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
