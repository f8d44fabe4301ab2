import { PhonebookService } from '@/services/PhonebookService';

import { paged, resource } from './resource';

/** The entries of the white pages. */
export const phonebookQueries = resource('phonebook', {
  /** The entries that match a text in one town of a municipality, `pageSize` a page. */
  search: paged(
    (municipalityId: number, text: string, town: string, pageSize: number) => (page: number) =>
      PhonebookService.searchPhonebookByStringAndMunicipalityId(text, town, municipalityId, pageSize, page),
  ),
});
