/*
 * Turns the loaded calendar data into list rows for the public holiday, school holiday and
 * official date tabs, and gives the two holiday tabs a year switch with its bottom sheet. Each
 * content module reads screen.state when getContent runs and returns either one empty row or the
 * drawn rows followed by a button that exports the same dates to the device calendar. Rows carry
 * render functions, so the elements are made only when the list calls them. A picked year goes
 * back through screen.update, and the filterWasSelected flag set with it makes the screen hook
 * load the tab again.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button } from '../../components/buttons/Button';
import { FilterSwitch } from '../../components/tiles/FilterSwitch';
import { Analytics } from '../../utils/analytics';
import { theme } from '../../core/config/theme';
import type {
  OfficialDateMonth,
  PublicHolidayMonth,
  SchoolHolidayEntry,
  YearMap,
} from '../../services/types';
import { fillText, getText } from '../../translations';
import { openOutsideUrl } from '../../utils/outsideUrl';
import { VN_Utils } from '../../utils/VN_Utils';
import { DeviceCalendarService, type CalendarExportEntry } from '../../services/deviceCalendar';
import { FilterRow, FilterSheet, slideUp } from './calendarFilterSheets';
import type {
  CalendarContentModule,
  CalendarFilterModule,
  CalendarScreenHandle,
  CalendarState,
  ContentRow,
} from './calendarTypes';
import {
  CenteredRow,
  ColumnContainer,
  DateItemDateContainer,
  DateItemDateDate,
  DateItemDateWeekday,
  DateItemDescriptionContainer,
  DateItemEntries,
  DateItemText,
  DateItemTextBold,
  Gap,
  MonthHeader,
  MonthYear,
  NoItemsFoundHeadline,
  NoItemsFoundText,
  RowContainer,
  SectionText,
} from './Service_CalendarScreen.styles';

const TRACKING = 'Service_CalendarScreen';
/**
 * Goes both to slideUp and to FilterSheet, so the switch and the sheet it opens must keep using
 * this one name. The public and the school holiday filter share it.
 */
const YEAR_SHEET = '_BottomSheet_year';

/**
 * The values double as prefixes of state fields: createYearFilter builds types such as
 * `publicHoliday_selectedYear` from them, so renaming one means renaming those fields too.
 */
type HolidayTab = 'schoolHoliday' | 'publicHoliday';

/**
 * Missing data counts as an empty record and gives no years. Keys are compared as numbers, so
 * "2025" comes before "2026", and the sort works on the fresh array from Object.keys, not on the
 * state.
 */
const yearKeys = (data: unknown) =>
  Object.keys((data ?? {}) as Record<string, unknown>).sort((a, b) => Number(a) - Number(b));

/** The year a holiday tab shows: the chosen one when the data has it, else the earliest. */
export function shownYear(data: unknown, selected: number | string): string | undefined {
  // Object.keys yields strings while the selection may be a number, hence the String() before
  // comparing. With data for 2025 and 2026, a selected 2026 gives "2026", a selected 2030 gives
  // "2025", and empty data gives undefined.
  const years = yearKeys(data);
  return years.includes(String(selected)) ? String(selected) : years[0];
}

/**
 * The drawing is laid out on a 220 by 180 grid and scales to the given size with its proportions
 * kept: at 180 by 180 it shrinks by 180/220 to about 180 by 147 and sits centred. It is
 * decoration, so screen readers skip it.
 */
function EmptyCalendarPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 180" aria-hidden accessibilityElementsHidden>
      <Circle cx={110} cy={95} r={80} fill={theme.colors.color_53} />
      <Rect
        x={60}
        y={45}
        width={100}
        height={90}
        rx={10}
        fill="#ffffff"
        stroke={theme.colors.color_3}
        strokeWidth={5}
      />
      <Path
        d="M60 75h100 M85 35v20 M135 35v20"
        stroke={theme.colors.color_3}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Hidden from screen readers because the pressable around it already announces itself as a link.
 */
function ArrowMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" aria-hidden accessibilityElementsHidden>
      <Path d="M3 9h11M10 4l5 5-5 5" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

function AddAllButton({ entries, tracking }: { entries: CalendarExportEntry[]; tracking: string }) {
  return (
    <CenteredRow>
      <Gap $height={theme.margins.margin_4} />
      <Button
        type="tertiary"
        size="small"
        icon="calendar"
        alignSelf="center"
        label={getText('global', 'addAllDatesToCalendar')}
        onPress={() => {
          // The export is not awaited, so the tracking event that follows records the tap and not
          // whether the dates were added.
          void DeviceCalendarService.addEventsToDeviceCalendar(entries);
          Analytics.track([TRACKING, 'onPress', tracking]);
        }}
      />
      <Gap $height={theme.margins.margin_5} />
    </CenteredRow>
  );
}

