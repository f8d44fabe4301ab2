import { Platform } from 'react-native';

import { Analytics } from '@/utils/analytics';
import { AppManifest, AppNameRecord } from '@/config/appManifest';
import { globals } from '@/config/globals';
import type { EnvironmentName } from '@/config/settings';
import { storageKeys } from '@/config/storageKeys';
import { showAlert } from '@/platform/alert';
import { deviceCalendar } from '@/platform/deviceCalendar';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { restartApp } from '@/platform/restart';
import { secureStore } from '@/platform/secureStore';
import { municipalityQueries } from '@/data/queries/municipalities';
import type { MunicipalityRecord } from '@/services/types';
import { loadTranslations } from '@/translations';
import { CREDENTIALS_KEY } from '@/services/UserService';

/** The version row's subtitle: version, build and the environment's first letter ("8.1.1 (252) - P"). */
export const versionRowText = (apiHost: string = globals.apiHost): string =>
  `${AppManifest.version} (${AppManifest.build}) - ${apiHost.charAt(0)}`;

export interface LanguageChangeSteps {
  municipalityId: number | string | undefined;
  updateMunicipality(record: MunicipalityRecord): Promise<void>;
  /** Rebuilds the current route in the new language (the menu's clean-stack reset). */
  rebuild(): void;
}

/**
 * Loads the language's texts, stores the language, makes it the one in use, reloads the
 * municipality in it and rebuilds the current screen. Texts that do not arrive or a failing
 * storage write stop the change at that step. When the reload yields no record the context
 * keeps its municipality and the screen is rebuilt all the same.
 */
export async function changeLanguage(code: string, steps: LanguageChangeSteps): Promise<void> {
  Analytics.track(['SideMenu', 'onPress', `Change Language to: ${code}`]);
  await loadTranslations([code]);
  await keyValueStore.setItem(storageKeys.locale, code);
  globals.locale = code;
  if (steps.municipalityId !== undefined && steps.municipalityId !== null) {
    const record = await municipalityQueries.record(steps.municipalityId).read();
    if (record) await steps.updateMunicipality(record);
  }
  steps.rebuild();
}

/** Switches the backend environment: takes effect at once and, after the restart, from storage. */
export async function switchEnvironment(name: EnvironmentName, municipalityId: number | string | undefined) {
  globals.apiHost = name;
  await Promise.all([
    keyValueStore.setItem(storageKeys.apiHost, name),
    keyValueStore.removeItem(`${storageKeys.newsCategoriesPrefix}${municipalityId}`),
  ]);
  await restartApp();
}

/** Flips the stored tracking switch ("true" only from missing, empty or "false") and restarts. */
export async function toggleForcedTracking(): Promise<void> {
  const stored = await keyValueStore.getItem(storageKeys.forceTracking);
  const next = stored === null || stored === '' || stored === 'false' ? 'true' : 'false';
  await keyValueStore.setItem(storageKeys.forceTracking, next);
  await restartApp();
}

/** Clears every stored key and the stored credentials, then restarts. */
export async function resetApp(): Promise<void> {
  await Promise.all([keyValueStore.clear(), secureStore.deleteItem(CREDENTIALS_KEY)]);
  await restartApp();
}

/** The name of the app's calendar of a municipality, as the debug row shows it. */
export function appCalendarName(officialName: string): string {
  return Platform.OS === 'ios' && !globals.isCustomApp
    ? `${deviceInfo.appName(AppNameRecord.displayName)} ${officialName}`
    : officialName;
}

/**
 * The id of the app's device calendar of a municipality: on Android found by its internal name
 * (application name directly followed by the official name), elsewhere by its title.
 */
export async function findAppCalendarId(officialName: string): Promise<string | undefined> {
  const calendars = await deviceCalendar.listCalendars();
  const appName = deviceInfo.appName(AppNameRecord.displayName);
  const match =
    Platform.OS === 'android'
      ? calendars.find((calendar) => calendar.name === `${appName}${officialName}`)
      : calendars.find(
          (calendar) => calendar.title === `${globals.isCustomApp ? '' : `${appName} `}${officialName}`,
        );
  return match?.id;
}

/** Deletes the app's calendar of the municipality; ends silently when calendars cannot be read. */
export async function deleteAppCalendar(officialName: string): Promise<void> {
  let id: string | undefined;
  try {
    id = await findAppCalendarId(officialName);
  } catch {
    return;
  }
  if (id === undefined) {
    showAlert("This calendar doesn't exist (anymore).");
    return;
  }
  await deviceCalendar.deleteCalendar(id);
  showAlert('Calendar successfully deleted.');
}
