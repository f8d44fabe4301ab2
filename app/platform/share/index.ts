/*
 * Hands content to a single app or to the system share sheet, and tells whether WhatsApp can be
 * reached. Direct shares go through react-native-share, the sheet through React Native's own
 * Share. A failed WhatsApp query becomes false, while a failed share rejects to the caller.
 */
import { Linking, Platform, Share, ToastAndroid } from 'react-native';
import TargetShare, { Social } from 'react-native-share';

import type { ShareContent, ShareService, ShareTarget } from './types';

export type { ShareContent, ShareService, ShareTarget } from './types';

// Android's share sheet has no separate link field, so the link goes after the text there.
const messageWithLink = ({ message, url }: ShareContent): string =>
  [message, url].filter((part) => part !== undefined && part !== '').join('\n');

/**
 * The record type demands an entry for each ShareTarget, so adding a target without its library
 * name does not compile.
 */
const SOCIAL: Record<ShareTarget, Social.Whatsapp | Social.Facebook | Social.Twitter | Social.Email> = {
  whatsapp: Social.Whatsapp,
  facebook: Social.Facebook,
  x: Social.Twitter,
  email: Social.Email,
};

export const shareService: ShareService = {
  // The build queries the package (Android) and the URL scheme (iOS) of WhatsApp.
  canShareToWhatsApp: () =>
    Platform.OS === 'android'
      ? TargetShare.isPackageInstalled('com.whatsapp').then(
          (result) => result.isInstalled,
          () => false,
        )
      : Linking.canOpenURL('whatsapp://send').catch(() => false),
  shareToTarget: async (target, content) => {
    await TargetShare.shareSingle({
      social: SOCIAL[target],
      title: content.title,
      message: content.message,
      url: content.url,
      subject: content.subject,
    });
    // Reached only once the library call has resolved; its rejection passes through to the caller.
    return true;
  },
  openShareSheet: async (content) => {
    // With message "A" and url "B", Android gets the single text "A", line break, "B"; elsewhere
    // they stay separate fields, a missing message becoming an empty text.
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
