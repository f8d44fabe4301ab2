/*
 * Loads a municipality's quicklinks with the `lenient` read mode and returns the members through
 * `memberList`. The municipality id is the sole filter, and the result may be undefined instead of
 * a list.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, memberList, pair, queryUrl, shape } from './requestFrame';
import type { QuicklinkItem } from './types';

async function getQuicklinksByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<QuicklinkItem[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYQUICKLINKS, [
    pair('municipality_id', municipalityId),
  ]);
  return shape(await getBody(url, { mode: 'lenient' }), memberList<QuicklinkItem>);
}

export const MunicipalityQuicklinkService = { getQuicklinksByMunicipalityId };
