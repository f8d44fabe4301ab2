import { ServiceError } from '@/services/ApiService';
import { MunicipalityFaqService } from '@/services/MunicipalityFaqService';
import { resource, single } from './resource';

/** A municipality's questions and answers. */
export const faqQueries = resource('municipalityFaq', {
  /** Its answer as the backend sent it. */
  asSent: single((municipalityId: number) => MunicipalityFaqService.getFAQByMunicipalityId(municipalityId)),
  /** Its entries; nothing without an id, and nothing (a failed load) for an answer without its list. */
  ofMunicipality: single(
    async (municipalityId: number | null | undefined) => {
      if (municipalityId === undefined || municipalityId === null) return undefined;
      const result = await MunicipalityFaqService.getFAQByMunicipalityId(municipalityId);
      // An answer without its list is a failed load, not a municipality without questions.
      if (result === ServiceError || !Array.isArray(result?.data)) return undefined;
      return result.data;
    },
    { localized: true },
  ),
});