/**
 * Shared by both holiday tabs. Once a year has been picked the text points to the filter; before
 * that a headline names the municipality and the picture is drawn.
 */
function holidayEmptyRow(screen: CalendarScreenHandle, filtered: boolean): ContentRow {
  const location = screen.app.state.municipality?.label ?? '';
  return {
    key: 'empty',
    render: () => (
      <ColumnContainer>
        <Gap $height={theme.margins.margin_5} />
        {filtered ? (
          <NoItemsFoundText>
            {getText('service_calendarScreen', 'noDataForFilterAdjustments')}
          </NoItemsFoundText>
        ) : (
          <>
            <NoItemsFoundHeadline accessibilityRole="header" aria-level={2}>
              {fillText(getText('service_holidaysScreen', 'noItemsFound'), { location })}
            </NoItemsFoundHeadline>
            <Gap $height={theme.margins.margin_4} />
            <CenteredRow>
              <EmptyCalendarPicture width={220} height={180} />
            </CenteredRow>
          </>
        )}
      </ColumnContainer>
    ),
  };
}

/**
 * The `!!` turns an empty string into false, which React leaves out; a bare string directly inside
 * a view is an error in React Native. The container is drawn even when both values are missing.
 */
function DayColumn({ dateString, dayOfWeek }: { dateString?: string; dayOfWeek?: string }) {
  return (
    <DateItemDateContainer>
      {!!dateString && <DateItemDateDate numberOfLines={1}>{dateString}</DateItemDateDate>}
      {!!dayOfWeek && <DateItemDateWeekday>{dayOfWeek}</DateItemDateWeekday>}
    </DateItemDateContainer>
  );
}

function MonthHeading({ month, year }: { month: string; year: number | string }) {
  return (
    <MonthHeader>
      <SectionText accessibilityRole="header" aria-level={2} style={{ width: 'auto' }}>
        {month}
      </SectionText>
      <MonthYear>{year}</MonthYear>
    </MonthHeader>
  );
}

const officialName = (screen: CalendarScreenHandle) => screen.app.state.municipality?.officialName ?? '';

/**
 * Public holidays are nested as year, month, day and date. A month becomes one row, while the
 * export list is flat with one entry per date.
 */
export const Content_PublicHoliday: CalendarContentModule = {
  getContent(screen) {
    const data = screen.state.data as YearMap<PublicHolidayMonth> | undefined;
    const selected = String(screen.state.publicHoliday_selectedYear);
    // Data that has not arrived and a year without an entry both end up as an empty list, and so
    // as the empty row.
    const months = data?.[selected] ?? [];
    if (months.length === 0) return [holidayEmptyRow(screen, screen.state.publicHoliday_filteredData)];
    const entries: CalendarExportEntry[] = [];
    // This pass does two jobs: it fills `entries` and builds the rows. A month whose two days hold
    // two dates and one date adds three entries but a single row.
    const rows: ContentRow[] = months.map((month, monthIndex) => {
      for (const day of month.days) {
        for (const date of day.dates) {
          // A public holiday lasts one day, so start and end are the same raw date and the entry
          // is marked as all-day.
          entries.push({
            title: date.label,
            description: date.category ?? '',
            startDate: date.dateRaw,
            endDate: date.dateRaw,
            allDay: true,
            municipalityOfficialName: officialName(screen),
          });
        }
      }
      return {
        key: `month_${monthIndex}`,
        render: () => (
          <ColumnContainer>
            <MonthHeading month={month.month} year={selected} />
            {month.days.map((day, dayIndex) => (
              // The day's further holidays stand below its first, beside the one date column.
              <RowContainer key={dayIndex}>
                <DayColumn dateString={day.dateString} dayOfWeek={day.dayOfWeek} />
                <DateItemEntries>
                  {day.dates.map((date, dateIndex) => (
                    <DateItemDescriptionContainer
                      key={dateIndex}
                      $background={theme.colors.color_29}
                      style={{ width: '100%' }}
                    >
                      <DateItemTextBold>{date.label}</DateItemTextBold>
                      {!!date.category && <DateItemText>{date.category}</DateItemText>}
                    </DateItemDescriptionContainer>
                  ))}
                </DateItemEntries>
              </RowContainer>
            ))}
            <Gap $height={theme.margins.margin_4} />
          </ColumnContainer>
        ),
      };
    });
    // Pushed after the map so the button stands last. The map has run to its end by now, so the
    // button gets the entries of every month shown.
    rows.push({
      key: 'addAll',
      render: () => <AddAllButton entries={entries} tracking="Add all PublicHolidays to calendar" />,
    });
    return rows;
  },
};

