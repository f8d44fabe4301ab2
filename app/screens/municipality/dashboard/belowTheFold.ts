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

// The sections below the first screen that need no answer of their own, each with the answer in
// the load's order after which it mounts: by then the sections above it are there, and its
// drawing falls while the next request is on its way instead of before the first one.
const MOUNTS_AFTER = {
  calendar: 'latestEvents',
  politicians: 'clubs',
  information: 'showMunicipalityFAQLink',
  services: 'showMunicipalityFAQLink',
  quicklinksSpinner: 'showMunicipalityFAQLink',
} as const satisfies Partial<Record<keyof SectionVisibility, keyof DashboardData>>;

/**
 * The visibility with the sections below the first screen held back until the load has passed
 * the answer before them, or until the page is scrolled (`scrolled`), whichever comes first.
 */
export function mountedBelowTheFold(
  visible: SectionVisibility,
  passed: LoadPassed,
  scrolled: boolean,
): SectionVisibility {
  if (scrolled) return visible;
  const held = Object.entries(MOUNTS_AFTER).filter(([, after]) => !passed[after]);
  if (held.length === 0) return visible;
  return { ...visible, ...Object.fromEntries(held.map(([section]) => [section, false])) };
}
