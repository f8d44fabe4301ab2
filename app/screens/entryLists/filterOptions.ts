import type { FilterItem } from '@/components/sheets/facetOptions';
import type { RadiusConfiguration } from '@/services/types';
import { formatNumber } from '@/utils/numbers';
import { truncate } from '@/utils/text';
import type { EntryListConfig, ListEntry, ListQuery } from './entryListConfig';
import type { EntryListOptions } from './entryListOptions';

/** The labels of the chosen ids, in the order of choice; an id without an option gives "". */
export function chosenLabels(options: readonly FilterItem[] | undefined, chosen: readonly string[]): string {
  return chosen.map((id) => options?.find((option) => option.id === id)?.label ?? '').join(', ');
}

/** A radius that widens the search beyond the municipality. */
export const widens = (radius: RadiusConfiguration | undefined): radius is RadiusConfiguration =>
  radius !== undefined && radius.key !== 'radius_none';

/** The text of the radius switch. */
export function radiusLabel(municipalityLabel: string, radius: RadiusConfiguration | undefined): string {
  if (radius?.key === 'radius_ch') return radius.label;
  const name = truncate(municipalityLabel, 19);
  return widens(radius) ? `${name} ${radius.label}` : `${name} +0 KM`;
}

/** The place part of the club results line. */
export function resultsPlace(municipalityLabel: string, radius: RadiusConfiguration | undefined): string {
  if (radius?.key === 'radius_ch') return radius.label;
  return widens(radius) ? `${municipalityLabel} ${radius.label}` : municipalityLabel;
}

/**
 * The results line: the count, the chosen labels of the first filter and (on the club list) the
 * place, then on a second line the order.
 */
export function resultsLine<T extends ListEntry>(
  config: EntryListConfig<T>,
  query: ListQuery,
  total: number | undefined,
  options: EntryListOptions,
  municipalityLabel: string,
): string {
  const count = total === undefined ? '' : formatNumber(total);
  const countText = (total === 1 ? config.texts.resultsSingular() : config.texts.resultsPlural()).replace(
    '{number}',
    count,
  );
  const firstFilter = config.filters[0];
  const firstChosen = firstFilter ? (query.selections[firstFilter.key] ?? []) : [];
  const filterText =
    firstFilter && firstChosen.length > 0
      ? `${config.texts.resultsFilter(chosenLabels(options.filters[firstFilter.key], firstChosen))} `
      : '';
  return config.radius
    ? `${countText} ${filterText}${config.radius.resultsPlace(resultsPlace(municipalityLabel, query.radius))}\n${
        widens(query.radius) ? config.radius.sortedByDistance() : config.texts.sortedByLastEdited()
      }`
    : `${countText} ${filterText}\n${(total ?? 0) >= 1 ? config.texts.sortedByLastEdited() : ''}`;
}
