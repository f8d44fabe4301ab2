import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareService, ShareTarget } from './types';

type WebShareNavigator = Navigator & {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

const webNavigator = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);

// In the browser WhatsApp, Facebook, X and the mail are reached through their web pages and a
// mail link, which need no app.
export const shareService: ShareService = {
  canShareToWhatsApp: async () => true,
  shareToTarget: async () => false,
  openShareSheet: async (content: ShareContent) => {
    const share = webNavigator()?.share;
    if (!share) throw new Error('The browser has no share sheet');
    await share.call(navigator, { title: content.title, text: content.message, url: content.url });
  },
  showShortNotice: () => false,
};
