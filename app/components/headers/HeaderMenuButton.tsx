import React, { useContext, useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable } from 'react-native';
import { CloseIcon, HamburgerIcon } from '@/assets/img/commonIcons/MenuIcons';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { easeOutExpo, useNativeDriver } from '../shared/animation';
import { MENU_BUTTON_ID } from '../shared/screenFocus';
import { touchOutset } from '../shared/touchTarget';
import { MenuButtonArea } from './HeaderButtons.styles';

// The hamburger with its inner margin of 8 on every side and its margin of 13 at the right.
const menuOutset = touchOutset(53, 40);
// Both icons stand in the hamburger's box, so the close button is as large as the open one.
const ICON_BOX = { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' } as const;

export type MenuButtonNavigation = { setParams(params: { menuState: boolean }): void };

/** Bounce-in of the close icon: scale 0.3 → 1.1 → 0.9 → 1.03 → 0.97 → 1 while it fades in. */
function bounceIn(progress: Animated.Value) {
  return {
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
        }),
      },
    ],
  };
}

/** Pulse of the hamburger icon: scale 1 → 1.05 → 1. */
function pulse(progress: Animated.Value) {
  return {
    transform: [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1] }) }],
  };
}

/** Opens and closes the side menu; the only opener of the side drawer. */
export function HeaderMenuButton({ navigation }: { navigation: MenuButtonNavigation }) {
  const { state, updateMenuState } = useContext(GlobalContext);
  const menuIsOpen = state.menuState === true;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: menuIsOpen ? 1600 : 800,
      easing: easeOutExpo,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [menuIsOpen, progress]);

  const toggleMenu = async () => {
    const nextMenuState = !menuIsOpen;
    await updateMenuState(nextMenuState);
    requestAnimationFrame(() => {
      navigation.setParams({ menuState: nextMenuState });
      Keyboard.dismiss();
      Analytics.track(['HeaderNavigation', 'onPress', 'Hamburger menu button']);
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel(menuIsOpen ? 'closeMenu' : 'openMenu')}
      onPress={toggleMenu}
      style={menuOutset}
      testID={MENU_BUTTON_ID}
    >
      {({ pressed }) => (
        <MenuButtonArea $pressed={pressed}>
          {menuIsOpen ? (
            <Animated.View style={[ICON_BOX, bounceIn(progress)]}>
              <CloseIcon size={22} />
            </Animated.View>
          ) : (
            <Animated.View style={[ICON_BOX, pulse(progress)]}>
              <HamburgerIcon size={24} />
            </Animated.View>
          )}
        </MenuButtonArea>
      )}
    </Pressable>
  );
}
