import type { MunicipalityFeatureFlags, MunicipalityRecord } from '@/services/types';
import type { DashboardData } from './dashboardLoad';

type ShowFlag = Exclude<keyof MunicipalityFeatureFlags, 'enable_combined_event_listing'>;

/** A feature bound to a `show_` flag is left out only when the flag is exactly false. */
export const featureShown = (
  municipality: Pick<MunicipalityRecord, 'customAppFeatureFlags'>,
  flag: ShowFlag,
) => municipality.customAppFeatureFlags?.[flag] !== false;

type SectionMunicipality = Pick<
  MunicipalityRecord,
  'customAppFeatureFlags' | 'minProfileEnabled' | 'introText' | 'presidentInterviewUrl'
>;

/** Which parts of the dashboard show for the municipality and what has been loaded. */
export function dashboardSectionVisibility(municipality: SectionMunicipality, data: DashboardData) {
  const full = !municipality.minProfileEnabled;
  const shown = (flag: ShowFlag) => full && featureShown(municipality, flag);
  const eventsLoadedEmpty = data.latestEvents !== null && (data.latestEvents.data ?? []).length === 0;
  return {
    weatherChip: full && data.currentWeather?.current !== undefined && data.currentWeather?.current !== null,
    intro: full && !!municipality.introText,
    news: full && (data.municipalityNews ?? []).length > 0,
    poll: shown('show_polls') && (data.municipalityPolls ?? []).length > 0,
    events: full && !eventsLoadedEmpty,
    calendar: full,
    wasteTile: shown('show_waste_calendar'),
    officialDatesTile: shown('show_official_appointments'),
    clubs: full && (data.clubs ?? []).length > 0,
    politicians: shown('show_politicians'),
    information: full,
    faqTile: full && data.showMunicipalityFAQLink,
    interviewTile: full && !!municipality.presidentInterviewUrl,
    mapTile: shown('show_map'),
    services: full,
    parkingTile: shown('show_parking'),
    quicklinksSpinner: data.municipalityQuicklinks === null,
    quicklinks: (data.municipalityQuicklinks ?? []).length > 0,
  };
}

export type SectionVisibility = ReturnType<typeof dashboardSectionVisibility>;

/**
 * The visibility as before when no part of it changed, so that the sections given it keep their
 * props while the dashboard stores its other answers.
 */
export function sameVisibility(
  previous: SectionVisibility | null,
  next: SectionVisibility,
): SectionVisibility {
  if (!previous) return next;
  const keys = Object.keys(next) as (keyof SectionVisibility)[];
  return keys.every((key) => previous[key] === next[key]) ? previous : next;
}
