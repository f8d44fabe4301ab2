const LINE_BREAK = /\r\n|\r|\n/g;
const LINE_BREAK_RUN = /(?:\r\n|\r|\n)+/g;
const BREAK_TAG = /<br \/>|<br\/>|<br>/g;
const BREAK_TAG_RUN = /(?:<br \/>|<br\/>|<br>)+/g;

/** A backend value as text: a string as it is, nothing as "", anything else as its string. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Whether a value is a string with more than white space in it. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Shrinks one run of breaks: each pair becomes its second break, and a run of three or more
 * that is left becomes two (its last break, then `second`).
 */
function shrinkRun(run: string, single: RegExp, second: (last: string) => string): string {
  const breaks = run.match(single) ?? [];
  const halved = breaks.filter((_, index) => index % 2 === 1 || index === breaks.length - 1);
  if (halved.length < 3) return halved.join('');
  const last = halved[halved.length - 1];
  return last + second(last);
}

/** "<br />" followed by "\n" becomes one "\n", then every other "<br />" a "\n". */
export function br2nl(text: string): string {
  return asText(text)
    .replace(/<br \/>\n/g, '\n')
    .replace(/<br \/>/g, '\n');
}

/** Every line break becomes "<br>". */
export function nl2br(text: string): string {
  return asText(text).replace(LINE_BREAK, '<br>');
}

/** Every line break becomes one blank. */
export function removeNl(text: string): string {
  return asText(text).replace(LINE_BREAK, ' ');
}

/** Runs of one or two line breaks become one, longer runs two. */
export function multiNlToOne(text: string): string {
  return asText(text).replace(LINE_BREAK_RUN, (run) => shrinkRun(run, LINE_BREAK, () => '\n'));
}

/** Runs of one or two break tags become one tag, longer runs two of the run's last tag. */
export function multiBRToOne(html: string): string {
  return asText(html).replace(BREAK_TAG_RUN, (run) => shrinkRun(run, BREAK_TAG, (last) => last));
}

/** Markup as plain text: its tags dropped and the common entities read, "&amp;" last. */
export function tagsToPlainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** A text longer than `length` becomes its first `length` − 1 characters and "...". */
export function truncate(text: string, length: number): string {
  const value = asText(text);
  return value.length > length ? `${value.slice(0, Math.max(0, length - 1))}...` : value;
}

/**
 * A comparison by one field: 1 when the first entry's field is greater, -1 when it is smaller,
 * 0 otherwise; inverted for descending order. `key` maps each field value before comparing.
 */
export function sort_by<T>(field: keyof T & string, descending = false, key?: (value: unknown) => unknown) {
  const direction = descending ? -1 : 1;
  return (first: T, second: T): number => {
    const a = (key ? key(first?.[field]) : first?.[field]) as never;
    const b = (key ? key(second?.[field]) : second?.[field]) as never;
    if (a > b) return direction;
    if (a < b) return -direction;
    return 0;
  };
}

/** The number of entries in the `member` list of every group together. */
export function countDateslistItems(
  groups: readonly Record<string, unknown>[] | null | undefined,
  member = 'dates',
): number {
  if (!Array.isArray(groups)) return 0;
  return groups.reduce((sum, group) => {
    const list = group?.[member];
    return sum + (Array.isArray(list) ? list.length : 0);
  }, 0);
}
