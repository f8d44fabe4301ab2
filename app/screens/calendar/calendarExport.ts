/** One date for the device calendar. */
export interface CalendarExportEntry {
  title: string;
  description?: string;
  /** An instant, or a date text "YYYY-MM-DD" read as that whole day. */
  startDate: string;
  endDate: string;
  allDay?: boolean;
  location?: string;
  municipalityOfficialName: string;
}

/**
 * Hands a tab's dates to the device calendar. The app has no device calendar export yet, so
 * nothing is written; the add-all buttons already call through here.
 */
export async function addEventsToDeviceCalendar(_entries: readonly CalendarExportEntry[]): Promise<void> {}
