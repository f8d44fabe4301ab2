/*
 * Tests both crash reporters: the device one against a mocked Sentry, the web one through the
 * record it leaves on `window`. Most cases fetch the hooks that `init` handed to Sentry, feed them
 * a breadcrumb or an event, and search the serialised result for planted credentials. The planted
 * values contain the word "secret", so one pattern finds whatever slipped through, at any depth.
 */
import * as Sentry from '@sentry/react-native';

// The linter resolves both paths to the web file; Jest resolves './index' to the device one.
// eslint-disable-next-line import/no-duplicates
import { crashReporter } from './index';
// eslint-disable-next-line import/no-duplicates
import { crashReporter as webRecorder } from './index.web';

describe('crash reporter', () => {
  it('starts the device client with the DSN and out-of-memory tracking off', () => {
    crashReporter.init({ dsn: 'https://key@reports.example/42', enableOutOfMemoryTracking: false });
    crashReporter.setTag('_apiHost', 'Stage');

    // The app's option `enableOutOfMemoryTracking` has to arrive under Sentry's name for it.
    // `objectContaining` leaves room for the scrubbing hooks passed in the same call.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.example/42',
        enableWatchdogTerminationTracking: false,
      }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('_apiHost', 'Stage');
  });

  describe('takes credentials out of what it sends', () => {
    // Runs `init` afresh and reads the options of the latest call, because the mock may also hold
    // calls from earlier tests. The hooks are thus the ones Sentry would really be given.
    const hooks = () => {
      crashReporter.init({ dsn: 'https://key@reports.example/42', enableOutOfMemoryTracking: false });
      return (Sentry.init as jest.Mock).mock.calls.at(-1)[0] as {
        beforeBreadcrumb(breadcrumb: object): object;
        beforeSend(event: object): object;
      };
    };
    const API = 'https://api.example/v2/na/';

    it('sends the breadcrumb of the token refresh without the refresh token', () => {
      const sent = hooks().beforeBreadcrumb({
        type: 'http',
        category: 'fetch',
        data: {
          method: 'GET',
          url: `${API}native_app_account_logins_refresh_token?refresh_token=rt-secret-1&x=1`,
          status_code: 200,
        },
      });
      expect(JSON.stringify(sent)).not.toContain('rt-secret-1');
      // Only the parameter's value is replaced: the path, the following `x=1` and the other fields
      // must come through unchanged, so that the breadcrumb stays useful.
      expect(sent).toEqual({
        type: 'http',
        category: 'fetch',
        data: {
          method: 'GET',
          url: `${API}native_app_account_logins_refresh_token?refresh_token=[Filtered]&x=1`,
          status_code: 200,
        },
      });
    });

    it.each([
      ['the provider token in the account path', `${API}native_app_account_logins_access_token/idp-secret-2`],
      [
        'the account id in the user path',
        'https://api.example/na_private/native_app_account_logins/acc-secret-3',
      ],
      ['a token in a query', `${API}native_app_news?token=tk-secret-4`],
      ['a bearer token in a message', 'request failed with x-auth-token Bearer br-secret-5'],
    ])('sends a breadcrumb without %s', (_case, text) => {
      // The same text goes in as the message and as the address, so both places must be scrubbed
      // for the case to pass.
      const sent = hooks().beforeBreadcrumb({ category: 'console', message: text, data: { url: text } });
      expect(JSON.stringify(sent)).not.toMatch(/secret/);
    });

    // Covers credentials found by field name as well as inside addresses: header names in
    // capitals, fields nested in `extra`, and a breadcrumb within the event's list.
    it('sends an event without token fields and headers, however deep', () => {
      const event = {
        request: {
          url: `${API}native_app_account_logins_refresh_token?refresh_token=rt-secret-6`,
          headers: { 'X-AUTH-TOKEN': 'app-secret-7', Authorization: 'Bearer br-secret-8', accept: 'json' },
        },
        extra: { login: { id: 1, token: 'tk-secret-9', refresh_token: 'rt-secret-10' } },
        breadcrumbs: [{ data: { url: `${API}x?token=tk-secret-11` } }],
      };
      const sent = hooks().beforeSend(event);
      expect(JSON.stringify(sent)).not.toMatch(/secret/);
      // `toMatchObject` checks that the harmless neighbours survive and leaves open whether a
      // credential's field is dropped or masked.
      expect(sent).toMatchObject({
        request: { headers: { accept: 'json' } },
        extra: { login: { id: 1 } },
      });
    });

    // Other spellings and shapes of the same credentials: camel case, a capital first letter, name
    // and value as an array pair, and JSON or `name=value` inside plain text. In the encoded case
    // `%5F` stands for an underscore, so the key reads `refresh_token` only once decoded.
    it.each([
      ['the account record in an extra', { extra: { account: { id: 7, accessToken: 'at-secret-1' } } }],
      ['a refresh token field in a breadcrumb', { breadcrumbs: [{ data: { refreshToken: 'rt-secret-2' } }] }],
      [
        'a password and a client secret',
        { extra: { Password: 'pw-secret-3', client_secret: 'cs-secret-4' } },
      ],
      ['a query string as text', { request: { query_string: 'refresh_token=rt-secret-5&x=1' } }],
      [
        'a query string as pairs',
        {
          request: {
            query_string: [
              ['token', 'tk-secret-6'],
              ['x', '1'],
            ],
          },
        },
      ],
      ['an encoded key in a query', { request: { url: `${API}x?refresh%5Ftoken=rt-secret-7&x=1` } }],
      ['JSON inside a message', { message: 'Failed: {"id":1,"token":"tk-secret-8","x":"1"}' }],
      ['an access token pair in a message', { message: 'login with accessToken=at-secret-9 refused' }],
    ])('sends an event without %s', (_case, event) => {
      const sent = hooks().beforeSend(event);
      // The field name `client_secret` itself contains "secret", so the pattern asks for the
      // hyphens and digit that only the planted values have.
      expect(JSON.stringify(sent)).not.toMatch(/-secret-\d/);
    });

    it('keeps what names no credential', () => {
      const event = {
        message: 'Failed: {"id":1,"name":"Uster","token":"tk-secret"}',
        request: { query_string: [['page', '2']], url: `${API}native_app_news?page=2&token=tk-secret` },
        extra: { municipality: 'Uster' },
      };
      // `toEqual` pins the whole event, so scrubbing too much fails here as well: `page=2` and the
      // name stay, and only the two token values become `[Filtered]`.
      expect(hooks().beforeSend(event)).toEqual({
        message: 'Failed: {"id":1,"name":"Uster","token":"[Filtered]"}',
        request: { query_string: [['page', '2']], url: `${API}native_app_news?page=2&token=[Filtered]` },
        extra: { municipality: 'Uster' },
      });
    });
  });

  it('records init options and tags on the web and sends nothing', () => {
    webRecorder.init({ dsn: 'https://key@reports.example/42', enableOutOfMemoryTracking: false });
    webRecorder.setTag('_usedLocale', 'de');

    // This is the recorder's own object, filled in by the two calls above; `errors` is still empty
    // as nothing was captured.
    expect(window.__vilnoraCrashReports).toEqual({
      initOptions: { dsn: 'https://key@reports.example/42', enableOutOfMemoryTracking: false },
      tags: { _usedLocale: 'de' },
      errors: [],
    });
  });
});