/** School holidays by start day, earliest first; equal starts keep their order. */
export function sortedSchoolHolidays(entries: readonly SchoolHolidayEntry[]): SchoolHolidayEntry[] {
  // The order relies on unifiedDateFormat giving values that compare chronologically with `<` and
  // `>`.
  const start = (entry: SchoolHolidayEntry) => VN_Utils.unifiedDateFormat(entry.startDate);
  // sort works in place, so it gets a copy and the array held in the screen state keeps its order.
  // Returning 0 for equal starts lets the stable sort leave them as they came.
  return [...entries].sort((a, b) => (start(a) < start(b) ? -1 : start(a) > start(b) ? 1 : 0));
}

export const Content_SchoolHoliday: CalendarContentModule = {
  getContent(screen) {
    const data = screen.state.data as YearMap<SchoolHolidayEntry> | undefined;
    const selected = String(screen.state.schoolHoliday_selectedYear);
    // Rows and export entries are both made from this sorted list, so they follow the same order.
    // Sorting reads startDate, whereas the export and the printed range read startDateRaw and
    // endDateRaw.
    const holidays = sortedSchoolHolidays(data?.[selected] ?? []);
    if (holidays.length === 0) return [holidayEmptyRow(screen, screen.state.schoolHoliday_filteredData)];
    const entries: CalendarExportEntry[] = holidays.map((holiday) => ({
      title: holiday.label,
      description: holiday.subTitle,
      startDate: holiday.startDateRaw,
      endDate: holiday.endDateRaw,
      allDay: true,
      municipalityOfficialName: officialName(screen),
    }));
    return [
      {
        key: 'year',
        render: () => (
          <ColumnContainer>
            <SectionText accessibilityRole="header" aria-level={2}>
              {selected}
            </SectionText>
            <Gap $height={theme.margins.margin_2} />
          </ColumnContainer>
        ),
      },
      ...holidays.map((holiday, index) => ({
        key: `holiday_${index}`,
        render: () => (
          <ColumnContainer>
            <DateItemDescriptionContainer $background={theme.colors.color_28} style={{ width: '100%' }}>
              <DateItemTextBold>{holiday.label}</DateItemTextBold>
              <DateItemText>
                {`${VN_Utils.formatMonthDate(holiday.startDateRaw)} - ${VN_Utils.formatMonthDate(holiday.endDateRaw)}`}
              </DateItemText>
            </DateItemDescriptionContainer>
          </ColumnContainer>
        ),
      })),
      {
        key: 'addAll',
        render: () => <AddAllButton entries={entries} tracking="Add all SchoolHolidays to calendar" />,
      },
    ];
  },
};

/**
 * Official dates come as a plain list of months, each with its own year, so no selected year is
 * consulted here and the headings take the year from the month.
 */
