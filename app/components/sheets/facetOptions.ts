import type { FacetCounts, HydraListResult } from '@/services/types';

/** One row of a filter sheet: a facet key with its count; the all-entry has no id. */
export interface FilterItem {
  id?: string;
  count: number;
  label: string;
}

export type Aggregations = HydraListResult<unknown>['aggregations'];
type Counts = Record<string, number>;

/**
 * The counts of one facet. From a list, the second element's map when it carries one, else the
 * first's. From an object, only while ids of the facet are chosen: the first value's map with
 * each chosen id counted 0.
 */
export function facetCounts(
  aggregations: Aggregations | null | undefined,
  facet: string,
  chosen: readonly string[],
): Counts | undefined {
  if (Array.isArray(aggregations)) {
    const second = aggregations[1] as FacetCounts | undefined;
    const first = aggregations[0] as FacetCounts | undefined;
    return second?.[facet] ?? first?.[facet] ?? undefined;
  }
  if (!aggregations || typeof aggregations !== 'object' || chosen.length === 0) return undefined;
  const first = (Object.values(aggregations)[0] as FacetCounts | undefined)?.[facet];
  if (!first) return undefined;
  const counts: Counts = { ...first };
  for (const id of chosen) counts[id] = 0;
  return counts;
}

/** Plain comparison by character code, not by language rules. */
const byLabel = (a: FilterItem, b: FilterItem) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/**
 * The options of a facet: one per counted key that a named record matches, sorted by label,
 * after the all-entry that sums their counts. Keys without a record are neither listed nor counted.
 */
export function facetOptions(
  counts: Counts,
  names: readonly { id: number | string; label: string }[],
  allLabel: string,
): FilterItem[] {
  let sum = 0;
  const options: FilterItem[] = [];
  for (const [id, count] of Object.entries(counts)) {
    const named = names.find((record) => String(record.id) === String(id));
    if (!named) continue;
    const number = typeof count === 'number' ? count : Number(count) || 0;
    options.push({ id: String(id), count: number, label: String(named.label ?? '') });
    sum += number;
  }
  return [{ count: sum, label: allLabel }, ...options.sort(byLabel)];
}

export type SheetOrder = 'stored' | 'idOneLast' | 'largestIdLast';

const leadingNumber = (id: string | undefined) => (id === undefined ? NaN : parseInt(id, 10));

/** The rows of a sheet in the order it lists them. */
export function sheetOrder(options: readonly FilterItem[], order: SheetOrder): FilterItem[] {
  if (order === 'idOneLast') {
    return [
      ...options.filter((option) => option.id !== '1'),
      ...options.filter((option) => option.id === '1'),
    ];
  }
  if (order === 'largestIdLast') {
    let last = -1;
    options.forEach((option, index) => {
      const number = leadingNumber(option.id);
      if (number > 0 && (last < 0 || number > leadingNumber(options[last]!.id))) last = index;
    });
    if (last < 0) return [...options];
    return [...options.slice(0, last), ...options.slice(last + 1), options[last]!];
  }
  return [...options];
}

/** Toggles an id in a selection; the all-entry (no id) empties it. */
export function toggled(selection: readonly string[], id: string | undefined): string[] {
  if (id === undefined) return [];
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** The canton switch shows unless the only canton besides "all" is the municipality's own. */
export function showsCantonSwitch(cantons: readonly FilterItem[] | undefined, ownCantonId: unknown): boolean {
  if (!cantons || cantons.length <= 1) return false;
  return !(cantons.length === 2 && cantons[1]!.id === String(ownCantonId));
}
