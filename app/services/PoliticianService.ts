import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import {
  endpointUrl,
  filteredListResult,
  getBody,
  listPairs,
  listResult,
  memberList,
  pageNumber,
  pair,
  queryUrl,
  recordUrl,
  shape,
} from './requestFrame';
import type {
  HydraListResult,
  Politician,
  PoliticianListEntry,
  PoliticianNewsItem,
  PoliticianParty,
  PoliticianQuestion,
} from './types';

async function getPoliticiansByMunicipalityId(
  municipalityId: number,
  partyIds: readonly number[] | null | undefined,
  itemsPerPage: number,
  page: number | undefined,
  q = '',
): Promise<ServiceResult<HydraListResult<PoliticianListEntry>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_POLITICIANS, [
    pair('municipality_id', municipalityId),
    listPairs('politician_party_id', partyIds),
    pair('_itemsPerPage', itemsPerPage),
    pair('_page', pageNumber(page)),
    pair('q', q),
  ]);
  return shape(await getBody(url), filteredListResult<PoliticianListEntry>);
}

async function getPoliticianByPoliticianId(
  politicianId: number | string,
): Promise<ServiceResult<Politician>> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_POLITICIANS, politicianId));
  return shape(body, (found) => found as Politician);
}

async function getPoliticianQuestionsByPoliticianId(
  politicianId: number | string,
): Promise<ServiceResult<PoliticianQuestion[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_POLITICIANQUESTIONS, [pair('politician_id', politicianId)]);
  return shape(await getBody(url, { mode: 'lenient' }), memberList<PoliticianQuestion>);
}

async function getPoliticianNewsByPoliticianId(
  politicianId: number | string,
  itemsPerPage: number,
  page?: number,
): Promise<ServiceResult<HydraListResult<PoliticianNewsItem>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_POLITICIANNEWS, [
    pair('politician_id', politicianId),
    pair('_page', pageNumber(page)),
    pair('_itemsPerPage', itemsPerPage),
  ]);
  return shape(await getBody(url, { mode: 'lenient' }), listResult<PoliticianNewsItem>);
}

async function getPoliticianParty(): Promise<ServiceResult<PoliticianParty[] | undefined>> {
  return shape(
    await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_POLITICIAN_PARTY)),
    memberList<PoliticianParty>,
  );
}

export const PoliticianService = {
  getPoliticiansByMunicipalityId,
  getPoliticianByPoliticianId,
  getPoliticianQuestionsByPoliticianId,
  getPoliticianNewsByPoliticianId,
  getPoliticianParty,
};