export const Content_OfficialDates: CalendarContentModule = {
  getContent(screen) {
    const months = (screen.state.data ?? []) as OfficialDateMonth[];
    // The tabs share one data field with different shapes and the cast above checks nothing. A
    // record keyed by year would have no flatMap, so whatever is not an array is shown as the
    // empty row.
    if (!Array.isArray(months) || months.length === 0) {
      const location = screen.app.state.municipality?.label ?? '';
      return [
        {
          key: 'empty',
          render: () => (
            <ColumnContainer>
              <Gap $height={theme.margins.margin_5} />
              <NoItemsFoundHeadline accessibilityRole="header" aria-level={2}>
                {fillText(getText('service_officialDatesScreen', 'no_items_found'), { location })}
              </NoItemsFoundHeadline>
              <Gap $height={theme.margins.margin_4} />
              <CenteredRow>
                <EmptyCalendarPicture width={180} height={180} />
              </CenteredRow>
            </ColumnContainer>
          ),
        },
      ];
    }
    // Flattens months and days into one entry per date: a month with days of two dates and one
    // date yields three. The category serves as title, and both ends of the entry are the same
    // day.
    const entries: CalendarExportEntry[] = months.flatMap((month) =>
      month.days.flatMap((day) =>
        day.dates.map((date) => ({
          title: date.category,
          startDate: VN_Utils.unifiedDateFormat(date.date),
          endDate: VN_Utils.unifiedDateFormat(date.date),
          allDay: true,
          municipalityOfficialName: officialName(screen),
        })),
      ),
    );
    const rows: ContentRow[] = months.map((month, monthIndex) => ({
      key: `month_${monthIndex}`,
      render: () => (
        <ColumnContainer>
          <MonthHeading month={month.month} year={month.year} />
          {month.days.map((day, dayIndex) => (
            <RowContainer key={dayIndex}>
              <DayColumn dateString={day.dateString} dayOfWeek={day.dayOfWeek} />
              <DateItemEntries>
                {day.dates.map((date, dateIndex) => {
                  // Built once and then wrapped in one of two ways, so linked and plain dates look
                  // the same apart from the arrow.
                  const box = (
                    <DateItemDescriptionContainer
                      $background={theme.colors.color_43}
                      style={{ width: '100%', flexDirection: 'row', alignItems: 'center' }}
                    >
                      <DateItemTextBold style={{ flex: 1 }}>{date.category}</DateItemTextBold>
                      {!!date.link && <ArrowMark />}
                    </DateItemDescriptionContainer>
                  );
                  // A missing or an empty link gives a plain view that cannot be pressed. The key
                  // belongs on the outer element in both branches, as that is what the list of
                  // dates holds.
                  return date.link ? (
                    <Pressable
                      key={dateIndex}
                      accessibilityRole="link"
                      accessibilityLabel={date.category}
                      style={{ minHeight: 44 }}
                      onPress={() => {
                        void openOutsideUrl(date.link);
                        Analytics.track([TRACKING, 'onPress', 'OfficialDate link']);
                      }}
                    >
                      {box}
                    </Pressable>
                  ) : (
                    <View key={dateIndex}>{box}</View>
                  );
                })}
              </DateItemEntries>
            </RowContainer>
          ))}
          <Gap $height={theme.margins.margin_4} />
        </ColumnContainer>
      ),
    }));
    rows.push({
      key: 'addAll',
      render: () => <AddAllButton entries={entries} tracking="Add all Official Dates to calendar" />,
    });
    return rows;
  },
};

/**
 * Builds one filter module per holiday tab. The tabs differ only in the state fields, headline and
 * tracking texts collected in `names`; the closures below read them from there, so each filter
 * touches just its own tab's year and flag.
 */
function createYearFilter(tab: HolidayTab): CalendarFilterModule {
  const names =
    tab === 'publicHoliday'
      ? {
          year: 'publicHoliday_selectedYear',
          filtered: 'publicHoliday_filteredData',
          // A function rather than a text, because the filters are created when the module is
          // imported; getText then runs only when the sheet is drawn.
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
  // `names.year` is typed as a plain string, so the cast tells the compiler that it is one of the
  // two year fields. The same holds for the flag below.
  const selectedOf = (state: CalendarState) => state[names.year as `${HolidayTab}_selectedYear`];
  const filteredOf = (state: CalendarState) => state[names.filtered as `${HolidayTab}_filteredData`];
  return {
    getControlsContent(screen) {
      const years = yearKeys(screen.state.data);
      // Without years there is nothing to choose and the switch is left out. After a pick it stays
      // even when the data holds no years, as while data is undefined, and its label then falls
      // back to the selected year.
      if (years.length === 0 && !filteredOf(screen.state)) return null;
      return (
        <FilterSwitch
          label={shownYear(screen.state.data, selectedOf(screen.state)) ?? String(selectedOf(screen.state))}
          containerStyle={{ minHeight: 44 }}
          onPress={() => {
            Analytics.track([TRACKING, 'onPress', names.open]);
            slideUp(screen, YEAR_SHEET);
          }}
        />
      );
    },
    getBottomSheetContent(screen) {
      // Made a string because the row check uses `===` against keys that are strings.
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
                  // Year and reload flag go in one patch, so the new year is already in the state
                  // when the screen reacts. The screen clears filterWasSelected, returns to page 1
                  // and asks for the tab's data a moment later. The computed field names are why
                  // the patch needs its cast.
                  screen.update({
                    [names.year]: year,
                    [names.filtered]: true,
                    filterWasSelected: true,
                    loadingData: true,
                  } as Partial<CalendarState>);
                  Analytics.track([TRACKING, 'onPress', names.pick]);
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
