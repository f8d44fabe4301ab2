import { FILTERED, scrubReport } from './scrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJzZWNyZXQtdXNlciJ9.c2lnbmF0dXJlLXNlY3JldA';
const storedCredentials = JSON.stringify({ id: 1, token: 'tk-geheim-1', refresh_token: 'rt-geheim-2' });

describe('the crash scrubber', () => {
  it.each([
    [
      'the stored credentials encoded a second time',
      { message: JSON.stringify(['VN_CREDENTIALS', storedCredentials]) },
    ],
    [
      'a token inside an encoded nested address',
      {
        request: {
          url: `https://api.example/login?next=${encodeURIComponent('https://y/?refresh_token=rt-geheim')}`,
        },
      },
    ],
    ['an object literal as text', { message: "Failed with { token: 'tk-geheim' }" }],
    ['an auth header line without "Bearer"', { message: 'x-auth-token: tk-geheim' }],
    ['basic authorization', { message: 'Authorization: Basic dXNlcjpnZWhlaW0=geheim' }],
    ['a JWT field', { extra: { jwt: 'jwt-geheim' } }],
    ['an API key field', { extra: { apiKey: 'ak-geheim' } }],
    ['an API key header', { request: { headers: { 'x-api-key': 'ak-geheim' } } }],
    ['a cookie header', { request: { headers: { Cookie: 'session=geheim' } } }],
    ['short password fields', { extra: { pwd: 'pw-geheim', passwd: 'pw-geheim' } }],
    ['a credentials record', { extra: { credentials: { id: 1, user: 'geheim' } } }],
    ['the stored credentials as a plain string', { contexts: { storage: { VN_CREDENTIALS: 'geheim' } } }],
    ['a bare JWT in a message', { message: `token expired: ${JWT}` }],
    ['a JWT in a breadcrumb', { breadcrumbs: [{ message: `refresh with ${JWT} failed` }] }],
    ['single-quoted members', { message: "{'refresh_token':'rt-geheim'}" }],
    ['a "token: value" text', { message: 'refresh failed, token: tk-geheim (401)' }],
  ])('takes out %s', (_case, report) => {
    const sent = JSON.stringify(scrubReport(report));
    expect(sent).not.toMatch(/geheim|c2lnbmF0dXJl/);
    expect(sent).toContain(FILTERED);
  });

  it('keeps what names no credential, in the same shapes', () => {
    const report = {
      message: "Failed with { page: '2' }, next: https://y/?page=2, x-request-id: 42",
      request: { url: `https://api.example/?next=${encodeURIComponent('https://y/?page=2')}` },
      extra: { municipality: 'Uster', basic: 'Basic settings', keyboard: 'de' },
    };
    expect(scrubReport(report)).toEqual(report);
  });
});
