import type { AppNavigation } from '@/navigation/navigateToScreen';
import type React from 'react';
import type { ScrollView } from 'react-native';

import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { FilterItem } from '@/components/sheets/facetOptions';
import type { GlobalContextValue } from '@/core/GlobalContext';
import type {
  ClubEventDayGroup,
  EventDayGroup,
  OfficialDateMonth,
  PublicHolidayMonth,
  RadiusConfiguration,
  SchoolHolidayEntry,
  WasteDateMonth,
  WastePdfDocuments,
  YearMap,
} from '@/services/types';

export type CalendarTabId =
  'events' | 'clubevents' | 'waste' | 'schoolHoliday' | 'publicHoliday' | 'officialDates';

export interface CalendarTab {
  id: CalendarTabId;
  label: string;
  buttonPosX: number;
  buttonWidth: number;
}

/** The filter state of the events or the club-events tab (without its key prefix). */
export interface EventFilterModel {
  startDate: string;
  endDate: string;
  categories: FilterItem[] | undefined;
  cantons: FilterItem[] | undefined;
  radiuses: RadiusConfiguration[] | undefined;
  selectedRadius: RadiusConfiguration | undefined;
  selectedCantons: string[];
  selectedCategories: string[];
  selectedDateTitle: string | undefined;
  customDateSelected: boolean;
  filteredData: boolean;
}

export type EventFilterPrefix = 'events_' | 'clubevents_';

type Prefixed<P extends string, T> = { [K in keyof T as `${P}${K & string}`]: T[K] };

/** The waste areas as the filters see them: a show-all entry (key null) first in every list. */
export interface WasteAreasWithAll {
  type: number;
  categories: { key: string | null; label: string; zones?: (string | null)[] }[];
  zones: (string | null)[];
}

export interface WasteFilterSelection {
  waste_selectedCategories: string[];
  waste_selectedZones: string[];
  waste_selectedZonesPerCategory: Record<string, string[]>;
}

export type CalendarData =
  | EventDayGroup[]
  | ClubEventDayGroup[]
  | WasteDateMonth[]
  | YearMap<SchoolHolidayEntry>
  | YearMap<PublicHolidayMonth>
  | OfficialDateMonth[];

/** Why nothing is shown: the device was offline, or the tab's load failed. */
export type LoadFailure = 'offline' | 'failed' | null;

export type CalendarState = {
  activeTab: CalendarTabId | undefined;
  loadingData: boolean;
  data: CalendarData | undefined;
  page: number;
  totalItems: number | '';
  displayedItemsCount: number | undefined;
  filterWasSelected: boolean;
  enableInfityScrolling: boolean;
  triggerLoadMore: boolean;
  triggeredLoadMoreSpinner: boolean;
  showLoadingSpinnerForItemWithKey: string | undefined;
  isRefreshing: boolean;
  displayDatePicker: boolean;
  loadFailure: LoadFailure;
  waste_pdfItems: WastePdfDocuments | undefined;
  waste_collectionAreas: WasteAreasWithAll | null | undefined;
  waste_selectedCategoryCount: number | undefined;
  waste_selectedZoneCount: number | undefined;
  waste_filteredData: boolean;
  waste_hasSubscriptions: boolean;
  schoolHoliday_selectedYear: number | string;
  publicHoliday_selectedYear: number | string;
  schoolHoliday_filteredData: boolean;
  publicHoliday_filteredData: boolean;
} & WasteFilterSelection &
  Prefixed<'events_', EventFilterModel> &
  Prefixed<'clubevents_', EventFilterModel>;

/** What a tab module sees of the calendar screen: its state, context, navigation and refs. */
export interface CalendarScreenHandle {
  readonly state: CalendarState;
  /** The screen's state setter: merges a change into its state. */
  update(patch: Partial<CalendarState>): void;
  readonly app: GlobalContextValue;
  readonly props: { navigation: AppNavigation };
  readonly FilterScrollViewRef: React.RefObject<ScrollView | null>;
  /** The filter sheets on screen, each under `_BottomSheet_` and its name. */
  readonly bottomSheets: Record<string, BottomSheetHandle | null>;
  registerSheet(name: string, sheet: BottomSheetHandle | null): void;
  /** Timers of the tab modules; the screen clears them when it closes. */
  later(step: () => void, ms: number): void;
}

/** One row of a tab's list; rows are drawn only when they scroll into view. */
export interface ContentRow {
  key: string;
  render: () => React.ReactElement;
}

export interface CalendarContentModule {
  getContent(screen: CalendarScreenHandle): ContentRow[];
}

export interface CalendarFilterModule {
  getControlsContent(screen: CalendarScreenHandle): React.ReactNode;
  getBottomSheetContent(screen: CalendarScreenHandle): React.ReactNode;
}

export interface CalendarTabModule {
  content: CalendarContentModule;
  filter: CalendarFilterModule | null;
}
