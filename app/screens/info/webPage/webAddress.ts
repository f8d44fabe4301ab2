import { isAllowedOutsideUrl } from '../../../utils/outsideUrl';

/** The address a web page screen may load: a web address only, else null. */
export function webPageAddress(url: unknown): string | null {
  if (typeof url !== 'string' || !isAllowedOutsideUrl(url)) return null;
  const address = url.trim();
  return /^https?:/i.test(address) ? address : null;
}
