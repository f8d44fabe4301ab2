/*
 * Reads contacts from one endpoint in two ways: as a list filtered by municipality, or as a single
 * record addressed by the contact's own id. Both go through `getBody` and `shape`.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, memberList, pair, queryUrl, recordUrl, shape } from './requestFrame';
import type { ContactRecord } from './types';

async function getContactsByMunicipalityId(
  municipalityId: number,
): Promise<ServiceResult<ContactRecord[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYCONTACTS, [
    pair('municipality_id', municipalityId),
  ]);
  return shape(await getBody(url), memberList<ContactRecord>);
}

async function getContactByMunicipalityContactId(
  contactId: number | string,
): Promise<ServiceResult<ContactRecord>> {
  // Expects a contact id; a municipality id would address a different record.
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_MUNICIPALITYCONTACTS, contactId));
  return shape(body, (found) => found as ContactRecord);
}

export const MunicipalityContactService = { getContactsByMunicipalityId, getContactByMunicipalityContactId };
