import { createEvents, type DateArray, type EventAttributes } from 'ics';

import { AppNameRecord } from '../../core/config/appManifest';
import type { NewDeviceEvent } from './types';

/** The calendar day of an all-day event's date (given as midnight UTC of that day). */
const utcDay = (date: Date): DateArray => [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];

function attributes(event: NewDeviceEvent, calendarTitle: string): EventAttributes {
  const shared = {
    title: event.title,
    description: event.notes,
    location: event.location,
    calName: calendarTitle,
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
  return value;
}
