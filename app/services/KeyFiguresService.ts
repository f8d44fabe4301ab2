/*
 * Loads the key figures of one municipality, whose id is part of the record URL, not a query
 * parameter.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, recordUrl, shape } from './requestFrame';
import type { KeyFigures } from './types';

async function getDataByMunicipalityId(municipalityId: number): Promise<ServiceResult<KeyFigures>> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYKEYFIGURES, municipalityId));
  // A cast without any check of the fields.
  return shape(body, (found) => found as KeyFigures);
}

export const KeyFiguresService = { getDataByMunicipalityId };
