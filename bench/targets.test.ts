/*
 * Pins the exact text againstTargets gives for a ratio below, at and above its target, and that
 * its lines keep the input order.
 */
import { againstTargets, type Measured } from './targets';

const figure = (ratio: number, target: number): Measured => ({ name: 'bundle before Home', ratio, target });

describe('a figure against its target', () => {
  // The overshoot is a rounded share of the target: 4.48 / 3.6 is about 1.244, hence 24 %, and
  // 1.11 / 1.1 about 1.009, hence 1 %.
  it.each<[string, Measured, string]>([
    ['below its target meets it', figure(3.2, 3.6), 'bundle before Home: 3.2× against ≤ 3.6×, met'],
    ['at its target meets it', figure(1.1, 1.1), 'bundle before Home: 1.1× against ≤ 1.1×, met'],
    [
      'above its target misses it, by how much',
      figure(4.48, 3.6),
      'bundle before Home: 4.48× against ≤ 3.6×, missed by 24 %',
    ],
    [
      'just above its target misses it',
      figure(1.11, 1.1),
      'bundle before Home: 1.11× against ≤ 1.1×, missed by 1 %',
    ],
  ])('%s', (_, measured, line) => {
    expect(againstTargets([measured])).toEqual([line]);
  });

  it('keeps the order of the figures', () => {
    const lines = againstTargets([
      { name: 'Home painted', ratio: 3, target: 2.5 },
      { name: 'dashboard load', ratio: 1, target: 1.1 },
    ]);
    // Cutting at the first colon leaves the name only while no name contains a colon.
    expect(lines.map((line) => line.split(':')[0])).toEqual(['Home painted', 'dashboard load']);
  });
});
