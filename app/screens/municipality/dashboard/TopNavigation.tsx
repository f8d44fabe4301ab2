/*
 * Shows a back chevron that fades with the side menu's state and leads to the home screen. The
 * route's `menuState` drives both the fade and whether the chevron takes touches, while the global
 * context is used only to close the menu on a press.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ChevronLeftIcon } from '@/assets/img/commonIcons/ChevronLeftIcon';
import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { easeOutExpo, useNativeDriver } from '@/components/shared/animation';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { ChevronFrame, ChevronTouchArea } from './TopNavigation.styles';

type Props = {
  navigation: { dispatch(action: NavigationAction): void };
  /** The dashboard's route parameter `menuState`: the side menu is open. */
  menuState?: boolean;
};

const FADE_MS = 500;

/** The chevron back to the home screen; hidden and inactive while the side menu is open. */
export function TopNavigation({ navigation, menuState }: Props) {
  const theme = useTheme();
  const { updateMenuState } = useContext(GlobalContext);
  // Starts at 0, so the chevron fades in on mount; the ref keeps one animated value across
  // renders.
  const opacity = useRef(new Animated.Value(0)).current;
  // A missing parameter counts as closed.
  const menuOpen = menuState === true;

  // Touches are cut at once through `menuOpen`, not when the fade ends. Toggling midway starts
  // from the opacity reached so far.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: menuOpen ? 0 : 1,
      duration: FADE_MS,
      easing: easeOutExpo,
      useNativeDriver,
    }).start();
  }, [menuOpen, opacity]);

  const onPress = () => {
    void updateMenuState(false);
    // The reset leaves Home as the only route, so going back from there does not return to the
    // dashboard.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    Analytics.track(['MunicipalityScreen', 'onPress', 'TopNavigation navigate to Home']);
  };

  return (
    <ChevronFrame style={{ opacity }} pointerEvents={menuOpen ? 'none' : 'auto'}>
      <ChevronTouchArea
        underlayColor="rgba(255,255,255,0.2)"
        onPress={onPress}
        disabled={menuOpen}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('back')}
      >
        <ChevronLeftIcon size={42} color={theme.colors.color_2} />
      </ChevronTouchArea>
    </ChevronFrame>
  );
}
