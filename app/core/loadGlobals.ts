// Side effects of loading the app-wide globals: crash reporting starts (not awaited, skipped on
// an emulator).
import { CrashReporting } from './crashReporting';
import '@/config/globals';

CrashReporting.Sentry.init();
