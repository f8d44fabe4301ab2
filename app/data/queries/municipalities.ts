import { MunicipalityService } from '@/services/MunicipalityService';

import { resource, single } from './resource';

/** The municipalities and their towns. */
export const municipalityQueries = resource('municipalities', {
  /** The towns of a municipality; nothing without one. */
  towns: single(async (municipalityId: number | null | undefined) =>
    municipalityId === undefined || municipalityId === null
      ? undefined
      : MunicipalityService.getTownsByMunicipalityId(municipalityId),
  ),
});
