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

    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/42',
      enableWatchdogTerminationTracking: false,
    });
    expect(Sentry.setTag).toHaveBeenCalledWith('_apiHost', 'Stage');
  });

  it('records init options and tags on the web and sends nothing', () => {
    webRecorder.init({ dsn: 'https://key@reports.example/42', enableOutOfMemoryTracking: false });
    webRecorder.setTag('_usedLocale', 'de');

    expect(window.__vilnoraCrashReports).toEqual({
      initOptions: { dsn: 'https://key@reports.example/42', enableOutOfMemoryTracking: false },
      tags: { _usedLocale: 'de' },
    });
  });
});
