import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentViewProps {
  /** Web address of the document; only an http or https address loads, anything else shows nothing. */
  url: string;
  /** Called once the document has loaded. */
  onLoad(): void;
  /**
   * Called with the document's address where it cannot be shown inside the app (the browser);
   * callers hand it to `openOutsideUrl`.
   */
  onLeaveRequest(url: string): void;
  /** Called when the document cannot be loaded: no connection, a wrong address, a file that is no PDF. */
  onError(): void;
  style?: StyleProp<ViewStyle>;
}
