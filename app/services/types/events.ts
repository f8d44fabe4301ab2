/*
 * Describes events and clubs, along with the building blocks that other directory types reuse: the
 * shared directory entry, postal address, sponsor and request button. Dates come grouped by day
 * through one generic group, which holds municipal event dates by default and club event dates
 * through an alias. Municipal and club events look alike but differ in the shape of their address,
 * dates and images, so code written for one doesn't fit the other unchanged.
 */
import type { ImageItem, PhoneNumber, PublishedAt, QuicklinkItem } from './common';

export interface EventDateItem {
  id: number;
  /**
   * Points to the event, whereas `id` belongs to this date item. Two dates of one event can share
   * an `eventId`, so it isn't a unique list key.
   */
  eventId: number;
  parentId?: number;
  eventType: string;
  title: string;
  /** "DD.MM.YYYY" */
  date: string;
  startTime: string;
  endTime: string;
  thumbnailUrl: string;
  imageUrl: string;
  isUserGenerated: boolean;
  categories: { root: { name: string }[] };
  address: { company: string; city: string };
}

/** One day of a day-grouped date list. */
export interface EventDayGroup<D = EventDateItem> {
  dateString: string;
  dates: D[];
}

export interface EventDetail {
  id: number;
  title: string;
  thumbnailUrl: string;
  imageUrl: string;
  isUserGenerated: boolean;
  categories: { root: { name: string }[] };
  /**
   * A list of text lines here, but an object with company and city in `EventDateItem`. A list item
   * therefore can't stand in for the detail while that is loading.
   */
  address: string[];
  contact: string[];
  contactPhoneNumbers: string[];
  contactFax: string;
  contactEmail: string;
  homepage: string;
  images: string[];
  dates: string[];
  shortDescription: string;
  longDescription: string;
  priceInformation: string;
  openingHours: string;
  isExternal: boolean;
  externalLink: { link: string; host: string };
}

export interface EventCategory {
  id: number;
  title: string;
}

/** One radius filter option; "radius_none" is the municipality only, "radius_ch" all of Switzerland. */
export interface RadiusConfiguration {
  key: string;
  label: string;
}

export interface UgcEvent {
  id: number;
  /** 0 draft, 1 under review, 2 published, 3 rejected */
  status: number;
  /**
   * A map of texts, not a text, so it can't be rendered directly. Looking up a key that the map
   * lacks gives undefined at run time, although the value type says string.
   */
  title: Record<string, string>;
  schedules: { startDate: string; startTime: string }[];
  categories: { title: string }[];
  address: { company: string };
  thumbnailUrl: string;
  imageUrl: string;
}

export interface SocialMediaLinks {
  facebook: string;
  instagram: string;
  linkedIn: string;
  twitter: string;
  youtube: string;
}

/** The fields that clubs, politicians and athletes share. */
export interface DirectoryEntry {
  id: number;
  name: string;
  hasOwner: boolean;
  takeoverUrl: string;
  images: ImageItem[];
  transparentThumbnailUrl: string;
  logoUrl: string;
  logoTransparent: boolean;
  teaser: string;
  description: string;
  website: string;
  socialMediaLinks: SocialMediaLinks;
  activeFeatures: string[];
  /** Added by the detail screens, never sent by the backend. */
  logoAspectRatio?: number;
  /**
   * Both coordinates are optional and independent of each other. Check the two against undefined
   * before placing a marker, because 0 is a valid value that a truthiness test would drop.
   */
  latitude?: number;
  longitude?: number;
}

/** type "email": `value` is a mail address; any other type: `value` is a URL. */
export interface RequestCTA {
  type: string;
  value: string;
}

export interface Sponsor {
  name: string;
  logoUrl: string;
  website: string;
}

export interface ContactPerson {
  fullName: string;
  title: string;
  avatarUrl: string;
  email: string;
  phoneNumber: PhoneNumber;
}

/**
 * Clubs, politicians and athletes all use this address, the latter two partly with an email and
 * phone number added by intersection. A new required field here becomes required in all of them.
 */
export interface PostalAddress {
  addressee: string;
  extra: string;
  streetAndStreetNumber: string;
  postOfficeBox: string;
  zipAndCity: string;
  locationForMap: string;
}

export interface Club extends DirectoryEntry {
  categories: { name: string }[];
  clubMembership: { url: string; logoUrl: string };
  membershipRequestCTA: RequestCTA;
  sponsorshipRequestCTA: RequestCTA;
  quicklinks: QuicklinkItem[];
  sponsors: Sponsor[];
  contactPerson: ContactPerson;
  otherPersons: ContactPerson[];
  deliveryAddress: PostalAddress;
  vacantPositions: string;
  isExternal: boolean;
  /**
   * Plain text here, while `EventDetail` has an object with `link` and `host` under the same name.
   */
  externalLink: string;
  cbackendUrl: string;
}

/** The subset of a club that the club lists carry. */
export type ClubListEntry = Pick<
  Club,
  | 'id'
  | 'name'
  | 'hasOwner'
  | 'categories'
  | 'images'
  | 'transparentThumbnailUrl'
  | 'logoUrl'
  | 'logoTransparent'
>;

/**
 * Politician news is an alias of this type, so a change made for clubs changes politician news
 * too.
 */
export interface ClubNewsItem {
  id: number;
  title: string;
  teaser: string;
  content: string;
  contact: string;
  publishedAt: PublishedAt;
  images: ImageItem[];
}

export interface ClubFaq {
  question: string;
  answer: string;
}

/**
 * Unlike `EventDateItem`, this has no id of its own. To tell two dates of the same event apart,
 * combine `eventId` with the date and start time. The times may be missing, so sorting or
 * formatting must cope with undefined.
 */
export interface ClubEventDateItem {
  eventId: number;
  clubId: number;
  clubName: string;
  title: string;
  date: string;
  startTime?: string;
  endTime?: string;
  thumbnailUrl: string;
  transparentThumbnailUrl: string;
  address: { name: string; city: string };
}

export type ClubEventDayGroup = EventDayGroup<ClubEventDateItem>;

export interface ClubEvent {
  id: number;
  title: string;
  address: { name: string; extra: string; street: string; streetNumber: string; zip: string; city: string };
  images: ImageItem[];
  transparentThumbnailUrl: string;
  /**
   * Each date is an object with its own id, where `EventDetail` has bare strings.
   */
  dates: { id: number; date: string }[];
  additionalDateInformation: string;
  priceInformation: string;
  shortDescription: string;
  longDescription: string;
  /** Added by the detail screen after geocoding. */
  coords?: { latitude: number; longitude: number } | null;
}

/** A club category or an activity category. */
export interface ClubCategory {
  id: number;
  label: string;
}
