/*
 * Builds the filter bar, the bottom sheets and the filter options for two calendar tabs, events
 * and club events, from one factory fed with two configurations. A load's counts are joined with
 * name lists into options, which are stored in the screen's state under the tab's prefix; the bar
 * and the sheets are then drawn from that state, and a choice writes back to it. When a build
 * lacks a name list it answers which one, so that list can be read through `useNames` and the
 * build run again. The factory keeps no selection of its own, so what is drawn follows the
 * screen's state at that moment.
 */
import React, { useMemo, useRef, useState } from 'react';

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
import type { ServiceResult } from '@/services/ApiService';
import { useLoad, type Connection } from '@/data';
import { cantonQueries } from '@/data/queries/cantons';
import { clubQueries } from '@/data/queries/clubs';
import { eventQueries } from '@/data/queries/events';
import type { Query } from '@/data/queries/resource';
import type { ClubCategory, EventCategory, HydraListResult, RadiusConfiguration } from '@/services/types';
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

/**
 * The common shape that both kinds of category are mapped to, so the option build need not know
 * which tab it serves.
 */
type Names = { id: number | string; label: string }[];

/** The name lists the options are built from, each none until its read answered. */
export interface EventFilterNames {
  /**
   * An empty array counts as arrived, and the build goes on with it; undefined is what stops the
   * build.
   */
  categories: Names | undefined;
  cantons: Names | undefined;
  radiuses: RadiusConfiguration[] | undefined;
}

/** One of the name lists. */
export type NameList = keyof EventFilterNames;

/** What the two dated tabs' filters differ in. */
interface EventFilterConfig<C> {
  /**
   * Put before each filter key in the screen's state: with "events_" the field `categories` is
   * stored as `events_categories`. This keeps the two tabs' choices apart in one state object.
   */
  prefix: EventFilterPrefix;
  /**
   * The key under which a load's aggregations hold the category counts; it differs between the two
   * tabs.
   */
  categoryFacet: string;
  /** The read of the categories, and the id and name of one. */
  categoryQuery: () => Query<ServiceResult<C[] | undefined>>;
  categoryName: (category: C) => Names[number];
  radiusQuery: () => Query<ServiceResult<RadiusConfiguration[] | undefined>>;
  sheetPrefix: 'event' | 'clubevent';
  /**
   * Headlines are functions so that the text is looked up when a sheet is drawn, not when the
   * module is loaded.
   */
  dateHeadline: () => string;
  categoryHeadline: () => string;
  /**
   * These words go only into analytics texts. The kinds are spelled differently from one another,
   * so they cannot be derived from one value without changing the tracked texts.
   */
  tracking: {
    kind: 'events' | 'clubevents';
    radius: 'event' | 'clubevent';
    category: 'Event' | 'clubEvent';
  };
}

type Aggregations = HydraListResult<unknown>['aggregations'];

interface DatePreset {
  label: () => string;
  /**
   * First and last day of the range as offsets handed to `VN_Utils.date`: [0, 0] is today alone,
   * [1, 1] tomorrow alone, [0, 365] today and the year after it.
   */
  offsets: [number, number];
  /**
   * Stored as the chosen title and shown on the bar's date switch. It is separate from the row's
   * label because the show-all row puts the general date headline on the switch instead of its own
   * text.
   */
  title: () => string;
  /**
   * Also serves as the React key of the row, so it has to be unique among the presets.
   */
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
  // `setFullYear` rolls a day that does not exist over to the next one: from 29 February 2024 it
  // gives 1 March 2025.
  day.setFullYear(day.getFullYear() + 1);
  return day;
};

/** Noon of an ISO day, so the picker opens on that day in any zone. */
const dayOf = (iso: string) => {
  const [year, month, date] = iso.split('-').map(Number);
  // Months count from 0 in this constructor, so "2024-03-31" becomes (2024, 2, 31, 12) in local
  // time. Parsing the text directly would mean midnight UTC, which is still the day before in
  // zones west of it.
  return new Date(year!, (month ?? 1) - 1, date ?? 1, 12);
};

/**
 * Returns the functions of one tab, all bound to its configuration. The type parameter is the raw
 * category of that tab; it matters only up to `categoryName`, after which both tabs work with the
 * same shape.
 */
