import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';

import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { useNativeDriver } from '@/components/shared/animation';
import { GlobalContext } from '@/core/GlobalContext';
import { menuWidth } from '@/config/theme';
import { useMenuDismissal } from '@/platform/menuDismissal';
import { SideMenu, type SideMenuMemory } from './SideMenu';
import { DrawerContent, DrawerFrame, DrawerPanel } from './SideMenu.styles';
import { hiddenFromAssistiveTechnology } from './SideMenuIcons';
import type { SideMenuNavigationHandle } from './SideMenuNavigation';

export type SideMenuDrawerNavigation = SideMenuNavigationHandle & {
  setParams(params: { menuState: boolean }): void;
};

type Props = {
  navigation: SideMenuDrawerNavigation;
  /** Set by the dashboard, which draws its own header buttons instead of the navigator's header. */
  noNavigationHeader?: boolean;
  children: React.ReactNode;
};

/** Whether the host is the screen the user sees; outside a navigator it always is. */
function useScreenIsShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * The right-hand side drawer of every menu host: open exactly while the context's `menuState`
 * is true. It covers the whole width and slides the screen aside; it never follows a swipe.
 * The closed menu is not drawn; the open one hides the screen behind it and closes by the back
 * action and Escape.
 */
export function SideMenuDrawer({ navigation, noNavigationHeader, children }: Props) {
  const { state, updateMenuState } = useContext(GlobalContext);
  const open = state.menuState === true;
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Stays true while the closing spring runs.
  const [closing, setClosing] = useState(false);
  const wasOpen = useRef(open);
  const panel = useRef(null);
  const content = useRef(null);
  const screenIsShown = useScreenIsShown();
  // The closed menu is not drawn; what it was showing stays here for its next opening.
  const [memory] = useState<SideMenuMemory>(() => ({ infoOpen: false, scrollY: 0 }));

  useEffect(() => {
    setClosing(wasOpen.current && !open);
    wasOpen.current = open;
    const animation = Animated.spring(progress, { toValue: open ? 1 : 0, friction: 10, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const close = useCallback(() => {
    void updateMenuState(false);
    navigation.setParams({ menuState: false });
  }, [navigation, updateMenuState]);

  useMenuDismissal({
    active: open && screenIsShown,
    close,
    panel,
    content,
    menuButtonNames: [accessibilityLabel('closeMenu'), accessibilityLabel('openMenu')],
  });

  return (
    <DrawerFrame>
      <DrawerContent
        ref={content}
        {...hiddenFromAssistiveTechnology(open)}
        style={{
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -menuWidth] }) },
          ],
        }}
      >
        {children}
      </DrawerContent>
      {open || closing ? (
        <DrawerPanel
          ref={panel}
          $width={menuWidth}
          {...hiddenFromAssistiveTechnology(!open)}
          onAccessibilityEscape={close}
          style={{
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [menuWidth, 0] }) },
            ],
          }}
        >
          <SideMenu navigation={navigation} noNavigationHeader={noNavigationHeader} memory={memory} />
        </DrawerPanel>
      ) : null}
    </DrawerFrame>
  );
}
