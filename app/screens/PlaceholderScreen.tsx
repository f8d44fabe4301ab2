import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { ScreenContainer } from '../components/ScreenContainer';
import { ParamsText, PlaceholderBody, PlaceholderContent, RouteTitle } from './PlaceholderScreen.styles';

interface ScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Stands in for a screen that is not in the app yet: its route name and parameters. */
export function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <ScreenContainer>
      <PlaceholderBody>
        <PlaceholderContent>
          <RouteTitle accessibilityRole="header">{route.name}</RouteTitle>
          <ParamsText testID="route-params">{JSON.stringify(route.params ?? {}, null, 2)}</ParamsText>
        </PlaceholderContent>
      </PlaceholderBody>
    </ScreenContainer>
  );
}
