import { endpoints } from './ApiConstants';
import type { ServiceResult } from './ApiService';
import { getBody, memberList, pair, queryUrl, shape, userHeaders } from './requestFrame';
import type { TownRecord, UserAccount } from './types';

async function searchTownsByString(text: string): Promise<ServiceResult<TownRecord[] | undefined>> {
  const body = await getBody(queryUrl(endpoints.VN_API_ENDPOINT_SEARCH_TOWNS, [pair('q', text)]));
  return shape(body, memberList<TownRecord>);
}

async function searchPrivateTownsByString(
  text: string,
  user: Pick<UserAccount, 'accessToken'>,
): Promise<ServiceResult<TownRecord[] | undefined>> {
  const body = await getBody(queryUrl(endpoints.VN_API_ENDPOINT_PRIVATE_SEARCH_TOWNS, [pair('q', text)]), {
    headers: userHeaders(user.accessToken),
  });
  return shape(body, memberList<TownRecord>);
}

export const TownService = { searchTownsByString, searchPrivateTownsByString };
