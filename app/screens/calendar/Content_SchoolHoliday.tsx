/*
 * Turns the chosen year's school holidays into list rows: a year heading, one box per holiday, and
 * a button for adding them all to the calendar. The holidays are sorted first, and both the boxes
 * and the export entries are made from that one sorted list, so they share their order. A year
 * without holidays gives a single empty row instead.
 */
import React from 'react';

import { theme } from '@/config/theme';
import type { CalendarExportEntry } from '@/services/deviceCalendar';
import type { SchoolHolidayEntry, YearMap } from '@/services/types';
import { VN_Utils } from '@/utils/VN_Utils';
import type { CalendarContentModule } from './calendarTypes';
import { AddAllButton, holidayEmptyRow, officialName } from './holidayRows';
import {
  ColumnContainer,
  DateItemDescriptionContainer,
  DateItemText,
  DateItemTextBold,
  Gap,
  SectionText,
} from './Service_CalendarScreen.styles';

/**
 * Sorts a copy, because sort works in place and the list passed in belongs to the screen's state.
 * Dates are compared in the form unifiedDateFormat gives them, not as they arrive.
 */
export function sortedSchoolHolidays(entries: readonly SchoolHolidayEntry[]): SchoolHolidayEntry[] {
  const start = (entry: SchoolHolidayEntry) => VN_Utils.unifiedDateFormat(entry.startDate);
  // Equal starts compare as 0, and since the sort is stable such holidays keep the order they came
  // in.
  return [...entries].sort((a, b) => (start(a) < start(b) ? -1 : start(a) > start(b) ? 1 : 0));
}

/** The school-holiday tab's list: the chosen year's holidays, earliest first. */
export const Content_SchoolHoliday: CalendarContentModule = {
  getContent(screen) {
    const data = screen.state.data as YearMap<SchoolHolidayEntry> | undefined;
    const selected = String(screen.state.schoolHoliday_selectedYear);
    const holidays = sortedSchoolHolidays(data?.[selected] ?? []);
    if (holidays.length === 0) return [holidayEmptyRow(screen, screen.state.schoolHoliday_filteredData)];
    // Unlike a public holiday, one entry spans a period, so its start and end come from separate
    // raw dates.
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
        // The period is formatted from the raw dates, the same ones that are exported, while the
        // sort reads startDate.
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
