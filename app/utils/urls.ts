/** Puts "http://" in front of an address without "://". */
export function checkUrlProtocol(url: string): string {
  const text = typeof url === 'string' ? url : '';
  return text.includes('://') ? text : `http://${text}`;
}

/**
 * The query pairs of a URL or a route ("Service_Calendar?activeTab=waste"): everything up to
 * the last "?" is dropped when a "?" follows the first character; values are not decoded and
 * end at a second "="; a piece without "=" gives a key without a value.
 */
export function urlParams2Obj(url: string): Record<string, string | undefined> {
  const text = typeof url === 'string' ? url : '';
  const query = text.indexOf('?') > 0 ? text.slice(text.lastIndexOf('?') + 1) : text;
  const pairs = query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece): [string, string | undefined] => {
      const [key, value] = piece.split('=');
      return [key, value];
    });
  return Object.fromEntries(pairs);
}

/** The host (with its port) of a URL, or nothing when it cannot be read. */
export function getHostFromUrl(url: string): string | undefined {
  try {
    return new URL(url).host || undefined;
  } catch {
    return undefined;
  }
}
