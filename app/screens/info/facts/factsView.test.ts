/*
 * These tests run the pure helpers that turn a vote share record into bar widths and a list of
 * numbers into ring sections. Bars take two steps, ordering first and then scaling to the first
 * entry, so the tests pass the output of one into the other.
 */
import { orderVoteShare, partyBars, percentText, ringGeometry, ringPaths } from './factsView';

describe('party shares', () => {
  it('orders by share, later parties first among equals, and gives no bar for 0', () => {
    const ordered = orderVoteShare({
      svp: { value: 30, color: '#111' },
      sp: { value: 20, color: '#222' },
      fdp: { value: 20, color: '#333' },
      glp: { value: 0, color: '#444' },
    });
    expect(ordered.map(([party]) => party)).toEqual(['svp', 'fdp', 'sp', 'glp']);
    // The track is 476 - 176 = 300 and the largest value, 30, fills it; a value of 20 gets 300 *
    // 20 / 30 = 200.
    const bars = partyBars(ordered, 476);
    expect(bars.map(({ party, width }) => [party, width])).toEqual([
      ['svp', 300],
      ['fdp', 200],
      ['sp', 200],
    ]);
  });

  it.each([[{}], [null], ['svp']])('has no bars for %p', (voteShare) => {
    expect(partyBars(orderVoteShare(voteShare), 390)).toEqual([]);
  });
});

describe('age ring', () => {
  it.each([
    [320, { radius: 45, innerRadius: 25, column: 90 }],
    [321, { radius: 65, innerRadius: 65 / 1.8, column: 130 }],
  ])('at a window %p wide', (width, geometry) => {
    expect(ringGeometry(width)).toEqual(geometry);
  });

  it('draws one section per positive share, each starting where the one before ended', () => {
    // The total is 100, so 25 sweeps a quarter turn and 75 sweeps 270 degrees, which sets the
    // large-arc flag. The 0 moves the start nowhere.
    const paths = ringPaths([25, 0, 75], 50, 25);
    expect(paths[1]).toBeNull();
    // A quarter from the top ends at the right edge; the rest takes the large arc.
    expect(paths[0]).toMatch(/^M 50 0 A 50 50 0 0 1 100 50/);
    expect(paths[2]).toMatch(/^M 100 50 A 50 50 0 1 1 /);
  });
});

describe('a share with its unit', () => {
  it.each(['17,1', '5', '100'])('%s keeps its "%%" on its line', (value) => {
    const text = percentText(value);
    expect(text.startsWith(value)).toBe(true);
    expect(text.endsWith('%')).toBe(true);
    // Only the no-break space stands between the number and its unit: no line can end there.
    expect(text.slice(value.length, -1)).toBe('\u00a0');
  });
});
