import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { clubQueries } from '@/data/queries/clubs';
import { eventQueries } from '@/data/queries/events';
import { holidayQueries } from '@/data/queries/holidays';
import { officialDateQueries } from '@/data/queries/officialDates';
import { wasteCalendarQueries } from '@/data/queries/wasteCalendar';
import type {
  HydraListResult,
  MunicipalityRecord,
  WasteCollectionAreas,
  WastePdfDocuments,
} from '@/services/types';
import { getText } from '@/translations';
import { eventFilterOf } from './calendarTabs';
import type { CalendarData, CalendarState, CalendarTabId, WasteAreasWithAll } from './calendarTypes';

export const EVENTS_PAGE_SIZE = 20;
export const WASTE_PAGE_SIZE = 50;

/** The tabs whose lists come in pages. */
export type PagedTab = 'events' | 'clubevents' | 'waste';
export const isPagedTab = (tab: CalendarTabId): tab is PagedTab =>
  tab === 'events' || tab === 'clubevents' || tab === 'waste';

/** What one load of a tab brought; only the fields of that tab are set. */
export interface TabLoad {
  data: CalendarData;
  totalItems?: number;
  aggregations?: HydraListResult<unknown>['aggregations'];
  pdfItems?: WastePdfDocuments;
  collectionAreas?: WasteCollectionAreas;
}

export interface LoadEnvironment {
  municipality: MunicipalityRecord;
  playerId: string | null;
}

const ids = (selected: readonly string[]) => (selected.length > 0 ? selected.map(Number) : undefined);

/** Unwraps a service result; a failure marker or a missing value fails the whole load. */
function ok<T>(result: ServiceResult<T>): Exclude<T, typeof ServiceError> {
  if (result === ServiceError) throw new LoadFailed();
  return result as Exclude<T, typeof ServiceError>;
}

class LoadFailed extends Error {}

/**
 * Runs the requests of one tab, one after the other, for the given page. Resolves to null when
 * any of them fails, so that nothing of the load is stored.
 */
export async function requestTab(
  tab: CalendarTabId,
  state: CalendarState,
  page: number,
  { municipality, playerId }: LoadEnvironment,
): Promise<TabLoad | null> {
  try {
    switch (tab) {
      case 'events': {
        const result = ok(
          await eventQueries
            .ofMunicipality(
              municipality,
              state.events_startDate,
              state.events_endDate,
              ids(state.events_selectedCategories),
              state.events_selectedRadius?.key,
              ids(state.events_selectedCantons),
              EVENTS_PAGE_SIZE,
            )
            .page(page),
        );
        return { data: result.data ?? [], totalItems: result.totalItems, aggregations: result.aggregations };
      }
      case 'clubevents': {
        const result = ok(
          await clubQueries
            .eventDatesOfMunicipality(
              municipality.id,
              state.clubevents_startDate,
              state.clubevents_endDate,
              ids(state.clubevents_selectedCategories),
              state.clubevents_selectedRadius?.key,
              ids(state.clubevents_selectedCantons),
              EVENTS_PAGE_SIZE,
            )
            .page(page),
        );
        return { data: result.data ?? [], totalItems: result.totalItems, aggregations: result.aggregations };
      }
      case 'waste': {
        const dates = ok(
          await wasteCalendarQueries
            .dates(
              municipality.id,
              state.waste_selectedCategories,
              state.waste_selectedZones,
              state.waste_selectedZonesPerCategory,
              playerId,
              WASTE_PAGE_SIZE,
            )
            .page(page),
        );
        const pdfItems = ok(await wasteCalendarQueries.documents(municipality.id).read());
        const collectionAreas = ok(await wasteCalendarQueries.areasAsSent(municipality.id).read());
        return { data: dates.data ?? [], totalItems: dates.totalItems, pdfItems, collectionAreas };
      }
      case 'schoolHoliday':
        return {
          data: ok(await holidayQueries.school(municipality.id).read()),
        };
      case 'publicHoliday':
        return {
          data: ok(await holidayQueries.public(municipality.id).read()),
        };
      case 'officialDates':
        return {
          data: ok(await officialDateQueries.ofMunicipality(municipality.id).read()) ?? [],
        };
    }
  } catch {
    return null;
  }
}

/** The collection areas with a show-all entry first in every list that the filters offer. */
export function withShowAllEntries(areas: WasteCollectionAreas | undefined): WasteAreasWithAll | null {
  if (!areas || !Array.isArray(areas.categories)) return null;
  return {
    type: areas.type,
    categories: [
      { key: null, label: getText('service_eventsScreen', 'showAllCategories') },
      ...areas.categories.map((category) => ({
        ...category,
        zones: category.zones && category.zones.length > 0 ? [null, ...category.zones] : category.zones,
      })),
    ],
    zones: [null, ...(areas.zones ?? [])],
  };
}

/** The values of the screen state that a tab's requests send. */
export function requestInputs(tab: CalendarTabId, state: CalendarState): unknown[] {
  switch (tab) {
    case 'events':
    case 'clubevents': {
      const filter = eventFilterOf(state, `${tab}_`);
      return [
        filter.startDate,
        filter.endDate,
        filter.selectedCategories,
        filter.selectedRadius?.key,
        filter.selectedCantons,
      ];
    }
    case 'waste':
      return [
        state.waste_selectedCategories,
        state.waste_selectedZones,
        state.waste_selectedZonesPerCategory,
      ];
    default:
      return [];
  }
}

/** One page of a paged tab as the list holds it, with what the waste tab loads besides its dates. */
export interface CalendarPage extends HydraListResult<unknown> {
  pdfItems?: WastePdfDocuments;
  collectionAreas?: WasteCollectionAreas;
}

/** A page of a paged tab; the failure marker when any of its requests failed. */
export async function requestPage(
  tab: PagedTab,
  state: CalendarState,
  page: number,
  environment: LoadEnvironment,
): Promise<CalendarPage | typeof ServiceError> {
  const load = await requestTab(tab, state, page, environment);
  if (!load) return ServiceError;
  return {
    data: Array.isArray(load.data) ? (load.data as unknown[]) : [],
    totalItems: load.totalItems,
    aggregations: load.aggregations,
    pdfItems: load.pdfItems,
    collectionAreas: load.collectionAreas,
  };
}
