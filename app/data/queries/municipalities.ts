import { ServiceError } from '@/services/ApiService';
import { MunicipalityService } from '@/services/MunicipalityService';

import { resource, single } from './resource';

/** The municipalities and their towns. */
export const municipalityQueries = resource('municipalities', {
  /** One municipality's record; nothing when it cannot be had. */
  record: single((municipalityId: number | string) =>
    MunicipalityService.getMunicipalityByMunicipalityId(municipalityId),
  ),
  /** The municipalities whose name or postcode matches a text (none for an answer without a list). */
  search: single(async (text: string) => {
    const answer = await MunicipalityService.searchMunicipalitiesByString(text);
    return answer === ServiceError ? answer : (answer ?? []);
  }),
  /** The towns of a municipality; nothing without one. */
  towns: single(async (municipalityId: number | null | undefined) =>
    municipalityId === undefined || municipalityId === null
      ? undefined
      : MunicipalityService.getTownsByMunicipalityId(municipalityId),
  ),
});
