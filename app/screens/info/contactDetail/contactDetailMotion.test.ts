/*
 * Samples the curve from scroll offset to page shift on both sides of its bends and beyond its
 * ends.
 */
import { Animated } from 'react-native';

import { contactPageShift } from './contactDetailMotion';

const valueAt = (node: unknown) => (node as { __getValue(): number }).__getValue();

// Offset 50 lies halfway between the shifts -20 and -50, which gives -35; 800 stays at -50, while
// -200 runs on to 20.
it.each([
  [-200, 20],
  [-100, 0],
  [-50, -10],
  [0, -20],
  [50, -35],
  [100, -50],
  [800, -50],
])('at scroll offset %i the contact map and page stand %i from their place', (offset, shift) => {
  expect(valueAt(contactPageShift(new Animated.Value(offset)))).toBeCloseTo(shift, 5);
});
