import React, { useState } from 'react';

import { globals } from '../../core/config/globals';
import type { ScreenProps } from '../../core/navigateToScreen';
import { AthleteService } from '../../services/AthleteService';
import type { AthleteListEntry } from '../../services/types';
import { fillText, getText } from '../../translations';
import { DirectoryEntryList } from './DirectoryEntryList';
import { idsOf, type EntryListConfig } from './entryListConfig';
import { PAGE_SIZE } from './entryListPaging';

const t = (key: Parameters<typeof getText<'service_athletesScreen'>>[1]) =>
  getText('service_athletesScreen', key);
const title = () => getText('service_AthletesScreen', 'header');

export const athleteListConfig: EntryListConfig<AthleteListEntry> = {
  tracking: 'Service_AthletesScreen',
  texts: {
    searchPlaceholder: () => t('athleteSearchPlaceholder'),
    resultsSingular: () => t('results_number_singular'),
    resultsPlural: () => t('results_number_plural'),
    resultsFilter: (labels) => fillText(t('results_discipline'), { disciplineName: labels }),
    sortedByLastEdited: () => t('resultsSortedBy_lastEdited'),
    clearFilters: () => t('clearFilters'),
    filteredHeadline: () => t('noItemsFoundCausedByFilterHeadline'),
    filteredText: () => t('emptyResultsForFilters'),
    municipalityHeadline: (label) => fillText(t('noItemsFoundHeadline'), { municipality: label }),
  },
  filters: [
    {
      key: 'disciplines',
      facet: 'athleteSportDiscipline',
      names: () => AthleteService.getAthleteDiscipline(),
      allLabel: () => t('disciplines_all'),
      switchLabel: () => t('discipline_button'),
      headline: () => t('disciplineFilterHeadline'),
      order: 'largestIdLast',
      trackOpen: 'open discipline filter bottomSheet',
      trackRow: 'DisciplineItem filter for: ',
    },
  ],
  invitation: {
    headline: () => t('CTABanner_headline'),
    text: () => t('CTABanner_text'),
    button: () => t('CTABanner_button'),
    url: () => globals.athletesAdminHost[globals.apiHost],
    tracking: 'AthletesList CTABanner navigate to athlete manager website',
    shareHeadline: () => t('shareButtonHeadline'),
    shareButton: () => t('shareButtonLabel_AthletesList'),
    sheetId: 'athletes',
    shareMessage: title,
    shareUrl: (municipality) =>
      fillText(t('shareUrl'), {
        municipalitySlug: municipality?.slug ?? '',
        municipalityId: municipality?.id ?? '',
      }),
  },
  fetchPage: (municipalityId, query, page) =>
    AthleteService.getAthletesByMunicipalityId(
      municipalityId,
      idsOf(query.selections.disciplines),
      PAGE_SIZE,
      page,
      query.search ?? '',
    ),
  // Without a discipline the tile keeps the room of a preline, left empty.
  preline: (athlete) => {
    const label = (athlete.athleteSportDiscipline as { label?: unknown } | null | undefined)?.label;
    return typeof label === 'string' && label !== '' ? `# ${label.toUpperCase()}` : ' ';
  },
  open: (navigation, athlete, ratio) => {
    if (athlete.hasOwner === true) {
      navigation.navigate('Service_AthleteDetail', {
        athleteId: athlete.id,
        athleteName: athlete.name,
        athleteImages: athlete.images,
        athleteLogo: athlete.logoUrl,
        athleteLogoTransparent: athlete.logoTransparent,
        ...(ratio === undefined ? {} : { athleteLogoAspectRatio: ratio }),
      });
      return 'Athlete listItem navigate to Service_AthleteDetailScreen';
    }
    navigation.navigate('Service_AthleteDetailNoOwner', {
      athleteId: athlete.id,
      athleteName: athlete.name,
      athleteImages: athlete.transparentThumbnailUrl,
    });
    return 'Athlete listItem navigate to Service_AthleteDetailNoOwnerScreen';
  },
  resetTracking: 'Athletes reset all filters',
  loadMoreTracking: 'load more athletes',
};

/** The athletes of the selected municipality, with the discipline filter and the invitation banner. */
export function Service_AthletesScreen({ navigation, route }: ScreenProps<'Service_Athletes'>) {
  const [searchQuery] = useState(() =>
    typeof route.params?.searchQuery === 'string' ? route.params.searchQuery : undefined,
  );
  return <DirectoryEntryList config={athleteListConfig} navigation={navigation} searchQuery={searchQuery} />;
}

export default Service_AthletesScreen;
