import { createEvents, type DateArray, type EventAttributes } from 'ics';

import { AppNameRecord } from '@/config/appManifest';
import type { NewDeviceEvent } from './types';

/** The calendar day of an all-day event's date (given as midnight UTC of that day). */
const utcDay = (date: Date): DateArray => [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];

/** A text with every line break as one "\n", which the writer escapes: no lone carriage return stays. */
const oneLineBreak = (text: string): string => text.replace(/\r\n|\r|\u2028|\u2029/g, '\n');

const FOLD_OCTETS = 75;
const encoder = new TextEncoder();

/**
 * A content line folded into lines of at most 75 octets, each continuation starting with a
 * blank; a character is never split between two lines.
 */
function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // A continuation line's leading blank counts as one of its octets.
    const limit = parts.length === 0 ? FOLD_OCTETS : FOLD_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The writer's text with its lines unfolded and folded again by octets. */
const foldedByOctets = (text: string): string =>
  text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .map(foldLine)
    .join('\r\n');

function attributes(event: NewDeviceEvent, calendarTitle: string): EventAttributes {
  const shared = {
    title: oneLineBreak(event.title),
    description: oneLineBreak(event.notes),
    location: oneLineBreak(event.location),
    calName: oneLineBreak(calendarTitle),
    productId: AppNameRecord.name,
  };
  if (event.allDay) {
    // All-day events end at the start of the day after their last day, as iCalendar counts.
    return { ...shared, start: utcDay(event.startDate), end: utcDay(event.endDate) };
  }
  return {
    ...shared,
    start: event.startDate.getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: event.endDate.getTime(),
    endInputType: 'utc',
    endOutputType: 'utc',
  };
}

/**
 * The iCalendar text of one calendar's events: all-day events as dates, timed events as UTC
 * instants, which every calendar shows in its own zone. Throws when the events cannot be written.
 */
export function iCalendarText(calendarTitle: string, events: readonly NewDeviceEvent[]): string {
  const { error, value } = createEvents(events.map((event) => attributes(event, calendarTitle)));
  if (error || value === null) throw error ?? new Error('The calendar file could not be written.');
  return foldedByOctets(value);
}
