/*
 * Keeps what sets clubs, politicians and athletes apart in one table, and derives from it what the
 * detail screen shows or sends. A variant holds references to translations and the placeholder
 * names used in them; the functions look the texts up when called and fill in the entry's values.
 * routeEntry turns unchecked route parameters into a first entry, and the other functions accept
 * that entry as well as the loaded record, so they must cope with missing fields.
 */
import { globals } from '@/config/globals';
import type { Club, DirectoryEntry, MunicipalityRecord, Politician } from '@/services/types';
import { fillShareUrl, fillText, getText, getTextOf, type TextRef } from '@/translations';
import { mailtoUrl } from '@/utils/outsideUrl';
import type { DirectoryEntryKind } from '@/data/queries/directoryEntries';

export type NoOwnerKind = DirectoryEntryKind;

/** What the three screens of entries without owner differ in. */
export interface NoOwnerVariant {
  /**
   * Selects the record query as well as the club and politician branches in contactParts and
   * shareOptions.
   */
  kind: NoOwnerKind;
  /**
   * The route parameter names under which this kind receives its id, name and thumbnail.
   */
  params: { id: string; name: string; thumbnail: string };
  /** Category of the close control. */
  screenCategory: string;
  /** Category of the contact items, the teaser and the report button. */
  actionCategory: string;
  shareCategory: string;
  teaserHeadline: TextRef;
  teaserText: TextRef;
  /**
   * Has to equal the placeholder name inside the teaserText translation, or the entry's name is
   * not filled in.
   */
  teaserPlaceholder: string;
  teaserButton: TextRef;
  websiteLabel: TextRef;
  shareLabel: TextRef;
  reportButton: TextRef;
  mailSubject: TextRef;
  mailBody: TextRef;
  /**
   * Kept apart from the other placeholder names because the mail body can spell them differently,
   * as it does for athletes.
   */
  mailPlaceholders: { name: string; id: string };
  /**
   * The key under which the screen finds the sheet's handle; the sheet receives the same value.
   */
  sheetId: string;
  showLinkedIn: boolean;
  shareUrl: TextRef;
  /**
   * The name the share address uses for the entry's id.
   */
  shareIdPlaceholder: string;
}

/**
 * The Record type makes the compiler demand a variant for each kind, so a new kind cannot be added
 * without its entry here.
 */
