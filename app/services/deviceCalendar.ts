import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Platform } from 'react-native';

import { AppNameRecord } from '@/config/appManifest';
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { deviceCalendar } from '@/platform/deviceCalendar';
import { deviceInfo } from '@/platform/deviceInfo';
import { fillText, getText } from '@/translations';
import { unifiedDateFormat } from '@/utils/dates';

dayjs.extend(utc);
dayjs.extend(timezone);

/** One date for the device calendar. */
export interface CalendarExportEntry {
  title: string;
  description?: string;
  /** First day of an all-day entry or start of a timed one: an instant, or a date text "YYYY-MM-DD". */
  startDate: Date | string;
  /** Last day of an all-day entry or end of a timed one. */
  endDate: Date | string;
  /** A missing flag counts as all-day. */
  allDay?: boolean;
  location?: string;
  /** Selects the municipality's calendar that receives the entry. */
  municipalityOfficialName: string;
}

export type CalendarPlatform = 'ios' | 'android' | 'web';

const currentPlatform = (): CalendarPlatform =>
  Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios';

const DAY_MS = 24 * 60 * 60 * 1000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

const appName = (): string => deviceInfo.appName(AppNameRecord.displayName);

const midnightUtc = (isoDay: string): Date => new Date(`${isoDay}T00:00:00Z`);

/**
 * The instant of a backend date ("15.01.2027") and time ("18:00"). A time is read as the wall
 * clock in the app's zone, so an event at 18:00 shows at 18:00 in a Swiss calendar all year.
 * A date alone is midnight UTC of that day, on Android the device's local midnight.
 */
function createDateTimeObject(
  date: string,
  time?: string | null,
  platform: CalendarPlatform = currentPlatform(),
): Date {
  const day = unifiedDateFormat(date);
  if (time) return dayjs.tz(`${day}T${time}`, globals.timeZone).toDate();
  if (platform === 'android') {
    const [year, month, dayOfMonth] = day.split('-').map(Number);
    return new Date(year, month - 1, dayOfMonth);
  }
  return midnightUtc(day);
}

/** A date value as an instant: a date text is midnight UTC of its day. */
const instantOf = (value: Date | string): Date =>
  value instanceof Date
    ? value
    : ISO_DAY.test(value) && value.length === 10
      ? midnightUtc(value)
      : new Date(value);

/**
 * The calendar day of a date value: the day a date text names; for an instant its local day on
 * the device, in the browser its day in the app's zone.
 */
function dayOf(value: Date | string, platform: CalendarPlatform): string {
  if (typeof value === 'string') {
    const named = ISO_DAY.exec(value);
    if (named) return named[0];
  }
  const instant = instantOf(value);
  return platform === 'web'
    ? dayjs(instant).tz(globals.timeZone).format('YYYY-MM-DD')
    : dayjs(instant).format('YYYY-MM-DD');
}

/**
 * Start and end of the event written for an entry. Timed entries keep their instants. All-day
 * entries on iOS end on their last day (a one-day entry starts and ends at the same instant);
 * on Android and in the iCalendar file of the browser they end at midnight UTC after their last day.
 */
function eventSpan(
  entry: CalendarExportEntry,
  platform: CalendarPlatform = currentPlatform(),
): { startDate: Date; endDate: Date } {
  if (entry.allDay === false) {
    return { startDate: instantOf(entry.startDate), endDate: instantOf(entry.endDate) };
  }
  if (platform === 'ios') {
    const startDate = instantOf(entry.startDate);
    const last = instantOf(entry.endDate);
    const endDate = last.getTime() === startDate.getTime() ? last : new Date(last.getTime() + DAY_MS);
    return { startDate, endDate };
  }
  const startDate = midnightUtc(dayOf(entry.startDate, platform));
  const endDate = new Date(midnightUtc(dayOf(entry.endDate, platform)).getTime() + DAY_MS);
  return { startDate, endDate };
}

/** The title of the app's calendar of a municipality as the user sees it. */
function calendarTitle(officialName: string, platform: CalendarPlatform): string {
  return platform === 'ios' && !globals.isCustomApp ? `${appName()} ${officialName}` : officialName;
}

/**
 * The id of the app's calendar of a municipality, or null when the device has none: on Android
 * found by its internal name (application name directly followed by the official name),
 * elsewhere by its title.
 */
async function getCurrentCalendarId(
  officialName: string,
  platform: CalendarPlatform = currentPlatform(),
): Promise<string | null> {
  const calendars = await deviceCalendar.listCalendars();
  const match =
    platform === 'android'
      ? calendars.find((calendar) => calendar.name === `${appName()}${officialName}`)
      : calendars.find((calendar) => calendar.title === calendarTitle(officialName, platform));
  return match?.id ?? null;
}

// Lookups and creations of one municipality's calendar run one after the other, so two exports
// that overlap create one calendar, not two.
const calendarQueues = new Map<string, Promise<unknown>>();

