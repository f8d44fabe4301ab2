/*
 * Describes the municipality record with its feature flags and modules, plus search hits and news.
 * The record mixes backend data with a few optional flags that the app itself adds, so a freshly
 * loaded record lacks those flags until they are set.
 */
import type { ImageItem, PublishedAt } from './common';

/**
 * Every flag is optional, and so is the whole object on the record. Reading
 * `customAppFeatureFlags?.show_polls` gives undefined in either case; compare with false where an
 * explicit off must differ from a missing flag.
 */
export interface MunicipalityFeatureFlags {
  show_polls?: boolean;
  show_waste_calendar?: boolean;
  show_politicians?: boolean;
  show_map?: boolean;
  show_parking?: boolean;
  show_official_appointments?: boolean;
  show_athletes?: boolean;
  show_club_activity_listing?: boolean;
  enable_combined_event_listing?: boolean;
}

export interface MunicipalityModule {
  label: string;
  url: string;
  showInApp: boolean;
  showInCustomApp: boolean;
}

export interface MunicipalityRecord {
  id: number;
  label: string;
  officialName: string;
  slug: string;
  cantonId: number;
  cantonLabelShort: string;
  /**
   * These entries have no small or large variant, so they don't satisfy `ImageItem` as the news
   * images do.
   */
  images: { url: string; title: string; source: string }[];
  coatOfArms: { imageUrl: string; isEnabled: boolean };
  introText: string;
  minProfileEnabled: boolean;
  geo?: { latitude: number; longitude: number };
  customAppFeatureFlags?: MunicipalityFeatureFlags;
  activeFeatures: string[];
  municipalityModules: { groupLabel: string; modules: MunicipalityModule[] };
  presidentInterviewUrl?: string;
  /** Set by the dashboard, never by the backend. */
  hasNews?: boolean;
  hasFAQ?: boolean;
  hasPolls?: boolean;
}

export interface MunicipalitySearchHit {
  id: number;
  officialName: string;
}

/** A town of a town search; no screen reads its fields. */
export type TownRecord = Record<string, unknown>;

export interface NewsItem {
  id: number;
  title: string;
  teaser: string;
  content: string;
  contact: string;
  publishedAt: PublishedAt;
  categories: { name: string }[];
  images: ImageItem[];
  isFromRssFeed: boolean;
  isExternal: boolean;
  externalLink: string;
}

export interface NewsCategory {
  id: number;
  label: string;
}
