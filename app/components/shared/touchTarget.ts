import { Platform, type ViewStyle } from 'react-native';

/** The least size of a touch target, in both directions. */
export const MIN_TOUCH_TARGET = 44;

const outset = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));

/**
 * The padding that makes a control drawn at this size at least 44 × 44 to touch, with the
 * negative margin that keeps it, and everything around it, where it was drawn. A touch margin
 * does this only on the device; the padding does it in the browser too.
 */
export function touchOutset(width: number, height: number): ViewStyle {
  const horizontal = outset(width);
  const vertical = outset(height);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}

/**
 * A link inside running text, made 44 high to touch: in the browser its padding reaches above and
 * below its line without moving any line. On the device a text inside a text takes no padding.
 */
export const inlineLinkOutset: { paddingVertical?: number } =
  Platform.OS === 'web' ? { paddingVertical: 14 } : {};
