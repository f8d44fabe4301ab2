import type { ShareContent } from '@/platform/share';
import { percentEncode } from '@/services/requestFrame';
import { mailtoUrl } from '@/utils/outsideUrl';

export type WebShareTarget = 'whatsapp' | 'facebook' | 'x' | 'linkedin';

const joinLines = (...parts: (string | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join('\n');

const query = (pairs: [string, string | undefined][]) =>
  pairs
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([key, value]) => `${key}=${percentEncode(value)}`)
    .join('&');

/**
 * The share page of a target with every part of the shared item percent-encoded as a query
 * value. The pages open the target's app where it is installed, else the browser.
 */
export function shareTargetUrl(target: WebShareTarget, content: ShareContent): string {
  switch (target) {
    case 'whatsapp':
      return `https://api.whatsapp.com/send?${query([['text', joinLines(content.message, content.url)]])}`;
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?${query([
        ['u', content.url],
        ['quote', content.message],
      ])}`;
    case 'x':
      return `https://x.com/intent/tweet?${query([
        ['text', content.message],
        ['url', content.url],
      ])}`;
    case 'linkedin':
      return `https://www.linkedin.com/sharing/share-offsite/?url=${percentEncode(content.url ?? '')}`;
  }
}

/** A new mail with the subject and the text and link as its body, every part encoded. */
export const shareMailUrl = (content: ShareContent): string =>
  mailtoUrl('', content.subject ?? '', joinLines(content.message, content.url));
