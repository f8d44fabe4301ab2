/**
 * About how wide a character draws in the app's fonts, in parts of the type size: blanks and
 * narrow marks least, capitals, digits and the wide letters most. It errs on the wide side.
 */
function charWidth(char: string): number {
  if (char === ' ' || char === '\u00a0') return 0.28;
  if (/[.,:;'’|!iIlj()-]/.test(char)) return 0.32;
  if (/[A-ZÀ-ÞmwMW0-9+%]/.test(char)) return 0.64;
  return 0.54;
}

/** About how wide a text of one line draws, in parts of its type size. */
export const textEms = (text: string): number =>
  Array.from(text).reduce((sum, char) => sum + charWidth(char), 0);

/**
 * The type size at which a text stands on one line `width` wide: `largest` while it fits, a
 * smaller one for a longer text, never below `smallest`.
 */
export function fittingFontSize(text: string, width: number, largest: number, smallest: number): number {
  const ems = textEms(text);
  if (ems === 0 || !(width > 0)) return largest;
  return Math.max(smallest, Math.min(largest, Math.floor((width / ems) * 2) / 2));
}
