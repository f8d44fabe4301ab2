import type { PhonebookEntry, YellowPagesEntry } from '@/services/types';
import { getText } from '@/translations';
import { escapeHtml, plainTextToHtml } from '@/utils/htmlLinks';
import { filled } from './directorySearch';
import type { MapLinkTarget } from '@/components/directories/AddressMapLink';
import { oneDecimal, ratingNumber } from '@/components/directories/ratingStars';

/** At most this many category links stand on a card; "..." follows when some were left out. */
export const CARD_CATEGORY_LIMIT = 5;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** "Street 12" when the street is set. */
export function streetLine(entry: Partial<PhonebookEntry>): string | null {
  return filled(entry.street) ? `${entry.street} ${text(entry.streetNumber)}`.trim() : null;
}

/** "8610 Uster" when both are set. */
export function placeLine(entry: Partial<PhonebookEntry>): string | null {
  return filled(entry.postCode4) && filled(entry.city) ? `${entry.postCode4} ${entry.city}` : null;
}

const hasFullAddress = (entry: Partial<PhonebookEntry>) =>
  filled(entry.street) && filled(entry.postCode4) && filled(entry.city);

// The entry's texts are plain text: escaped before they become the point's HTML.
const html = (value: unknown) => escapeHtml(text(value));

const addressHtml = (entry: Partial<PhonebookEntry>) =>
  `${html(entry.street)} ${html(entry.streetNumber)}<br>${html(entry.postCode4)} ${html(entry.city)}`;

const location = (entry: Partial<PhonebookEntry>): [number, number] => [
  Number(entry.latitude),
  Number(entry.longitude),
];

/** The white pages headline: "Name, First name (-Maiden name)". */
export function phonebookHeadline(entry: Partial<PhonebookEntry>): string {
  const maiden = filled(entry.maidenName) ? ` (-${entry.maidenName})` : '';
  return `${text(entry.name)}, ${text(entry.firstName)}${maiden}`;
}

/** Where a white pages entry's map link leads; none without a full address. */
export function phonebookMapTarget(entry: Partial<PhonebookEntry>): MapLinkTarget | null {
  if (!hasFullAddress(entry)) return null;
  return {
    navigationTitle: getText('municipalityScreen', 'listItemTitleMap'),
    location: location(entry),
    poiTitle: `${text(entry.firstName)} ${text(entry.name)}`,
    poiHtml: addressHtml(entry),
  };
}

/** The yellow pages headline: the name, ", " and the first name, or the organisation. */
export function yellowPagesHeadline(entry: Partial<YellowPagesEntry>): string {
  if (!filled(entry.name) && !filled(entry.firstName)) return text(entry.org);
  return filled(entry.firstName) ? `${text(entry.name)}, ${entry.firstName}` : text(entry.name);
}

/** Where a yellow pages entry's map link leads, its opening hours in the point's body. */
export function yellowPagesMapTarget(entry: Partial<YellowPagesEntry>): MapLinkTarget | null {
  if (!hasFullAddress(entry)) return null;
  const hours = filled(entry.openingHours)
    ? `<br>${getText('global', 'labelOpeningtimes')}<br>${html(entry.openingHours).replace(/\n/g, '<br>')}`
    : '';
  return {
    navigationTitle: getText('municipalityScreen', 'listItemTitleMap'),
    location: location(entry),
    poiTitle: text(entry.name),
    poiHtml: `${addressHtml(entry)}<br>${hours}`,
  };
}

/** The categories as trimmed texts. */
export const trimmedCategories = (categories: unknown): string[] =>
  list<unknown>(categories)
    .filter((category): category is string => typeof category === 'string')
    .map((category) => category.trim())
    .filter((category) => category !== '');

/** The categories a card links, and whether some were left out. */
export function cardCategories(categories: unknown): { shown: string[]; more: boolean } {
  const all = trimmedCategories(categories);
  return { shown: all.slice(0, CARD_CATEGORY_LIMIT), more: all.length > CARD_CATEGORY_LIMIT };
}

export interface RatingView {
  /** The average with one decimal. */
  value: string;
  count: number;
}

/** The rating of an entry, when both the count and the average are set and not zero. */
export function ratingOf(entry: Partial<YellowPagesEntry>): RatingView | null {
  const count = ratingNumber(entry.numberOfRatings);
  const average = ratingNumber(entry.averageRating);
  if (!count || !average) return null;
  return { value: oneDecimal(average), count };
}

/** The one website of an entry; none with none or with several. */
export function singleWebsite(entry: Partial<YellowPagesEntry>): string | null {
  const websites = list<unknown>(entry.websites);
  return websites.length === 1 && filled(websites[0]) ? websites[0] : null;
}

/** The opening hours (plain text) as escaped HTML lines, when there are any. */
export function openingHoursHtml(entry: Partial<YellowPagesEntry>): string | null {
  return filled(entry.openingHours) ? plainTextToHtml(entry.openingHours) : null;
}

export const firstOf = <T>(value: unknown): T | undefined => list<T>(value)[0];
