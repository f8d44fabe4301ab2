/*
 * Checks that the computed type size keeps long numbers on one line at phone and tablet widths,
 * and that short ones stay at 24.
 */
import { margins } from '@/config/theme';
import { cellShare, numberFontSize } from './numberTileSize';

// How wide the number draws in the app's bold font: a digit or "+" 0.6 of the type size, a
// blank 0.25.
const drawnWidth = (number: string, size: number) =>
  Array.from(number).reduce((sum, char) => sum + (char === ' ' ? 0.25 : 0.6), 0) * size;

describe('the emergency number in its tile', () => {
  it.each([
    ['0800 33 66 55', 390],
    ['0800 33 66 55', 360],
    ['+41 44 123 45 67', 390],
    ['0800 33 66 55', 768],
    ['0800 33 66 55', 1024],
  ])('%s stands on one line in a window %p wide', (number, width) => {
    const size = numberFontSize(number, width);
    // Repeats the width sum of numberFontSize and must change with it. "0800 33 66 55" has ten
    // digits and three blanks, 6.75 times the type size, so at 24 it needs 162.
    const inner = cellShare(width) * (width - 2 * margins.margin_4) - 2 * margins.margin_2;
    expect(drawnWidth(number, size)).toBeLessThanOrEqual(inner);
  });

  it.each([
    ['112', 390, 24],
    ['144', 1024, 24],
    ['', 390, 24],
  ])('a short number %p keeps the large type', (number, width, size) => {
    expect(numberFontSize(number, width)).toBe(size);
  });
});
