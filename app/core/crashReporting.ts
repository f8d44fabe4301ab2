import { crashReporter } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { settings } from '@/config/settings';

export const crashReportDsn = (): string => {
  const { publicKey, host, projectId } = settings.crashReport;
  return `https://${publicKey}@${host}/${projectId}`;
};

export const CrashReporting = {
  Sentry: {
    /** Starts crash reporting, except on an emulator. Never throws and nothing waits for it. */
    init(): void {
      try {
        if (deviceInfo.isEmulator()) return;
        crashReporter.init({ dsn: crashReportDsn(), enableOutOfMemoryTracking: false });
      } catch {
        // Crash reporting must never stop the app from loading.
      }
    },
    /** Reports an error the app caught; reporting never throws. */
    captureException(error: unknown, componentStack?: string): void {
      try {
        crashReporter.captureException(error, componentStack);
      } catch {
        // A report that cannot be made must not add a second failure.
      }
    },
    /** Every key becomes a tag named "_" + key. */
    setTags(tags: Record<string, string | number>): void {
      for (const [key, value] of Object.entries(tags)) {
        crashReporter.setTag(`_${key}`, String(value));
      }
    },
  },
};
