import { VN_Utils } from '@/utils/VN_Utils';
import type { TabLoad } from './calendarRequests';
import { withShowAllEntries } from './calendarRequests';
import type { CalendarData, CalendarState, CalendarTabId } from './calendarTypes';

const asList = (data: CalendarData | undefined): unknown[] => (Array.isArray(data) ? data : []);

/** The state a successful load of a tab leaves; `append` adds its list after the loaded one. */
export function storedLoad(
  tab: CalendarTabId,
  state: CalendarState,
  load: TabLoad,
  page: number,
  append: boolean,
): Partial<CalendarState> {
  const done = { loadingData: false, activeTab: tab, isRefreshing: false, loadFailure: null } as const;
  if (tab === 'events' || tab === 'clubevents' || tab === 'waste') {
    const data = (append ? [...asList(state.data), ...asList(load.data)] : asList(load.data)) as CalendarData;
    const paged = {
      ...done,
      data,
      page,
      totalItems: load.totalItems ?? '',
    } as const;
    if (tab !== 'waste') {
      return {
        ...paged,
        displayedItemsCount: VN_Utils.countDateslistItems(data as unknown as Record<string, unknown>[]),
        enableInfityScrolling: true,
      };
    }
    return {
      ...paged,
      displayedItemsCount: (data as unknown[]).length,
      waste_pdfItems: load.pdfItems,
      waste_collectionAreas: withShowAllEntries(load.collectionAreas),
      enableInfityScrolling: false,
      triggeredLoadMoreSpinner: false,
      showLoadingSpinnerForItemWithKey: undefined,
    };
  }
  return { ...done, data: load.data, enableInfityScrolling: false };
}

/** Paging by scrolling asks for more only while more dates exist than are loaded. */
export function hasMoreToLoad(state: Pick<CalendarState, 'data' | 'totalItems' | 'displayedItemsCount'>) {
  return (
    state.data !== undefined &&
    typeof state.totalItems === 'number' &&
    state.totalItems > (state.displayedItemsCount ?? 0)
  );
}

export type CalendarAction =
  | { type: 'update'; patch: Partial<CalendarState> }
  | { type: 'stored'; tab: CalendarTabId; load: TabLoad; page: number }
  | { type: 'failed'; tab: CalendarTabId };

/** The calendar's state: the tab modules' changes, the loads that arrived and those that failed. */
export function calendarReducer(state: CalendarState, action: CalendarAction): CalendarState {
  switch (action.type) {
    case 'update':
      return { ...state, ...action.patch };
    case 'stored':
      return { ...state, ...storedLoad(action.tab, state, action.load, action.page, false) };
    case 'failed':
      // Nothing of the load is stored; a list on screen stays, and the spinners stop.
      return {
        ...state,
        loadingData: false,
        isRefreshing: false,
        triggeredLoadMoreSpinner: false,
        showLoadingSpinnerForItemWithKey: undefined,
        activeTab: action.tab,
        loadFailure: state.data === undefined ? 'failed' : null,
      };
  }
}
