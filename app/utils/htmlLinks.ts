/**
 * Turns mail addresses and phone numbers in backend HTML into links. The HTML is read as a
 * browser reads it (tags with their quoted attribute values, comments, the raw text of scripts
 * and styles), and only its text is touched, never the text of an existing link, so tags,
 * attribute values, comments and anchors stay as they came. Every reading here runs in time
 * linear in the text's length, however hostile the text.
 */

export interface Span {
  start: number;
  end: number;
}

const LETTER = /[A-Za-z]/;
const BLANK = /[\t\n\f\r ]/;
const TAG_NAME = /^<\/?([A-Za-z][^\t\n\f\r />]*)/;
/** Elements whose text is never linked: a link, and the elements whose text is no markup. */
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'textarea', 'title']);

/**
 * Where the tag starting at `start` ends (after its ">"), or -1 when it never ends. A ">" inside
 * a quoted attribute value is part of the value.
 */
function tagEnd(html: string, start: number): number {
  let index = start + 1;
  while (index < html.length) {
    const character = html[index];
    if (character === '>') return index + 1;
    index += 1;
    if (character !== '=') continue;
    while (index < html.length && BLANK.test(html[index])) index += 1;
    const quote = html[index];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, index + 1);
      if (close < 0) return -1;
      index = close + 1;
    }
  }
  return -1;
}

/** Where the raw text of an element opened before `from` ends: after its closing tag, or -1. */
function rawTextEnd(html: string, from: number, name: string): number {
  const closing = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
  closing.lastIndex = from;
  const match = closing.exec(html);
  return match ? tagEnd(html, match.index) : -1;
}

/** Where markup that starts at `start` ("<" and more) ends, or null when this "<" is text. */
function markupEnd(html: string, start: number): { end: number; tag?: string; closing?: boolean } | null {
  const next = html[start + 1] ?? '';
  if (LETTER.test(next) || (next === '/' && LETTER.test(html[start + 2] ?? ''))) {
    const end = tagEnd(html, start);
    const name = TAG_NAME.exec(html.slice(start, start + 64))?.[1].toLowerCase() ?? '';
    return { end, tag: name, closing: next === '/' };
  }
  if (html.startsWith('<!--', start)) {
    const close = html.indexOf('-->', start + 4);
    return { end: close < 0 ? -1 : close + 3 };
  }
  if (next === '!' || next === '?') {
    const close = html.indexOf('>', start + 2);
    return { end: close < 0 ? -1 : close + 1 };
  }
  return null;
}

/** The spans of the HTML's text outside tags, comments, raw texts and existing links, in order. */
function linkableTextSpans(html: string): Span[] {
  const spans: Span[] = [];
  let textStart = 0;
  let insideLink = false;
  let index = html.indexOf('<');
  while (index >= 0) {
    const markup = markupEnd(html, index);
    if (markup === null) {
      index = html.indexOf('<', index + 1);
      continue;
    }
    if (!insideLink && index > textStart) spans.push({ start: textStart, end: index });
    let end = markup.end;
    if (markup.tag === 'a') insideLink = !markup.closing;
    if (end >= 0 && !markup.closing && RAW_TEXT_ELEMENTS.has(markup.tag ?? '')) {
      end = rawTextEnd(html, end, markup.tag ?? '');
    }
    // Markup that never ends takes the rest of the HTML with it.
    if (end < 0) return spans;
    textStart = end;
    index = html.indexOf('<', end);
  }
  if (!insideLink && textStart < html.length) spans.push({ start: textStart, end: html.length });
  return spans;
}

/** Applies `linkText` to the HTML's text outside existing links, as it stands in the HTML. */
function mapTextOutsideLinks(html: string, linkText: (text: string) => string): string {
  let result = '';
  let position = 0;
  for (const span of linkableTextSpans(html)) {
    result += html.slice(position, span.start) + linkText(html.slice(span.start, span.end));
    position = span.end;
  }
  return result + html.slice(position);
}

