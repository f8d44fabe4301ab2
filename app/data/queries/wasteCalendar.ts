import { ServiceError } from '@/services/ApiService';
import type { WasteCollectionAreas } from '@/services/types';
import { WasteCalendarService, type ZonesPerCategory } from '@/services/WasteCalendarService';

import { paged, resource, single } from './resource';

type Keys = readonly string[] | null | undefined;

/** A municipality's waste calendar. */
export const wasteCalendarQueries = resource('wasteCalendar', {
  /**
   * Its collection dates by month of the given categories and zones (those the device gets
   * reminders of, given its id), `pageSize` a page.
   */
  dates: paged(
    (
      municipalityId: number,
      categoryKeys: Keys,
      zones: Keys,
      zonesPerCategory: ZonesPerCategory | null | undefined,
      playerId: string | null | undefined,
      pageSize: number,
    ) =>
      (page: number) =>
        WasteCalendarService.getWasteCalendarDatesByMunicipalityId(
          municipalityId,
          categoryKeys,
          zones,
          zonesPerCategory,
          playerId,
          pageSize,
          page,
        ),
  ),
  /** Its calendar documents. */
  documents: single((municipalityId: number) =>
    WasteCalendarService.getWasteCalendarDataByMunicipalityId(municipalityId),
  ),
  /** Its collection areas as the backend sent them. */
  areasAsSent: single((municipalityId: number) =>
    WasteCalendarService.getWasteCalendarCollectionAreasByMunicipalityId(municipalityId),
  ),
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
