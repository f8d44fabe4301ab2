import { settings } from '@/config/settings';
import { linking } from '@/platform/linking';
import { parseAddress } from '@/platform/linking/addresses';
import { mapLauncher, type MapRoute } from '@/platform/mapLauncher';

/** Schemes the app hands to the browser, the mail client and the phone. */
const OUTSIDE_SCHEMES = ['http', 'https', 'mailto', 'tel'];
/** Schemes of the device's map apps; only route links use them. */
const MAP_SCHEMES = ['geo', 'maps', 'comgooglemaps'];

/** The checked address when its scheme is one of these and not the app's own, else null. */
function allowed(url: unknown, schemes: readonly string[]): string | null {
  const parsed = parseAddress(url, schemes);
  return parsed && parsed.scheme !== settings.appLinkScheme.toLowerCase() ? parsed.address : null;
}

const allowedOutside = (url: unknown): string | null => allowed(url, OUTSIDE_SCHEMES);
const allowedMap = (url: unknown): string | null => allowed(url, [...OUTSIDE_SCHEMES, ...MAP_SCHEMES]);

/** True for web, mail and phone addresses: the only ones the app opens in other apps. */
export function isAllowedOutsideUrl(url: unknown): boolean {
  return allowedOutside(url) !== null;
}

/** True for the addresses a route may take: web addresses and the map apps' own links. */
export function isAllowedMapUrl(url: unknown): boolean {
  return allowedMap(url) !== null;
}

async function open(url: string | null): Promise<boolean> {
  if (url === null) return false;
  try {
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a web, mail or phone address in the app that handles it. Any other address is
 * refused. Resolves true when the system took the address, false otherwise; never rejects.
 */
export function openOutsideUrl(url: unknown): Promise<boolean> {
  return open(allowedOutside(url));
}

/** Opens a route in the device's map apps ("geo:", "maps:", "comgooglemaps:" or a web map). */
export function openMapUrl(url: unknown): Promise<boolean> {
  return open(allowedMap(url));
}

/**
 * Hands a route to the device's map or navigation apps, trying the launcher's addresses in
 * order until the system takes one. Resolves false when none was taken; never rejects.
 */
export async function openRoute(route: MapRoute): Promise<boolean> {
  for (const address of mapLauncher.routeAddresses(route)) {
    if (await open(allowedMap(address))) return true;
  }
  return false;
}

// Every byte other than ASCII letters, digits and "-_.~" as "%" and two hexadecimal digits.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const percentEncode = (text: string): string =>
  encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

// Mail clients read line breaks in the body as CR LF.
const crlf = (text: string): string => text.replace(/\r\n|\r|\n/g, '\r\n');

/**
 * A "mailto:" link whose address, subject and body are each percent-encoded, so no part can
 * add header fields or cut another short. Empty subject or body are left out, unless
 * `keepEmptyFields` asks for both keys to be there in any case.
 */
export function mailtoUrl(address: string, subject = '', body = '', keepEmptyFields = false): string {
  const fields: string[] = [];
  if (subject !== '' || keepEmptyFields) fields.push(`subject=${percentEncode(crlf(subject))}`);
  if (body !== '' || keepEmptyFields) fields.push(`body=${percentEncode(crlf(body))}`);
  const to = percentEncode(address.trim()).replace(/%40/g, '@');
  return fields.length === 0 ? `mailto:${to}` : `mailto:${to}?${fields.join('&')}`;
}
