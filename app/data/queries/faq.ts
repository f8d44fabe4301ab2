import { ServiceError } from '@/services/ApiService';
import { MunicipalityFaqService } from '@/services/MunicipalityFaqService';
import { resource, single } from './resource';

/** A municipality's questions and answers. */
export const faqQueries = resource('municipalityFaq', {
  /** Its entries (an answer without a list has none); nothing without an id. */
  ofMunicipality: single(
    async (municipalityId: number | null | undefined) => {
      if (municipalityId === undefined || municipalityId === null) return undefined;
      const result = await MunicipalityFaqService.getFAQByMunicipalityId(municipalityId);
      if (result === ServiceError) return undefined;
      return Array.isArray(result.data) ? result.data : [];
    },
    { localized: true },
  ),
});
