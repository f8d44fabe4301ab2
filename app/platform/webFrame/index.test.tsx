/*
 * Runs the device and the browser web frame through the same concerns: which addresses they load,
 * how they treat navigation away, how a given script reaches the page and when a failed load is
 * reported. The device frame is judged by the props its fake web view received, with the test
 * calling the handlers itself; the browser frame by the iframe found in the rendered tree.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { clearWebViews, drawnWebViews } from '@/testing/webViewFake';

// The linter resolves both paths to the web file; Jest resolves './index' to the device one.
// eslint-disable-next-line import/no-duplicates
import { WebFrame as DeviceFrame } from './index';
// eslint-disable-next-line import/no-duplicates
import { FRAME_LOAD_TIMEOUT_MS, WebFrame as BrowserFrame } from './index.web';

/**
 * Takes the web view drawn last, so it may be called only after a render that drew one.
 */
const webViewProps = () => drawnWebViews().at(-1)!;

/**
 * Neither frame may load any of these. The leading space and the inner tab matter because URL
 * parsers drop them, so both entries still become script addresses although a simple prefix test
 * would miss them.
 */
const HOSTILE = [
  'javascript:alert(document.cookie)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>parent.alert(1)</script>',
  'file:///etc/passwd',
  'https://ok.example javascript:alert(1)',
  'vilnora://deeplink/Home',
  '',
];

// The list of drawn web views outlives a single test, and the tests that expect it to be empty
// would otherwise see frames of earlier ones.
beforeEach(clearWebViews);

describe('the web frame on the device', () => {
  it('loads a web page, opens no windows and keeps to its page', () => {
    const onLeaveRequest = jest.fn();
    render(<DeviceFrame url="https://maps.example/page" onLeaveRequest={onLeaveRequest} />);
    const props = webViewProps();
    expect(props.source.uri).toBe('https://maps.example/page');
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);

    // Asks what the web view asks before each navigation: true lets it go on, false stops it.
    // Requests count as coming from the top frame unless stated otherwise.
    const request = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(request('https://maps.example/page')).toBe(true);
    expect(request('https://elsewhere.example/')).toBe(false);
    expect(request('javascript:alert(1)')).toBe(false);
    // Both refused top-level addresses are handed over in order, the script address included, so
    // judging what may be opened is left to the receiver of onLeaveRequest.
    expect(onLeaveRequest.mock.calls).toEqual([['https://elsewhere.example/'], ['javascript:alert(1)']]);
    // Frames inside the page take web pages only, and never leave through the helper.
    expect(request('https://tiles.example/frame', false)).toBe(true);
    expect(request('javascript:alert(1)', false)).toBe(false);
    // Still two: neither the allowed nor the refused request of an inner frame was handed over.
    expect(onLeaveRequest).toHaveBeenCalledTimes(2);
  });

  it('reports a page that cannot be loaded: no connection, or an answer of 400 and more', () => {
    const onLoadError = jest.fn();
    render(
      <DeviceFrame url="https://maps.example/page" onLeaveRequest={jest.fn()} onLoadError={onLoadError} />,
    );
    const props = webViewProps();
    // 304 lies below 400 and reports nothing; the 404 and the connection error then add one report
    // each, which makes two.
    props.onHttpError({ nativeEvent: { statusCode: 304 } });
    expect(onLoadError).not.toHaveBeenCalled();
    props.onHttpError({ nativeEvent: { statusCode: 404 } });
    props.onError({ nativeEvent: { description: 'offline' } });
    expect(onLoadError).toHaveBeenCalledTimes(2);
  });

  it('runs a given script in the page, loads it afresh and ignores its messages', () => {
    render(<DeviceFrame url="https://maps.example/page" onLeaveRequest={jest.fn()} injectedScript="go();" />);
    const props = webViewProps();
    expect(props.injectedJavaScript).toBe('go();');
    expect(props.cacheEnabled).toBe(false);
    expect(props.bounces).toBe(false);
    // react-native-webview needs an onMessage handler for injected scripts to run, so one has to
    // be there although the message has no effect.
    expect(() => props.onMessage({ nativeEvent: { data: 'hello' } })).not.toThrow();
  });

  it.each(HOSTILE)('loads nothing for %j', (url) => {
    render(<DeviceFrame url={url} onLeaveRequest={jest.fn()} />);
    expect(drawnWebViews()).toEqual([]);
  });
});

