import { Dimensions, Platform, StatusBar } from 'react-native';

const TABLET_MIN_WIDTH = 768;
const TALL_IPHONE_MIN_HEIGHT = 812;
const NEAR_BOTTOM = 500;

/** The window is wide enough for the tablet layouts. */
export function isTabletSize(): boolean {
  return Dimensions.get('window').width >= TABLET_MIN_WIDTH;
}

/** The status bar's height; on Android 0 when `androidZero` is set. */
export function getStatusBarHeight(androidZero = false): number {
  if (Platform.OS === 'ios') {
    if (Platform.isPad || Platform.isTV) return 20;
    return Dimensions.get('window').height >= TALL_IPHONE_MIN_HEIGHT ? 44 : 20;
  }
  if (Platform.OS === 'android') return androidZero ? 0 : (StatusBar.currentHeight ?? 0);
  return 0;
}

export interface ScrollEventLike {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
}

/** The visible bottom edge is within 500 of the content's end (or beyond it). */
export function scrollViewScrolledToBottom(event: ScrollEventLike): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event?.nativeEvent ?? {};
  if (!layoutMeasurement || !contentOffset || !contentSize) return false;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM;
}
