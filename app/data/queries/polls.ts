import { ServiceError } from '@/services/ApiService';
import { MunicipalityPollService } from '@/services/MunicipalityPollService';
import { resource, single } from './resource';

/** A municipality's polls. */
export const pollQueries = resource('municipalityPolls', {
  /** Its answer as the backend sent it. */
  asSent: single((municipalityId: number) =>
    MunicipalityPollService.getPollsByMunicipalityId(municipalityId),
  ),
  /** All of them; the failure marker without a municipality or without a list. */
  ofMunicipality: single(async (municipalityId: number | null | undefined) => {
    if (municipalityId === undefined || municipalityId === null) return ServiceError;
    const result = await MunicipalityPollService.getPollsByMunicipalityId(municipalityId);
    return result === ServiceError || !Array.isArray(result.data) ? ServiceError : result.data;
  }),
});
