/** A day as the Swiss write it: two-digit day, point, two-digit month, point, four-digit year. */
export const swissDay = (day: Date): string =>
  `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}.${day.getFullYear()}`;

/** The day a text such as "5.3.2027" or "05.03.2027" names (at noon), or null for no real day. */
export function dayOfSwissText(text: string): Date | null {
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  return date.getDate() === day && date.getMonth() === month - 1 && date.getFullYear() === year ? date : null;
}
