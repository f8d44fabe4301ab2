/**
 * The bench's targets: each a ratio to the blank app (or, for the dashboard's load, to its chain
 * of requests) that the figure must not pass.
 */
export const TARGETS = {
  bundleBeforeHomeGzip: 3.6,
  homePaint: 2.5,
  androidModulesAtStart: 5,
  dashboardHeap: 6,
  dashboardLoad: 1.1,
} as const;

export interface Measured {
  /** What was measured, as the bench's summary names it. */
  name: string;
  ratio: number;
  target: number;
}

/** Whether a figure is within its target. */
export const meets = ({ ratio, target }: Measured): boolean => ratio <= target;

/** One line per figure: its ratio, its target and whether it meets it (or by how much it is over). */
export function againstTargets(figures: Measured[]): string[] {
  return figures.map((figure) => {
    const verdict = meets(figure)
      ? 'met'
      : `missed by ${Math.round((figure.ratio / figure.target - 1) * 100)} %`;
    return `${figure.name}: ${figure.ratio}× against ≤ ${figure.target}×, ${verdict}`;
  });
}
