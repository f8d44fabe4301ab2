import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, listResult, pageNumber, pair, queryUrl, shape } from './requestFrame';
import type { HydraListResult, PhonebookEntry } from './types';

/** White pages; the town and the search text are written even when empty. */
async function searchPhonebookByStringAndMunicipalityId(
  q: string,
  townOfficialName: string,
  municipalityId: number,
  itemsPerPage: number,
  page?: number,
): Promise<ServiceResult<HydraListResult<PhonebookEntry>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_PHONEBOOK, [
    pair('municipality_id', municipalityId),
    pair('town_official_name', townOfficialName),
    pair('q', q),
    pair('_itemsPerPage', itemsPerPage),
    pair('_page', pageNumber(page)),
  ]);
  return shape(await getBody(url), listResult<PhonebookEntry>);
}

export const PhonebookService = { searchPhonebookByStringAndMunicipalityId };