function oneAtATime<T>(key: string, task: () => Promise<T>): Promise<T> {
  const next = (calendarQueues.get(key) ?? Promise.resolve()).catch(() => undefined).then(task);
  calendarQueues.set(key, next);
  next
    .catch(() => undefined)
    .finally(() => {
      if (calendarQueues.get(key) === next) calendarQueues.delete(key);
    });
  return next;
}

/** The municipality's calendar, created when the device has none yet. */
function calendarIdFor(officialName: string, platform: CalendarPlatform): Promise<string> {
  return oneAtATime(officialName, async () => {
    const existing = await getCurrentCalendarId(officialName, platform);
    if (existing !== null) return existing;
    return deviceCalendar.createCalendar({
      title: calendarTitle(officialName, platform),
      name: `${appName()}${officialName}`,
      color: theme.colors.color_3,
      sourceName: appName(),
      ownerAccount: 'personal',
    });
  });
}

/** Whether both ends of an event are instants: a backend date that cannot be read is none. */
const isReadable = ({ startDate, endDate }: { startDate: Date; endDate: Date }): boolean =>
  Number.isFinite(startDate.getTime()) && Number.isFinite(endDate.getTime());

/** A text field of an entry as text: the backend may send null or a number instead. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Writes one entry into its municipality's calendar; false when the calendar refused it. */
async function writeEntry(
  entry: CalendarExportEntry,
  span: { startDate: Date; endDate: Date },
  platform: CalendarPlatform,
): Promise<boolean> {
  try {
    const calendarId = await calendarIdFor(textOf(entry.municipalityOfficialName), platform);
    await deviceCalendar.createEvent(calendarId, {
      title: textOf(entry.title),
      notes: textOf(entry.description),
      startDate: span.startDate,
      endDate: span.endDate,
      allDay: entry.allDay !== false,
      timeZone: globals.timeZone,
      location: textOf(entry.location),
    });
    return true;
  } catch {
    return false;
  }
}

/** The number of events the export could not keep: every one when it could not be finished. */
const leftOutOnFinish = (written: number): Promise<number> =>
  deviceCalendar.finishExport().catch(() => written);

/**
 * Writes the entries one after the other, each into its municipality's calendar, then tells the
 * user how it went. Entries whose dates cannot be read, and entries the calendar refuses, are
 * left out while the others are written; the user is told when some were left out, and when
 * none could be written at all.
 */
async function executeAddEvents(
  entries: readonly CalendarExportEntry[],
  platform: CalendarPlatform = currentPlatform(),
): Promise<void> {
  if (entries.length === 0) return;
  const readable = entries
    .map((entry) => ({ entry, span: eventSpan(entry, platform) }))
    .filter(({ span }) => isReadable(span));
  let written = 0;
  for (const { entry, span } of readable) {
    if (await writeEntry(entry, span, platform)) written += 1;
  }
  if (written > 0) written -= await leftOutOnFinish(written);
  const title = getText('global', 'addToCalendarTitle');
  if (written <= 0) {
    showAlert(title, getText('global', 'addToCalendarUnreadableText'));
  } else if (written < entries.length) {
    showAlert(
      title,
      fillText(getText('global', 'addToCalendarPartlyText'), {
        number: entries.length - written,
        total: entries.length,
      }),
    );
  } else {
    showAlert(
      title,
      written >= 2
        ? getText('global', 'addedMultipleEventsToCalendarSuccessText')
        : getText('global', 'addToCalendarSuccessText'),
    );
  }
}

/**
 * Puts dates into the device calendar after asking for the permission, and for two or more
 * dates after the user confirmed their number. An empty list writes and shows nothing.
 */
async function addEventsToDeviceCalendar(
  entries: readonly CalendarExportEntry[],
  platform: CalendarPlatform = currentPlatform(),
): Promise<void> {
  if (entries.length === 0) return;
  const granted = await deviceCalendar.requestPermission().catch(() => false);
  if (!granted) {
    const text = platform === 'android' ? 'add_to_calendar_error_android' : 'add_to_calendar_error_ios';
    showAlert(
      getText('global', 'add_to_calendar_error_title'),
      fillText(getText('global', text), { appName: appName() }),
    );
    return;
  }
  if (entries.length >= 2) {
    showAlert(
      getText('global', 'addToCalendarTitle'),
      fillText(getText('global', 'confirmAddMultipleEventsToCalendar'), { number: entries.length }),
      [
        { text: getText('global', 'cancel'), style: 'cancel' },
        { text: getText('global', 'confirm'), onPress: () => void executeAddEvents(entries, platform) },
      ],
      { cancelable: false },
    );
    return;
  }
  await executeAddEvents(entries, platform);
}

export const DeviceCalendarService = {
  createDateTimeObject,
  eventSpan,
  addEventsToDeviceCalendar,
  executeAddEvents,
  getCurrentCalendarId,
};
