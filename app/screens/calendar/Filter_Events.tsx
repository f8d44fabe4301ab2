import React from 'react';

import {
  facetCounts,
  facetOptions,
  sheetOrder,
  showsCantonSwitch,
  toggled,
} from '@/components/sheets/facetOptions';
import { FilterSwitch } from '@/components/tiles/FilterSwitch';
import { Analytics } from '@/utils/analytics';
import { DatePicker } from '@/platform/datePicker';
import { ServiceError } from '@/services/ApiService';
import { cantonQueries } from '@/data/queries/cantons';
import { clubQueries } from '@/data/queries/clubs';
import { eventQueries } from '@/data/queries/events';
import type { HydraListResult, RadiusConfiguration } from '@/services/types';
import { fillText, getText } from '@/translations';
import { VN_Utils } from '@/utils/VN_Utils';
import { FilterRow, FilterSheet, slideDownLater, slideUp } from './calendarFilterSheets';
import { eventFilterOf, prefixed } from './calendarTabs';
import type {
  CalendarFilterModule,
  CalendarScreenHandle,
  CalendarState,
  EventFilterModel,
  EventFilterPrefix,
} from './calendarTypes';

const TRACKING = 'Service_CalendarScreen';
const SWITCH_STYLE = { minHeight: 44 };

type Names = { id: number | string; label: string }[];

/** What the two dated tabs' filters differ in. */
interface EventFilterConfig {
  prefix: EventFilterPrefix;
  categoryFacet: string;
  /** The category names; throws or yields the failure marker when they cannot be read. */
  categoryNames(): Promise<Names | typeof ServiceError>;
  radiuses(): Promise<RadiusConfiguration[] | undefined | typeof ServiceError>;
  sheetPrefix: 'event' | 'clubevent';
  dateHeadline: () => string;
  categoryHeadline: () => string;
  tracking: {
    kind: 'events' | 'clubevents';
    radius: 'event' | 'clubevent';
    category: 'Event' | 'clubEvent';
  };
}

type Aggregations = HydraListResult<unknown>['aggregations'];

interface DatePreset {
  label: () => string;
  offsets: [number, number];
  title: () => string;
  tracking: string;
}

const DATE_PRESETS: DatePreset[] = [
  {
    label: () => getText('service_eventsScreen', 'showAllDates'),
    offsets: [0, 365],
    title: () => getText('service_eventsScreen', 'detailHeadlineDate'),
    tracking: 'SHOW ALL',
  },
  {
    label: () => getText('service_eventsScreen', 'date_filterToday'),
    offsets: [0, 0],
    title: () => getText('service_eventsScreen', 'date_filterToday'),
    tracking: 'TODAY',
  },
  {
    label: () => getText('service_eventsScreen', 'date_filterTomorrow'),
    offsets: [1, 1],
    title: () => getText('service_eventsScreen', 'date_filterTomorrow'),
    tracking: 'TOMORROW',
  },
  {
    label: () => getText('service_eventsScreen', 'date_filterDayAfterTomorrow'),
    offsets: [2, 2],
    title: () => getText('service_eventsScreen', 'date_filterDayAfterTomorrow'),
    tracking: 'DAY AFTER TOMORROW',
  },
];

/** The latest day the date picker offers: the same day a year ahead. */
const latestPickableDay = () => {
  const day = new Date();
  day.setFullYear(day.getFullYear() + 1);
  return day;
};

/** Noon of an ISO day, so the picker opens on that day in any zone. */
const dayOf = (iso: string) => {
  const [year, month, date] = iso.split('-').map(Number);
  return new Date(year!, (month ?? 1) - 1, date ?? 1, 12);
};