export const NO_OWNER_VARIANTS: Record<NoOwnerKind, NoOwnerVariant> = {
  club: {
    kind: 'club',
    params: { id: 'clubId', name: 'clubName', thumbnail: 'clubImages' },
    screenCategory: 'Service_ClubDetailScreen',
    actionCategory: 'Service_ClubModalDetail',
    shareCategory: 'Service_ClubDetailNoOwnerScreen',
    teaserHeadline: ['service_clubDetailScreen', 'clubs_detail_no_owner_footer_headline'],
    teaserText: ['service_clubDetailScreen', 'clubs_detail_no_owner_footer_text'],
    teaserPlaceholder: 'clubName',
    teaserButton: ['service_clubDetailScreen', 'clubs_detail_membership_cta_1'],
    websiteLabel: ['service_clubDetailScreen', 'website'],
    shareLabel: ['global', 'shareButtonLabel_Club'],
    reportButton: ['service_clubDetailScreen', 'clubs_detail_report_problem_button'],
    mailSubject: ['service_clubDetailScreen', 'clubs_detail_report_problem_email_subject'],
    mailBody: ['customApps', 'clubs_detail_report_problem_email_body'],
    mailPlaceholders: { name: 'clubName', id: 'clubId' },
    sheetId: 'club',
    showLinkedIn: false,
    shareUrl: ['global', 'shareUrlClubs'],
    shareIdPlaceholder: 'clubId',
  },
  politician: {
    kind: 'politician',
    params: { id: 'politicianId', name: 'politicianName', thumbnail: 'politicianImages' },
    screenCategory: 'Service_PoliticianDetailScreen',
    actionCategory: 'Service_PoliticianDetailNoOwnerScreen',
    shareCategory: 'Service_PoliticianDetailNoOwnerScreen',
    teaserHeadline: ['service_politicianDetailScreen', 'politicians_detail_no_owner_footer_headline'],
    teaserText: ['service_politicianDetailScreen', 'politicians_detail_no_owner_footer_text'],
    teaserPlaceholder: 'politicianName',
    teaserButton: ['service_politicianDetailScreen', 'politicians_detail_membership_cta_1'],
    websiteLabel: ['service_politicianDetailScreen', 'website'],
    shareLabel: ['service_politicianDetailScreen', 'shareButtonLabel_Politician'],
    reportButton: ['service_politicianDetailScreen', 'politicians_detail_report_problem_button'],
    mailSubject: ['service_politicianDetailScreen', 'politicians_detail_report_problem_email_subject'],
    mailBody: ['customApps', 'politicians_detail_report_problem_email_body'],
    mailPlaceholders: { name: 'politicianName', id: 'politicianId' },
    sheetId: 'politician',
    showLinkedIn: true,
    shareUrl: ['global', 'shareUrlPolitician'],
    shareIdPlaceholder: 'politicianId',
  },
  athlete: {
    kind: 'athlete',
    params: { id: 'athleteId', name: 'athleteName', thumbnail: 'athleteImages' },
    screenCategory: 'Service_AthleteDetailScreen',
    actionCategory: 'Service_AthleteDetailNoOwnerScreen',
    shareCategory: 'Service_AthleteDetailNoOwnerScreen',
    teaserHeadline: ['service_athleteDetailScreen', 'athletes_detail_no_owner_footer_headline'],
    teaserText: ['service_athleteDetailScreen', 'athletes_detail_no_owner_footer_text'],
    teaserPlaceholder: 'athleteName',
    teaserButton: ['service_athleteDetailScreen', 'athletes_detail_membership_cta_1'],
    websiteLabel: ['service_athleteDetailScreen', 'website'],
    shareLabel: ['service_athleteDetailScreen', 'shareButtonLabel_Athlete'],
    reportButton: ['service_athleteDetailScreen', 'athletes_detail_report_problem_button'],
    mailSubject: ['service_athleteDetailScreen', 'athletes_detail_report_problem_email_subject'],
    mailBody: ['customApps', 'athletes_detail_report_problem_email_body'],
    // The athletes' mail body names its placeholders this way.
    mailPlaceholders: { name: 'athletName', id: 'athletId' },
    sheetId: 'athlete',
    showLinkedIn: true,
    shareUrl: ['global', 'shareUrlAthlete'],
    shareIdPlaceholder: 'athleteId',
  },
};

/** The entry as far as the screen knows it: from its route until the record arrives. */
export type ShownEntry = Partial<DirectoryEntry> & Pick<DirectoryEntry, 'name' | 'transparentThumbnailUrl'>;

/**
 * Turns anything that is not a string into an empty string, so callers can rely on the type.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The id, name and thumbnail a list or an app link handed over. */
export function routeEntry(variant: NoOwnerVariant, params: unknown) {
  // Missing parameters become an empty object, which leads to a null id and empty texts instead of
  // an exception.
  const given = (params ?? {}) as Record<string, unknown>;
  const id = given[variant.params.id];
  // Numbers, including 0, and non-empty strings pass as id; everything else becomes null. For a
  // club, { clubId: 303, clubName: 'Pfadi' } gives id 303, name 'Pfadi' and an empty thumbnail.
  // The id stays outside the entry, which is why reportMailUrl takes it as a separate argument.
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
    entry: {
      name: text(given[variant.params.name]),
      transparentThumbnailUrl: text(given[variant.params.thumbnail]),
    } as ShownEntry,
  };
}

/**
 * As a type guard it also narrows the value to string, so the callers need no cast after the
 * check.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The contact parts the record allows: phone and contact person for clubs, the website for all. */
