/*
 * Loads school holidays or public holidays of a municipality and groups them by year. Both calls
 * share `getGroupedByYear` and differ in endpoint and entry type; `shape` passes the body through
 * `memberList` to `groupByYear`.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, memberList, pair, queryUrl, shape } from './requestFrame';
import type { PublicHolidayMonth, SchoolHolidayEntry, YearMap } from './types';

/** Groups the members under the text of their `year`, each list in response order. */
export function groupByYear<T extends { year: number | string }>(
  members: readonly T[] | undefined,
): YearMap<T> {
  // Year keys look like integers, so enumerating the result gives ascending years, not the order
  // of the response.
  const groups: YearMap<T> = {};
  // An undefined list counts as empty and gives an empty map.
  for (const member of members ?? []) {
    // The number 2024 and the text "2024" end up in the same group.
    const key = String(member.year);
    // The first member of a year creates its list; later ones are appended to it.
    (groups[key] ??= []).push(member);
  }
  return groups;
}

async function getGroupedByYear<T extends { year: number | string }>(
  endpoint: string,
  municipalityId: number,
): Promise<ServiceResult<YearMap<T>>> {
  const body = await getBody(queryUrl(endpoint, [pair('municipality_id', municipalityId)]));
  return shape(body, (found) => groupByYear(memberList<T>(found)));
}

const getSchoolHolidaysGroupedByYearByMunicipalityId = (municipalityId: number) =>
  getGroupedByYear<SchoolHolidayEntry>(endpoints.VN_API_ENDPOINT_SCHOOLHOLIDAYS, municipalityId);

const getPublicHolidaysGroupedByYearByMunicipalityId = (municipalityId: number) =>
  getGroupedByYear<PublicHolidayMonth>(endpoints.VN_API_ENDPOINT_PUBLICHOLIDAYSGROUPED, municipalityId);

export const HolidayService = {
  getSchoolHolidaysGroupedByYearByMunicipalityId,
  getPublicHolidaysGroupedByYearByMunicipalityId,
};
