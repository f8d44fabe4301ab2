/** The rating as a number: a number or a numeric text; anything else is none. */
export function ratingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Stars lit for a rating: its ceiling, at least 1 and at most 5; none for a value that is no number. */
export function litStars(value: unknown): number {
  const number = ratingNumber(value);
  if (number === null) return 0;
  const index = Math.min(4, Math.max(0, Math.ceil(number) - 1));
  return index + 1;
}

/** A rating with exactly one decimal, as the cards and the detail show it. */
export function oneDecimal(value: unknown): string {
  const number = ratingNumber(value);
  return number === null ? '' : number.toFixed(1);
}
