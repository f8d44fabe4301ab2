/*
 * Requests one fixed endpoint without parameters and lets `shape` read the answer with
 * `memberList`, so a caller has to expect a list, undefined or the failure side of
 * `ServiceResult`.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { endpointUrl, getBody, memberList, shape } from './requestFrame';
import type { EmergencyNumber } from './types';

/** The national emergency numbers; no municipality. */
async function getEmergencynumbers(): Promise<ServiceResult<EmergencyNumber[] | undefined>> {
  return shape(
    await getBody(endpointUrl(endpoints.VN_API_ENDPOINT_EMERGENCYNUMBERS)),
    memberList<EmergencyNumber>,
  );
}

export const EmergencyNumberService = { getEmergencynumbers };
