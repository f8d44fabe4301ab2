export interface DeviceInfo {
  /** True on an emulator or simulator (and in the browser, which is no real device). */
  isEmulator(): boolean;
  /** A stable id of this installation (in the browser one of its own), or null where none exists. */
  getUniqueId(): Promise<string | null>;
  /** The device model, e.g. "Pixel 8"; null where unknown. */
  model(): string | null;
  /** The operating system's name, e.g. "Android". */
  osName(): string;
  /** The operating system's version, e.g. "15". */
  osVersion(): string;
  /** The application's display name as the system knows it; `recordName` where it names none. */
  appName(recordName: string): string;
  /** The device's language setting, e.g. "fr_CH" or "fr-CH"; null where none is set. */
  localeIdentifier(): string | null;
}
