import type { Athlete, Sponsor } from '@/services/types';

const filled = (value: unknown): boolean => (typeof value === 'string' ? value !== '' : value != null);

/** A list field of the record, or an empty list when the record lacks it. */
export const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

/** A record field of the record, or an empty record when the record lacks it. */
export const recordOf = <T extends object>(value: T | null | undefined): Partial<T> =>
  typeof value === 'object' && value !== null ? value : {};

/** About me shows its empty state without description, portrait, town, canton, birthdate and sponsors. */
export const hasAboutContent = (athlete: Partial<Athlete>): boolean =>
  ['description', 'portraitImageUrl', 'town', 'canton', 'birthdate'].some((field) =>
    filled(athlete[field as keyof Athlete]),
  ) || listOf(athlete.sponsors).length > 0;

/** Successes shows its empty state when there is neither a success nor a record. */
export const hasSuccessesContent = (athlete: Partial<Athlete>): boolean =>
  listOf(athlete.athleteSuccesses).length > 0 || listOf(athlete.athleteRecords).length > 0;

const ADDRESS_LINES = ['addressee', 'streetAndStreetNumber', 'extra', 'postOfficeBox', 'zipAndCity'] as const;

/** Whether the fan-mail address has any line. */
export const hasFanAddress = (athlete: Partial<Athlete>): boolean => {
  const fan = recordOf(athlete.contactFan);
  return ADDRESS_LINES.some((field) => filled(fan[field]));
};

/** Whether the management block has any field. */
export const hasManagement = (athlete: Partial<Athlete>): boolean => {
  const management = recordOf(athlete.contactManagement);
  return (
    ADDRESS_LINES.some((field) => filled(management[field])) ||
    filled(management.email) ||
    filled(management.phoneNumber?.formatted) ||
    filled(management.website)
  );
};

/** The Contact page has content with any contact field; the contact picture alone does not count. */
export const hasContactContent = (athlete: Partial<Athlete>): boolean =>
  hasManagement(athlete) ||
  hasFanAddress(athlete) ||
  filled(athlete.website) ||
  filled(recordOf(athlete.contactRequest).email);

/** Successes listed at first, and how many more each tap on "show more" adds. */
export const SUCCESSES_STEP = 5;

/** The side margins of a profile's tab page, which the sponsor grid stands between. */
const PAGE_MARGIN = 15;
/** The gap between sponsor tiles where the row leaves room for it. */
const SPONSOR_GAP = 6;

/**
 * A sponsor tile's size: a third of the window less 13 and 90 high on a phone, a quarter less 10
 * and 140 high on a tablet; and the gap between tiles, as wide as a full row of them (3 on a
 * phone, 4 on a tablet) leaves room for between the page's margins, at most 6.
 */
export function sponsorTileSize(windowWidth: number, tablet: boolean) {
  const perRow = tablet ? 4 : 3;
  const width = tablet ? windowWidth / 4 - 10 : windowWidth / 3 - 13;
  const room = windowWidth - 2 * PAGE_MARGIN - perRow * width;
  return {
    width,
    height: tablet ? 140 : 90,
    gap: Math.max(0, Math.min(SPONSOR_GAP, Math.floor(room / (perRow - 1)))),
  };
}

/**
 * The sponsor tiles shown. Expanded: all. Folded: one row (3 on a phone, 4 on a tablet), one
 * fewer when the sponsorship tile follows. `foldable` tells whether the toggle row shows.
 */
export function sponsorGrid(
  sponsors: readonly Sponsor[],
  { expanded, tablet, withRequestTile }: { expanded: boolean; tablet: boolean; withRequestTile: boolean },
) {
  const perRow = tablet ? 4 : 3;
  const folded = perRow - (withRequestTile ? 1 : 0);
  return {
    shown: expanded ? [...sponsors] : sponsors.slice(0, folded),
    foldable: sponsors.length > perRow,
  };
}
