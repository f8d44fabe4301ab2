/*
 * Asks the yellow-pages endpoint for one municipality's entries or for a single entry. The paged
 * search wraps its answer through shape into a ServiceResult, while the other two calls read the
 * body in statusBlind mode and return it unwrapped. Their callers therefore have to cope with an
 * error body or an absent list themselves.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import {
  getBody,
  listResult,
  memberList,
  pageNumber,
  pair,
  queryUrl,
  recordUrl,
  shape,
} from './requestFrame';
import type { HydraError, HydraListResult, YellowPagesEntry } from './types';

async function searchYellowPagesByStringAndMunicipalityId(
  q: string,
  townOfficialName: string,
  municipalityId: number,
  itemsPerPage: number,
  page?: number,
): Promise<ServiceResult<HydraListResult<YellowPagesEntry>>> {
  // Only page is optional, so it goes through pageNumber first; itemsPerPage is sent as given.
  const url = queryUrl(endpoints.VN_API_ENDPOINT_YELLOWPAGES, [
    pair('municipality_id', municipalityId),
    pair('town_official_name', townOfficialName),
    pair('q', q),
    pair('_itemsPerPage', itemsPerPage),
    pair('_page', pageNumber(page)),
  ]);
  return shape(await getBody(url), listResult<YellowPagesEntry>);
}

/** Whatever JSON the backend answers, whatever the status; never prompts. */
async function getDetailDataByYellowPagesId(
  entryId: string | number,
): Promise<YellowPagesEntry | HydraError> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_YELLOWPAGES, entryId), {
    mode: 'statusBlind',
  });
  // The cast checks nothing at run time. An error body arrives under the same union type, so test
  // which of the two it is before reading entry fields.
  return body as YellowPagesEntry | HydraError;
}

/** The top-rated entries; absent when the body has no member list. Never prompts. */
async function getTopRatedByStringAndMunicipalityId(
  q: string,
  townOfficialName: string,
  municipalityId: number,
  count: number,
): Promise<YellowPagesEntry[] | undefined> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_YELLOWPAGES, [
    pair('municipality_id', municipalityId),
    pair('town_official_name', townOfficialName),
    pair('q', q),
    pair('top_rated_only', true),
    pair('_itemsPerPage', count),
  ]);
  return memberList<YellowPagesEntry>(await getBody(url, { mode: 'statusBlind' }));
}

export const YellowPagesService = {
  searchYellowPagesByStringAndMunicipalityId,
  getDetailDataByYellowPagesId,
  getTopRatedByStringAndMunicipalityId,
};
