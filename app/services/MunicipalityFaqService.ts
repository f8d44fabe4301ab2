/*
 * Loads a municipality's questions with the `lenient` read mode and returns a `HydraListResult`
 * built by `listResult`, not a bare array as `memberList` would give.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, listResult, pair, queryUrl, shape } from './requestFrame';
import type { FaqItem, HydraListResult } from './types';

async function getFAQByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<HydraListResult<FaqItem>>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYFAQ, [pair('municipality_id', municipalityId)]);
  return shape(await getBody(url, { mode: 'lenient' }), listResult<FaqItem>);
}

export const MunicipalityFaqService = { getFAQByMunicipalityId };
