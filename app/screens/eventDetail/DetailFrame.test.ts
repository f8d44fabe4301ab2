/*
 * Checks that titleLines wraps at 25 characters and keeps at most 4 lines, the count DetailFrame
 * multiplies by 38 to place its headline.
 */
import { titleLines } from './DetailFrame';

describe('the lines a detail title takes, which place its headline over the stage', () => {
  it.each([
    ['a short title', 'Wochenmarkt', 1],
    ['words that wrap at 25', 'Fest auf dem Stadthausplatz in Uster', 2],
    [
      'a word longer than a line, cut as the headline cuts it',
      `Fest ${'Donaudampfschifffahrt'.repeat(3)}`,
      4,
    ],
    ['no more than the headline shows', 'Markt '.repeat(40), 4],
  ])('%s', (_, title, count) => {
    const lines = titleLines(title);
    expect(lines).toHaveLength(count);
    // The 63-letter word fits this limit only when cut: three pieces, after the line with "Fest".
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(25);
  });
});
