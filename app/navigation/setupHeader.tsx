import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { GradientHeader } from '@/components/headers/GradientHeader';
import { HeaderBackButton } from '@/components/headers/HeaderBackButton';
import { HeaderGradient } from '@/components/headers/HeaderGradient';
import { HeaderMenuButton } from '@/components/headers/HeaderMenuButton';
import { HeaderTitle } from '@/components/headers/HeaderTitle';
import type { AppNavigation } from './navigateToScreen';

export type ServiceScreenNavigation = Pick<AppNavigation, 'goBack' | 'setParams'>;

/**
 * The header of a service screen: gradient, back chevron, title and menu button. While the
 * route parameter `menuState` is exactly true (the side menu is open) the back chevron and the
 * title fade out and the municipality's label shows over the title.
 */
export function setupHeader(
  navigation: ServiceScreenNavigation,
  title: string,
  trackingCategory: string,
  params?: object,
): StackNavigationOptions {
  const menuIsOpen = (params as { menuState?: unknown } | undefined)?.menuState === true;
  // A screen whose title is generic names what it shows in the route parameter `headingName`.
  const headingName = (params as { headingName?: unknown } | undefined)?.headingName;
  const animationType = menuIsOpen ? 'fadeOut' : 'fadeIn';
  return {
    headerShown: true,
    headerBackground: () => <HeaderGradient />,
    headerLeft: () => (
      <HeaderBackButton
        navigation={navigation}
        animationType={animationType}
        trackingCategory={trackingCategory}
      />
    ),
    headerTitle: () => (
      <HeaderTitle
        title={title}
        shows={typeof headingName === 'string' && headingName !== '' ? headingName : undefined}
        menuIsOpen={menuIsOpen}
        animationType={animationType}
      />
    ),
    headerRight: () => <HeaderMenuButton navigation={navigation} />,
    header: (props) => <GradientHeader {...props} />,
  };
}
