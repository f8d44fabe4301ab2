import {
  calendarDateTime,
  offersCalendarEntry,
  type CalendarEntry,
} from '@/components/calendar/calendarEntry';
import type { EventDateRaw } from './detailScreenTypes';
import { fillShareUrl, fillText, getText } from '@/translations';
import type { Club, ClubEvent, EventDetail, MunicipalityRecord } from '@/services/types';
import { escapeHtml } from '@/utils/htmlLinks';
import { br2nl, multiBRToOne, multiNlToOne, nl2br } from '@/utils/text';

const APP_NAME = 'Vilnora';

/** A text counts as present when it is non-empty and not a single blank. */
export const isPresent = (text: unknown): text is string =>
  typeof text === 'string' && text !== '' && text !== ' ';

/** A list counts as empty when it has no entry or a single empty one. */
export function filledList<T>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  if (list.length === 1 && !list[0]) return [];
  return [...list];
}

/** Markup removed, for texts shown as plain text. */
export const stripTags = (text: string): string => text.replace(/<[^>]*>/g, '');

/** Backend HTML with "<br />" breaks as plain text: breaks kept, tags removed, runs of breaks reduced. */
export const plainText = (html: string | null | undefined): string =>
  multiNlToOne(stripTags(br2nl(html ?? '')));

/** An answer that names no record: the backend's "Not Found" instead of the record. */
export const isNotFound = (record: unknown): boolean =>
  typeof record === 'object' &&
  record !== null &&
  (record as Record<string, unknown>)['hydra:description'] === 'Not Found';

type Municipality = Pick<MunicipalityRecord, 'id' | 'slug' | 'officialName'> | null | undefined;

// ----- Event detail -----

/** The text the event's position is looked up by: the address lines, each followed by ",". */
export function eventLookupText(address: readonly string[]): string {
  const lines = address.length >= 3 ? address.slice(1) : address;
  return lines
    .map((line) => `${line},`)
    .join('')
    .replace('&', ' ');
}

export type DescriptionPart =
  { kind: 'html'; html: string; boldLead?: string } | { kind: 'floating'; text: string } | { kind: 'none' };

/** Which description shows, and how: the short and the long text by the detail's rule. */
export function eventDescription(shortText: unknown, longText: unknown): DescriptionPart {
  const short = isPresent(shortText) ? shortText : '';
  const long = isPresent(longText) ? longText : '';
  const longHtml = () => multiBRToOne(nl2br(long));
  if (long && short && long.includes(short.slice(0, 100))) return { kind: 'html', html: longHtml() };
  if (long && short) return { kind: 'html', html: longHtml(), boldLead: `${stripTags(short)}\n\n` };
  if (short) return { kind: 'floating', text: short };
  if (long) return { kind: 'html', html: longHtml() };
  return { kind: 'none' };
}

/** The origin link as HTML: its host escaped, inside the primary colour. */
export function originLinkHtml(host: string, color: string): string {
  const span = `<span style='color: ${escapeHtml(color)}'>${escapeHtml(host)}</span>`;
  return fillText(getText('service_eventsScreen', 'linkToEventOrigin'), { url: span });
}

export const hasOriginLink = (record: Pick<EventDetail, 'isExternal' | 'externalLink'>): boolean =>
  record.isExternal === true && isPresent(record.externalLink?.link);

/** The notes of the event's calendar entry. */
export function eventCalendarNotes(
  record: Pick<EventDetail, 'priceInformation' | 'isExternal' | 'externalLink' | 'homepage'>,
  category: string,
): string {
  const price = isPresent(record.priceInformation) ? plainText(record.priceInformation) : '';
  const origin = hasOriginLink(record) ? `\n${record.externalLink.link}` : '';
  const homepage = isPresent(record.homepage) ? `\n${record.homepage}` : '';
  return `${price}${origin}${homepage}\n\n${category.replace('# ', '')}`;
}

/**
 * The calendar entries of a chosen date: one timed entry with both times, one all-day entry with
 * neither, none with only one time or without a readable date.
 */
export function chosenDateEntries(
  raw: EventDateRaw,
  entry: { title: string; description: string; location: string; municipalityOfficialName: string },
): CalendarEntry[] {
  if (!offersCalendarEntry(raw.startTime, raw.endTime)) return [];
  const startDate = calendarDateTime(raw.date, raw.startTime);
  const endDate = calendarDateTime(raw.date, raw.endTime);
  if (!startDate || !endDate) return [];
  return [{ ...entry, startDate, endDate, allDay: !raw.startTime || !raw.endTime }];
}

export function eventCalendarEntries(
  record: EventDetail,
  props: { title: string; category: string; eventDateRaw: EventDateRaw },
  municipality: Municipality,
): CalendarEntry[] {
  const address = filledList(record.address);
  return chosenDateEntries(props.eventDateRaw, {
    title: props.title,
    description: eventCalendarNotes(record, props.category),
    location: address.join(', '),
    municipalityOfficialName: municipality?.officialName ?? '',
  });
}

