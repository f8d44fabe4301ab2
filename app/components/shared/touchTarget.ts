/** The least size of a touch target, in both directions. */
export const MIN_TOUCH_TARGET = 44;

const outset = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));

/** The touch margin that makes a control of this drawn size at least 44 × 44 to touch. */
export function touchTargetSlop(width: number, height: number) {
  const horizontal = outset(width);
  const vertical = outset(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
