/**
 * Where an accordion brings the section it just opened: the measured heights of the sections
 * before it, plus half of the one just before. Null for the first section, which needs no
 * scroll, and while a height before it is not measured yet.
 */
export function openedSectionOffset(index: number, heights: readonly (number | undefined)[]): number | null {
  if (index < 1) return null;
  let offset = 0;
  for (let section = 0; section < index; section += 1) {
    const height = heights[section];
    if (height === undefined) return null;
    offset += height;
  }
  return offset + (heights[index - 1] as number) / 2;
}
