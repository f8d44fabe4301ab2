/*
 * Reads the contacts of a canton, or one contact by its id, each through one request whose body is
 * then shaped.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, memberList, pair, queryUrl, recordUrl, shape } from './requestFrame';
import type { ContactRecord } from './types';

async function getContactsByCantonId(cantonId: number): Promise<ServiceResult<ContactRecord[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_CANTONCONTACTS, [pair('canton_id', cantonId)]);
  // The list can be undefined as well as the failure marker, so callers handle both.
  return shape(await getBody(url), memberList<ContactRecord>);
}

async function getContactByCantonContactId(
  contactId: number | string,
): Promise<ServiceResult<ContactRecord>> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_CANTONCONTACTS, contactId));
  // This is a type cast only; the record is not checked.
  return shape(body, (found) => found as ContactRecord);
}

export const CantonContactService = { getContactsByCantonId, getContactByCantonContactId };
