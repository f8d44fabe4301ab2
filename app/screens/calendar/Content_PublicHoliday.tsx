/*
 * Turns the chosen year's public holidays into list rows, one per month, closed by a row with a
 * button for adding them all to the calendar. A single pass over the months does two jobs: it
 * returns each month's row and collects a flat list of export entries on the side. The rows only
 * hold render functions, so drawing happens later, from the values captured here.
 */
import React from 'react';

import { theme } from '@/config/theme';
import type { CalendarExportEntry } from '@/services/deviceCalendar';
import type { PublicHolidayMonth, YearMap } from '@/services/types';
import type { CalendarContentModule, ContentRow } from './calendarTypes';
import { AddAllButton, DayColumn, holidayEmptyRow, MonthHeading, officialName } from './holidayRows';
import {
  ColumnContainer,
  DateItemDescriptionContainer,
  DateItemEntries,
  DateItemText,
  DateItemTextBold,
  Gap,
  RowContainer,
} from './Service_CalendarScreen.styles';

/** The public-holiday tab's list: the chosen year's months, each day with its holidays. */
export const Content_PublicHoliday: CalendarContentModule = {
  getContent(screen) {
    const data = screen.state.data as YearMap<PublicHolidayMonth> | undefined;
    // The year map is keyed by text, so the selected year is converted before the lookup; a
    // missing map or year gives an empty list.
    const selected = String(screen.state.publicHoliday_selectedYear);
    const months = data?.[selected] ?? [];
    if (months.length === 0) return [holidayEmptyRow(screen, screen.state.publicHoliday_filteredData)];
    const entries: CalendarExportEntry[] = [];
    const rows: ContentRow[] = months.map((month, monthIndex) => {
      // Filled while the rows are built, not inside render: drawing a month again would otherwise
      // append its holidays a second time.
      for (const day of month.days) {
        for (const date of day.dates) {
          // A holiday lasts one day, so the same raw date serves as start and end. A day with two
          // holidays yields two entries.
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
    rows.push({
      key: 'addAll',
      render: () => <AddAllButton entries={entries} tracking="Add all PublicHolidays to calendar" />,
    });
    return rows;
  },
};
