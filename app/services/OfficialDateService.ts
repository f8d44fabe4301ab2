import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, memberList, pair, queryUrl, shape } from './requestFrame';
import type { OfficialDateMonth } from './types';

async function getOfficialDatesByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<OfficialDateMonth[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_OFFICIALDATES, [pair('municipality_id', municipalityId)]);
  return shape(await getBody(url), memberList<OfficialDateMonth>);
}

export const OfficialDateService = { getOfficialDatesByMunicipalityId };
