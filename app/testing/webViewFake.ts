/**
 * The stand-in for react-native-webview, which has no native side under Jest: `jest/setup.ts` puts
 * it in place for every test file. The web view draws nothing and records its props, which the
 * tests of the device's web frame read through `drawnWebViews()`. A test that needs to see what a
 * screen hands its web frame fakes the frame itself (`webFrameModule` of platformFakes).
 */

/** The props a test reads of a drawn web view; the callbacks are the frame's own. */
export interface DrawnWebView {
  source: { uri: string; headers?: Record<string, string> };
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onHttpError(event: { nativeEvent: { statusCode: number } }): void;
  onError(event: { nativeEvent: { description: string } }): void;
  onMessage(event: { nativeEvent: { data: string } }): void;
  [prop: string]: unknown;
}

export const webViewModule = () => ({ WebView: jest.fn((_props: DrawnWebView) => null) });

const fakeWebView = () => jest.requireMock<ReturnType<typeof webViewModule>>('react-native-webview').WebView;

/** The props of each drawing of the web view, the latest last. */
export const drawnWebViews = (): DrawnWebView[] => fakeWebView().mock.calls.map(([props]) => props);

/** Forgets the drawings so far. */
export const clearWebViews = (): void => {
  fakeWebView().mockClear();
};
