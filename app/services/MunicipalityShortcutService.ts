/*
 * Loads the shortcuts that belong to one service of one municipality. Both the municipality id and
 * the service key go into the query, and `shape` turns the body into the member list, which may be
 * undefined.
 */
import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, memberList, pair, queryUrl, shape } from './requestFrame';
import type { ServiceShortcut } from './types';

async function getShortcutsByMunicipalityIdAndServiceKey(
  municipalityId: number,
  serviceKey: string,
): Promise<ServiceResult<ServiceShortcut[] | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_SHORTCUTS, [
    pair('municipality_id', municipalityId),
    pair('service_key', serviceKey),
  ]);
  return shape(await getBody(url), memberList<ServiceShortcut>);
}

export const MunicipalityShortcutService = { getShortcutsByMunicipalityIdAndServiceKey };
