import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';

const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

/** The address an echo service reports, from a plain-text or a JSON ({ "ip": ... }) answer. */
function echoedAddress(body: string): string | null {
  let address = body.trim();
  try {
    const parsed: unknown = JSON.parse(address);
    if (typeof parsed === 'object' && parsed !== null && 'ip' in parsed) address = String(parsed.ip);
  } catch {
    // A plain-text answer.
  }
  return IPV4.test(address) ? address : null;
}

/** The device's public IPv4 address, from the first echo service that reports one. */
async function publicIpAddress(): Promise<string | null> {
  for (const url of settings.ipEchoUrls) {
    try {
      const response = await fetch(url, { method: 'GET' });
      if (!response.ok) continue;
      const address = echoedAddress(await response.text());
      if (address) return address;
    } catch {
      // Try the next service.
    }
  }
  return null;
}

/** The device's public address is one of the debug addresses; false when it cannot be found. */
export async function IsDeviceIpAuthorizedForDebugFunctions(): Promise<boolean> {
  const address = await publicIpAddress();
  return address !== null && globals.debugIPs.includes(address);
}

/** The mail address is one of the debug mail addresses, compared exactly. */
export function isUserEmailAuthorizedForDebugFunctions(email: string | null | undefined): boolean {
  return typeof email === 'string' && globals.debugUserMails.includes(email);
}

/**
 * Whether this start may use the debug functions: a listed public address, or, when a user
 * with a mail address is known once that answer is in, that user's listed address instead;
 * an emulator always may.
 */
export async function areDebugFunctionsAvailable(
  currentUserEmail: () => string | null | undefined,
): Promise<boolean> {
  let allowed = await IsDeviceIpAuthorizedForDebugFunctions();
  const email = currentUserEmail();
  if (email) allowed = isUserEmailAuthorizedForDebugFunctions(email);
  return isEmulator() || allowed;
}

function isEmulator(): boolean {
  try {
    return deviceInfo.isEmulator();
  } catch {
    return false;
  }
}
