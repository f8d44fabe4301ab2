/**
 * Turns mail addresses and phone numbers in backend HTML into links. Only the text between
 * tags is touched, and never the text of an existing link, so attribute values and anchors
 * stay as they came.
 */

const TAG = /<\/?[A-Za-z!][^>]*>/g;
const ANCHOR_OPEN = /^<a[\s>]/i;
const ANCHOR_CLOSE = /^<\/a\s*>/i;

/** Applies `linkText` to every piece of text outside tags and outside existing links. */
function mapTextOutsideLinks(html: string, linkText: (text: string) => string): string {
  let result = '';
  let insideLink = false;
  let position = 0;
  const handleText = (text: string) => (insideLink ? text : linkText(text));
  for (const match of html.matchAll(TAG)) {
    const tag = match[0];
    result += handleText(html.slice(position, match.index)) + tag;
    position = match.index + tag.length;
    if (ANCHOR_OPEN.test(tag)) insideLink = true;
    else if (ANCHOR_CLOSE.test(tag)) insideLink = false;
  }
  return result + handleText(html.slice(position));
}

const escapeAttribute = (text: string): string =>
  text.replace(/&(?!#?\w+;)/g, '&amp;').replace(/"/g, '&quot;');

const anchor = (href: string, text: string): string => `<a href="${escapeAttribute(href)}">${text}</a>`;

// Letters, digits, ".", "_" and "-" around the "@"; the address ends in a letter or digit, so
// the full stop closing a sentence stays outside.
const MAIL_ADDRESS = /[A-Za-z0-9._-]+@[A-Za-z0-9._-]+\.[A-Za-z0-9._-]*[A-Za-z0-9]/g;

/** Every mail address that is not already a link becomes a "mailto:" link. */
export function parseMail2HtmlLink(html: string): string {
  if (typeof html !== 'string') return '';
  return mapTextOutsideLinks(html, (text) =>
    text.replace(MAIL_ADDRESS, (address) => anchor(`mailto:${address}`, address)),
  );
}

// An optional "(", six or more of digits, blanks, "-", "(", ")", "+", "/" and the en dash, an
// optional ")", an optional separator and the final digits.
const PHONE_RUN = /\(?[\d \-()+/\u2013]{6,}\)?[ .\-/\u2013]?\d+/g;
// Where two numbers stand side by side ("044 123 45 67 / 079 123 45 67").
const NUMBER_SEPARATOR = /\s+[/\u2013-]\s+/g;
const MIN_DIGITS = 9;
const MAX_DIGITS = 15;

const digitCount = (text: string): number => text.replace(/\D/g, '').length;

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

export interface Span {
  start: number;
  end: number;
}

/** The spans of a run that are phone numbers: the run itself, or each number of a list. */
function phoneSpans(text: string, run: Span): Span[] {
  // A run may begin with blanks or separators that belong to the sentence before it.
  const lead = /^[^\d(+]*/.exec(text.slice(run.start, run.end))?.[0].length ?? 0;
  const span = { start: run.start + lead, end: run.end };
  const value = text.slice(span.start, span.end);
  if (isPhoneNumber(value, text.slice(0, span.start), text.slice(span.end))) return [span];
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
  return [...text.matchAll(PHONE_RUN)].flatMap((match) =>
    phoneSpans(text, { start: match.index, end: match.index + match[0].length }),
  );
}

/** A "tel:" link of a number as written: its "/", "." and en-dash separators dial as "-". */
export const telUrl = (number: string): string => `tel:${number.replace(/[/.\u2013]/g, '-')}`;

function linkPhoneNumbers(text: string): string {
  let result = '';
  let position = 0;
  for (const span of phoneNumberSpans(text)) {
    const number = text.slice(span.start, span.end);
    result += text.slice(position, span.start) + anchor(telUrl(number), number);
    position = span.end;
  }
  return result + text.slice(position);
}

/** Every phone number outside tags and existing links becomes a "tel:" link. */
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
