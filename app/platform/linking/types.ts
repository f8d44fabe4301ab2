/** The system's handling of URLs: opening them in other apps and receiving the app's own links. */
export interface LinkingService {
  /** Hands the URL to the system (browser, mail client, phone, map apps). */
  openURL(url: string): Promise<void>;
  /** Whether an installed app can handle the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** The origin of the page the app runs in ("https://host:port"); null outside a browser. */
  pageOrigin(): string | null;
  /**
   * The link that launched the app, or null. In the browser it is the page's address, which
   * reading it puts back to the app's start.
   */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link that arrives while the app runs; returns its remover. */
  addURLListener(listener: (url: string) => void): () => void;
}
