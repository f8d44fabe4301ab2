import { fittingFontSize, textEms } from './fitText';

describe('a text fitted to one line', () => {
  it.each([
    // The card's date line in French on a phone's card (233 wide): measured 236 wide at 13.
    ["Aujourd'hui, 02.01.2027 | 07:30-12:00 h", 233, 236 / 13],
    // The emergency number in its tile: measured 166 wide at 24.
    ['0800 33 66 55', 151, 166 / 24],
  ])('%p gets a size at which it fits %p', (text, width, measuredEms) => {
    const size = fittingFontSize(text, width, 24, 8);
    // The estimate is never narrower than the drawn text, so the text fits at that size.
    expect(textEms(text)).toBeGreaterThanOrEqual(measuredEms);
    expect(size * measuredEms).toBeLessThanOrEqual(width);
  });

  it.each([
    ['Heute, 02.01.2027 | 07:30 Uhr', 376, 13, 13],
    ['112', 151, 24, 24],
    ['', 100, 13, 13],
    ['a very long line that cannot fit a narrow box at all', 40, 13, 10],
  ])('%p in %p keeps within its sizes', (text, width, largest, expected) => {
    expect(fittingFontSize(text, width, largest, 10)).toBe(expected);
  });
});
