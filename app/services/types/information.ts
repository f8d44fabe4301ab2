/*
 * Describes a municipality's reference information: emergency numbers, contact records, key
 * figures, emergency notices and static content.
 */
import type { PhoneNumber } from './common';

export interface EmergencyNumber {
  label: string;
  phoneNumber: string;
  costInfo: string;
}

export interface ServiceShortcut {
  label: string;
  keyword: string;
}

export interface ContactRecord {
  id: number;
  category: string;
  contact: string;
  address: string[];
  openingTimes: { label: string }[];
  phoneNumber: PhoneNumber;
  faxNumber: { formatted: string };
  email: string;
  homepage: string;
  locationForMap: string;
}

export interface KeyFigures {
  canton: string;
  officialLanguage: string;
  /**
   * Null means that no figure is given, which differs from 0. Handle it before formatting;
   * `populationDensity` has no such case.
   */
  population: number | null;
  populationDensity: number;
  ageDistribution?: { children: number; adults: number; elderly: number };
  /** Pairs of party key and share. */
  voteShare: [string, { value: number; color: string }][];
  /**
   * Convert it with Number before calculating: with the text "2020", adding 1 gives "20201" rather
   * than 2021.
   */
  censusYear: number | string;
  nationalCouncilElectionYear: number | string;
}

export interface EmergencySituationInfoItem {
  headerImageUrl?: string;
  type: string;
  description: string;
  consequences: string;
  behavior: string[];
}

export interface StaticContent {
  content: string;
}
