/*
 * Sets up the shared directory list for politicians, with one party filter, an invitation and no
 * radius. Common wording comes from the people-list helpers, which receive this screen's text
 * lookup plus the entries that differ here. Party ids chosen in the filter reach the page request
 * through the query, and a tapped entry leads to one of two detail routes depending on whether it
 * has an owner.
 */
import React, { useState } from 'react';
import { routeTitle } from '@/navigation/routeTable';

import { globals } from '@/config/globals';
import type { ScreenProps } from '@/navigation/navigateToScreen';
import { politicianQueries } from '@/data/queries/politicians';
import type { PoliticianListEntry } from '@/services/types';
import { fillText, getText } from '@/translations';
import { DirectoryEntryList } from './DirectoryEntryList';
import { idsOf, PAGE_SIZE, type EntryListConfig } from './entryListConfig';
import { peopleInvitation, peopleListTexts } from './peopleListConfig';

/**
 * Passed as a value to both people-list helpers as well as called directly, so its key type
 * decides which texts they can ask for.
 */
const t = (key: Parameters<typeof getText<'service_politiciansScreen'>>[1]) =>
  getText('service_politiciansScreen', key);

export const politicianListConfig: EntryListConfig<PoliticianListEntry> = {
  tracking: 'Service_PoliticiansScreen',
  texts: peopleListTexts(t, {
    searchPlaceholder: () => t('politicianSearchPlaceholder'),
    resultsFilter: (labels) => fillText(t('results_party'), { partyName: labels }),
  }),
  filters: [
    {
      key: 'parties',
      facet: 'politicianParty',
      names: () => politicianQueries.parties().read(),
      allLabel: () => t('party_all'),
      switchLabel: () => t('party_button'),
      headline: () => t('partyFilterHeadline'),
      order: 'idOneLast',
      trackOpen: 'open party filter bottomSheet',
      trackRow: 'PartyItem filter for: ',
    },
  ],
  invitation: peopleInvitation(t, {
    // The site is looked up by the current apiHost on each call, so the config does not fix the
    // environment at import.
    url: () => globals.politicianAdminHost[globals.apiHost],
    tracking: 'PoliticiansList CTABanner navigate to politician manager website',
    shareButton: () => t('shareButtonLabel_PoliticiansList'),
    sheetId: 'politicians',
    shareMessage: () => t('header'),
  }),
  // The selection is read under 'parties', which must stay equal to the filter's key above.
  // Without a search the service gets the empty text.
  fetchPage: (municipalityId, query, page) =>
    politicianQueries
      .list(municipalityId, idsOf(query.selections.parties), PAGE_SIZE, query.search ?? '')
      .page(page),
  preline: (politician) => {
    // The label is typed unknown, hence the String call below. A party with labelShort 'Abc' gives
    // '# ABC', while null or an object without keys gives undefined.
    const party = politician.politicianParty as { labelShort?: unknown } | null | undefined;
    return party && typeof party === 'object' && Object.keys(party).length > 0
      ? `# ${String(party.labelShort ?? '').toUpperCase()}`
      : undefined;
  },
  open: (navigation, politician, ratio) => {
    if (politician.hasOwner === true) {
      const params = {
        politicianId: politician.id,
        politicianName: politician.name,
        politicianImages: politician.images,
        politicianLogo: politician.logoUrl,
        politicianLogoTransparent: politician.logoTransparent,
        ...(ratio === undefined ? {} : { politicianLogoAspectRatio: ratio }),
      };
      navigation.navigate('Service_PoliticianDetail', params);
      return 'Politician listItem navigate to Service_PoliticianDetailScreen';
    }
    // Without an owner the thumbnail stands in for the images, and the measured ratio is not
    // passed on.
    const params = {
      politicianId: politician.id,
      politicianName: politician.name,
      politicianImages: politician.transparentThumbnailUrl,
    };
    navigation.navigate('Service_PoliticianDetailNoOwner', params);
    return 'Politician listItem navigate to Service_PoliticianDetailNoOwnerScreen';
  },
  resetTracking: 'Politicians reset all filters',
  loadMoreTracking: 'load more politicians',
};

/** The politicians of the selected municipality, with the party filter and the invitation banner. */
export function Service_PoliticiansScreen({ navigation, route }: ScreenProps<'Service_Politicians'>) {
  // The initializer runs on the first render only, so later parameter changes do not alter the
  // opening search. A parameter that is not a string counts as no search.
  const [searchQuery] = useState(() =>
    typeof route.params?.searchQuery === 'string' ? route.params.searchQuery : undefined,
  );
  return (
    <DirectoryEntryList
      config={politicianListConfig}
      navigation={navigation}
      title={routeTitle('Service_Politicians')}
      searchQuery={searchQuery}
    />
  );
}

export default Service_PoliticiansScreen;
