/*
 * Configures the shared directory list for athletes and wraps it in a screen. The config supplies
 * the texts, one discipline filter, the invitation, the page request and the navigation on a tap;
 * DirectoryEntryList receives it together with the title and an optional starting search. Most
 * texts are passed as functions, so they are looked up when needed and not when the module loads.
 */
import React, { useState } from 'react';
import { routeTitle } from '@/navigation/routeTable';

import { globals } from '@/config/globals';
import type { ScreenProps } from '@/navigation/navigateToScreen';
import { athleteQueries } from '@/data/queries/athletes';
import type { AthleteListEntry } from '@/services/types';
import { fillText, getText } from '@/translations';
import { DirectoryEntryList } from './DirectoryEntryList';
import { idsOf, PAGE_SIZE, type EntryListConfig } from './entryListConfig';
import { peopleInvitation, peopleListTexts } from './peopleListConfig';

const t = (key: Parameters<typeof getText<'service_athletesScreen'>>[1]) =>
  getText('service_athletesScreen', key);
/**
 * This text group differs from the one `t` reads by its capital A alone; they are two separate
 * keys.
 */
const title = () => getText('service_AthletesScreen', 'header');

export const athleteListConfig: EntryListConfig<AthleteListEntry> = {
  tracking: 'Service_AthletesScreen',
  texts: peopleListTexts(t, {
    searchPlaceholder: () => t('athleteSearchPlaceholder'),
    resultsFilter: (labels) => fillText(t('results_discipline'), { disciplineName: labels }),
  }),
  filters: [
    {
      key: 'disciplines',
      facet: 'athleteSportDiscipline',
      names: () => athleteQueries.disciplines().read(),
      allLabel: () => t('disciplines_all'),
      switchLabel: () => t('discipline_button'),
      headline: () => t('disciplineFilterHeadline'),
      order: 'largestIdLast',
      trackOpen: 'open discipline filter bottomSheet',
      trackRow: 'DisciplineItem filter for: ',
    },
  ],
  invitation: peopleInvitation(t, {
    // Looked up on each call, so it follows the API host set at that moment.
    url: () => globals.athletesAdminHost[globals.apiHost],
    tracking: 'AthletesList CTABanner navigate to athlete manager website',
    shareButton: () => t('shareButtonLabel_AthletesList'),
    sheetId: 'athletes',
    shareMessage: title,
  }),
  // `selections.disciplines` is filled under the filter's key "disciplines", so renaming that key
  // without this line would drop the filter from the request. A missing search is sent as an empty
  // string.
  fetchPage: (municipalityId, query, page) =>
    athleteQueries
      .list(municipalityId, idsOf(query.selections.disciplines), PAGE_SIZE, query.search ?? '')
      .page(page),
  // Without a discipline the tile keeps the room of a preline, left empty.
  preline: (athlete) => {
    // The discipline is typed loosely, so its label is checked before use: "Judo" becomes "#
    // JUDO", while a missing, empty or non-text label gives a single space.
    const label = (athlete.athleteSportDiscipline as { label?: unknown } | null | undefined)?.label;
    return typeof label === 'string' && label !== '' ? `# ${label.toUpperCase()}` : ' ';
  },
  // Navigates and returns the tracking label that matches the route taken.
  open: (navigation, athlete, ratio) => {
    // Strictly true: an athlete whose `hasOwner` is null or missing goes to the page without
    // owner. An unknown logo ratio is left out of the parameters altogether.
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
    // Here `athleteImages` carries the thumbnail URL, whereas the route with owner gets `images`
    // under the same name.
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
  // Taken once at mount, so a later change or clearing of the route parameter leaves the starting
  // search as it was. A value that is not a string counts as no search.
  const [searchQuery] = useState(() =>
    typeof route.params?.searchQuery === 'string' ? route.params.searchQuery : undefined,
  );
  return (
    <DirectoryEntryList
      config={athleteListConfig}
      navigation={navigation}
      title={routeTitle('Service_Athletes')}
      searchQuery={searchQuery}
    />
  );
}

export default Service_AthletesScreen;