const escapeAttribute = (text: string): string =>
  text.replace(/&(?!#?\w+;)/g, '&amp;').replace(/"/g, '&quot;');

const anchor = (href: string, text: string): string => `<a href="${escapeAttribute(href)}">${text}</a>`;

// Letters, digits, ".", "_" and "-" around the "@", the local part taken from the start of its
// word (so no later start inside the same word is tried again).
const MAIL_CANDIDATE = /(?<![A-Za-z0-9._-])[A-Za-z0-9._-]+@[A-Za-z0-9._-]+/g;
const TRAILING_NON_ALPHANUMERIC = /[._-]+$/;

/**
 * The address of a candidate "local@domain": its domain ends in a letter or digit, so the full
 * stop closing a sentence stays outside, and holds a "." with characters on both sides. Null
 * when the candidate is no address.
 */
function mailAddress(candidate: string): string | null {
  const at = candidate.indexOf('@');
  const domain = candidate.slice(at + 1).replace(TRAILING_NON_ALPHANUMERIC, '');
  const dot = domain.lastIndexOf('.', domain.length - 2);
  return dot >= 1 ? `${candidate.slice(0, at + 1)}${domain}` : null;
}

/** The mail addresses of a plain text, as [start, end) spans in order. */
function mailAddressSpans(text: string): Span[] {
  const spans: Span[] = [];
  const pattern = new RegExp(MAIL_CANDIDATE);
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const address = mailAddress(match[0]);
    if (address === null) {
      // "x@y@z.ch": the next address may start right after this "@".
      pattern.lastIndex = match.index + match[0].indexOf('@') + 1;
    } else {
      spans.push({ start: match.index, end: match.index + address.length });
      pattern.lastIndex = match.index + address.length;
    }
  }
  return spans;
}

/** The text with each span replaced by the link `linkOf` makes of its text. */
function linkSpans(text: string, spans: readonly Span[], linkOf: (found: string) => string): string {
  let result = '';
  let position = 0;
  for (const span of spans) {
    result += text.slice(position, span.start) + linkOf(text.slice(span.start, span.end));
    position = span.end;
  }
  return result + text.slice(position);
}

/** Every mail address that is not already a link becomes a "mailto:" link. */
export function parseMail2HtmlLink(html: string): string {
  if (typeof html !== 'string') return '';
  return mapTextOutsideLinks(html, (text) =>
    linkSpans(text, mailAddressSpans(text), (address) => anchor(`mailto:${address}`, address)),
  );
}

// A phone run: six or more of digits, blanks, "-", "(", ")", "+", "/" and the en dash, then the
// final digits, which may follow a ".". Runs are read from the start of each stretch of these
// characters, so a long stretch is read once.
const PHONE_CHARACTERS = /[\d \-()+/\u2013]+/g;
const MIN_RUN = 6;
// Where two numbers stand side by side ("044 123 45 67 / 079 123 45 67"); the blanks are taken
// from the start of their stretch.
const NUMBER_SEPARATOR = /(?<!\s)\s+[/\u2013-]\s+/g;
const MIN_DIGITS = 9;
const MAX_DIGITS = 15;

const isDigit = (character: string | undefined): boolean =>
  character !== undefined && character >= '0' && character <= '9';

const digitCount = (text: string): number => text.replace(/\D/g, '').length;

/**
 * The phone run that starts a stretch of phone characters, or null: the stretch with the digits
 * after a "." that follows it, or else the stretch up to its last digit, when at least six
 * characters come before that digit.
 */
function phoneRun(text: string, start: number, end: number): Span | null {
  if (end - start >= MIN_RUN && text[end] === '.' && isDigit(text[end + 1])) {
    let last = end + 1;
    while (isDigit(text[last])) last += 1;
    return { start, end: last };
  }
  let lastDigit = end - 1;
  while (lastDigit >= start && !isDigit(text[lastDigit])) lastDigit -= 1;
  return lastDigit - start >= MIN_RUN ? { start, end: lastDigit + 1 } : null;
}

/** The phone runs of a text, in order. */
function phoneRuns(text: string): Span[] {
  const runs: Span[] = [];
  const pattern = new RegExp(PHONE_CHARACTERS);
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const run = phoneRun(text, match.index, match.index + match[0].length);
    if (run !== null) {
      runs.push(run);
      pattern.lastIndex = run.end;
    }
  }
  return runs;
}

/**
 * A phone number has 9 to 15 digits and is no part of a longer word, time or date: a run that
 * follows "14:" or "05." or is followed by ":00" or ".2024" is a time or date, not a number.
 */
function isPhoneNumber(text: string, before: string, after: string): boolean {
  const digits = digitCount(text);
  if (digits < MIN_DIGITS || digits > MAX_DIGITS) return false;
  if (/[A-Za-z0-9\u00C0-\u024F]$|\d[.:]$/.test(before)) return false;
  return !/^[A-Za-z0-9\u00C0-\u024F]|^[.:]\d/.test(after);
}

/** The spans of a run that are phone numbers: the run itself, or each number of a list. */
function phoneSpans(text: string, run: Span): Span[] {
  // A run may begin with blanks or separators that belong to the sentence before it.
  const lead = /^[^\d(+]*/.exec(text.slice(run.start, run.end))?.[0].length ?? 0;
  const span = { start: run.start + lead, end: run.end };
  const value = text.slice(span.start, span.end);
  // The two characters on either side decide whether the run is part of a word, time or date.
  const before = text.slice(Math.max(0, span.start - 2), span.start);
  if (isPhoneNumber(value, before, text.slice(span.end, span.end + 2))) return [span];
  if (digitCount(value) <= MAX_DIGITS) return [];
  const spans: Span[] = [];
  let start = span.start;
  for (const separator of value.matchAll(NUMBER_SEPARATOR)) {
    const end = span.start + separator.index;
    spans.push(...phoneSpans(text, { start, end }));
    start = end + separator[0].length;
  }
  return start === span.start ? [] : [...spans, ...phoneSpans(text, { start, end: span.end })];
}

/** The phone numbers of a plain text, as [start, end) spans in order. */
export function phoneNumberSpans(text: string): Span[] {
  return phoneRuns(text).flatMap((run) => phoneSpans(text, run));
}

/** A "tel:" link of a number as written: its "/", "." and en-dash separators dial as "-". */
export const telUrl = (number: string): string => `tel:${number.replace(/[/.\u2013]/g, '-')}`;

const linkPhoneNumbers = (text: string): string =>
  linkSpans(text, phoneNumberSpans(text), (number) => anchor(telUrl(number), number));

/** Every phone number in the text outside existing links becomes a "tel:" link. */
export function parsePhoneNumber2HtmlLink(html: string): string {
  if (typeof html !== 'string') return '';
  return mapTextOutsideLinks(html, linkPhoneNumbers);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text made safe to stand inside HTML. */
export function escapeHtml(text: string): string {
  return (typeof text === 'string' ? text : '').replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** Plain text (such as opening hours) as HTML: escaped, with its line breaks as "<br>". */
export function plainTextToHtml(text: string): string {
  return escapeHtml(text).replace(/\r\n|\r|\n/g, '<br>');
}
