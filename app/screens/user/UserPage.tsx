import React from 'react';
import { Animated, RefreshControl, useWindowDimensions } from 'react-native';
import { ClipContainer, ScreenContainer } from '../../components/containers/ScreenContainer';
import {
  GradientPageHeader,
  type GradientPageHeaderParent,
} from '../../components/headers/GradientPageHeader';
import { useNativeDriver } from '../../components/shared/animation';
import { GlobalContext, type GlobalContextValue } from '../../core/GlobalContext';
import { showAlert } from '../../platform/alert';
import { getText } from '../../translations';
import { isConnected } from '../../utils/connectivity';
import { LightBubblePicture } from './UserIcons';
import { BubbleLayer, HeaderAvatar } from './UserPage.styles';
import { isDrawablePictureAddress } from '../../components/media/pictureSource';

type Props = {
  parent: GradientPageHeaderParent;
  headline: string;
  subline?: string;
  headlineIcon?: React.ReactNode;
  /** The bubbles drift down with the page (1) or up, faster than it (-1). */
  bubbleDirection?: 1 | -1;
  children: React.ReactNode;
};

/**
 * The base of the user area's screens: the app's context as `app` and the scroll offset that
 * moves the page's header.
 */
export class UserPageScreen<P, S = object> extends React.Component<P, S> {
  static contextType = GlobalContext;

  protected get app(): GlobalContextValue {
    return this.context as GlobalContextValue;
  }

  readonly scrollAnimatedValue = new Animated.Value(0);
}

/** Whether the device is online; when it is not, the no-internet alert tells the user so. */
export async function onlineOrAlert(): Promise<boolean> {
  if (await isConnected()) return true;
  showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'));
  return false;
}

/**
 * Whether a page's first load may start: online and still mounted. Offline, the alert shows and
 * a page still mounted marks its first load failed.
 */
export async function startsOnline(isMounted: () => boolean, markFailed: () => void): Promise<boolean> {
  if (!(await onlineOrAlert())) {
    if (isMounted()) markFailed();
    return false;
  }
  return isMounted();
}

/** The scroll offset feeds the screen's animated value at most every 16 ms. */
export const scrollProps = (scrollAnimatedValue: Animated.Value) => ({
  scrollEventThrottle: 16,
  onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnimatedValue } } }], {
    useNativeDriver,
  }),
});

/** Pull to refresh for the pages that load from the backend. */
export const refreshControl = (refreshing: boolean, onRefresh: () => void) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={20} />
);

/** The account's picture beside the page's headline; nothing where the account has none. */
export function HeaderAvatarIcon({
  url,
  fallback = null,
}: {
  url?: string | null;
  fallback?: React.ReactNode;
}) {
  if (!isDrawablePictureAddress(url)) return fallback;
  return (
    <HeaderAvatar
      source={{ uri: url as string }}
      resizeMode="contain"
      alt=""
      accessibilityIgnoresInvertColors
    />
  );
}

/** The frame of every user-area page: the gradient header over the scrolling content and its bubbles. */
export function UserPage({ parent, headline, subline, headlineIcon, bubbleDirection = 1, children }: Props) {
  const width = useWindowDimensions().width;
  const drift = parent.scrollAnimatedValue.interpolate({
    inputRange: [0, 1000],
    outputRange: [0, 400 * bubbleDirection],
    extrapolate: 'clamp',
  });
  return (
    <ScreenContainer style={{ backgroundColor: '#ffffff' }}>
      <ClipContainer>
        <GradientPageHeader
          parent={parent}
          headline={headline}
          subline={subline}
          headlineIcon={headlineIcon}
        />
        <BubbleLayer pointerEvents="none" style={{ transform: [{ translateY: drift }] }}>
          <LightBubblePicture width={width} />
        </BubbleLayer>
        {children}
      </ClipContainer>
    </ScreenContainer>
  );
}
