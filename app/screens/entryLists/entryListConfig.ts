import type React from 'react';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { ServiceResult } from '@/services/ApiService';
import type { HydraListResult, MunicipalityRecord, RadiusConfiguration } from '@/services/types';
import type { FilterItem, SheetOrder } from '@/components/sheets/facetOptions';

/** A page holds this many entries. */
export const PAGE_SIZE = 12;

/** What a list request asks for: the chosen ids per filter, the radius and the search. */
export interface ListQuery {
  selections: Readonly<Record<string, readonly string[]>>;
  radius?: RadiusConfiguration;
  /** The search in force; undefined for none (the request then carries the empty text). */
  search?: string;
}

/** The fields every list entry carries. */
export interface ListEntry {
  id: number | string;
  name: string;
  hasOwner?: boolean;
  logoUrl?: string | null;
  transparentThumbnailUrl?: string | null;
}

type Names = { id: number | string; label: string }[];

/** One multi-select filter built from a facet of the answers. */
export interface FacetFilterConfig {
  key: string;
  facet: string;
  /** The named records of the facet's keys. */
  names(): Promise<ServiceResult<Names | undefined>>;
  allLabel(): string;
  switchLabel(): string;
  headline(): string;
  order: SheetOrder;
  trackOpen: string;
  trackRow: string;
  /** The picture at the left of an option's row in the sheet, given the option's id. */
  rowPicture?(id: string | undefined): React.ReactNode;
  /** Whether the switch shows, given the options (more than the all-entry by default). */
  shows?(
    options: readonly FilterItem[] | undefined,
    municipality: MunicipalityRecord | null | undefined,
  ): boolean;
}

/** The invitation banner and the share block of the people lists. */
export interface InvitationConfig {
  headline(): string;
  text(): string;
  button(): string;
  /** The admin site of the current environment. */
  url(): string;
  tracking: string;
  shareHeadline(): string;
  shareButton(): string;
  sheetId: string;
  shareMessage(): string;
  shareUrl(municipality: MunicipalityRecord | null | undefined): string;
}

/** What a directory list screen configures of the shared list. */
export interface EntryListConfig<T extends ListEntry> {
  tracking: string;
  texts: {
    searchPlaceholder(): string;
    resultsSingular(): string;
    resultsPlural(): string;
    /** The results text of the first filter's chosen labels. */
    resultsFilter(labels: string): string;
    sortedByLastEdited(): string;
    clearFilters(): string;
    filteredHeadline(): string;
    filteredText(): string;
    municipalityHeadline(label: string): string;
    municipalityText?(): string;
  };
  filters: FacetFilterConfig[];
  /** The club list's radius filter and place in the results line. */
  radius?: {
    options(): Promise<ServiceResult<RadiusConfiguration[] | undefined>>;
    headline(municipalityLabel: string): string;
    resultsPlace(location: string): string;
    sortedByDistance(): string;
  };
  invitation?: InvitationConfig;
  fetchPage(
    municipalityId: number,
    query: ListQuery,
    page: number,
  ): Promise<ServiceResult<HydraListResult<T>>>;
  preline(entry: T): string | undefined;
  /** Opens the entry's profile with the measured logo ratio; returns the tracking label. */
  open(navigation: AppNavigation, entry: T, logoAspectRatio: number | undefined): string;
  resetTracking: string;
  loadMoreTracking: string;
}

/** The ids of a selection as the services take them; none when nothing is chosen. */
export const idsOf = (chosen: readonly string[] | undefined): number[] | undefined =>
  chosen && chosen.length > 0 ? chosen.map(Number) : undefined;
