/*
 * Configures the shared directory list for clubs and renders it as a screen. The config object
 * supplies texts, two facet filters, a radius choice, the page request and what a tap opens; the
 * screen itself passes only that config, the navigation, a title and an opening search. Chosen ids
 * travel from the filters into the query under each filter's key, and the page request reads them
 * back under the same names. Texts and options are functions, so they are read when called rather
 * than when the module loads.
 */
import React, { useState } from 'react';
import { routeTitle } from '@/navigation/routeTable';

import type { ScreenProps } from '@/navigation/navigateToScreen';
import { cantonQueries } from '@/data/queries/cantons';
import { clubQueries } from '@/data/queries/clubs';
import type { ClubListEntry } from '@/services/types';
import { fillText, getText } from '@/translations';
import { ClubCategoryPicture } from './clubCategoryPictures';
import { DirectoryEntryList } from './DirectoryEntryList';
import { idsOf, PAGE_SIZE, type EntryListConfig } from './entryListConfig';
import { showsCantonSwitch } from '@/components/sheets/facetOptions';

/**
 * The key type is taken from getText's own second parameter, so a key outside this text group
 * fails type checking instead of at run time.
 */
const t = (key: Parameters<typeof getText<'service_clubsScreen'>>[1]) => getText('service_clubsScreen', key);

export const clubListConfig: EntryListConfig<ClubListEntry> = {
  tracking: 'Service_ClubsScreen',
  texts: {
    searchPlaceholder: () => t('clubSearchPlaceholder'),
    resultsSingular: () => t('results_number_singular'),
    resultsPlural: () => t('results_number_plural'),
    resultsFilter: (labels) => fillText(t('results_category'), { categoryName: labels }),
    sortedByLastEdited: () => t('resultsSortedBy_lastEdited'),
    clearFilters: () => t('clearFilters'),
    filteredHeadline: () => t('noItemsFoundCausedByFilterHeadline'),
    filteredText: () => t('noItemsFoundCausedByFilterText'),
    municipalityHeadline: (label) => fillText(t('noItemsFoundHeadline'), { municipality: label }),
    municipalityText: () => t('noItemsFoundText'),
  },
  filters: [
    {
      key: 'categories',
      facet: 'clubCategories',
      // buildOptions awaits this only when the facet gives counts; an error result or a non-array
      // leaves the earlier category options in place.
      names: () => clubQueries.categories().read(),
      allLabel: () => t('category_all'),
      switchLabel: () => t('category_button'),
      headline: () => t('categoryFilterButton'),
      order: 'idOneLast',
      trackOpen: 'open category filter bottomSheet',
      trackRow: 'CategoryItem filter for: ',
      rowPicture: (id) => <ClubCategoryPicture id={id} />,
    },
    {
      key: 'cantons',
      facet: 'cantons',
      names: () => cantonQueries.all().read(),
      allLabel: () => t('canton_all'),
      switchLabel: () => t('cantonFilterSwitch'),
      headline: () => t('cantonFilterHeadline'),
      order: 'stored',
      trackOpen: 'open canton filter bottomSheet',
      trackRow: 'CantonItem filter for: ',
      // The canton id is undefined while no municipality is known, so showsCantonSwitch has to
      // cope with that case too.
      shows: (options, municipality) => showsCantonSwitch(options, municipality?.cantonId),
    },
  ],
  radius: {
    // Read after the filters' names and inside the same try, so a throw from either names call
    // also skips the radiuses for that answer.
    options: () => clubQueries.radiuses().read(),
    headline: (label) => fillText(t('radiusFilterHeadline'), { municipality: label }),
    resultsPlace: (location) => fillText(t('results_municipality'), { location }),
    sortedByDistance: () => t('resultsSortedBy_distance'),
  },
  // Arguments go by position. With categories ['3', '5'] chosen and no canton, the request gets
  // [3, 5] for the categories and undefined for the cantons, because idsOf turns an empty
  // selection into undefined.
  fetchPage: (municipalityId, query, page) =>
    clubQueries
      .list(
        municipalityId,
        idsOf(query.selections.categories),
        query.radius?.key,
        idsOf(query.selections.cantons),
        PAGE_SIZE,
        query.search ?? '',
      )
      .page(page),
  // Only the first category counts: a first name of 'Music' gives '# MUSIC'. A missing or empty
  // category array, or a blank name, gives undefined and so no preline.
  preline: (club) => {
    const name = Array.isArray(club.categories) ? club.categories[0]?.name : undefined;
    return typeof name === 'string' && name !== '' ? `# ${name.toUpperCase()}` : undefined;
  },
  open: (navigation, club, ratio) => {
    // Only a literal true opens the owner profile; a missing hasOwner takes the branch below. The
    // ratio key is left out entirely when no logo ratio was measured, rather than passed as
    // undefined.
    if (club.hasOwner === true) {
      navigation.navigate('Service_ClubDetail', {
        clubId: club.id,
        clubName: club.name,
        clubImages: club.images,
        clubLogo: club.logoUrl,
        clubLogoTransparent: club.logoTransparent,
        ...(ratio === undefined ? {} : { clubLogoAspectRatio: ratio }),
      });
      return 'Club listItem navigate to Service_ClubDetailScreen';
    }
    navigation.navigate('Service_ClubDetailNoOwner', {
      clubId: club.id,
      clubName: club.name,
      clubImages: club.transparentThumbnailUrl,
    });
    return 'Club listItem navigate to Service_ClubDetailNoOwnerScreen';
  },
  resetTracking: 'Clubs reset all filters',
  loadMoreTracking: 'load more clubs',
};

/** The clubs of the selected municipality and, with a radius, of its surroundings. */
export function Service_ClubsScreen({ navigation, route }: ScreenProps<'Service_Clubs'>) {
  // The opening search is used once, with the parameter the screen was opened with.
  const [searchQuery] = useState(() => route.params?.searchQuery);
  return (
    <DirectoryEntryList
      config={clubListConfig}
      navigation={navigation}
      title={routeTitle('Service_Clubs')}
      searchQuery={searchQuery}
    />
  );
}

export default Service_ClubsScreen;
