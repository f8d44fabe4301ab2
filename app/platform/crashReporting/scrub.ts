/**
 * Takes credentials out of a crash report before it leaves the device: the values of every key
 * whose name speaks of a token, an authorization, a password, a secret, a key, a cookie or the
 * stored credentials (as fields, as query pairs in any text, also inside an encoded address, as
 * pairs in a list, and as "key: value" members inside a text: JSON, JSON encoded twice, object
 * literals and header lines), bearer and basic credentials and bare JWTs in any text, and the
 * ids and tokens that the account paths carry as their last segment.
 */

export const FILTERED = '[Filtered]';

const SECRET_WORDS = [
  'token',
  'authorization',
  'password',
  'passwd',
  'pwd',
  'secret',
  'jwt',
  'apikey',
  'cookie',
  'credential',
];
// A "key=value" pair at the start of a text or after a separator; the key may be percent-encoded.
const QUERY_PAIR = /(^|[?&#;\s])([^=&#;\s"']+)=([^&#;\s"']*)/g;
// A "key: value" member inside a text: the key bare or quoted (also with escaped quotes, as in
// JSON encoded a second time), then ":", then the value, quoted alike or up to the next
// separator; an unquoted value may start with its scheme ("Basic ...").
const NAMED_VALUE =
  /((?:\\*["'])?)([\w.%-]{1,64})(\1\s*:\s*)(?:(\\*["'])((?:(?!\4)[\s\S]){0,4096})\4|((?:(?:bearer|basic|digest)\s+)?[^\s"'&#;,}\]\\]+))/gi;
// A JSON web token on its own: three parts of base64url text, the first an encoded "{".
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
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

/** Whether a value is an encoded text (an address inside a query) that holds a credential. */
function hidesSecret(value: string): boolean {
  const inner = decoded(value);
  return inner !== value && scrubText(inner) !== inner;
}

export function scrubText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, start: string, key: string, value: string) =>
      isSecretKey(key) || hidesSecret(value) ? `${start}${key}=${FILTERED}` : pair,
    )
    .replace(NAMED_VALUE, (member, keyQuote: string, key: string, separator: string, valueQuote?: string) =>
      isSecretKey(key)
        ? `${keyQuote}${key}${separator}${valueQuote ?? ''}${FILTERED}${valueQuote ?? ''}`
        : member,
    )
    .replace(ACCOUNT_PATH, `$1/${FILTERED}`)
    .replace(BEARER, `$1${FILTERED}`)
    .replace(JWT, FILTERED);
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
