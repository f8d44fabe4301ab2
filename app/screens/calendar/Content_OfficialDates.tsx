/*
 * Turns the loaded official dates into the rows of their calendar tab. An empty list becomes a
 * single row with a message and a picture. Otherwise each month is one row holding its days and
 * their entries, and a last row offers to add all the dates to the calendar. The export entries
 * are gathered from the same months as the rows, so both cover the same dates.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/config/theme';
import type { CalendarExportEntry } from '@/services/deviceCalendar';
import type { OfficialDateMonth } from '@/services/types';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { VN_Utils } from '@/utils/VN_Utils';
import type { CalendarContentModule, ContentRow } from './calendarTypes';
import {
  AddAllButton,
  DayColumn,
  EmptyCalendarPicture,
  HOLIDAY_TRACKING,
  MonthHeading,
  officialName,
} from './holidayRows';
import {
  CenteredRow,
  ColumnContainer,
  DateItemDescriptionContainer,
  DateItemEntries,
  DateItemTextBold,
  Gap,
  NoItemsFoundHeadline,
  RowContainer,
} from './Service_CalendarScreen.styles';

/**
 * Only a visual hint that an entry has a link. It is hidden from screen readers, which get the
 * link role from the surrounding Pressable instead.
 */
function ArrowMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" aria-hidden accessibilityElementsHidden>
      <Path d="M3 9h11M10 4l5 5-5 5" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The official-date tab's list: months of dated entries, each with its link when it has one. */
export const Content_OfficialDates: CalendarContentModule = {
  getContent(screen) {
    const months = (screen.state.data ?? []) as OfficialDateMonth[];
    // The data field is shared with the other tabs and cast without a check, so anything that is
    // not an array is treated as empty too.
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
    // Flattens months, days and dates into one list for the button at the end: two months with two
    // and three dates give five entries. Each is an all-day entry, so start and end are the same
    // date.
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
                  // The box looks the same with or without a link, apart from the arrow, so it is
                  // built once and wrapped below.
                  const box = (
                    <DateItemDescriptionContainer
                      $background={theme.colors.color_43}
                      style={{ width: '100%', flexDirection: 'row', alignItems: 'center' }}
                    >
                      <DateItemTextBold style={{ flex: 1 }}>{date.category}</DateItemTextBold>
                      {!!date.link && <ArrowMark />}
                    </DateItemDescriptionContainer>
                  );
                  // Only an entry with a link can be pressed; the minimum height of 44 keeps a
                  // short entry easy to hit. Without a link a plain View takes its place, so no
                  // link is announced that leads nowhere.
                  return date.link ? (
                    <Pressable
                      key={dateIndex}
                      accessibilityRole="link"
                      accessibilityLabel={date.category}
                      style={{ minHeight: 44 }}
                      onPress={() => {
                        // The opening is not awaited, so the press is tracked without waiting for
                        // its outcome.
                        void openOutsideUrl(date.link);
                        Analytics.track([HOLIDAY_TRACKING, 'onPress', 'OfficialDate link']);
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
    // Added after the months so that it ends the list. The empty case has returned by now, so the
    // button never comes with an empty month list.
    rows.push({
      key: 'addAll',
      render: () => <AddAllButton entries={entries} tracking="Add all Official Dates to calendar" />,
    });
    return rows;
  },
};
