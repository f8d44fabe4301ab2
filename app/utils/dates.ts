import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import de from 'dayjs/locale/de';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';

import { globals } from '@/config/globals';
import { getFamilyText, getText } from '@/translations';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

// The month names of each language are registered by value: the web build leaves out a module
// that is imported only for what its loading does, and the date library would then write English.
const DATE_LOCALES = [de, fr, it];
for (const locale of DATE_LOCALES) dayjs.locale(locale, undefined, true);

/** The date library's name for a language: English is built in, an unknown language reads German. */
export function dateLocaleOf(language: string | null | undefined): string {
  if (language === 'en') return 'en';
  return DATE_LOCALES.find((locale) => locale.name === language)?.name ?? 'de';
}

export type DateInput = string | number | Date;

const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const BACKEND_DAY = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A calendar day as "YYYY-MM-DD". */
const dayText = (year: number, month: number, day: number): string =>
  `${year}-${twoDigits(month)}-${twoDigits(day)}`;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset from UTC at an instant, in milliseconds, as the platform's zone data give it. */
function measuredOffset(instant: number, timeZone: string): number {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(timeZone, format);
  }
  const part = (parts: Intl.DateTimeFormatPart[], type: string) =>
    Number(parts.find((entry) => entry.type === type)?.value);
  const parts = format.formatToParts(instant);
  const wall = Date.UTC(
    part(parts, 'year'),
    part(parts, 'month') - 1,
    part(parts, 'day'),
    part(parts, 'hour'),
    part(parts, 'minute'),
    part(parts, 'second'),
  );
  return wall - Math.floor(instant / 1000) * 1000;
}

// The zone's offsets per UTC day: one offset for a day without a change of clocks, else one per hour
// (the clocks change on the hour). Asking the zone data once a day keeps repeated calls as cheap as
// plain date arithmetic.
const dayOffsets = new Map<string, number | number[]>();

/** The app's time zone's offset from UTC at an instant, in milliseconds. */
function zoneOffset(instant: number): number {
  const timeZone = globals.timeZone;
  const dayStart = Math.floor(instant / DAY) * DAY;
  const key = `${timeZone} ${dayStart}`;
  let offsets = dayOffsets.get(key);
  if (offsets === undefined) {
    const first = measuredOffset(dayStart, timeZone);
    const last = measuredOffset(dayStart + DAY - 1, timeZone);
    offsets =
      first === last
        ? first
        : Array.from({ length: 24 }, (_, hour) => measuredOffset(dayStart + hour * HOUR, timeZone));
    dayOffsets.set(key, offsets);
  }
  return typeof offsets === 'number' ? offsets : offsets[Math.floor((instant - dayStart) / HOUR)];
}

/** The calendar day of an instant in the app's time zone, as "YYYY-MM-DD". */
function zonedDayText(instant: number): string {
  const wall = new Date(instant + zoneOffset(instant));
  return dayText(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());
}

/** The calendar day `offset` days after the given one, counted in days, not hours. */
function addDays(isoDay: string, offset: number): string {
  const [year, month, day] = isoDay.split('-').map(Number);
  const shifted = new Date(Date.UTC(year, month - 1, day + offset));
  return dayText(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate());
}

/**
 * The calendar day of a date as "YYYY-MM-DD": date texts ("05.03.2024", "2024-03-05") name
 * the day itself, instants (time values, dates, ISO times) are read in the app's time zone.
 */
function calendarDay(input: DateInput): string | null {
  if (typeof input === 'string') {
    const text = input.trim();
    const iso = ISO_DAY.exec(text);
    if (iso) return dayText(Number(iso[1]), Number(iso[2]), Number(iso[3]));
    const backend = BACKEND_DAY.exec(text);
    if (backend) return dayText(Number(backend[3]), Number(backend[2]), Number(backend[1]));
  }
  const instant = dayjs(input);
  return instant.isValid() ? zonedDayText(instant.valueOf()) : null;
}

/** The weekday number of a calendar day, Sunday 0 to Saturday 6. */
const weekdayOf = (isoDay: string): number => {
  const [year, month, day] = isoDay.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
};

/** "05.03.2024" becomes "2024-03-05"; the parts are not filled up with zeros. */
export function unifiedDateFormat(date: string): string {
  if (typeof date !== 'string') return '';
  return date.split('.').reverse().join('-');
}

/** The calendar date of a moment in the app's time zone, as "YYYY-MM-DD". */
export function formatTimestampToISODateOnly(time: DateInput): string {
  return calendarDay(time) ?? '';
}

/** Today's date plus `days` (negative: back), as "YYYY-MM-DD". */
export function date(days = 0): string {
  return addDays(zonedDayText(Date.now()), Math.trunc(days) || 0);
}

/**
 * The weekday name of a date ("DD.MM.YYYY" or an ISO date), short or full; today and tomorrow
 * are named as such. An unreadable date gives the empty text.
 */
export function getWeekdayNameByDate(backendDate: string, short = false): string {
  const day = calendarDay(backendDate);
  if (day === null) return '';
  const today = date(0);
  if (day === today) return getText('global', 'today');
  if (day === addDays(today, 1)) return getText('global', 'tomorrow');
  return getFamilyText(short ? 'weekdayShort' : 'weekday', weekdayOf(day)) ?? '';
}

/** A short day name without case and dots: the backend labels French days "dim." where the table has "Dim". */
const bareDayName = (name = ''): string => name.replace(/\./g, '').trim().toLowerCase();

/** The full weekday name whose short form is the given text (case and dots aside), or nothing. */
export function getWeekdayNameByTranslatedShortform(shortName: string): string | undefined {
  const wanted = bareDayName(shortName);
  if (wanted === '') return undefined;
  for (let day = 0; day <= 6; day += 1) {
    if (bareDayName(getFamilyText('weekdayShort', day)) === wanted) return getFamilyText('weekday', day);
  }
  return undefined;
}

/** A calendar day in the app's time zone, for formatting (the day alone: no zone is needed). */
function zonedDay(input: DateInput): Dayjs | null {
  const day = calendarDay(input);
  return day === null ? null : dayjs.utc(day, 'YYYY-MM-DD');
}

/** The long date in the language in use without its year and first comma ("5. März "). */
export function formatMonthDate(input: DateInput): string {
  const day = zonedDay(input);
  if (day === null) return '';
  return day.locale(dateLocaleOf(globals.locale)).format('LL').replace(',', '').replace(/\d{4}/g, '');
}

/** The date as "DD.MM.YYYY", whatever the language in use. */
export function formatISODate(input: DateInput): string {
  return zonedDay(input)?.format('DD.MM.YYYY') ?? '';
}
