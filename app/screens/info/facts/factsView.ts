export type VoteShareEntry = [party: string, share: { value: number; color: string }];

/**
 * The party shares as [party, share] pairs, largest first. Among equal shares the party the
 * record lists later comes first. Accepts the record's object or pairs already ordered.
 */
export function orderVoteShare(voteShare: unknown): VoteShareEntry[] {
  if (voteShare === null || typeof voteShare !== 'object') return [];
  const entries = (
    Array.isArray(voteShare) ? voteShare : Object.entries(voteShare as Record<string, unknown>)
  ).filter(
    (entry): entry is VoteShareEntry =>
      Array.isArray(entry) &&
      typeof entry[0] === 'string' &&
      entry[1] !== null &&
      typeof entry[1] === 'object',
  );
  const numeric = (entry: VoteShareEntry) => (typeof entry[1].value === 'number' ? entry[1].value : 0);
  return [...entries].sort((a, b) => numeric(a) - numeric(b)).reverse();
}

export interface PartyBar {
  party: string;
  value: number;
  color: string;
  /** The coloured bar's width; the largest party fills the track. */
  width: number;
}

/** The track of the party bars: the window less 176. */
export const barTrackWidth = (windowWidth: number): number => Math.max(0, windowWidth - 176);

/** One bar per party with a share other than 0, in the given order. */
export function partyBars(ordered: VoteShareEntry[], windowWidth: number): PartyBar[] {
  const track = barTrackWidth(windowWidth);
  const largest = ordered[0]?.[1].value;
  return ordered
    .filter(([, share]) => typeof share.value === 'number' && share.value !== 0)
    .map(([party, share]) => ({
      party,
      value: share.value,
      color: typeof share.color === 'string' ? share.color : '#000000',
      width: typeof largest === 'number' && largest > 0 ? (track * share.value) / largest : 0,
    }));
}

/** Radius, inner radius and column width of the age ring: smaller on windows up to 320 wide. */
export function ringGeometry(windowWidth: number): { radius: number; innerRadius: number; column: number } {
  return windowWidth <= 320
    ? { radius: 45, innerRadius: 25, column: 90 }
    : { radius: 65, innerRadius: 65 / 1.8, column: 130 };
}

const point = (cx: number, cy: number, r: number, angle: number) =>
  `${cx + r * Math.sin(angle)} ${cy - r * Math.cos(angle)}`;

/**
 * SVG paths of the ring's sections, clockwise from the top, each section's share of the
 * circle given by its value. Sections of 0 or less get no path.
 */
export function ringPaths(values: number[], radius: number, innerRadius: number): (string | null)[] {
  const total = values.reduce((sum, value) => sum + (value > 0 ? value : 0), 0);
  const c = radius;
  let start = 0;
  return values.map((value) => {
    if (!(value > 0) || total <= 0) return null;
    // A full circle cannot be one arc: stop just short of it.
    const sweep = Math.min((value / total) * 2 * Math.PI, 2 * Math.PI - 0.0001);
    const end = start + sweep;
    const large = sweep > Math.PI ? 1 : 0;
    const path = [
      `M ${point(c, c, radius, start)}`,
      `A ${radius} ${radius} 0 ${large} 1 ${point(c, c, radius, end)}`,
      `L ${point(c, c, innerRadius, end)}`,
      `A ${innerRadius} ${innerRadius} 0 ${large} 0 ${point(c, c, innerRadius, start)}`,
      'Z',
    ].join(' ');
    start = end;
    return path;
  });
}

/** A share with its unit, held together on one line (a no-break space before the "%"). */
export const percentText = (formattedValue: string): string => `${formattedValue}\u00a0%`;