describe('the web frame in the browser', () => {
  // Searches the whole tree for the host element by its tag name; the cast is needed because the
  // node type does not admit that string.
  const iframes = (root: ReturnType<typeof render>) =>
    root.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));

  it('loads a web page in a sandbox that never grants the page an origin', () => {
    const view = render(<BrowserFrame url="https://maps.example/page" onLeaveRequest={jest.fn()} />);
    const [frame] = iframes(view);
    expect(frame.props.src).toBe('https://maps.example/page');
    expect(frame.props.sandbox).toContain('allow-scripts');
    // Scripts run, but without allow-same-origin the page gets an opaque origin and cannot reach
    // the app's storage or document.
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
  });

  it('posts a given script to its own page after each load of it, never to a page it followed', () => {
    // The test renderer creates no DOM nodes, so createNodeMock gives the iframe's ref a
    // contentWindow whose postMessage records what is sent.
    const postMessage = jest.fn();
    const view = render(
      <BrowserFrame url="https://maps.example/page" onLeaveRequest={jest.fn()} injectedScript="go();" />,
      { createNodeMock: () => ({ contentWindow: { postMessage } }) },
    );
    act(() => iframes(view)[0].props.onLoad());
    // An opaque origin cannot be named as the receiver, hence the "*". That target would reach
    // whatever page is in the frame, which is why the order of loads decides whether anything is
    // posted.
    expect(postMessage.mock.calls).toEqual([[{ kind: 'vilnora-page-script', script: 'go();' }, '*']]);
    // The page followed a link: that page gets nothing, and the frame goes back to its own page.
    act(() => iframes(view)[0].props.onLoad());
    expect(postMessage).toHaveBeenCalledTimes(1);
    // The third load is the frame's own page again, so the count over the three loads goes 1, 1,
    // 2.
    act(() => iframes(view)[0].props.onLoad());
    expect(postMessage).toHaveBeenCalledTimes(2);
  });

  it.each(HOSTILE)('loads nothing for %j', (url) => {
    const view = render(<BrowserFrame url={url} onLeaveRequest={jest.fn()} />);
    expect(iframes(view)).toHaveLength(0);
  });

  it('reports a page whose load never ends, and not one that loaded', () => {
    // Switched on before the renders, so the load timeouts they start run on the fake clock.
    jest.useFakeTimers();
    try {
      const hanging = jest.fn();
      render(
        <BrowserFrame url="https://slow.example/page" onLeaveRequest={jest.fn()} onLoadError={hanging} />,
      );
      const loading = jest.fn();
      const view = render(
        <BrowserFrame url="https://maps.example/page" onLeaveRequest={jest.fn()} onLoadError={loading} />,
      );
      // Only the second frame reports its load, so when the clock moves on by the full timeout
      // just the first one still counts as hanging.
      act(() => iframes(view)[0].props.onLoad());
      act(() => jest.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS));
      expect(hanging).toHaveBeenCalledTimes(1);
      expect(loading).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it("reports a page of the app's own origin instead of framing the app in itself", () => {
    const onLoadError = jest.fn();
    // Keeps the whole property descriptor, so the cleanup can put it back exactly, or delete the
    // property if there was none.
    const saved = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'http://app.example' },
    });
    try {
      const view = render(
        <BrowserFrame url="http://app.example/page" onLeaveRequest={jest.fn()} onLoadError={onLoadError} />,
      );
      expect(iframes(view)).toHaveLength(0);
      // The refusal has to be reported as well, or the caller would be left with an empty place
      // and no sign of failure.
      expect(onLoadError).toHaveBeenCalledTimes(1);
    } finally {
      if (saved) Object.defineProperty(window, 'location', saved);
      else delete (window as { location?: unknown }).location;
    }
  });
});
