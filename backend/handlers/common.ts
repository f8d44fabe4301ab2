import { iso, longDate, parseIso, type Day } from '../fixtures/dates';
import { RADIUSES } from '../fixtures/labels';
import { distanceKm, type MunicipalityFixture, type Place } from '../fixtures/places';
import type { World } from '../fixtures/world';
import type { Lang, SimRequest } from '../types';

/** Lower case without accents, for forgiving text search. */
export const normalize = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

export const textMatches = (query: string | undefined, ...fields: (string | undefined)[]): boolean => {
  const wanted = normalize(query ?? '');
  return wanted === '' || fields.some((field) => field !== undefined && normalize(field).includes(wanted));
};

export const municipalityOf = (
  world: World,
  id: number | string | undefined,
): MunicipalityFixture | undefined =>
  world.municipalities.find((municipality) => String(municipality.record.id) === String(id));

export const queryMunicipality = (request: SimRequest, world: World) =>
  municipalityOf(world, request.query.get('municipality_id'));

/** Whole-number path parameter, or undefined. */
export const idParam = (request: SimRequest, name = 'id'): number | undefined =>
  /^\d+$/.test(request.params[name] ?? '') ? Number(request.params[name]) : undefined;

/**
 * Whether a record at `place` (belonging to `ownerId`) lies in the area a list asks for:
 * no radius or "radius_none" keeps the municipality's own records, "radius_ch" keeps all,
 * a distance key keeps those within that many kilometres; canton ids narrow it further.
 */
export function inArea(
  municipality: MunicipalityFixture,
  record: { place: Place; municipalityId: number },
  radiusKey: string | undefined,
  cantonIds: number[],
): boolean {
  if (cantonIds.length > 0 && !cantonIds.includes(record.place.cantonId)) return false;
  const radius = RADIUSES.find((option) => option.key === radiusKey);
  if (!radius || radius.km === 0) return record.municipalityId === municipality.record.id;
  if (radius.km === undefined) return true;
  return (
    record.municipalityId === municipality.record.id ||
    distanceKm(municipality.place, record.place) <= radius.km
  );
}

/** Dates from `start_date` (today when missing) to `end_date` (open when missing), both "YYYY-MM-DD". */
export function dateRange(request: SimRequest, today: Day): { from: Day; to?: Day } {
  return {
    from: parseIso(request.query.get('start_date') ?? '') ?? today,
    to: parseIso(request.query.get('end_date') ?? ''),
  };
}

export const inRange = (day: Day, range: { from: Day; to?: Day }): boolean =>
  day.getTime() >= range.from.getTime() && (range.to === undefined || day.getTime() <= range.to.getTime());

/** Groups dated list items by day, in the day-group shape of the calendar lists. */
export function groupByDay<T>(
  items: { day: Day; item: T }[],
  lang: Lang,
): { dateString: string; dates: T[] }[] {
  const groups: { key: string; dateString: string; dates: T[] }[] = [];
  for (const { day, item } of items) {
    const key = iso(day);
    let group = groups[groups.length - 1];
    if (!group || group.key !== key) {
      group = { key, dateString: longDate(day, lang), dates: [] };
      groups.push(group);
    }
    group.dates.push(item);
  }
  return groups.map(({ dateString, dates }) => ({ dateString, dates }));
}
