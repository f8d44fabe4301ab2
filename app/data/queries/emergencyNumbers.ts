import { ServiceError } from '@/services/ApiService';
import { EmergencyNumberService } from '@/services/EmergencyNumberService';
import { resource, single } from './resource';

/** The emergency numbers. */
export const emergencyNumberQueries = resource('emergencyNumbers', {
  /** All of them; an answer that is no list is none. */
  all: single(
    async () => {
      const result = await EmergencyNumberService.getEmergencynumbers();
      return result === ServiceError || !Array.isArray(result) ? undefined : result;
    },
    { localized: true },
  ),
});
