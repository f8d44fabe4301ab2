import type { FacetCounts, HydraListResult } from '../../services/types';
import type { FilterItem } from './calendarTypes';

type Aggregations = HydraListResult<unknown>['aggregations'];
type Counts = Record<string, number>;

/**
 * The counts of one facet. From a list, the second element's map when it has one, else the
 * first's. From an object, only while ids of the facet are selected: the first value's map
 * with each selected id counted 0.
 */
export function facetMap(
  aggregations: Aggregations | null,
  facet: string,
  selectedIds: readonly string[],
): Counts | undefined {
  if (Array.isArray(aggregations)) {
    return (aggregations[1] as FacetCounts | undefined)?.[facet] ?? aggregations[0]?.[facet];
  }
  if (!aggregations || typeof aggregations !== 'object' || selectedIds.length === 0) return undefined;
  const first = Object.values(aggregations)[0]?.[facet];
  if (!first) return undefined;
  const counts: Counts = { ...first };
  for (const id of selectedIds) counts[id] = 0;
  return counts;
}

/** Code-unit order of the labels; equal labels keep their order. */
const byLabel = (a: FilterItem, b: FilterItem) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/**
 * The options of a facet: one per counted id that a named record matches, sorted by label,
 * after the all-option that sums their counts. Ids without a name are dropped.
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
    options.push({ id: String(id), count, label: named.label });
    sum += count;
  }
  return [{ count: sum, label: allLabel }, ...options.sort(byLabel)];
}

/** The category sheet lists the option with id "1" (the catch-all category) last. */
export function categorySheetOrder(options: readonly FilterItem[]): FilterItem[] {
  return [...options.filter((option) => option.id !== '1'), ...options.filter((option) => option.id === '1')];
}

/** The canton switch shows unless the only choice besides "all" is the municipality's own canton. */
export function showsCantonSwitch(cantons: readonly FilterItem[] | undefined, ownCantonId: unknown): boolean {
  if (!cantons || cantons.length <= 1) return false;
  return !(cantons.length === 2 && cantons[1]!.id === String(ownCantonId));
}

/** Toggles an id in a selection; the all-option (no id) empties it. */
export function toggled(selection: readonly string[], id: string | undefined): string[] {
  if (id === undefined) return [];
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}
