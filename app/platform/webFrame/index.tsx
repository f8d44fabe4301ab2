import React from 'react';
import { WebView } from 'react-native-webview';

import { webAddress } from '../linking/addresses';
import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/**
 * An embedded web page that keeps to its own address. It loads only a web address, opens no
 * windows of its own, and hands every other address the page tries to open to `onLeaveRequest`.
 * A page that cannot be loaded is reported to `onLoadError`.
 */
export function WebFrame({
  url,
  headers,
  onLeaveRequest,
  onLoadError,
  injectedScript,
  style,
}: WebFrameProps) {
  const page = webAddress(url);
  if (page === null) return null;
  return (
    <WebView
      style={style}
      source={{ uri: page, headers }}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      injectedJavaScript={injectedScript}
      // A page driven by a script is always loaded afresh, and its messages are not read.
      cacheEnabled={injectedScript === undefined}
      bounces={injectedScript === undefined}
      onMessage={injectedScript === undefined ? undefined : () => undefined}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page may load web pages; only the page itself keeps its address.
        if (request.url === page) return true;
        if (request.isTopFrame === false) return webAddress(request.url) !== null;
        onLeaveRequest(request.url);
        return false;
      }}
      onError={() => onLoadError?.()}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) onLoadError?.();
      }}
    />
  );
}
