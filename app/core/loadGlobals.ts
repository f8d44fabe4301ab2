// Side effects of loading the app-wide globals, in their order: the date library's
// language data, then crash reporting (not awaited, skipped on an emulator).
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import { CrashReporting } from './crashReporting';
import './config/globals';

CrashReporting.Sentry.init();
