/** @jest-environment node */
import { SIMULATOR_USER } from '@backend/fixtures/ids';
import { showAlert } from '@/platform/alert';
import { secureStore } from '@/platform/secureStore';
import { endpoints } from './ApiConstants';
import { ServiceError } from './ApiService';
import { withSimulator } from '@/testing/simulatorHarness';
import { CREDENTIALS_KEY, socialConnectionOf, UserService } from './UserService';

jest.mock('@/translations', () => ({ getText: (group: string, key: string) => `${group}.${key}` }));
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim } = withSimulator();
const USER = endpoints.VN_API_ENDPOINT_USER;
const REFRESH = endpoints.VN_API_ENDPOINT_REFRESHTOKEN;
const credentials = {
  id: SIMULATOR_USER.id,
  token: SIMULATOR_USER.token,
  refresh_token: SIMULATOR_USER.refresh_token,
};
const expired = { ...credentials, token: SIMULATOR_USER.expiredToken };
const EXPIRED_ANSWER = JSON.stringify({ code: 401, message: 'Expired JWT TOKEN' });

beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  await secureStore.deleteItem(CREDENTIALS_KEY);
});

describe('getUser', () => {
  it('answers the account with the fields the app adds, asked with the bearer token', async () => {
    const user = await UserService.getUser(credentials);

    expect(user).toMatchObject({
      id: SIMULATOR_USER.id,
      email: SIMULATOR_USER.email,
      accessToken: SIMULATOR_USER.token,
      fullName: expect.stringMatching(/^\S+ \S+/),
    });
    const [request] = sim().requests;
    expect(request.path).toBe(`${USER}/${SIMULATOR_USER.id}`);
    expect(request.headers['x-auth-token']).toBe(`Bearer ${SIMULATOR_USER.token}`);
    expect(request.headers['accept-language']).toBe('de');
  });

  it('refreshes an expired token once, stores it and asks again with it', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const user = await UserService.getUser(expired);
    const refreshHeaders = fetchSpy.mock.calls[1]?.[1]?.headers;
    fetchSpy.mockRestore();

    expect(user).toMatchObject({ id: SIMULATOR_USER.id });
    const requests = sim().requests.map((request) => request.path);
    expect(requests).toEqual([`${USER}/${SIMULATOR_USER.id}`, REFRESH, `${USER}/${SIMULATOR_USER.id}`]);
    const refresh = sim().requests[1];
    expect(refresh.rawQuery).toBe(`refresh_token=${SIMULATOR_USER.refresh_token}`);
    expect(refresh.headers['x-auth-token']).toBeUndefined();
    // The HTTP client adds its own "accept-language: *"; the app sends no header at all.
    expect(refresh.headers['accept-language']).not.toBe('de');
    expect(refreshHeaders).toEqual({});

    const stored = JSON.parse((await secureStore.getItem(CREDENTIALS_KEY)) ?? '{}');
    expect(stored).toMatchObject({ id: SIMULATOR_USER.id, refresh_token: SIMULATOR_USER.refresh_token });
    expect(stored.token).not.toBe(SIMULATOR_USER.expiredToken);
    expect(sim().requests[2].headers['x-auth-token']).toBe(`Bearer ${stored.token}`);
    expect((user as { accessToken: string }).accessToken).toBe(stored.token);
  });

  it('answers null after a second "expired" answer instead of refreshing again', async () => {
    sim().injectFault({ path: USER, status: 401, body: EXPIRED_ANSWER });

    await expect(UserService.getUser(expired)).resolves.toBeNull();
    expect(sim().requests.map((request) => request.path)).toEqual([
      `${USER}/${SIMULATOR_USER.id}`,
      REFRESH,
      `${USER}/${SIMULATOR_USER.id}`,
    ]);
  });

  it('answers null when the refresh brings no token', async () => {
    sim().injectFault({ path: REFRESH, status: 401, body: '{"code":401,"message":"Invalid refresh token"}' });

    await expect(UserService.getUser(expired)).resolves.toBeNull();
    await expect(secureStore.getItem(CREDENTIALS_KEY)).resolves.toBeNull();
  });

  it('answers null for an answer without an account', async () => {
    await expect(UserService.getUser({ ...credentials, token: 'unknown-token' })).resolves.toBeNull();
  });

  it.each([
    ['user request', USER],
    ['refresh', REFRESH],
  ])('completes with the marker when the %s meets a service failure', async (_case, path) => {
    sim().injectFault({ path, status: 503 });
    await expect(UserService.getUser(expired)).resolves.toBe(ServiceError);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

it('exchanges an identity-provider token for credentials', async () => {
  const found = await UserService.getCredentialsByAuth0Token(SIMULATOR_USER.auth0Token);

  expect(found).toMatchObject({
    id: SIMULATOR_USER.id,
    token: expect.any(String),
    refresh_token: expect.any(String),
  });
  const [request] = sim().requests;
  expect(request.path).toBe(`${endpoints.VN_API_ENDPOINT_USERTOKEN}/${SIMULATOR_USER.auth0Token}`);
  expect(request.headers['x-auth-token']).toBe('simulator-stage-token');
});

it.each([
  ['google-oauth2|123', 'google'],
  ['Apple|abc', 'apple'],
  ['auth0|42', null],
  ['facebook|7|x', 'facebook'],
  ['no-separator', ''],
  [undefined, ''],
])('the login provider of %p is %p', (externalUserId, expected) => {
  expect(socialConnectionOf(externalUserId)).toBe(expected);
});
