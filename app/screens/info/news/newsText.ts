import { tagsToPlainText } from '@/utils/text';

/** The preline of an item: its date, then " | " and each category's name. */
export function newsPreline(formatted: unknown, categories: unknown, separator = ' | '): string {
  const names = Array.isArray(categories)
    ? categories
        .map((category) => (category as { name?: unknown })?.name)
        .filter((name) => typeof name === 'string')
    : [];
  return [typeof formatted === 'string' ? formatted : '', ...names].join(separator);
}

/** HTML as plain text: tags dropped, the common entities read; blanks and, unless kept, line breaks made one blank. */
export function stripTags(html: unknown, keepLineBreaks = false): string {
  if (typeof html !== 'string') return '';
  const text = tagsToPlainText(html.replace(/<br\s*\/?>/gi, keepLineBreaks ? '\n' : ' '));
  return (keepLineBreaks ? text.replace(/[^\S\n]+/g, ' ') : text.replace(/\s+/g, ' ')).trim();
}
