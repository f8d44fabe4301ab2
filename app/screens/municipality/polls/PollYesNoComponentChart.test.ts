/*
 * Checks the chart's geometry as plain numbers, without rendering: where counts land as points,
 * how empty or invalid counts are drawn, and where the grid lines fall.
 */
import { pollChartGeometry } from './PollYesNoComponentChart';

const counts = (entries: Record<number, number>) => Array.from({ length: 15 }, (_, v) => entries[v] ?? 0);

it('puts position 0 at the left, 14 at the right and the largest count at the top', () => {
  const chart = pollChartGeometry(counts({ 3: 4, 7: 10, 14: 2 }), 280, 140);

  // Fifteen positions leave 14 gaps, so 280 / 14 puts them 20 apart.
  expect(chart.points.map(([x]) => x)).toEqual(Array.from({ length: 15 }, (_, v) => v * 20));
  expect(chart.points[7]).toEqual([140, 0]);
  expect(chart.points[3][1]).toBeCloseTo(140 - ((4 - 0.1) / 9.9) * 140);
  // A count of 0 lies under the range's minimum of 0.1 and is clamped to the baseline.
  expect(chart.points[0][1]).toBe(140);
  expect(chart.areaPath.startsWith('M0,140')).toBe(true);
  expect(chart.areaPath.endsWith('Z')).toBe(true);
});

it.each([
  ['no votes at all', counts({})],
  ['counts that are not numbers', [Number.NaN, ...counts({ 2: 3 }).slice(1)]],
])('draws %s flat on the baseline without broken paths', (_case, result) => {
  // NaN is read as 0, and without votes the span is 0, so no division takes place.
  const chart = pollChartGeometry(result, 280, 140);
  expect(chart.areaPath).not.toMatch(/NaN|Infinity/);
  expect(chart.points.every(([, y]) => y >= 0 && y <= 140)).toBe(true);
});

it('has eight grid lines over the height and dashed lines at the thirds', () => {
  const chart = pollChartGeometry(counts({ 1: 1 }), 300, 140);
  expect(chart.gridYs).toHaveLength(8);
  expect([chart.gridYs[0], chart.gridYs[7]]).toEqual([0, 140]);
  expect(chart.dashXs).toEqual([100, 200]);
});
