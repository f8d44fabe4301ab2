/*
 * Passes start-up options, tags and caught errors to Sentry on the device, with breadcrumbs,
 * events and transactions going through `scrubReport` first.
 */
import * as Sentry from '@sentry/react-native';

import { scrubReport } from './scrub';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReporterOptions } from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, enableOutOfMemoryTracking }) => {
    Sentry.init({
      dsn,
      enableWatchdogTerminationTracking: enableOutOfMemoryTracking,
      // Request breadcrumbs record whole addresses, and the account calls carry tokens in them.
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
      beforeSend: (event) => scrubReport(event),
      beforeSendTransaction: (event) => scrubReport(event),
    });
  },
  setTag: (name, value) => {
    Sentry.setTag(name, value);
  },
  captureException: (error, componentStack) => {
    // React's component stack travels as the `react` context; when it is missing or empty, no
    // context is passed at all.
    Sentry.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
  },
};