function createEventFilter<C>(config: EventFilterConfig<C>) {
  const { prefix, sheetPrefix, tracking } = config;
  // A sheet is opened, closed and drawn by the same name, so all three places take it from here.
  // For the club tab the date sheet is `_BottomSheet_clubeventdate`.
  const sheet = {
    date: `_BottomSheet_${sheetPrefix}date`,
    categories: `_BottomSheet_${sheetPrefix}categories`,
    radius: `_BottomSheet_${sheetPrefix}radius`,
    canton: `_BottomSheet_${sheetPrefix}canton`,
  };
  const model = (screen: CalendarScreenHandle) => eventFilterOf(screen.state, prefix);
  // Keys in `patch` get the tab's prefix, while `extra` goes in as it is, for flags the whole
  // screen shares such as `loadingData`. Both travel in one update, so no draw sees a new choice
  // without its flags.
  const write = (screen: CalendarScreenHandle, patch: Partial<EventFilterModel>, extra = {}) =>
    screen.update({ ...(prefixed(prefix, patch) as Partial<CalendarState>), ...extra });

  /**
   * Builds the category and canton options and the radius list from one load's counts and the
   * name lists that have arrived, in that order. A name list the build needs and does not have
   * ends it there (the lists not yet stored keep what they were): it answers which one that is.
   */
  function createAggregatedFilterData(
    aggregations: Aggregations | undefined,
    screen: CalendarScreenHandle,
    names: EventFilterNames,
  ): NameList | null {
    // Read once, before the writes below. That is enough for the canton step too, because the
    // category step changes only the options and not the selections.
    const current = model(screen);
    const categoryCounts = facetCounts(
      aggregations ?? null,
      config.categoryFacet,
      current.selectedCategories,
    );
    // Without counts for the facet no names are needed: the options are emptied and the build
    // moves on. With counts but no names it returns before writing, so the options already shown
    // stay.
    if (categoryCounts) {
      if (!names.categories) return 'categories';
      write(screen, {
        categories: facetOptions(
          categoryCounts,
          names.categories,
          getText('service_eventsScreen', 'category_all'),
        ),
      });
    } else write(screen, { categories: [] });

    const cantonCounts = facetCounts(aggregations ?? null, 'cantons', current.selectedCantons);
    if (cantonCounts) {
      // By now the categories of this load are stored. A repeated build with the canton names
      // writes them once more from the same counts, so running it again does no harm.
      if (!names.cantons) return 'cantons';
      write(screen, {
        cantons: facetOptions(cantonCounts, names.cantons, getText('service_eventsScreen', 'canton_all')),
      });
    } else write(screen, { cantons: [] });

    // Radiuses do not depend on the counts, so they are needed even for a load without any facet.
    // Null means that all three lists are stored.
    if (!names.radiuses) return 'radiuses';
    write(screen, { radiuses: names.radiuses });
    return null;
  }

  /** The name lists as they arrive from the reads given. */
  const namesOf = (
    categories: ServiceResult<C[] | undefined> | undefined,
    cantons: unknown,
    radiuses: unknown,
  ): EventFilterNames => ({
    categories: Array.isArray(categories) ? categories.map(config.categoryName) : undefined,
    cantons: Array.isArray(cantons) ? (cantons as Names) : undefined,
    radiuses: Array.isArray(radiuses) ? (radiuses as RadiusConfiguration[]) : undefined,
  });

  // With "Uster" as municipality, `radius_10` labelled "+10 KM" gives "Uster +10 KM", and no
  // choice or `radius_none` gives "Uster +0 KM". The key `radius_ch` shows its label alone, as it
  // is not tied to the place. The name is shortened before the distance is added, so the distance
  // is not cut off.
  function radiusLabel(screen: CalendarScreenHandle, selected: RadiusConfiguration | undefined) {
    if (selected?.key === 'radius_ch') return selected.label;
    const name = VN_Utils.truncate(screen.app.state.municipality?.label ?? '', 19);
    return selected && selected.key !== 'radius_none' ? `${name} ${selected.label}` : `${name} +0 KM`;
  }

  // Building the bar is not free of effects: with the canton switch present each call also queues
  // a scroll. Call it once per draw.
  function getControlsContent(screen: CalendarScreenHandle) {
    const filter = model(screen);
    // Returns the press handler for one switch, so tracking and opening are the same for all four.
    const open = (name: string, label: string) => () => {
      Analytics.track([TRACKING, 'onPress', label]);
      slideUp(screen, name);
    };
    // Decided once for both the scroll and the switch itself, so the bar does not scroll to a
    // switch that is not drawn. The canton switch must stay the last child for the scroll to end
    // on it.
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
      // The choice is written in the next frame, so the press handler returns before the screen
      // redraws. The tracking call below therefore runs before the write.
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
    // Stores one day as both ends of the range and closes the picker in the same update. The ISO
    // text is the form that `dayOf` turns back into a date when the picker is opened again.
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
    // No preset is stored as chosen; a row is marked when both its dates equal the stored ones.
    // The custom flag comes first, so picking today's date by hand marks the select-date row and
    // not the "today" row.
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

  // Draws the tickable rows for categories and cantons alike; `key` names the selection that a
  // press changes. Unlike a date or radius choice, a press leaves the sheet open, so several
  // options can be ticked in a row.
  function facetRows(
    screen: CalendarScreenHandle,
    options: EventFilterModel['categories'],
    selection: string[],
    key: 'selectedCategories' | 'selectedCantons',
    track: (label: string) => void,
  ) {
    // The option without an id is the "all" row: it is marked while nothing is selected. An option
    // labelled "Sport" with a count of 2 reads "Sport (2)".
    return (options ?? []).map((option) => (
      <FilterRow
        key={option.id ?? 'all'}
        multiple
        markSize={25}
        label={`${option.label} (${VN_Utils.formatNumber(option.count)})`}
        marked={option.id === undefined ? selection.length === 0 : selection.includes(option.id)}
        onPress={() => {
          track(option.label);
          // The new selection is worked out from the one the rows were drawn with, so the rows
          // have to be drawn again after a write before the next press.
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
    // All four sheets are returned even while their options are missing, in which case they have a
    // headline and no rows. Only the categories go through `sheetOrder`; cantons are listed as
    // stored.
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
              // A radius is a single choice that replaces the last one, so the sheet closes after
              // it. Pressing the marked radius again keeps it selected.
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

  /**
   * The name lists of this filter, read through the data layer when a build asks for one (`read`):
   * each page (`page`, the answer that builds) reads afresh the lists its build needs, one after
   * the other, and builds only from names that arrived for it. A read on its way is joined; a
   * list whose read failed ends that page's build, and the next page reads it again.
   */
  function useNames(
    connection: Connection,
    page: unknown,
  ): { names: EventFilterNames; read(list: NameList): void } {
    const categoryQuery = config.categoryQuery();
    const cantonQuery = cantonQueries.all();
    const radiusQuery = config.radiusQuery();
    // With `enabled: false` the reads wait for `start()`. The three hooks run on every render in
    // the same order, as React requires, whether or not a list is needed.
    const reads = {
      categories: useLoad(categoryQuery.key, categoryQuery.read, { connection, enabled: false }),
      cantons: useLoad(cantonQuery.key, cantonQuery.read, { connection, enabled: false }),
      radiuses: useLoad(radiusQuery.key, radiusQuery.read, { connection, enabled: false }),
    };
    // Remembers which lists arrived, and for which page. The data itself stays in the reads.
    const [readFor, setReadFor] = useState<{ page: unknown; lists: readonly NameList[] }>({
      page: undefined,
      lists: [],
    });
    // A `read` keeps the page of the render it was made in, while this ref follows the newest one.
    // Comparing the two shows whether the page was replaced while the read was on its way.
    const shownPage = useRef(page);
    shownPage.current = page;
    // Pages are compared by identity. For a new page the list is empty, so data still held from an
    // earlier read is hidden until it has been read again.
    const arrived = readFor.page === page ? readFor.lists : [];
    const own = <T,>(list: NameList, data: T) => (arrived.includes(list) ? data : undefined);
    const [categories, cantons, radiuses] = [
      own('categories', reads.categories.data),
      own('cantons', reads.cantons.data),
      own('radiuses', reads.radiuses.data),
    ];
    // The object stays the same until one of the three lists changes, so code that depends on it
    // does not run again on each render.
    const names = useMemo(() => namesOf(categories, cantons, radiuses), [categories, cantons, radiuses]);
    const read = (list: NameList) =>
      void reads[list].start().then((answered) => {
        // An answer read for a page that has since been replaced builds nothing.
        if (!answered || shownPage.current !== page) return;
        // Adds to the lists of the same page and drops those of an older one: after "categories",
        // an answer for "cantons" gives both, but on a new page "cantons" would stand alone. The
        // updater form keeps both when two answers come in close together.
        setReadFor((last) => ({ page, lists: [...(last.page === page ? last.lists : []), list] }));
      });
    return { names, read };
  }

  // `satisfies` checks the shape the calendar expects and still keeps the exact types of the two
  // functions that go beyond it.
  return {
    createAggregatedFilterData,
    useNames,
    getControlsContent,
    getBottomSheetContent,
  } satisfies CalendarFilterModule & {
    createAggregatedFilterData: unknown;
    useNames: unknown;
  };
}

export const Filter_Events = createEventFilter({
  prefix: 'events_',
  categoryFacet: 'categories',
  categoryQuery: () => eventQueries.categories(),
  // Event categories carry their name as `title`, so they are mapped to the common shape.
  categoryName: (category: EventCategory) => ({ id: category.id, label: category.title }),
  radiusQuery: () => eventQueries.radiuses(),
  sheetPrefix: 'event',
  dateHeadline: () => getText('service_eventsScreen', 'date_headline'),
  categoryHeadline: () => getText('service_eventsScreen', 'category_headline'),
  tracking: { kind: 'events', radius: 'event', category: 'Event' },
});

export const Filter_ClubEvents = createEventFilter({
  prefix: 'clubevents_',
  categoryFacet: 'activityCategories',
  categoryQuery: () => clubQueries.categories(),
  // Club categories already have the common shape and pass through unchanged.
  categoryName: (category: ClubCategory) => category,
  radiusQuery: () => clubQueries.eventRadiuses(),
  sheetPrefix: 'clubevent',
  dateHeadline: () => getText('service_eventsScreen', 'clubevents_filter_date_headline'),
  categoryHeadline: () => getText('service_eventsScreen', 'clubevents_category_headline'),
  tracking: { kind: 'clubevents', radius: 'clubevent', category: 'clubEvent' },
});
