import { Linking, Platform, Share, ToastAndroid } from 'react-native';

import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareService } from './types';

// Android's share sheet has no separate link field, so the link goes after the text there.
const messageWithLink = ({ message, url }: ShareContent): string =>
  [message, url].filter((part) => part !== undefined && part !== '').join('\n');

export const shareService: ShareService = {
  // Needs "whatsapp" among the queried URL schemes (iOS) and packages (Android) of the build.
  canShareToWhatsApp: () => Linking.canOpenURL('whatsapp://send').catch(() => false),
  openShareSheet: async (content) => {
    await Share.share(
      Platform.OS === 'android'
        ? { title: content.title, message: messageWithLink(content) }
        : { title: content.title, message: content.message ?? '', url: content.url },
      { subject: content.subject, dialogTitle: content.title },
    );
  },
  showShortNotice: (text) => {
    if (Platform.OS !== 'android') return false;
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return true;
  },
};