export function contactParts(variant: NoOwnerVariant, record: ShownEntry) {
  // For other kinds the person is undefined from the start, which makes phone and name null
  // further down, whatever the record contains.
  const person = variant.kind === 'club' ? (record as Partial<Club>).contactPerson : undefined;
  // The null check is needed because typeof null is also 'object'.
  const hasPerson = typeof person === 'object' && person !== null;
  const phone = hasPerson ? person.phoneNumber : undefined;
  // Only an empty formatted string hides the phone; a missing one does not. { raw: '+41449001000'
  // } is shown, while { raw: '', formatted: '' } is not.
  const phoneShown = typeof phone === 'object' && phone !== null && phone.formatted !== '';
  // noData depends on whether a contact person exists, not on whether its fields are filled: a
  // club with an empty person and no website yields false, one without a person and website yields
  // true.
  return {
    phoneRaw: phoneShown ? text(phone.raw) : null,
    website: present(record.website) ? record.website : null,
    personName: hasPerson && present(person.fullName) ? person.fullName : null,
    noData: variant.kind === 'club' && !hasPerson && !present(record.website),
  };
}

/**
 * Null and undefined are allowed so the caller can pass the app's state on before a municipality
 * is set.
 */
type Municipality = Pick<MunicipalityRecord, 'id' | 'slug'> | null | undefined;

/** The sharing sheet's content; null while the entry has no name or the municipality no id or slug. */
export function shareOptions(variant: NoOwnerVariant, record: ShownEntry, municipality: Municipality) {
  if (!present(record.name)) return null;
  // The id is compared with undefined and null only, so 0 would be accepted, whereas an empty slug
  // is refused because the address needs it as a path part.
  if (!municipality || municipality.id === undefined || municipality.id === null || !municipality.slug)
    return null;
  // Athletes keep this plain name; the branches below extend it for the other two kinds.
  let message = record.name;
  if (variant.kind === 'club') {
    // The label can contain a line break, which would split the message. With a string pattern,
    // replace removes the first one and puts nothing in its place.
    const sub = getText('municipalityScreen', 'bannerButtonSubLabel').replace('\n', '');
    message = `${record.name} - ${sub}`;
  } else if (variant.kind === 'politician') {
    const party = (record as Partial<Politician>).politicianParty;
    // The party may be missing, null or an empty object, so its label is read as unknown and
    // checked before use. 'Monika Frei' with the label 'Grüne' becomes 'Monika Frei, Grüne';
    // without a label the name stands alone.
    const label = party && typeof party === 'object' ? (party as { label?: unknown }).label : undefined;
    if (present(label)) message = `${record.name}, ${label}`;
  }
  // The computed key gives the id the name this kind's address expects. For politician 403 in
  // municipality 198 with slug 'uster', the German address ends in /politiker/uster/198/403.
  return {
    title: record.name,
    subject: record.name,
    message,
    url: fillShareUrl(getTextOf(variant.shareUrl), {
      municipalitySlug: municipality.slug,
      municipalityId: municipality.id,
      [variant.shareIdPlaceholder]: record.id ?? '',
    }),
  };
}

/** The problem-report mail about the entry, subject and body percent-encoded. */
export function reportMailUrl(
  variant: NoOwnerVariant,
  record: ShownEntry,
  id: number | string | null,
): string {
  // The record's own id comes first, then the route's, then an empty string. The ?? operator skips
  // only null and undefined, so an id of 0 is kept.
  const body = fillText(getTextOf(variant.mailBody), {
    [variant.mailPlaceholders.name]: record.name,
    [variant.mailPlaceholders.id]: record.id ?? id ?? '',
  });
  return mailtoUrl(globals.emailAddresses.reportProblem, getTextOf(variant.mailSubject), body);
}

/** The teaser's text with the entry's name filled in. */
export const teaserText = (variant: NoOwnerVariant, record: ShownEntry): string =>
  fillText(getTextOf(variant.teaserText), { [variant.teaserPlaceholder]: record.name });
