/*
 * Reads the full list of cantons in one request without parameters; callers may get undefined or
 * the failure marker instead.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { endpointUrl, getBody, memberList, shape } from './requestFrame';
import type { Canton } from './types';

async function getCantons(): Promise<ServiceResult<Canton[] | undefined>> {
  return shape(await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_CANTONS)), memberList<Canton>);
}

export const CantonService = { getCantons };