/** The "event" sheet's content; null when the municipality lacks an id or a slug. */
export function eventShareOptions(
  props: { title: string; eventId: number | string; eventDateRaw: EventDateRaw },
  record: Pick<EventDetail, 'shortDescription'>,
  municipality: Municipality,
) {
  if (!municipality?.id || !municipality.slug) return null;
  const title = props.title || APP_NAME;
  const message = isPresent(record.shortDescription) ? stripTags(br2nl(record.shortDescription)) : APP_NAME;
  const page = fillShareUrl(getText('global', 'shareUrlEvents'), {
    municipalitySlug: municipality.slug,
    municipalityId: municipality.id,
    eventId: props.eventId,
  });
  const url = `${page}?eventDateTime=${encodeURIComponent(props.eventDateRaw.date ?? '')}`;
  return { title, subject: title, message, url };
}

// ----- Club event detail -----

type ClubEventAddress = ClubEvent['address'];

const streetLine = (address: ClubEventAddress): string =>
  isPresent(address.street)
    ? isPresent(address.streetNumber)
      ? `${address.street} ${address.streetNumber}`
      : `${address.street} `
    : '';

const cityLine = (address: ClubEventAddress): string =>
  isPresent(address.city) ? `${isPresent(address.zip) ? `${address.zip} ` : ''}${address.city}` : '';

/** The club event's address lines, each only when its fields are set. */
export function clubEventAddressLines(address: ClubEventAddress | null | undefined): string[] {
  if (!address) return [];
  return [address.name, address.extra, streetLine(address).trim(), cityLine(address)].filter(isPresent);
}

/** The address on one line, for the calendar entry. */
export function clubEventLocation(address: ClubEventAddress | null | undefined): string {
  if (!address) return '';
  const parts = [address.name, address.extra, streetLine(address).trim()]
    .filter(isPresent)
    .map((part) => `${part}, `);
  return `${parts.join('')}${cityLine(address)}`;
}

/** The text the club event's position is looked up by. */
export function clubEventLookupText(address: ClubEventAddress | null | undefined): string {
  if (!address) return '';
  const street = isPresent(address.street)
    ? `${address.street}${isPresent(address.streetNumber) ? ` ${address.streetNumber}` : ''}`
    : '';
  const zip = isPresent(address.zip) ? `${address.zip} ` : '';
  const city = isPresent(address.city) ? address.city : '';
  return `${street}, ${zip}${city}`.replace('&', ' ');
}

export function clubEventCalendarNotes(
  record: Pick<ClubEvent, 'additionalDateInformation' | 'priceInformation'>,
) {
  const info = isPresent(record.additionalDateInformation) ? plainText(record.additionalDateInformation) : '';
  const price = isPresent(record.priceInformation) ? `\n${plainText(record.priceInformation)}` : '';
  return `${info}${price}`;
}

export function clubEventCalendarEntries(
  record: ClubEvent,
  club: Pick<Club, 'name'> | null,
  props: { eventTitle: string; eventDateRaw: EventDateRaw },
  municipality: Municipality,
): CalendarEntry[] {
  return chosenDateEntries(props.eventDateRaw, {
    title: club?.name ? `${props.eventTitle} - ${club.name}` : props.eventTitle,
    description: clubEventCalendarNotes(record),
    location: clubEventLocation(record.address),
    municipalityOfficialName: municipality?.officialName ?? '',
  });
}

/**
 * The "clubEvent" sheet's content; null without the municipality's id and slug. Without a date id
 * the link carries no `clubEventDateId` at all.
 */
export function clubEventShareOptions(
  record: Pick<ClubEvent, 'id' | 'title' | 'longDescription'>,
  club: Pick<Club, 'id' | 'name'>,
  dateId: number | string | null | undefined,
  municipality: Municipality,
) {
  if (!municipality?.id || !municipality.slug) return null;
  const title = record.title || club.name;
  const message = isPresent(record.longDescription) ? stripTags(br2nl(record.longDescription)) : club.name;
  const hasDate = dateId !== null && dateId !== undefined && String(dateId) !== '';
  const template = getText('global', 'shareUrlClubEvent');
  const url = fillShareUrl(hasDate ? template : template.replace(/[?&]clubEventDateId=\{dateId\}/, ''), {
    municipalitySlug: municipality.slug,
    municipalityId: municipality.id,
    clubId: club.id,
    eventId: record.id,
    ...(hasDate ? { dateId } : {}),
  });
  return { title, subject: title, message, url };
}

// ----- Detail links -----

/** The date line of a detail link: weekday and date, and the times; empty without a date. */
export function linkDateLine(raw: EventDateRaw, weekday: (date: string) => string): string {
  if (!raw.date) return '';
  const day = `${weekday(raw.date)}, ${raw.date}`;
  if (!raw.startTime) return day;
  const time = raw.endTime ? `${raw.startTime}-${raw.endTime}` : raw.startTime;
  return `${day} | ${fillText(getText('municipalityScreen', 'eventTime'), { time })}`;
}

/** "#NAME  " for each root category, or a single blank when there is none. */
export const categoryText = (record: Pick<EventDetail, 'categories'>): string =>
  (record.categories?.root ?? []).map((category) => `#${String(category.name).toUpperCase()}  `).join('') ||
  ' ';
