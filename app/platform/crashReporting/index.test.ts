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

    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.example/42',
        enableWatchdogTerminationTracking: false,
      }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('_apiHost', 'Stage');
  });

  describe('takes credentials out of what it sends', () => {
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
      const sent = hooks().beforeBreadcrumb({ category: 'console', message: text, data: { url: text } });
      expect(JSON.stringify(sent)).not.toMatch(/secret/);
    });

    it('sends an event without token fields and headers, however deep', () => {
      const event = {
        request: {
          url: `${API}native_app_account_logins_refresh_token?refresh_token=rt-secret-6`,
          headers: { 'X-AUTH-TOKEN': 'app-secret-7', Authorization: 'Bearer br-secret-8', accept: 'json' },
        },
        extra: { credentials: { id: 1, token: 'tk-secret-9', refresh_token: 'rt-secret-10' } },
        breadcrumbs: [{ data: { url: `${API}x?token=tk-secret-11` } }],
      };
      const sent = hooks().beforeSend(event);
      expect(JSON.stringify(sent)).not.toMatch(/secret/);
      expect(sent).toMatchObject({
        request: { headers: { accept: 'json' } },
        extra: { credentials: { id: 1 } },
      });
    });
  });

  it('records init options and tags on the web and sends nothing', () => {
    webRecorder.init({ dsn: 'https://key@reports.example/42', enableOutOfMemoryTracking: false });
    webRecorder.setTag('_usedLocale', 'de');

    expect(window.__vilnoraCrashReports).toEqual({
      initOptions: { dsn: 'https://key@reports.example/42', enableOutOfMemoryTracking: false },
      tags: { _usedLocale: 'de' },
      errors: [],
    });
  });
});
