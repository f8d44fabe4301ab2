import type { CalendarEntry } from './calendarEntry';

/** Writes the dates into the device calendar; the calendar code loads on the first use. */
export const addToDeviceCalendar = (entries: readonly CalendarEntry[]): Promise<void> =>
  import('@/services/deviceCalendar').then((m) => m.DeviceCalendarService.addEventsToDeviceCalendar(entries));
