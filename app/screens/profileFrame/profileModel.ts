import { filterSubscriptionsByMunicipalityAndChannelName } from '@/services/pushSubscriptionChannels';
import { limitLines, wrapHeadline } from '@/components/texts/brushHeadlineLayout';
import { globals } from '@/config/globals';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import type { PostalAddress, PushSubscriptionGroup } from '@/services/types';
import { mailtoUrl } from '@/utils/outsideUrl';
import type { ProfileNewsItem, ProfileRecord } from './profileFrameTypes';
import { hasText } from '@/utils/text';

/** The name wraps at 24 characters and shows at most 4 lines. */
export const NAME_WIDTH = 24;
export const NAME_LINE_LIMIT = 4;
export const NAME_LINE_HEIGHT = 38;
export const NEWS_PAGE_SIZE = 10;

/** The number of lines (1 to 4) the name takes at the name block's width. */
export function nameLineCount(name: string): number {
  const { lines } = limitLines(wrapHeadline(name, NAME_WIDTH), NAME_LINE_LIMIT);
  return Math.max(1, lines.length);
}

/** A number and the same digits as text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The stage's pictures: the record's images, else its transparent thumbnail alone. */
export function stagePictures(record: ProfileRecord): { url: string; smallUrl?: string }[] {
  const images = Array.isArray(record.images) ? record.images : [];
  if (images.length > 0) return images.map((image) => ({ url: image.url, smallUrl: image.smallUrl }));
  return [{ url: record.transparentThumbnailUrl ?? '' }];
}

export const hasImages = (record: ProfileRecord): boolean =>
  Array.isArray(record.images) && record.images.length > 0;

/** Only the value true marks a transparent logo. */
export const isTransparentLogo = (record: ProfileRecord): boolean => record.logoTransparent === true;

export const hasLogo = (record: ProfileRecord): boolean => Boolean(record.logoUrl);

/** The logo's size: its ratio kept, at least 100 × 100, at most 100 high and 65 % of the window wide. */
export function logoSize(
  aspectRatio: number | undefined,
  windowWidth: number,
): { width: number; height: number } {
  const ratio = aspectRatio && Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
  return { width: Math.min(Math.max(100, 100 * ratio), windowWidth * 0.65), height: 100 };
}

export type RecordOutcome<R> = { kind: 'loaded'; record: R } | { kind: 'notFound' } | { kind: 'failed' };

/** Sorts the record's answer: a record with an id, a backend error answer, or the failure marker. */
export function recordOutcome<R extends ProfileRecord>(
  answer: ServiceResult<R | object> | undefined,
): RecordOutcome<R> {
  if (answer === ServiceError || answer === undefined) return { kind: 'failed' };
  if (typeof answer !== 'object' || answer === null) return { kind: 'notFound' };
  const id = (answer as { id?: unknown }).id;
  if (id === undefined || id === null || id === '') return { kind: 'notFound' };
  return { kind: 'loaded', record: answer as R };
}

type Address = Partial<PostalAddress> | null | undefined;

/** The address block shows with an addressee, a place and a street or a post office box. */
export const hasAddressBlock = (address: Address): boolean =>
  !!address &&
  hasText(address.addressee) &&
  hasText(address.zipAndCity) &&
  (hasText(address.streetAndStreetNumber) || hasText(address.postOfficeBox));

/** The place text that is geocoded for the map, or nothing. */
export const locationForMap = (address: Address): string | null =>
  address && hasText(address.locationForMap) ? (address.locationForMap as string) : null;

/** The mail of an empty tab: to the feedback address, the subject being the prefix and the name. */
export const emptyTabMailUrl = (subjectPrefix: string, name: string): string =>
  mailtoUrl(globals.emailAddresses.feedback, `${subjectPrefix}${name}`);

/** Whether the backend's groups hold the channel for the entry. */
export function isSubscribed(
  groups: PushSubscriptionGroup[] | typeof ServiceError | null | undefined,
  entryId: number | string,
  channel: string,
): boolean {
  return filterSubscriptionsByMunicipalityAndChannelName(groups, entryId, channel).some(
    (entry) => entry.name === channel,
  );
}

/** The news item to open for a deep link: its id compared as text and number alike. */
export const deeplinkedItem = <N extends ProfileNewsItem>(items: readonly N[], id: unknown): N | undefined =>
  items.find((item) => sameId(item.id, id));

export interface NewsState<N> {
  /** Null until the first page arrived. */
  items: N[] | null;
  totalItems: number;
  /** The first page or the last further page failed: no spinner for more. */
  failed: boolean;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** A teaser's HTML as plain text: tags removed, the common entities read. Shown as text only. */
export const plainTeaser = (html: unknown): string =>
  typeof html === 'string'
    ? html
        .replace(/<[^>]*>/g, '')
        .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_, name: string) => ENTITIES[name])
        .trim()
    : '';
