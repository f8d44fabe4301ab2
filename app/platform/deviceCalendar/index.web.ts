import type { DeviceCalendar, DeviceCalendarEntry, NewDeviceEvent } from './types';

export type { DeviceCalendar, DeviceCalendarEntry, NewDeviceCalendar, NewDeviceEvent } from './types';

// The browser has no calendars of its own. The app's calendars live in this page while it is
// open; the events of one export are handed to the user as an iCalendar file to open or import.
const calendars: DeviceCalendarEntry[] = [];
let written: { calendarTitle: string; event: NewDeviceEvent }[] = [];

/** A file name of letters, digits, blanks and hyphens, taken from the calendar's title. */
const fileName = (title: string): string =>
  `${
    title
      .replace(/[^\p{L}\p{N} -]+/gu, '')
      .trim()
      .slice(0, 80) || 'calendar'
  }.ics`;

function download(text: string, name: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const deviceCalendar: DeviceCalendar = {
  requestPermission: async () => true,
  listCalendars: async () => calendars.map((calendar) => ({ ...calendar })),
  createCalendar: async ({ title, name }) => {
    const id = String(calendars.length + 1);
    calendars.push({ id, name, title });
    return id;
  },
  createEvent: async (calendarId, event) => {
    const calendar = calendars.find((candidate) => candidate.id === calendarId);
    if (!calendar) throw new Error('No such calendar.');
    written.push({ calendarTitle: calendar.title, event });
  },
  finishExport: async () => {
    const events = written;
    written = [];
    if (events.length === 0) return 0;
    const title = events[0].calendarTitle;
    // The iCalendar writer and its checks load with the first export.
    const { iCalendarText } = await import('./icalendar');
    const file = iCalendarText(
      title,
      events.map(({ event }) => event),
    );
    if (file.text !== null) download(file.text, fileName(title));
    return file.leftOut;
  },
  deleteCalendar: async (id) => {
    const index = calendars.findIndex((calendar) => calendar.id === id);
    if (index >= 0) calendars.splice(index, 1);
  },
};
