/*
 * Fetches the alerts from a single endpoint that takes no query, then has `shape` apply
 * `memberList` to the body. The result type allows undefined, so an absent list needs handling as
 * well as an empty one.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { endpointUrl, getBody, memberList, shape } from './requestFrame';
import type { EmergencySituationInfoItem } from './types';

/** The national civil-protection alerts; no municipality. */
async function getItems(): Promise<ServiceResult<EmergencySituationInfoItem[] | undefined>> {
  const body = await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_EMERGENCYSITUATIONINFO));
  return shape(body, memberList<EmergencySituationInfoItem>);
}

export const EmergencySituationInfoService = { getItems };
