import { AthleteService } from '@/services/AthleteService';

import { paged, resource, single } from './resource';

/** The athletes. */
export const athleteQueries = resource('athletes', {
  /** The athletes of a municipality in the given disciplines that match the search text, `pageSize` a page. */
  list: paged(
    (
      municipalityId: number,
      disciplineIds: readonly number[] | null | undefined,
      pageSize: number,
      search: string,
    ) =>
      (page: number) =>
        AthleteService.getAthletesByMunicipalityId(municipalityId, disciplineIds, pageSize, page, search),
  ),
  /** One athlete's record. */
  record: single((athleteId: number | string) => AthleteService.getAthleteByAthleteId(athleteId)),
  /** The sport disciplines. */
  disciplines: single(() => AthleteService.getAthleteDiscipline()),
});
