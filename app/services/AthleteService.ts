/*
 * Reads athletes, a single athlete and the athlete disciplines from the backend. Each call builds
 * a URL, awaits the body and passes it through shape. The result may also be the failure marker,
 * so callers compare it with ServiceError before using it as data.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import {
  endpointUrl,
  filteredListResult,
  getBody,
  listPairs,
  memberList,
  pageNumber,
  pair,
  queryUrl,
  recordUrl,
  shape,
} from './requestFrame';
import type { Athlete, AthleteListEntry, AthleteSportDiscipline, HydraListResult } from './types';

async function getAthletesByMunicipalityId(
  municipalityId: number,
  disciplineIds: readonly number[] | null | undefined,
  itemsPerPage: number,
  page: number | undefined,
  q = '',
): Promise<ServiceResult<HydraListResult<AthleteListEntry>>> {
  // disciplineIds and page may be missing; listPairs and pageNumber receive them as they are.
  const url = queryUrl(endpoints.VN_API_ENDPOINT_ATHLETES, [
    pair('municipality_id', municipalityId),
    listPairs('athlete_sport_discipline_id', disciplineIds),
    pair('_itemsPerPage', itemsPerPage),
    pair('_page', pageNumber(page)),
    pair('q', q),
  ]);
  return shape(await getBody(url), filteredListResult<AthleteListEntry>);
}

async function getAthleteByAthleteId(athleteId: number | string): Promise<ServiceResult<Athlete>> {
  // The cast checks nothing at run time, so an error body handed on as data would also be typed as
  // an Athlete.
  return shape(
    await getBody(recordUrl(endpoints.VN_API_ENDPOINT_ATHLETES, athleteId)),
    (body) => body as Athlete,
  );
}

async function getAthleteDiscipline(): Promise<ServiceResult<AthleteSportDiscipline[] | undefined>> {
  const body = await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_ATHLETE_SPORT_DISCIPLINES));
  return shape(body, memberList<AthleteSportDiscipline>);
}

export const AthleteService = { getAthletesByMunicipalityId, getAthleteByAthleteId, getAthleteDiscipline };
