/*
 * Builds the calendar's tab bar from a fixed table and a municipality's feature flags, and
 * supplies the screen's starting state. Tabs are built first; a requested id is then resolved
 * against that list, and a button's measured position gives the scroll offset. The events and
 * club-events tabs share one filter model, which is kept flat in the screen state under two key
 * prefixes. One function writes those prefixed keys and another reads them back, so both rely on
 * the same key names.
 */
import type { MunicipalityFeatureFlags, MunicipalityRecord } from '@/services/types';
import { getText } from '@/translations';
import { VN_Utils } from '@/utils/VN_Utils';
import type { CalendarState, CalendarTab, CalendarTabId, EventFilterModel } from './calendarTypes';

/**
 * Array order is bar order. Labels are functions so that the text is looked up when the tabs are
 * built, not when the module loads. An entry without removedBy cannot be switched off.
 */
const TABS: { id: CalendarTabId; label: () => string; removedBy?: keyof MunicipalityFeatureFlags }[] = [
  { id: 'events', label: () => getText('service_calendarScreen', 'tabnavi_events') },
  {
    id: 'clubevents',
    label: () => getText('service_calendarScreen', 'tabnavi_clubactivities'),
    removedBy: 'show_club_activity_listing',
  },
  {
    id: 'waste',
    label: () => getText('service_calendarScreen', 'tabnavi_waste'),
    removedBy: 'show_waste_calendar',
  },
  { id: 'schoolHoliday', label: () => getText('service_calendarScreen', 'tabnavi_schoolHoliday') },
  { id: 'publicHoliday', label: () => getText('service_calendarScreen', 'tabnavi_publicHoliday') },
  {
    id: 'officialDates',
    label: () => getText('service_calendarScreen', 'tabnavi_official_and_cantonal_dates'),
    removedBy: 'show_official_appointments',
  },
];

/** The municipality's tabs in bar order; a flag removes its tab only when it is exactly false. */
export function buildCalendarTabs(
  municipality: Pick<MunicipalityRecord, 'customAppFeatureFlags'> | null | undefined,
): CalendarTab[] {
  const flags = municipality?.customAppFeatureFlags;
  // A null or absent flag keeps the tab, since only the strict comparison with false drops it.
  // Position and width start at 0 as placeholders until the button is measured.
  return TABS.filter((tab) => !(tab.removedBy && flags && flags[tab.removedBy] === false)).map((tab) => ({
    id: tab.id,
    label: tab.label(),
    buttonPosX: 0,
    buttonWidth: 0,
  }));
}

/** The tab to open for a requested id: that tab when the bar has it, else the first tab. */
export function resolveTab(tabs: readonly CalendarTab[], requested: unknown): CalendarTabId {
  const found = tabs.find((tab) => tab.id === requested);
  // The assertion needs a non-empty list. Lists from buildCalendarTabs meet this, because the
  // events tab has no flag that removes it.
  return (found ?? tabs[0]!).id;
}

/** The scroll position of the tab bar that centres a tab's button in the window. */
export function tabScrollX(
  tab: Pick<CalendarTab, 'buttonPosX' | 'buttonWidth'>,
  windowWidth: number,
): number {
  // With a button at 300 that is 100 wide in a window of 400, the free space on each side is 150,
  // so the result is 300 - 150 + 15 = 165. A button near the left edge gives a negative offset.
  return tab.buttonPosX - (windowWidth - tab.buttonWidth) / 2 + 15;
}

/** The event filters with nothing chosen: today to a year from today. */
export function initialEventFilter(): EventFilterModel {
  // Fields without a value are still written out as undefined, because eventFilterOf takes its key
  // list from this object; a field left out here would be missing from the model it reads. The
  // arrays are new on each call, so the two tabs do not share them.
  return {
    startDate: VN_Utils.date(),
    endDate: VN_Utils.date(365),
    categories: undefined,
    cantons: undefined,
    radiuses: undefined,
    selectedRadius: undefined,
    selectedCantons: [],
    selectedCategories: [],
    selectedDateTitle: undefined,
    customDateSelected: false,
    filteredData: false,
  };
}

export type EventFilterKeys<P extends 'events_' | 'clubevents_'> = {
  [K in keyof EventFilterModel as `${P}${K & string}`]: EventFilterModel[K];
};

/**
 * Turns a filter change into screen-state keys, for example startDate into events_startDate. Only
 * the keys present in the model come out, so merging the result leaves the tab's other filter
 * fields as they were.
 */
export function prefixed<P extends 'events_' | 'clubevents_'>(
  prefix: P,
  model: Partial<EventFilterModel>,
): Partial<EventFilterKeys<P>> {
  return Object.fromEntries(
    Object.entries(model).map(([key, value]) => [`${prefix}${key}`, value]),
  ) as Partial<EventFilterKeys<P>>;
}

/** The filter model of one tab, read from the screen state. */
export function eventFilterOf(state: CalendarState, prefix: 'events_' | 'clubevents_'): EventFilterModel {
  // The initial filter is built only for its key names; its values are not used.
  const keys = Object.keys(initialEventFilter()) as (keyof EventFilterModel)[];
  return Object.fromEntries(
    keys.map((key) => [key, (state as unknown as Record<string, unknown>)[`${prefix}${key}`]]),
  ) as unknown as EventFilterModel;
}

/**
 * Until a load is stored, totalItems is an empty string rather than a number, which hasMoreToLoad
 * answers with false. Loading starts as true and data as undefined, so the state tells "not loaded
 * yet" from an empty list.
 */
export function initialCalendarState(): CalendarState {
  // The device clock decides the year, and both holiday tabs start on the same one.
  const year = new Date().getFullYear();
  return {
    activeTab: undefined,
    loadingData: true,
    data: undefined,
    page: 1,
    totalItems: '',
    displayedItemsCount: undefined,
    filterWasSelected: false,
    enableInfityScrolling: true,
    triggerLoadMore: false,
    triggeredLoadMoreSpinner: false,
    showLoadingSpinnerForItemWithKey: undefined,
    isRefreshing: false,
    displayDatePicker: false,
    loadFailure: null,
    ...(prefixed('events_', initialEventFilter()) as EventFilterKeys<'events_'>),
    ...(prefixed('clubevents_', initialEventFilter()) as EventFilterKeys<'clubevents_'>),
    waste_pdfItems: undefined,
    waste_collectionAreas: undefined,
    waste_selectedCategories: [],
    waste_selectedCategoryCount: undefined,
    waste_selectedZones: [],
    waste_selectedZonesPerCategory: {},
    waste_selectedZoneCount: undefined,
    waste_filteredData: false,
    waste_hasSubscriptions: false,
    schoolHoliday_selectedYear: year,
    publicHoliday_selectedYear: year,
    schoolHoliday_filteredData: false,
    publicHoliday_filteredData: false,
  };
}
