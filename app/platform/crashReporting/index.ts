import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export type { CrashReporter, CrashReporterOptions } from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, enableOutOfMemoryTracking }) => {
    Sentry.init({ dsn, enableWatchdogTerminationTracking: enableOutOfMemoryTracking });
  },
  setTag: (name, value) => {
    Sentry.setTag(name, value);
  },
};
