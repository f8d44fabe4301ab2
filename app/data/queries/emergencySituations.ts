import { ServiceError } from '@/services/ApiService';
import { EmergencySituationInfoService } from '@/services/EmergencySituationInfoService';
import { resource, single } from './resource';

/** The current emergency situations. */
export const emergencySituationQueries = resource('emergencySituations', {
  /** All of them; an answer that is no list is none. */
  all: single(
    async () => {
      const result = await EmergencySituationInfoService.getItems();
      return result === ServiceError || !Array.isArray(result) ? undefined : result;
    },
    { localized: true },
  ),
});
