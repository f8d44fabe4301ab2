import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, useWindowDimensions } from 'react-native';
import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { GradientPageHeader, type GradientPageHeaderParent } from '@/components/headers/GradientPageHeader';
import { useNativeDriver } from '@/components/shared/animation';
import { GlobalContext } from '@/core/GlobalContext';
import type { NavigationHandle } from '@/navigation/navigateToScreen';
import type { UserAccount } from '@/services/types';
import { signedInAccount } from '@/services/userSession';
import { logOut } from './userAccount';
import { LightBubblePicture } from './UserIcons';
import { BubbleLayer, HeaderAvatar } from './UserPage.styles';
import { isDrawablePictureAddress } from '@/components/media/pictureSource';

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
 * The page's scroll offset, which moves its header and bubbles, with the navigation and route
 * the header's back button reads.
 */
export function usePageParent(
  navigation: GradientPageHeaderParent['props']['navigation'],
  route?: GradientPageHeaderParent['props']['route'],
): GradientPageHeaderParent {
  const [scrollAnimatedValue] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({ scrollAnimatedValue, props: { navigation, route } }),
    [scrollAnimatedValue, navigation, route],
  );
}

/** No signed-in account (also the "VERIFIED" marker): back to the dashboard, once. */
export function useLogOutWithoutUser(navigation: NavigationHandle): UserAccount | null {
  const app = useContext(GlobalContext);
  const user = signedInAccount(app.state.user);
  const loggedOut = useRef(false);
  useEffect(() => {
    if (user || loggedOut.current) return;
    loggedOut.current = true;
    logOut(app, navigation);
  });
  return user;
}

/**
 * The props of a page's scroll view: it takes the room left below the header, however long its
 * list (a list sized by its rows would stretch the page past the window and never scroll), it
 * scrolls by keyboard too, and its offset feeds the screen's animated value at most every 16 ms.
 */
export const scrollProps = (scrollAnimatedValue: Animated.Value) => ({
  style: PAGE_SCROLL,
  focusable: true,
  scrollEventThrottle: 16,
  onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnimatedValue } } }], {
    useNativeDriver,
  }),
});

// A basis of 0 points, not the percentage `flex: 1` gives in the browser: against the page's
// open height a percentage counts as the content's height, and the list would grow again.
const PAGE_SCROLL = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;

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
