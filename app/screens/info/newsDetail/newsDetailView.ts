import type { GalleryPicture } from '@/components/media/FullscreenGallery';
import type { ImageItem, MunicipalityRecord, NewsItem } from '@/services/types';
import { fillShareUrl, getText } from '@/translations';
import { parseMail2HtmlLink, parsePhoneNumber2HtmlLink } from '@/utils/htmlLinks';
import { br2nl } from '@/utils/text';
import { stripTags } from '../news/newsText';

const APP_NAME = 'Vilnora';

/** The item a detail was opened with, or null when the route carries none. */
export function newsItemOf(params: unknown): NewsItem | null {
  const data = (params as { data?: unknown } | undefined)?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as NewsItem) : null;
}

/** The item's pictures; without any, the municipality's header picture stands on the stage. */
export function stagePictures(
  item: NewsItem,
  headerPicture: string | undefined,
): { url: string; smallUrl?: string }[] {
  const pictures = Array.isArray(item.images)
    ? item.images.filter((image) => typeof image?.url === 'string')
    : [];
  if (pictures.length > 0) return pictures;
  return headerPicture ? [{ url: headerPicture, smallUrl: headerPicture }] : [];
}

/** A picture of the item as a gallery page: its large picture, with its title and source when it has them. */
export function galleryPicture(image: Partial<ImageItem>): GalleryPicture {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { url: image.largeUrl || image.url || '', title: text(image.title), source: text(image.source) };
}

/** The content HTML with bare mail addresses made links. */
export const contentHtml = (item: NewsItem): string =>
  parseMail2HtmlLink(typeof item.content === 'string' ? item.content : '');

/** The contact HTML with mail addresses, then phone numbers made links; null when there is none. */
export function contactHtml(item: NewsItem): string | null {
  if (typeof item.contact !== 'string' || item.contact === '') return null;
  return parsePhoneNumber2HtmlLink(parseMail2HtmlLink(item.contact));
}

/** The origin link, only for an external item that names one. */
export const originLink = (item: NewsItem): string | null =>
  item.isExternal === true && typeof item.externalLink === 'string' && item.externalLink !== ''
    ? item.externalLink
    : null;

/** What the sharing sheet hands on; null when the municipality lacks its id or slug. */
export function shareOptions(item: NewsItem, municipality: MunicipalityRecord | null | undefined) {
  if (!municipality || municipality.id === undefined || municipality.id === null || !municipality.slug)
    return null;
  const title = typeof item.title === 'string' && item.title !== '' ? item.title : APP_NAME;
  const teaser =
    typeof item.teaser === 'string' && item.teaser !== '' ? stripTags(br2nl(item.teaser), true) : '';
  return {
    title,
    subject: title,
    message: teaser === '' ? APP_NAME : teaser,
    url: fillShareUrl(getText('global', 'shareUrlMunicipalityNews'), {
      municipalitySlug: municipality.slug,
      municipalityId: municipality.id,
      newsId: item.id ?? '',
    }),
  };
}