function createEventFilter(config: EventFilterConfig) {
  const { prefix, sheetPrefix, tracking } = config;
  const sheet = {
    date: `_BottomSheet_${sheetPrefix}date`,
    categories: `_BottomSheet_${sheetPrefix}categories`,
    radius: `_BottomSheet_${sheetPrefix}radius`,
    canton: `_BottomSheet_${sheetPrefix}canton`,
  };
  const model = (screen: CalendarScreenHandle) => eventFilterOf(screen.state, prefix);
  const write = (screen: CalendarScreenHandle, patch: Partial<EventFilterModel>, extra = {}) =>
    screen.update({ ...(prefixed(prefix, patch) as Partial<CalendarState>), ...extra });

  /** Builds the category and canton options and the radius list from one load's counts. */
  async function createAggregatedFilterData(
    aggregations: Aggregations | undefined,
    screen: CalendarScreenHandle,
  ): Promise<void> {
    const current = model(screen);
    const categoryCounts = facetCounts(
      aggregations ?? null,
      config.categoryFacet,
      current.selectedCategories,
    );
    try {
      if (categoryCounts) {
        const names = await config.categoryNames();
        if (names === ServiceError) return;
        write(screen, {
          categories: facetOptions(categoryCounts, names, getText('service_eventsScreen', 'category_all')),
        });
      } else write(screen, { categories: [] });

      const cantonCounts = facetCounts(aggregations ?? null, 'cantons', current.selectedCantons);
      if (cantonCounts) {
        const cantons = await cantonQueries.all().read();
        if (cantons === ServiceError || !cantons) return;
        write(screen, {
          cantons: facetOptions(cantonCounts, cantons, getText('service_eventsScreen', 'canton_all')),
        });
      } else write(screen, { cantons: [] });

      const radiuses = await config.radiuses();
      if (radiuses !== ServiceError) write(screen, { radiuses });
    } catch {
      // A name list that cannot be read leaves the options that were not yet stored as they were.
    }
  }

  function radiusLabel(screen: CalendarScreenHandle, selected: RadiusConfiguration | undefined) {
    if (selected?.key === 'radius_ch') return selected.label;
    const name = VN_Utils.truncate(screen.app.state.municipality?.label ?? '', 19);
    return selected && selected.key !== 'radius_none' ? `${name} ${selected.label}` : `${name} +0 KM`;
  }

  function getControlsContent(screen: CalendarScreenHandle) {
    const filter = model(screen);
    const open = (name: string, label: string) => () => {
      Analytics.track([TRACKING, 'onPress', label]);
      slideUp(screen, name);
    };
    const withCanton = showsCantonSwitch(filter.cantons, screen.app.state.municipality?.cantonId);
    // Each bar built with the canton switch scrolls to its end, where the switch stands.
    if (withCanton)
      screen.later(() => screen.FilterScrollViewRef.current?.scrollToEnd({ animated: true }), 1);

    return (
      <>
        <FilterSwitch
          label={filter.selectedDateTitle ?? getText('service_eventsScreen', 'detailHeadlineDate')}
          onPress={open(sheet.date, `open date ${tracking.kind} filter bottomSheet`)}
          containerStyle={SWITCH_STYLE}
        />
        {filter.categories && filter.categories.length > 0 && (
          <FilterSwitch
            label={getText('service_eventsScreen', 'category_button')}
            badge={filter.selectedCategories.length}
            onPress={open(sheet.categories, `open category ${tracking.kind} filter bottomSheet`)}
            containerStyle={SWITCH_STYLE}
          />
        )}
        <FilterSwitch
          label={radiusLabel(screen, filter.selectedRadius)}
          onPress={open(sheet.radius, `open ${tracking.radius} radiuses filter bottomSheet`)}
          containerStyle={SWITCH_STYLE}
        />
        {withCanton && (
          <FilterSwitch
            label={getText('service_eventsScreen', 'cantonFilterSwitch')}
            badge={filter.selectedCantons.length}
            onPress={open(sheet.canton, `open ${tracking.radius} canton filter bottomSheet`)}
            containerStyle={SWITCH_STYLE}
          />
        )}
      </>
    );
  }

  function createDateSheetContent(screen: CalendarScreenHandle) {
    const filter = model(screen);
    const choosePreset = (preset: DatePreset) => () => {
      requestAnimationFrame(() => {
        write(
          screen,
          {
            startDate: VN_Utils.date(preset.offsets[0]),
            endDate: VN_Utils.date(preset.offsets[1]),
            selectedDateTitle: preset.title(),
            customDateSelected: false,
            filteredData: true,
          },
          { filterWasSelected: true, loadingData: true },
        );
        slideDownLater(screen, sheet.date);
      });
      Analytics.track([TRACKING, 'onPress', `Filter ${tracking.kind} Date picker ${preset.tracking}`]);
    };
    const confirmDay = (day: Date) => {
      const iso = VN_Utils.formatTimestampToISODateOnly(day);
      write(
        screen,
        {
          startDate: iso,
          endDate: iso,
          selectedDateTitle: VN_Utils.formatISODate(day),
          customDateSelected: true,
          filteredData: true,
        },
        { filterWasSelected: true, displayDatePicker: false, loadingData: true },
      );
      slideDownLater(screen, sheet.date);
      Analytics.track([TRACKING, 'onPress', `Filter ${tracking.kind} Date picker CUSTOM DATE`]);
    };
    return (
      <>
        {DATE_PRESETS.map((preset) => (
          <FilterRow
            key={preset.tracking}
            label={preset.label()}
            marked={
              !filter.customDateSelected &&
              filter.startDate === VN_Utils.date(preset.offsets[0]) &&
              filter.endDate === VN_Utils.date(preset.offsets[1])
            }
            onPress={choosePreset(preset)}
          />
        ))}
        <FilterRow
          label={getText('service_eventsScreen', 'date_filterSelectDate')}
          marked={filter.customDateSelected}
          subline={filter.customDateSelected ? filter.selectedDateTitle : undefined}
          onPress={() => screen.update({ displayDatePicker: !screen.state.displayDatePicker })}
        />
        {screen.state.displayDatePicker && (
          <DatePicker
            value={dayOf(filter.startDate)}
            maximumDate={latestPickableDay()}
            locale="de_CH"
            fieldLabel={getText('service_eventsScreen', 'date_filterSelectDate')}
            confirmLabel={getText('global', 'confirm')}
            cancelLabel={getText('service_eventsScreen', 'filterbox_cancelBtnText')}
            onConfirm={confirmDay}
            onCancel={() => screen.update({ displayDatePicker: false })}
          />
        )}
      </>
    );
  }

  function facetRows(
    screen: CalendarScreenHandle,
    options: EventFilterModel['categories'],
    selection: string[],
    key: 'selectedCategories' | 'selectedCantons',
    track: (label: string) => void,
  ) {
    return (options ?? []).map((option) => (
      <FilterRow
        key={option.id ?? 'all'}
        multiple
        markSize={25}
        label={`${option.label} (${VN_Utils.formatNumber(option.count)})`}
        marked={option.id === undefined ? selection.length === 0 : selection.includes(option.id)}
        onPress={() => {
          track(option.label);
          write(
            screen,
            { [key]: toggled(selection, option.id), filteredData: true },
            { filterWasSelected: true },
          );
        }}
      />
    ));
  }

  function getBottomSheetContent(screen: CalendarScreenHandle) {
    const filter = model(screen);
    const municipality = screen.app.state.municipality?.label ?? '';
    return [
      <FilterSheet key="date" screen={screen} name={sheet.date} headline={config.dateHeadline()}>
        {createDateSheetContent(screen)}
      </FilterSheet>,
      <FilterSheet
        key="categories"
        screen={screen}
        name={sheet.categories}
        headline={config.categoryHeadline()}
      >
        {filter.categories &&
          facetRows(
            screen,
            sheetOrder(filter.categories, 'idOneLast'),
            filter.selectedCategories,
            'selectedCategories',
            (label) =>
              Analytics.track([
                TRACKING,
                'onPress',
                `CategoryItem ${tracking.category} filter for: ${label}`,
              ]),
          )}
      </FilterSheet>,
      <FilterSheet
        key="radius"
        screen={screen}
        name={sheet.radius}
        headline={fillText(getText('service_eventsScreen', 'radiusFilterHeadline'), { municipality })}
      >
        {(filter.radiuses ?? []).map((radius) => (
          <FilterRow
            key={radius.key}
            label={radius.label}
            marked={filter.selectedRadius?.key === radius.key}
            onPress={() => {
              Analytics.track([TRACKING, 'onPress', `Radius filter: ${radius.label}`]);
              write(screen, { selectedRadius: radius, filteredData: true }, { filterWasSelected: true });
              slideDownLater(screen, sheet.radius);
            }}
          />
        ))}
      </FilterSheet>,
      <FilterSheet
        key="canton"
        screen={screen}
        name={sheet.canton}
        headline={getText('service_eventsScreen', 'cantonFilterHeadline')}
      >
        {filter.cantons &&
          facetRows(screen, filter.cantons, filter.selectedCantons, 'selectedCantons', (label) =>
            Analytics.track(['Service_EventsScreen', 'onPress', `CantonItem filter for: ${label}`]),
          )}
      </FilterSheet>,
    ];
  }

  return {
    createAggregatedFilterData,
    getControlsContent,
    getBottomSheetContent,
  } satisfies CalendarFilterModule & {
    createAggregatedFilterData: unknown;
  };
}

export const Filter_Events = createEventFilter({
  prefix: 'events_',
  categoryFacet: 'categories',
  categoryNames: async () =>
    (await eventQueries.categories().read()).map((category) => ({ id: category.id, label: category.title })),
  radiuses: () => eventQueries.radiuses().read(),
  sheetPrefix: 'event',
  dateHeadline: () => getText('service_eventsScreen', 'date_headline'),
  categoryHeadline: () => getText('service_eventsScreen', 'category_headline'),
  tracking: { kind: 'events', radius: 'event', category: 'Event' },
});

export const Filter_ClubEvents = createEventFilter({
  prefix: 'clubevents_',
  categoryFacet: 'activityCategories',
  categoryNames: async () => {
    const categories = await clubQueries.categories().read();
    return categories === ServiceError ? ServiceError : (categories ?? []);
  },
  radiuses: () => clubQueries.eventRadiuses().read(),
  sheetPrefix: 'clubevent',
  dateHeadline: () => getText('service_eventsScreen', 'clubevents_filter_date_headline'),
  categoryHeadline: () => getText('service_eventsScreen', 'clubevents_category_headline'),
  tracking: { kind: 'clubevents', radius: 'clubevent', category: 'clubEvent' },
});
