/** A box on the window: its top edge and its height. */
export interface WindowBox {
  top: number;
  height: number;
}

/**
 * The scroll offset that brings a focused field `gap` above the keyboard's top edge, or null when
 * nothing needs to move: the field already stands high enough, or it is not inside the container.
 */
export function offsetKeepingFieldAboveKeyboard({
  field,
  container,
  keyboardTop,
  offset,
  gap,
}: {
  field: WindowBox;
  container: WindowBox;
  keyboardTop: number;
  offset: number;
  gap: number;
}): number | null {
  const fieldBottom = field.top + field.height;
  if (field.top < container.top || fieldBottom > container.top + container.height) return null;
  const overlap = fieldBottom + gap - keyboardTop;
  return overlap > 0 ? offset + overlap : null;
}
