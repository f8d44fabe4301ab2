import type { DashboardData } from './dashboardLoad';
import type { SectionVisibility } from './sectionVisibility';

/** The fields of the dashboard's data that its first load has stored so far. */
export type LoadPassed = Readonly<Partial<Record<keyof DashboardData, true>>>;

/** Every field: a load that failed or ended leaves nothing for a section to wait for. */
export const WHOLE_LOAD: LoadPassed = {
  currentWeather: true,
  municipalityNews: true,
  latestEvents: true,
  clubs: true,
  showMunicipalityFAQLink: true,
  municipalityPolls: true,
  municipalityQuicklinks: true,
};

/** What the load has passed once it stored `patch` as well. */
export const passedWith = (passed: LoadPassed, patch: Partial<DashboardData>): LoadPassed => {
  const keys = Object.keys(patch) as (keyof DashboardData)[];
  return keys.every((key) => passed[key])
    ? passed
    : { ...passed, ...Object.fromEntries(keys.map((key) => [key, true])) };
};

/**
 * The sections that need no answer of their own, in the page's order, each with the answer in
 * the load's order after which it mounts when it stands below the first screen: by then the
 * sections above it are there, and its drawing falls while the next request is on its way instead
 * of before the first one.
 */
const HELD_SECTIONS = [
  ['calendar', 'latestEvents'],
  ['politicians', 'clubs'],
  ['information', 'showMunicipalityFAQLink'],
  ['services', 'showMunicipalityFAQLink'],
] as const satisfies readonly (readonly [keyof SectionVisibility, keyof DashboardData])[];

export type HeldSection = (typeof HELD_SECTIONS)[number][0];

/** What the page knows of the sections below the stage beyond the load. */
export type FoldState = {
  /** The page was scrolled: every section mounts at once. */
  scrolled: boolean;
  /** How many of the held sections, from the first, were found to stand in the first screen. */
  inView: number;
};

export const FIRST_SCREEN: FoldState = { scrolled: false, inView: 0 };

export type BelowTheFold = {
  visible: SectionVisibility;
  /** The held section whose place is to be measured: in the first screen it mounts at once. */
  probe: HeldSection | null;
};

/**
 * The visibility with the sections below the first screen held back until the load has passed
 * the answer before them or the page is scrolled; the quick links' spinner waits with the
 * services band above it. A held section whose place stands in the first screen mounts at once,
 * so the first screen shows what it always showed; only one place is measured at a time, as the
 * sections below it move down when it mounts.
 */
export function mountedBelowTheFold(
  visible: SectionVisibility,
  passed: LoadPassed,
  fold: FoldState,
): BelowTheFold {
  if (fold.scrolled) return { visible, probe: null };
  const held = HELD_SECTIONS.filter(([, after], index) => !passed[after] && index >= fold.inView).map(
    ([section]) => section,
  );
  if (held.length === 0) return { visible, probe: null };
  const hidden: Partial<SectionVisibility> = Object.fromEntries(held.map((section) => [section, false]));
  if (held.includes('services')) hidden.quicklinksSpinner = false;
  return { visible: { ...visible, ...hidden }, probe: held[0] };
}

/** What the page knows once the place of `section` was found in the first screen. */
export const withSectionInView = (fold: FoldState, section: HeldSection): FoldState => {
  const inView = HELD_SECTIONS.findIndex(([held]) => held === section) + 1;
  return inView > fold.inView ? { ...fold, inView } : fold;
};
