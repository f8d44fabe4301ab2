import { createEvents, type DateArray, type EventAttributes } from 'ics';

import { AppNameRecord } from '@/config/appManifest';
import type { NewDeviceEvent } from './types';

/** The calendar day of an all-day event's date (given as midnight UTC of that day). */
const utcDay = (date: Date): DateArray => [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];

// Control characters other than line breaks and tabs (NUL, VT, FF, NEL and their kin) have no
// place in a calendar's text; calendar apps read them differently or refuse the file.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

/**
 * A text with every line break as one "\n", which the writer escapes (no lone carriage return
 * stays), and without other control characters.
 */
const calendarText = (text: string): string =>
  text.replace(/\r\n|\r|\u2028|\u2029/g, '\n').replace(CONTROL, '');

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
    title: calendarText(event.title),
    description: calendarText(event.notes),
    location: calendarText(event.location),
    calName: calendarText(calendarTitle),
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

/** The event as the writer takes it, or null when the writer refuses it (a date before 1970). */
function writable(event: NewDeviceEvent, calendarTitle: string): EventAttributes | null {
  try {
    const attributesOfEvent = attributes(event, calendarTitle);
    const { error, value } = createEvents([attributesOfEvent]);
    return error || !value ? null : attributesOfEvent;
  } catch {
    return null;
  }
}

/** A calendar file and the number of events it had to leave out. */
export interface ICalendarFile {
  /** The file's text; null when no event could be written. */
  text: string | null;
  leftOut: number;
}

/**
 * The iCalendar text of one calendar's events: all-day events as dates, timed events as UTC
 * instants, which every calendar shows in its own zone. An event the writer refuses is left
 * out, and the others are written.
 */
export function iCalendarText(calendarTitle: string, events: readonly NewDeviceEvent[]): ICalendarFile {
  const accepted = events
    .map((event) => writable(event, calendarTitle))
    .filter((event): event is EventAttributes => event !== null);
  const leftOut = events.length - accepted.length;
  if (accepted.length === 0) return { text: null, leftOut };
  const { error, value } = createEvents(accepted);
  if (error || !value) return { text: null, leftOut: events.length };
  return { text: foldedByOctets(value), leftOut };
}
