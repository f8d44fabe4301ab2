import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** The page the frame shows; it never leaves it. Only a web (http or https) address loads. */
  url: string;
  headers?: Record<string, string>;
  /**
   * Called with any other address the page tries to open instead of loading it in the frame;
   * callers hand it to `openOutsideUrl`, which opens only what it allows.
   */
  onLeaveRequest(url: string): void;
  /** Called when the page cannot be loaded (no connection, or an answer of status 400 or more). */
  onLoadError?(): void;
  /**
   * A script the page runs once it has loaded, in its own scope. The device runs it in the
   * page; in the browser the frame posts it to the page, which must listen for it.
   */
  injectedScript?: string;
  style?: StyleProp<ViewStyle>;
}
