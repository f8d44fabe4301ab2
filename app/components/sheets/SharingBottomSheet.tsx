/*
 * Shows a bottom sheet of share rows and enters it by name in the object passed as `parent`,
 * through which the sheet can be slid up or down. A pressed row ends in `closeThen`, which slides
 * the sheet down first and runs the share after a fixed wait; the WhatsApp row gets there only
 * once its own check has passed. Facebook, X and WhatsApp try the platform's share before their
 * web page, LinkedIn goes straight to its page, and mail falls back to a mail link.
 */
import React, { useRef } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { shareService, type ShareContent } from '@/platform/share';
import { getText } from '@/translations';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { getStatusBarHeight } from '@/utils/layout';
import { BottomSheet } from './BottomSheet';
import { BrushHeadline } from '../texts/BrushHeadline';
import { DottedSeparator } from '../texts/DottedSeparator';
import { ShareIconName, ShareTargetIcon } from '../shared/KitIcons';
import { shareMailUrl, shareTargetUrl, WebShareTarget } from './shareTargets';
import { Gap, RowLabel, RowPressable, ShareRow, SheetContent } from './SharingBottomSheet.styles';
import { showIconToast } from '../push/ToastHost';

/** Time between closing the sheet and starting the share, so the share opens over a closed sheet. */
export const SHARE_ACTION_DELAY = 300;

/** What a screen calls on a registered sheet. */
export type SharingSheetHandle = { _slideUp(): void; _slideDown(): void };

/** A screen that shows sharing sheets keeps them here by name. */
export interface SharingParent {
  _SharingBottomSheet?: Record<string, SharingSheetHandle>;
}

type Props = {
  sheetId: string;
  parent: SharingParent;
  shareOptions: ShareContent;
  showLinkedIn?: boolean;
  additionalTopPos?: number;
};

/** Enters the sheet in its screen's registry, which is created on first use. */
function registerSharingSheet(parent: SharingParent | undefined, sheetId: string, entry: SharingSheetHandle) {
  // Without an id the sheet still renders, but no entry is stored, so it can't be opened by name.
  // A missing parent has the same effect without the log line.
  if (!sheetId) {
    console.log('`sheetId` has to be set in SharingBottomSheet');
    return;
  }
  if (!parent) return;
  parent._SharingBottomSheet ??= {};
  parent._SharingBottomSheet[sheetId] = entry;
}

/**
 * Tries the short notice first and stops there if `showShortNotice` returns a truthy value.
 * Otherwise iOS gets an alert and every other platform the in-app toast, so exactly one
 * confirmation is asked for.
 */
function confirmCopied() {
  const text = getText('global', 'shareLinkConfirmation');
  if (shareService.showShortNotice(text)) return;
  if (Platform.OS === 'ios') showAlert(text);
  else showIconToast({ label: text });
}

/** The sheet from which the user shares what a screen shows; the screen opens it by name. */
export function SharingBottomSheet({ sheetId, parent, shareOptions, showLinkedIn, additionalTopPos }: Props) {
  const theme = useTheme();
  const sheet = useRef<BottomSheet>(null);
  // Kept in state so that the same object stays registered over all renders. Its methods read the
  // ref when they are called, not when they are created, so a call before the sheet is mounted
  // does nothing.
  const [entry] = React.useState<SharingSheetHandle>(() => ({
    _slideUp: () => sheet.current?._slideUp(),
    _slideDown: () => sheet.current?._slideDown(),
  }));

  // Runs on every render; under an unchanged name this stores the same object again. Two sheets
  // with one name in the same parent would share a slot, and the one rendered last would hold it.
  registerSharingSheet(parent, sheetId, entry);

  // Returns at once, before the action has run. The action's result is dropped, so whatever it has
  // to report, such as an alert, must happen inside it.
  const closeThen = (action: () => unknown) => {
    entry._slideDown();
    setTimeout(() => void action(), SHARE_ACTION_DELAY);
  };

  const shareToPage = (target: WebShareTarget) => () =>
    closeThen(() => openOutsideUrl(shareTargetUrl(target, shareOptions)));

  // The platform's share to the one app; where there is none, the target's web page. A failed
  // share ends silently.
  const shareToApp = (target: 'whatsapp' | 'facebook' | 'x') => () =>
    closeThen(async () => {
      // A rejection is turned into `true`, which counts as shared and keeps the web page from
      // opening. Only a falsy answer leads to the page.
      const shared = await shareService.shareToTarget(target, shareOptions).catch(() => true);
      if (!shared) await openOutsideUrl(shareTargetUrl(target, shareOptions));
    });

  // The check comes before `closeThen`, so when WhatsApp can't be used the alert appears and the
  // sheet stays open for another choice.
  const shareToWhatsApp = async () => {
    if (!(await shareService.canShareToWhatsApp())) {
      showAlert(
        getText('global', 'shareNotInstalled_WhatsApp'),
        getText('global', 'shareNotInstalled_whatsAppBody'),
      );
      return;
    }
    shareToApp('whatsapp')();
  };

  const shareByMail = () =>
    closeThen(async () => {
      // Three outcomes: a truthy answer ends here, a falsy one hands over to the mail link, whose
      // own result then decides, and a rejected share becomes `false` and leads to the alert.
      const shared = await shareService.shareToTarget('email', shareOptions).then(
        (taken) => taken || openOutsideUrl(shareMailUrl(shareOptions)),
        () => false,
      );
      if (!shared) {
        showAlert(
          getText('global', 'shareNotInstalled_Email'),
          getText('global', 'shareNotInstalled_EmailBody'),
        );
      }
    });

  const copyLink = () =>
    closeThen(async () => {
      const url = shareOptions.url;
      // An item without a link closes the sheet and leaves the clipboard as it was, with no
      // confirmation.
      if (!url) return;
      try {
        await clipboard.setText(url);
      } catch {
        return;
      }
      confirmCopied();
    });

  const shareMore = () => closeThen(() => shareService.openShareSheet(shareOptions).catch(() => {}));

  const row = (icon: ShareIconName, label: string, onPress: () => void) => (
    <ShareRow key={icon}>
      <RowPressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <ShareTargetIcon name={icon} size={26} color={theme.colors.color_5} />
        <RowLabel>{label}</RowLabel>
      </RowPressable>
      <DottedSeparator containerStyle={{ bottom: 0 }} />
    </ShareRow>
  );

  const content = (
    <SheetContent>
      <BrushHeadline headline={getText('global', 'shareSheetHeadline')} />
      <Gap $height={theme.margins.margin_5} />
      {row('whatsapp', 'WhatsApp', () => void shareToWhatsApp())}
      {row('facebook', 'Facebook', shareToApp('facebook'))}
      {row('x', 'X', shareToApp('x'))}
      {showLinkedIn === true && row('linkedin', 'LinkedIn', shareToPage('linkedin'))}
      <Gap $height={theme.margins.margin_5} />
      {row('email', getText('global', 'email'), shareByMail)}
      {row('link', getText('global', 'shareLink'), copyLink)}
      {row('more', getText('global', 'shareMore'), shareMore)}
      <Gap $height={theme.margins.margin_7} />
    </SheetContent>
  );

  return (
    <BottomSheet
      ref={sheet}
      visibleHeight={-130}
      maxTop={getStatusBarHeight() + (additionalTopPos || 5)}
      contentSection={content}
    />
  );
}
