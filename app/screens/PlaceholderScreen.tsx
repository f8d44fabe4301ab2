import React from 'react';

import { ScreenContainer } from '../components/containers/ScreenContainer';
import type { AppNavigation } from '../core/navigateToScreen';
import { routeTable } from '../core/routeTable';
import { SideMenuDrawer } from './sideMenu/SideMenuDrawer';
import { ParamsText, PlaceholderBody, PlaceholderContent, RouteTitle } from './PlaceholderScreen.styles';

interface ScreenProps {
  navigation: AppNavigation;
  /** Any route: the placeholder also stands in for detail screens that have no route yet. */
  route: { key?: string; name: string; params?: object };
}

/** Every route with the service header is a side-menu host: its header's menu button opens the menu. */
const hasSideMenu = (routeName: string): boolean =>
  routeTable.some((route) => route.name === routeName && route.serviceHeader !== undefined);

/** Stands in for a screen that is not in the app yet: its route name and parameters. */
export function PlaceholderScreen({ navigation, route }: ScreenProps) {
  const body = (
    <PlaceholderBody>
      <PlaceholderContent>
        <RouteTitle accessibilityRole="header">{route.name}</RouteTitle>
        <ParamsText testID="route-params">{JSON.stringify(route.params ?? {}, null, 2)}</ParamsText>
      </PlaceholderContent>
    </PlaceholderBody>
  );
  return (
    <ScreenContainer>
      {hasSideMenu(route.name) ? <SideMenuDrawer navigation={navigation}>{body}</SideMenuDrawer> : body}
    </ScreenContainer>
  );
}
