import type { FilterItem } from '../../components/sheets/facetOptions';
import type { RadiusConfiguration } from '../../services/types';
import { truncate } from '../../utils/text';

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
