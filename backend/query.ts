/** Percent-decoding that leaves "+" as it is (the app encodes a blank as "%20"). */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The pairs of a query text in the order they were sent, keys and values percent-decoded. */
export class Query {
  readonly pairs: [string, string][];

  constructor(readonly raw: string) {
    this.pairs = raw
      .split('&')
      .filter((piece) => piece !== '')
      .map((piece) => {
        const at = piece.indexOf('=');
        const key = at < 0 ? piece : piece.slice(0, at);
        const value = at < 0 ? '' : piece.slice(at + 1);
        return [decodeComponent(key), decodeComponent(value)];
      });
  }

  has(key: string): boolean {
    return this.pairs.some(([name]) => name === key);
  }

  /** The first value of a key, or undefined. */
  get(key: string): string | undefined {
    return this.pairs.find(([name]) => name === key)?.[1];
  }

  /** Every value of a key, in order (for list keys pass the key with its "[]"). */
  all(key: string): string[] {
    return this.pairs.filter(([name]) => name === key).map(([, value]) => value);
  }

  /** A whole number, or the fallback when missing or not a number. */
  int(key: string, fallback: number): number {
    const value = this.get(key);
    return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : fallback;
  }

  /** The numbers of a list key; values that are not numbers are dropped. */
  ints(key: string): number[] {
    return this.all(key)
      .filter((value) => /^-?\d+$/.test(value))
      .map(Number);
  }

  toLog(): Record<string, string | string[]> {
    const result: Record<string, string | string[]> = {};
    for (const [key, value] of this.pairs) {
      const existing = result[key];
      if (existing === undefined) result[key] = key.endsWith('[]') ? [value] : value;
      else result[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
    }
    return result;
  }
}
