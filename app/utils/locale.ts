import { customAppConfig } from '@/config/customAppConfig';
import { deviceInfo } from '@/platform/deviceInfo';

/** The device's language setting ("fr_CH", "de-CH"), or null when it has none. */
function deviceLanguageSetting(): string | null {
  try {
    const identifier = deviceInfo.localeIdentifier();
    if (identifier) return identifier;
  } catch {
    // Fall back to the script engine's own locale, which follows the device's setting.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || null;
  } catch {
    return null;
  }
}

/**
 * The device language cut to two letters ("-" without any). With `restrict`, a language the
 * build does not support gives the build's default language.
 */
export function getDeviceLocale(restrict = true): string {
  const setting = deviceLanguageSetting();
  const code = setting ? setting.slice(0, 2) : '-';
  if (!restrict) return code;
  const { supportedLocales, defaultLocale } = customAppConfig.languages;
  return supportedLocales.includes(code) ? code : defaultLocale;
}
