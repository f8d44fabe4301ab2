import { DeviceCalendarService } from '@/services/deviceCalendar';

/** One date for the device calendar; the same shape the calendar export takes. */
export interface CalendarEntry {
  title: string;
  description?: string;
  /** An instant, or a date text "YYYY-MM-DD" read as that whole day. */
  startDate: string;
  endDate: string;
  allDay?: boolean;
  location?: string;
  municipalityOfficialName: string;
}

const DOTTED_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const TIME = /^(\d{1,2}):(\d{2})$/;

/**
 * A "DD.MM.YYYY" date with an "HH:MM" time as an instant, the time read as the wall clock in the
 * app's zone (an event at 18:00 shows at 18:00 in a Swiss calendar wherever the device is); the
 * date alone as "YYYY-MM-DD" when there is no time; null when the date cannot be read.
 */
export function calendarDateTime(date: string | null | undefined, time?: string | null): string | null {
  const parts = DOTTED_DATE.exec(date ?? '');
  if (!parts) return null;
  const [, d, m, y] = parts;
  const clock = TIME.exec(time ?? '');
  if (!clock) return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
  const day = `${d.padStart(2, '0')}.${m.padStart(2, '0')}.${y}`;
  return DeviceCalendarService.createDateTimeObject(
    day,
    `${clock[1].padStart(2, '0')}:${clock[2]}`,
  ).toISOString();
}

/** A calendar entry is offered only with both times (a timed entry) or neither (an all-day one). */
export const offersCalendarEntry = (startTime?: string | null, endTime?: string | null): boolean =>
  Boolean(startTime) === Boolean(endTime);
