import type { RootStackParamList } from '@/navigation/routeParams';
import type {
  Club,
  ClubEventDateItem,
  ClubEventDayGroup,
  ImageItem,
  RequestCTA,
  Sponsor,
} from '@/services/types';
import { fillText, getText } from '@/translations';
import { getWeekdayNameByDate } from '@/utils/dates';
import { mailtoUrl } from '@/utils/outsideUrl';
import { hasText } from '@/utils/text';

export const TRACKING = 'Service_ClubDetailScreen';
export const ACTIVITY_PAGE_SIZE = 10;
export const FAQ_PAGE_SIZE = 50;

type Params = RootStackParamList['Service_ClubDetail'];

/** The pictures the caller gave: a list, or the list as JSON text from an app link. */
export function imagesParam(images: Params['clubImages']): ImageItem[] {
  if (Array.isArray(images)) return images;
  if (typeof images === 'string' && images.trim().startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(images);
      if (Array.isArray(parsed)) return parsed.filter((entry) => entry && typeof entry.url === 'string');
    } catch {
      return [];
    }
  }
  return [];
}

/** What the screen shows before the record arrives, from the route's parameters. */
export function provisionalClub(params: Params): Club {
  return {
    id: params.clubId,
    name: typeof params.clubName === 'string' ? params.clubName : '',
    images: imagesParam(params.clubImages),
    logoUrl: typeof params.clubLogo === 'string' ? params.clubLogo : '',
    logoTransparent: params.clubLogoTransparent === true,
    logoAspectRatio: typeof params.clubLogoAspectRatio === 'number' ? params.clubLogoAspectRatio : 0,
  } as unknown as Club;
}

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The About us page has content: a description, a membership call, quick links or sponsors. */
export const hasAboutUs = (club: Club): boolean =>
  hasText(club.description) ||
  !!club.membershipRequestCTA?.value ||
  list(club.quicklinks).length > 0 ||
  list(club.sponsors).length > 0;

/** The Contact page has content: a contact person, a website, vacancies or some of the address. */
export function hasContact(club: Club): boolean {
  const address = club.deliveryAddress ?? ({} as Partial<Club['deliveryAddress']>);
  return (
    !!club.contactPerson ||
    hasText(club.website) ||
    hasText(club.vacantPositions) ||
    [
      address.addressee,
      address.streetAndStreetNumber,
      address.zipAndCity,
      address.postOfficeBox,
      address.locationForMap,
    ].some(hasText)
  );
}

/** Where a membership or sponsorship call leads: a new mail to the address, or the web page. */
export function requestCtaUrl(cta: RequestCTA | null | undefined): string | null {
  if (!cta || !hasText(cta.value)) return null;
  return cta.type === 'email' ? mailtoUrl(cta.value) : cta.value;
}

/** The sponsor tiles shown: all, or one row (one fewer when the sponsorship tile follows). */
export function shownSponsors(
  sponsors: Sponsor[],
  showAll: boolean,
  tablet: boolean,
  hasSponsorshipTile: boolean,
): Sponsor[] {
  if (showAll) return sponsors;
  const row = tablet ? 4 : 3;
  return sponsors.slice(0, hasSponsorshipTile ? row - 1 : row);
}

/** The toggle row shows when the sponsors fill more than one row. */
export const hasSponsorToggle = (sponsors: Sponsor[], tablet: boolean): boolean =>
  sponsors.length > (tablet ? 4 : 3);

/** The time text of a date: start, or start and end; none without a start. */
export function timeText(date: Pick<ClubEventDateItem, 'startTime' | 'endTime'>): string {
  if (!hasText(date.startTime)) return '';
  return hasText(date.endTime) ? `${date.startTime}-${date.endTime}` : date.startTime;
}

/** "Sa, 12.07.2025 | 19:30-21:30 Uhr": the short weekday, the date and the time text. */
export function dateLine(date: Pick<ClubEventDateItem, 'date' | 'startTime' | 'endTime'>): string {
  const day = `${getWeekdayNameByDate(date.date, true)}, ${date.date}`;
  const time = timeText(date);
  return time ? `${day} | ${fillText(getText('municipalityScreen', 'eventTime'), { time })}` : day;
}

export type DatePrefix = 'clubeventEvent_' | 'clubeventActivity_';

/** A date's detail-window key; the separator keeps day 1, date 11 apart from day 11, date 1. */
export const dateKey = (prefix: DatePrefix, dayIndex: number, dateIndex: number): string =>
  `${prefix}${dayIndex}_${dateIndex}`;

/** The place line of a date, when its address has a name and a city. */
export const placeLine = (date: Pick<ClubEventDateItem, 'address'>): string =>
  hasText(date.address?.name) && hasText(date.address?.city)
    ? `${date.address.name}, ${date.address.city}`
    : '';

export interface ActivitiesState {
  /** Null until the first page arrived. */
  groups: ClubEventDayGroup[] | null;
  /** The first page's load has ended, with an answer or failed. */
  settled: boolean;
  /** More pages are to come: the spinner shows below the days. */
  more: boolean;
}

/** The subject prefixes and texts of the five empty tabs. */
export const emptyTab = (key: 'aboutUs' | 'news' | 'contact' | 'activities' | 'faq') => {
  const t = (name: string) => getText('service_clubDetailScreen', name as never);
  const table = {
    aboutUs: [
      t('clubs_detail_no_about_us_data'),
      t('clubs_detail_no_data_text'),
      120,
      'Vereins-Info ',
      'NoClubAboutUsDataFound write email',
    ],
    news: [
      t('clubs_detail_no_news_data_headline'),
      t('clubs_detail_no_news_data_text'),
      110,
      'Vereins-News ',
      'NoClubNewsFound write email',
    ],
    contact: [
      t('clubs_detail_no_contact_data'),
      t('clubs_detail_no_data_text'),
      140,
      'Vereins-Kontakt ',
      'NoClubContactDataFound write email',
    ],
    activities: [
      t('clubs_detail_no_activity_data'),
      t('clubs_detail_no_data_text'),
      150,
      'Vereinstermine ',
      'NoClubActivitiesFound write email',
    ],
    faq: [
      t('clubs_detail_no_faq_data_headline'),
      t('clubs_detail_no_faq_data_text'),
      110,
      'Vereins FAQ ',
      'NoClubFAQsFound write email',
    ],
  } as const;
  const [title, text, drawingSize, mailSubjectPrefix, trackingLabel] = table[key];
  return { title, text, drawingSize, mailSubjectPrefix, trackingLabel };
};
