import { MunicipalityQuicklinkService } from '@/services/MunicipalityQuicklinkService';

import { resource, single } from './resource';

/** A municipality's quick links. */
export const quicklinkQueries = resource('municipalityQuicklinks', {
  /** All of them. */
  ofMunicipality: single((municipalityId: number) =>
    MunicipalityQuicklinkService.getQuicklinksByMunicipalityId(municipalityId),
  ),
});
