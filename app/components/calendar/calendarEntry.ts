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
 * A "DD.MM.YYYY" date with an "HH:MM" time as a local instant, or the date alone as "YYYY-MM-DD"
 * when there is no time; null when the date cannot be read.
 */
export function calendarDateTime(date: string | null | undefined, time?: string | null): string | null {
  const day = DOTTED_DATE.exec(date ?? '');
  if (!day) return null;
  const [, d, m, y] = day;
  const clock = TIME.exec(time ?? '');
  if (!clock) return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
  return new Date(Number(y), Number(m) - 1, Number(d), Number(clock[1]), Number(clock[2])).toISOString();
}

/** A calendar entry is offered only with both times (a timed entry) or neither (an all-day one). */
export const offersCalendarEntry = (startTime?: string | null, endTime?: string | null): boolean =>
  Boolean(startTime) === Boolean(endTime);
