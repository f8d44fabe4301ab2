/*
 * Checks `openedSectionOffset` on lists of measured heights: index 2 over [89, 100, 60] gives 89 +
 * 100 + 100 / 2 = 239, the opened section's own 60 left out.
 */
import { openedSectionOffset } from './accordionScroll';

it.each([
  ['the first section', 0, [89, 100], null],
  ['the second: the first height and half of it again', 1, [89, 100], 89 + 44.5],
  ['the third: the two before and half of the second', 2, [89, 100, 60], 189 + 50],
  ['a section whose earlier heights are not all measured', 2, [89], null],
  ['a section with nothing measured', 1, [], null],
])('the offset of %s', (_case, index, heights, offset) => {
  expect(openedSectionOffset(index, heights)).toBe(offset);
});
