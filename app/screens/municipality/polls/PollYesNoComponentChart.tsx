import { area, curveNatural, line } from 'd3-shape';
import React from 'react';
import Svg, { Line, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** Where the lowest value of the chart's range lies: counts of 0 sit just below the baseline. */
const RANGE_MIN = 0.1;
const GRID_TICKS = 8;

export interface PollChartGeometry {
  /** One [x, y] point per position 0 to 14, position 0 at the left edge. */
  points: [number, number][];
  areaPath: string;
  outlinePath: string;
  /** Heights of the horizontal grid lines. */
  gridYs: number[];
  /** The two dashed lines at one third and two thirds of the width. */
  dashXs: [number, number];
}

/**
 * The area chart of a poll's counts: position v at v / (n - 1) of the width, the value range
 * from 0.1 to the largest count over the full height (values below it clamped to the baseline),
 * the outline a natural cubic spline.
 */
export function pollChartGeometry(
  result: readonly number[],
  width: number,
  height: number,
): PollChartGeometry {
  const counts = result.map((count) => (Number.isFinite(count) ? count : 0));
  const max = Math.max(RANGE_MIN, ...counts);
  const span = max - RANGE_MIN;
  const yOf = (count: number) =>
    span <= 0 ? height : Math.min(height, Math.max(0, height - ((count - RANGE_MIN) / span) * height));
  const step = counts.length > 1 ? width / (counts.length - 1) : 0;
  const points = counts.map((count, index): [number, number] => [index * step, yOf(count)]);
  const areaPath =
    area<[number, number]>()
      .x(([x]) => x)
      .y0(height)
      .y1(([, y]) => y)
      .curve(curveNatural)(points) ?? '';
  const outlinePath =
    line<[number, number]>()
      .x(([x]) => x)
      .y(([, y]) => y)
      .curve(curveNatural)(points) ?? '';
  const gridYs = Array.from({ length: GRID_TICKS }, (_, tick) => (height * tick) / (GRID_TICKS - 1));
  return { points, areaPath, outlinePath, gridYs, dashXs: [width / 3, (width * 2) / 3] };
}

type Props = { result: readonly number[]; width: number; height: number };

/** The poll's result as a filled curve over grid lines, with dashed lines at the thirds. */
export function PollYesNoComponentChart({ result, width, height }: Props) {
  const theme = useTheme();
  const chart = pollChartGeometry(result, width, height);
  return (
    <Svg width={width} height={height} testID="poll-chart">
      {chart.gridYs.map((y) => (
        <Line key={y} x1={0} x2={width} y1={y} y2={y} stroke={theme.colors.color_53} strokeWidth={1} />
      ))}
      <Path d={chart.areaPath} fill={theme.colors.color_58} />
      <Path d={chart.outlinePath} fill="none" stroke={theme.colors.color_52} strokeWidth={0.5} />
      {chart.dashXs.map((x) => (
        <Line
          key={x}
          x1={x}
          x2={x}
          y1={0}
          y2={height}
          stroke={theme.colors.color_24}
          strokeWidth={0.5}
          strokeDasharray="5 5"
        />
      ))}
    </Svg>
  );
}
