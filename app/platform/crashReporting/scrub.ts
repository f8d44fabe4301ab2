/**
 * Takes credentials out of a crash report before it leaves the device: the values of the
 * token fields and headers, the same names in query strings, bearer tokens in any text, and
 * the ids and tokens that the account paths carry as their last segment.
 */

export const FILTERED = '[Filtered]';

const SECRET_KEYS = ['refresh_token', 'token', 'x-auth-token', 'authorization'];
const SECRET_QUERY = /([?&#](?:refresh_token|token|x-auth-token|authorization)=)[^&#\s"']*/gi;
const ACCOUNT_PATH = /(native_app_account_logins(?:_access_token|_refresh_token)?)\/[^?#\s"']+/gi;
const BEARER = /(bearer\s+)[^\s"',;]+/gi;
const MAX_DEPTH = 12;

const isSecretKey = (key: string): boolean => SECRET_KEYS.includes(key.toLowerCase());

export function scrubText(text: string): string {
  return text
    .replace(SECRET_QUERY, `$1${FILTERED}`)
    .replace(ACCOUNT_PATH, `$1/${FILTERED}`)
    .replace(BEARER, `$1${FILTERED}`);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    result[key] = isSecretKey(key) ? FILTERED : scrubValue(member, depth + 1, seen);
  }
  return result;
}

/** A copy of a breadcrumb or an event without credentials. */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, 0, new WeakSet()) as T;
}
