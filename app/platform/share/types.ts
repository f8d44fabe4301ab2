/** What one share hands on: the item's title, its text, its address and a mail subject. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
  subject?: string;
}

export interface ShareService {
  /** Whether WhatsApp can take a share on this device. */
  canShareToWhatsApp(): Promise<boolean>;
  /** Opens the system share sheet; rejects when there is none or it fails. */
  openShareSheet(content: ShareContent): Promise<void>;
  /** A short system notice (the Android toast); false where the platform has none. */
  showShortNotice(text: string): boolean;
}
