/*
 * Describes the entries of the phone directories, parking places, geocoding results, politicians
 * and athletes as types alone, so nothing here checks an answer at run time. Politicians and
 * athletes build on the shared directory entry from the events types and add their own contact,
 * address and sponsor data. Their list entries are picked from the full types, so a field renamed
 * in a full type breaks the pick at compile time instead of drifting apart.
 */
import type { ImageItem, PhoneNumber, QuicklinkItem } from './common';
import type { ClubNewsItem, DirectoryEntry, PostalAddress, RequestCTA, Sponsor } from './events';

interface PromoPhoneNumber extends PhoneNumber {
  noPromo: boolean;
}

export interface PhonebookEntry {
  name: string;
  firstName: string;
  maidenName: string;
  street: string;
  streetNumber: string;
  postCode4: string;
  city: string;
  latitude: number;
  longitude: number;
  phoneNumber: PromoPhoneNumber;
  faxNumbers: { formatted: string; noPromo: boolean }[];
  emails: { email: string; noPromo: boolean }[];
  showNoPromo: boolean;
}

/**
 * Leaving out `maidenName` means this type can't be passed where a `PhonebookEntry` is required.
 * Code that serves both directories has to accept the union or just the shared fields.
 */
export interface YellowPagesEntry extends Omit<PhonebookEntry, 'maidenName'> {
  id: string;
  org: string;
  numberOfRatings?: number;
  averageRating?: number;
  categories: string[];
  costInfo: string;
  websites: string[];
  openingHours: string;
  /** Only in the single-entry answer. */
  secondaryNames?: string[];
  images?: { logo: { url: string }[]; photo: { url: string }[] };
  nowOpen?: boolean;
  openUntil?: string;
}

export interface ParkingPoi {
  /**
   * May be a number or text, and 5 === "5" is false, so bring both sides to one form before
   * comparing or using ids as keys of a Map.
   */
  id: number | string;
  type: string;
  label: string;
  geo: { latitude: number; longitude: number };
  address: string[];
  /**
   * Each level can be missing, so read it with optional chaining. Zero available spaces is a real
   * value: test `available` against undefined, since a truthiness test would treat a full car park
   * like one without data.
   */
  extra?: { capacity?: { available?: number; total?: number; updatedAt?: string } };
}

export interface DayTicketInfo {
  description: string;
  orderLink: string;
  offlineOrderInfo: string;
  orderNotes: string;
  costInfo: { id: number; title: string; cost: string; description: string }[];
  costNotes: string;
}

export type ParkingInfoLink = QuicklinkItem;

/**
 * All fields are optional, so even an empty object fits this type. Check `lat` and `lon` against
 * undefined before building `Coordinates`, which requires both; 0 is a valid coordinate and must
 * pass the check.
 */
export interface GeoSearchCandidate {
  lat?: number;
  lon?: number;
  text?: string;
  streetname?: string;
  streetno?: string;
  zip?: string;
  town?: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PoliticianParty {
  id: number;
  label: string;
  labelShort: string;
}

export interface Politician extends DirectoryEntry {
  /**
   * Can be absent or an empty object. An empty object is truthy, so a mere presence test lets it
   * through and its label then reads as undefined; test a field such as `id` instead.
   */
  politicianParty?: PoliticianParty | Record<string, never>;
  politicalStatus: { isHoldingOffice: boolean; officeName: string };
  profession: string;
  engagements: string;
  updatedAt: string;
  politicianCharacteristics: { id: number; iconUrl: string; label: string }[];
  quicklinks: QuicklinkItem[];
  deliveryAddress: PostalAddress & { email: string; phoneNumber: PhoneNumber };
}

export type PoliticianQuestionType =
  'text' | 'text_long' | 'three_texts' | 'score_and_text' | 'surprise_qr' | 'image_and_text';

export interface PoliticianQuestion {
  /**
   * The union with string widens this to plain string, so a type that isn't in
   * `PoliticianQuestionType` still compiles. The compiler can't prove a switch over it complete,
   * hence a default branch is needed.
   */
  type: PoliticianQuestionType | string;
  text: string;
  answer: {
    text1?: string | null;
    text2?: string | null;
    text3?: string | null;
    /**
     * A score of 0 differs from no score. Comparing with `!= null` rules out both null and
     * undefined and keeps the 0.
     */
    score1?: number | null;
    url1?: string | null;
    images1?: Omit<ImageItem, 'url'>[];
  };
}

export type PoliticianNewsItem = ClubNewsItem;

export interface AthleteSportDiscipline {
  id: number;
  label: string;
}

export interface Athlete extends DirectoryEntry {
  athleteSportDiscipline?: AthleteSportDiscipline;
  athleteSportAssociation: { name: string; url: string; logoUrl: string };
  portraitImageUrl: string;
  contactImageUrl: string;
  town: string;
  canton: string;
  birthdate: string;
  sponsors: Sponsor[];
  sponsorLabel: { singular: string; plural: string };
  sponsorshipRequestCTA: RequestCTA;
  athleteSuccesses: { rank: string | number; year: string | number; title: string; description: string }[];
  athleteRecords: { result: string; resultUnit: string; category: string; award: string }[];
  contactManagement: PostalAddress & { email: string; phoneNumber: PhoneNumber; website: string };
  contactFan: PostalAddress;
  contactRequest: { email: string };
}

/** The fields of politician and athlete list entries. */
export type PoliticianListEntry = Pick<
  Politician,
  | 'id'
  | 'name'
  | 'hasOwner'
  | 'transparentThumbnailUrl'
  | 'images'
  | 'logoUrl'
  | 'logoTransparent'
  | 'politicianParty'
>;
/**
 * Pick keeps optional fields optional, so `athleteSportDiscipline` may be missing in a list as
 * well. Sponsors, records and contacts need the full `Athlete`.
 */
export type AthleteListEntry = Pick<
  Athlete,
  | 'id'
  | 'name'
  | 'hasOwner'
  | 'transparentThumbnailUrl'
  | 'images'
  | 'logoUrl'
  | 'logoTransparent'
  | 'athleteSportDiscipline'
>;
