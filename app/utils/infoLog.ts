import { versionText } from '@/config/appManifest';
import { globals } from '@/config/globals';
import { deviceInfo } from '@/platform/deviceInfo';
import { getDeviceLocale } from './locale';

/** What the diagnostic text reads of the selected municipality. */
export interface InfoLogMunicipality {
  id?: number | string;
  label?: string;
  cantonLabelShort?: string;
}

const orDash = (value: string | null | undefined): string =>
  value === undefined || value === null || value === '' || value === 'null' ? '-' : value;

const safely = (read: () => string | null): string => {
  try {
    return orDash(read());
  } catch {
    return '-';
  }
};

/**
 * The diagnostic text that ends problem-report mails: ten lines, each ended by a line break,
 * then an empty line. It names the device and the app, never a token or a credential.
 */
export function getInfoLog(
  playerId: string | null | undefined,
  municipality?: InfoLogMunicipality | null,
): string {
  const lines = [
    `municipalityId: ${municipality?.id ?? ''}`,
    `municipalitylabel: ${municipality?.label ?? ''} (${municipality?.cantonLabelShort ?? ''})`,
    `deviceLocale: ${getDeviceLocale(false)}`,
    `usedLocale: ${globals.locale}`,
    `version: ${versionText()}`,
    `api: ${globals.apiHost}`,
    `id: ${orDash(playerId)}`,
    `model: ${safely(() => deviceInfo.model())}`,
    `OS: ${safely(() => deviceInfo.osName())}`,
    `OSversion: ${safely(() => deviceInfo.osVersion())}`,
  ];
  return `${lines.join('\n')}\n\n`;
}
