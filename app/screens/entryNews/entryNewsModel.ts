import type { Club, ClubNewsItem, ImageItem, MunicipalityRecord } from '@/services/types';
import { fillShareUrl, fillText, getTextOf, type TextRef } from '@/translations';
import { parseMail2HtmlLink, parsePhoneNumber2HtmlLink } from '@/utils/htmlLinks';
import { br2nl, tagsToPlainText } from '@/utils/text';

const APP_NAME = 'Vilnora';

export type EntryNewsKind = 'club' | 'politician';

/** What the club and the politician news details differ in. */
export interface EntryNewsVariant {
  kind: EntryNewsKind;
  entryParam: 'club' | 'politician';
  headline: TextRef;
  headlinePlaceholder: string;
  contactHeadline: TextRef;
  category: string;
  sheetId: string;
  shareUrl: TextRef;
  entryPlaceholder: string;
}

export const ENTRY_NEWS_VARIANTS: Record<EntryNewsKind, EntryNewsVariant> = {
  club: {
    kind: 'club',
    entryParam: 'club',
    headline: ['service_clubNewsDetailScreen', 'headline'],
    headlinePlaceholder: 'clubname',
    contactHeadline: ['service_clubNewsDetailScreen', 'contactHeadline'],
    category: 'Service_ClubNewsDetailScreen',
    sheetId: 'clubNews',
    shareUrl: ['global', 'shareUrlClubNews'],
    entryPlaceholder: 'clubId',
  },
  politician: {
    kind: 'politician',
    entryParam: 'politician',
    headline: ['service_politicianNewsDetailScreen', 'headline'],
    headlinePlaceholder: 'politicianName',
    contactHeadline: ['service_politicianNewsDetailScreen', 'contactHeadline'],
    category: 'Service_PoliticianNewsDetailScreen',
    sheetId: 'politicianNews',
    shareUrl: ['global', 'shareUrlPoliticianNews'],
    entryPlaceholder: 'politicianId',
  },
};

/** The entry a news item belongs to, as far as the detail reads it (the club footer reads more). */
export type NewsEntry = Partial<Club> & { id?: number | string; name?: string };

export interface EntryNewsParams {
  item: ClubNewsItem | null;
  entry: NewsEntry | null;
  headerImage: string | null;
  stageHeight: number | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the profile (or an app link) handed over; anything missing or malformed is null. */
export function entryNewsParams(variant: EntryNewsVariant, params: unknown): EntryNewsParams {
  const given = isRecord(params) ? params : {};
  const entry = given[variant.entryParam];
  const stage = given.stageHeight;
  return {
    item: isRecord(given.data) ? (given.data as unknown as ClubNewsItem) : null,
    entry: isRecord(entry) ? (entry as NewsEntry) : null,
    headerImage: present(given.headerImage) ? given.headerImage : null,
    stageHeight: typeof stage === 'number' && Number.isFinite(stage) && stage > 0 ? stage : null,
  };
}

/** The brush headline with the entry's name; null without a named entry. */
export function headlineText(variant: EntryNewsVariant, entry: NewsEntry | null): string | null {
  if (!entry || !present(entry.name)) return null;
  return fillText(getTextOf(variant.headline), { [variant.headlinePlaceholder]: entry.name });
}

/** The item's own pictures, those with an address. */
export const itemPictures = (item: ClubNewsItem): ImageItem[] =>
  Array.isArray(item.images) ? item.images.filter((image) => isRecord(image) && present(image.url)) : [];

/** The stage's pictures: the item's, else the entry's picture the profile passed. */
export function stagePictures(
  item: ClubNewsItem,
  headerImage: string | null,
): { url: string; smallUrl?: string }[] {
  const pictures = itemPictures(item);
  if (pictures.length > 0) return pictures;
  return headerImage ? [{ url: headerImage, smallUrl: headerImage }] : [];
}

/** The gallery's pages, by each picture's large address. */
export const galleryPictures = (item: ClubNewsItem) =>
  itemPictures(item).map((image) => ({
    url: present(image.largeUrl) ? image.largeUrl : image.url,
    title: typeof image.title === 'string' ? image.title : null,
    source: typeof image.source === 'string' ? image.source : null,
  }));

export const contentHtml = (item: ClubNewsItem): string =>
  parseMail2HtmlLink(typeof item.content === 'string' ? item.content : '');

/** The contact block's HTML with mail addresses, then phone numbers made links; null without contact. */
export function contactHtml(item: ClubNewsItem): string | null {
  if (!present(item.contact)) return null;
  return parsePhoneNumber2HtmlLink(parseMail2HtmlLink(item.contact));
}

/** The teaser as plain text: its breaks as line breaks, its tags removed, its entities read. */
export function plainTeaser(teaser: unknown): string {
  if (!present(teaser)) return '';
  return tagsToPlainText(br2nl(teaser).replace(/<br\s*\/?>/gi, '\n')).trim();
}

type Municipality = Pick<MunicipalityRecord, 'id' | 'slug'> | null | undefined;

const municipalityIds = (municipality: Municipality) =>
  municipality && municipality.id !== undefined && municipality.id !== null && present(municipality.slug)
    ? { municipalitySlug: municipality.slug, municipalityId: municipality.id }
    : null;

/** The news sheet's content; null without item, entry, or the municipality's id and slug. */
export function newsShareOptions(
  variant: EntryNewsVariant,
  item: ClubNewsItem | null,
  entry: NewsEntry | null,
  municipality: Municipality,
) {
  const ids = municipalityIds(municipality);
  if (!item || !entry || !ids) return null;
  const title = present(item.title) ? item.title : APP_NAME;
  const teaser = plainTeaser(item.teaser);
  return {
    title,
    subject: title,
    message: teaser === '' ? APP_NAME : teaser,
    url: fillShareUrl(getTextOf(variant.shareUrl), {
      ...ids,
      [variant.entryPlaceholder]: entry.id ?? '',
      newsId: item.id ?? '',
    }),
  };
}
