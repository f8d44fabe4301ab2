import { ServiceError } from '@/services/ApiService';
import type { WasteCollectionAreas } from '@/services/types';
import { WasteCalendarService } from '@/services/WasteCalendarService';

import { resource, single } from './resource';

/** A municipality's waste calendar. */
export const wasteCalendarQueries = resource('wasteCalendar', {
  /**
   * Its collection areas: `areas` null for a failed answer (there are none to count), nothing
   * for a missing one (what showed stays).
   */
  collectionAreas: single(async (municipalityId: number) => {
    const found = await WasteCalendarService.getWasteCalendarCollectionAreasByMunicipalityId(municipalityId);
    if (found === ServiceError) return { areas: null };
    return found ? { areas: found as Partial<WasteCollectionAreas> } : undefined;
  }),
});
