import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/** An embedded web page that keeps to its own address; other addresses go to `onLeaveRequest`. */
export function WebFrame({ url, headers, onLeaveRequest, onLoadError, style }: WebFrameProps) {
  return (
    <WebView
      style={style}
      source={{ uri: url, headers }}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page load as they like; only the page itself keeps its address.
        if (request.isTopFrame === false || request.url === url) return true;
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
