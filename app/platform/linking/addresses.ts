/**
 * The one reader of outside addresses. Every place that hands an address to the system, to a
 * web frame or to a screen that shows one checks it here and passes on exactly the text this
 * returns.
 */

// Control characters let a browser read another scheme than the one we see ("java\tscript:"),
// and the controls of writing direction make a shown address read otherwise than it leads, so
// an address holding any of them is refused outright.
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u2028\u2029\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const BLANK = /\s/;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// A web address needs a host right after its "//", without a user part ("good.example@"), which
// would show one host and lead to another.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\\s@]+(?=$|[/?#\\])/i;
// The fields a mail link may fill in; others (cc, bcc, to and further headers) are dropped.
const MAIL_FIELDS = ['subject', 'body'];
// What a dialled number may hold: digits, "+", blanks, "-", "(" and ")".
const DIALLED_NUMBER = /^[\d+ ()-]*\d[\d+ ()-]*$/;

export interface ParsedAddress {
  /** The scheme in lower case, without its ":". */
  scheme: string;
  /** The address as checked, without surrounding blanks. */
  address: string;
}

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** A phone address whose number, once decoded, holds only what a dialled number may hold. */
function isDialledNumber(address: string): boolean {
  const number = decode(address.slice(address.indexOf(':') + 1));
  return number !== null && DIALLED_NUMBER.test(number);
}

/**
 * The address and its scheme when it is one of the given schemes and readable: no control
 * characters, a host for web addresses (and no blank inside them), a plain number for phone
 * addresses. Null for anything else.
 */
export function parseAddress(url: unknown, schemes: readonly string[]): ParsedAddress | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (address === '' || CONTROL.test(address)) return null;
  const match = SCHEME.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!schemes.includes(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') {
    if (BLANK.test(address) || !WEB_ADDRESS.test(address)) return null;
  }
  if (scheme === 'tel' && !isDialledNumber(address)) return null;
  if (scheme === 'mailto') return { scheme, address: withMailFieldsOnly(address) };
  return { scheme, address };
}

/** A mail link with its address and only its first subject and body, as they were written. */
function withMailFieldsOnly(address: string): string {
  const [recipient, query = ''] = address.split(/\?(.*)/s);
  const kept = new Map<string, string>();
  for (const pair of query.split('&')) {
    const key = (decode(pair.split('=')[0]) ?? '').toLowerCase();
    if (MAIL_FIELDS.includes(key) && !kept.has(key)) kept.set(key, pair);
  }
  return kept.size === 0 ? recipient : `${recipient}?${[...kept.values()].join('&')}`;
}

/** A web (http or https) address as checked, or null. */
export function webAddress(url: unknown): string | null {
  return parseAddress(url, ['http', 'https'])?.address ?? null;
}
