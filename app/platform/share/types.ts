/** What one share hands on: the item's title, its text, its address and a mail subject. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
  subject?: string;
}

/** The apps a share can go to directly, and the mail composer. */
export type ShareTarget = 'whatsapp' | 'facebook' | 'x' | 'email';

export interface ShareService {
  /** Whether WhatsApp can take a share on this device. */
  canShareToWhatsApp(): Promise<boolean>;
  /**
   * Shares to one target through the platform: the app or the mail composer opens filled with
   * the content. Resolves false where the platform has no such share (the browser), so the
   * caller takes the target's web page instead; rejects when the share fails.
   */
  shareToTarget(target: ShareTarget, content: ShareContent): Promise<boolean>;
  /** Opens the system share sheet; rejects when there is none or it fails. */
  openShareSheet(content: ShareContent): Promise<void>;
  /** A short system notice (the Android toast); false where the platform has none. */
  showShortNotice(text: string): boolean;
}
