/*
 * Provides the year filter for the public and school holiday tabs, both made by one factory that
 * differs only in state keys and texts. The years offered are the keys of the loaded data, so the
 * data must be an object keyed by year. Picking a year writes it to the screen's state together
 * with the flags for a filtered, loading list, and the switch in the bar then shows it.
 */
import React from 'react';

import { FilterSwitch } from '@/components/tiles/FilterSwitch';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { FilterRow, FilterSheet, slideUp } from './calendarFilterSheets';
import type { CalendarFilterModule, CalendarState } from './calendarTypes';
import { HOLIDAY_TRACKING } from './holidayRows';
import { Gap } from './Service_CalendarScreen.styles';

const YEAR_SHEET = '_BottomSheet_year';

type HolidayTab = 'schoolHoliday' | 'publicHoliday';

/**
 * Missing data counts as no years. Keys are text, so they are compared as numbers to get the years
 * in ascending order.
 */
const yearKeys = (data: unknown) =>
  Object.keys((data ?? {}) as Record<string, unknown>).sort((a, b) => Number(a) - Number(b));

/** The year a holiday tab shows: the chosen one when the data has it, else the earliest. */
export function shownYear(data: unknown, selected: number | string): string | undefined {
  const years = yearKeys(data);
  // The choice may be a number or text, hence the conversion. With 2024 and 2025 in the data, a
  // choice of 2025 stays and 2023 falls back to "2024"; without years the result is undefined.
  return years.includes(String(selected)) ? String(selected) : years[0];
}

/** The year filter of a holiday tab: a switch with the shown year and a sheet of the years. */
function createYearFilter(tab: HolidayTab): CalendarFilterModule {
  const names =
    tab === 'publicHoliday'
      ? {
          year: 'publicHoliday_selectedYear',
          filtered: 'publicHoliday_filteredData',
          headline: () => getText('service_calendarScreen', 'publicHolidaysFilterBottomSheetHeadline'),
          open: 'open PublicHolidays year filter',
          pick: 'Filter PublicHoliday by year',
        }
      : {
          year: 'schoolHoliday_selectedYear',
          filtered: 'schoolHoliday_filteredData',
          headline: () => getText('service_calendarScreen', 'schoolHolidaysFilterBottomSheetHeadline'),
          open: 'open SchoolHolidays year filter',
          pick: 'Filter SchoolHoliday by year',
        };
  const selectedOf = (state: CalendarState) => state[names.year as `${HolidayTab}_selectedYear`];
  const filteredOf = (state: CalendarState) => state[names.filtered as `${HolidayTab}_filteredData`];
  return {
    getControlsContent(screen) {
      const years = yearKeys(screen.state.data);
      // An empty list hides the bar only while no filter is set. After a choice that led to no
      // data the bar stays, and its label falls back to the chosen year.
      if (years.length === 0 && !filteredOf(screen.state)) return null;
      return (
        <FilterSwitch
          label={shownYear(screen.state.data, selectedOf(screen.state)) ?? String(selectedOf(screen.state))}
          containerStyle={{ minHeight: 44 }}
          onPress={() => {
            Analytics.track([HOLIDAY_TRACKING, 'onPress', names.open]);
            slideUp(screen, YEAR_SHEET);
          }}
        />
      );
    },
    getBottomSheetContent(screen) {
      const selected = String(selectedOf(screen.state));
      return (
        <FilterSheet screen={screen} name={YEAR_SHEET} headline={names.headline()}>
          <Gap $height={theme.margins.margin_5} />
          {yearKeys(screen.state.data).map((year) => (
            <FilterRow
              key={year}
              label={year}
              marked={year === selected}
              onPress={() =>
                requestAnimationFrame(() => {
                  // The year is stored as text because it comes from an object key. Year and flags
                  // go in one update, and tracking follows it in the same frame.
                  screen.update({
                    [names.year]: year,
                    [names.filtered]: true,
                    filterWasSelected: true,
                    loadingData: true,
                  } as Partial<CalendarState>);
                  Analytics.track([HOLIDAY_TRACKING, 'onPress', names.pick]);
                })
              }
            />
          ))}
        </FilterSheet>
      );
    },
  };
}

export const Filter_PublicHoliday = createYearFilter('publicHoliday');
export const Filter_SchoolHoliday = createYearFilter('schoolHoliday');
