/*
 * Draws the parts that several calendar tabs put into their lists, from the empty-state row to the
 * button that exports entries to the device calendar. The components take plain values, while the
 * helpers that need the municipality read it from the screen handle and fall back to an empty
 * string when none is set. The empty state is a list row whose element is created only when its
 * render function runs.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button } from '@/components/buttons/Button';
import { theme } from '@/config/theme';
import { DeviceCalendarService, type CalendarExportEntry } from '@/services/deviceCalendar';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import type { CalendarScreenHandle, ContentRow } from './calendarTypes';
import {
  CenteredRow,
  ColumnContainer,
  DateItemDateContainer,
  DateItemDateDate,
  DateItemDateWeekday,
  Gap,
  MonthHeader,
  MonthYear,
  NoItemsFoundHeadline,
  NoItemsFoundText,
  SectionText,
} from './Service_CalendarScreen.styles';

/** The pieces the holiday and official-date tabs share: day column, month heading, empty state, export. */

export const HOLIDAY_TRACKING = 'Service_CalendarScreen';

/**
 * The drawing uses a fixed 220 by 180 coordinate space, which the viewBox scales to the given
 * size, so the shapes need no change for another size. It is decoration and is hidden from screen
 * readers.
 */
export function EmptyCalendarPicture({ width, height }: { width: number; height: number }) {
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
 * The caller decides which entries are exported and supplies the last part of the tracking path,
 * so taps can be told apart by tab.
 */
export function AddAllButton({ entries, tracking }: { entries: CalendarExportEntry[]; tracking: string }) {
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
          // The export is not awaited. The tap is therefore tracked without waiting for the
          // outcome, and the event does not show that entries were added.
          void DeviceCalendarService.addEventsToDeviceCalendar(entries);
          Analytics.track([HOLIDAY_TRACKING, 'onPress', tracking]);
        }}
      />
      <Gap $height={theme.margins.margin_5} />
    </CenteredRow>
  );
}

/**
 * Picks between two messages. With filtered true, the text says the setting found nothing;
 * otherwise a headline names the municipality and the picture follows. Callers must pass whether
 * the user has picked a filter, not whether the list is empty.
 */
export function holidayEmptyRow(screen: CalendarScreenHandle, filtered: boolean): ContentRow {
  // Read when the row is built, so a later change of municipality shows only after the rows are
  // built again.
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
 * Either text may be missing. The double negation turns an empty string into false, which React
 * draws as nothing, so no bare string ends up among the container's children.
 */
export function DayColumn({ dateString, dayOfWeek }: { dateString?: string; dayOfWeek?: string }) {
  return (
    <DateItemDateContainer>
      {!!dateString && <DateItemDateDate numberOfLines={1}>{dateString}</DateItemDateDate>}
      {!!dayOfWeek && <DateItemDateWeekday>{dayOfWeek}</DateItemDateWeekday>}
    </DateItemDateContainer>
  );
}

/**
 * Only the month is marked as a level-two heading; the year beside it is separate text and is not
 * part of the heading's name.
 */
export function MonthHeading({ month, year }: { month: string; year: number | string }) {
  return (
    <MonthHeader>
      <SectionText accessibilityRole="header" aria-level={2} style={{ width: 'auto' }}>
        {month}
      </SectionText>
      <MonthYear>{year}</MonthYear>
    </MonthHeader>
  );
}

export const officialName = (screen: CalendarScreenHandle) =>
  screen.app.state.municipality?.officialName ?? '';
