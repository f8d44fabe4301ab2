import { secureStorageKeys } from '@/config/storageKeys';
import { secureStore } from '@/platform/secureStore';
import { endpoints } from './ApiConstants';
import { ServiceError, type ServiceResult } from './ApiService';
import { getBody, isRecord, pair, queryUrl, recordUrl, shape, userHeaders } from './requestFrame';
import type { UserAccount, UserCredentials } from './types';

export const CREDENTIALS_KEY = secureStorageKeys.credentials;

type BackendAccount = Omit<UserAccount, 'accessToken' | 'fullName' | 'socialConnection'>;

/** The provider part of an external user id ("google-oauth2|..." gives "google"); null for "auth0". */
export function socialConnectionOf(externalUserId: string | null | undefined): string | null {
  const text = externalUserId ?? '';
  const separator = text.indexOf('|');
  const provider = separator < 0 ? '' : text.slice(0, separator).toLowerCase().replace('-oauth2', '');
  return provider === 'auth0' ? null : provider;
}

const hasExpired = (body: unknown): boolean =>
  isRecord(body) && typeof body.message === 'string' && body.message.toLowerCase().includes('expired');

function toAccount(body: BackendAccount, credentials: UserCredentials): UserAccount {
  return {
    ...body,
    accessToken: credentials.token,
    fullName: `${body.firstName} ${body.lastName}`,
    socialConnection: socialConnectionOf(body.externalUserId),
  };
}

/** A new access token for the credentials' refresh token; the refresh request carries no headers. */
async function refreshToken(credentials: UserCredentials): Promise<ServiceResult<string | undefined>> {
  const url = queryUrl(endpoints.VN_API_ENDPOINT_REFRESHTOKEN, [
    pair('refresh_token', credentials.refresh_token),
  ]);
  return shape(await getBody(url, { headers: {} }), (body) =>
    isRecord(body) && typeof body.token === 'string' && body.token !== '' ? body.token : undefined,
  );
}

/**
 * The account of the credentials, null when the backend returns none, or the failure marker.
 * An expired access token is refreshed once per call: a second "expired" answer ends the login.
 */
async function getUser(
  credentials: UserCredentials,
  mayRefresh = true,
): Promise<ServiceResult<UserAccount | null>> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_USER, credentials.id), {
    headers: userHeaders(credentials.token),
  });
  if (body === ServiceError) return ServiceError;
  if (hasExpired(body)) {
    if (!mayRefresh) return null;
    const token = await refreshToken(credentials);
    if (token === ServiceError) return ServiceError;
    if (token === undefined) return null;
    const refreshed = { ...credentials, token };
    await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(refreshed));
    return getUser(refreshed, false);
  }
  if (isRecord(body) && body.id !== undefined && body.id !== null && body.id !== '') {
    return toAccount(body as unknown as BackendAccount, credentials);
  }
  return null;
}

/** The credentials of an identity-provider login. */
async function getCredentialsByAuth0Token(auth0Token: string): Promise<ServiceResult<UserCredentials>> {
  const body = await getBody(recordUrl(endpoints.VN_API_ENDPOINT_USERTOKEN, auth0Token));
  return shape(body, (found) => found as UserCredentials);
}

export const UserService = {
  getUser: (credentials: UserCredentials) => getUser(credentials),
  getCredentialsByAuth0Token,
};
