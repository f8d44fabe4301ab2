/**
 * Takes credentials out of a crash report before it leaves the device: the values of every key
 * whose name speaks of a token, an authorization, a password or a secret (as fields, as query
 * pairs in any text, as pairs in a list and as JSON members inside a text), bearer tokens in any
 * text, and the ids and tokens that the account paths carry as their last segment.
 */

export const FILTERED = '[Filtered]';

const SECRET_WORDS = ['token', 'authorization', 'password', 'secret'];
// A "key=value" pair at the start of a text or after a separator; the key may be percent-encoded.
const QUERY_PAIR = /(^|[?&#;\s])([^=&#;\s"']+)=([^&#;\s"']*)/g;
// A JSON member with a text value inside a text: its key, then its value up to the closing quote.
const JSON_MEMBER = /("([^"\\]*)"\s*:\s*")((?:[^"\\]|\\.)*)(")/g;
const ACCOUNT_PATH = /(native_app_account_logins(?:_access_token|_refresh_token)?)\/[^?#\s"']+/gi;
const BEARER = /(bearer\s+)[^\s"',;]+/gi;
const MAX_DEPTH = 12;

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** Whether a key names a credential, read without case, separators or percent-encoding. */
export function isSecretKey(key: string): boolean {
  const name = decoded(key)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return SECRET_WORDS.some((word) => name.includes(word));
}

export function scrubText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, start: string, key: string) =>
      isSecretKey(key) ? `${start}${key}=${FILTERED}` : pair,
    )
    .replace(JSON_MEMBER, (member, head: string, key: string, _value: string, tail: string) =>
      isSecretKey(key) ? `${head}${FILTERED}${tail}` : member,
    )
    .replace(ACCOUNT_PATH, `$1/${FILTERED}`)
    .replace(BEARER, `$1${FILTERED}`);
}

/** A [key, value] pair of a list (as a query string given as pairs) whose key names a credential. */
const isSecretPair = (value: unknown[]): boolean =>
  value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0]);

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) {
    if (isSecretPair(value)) return [value[0], FILTERED];
    return value.map((item) => scrubValue(item, depth + 1, seen));
  }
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
