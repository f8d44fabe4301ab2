import { globals } from '@/config/globals';
import { versionText } from '@/config/appManifest';
import { CrashReporting } from '@/core/crashReporting';
import { pushClient } from '@/platform/pushClient';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { clubQueries } from '@/data/queries/clubs';
import { eventQueries } from '@/data/queries/events';
import { faqQueries } from '@/data/queries/faq';
import { newsQueries } from '@/data/queries/news';
import { pollQueries } from '@/data/queries/polls';
import { quicklinkQueries } from '@/data/queries/quicklinks';
import { weatherQueries } from '@/data/queries/weather';
import type {
  ClubListEntry,
  EventDateItem,
  HydraListResult,
  MunicipalityPoll,
  MunicipalityRecord,
  NewsItem,
  QuicklinkItem,
  WeatherReport,
} from '@/services/types';
import { VN_Utils } from '@/utils/VN_Utils';
import { ScreenGone, type ReadSequence } from '@/data/readSequence';

/** What the dashboard loads; null until its step has run. */
export interface DashboardData {
  currentWeather: WeatherReport | null;
  municipalityNews: NewsItem[] | null;
  latestEvents: HydraListResult<EventDateItem> | null;
  clubs: ClubListEntry[] | null;
  showMunicipalityFAQLink: boolean;
  municipalityPolls: MunicipalityPoll[] | null;
  municipalityQuicklinks: QuicklinkItem[] | null;
}

/** The dashboard a load runs for. */
export interface DashboardLoadTarget {
  /** False once the dashboard has been replaced or unmounted: the load then stops. */
  isCurrent(): boolean;
  /** The dashboard's reads, one after the other; none is taken once the dashboard has gone. */
  reads: ReadSequence;
  store(patch: Partial<DashboardData>): void;
  updateMunicipality(municipality: MunicipalityRecord): Promise<void>;
}

const NEWS_PER_PAGE = 5;
const EVENTS_PER_PAGE = 20;
const EVENTS_DAYS_AHEAD = 365;
const CLUBS_PER_PAGE = 5;

/** A result without its failure marker: a marked result counts as one without items. */
const found = <T>(result: ServiceResult<T>): T | undefined => (result === ServiceError ? undefined : result);

const hasItems = (result: ServiceResult<HydraListResult<unknown>>): boolean =>
  (found(result)?.totalItems ?? 0) > 0;

/** The polls this device has not voted on yet, in the backend's order. */
export const openPolls = (result: ServiceResult<HydraListResult<MunicipalityPoll>>): MunicipalityPoll[] =>
  (found(result)?.data ?? []).filter((poll) => !poll.hasVoted);

/** The municipality's tags for the push service and the crash reports. */
export function municipalityTags(municipality: Pick<MunicipalityRecord, 'id' | 'label'>) {
  return {
    municipalityId: municipality.id,
    municipalitylabel: municipality.label,
    apiHost: globals.apiHost,
    usedLocale: globals.locale,
    version: versionText(),
  };
}

function sendMunicipalityTags(municipality: MunicipalityRecord): void {
  const tags = municipalityTags(municipality);
  try {
    for (const [key, value] of Object.entries(tags)) pushClient.sendTag(key, String(value));
    CrashReporting.Sentry.setTags(tags);
  } catch {
    // Tags are a help for diagnosis; the dashboard loads without them.
  }
}

/**
 * The dashboard's load, strictly one request after the other: weather (then the tags), news,
 * events, clubs, FAQ count, polls, the write-back of `hasNews`, `hasFAQ` and `hasPolls`, quick
 * links. A failed request fails the load and the later steps do not run. Resolves true when
 * every step ran for a dashboard that is still current.
 */
export async function loadDashboard(
  municipality: MunicipalityRecord,
  target: DashboardLoadTarget,
): Promise<boolean> {
  try {
    return await loadInOrder(municipality, target);
  } catch (failure) {
    if (failure instanceof ScreenGone) return false;
    throw failure;
  }
}

async function loadInOrder(municipality: MunicipalityRecord, target: DashboardLoadTarget): Promise<boolean> {
  const { id, label } = municipality;
  if (id === undefined || id === null) return target.isCurrent();
  const { read } = target.reads;

  const weather = await read(() => weatherQueries.report(id).read());
  target.store({ currentWeather: found(weather) ?? null });
  if (label) sendMunicipalityTags(municipality);

  const news = await read(() => newsQueries.latest(id, NEWS_PER_PAGE).read());
  target.store({ municipalityNews: found(news)?.data ?? [] });

  const events = await read(() =>
    eventQueries
      .upcoming(municipality, VN_Utils.date(0), VN_Utils.date(EVENTS_DAYS_AHEAD), EVENTS_PER_PAGE)
      .read(),
  );
  target.store({ latestEvents: found(events) ?? { data: [] } });

  const clubs = await read(() => clubQueries.list(id, null, null, null, CLUBS_PER_PAGE, '').page(1));
  target.store({ clubs: found(clubs)?.data ?? [] });

  const faq = await read(() => faqQueries.asSent(id).read());
  target.store({ showMunicipalityFAQLink: hasItems(faq) });

  const polls = await read(() => pollQueries.asSent(id).read());
  target.store({ municipalityPolls: openPolls(polls) });

  await target.updateMunicipality({
    ...municipality,
    hasNews: hasItems(news),
    hasFAQ: hasItems(faq),
    hasPolls: hasItems(polls),
  });
  if (!target.isCurrent()) return false;

  const quicklinks = await read(() => quicklinkQueries.ofMunicipality(id).read());
  target.store({ municipalityQuicklinks: found(quicklinks) ?? [] });
  return true;
}

/**
 * What a load that stopped early leaves: every section whose request never ran counts as loaded
 * without items, so no spinner waits for an answer that will not come.
 */
export function unloadedAsEmpty(data: DashboardData): Partial<DashboardData> {
  const patch: Partial<DashboardData> = {};
  if (data.municipalityNews === null) patch.municipalityNews = [];
  if (data.latestEvents === null) patch.latestEvents = { data: [] };
  if (data.clubs === null) patch.clubs = [];
  if (data.municipalityPolls === null) patch.municipalityPolls = [];
  if (data.municipalityQuicklinks === null) patch.municipalityQuicklinks = [];
  return patch;
}

/**
 * The refresh after a change of route parameters: weather, then polls, both stored at once.
 * Throws `ScreenGone` when the dashboard went before both arrived.
 */
export async function refreshWeatherAndPolls(
  municipalityId: number,
  reads: ReadSequence,
): Promise<Pick<DashboardData, 'currentWeather' | 'municipalityPolls'>> {
  const weather = await reads.read(() => weatherQueries.report(municipalityId).read());
  const polls = await reads.read(() => pollQueries.asSent(municipalityId).read());
  return { currentWeather: found(weather) ?? null, municipalityPolls: openPolls(polls) };
}
