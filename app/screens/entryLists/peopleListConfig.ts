import type { MunicipalityRecord } from '@/services/types';
import { fillText } from '@/translations';
import type { EntryListConfig, InvitationConfig, ListEntry } from './entryListConfig';

/** The keys the politician and athlete lists word alike, each in its own translations. */
type PeopleListKey =
  | 'results_number_singular'
  | 'results_number_plural'
  | 'resultsSortedBy_lastEdited'
  | 'clearFilters'
  | 'noItemsFoundCausedByFilterHeadline'
  | 'emptyResultsForFilters'
  | 'noItemsFoundHeadline'
  | 'CTABanner_headline'
  | 'CTABanner_text'
  | 'CTABanner_button'
  | 'shareButtonHeadline'
  | 'shareUrl';

type PeopleListText = (key: PeopleListKey) => string;

/** The list texts of a people list: its own search placeholder and results line, the rest alike. */
export const peopleListTexts = (
  t: PeopleListText,
  own: Pick<EntryListConfig<ListEntry>['texts'], 'searchPlaceholder' | 'resultsFilter'>,
): EntryListConfig<ListEntry>['texts'] => ({
  ...own,
  resultsSingular: () => t('results_number_singular'),
  resultsPlural: () => t('results_number_plural'),
  sortedByLastEdited: () => t('resultsSortedBy_lastEdited'),
  clearFilters: () => t('clearFilters'),
  filteredHeadline: () => t('noItemsFoundCausedByFilterHeadline'),
  filteredText: () => t('emptyResultsForFilters'),
  municipalityHeadline: (label) => fillText(t('noItemsFoundHeadline'), { municipality: label }),
});

/** The invitation banner and share block of a people list, around its own admin site and sheet. */
export const peopleInvitation = (
  t: PeopleListText,
  own: Pick<InvitationConfig, 'url' | 'tracking' | 'shareButton' | 'sheetId' | 'shareMessage'>,
): InvitationConfig => ({
  ...own,
  headline: () => t('CTABanner_headline'),
  text: () => t('CTABanner_text'),
  button: () => t('CTABanner_button'),
  shareHeadline: () => t('shareButtonHeadline'),
  shareUrl: (municipality: MunicipalityRecord | null | undefined) =>
    fillText(t('shareUrl'), {
      municipalitySlug: municipality?.slug ?? '',
      municipalityId: municipality?.id ?? '',
    }),
});
