/** A calendar of the device: its id, internal name (Android) and visible title. */
export interface DeviceCalendarEntry {
  id: string;
  name: string | null;
  title: string;
}

/** A calendar of events that the app creates on the device, owned by a local account. */
export interface NewDeviceCalendar {
  /** The title shown to the user. */
  title: string;
  /** The internal name (Android finds the calendar by it). */
  name: string;
  color: string;
  /** Name of the local account that holds the calendar: the application name. */
  sourceName: string;
  ownerAccount: string;
}

/** One event to write into a calendar. All-day events run from `startDate` to `endDate` as given. */
export interface NewDeviceEvent {
  title: string;
  notes: string;
  startDate: Date;
  endDate: Date;
  allDay: boolean;
  timeZone: string;
  location: string;
}

/** The device calendar, as far as the app writes dates into its own calendars and removes them. */
export interface DeviceCalendar {
  /** Asks for the permission to write calendars (on iOS also reminders); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Every calendar of the device, without asking for permission; fails when they cannot be read. */
  listCalendars(): Promise<DeviceCalendarEntry[]>;
  /** Creates a calendar and resolves to its id. */
  createCalendar(calendar: NewDeviceCalendar): Promise<string>;
  /** Writes one event into the calendar with this id. */
  createEvent(calendarId: string, event: NewDeviceEvent): Promise<void>;
  /**
   * Ends one export. The device's calendars hold every event already; the browser, which has
   * none, hands the events written since the last call to the user as one iCalendar file.
   * Resolves to the number of those events the file had to leave out (always 0 on a device).
   */
  finishExport(): Promise<number>;
  /** Deletes the calendar with this id and everything in it. */
  deleteCalendar(id: string): Promise<void>;
}
