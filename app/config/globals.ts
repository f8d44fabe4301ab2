import { customAppConfig } from './customAppConfig';
import type { EnvironmentName } from './settings';
import { settings } from './settings';

/**
 * App-wide values. They are set while the code loads and changed afterwards only by
 * start-up, the side menu's language and debug switches, and the one-alert guard.
 */
export const globals = {
  apiHost: 'Production' as EnvironmentName,
  /** The loaded translation tables by language; app/translations fills and reads them. */
  strings: {} as Record<string, object>,
  locale: '',
  timeZone: 'Europe/Zurich',
  trackingIsEnabled: false,
  forceTracking: false,
  /** True while one of the offline or service-unavailable alerts is up. */
  alertIsShowing: false,
  isCustomApp: customAppConfig !== undefined && customAppConfig !== null,
  emailAddresses: { ...customAppConfig.emailAddresses },
  politicianAdminHost: settings.politicianAdminHost,
  athletesAdminHost: settings.athletesAdminHost,
  debugIPs: settings.debugIPs,
  debugUserMails: settings.debugUserMails,
};

export type Globals = typeof globals;
