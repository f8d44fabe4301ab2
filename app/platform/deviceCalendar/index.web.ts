import type { DeviceCalendar } from './types';

export type { DeviceCalendar, DeviceCalendarEntry } from './types';

// The browser has no device calendar: it holds no calendars, so there is nothing to delete.
export const deviceCalendar: DeviceCalendar = {
  listCalendars: async () => [],
  deleteCalendar: async () => {},
};
