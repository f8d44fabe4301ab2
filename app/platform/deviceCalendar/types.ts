/** A calendar of the device: its id, internal name (Android) and visible title. */
export interface DeviceCalendarEntry {
  id: string;
  name: string | null;
  title: string;
}

/** The device calendar, as far as the app reads and removes its own calendars. */
export interface DeviceCalendar {
  /** Every calendar of the device, without asking for permission; fails when they cannot be read. */
  listCalendars(): Promise<DeviceCalendarEntry[]>;
  /** Deletes the calendar with this id and everything in it. */
  deleteCalendar(id: string): Promise<void>;
}
