/*
 * Renders the back chevron in a fading wrapper and blocks it while the menu is open. The open
 * state is read from the route's `menuState` parameter, not from the global context, from which
 * only the updater is used. The menu button writes that parameter after updating the context, so
 * the two can differ for about a frame.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ChevronLeftIcon } from '@/assets/img/commonIcons/ChevronLeftIcon';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { FadeAnimationType, FadeView } from '../shared/FadeView';
import { touchOutset } from '../shared/touchTarget';
import { BackButtonArea, BackChevronNudge } from './HeaderButtons.styles';

// The 34 × 34 area with its margin of 6 at the left.
const backOutset = touchOutset(40, 34);

export type HeaderNavigation = { goBack(): void };

type Props = {
  navigation: HeaderNavigation;
  animationType?: FadeAnimationType;
  trackingCategory?: string;
};

/** Back chevron of the service header; disabled while the side menu is open. */
export function HeaderBackButton({ navigation, animationType, trackingCategory }: Props) {
  const theme = useTheme();
  const { updateMenuState } = useContext(GlobalContext);
  // Reading the context directly yields undefined outside a route instead of throwing, as
  // `useRoute` would.
  const route = useContext(NavigationRouteContext);
  // Only a strict `true` blocks the button; a missing route or parameter leaves it enabled.
  const menuIsOpen = (route?.params as { menuState?: unknown } | undefined)?.menuState === true;

  const goBack = () => {
    // Not awaited, so the route change starts within the same press whatever time the update
    // takes.
    void updateMenuState(false);
    navigation.goBack();
    Analytics.track([trackingCategory ?? '', 'onPress', 'TopNavigation navigate Back']);
  };

  return (
    <FadeView animationType={animationType} duration={600}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('back')}
        accessibilityState={{ disabled: menuIsOpen }}
        disabled={menuIsOpen}
        style={backOutset}
        onPress={goBack}
      >
        {({ pressed }) => (
          <BackButtonArea $pressed={pressed}>
            <BackChevronNudge>
              <ChevronLeftIcon size={42} color={theme.colors.color_2} />
            </BackChevronNudge>
          </BackButtonArea>
        )}
      </Pressable>
    </FadeView>
  );
}
