import { OfficialDateService } from '@/services/OfficialDateService';

import { resource, single } from './resource';

/** A municipality's official dates. */
export const officialDateQueries = resource('officialDates', {
  /** All of them. */
  ofMunicipality: single((municipalityId: number) =>
    OfficialDateService.getOfficialDatesByMunicipalityId(municipalityId),
  ),
});
