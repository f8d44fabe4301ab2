import { Dimensions, Platform, StatusBar } from 'react-native';

import { getStatusBarHeight, isTabletSize, scrollViewScrolledToBottom } from './layout';
import { checkUrlProtocol, getHostFromUrl, urlParams2Obj } from './urls';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('isTabletSize', () => {
  it.each([
    [767, false],
    [768, true],
    [1024, true],
  ])('a window %i wide gives %s', (width, expected) => {
    windowOf(width, 1000);
    expect(isTabletSize()).toBe(expected);
  });
});

describe('getStatusBarHeight', () => {
  const onPlatform = (os: string, extra: Record<string, unknown> = {}) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    for (const [key, value] of Object.entries(extra)) {
      Object.defineProperty(Platform, key, { value, configurable: true });
    }
  };

  it.each([
    [844, 44],
    [812, 44],
    [667, 20],
  ])('an iPhone with a window %i high gives %i', (height, expected) => {
    onPlatform('ios', { isPad: false, isTV: false });
    windowOf(390, height);
    expect(getStatusBarHeight()).toBe(expected);
  });

  it('an iPad gives 20', () => {
    onPlatform('ios', { isPad: true, isTV: false });
    windowOf(820, 1180);
    expect(getStatusBarHeight()).toBe(20);
  });

  it('Android gives the status bar height, or 0 when asked for zero', () => {
    onPlatform('android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    expect(getStatusBarHeight()).toBe(24);
    expect(getStatusBarHeight(true)).toBe(0);
  });

  it('the web gives 0', () => {
    onPlatform('web');
    expect(getStatusBarHeight()).toBe(0);
  });
});

describe('scrollViewScrolledToBottom', () => {
  const event = (layout: number, offset: number, content: number) => ({
    nativeEvent: {
      layoutMeasurement: { height: layout },
      contentOffset: { y: offset },
      contentSize: { height: content },
    },
  });

  it.each([
    [300, 100, 900, true],
    [300, 99, 900, false],
    [800, 0, 600, true],
  ])('layout %i, offset %i, content %i gives %s', (layout, offset, content, expected) => {
    expect(scrollViewScrolledToBottom(event(layout, offset, content))).toBe(expected);
  });

  it('gives false for an event without measures', () => {
    expect(scrollViewScrolledToBottom({} as never)).toBe(false);
  });
});

describe('checkUrlProtocol', () => {
  it.each([
    ['www.gemeinde.ch', 'http://www.gemeinde.ch'],
    ['https://www.gemeinde.ch', 'https://www.gemeinde.ch'],
    ['ftp://files.ch', 'ftp://files.ch'],
  ])('%s gives %s', (input, expected) => {
    expect(checkUrlProtocol(input)).toBe(expected);
  });
});

describe('urlParams2Obj', () => {
  it.each([
    ['Service_Calendar?activeTab=waste', { activeTab: 'waste' }],
    ['a?b?x=1&y=2', { x: '1', y: '2' }],
    ['x=1&y', { x: '1', y: undefined }],
    ['r?k=a=b&k=c', { k: 'c' }],
    ['r?q=Z%C3%BCrich', { q: 'Z%C3%BCrich' }],
    ['r?v=a=b', { v: 'a' }],
    ['Service_Clubs', { Service_Clubs: undefined }],
    ['', {}],
  ])('%j gives %j', (input, expected) => {
    expect(urlParams2Obj(input)).toEqual(expected);
  });

  it('keeps a "__proto__" key an own entry', () => {
    const params = urlParams2Obj('r?__proto__=x');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__']);
  });
});

describe('getHostFromUrl', () => {
  it.each([
    ['https://www.vilnora.example/de/x', 'www.vilnora.example'],
    ['http://127.0.0.1:8787/probe', '127.0.0.1:8787'],
    ['no url', undefined],
  ])('%s gives %p', (input, expected) => {
    expect(getHostFromUrl(input)).toBe(expected);
  });
});
