import { ServiceError } from '@/services/ApiService';
import { KeyFiguresService } from '@/services/KeyFiguresService';
import { resource, single } from './resource';

/** A municipality's key figures. */
export const keyFigureQueries = resource('keyFigures', {
  /** Its figures as a record; nothing without an id, and for an answer that is no record. */
  ofMunicipality: single(
    async (municipalityId: number | null | undefined) => {
      if (municipalityId === undefined || municipalityId === null) return undefined;
      const result = await KeyFiguresService.getDataByMunicipalityId(municipalityId);
      return result === ServiceError || result === null || typeof result !== 'object' ? undefined : result;
    },
    { localized: true },
  ),
});
