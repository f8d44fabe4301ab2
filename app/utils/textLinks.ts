import { LinkifyIt } from 'linkify-it';

import { phoneNumberSpans, telUrl } from './htmlLinks';
import { checkUrlProtocol } from './urls';

export type TextPartKind = 'text' | 'url' | 'email' | 'phone';

/** A piece of plain text; the tappable pieces carry the address they open. */
export interface TextPart {
  kind: TextPartKind;
  text: string;
  /** "http(s)://...", "mailto:..." or "tel:..." for the tappable kinds. */
  url?: string;
}

// Web addresses with or without "http://", and mail addresses; no ftp or bare "//" links.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true }).add('ftp:', null).add('//', null);

interface Found {
  start: number;
  end: number;
  kind: Exclude<TextPartKind, 'text'>;
  url: string;
}

function webAndMailLinks(text: string): Found[] {
  return (linkify.match(text) ?? []).map((match) =>
    match.schema === 'mailto:' || (match.schema === '' && match.url.startsWith('mailto:'))
      ? {
          start: match.index,
          end: match.lastIndex,
          kind: 'email',
          url: `mailto:${match.raw.replace(/^mailto:/i, '')}`,
        }
      : { start: match.index, end: match.lastIndex, kind: 'url', url: checkUrlProtocol(match.raw) },
  );
}

/**
 * Splits a plain text into plain pieces and tappable web addresses, mail addresses and phone
 * numbers. Phone numbers inside a web or mail address stay part of that address.
 */
export function parseTextLinks(text: string): TextPart[] {
  const value = typeof text === 'string' ? text : '';
  const links = webAndMailLinks(value);
  const phones = phoneNumberSpans(value)
    .filter((span) => !links.some((link) => span.start < link.end && link.start < span.end))
    .map((span): Found => {
      const number = value.slice(span.start, span.end);
      return { ...span, kind: 'phone', url: telUrl(number) };
    });
  const found = [...links, ...phones].sort((a, b) => a.start - b.start);

  const parts: TextPart[] = [];
  let position = 0;
  for (const link of found) {
    if (link.start > position) parts.push({ kind: 'text', text: value.slice(position, link.start) });
    parts.push({ kind: link.kind, text: value.slice(link.start, link.end), url: link.url });
    position = link.end;
  }
  if (position < value.length) parts.push({ kind: 'text', text: value.slice(position) });
  return parts;
}
