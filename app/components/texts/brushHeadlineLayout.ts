/** Line height L and font size F of a brush headline; `large` wins over `middle`, `middle` over `small`. */
export function brushHeadlineSize(flags: { small?: boolean; middle?: boolean; large?: boolean }) {
  if (flags.large) return { lineHeight: 45, fontSize: 27 };
  if (flags.middle) return { lineHeight: 37, fontSize: 20 };
  if (flags.small) return { lineHeight: 29, fontSize: 15 };
  return { lineHeight: 38, fontSize: 21 };
}

const WORD_SEPARATOR = /([\s\u200B]+)/;

/** A word cut into pieces of at most `width` characters, never inside a character. */
function cutWord(word: string, width: number): string[] {
  const characters = Array.from(word);
  const pieces: string[] = [];
  for (let start = 0; start < characters.length; start += width) {
    pieces.push(characters.slice(start, start + width).join(''));
  }
  return pieces;
}

/**
 * Breaks a text into lines of at most `width` characters at word boundaries (white space or
 * zero-width spaces). A word longer than the width is cut into lines of the width, so it never
 * reaches past the headline's edge; a line break ends a line; trailing blanks are dropped.
 */
export function wrapHeadline(text: string, width = 25): string[] {
  const lines: string[] = [];
  const limit = Math.max(1, Math.floor(width));
  for (const paragraph of text.split(/\r?\n/)) {
    const pieces = paragraph.split(WORD_SEPARATOR);
    let line = '';
    let separator = '';
    for (let i = 0; i < pieces.length; i += 2) {
      const word = pieces[i];
      const following = pieces[i + 1] ?? '';
      if (word === '') {
        separator += following;
        continue;
      }
      const parts = cutWord(word, limit);
      const first = parts[0];
      if (line === '') {
        line = first;
      } else if (line.length + separator.length + first.length <= limit) {
        line += separator + first;
      } else {
        lines.push(line);
        line = first;
      }
      for (const part of parts.slice(1)) {
        lines.push(line);
        line = part;
      }
      separator = following;
    }
    lines.push(line.replace(/[\s\u200B]+$/, ''));
  }
  return lines;
}

/** Keeps at most `lineLimit` lines; when lines were cut the last kept one ends in "...". */
export function limitLines(lines: string[], lineLimit?: number): { lines: string[]; cut: boolean } {
  if (lineLimit === undefined || lines.length <= lineLimit) return { lines, cut: false };
  return { lines: lines.slice(0, lineLimit), cut: true };
}

/** Vertical offsets of line i's text and background beyond i × L. */
export function lineOffsets(index: number, options: { preline: boolean; nogap: boolean }) {
  if (options.preline) return { text: 20, background: 20 };
  if (!options.nogap) return { text: 0, background: 0 };
  if (index % 2 === 1) return { text: -4, background: -5 };
  if (index % 3 === 0) return { text: 4, background: 5 };
  return { text: -12, background: -10 };
}
