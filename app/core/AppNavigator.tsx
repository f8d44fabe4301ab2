import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React from 'react';

import { ChallengeDetailScreen } from '../screens/municipality/ChallengeDetailScreen';
import { HomeScreen } from '../screens/municipality/HomeScreen';
import { MunicipalityScreen } from '../screens/municipality/MunicipalityScreen';
import { Service_MunicipalityPollsScreen } from '../screens/municipality/Service_MunicipalityPollsScreen';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { Service_MunicipalityContactDetailScreen } from '../screens/info/contactDetail/Service_MunicipalityContactDetailScreen';
import { Service_EmergencySituationInfoDetailScreen } from '../screens/info/alerts/Service_EmergencySituationInfoDetailScreen';
import { Service_EmergencySituationInfoScreen } from '../screens/info/alerts/Service_EmergencySituationInfoScreen';
import { Service_MunicipalityContactsScreen } from '../screens/info/contacts/Service_MunicipalityContactsScreen';
import { Service_EmergencynumbersScreen } from '../screens/info/emergencyNumbers/Service_EmergencynumbersScreen';
import { Service_MunicipalityFactsScreen } from '../screens/info/facts/Service_MunicipalityFactsScreen';
import { Service_MunicipalityFAQScreen } from '../screens/info/faq/Service_MunicipalityFAQScreen';
import { Service_MunicipalityNewsScreen } from '../screens/info/news/Service_MunicipalityNewsScreen';
import { Service_MunicipalityNewsDetailScreen } from '../screens/info/newsDetail/Service_MunicipalityNewsDetailScreen';
import { Service_WeatherScreen } from '../screens/info/weather/Service_WeatherScreen';
import { ImprintScreen } from '../screens/info/webPage/ImprintScreen';
import { PrivacyScreen } from '../screens/info/webPage/PrivacyScreen';
import { WebViewScreen } from '../screens/info/webPage/WebViewScreen';
import { isRouteName, routeNames, routeTable, type RouteDefinition } from './routeTable';
import { setupHeader } from './setupHeader';
import { theme } from './config/theme';

export { handleLaunchAppLink, handleSchemeLink, listenForAppLinks, parseAppLink } from './appLinks';
export { getActiveRouteName } from './navigationState';
export { navigateToScreen } from './navigateToScreen';
export type { NavigationHandle, RouteParams } from './navigateToScreen';
export { handlePushNotificationDeeplinking } from './pushRouting';
export { routeNames, routeTable } from './routeTable';
export { setupHeader } from './setupHeader';

/** The options every route starts from. */
export const navigationOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: theme.colors.color_2, fontSize: 18, fontFamily: theme.font.bold },
  headerBackTitle: ' ',
  headerBackTruncatedTitle: ' ',
};

const transitionOptions: Record<RouteDefinition['transition'], StackNavigationOptions> = {
  F: { cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid },
  M: { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'modal' },
  R: { ...TransitionPresets.SlideFromRightIOS },
};

type ScreenComponent = React.ComponentType<{
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}>;

// Screens that are not in the app yet show the shared placeholder.
const screens: Partial<Record<string, ScreenComponent>> = {
  Home: HomeScreen,
  Municipality: MunicipalityScreen,
  Service_MunicipalityPolls: Service_MunicipalityPollsScreen,
  Service_Weather: Service_WeatherScreen,
  Service_MunicipalityFacts: Service_MunicipalityFactsScreen,
  Service_MunicipalityContacts: Service_MunicipalityContactsScreen,
  Service_MunicipalityContactDetail: Service_MunicipalityContactDetailScreen,
  Service_MunicipalityNews: Service_MunicipalityNewsScreen,
  Service_MunicipalityNewsDetail: Service_MunicipalityNewsDetailScreen,
  ChallengeDetail: ChallengeDetailScreen,
  Service_Emergencynumbers: Service_EmergencynumbersScreen,
  Service_MunicipalityFAQ: Service_MunicipalityFAQScreen,
  Service_EmergencySituationInfo: Service_EmergencySituationInfoScreen,
  Service_EmergencySituationInfoDetail: Service_EmergencySituationInfoDetailScreen,
  WebView: WebViewScreen,
  Imprint: ImprintScreen,
  Privacy: PrivacyScreen,
};

const screenOf = (routeName: string): ScreenComponent => screens[routeName] ?? PlaceholderScreen;

function routeOptions(route: RouteDefinition, defaultOptions: StackNavigationOptions) {
  return ({
    navigation,
    route: current,
  }: {
    navigation: StackNavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }): StackNavigationOptions => {
    const header = route.serviceHeader;
    return {
      ...defaultOptions,
      ...transitionOptions[route.transition],
      ...(header
        ? setupHeader(navigation, header.title(current.params), header.trackingCategory, current.params)
        : { headerShown: false }),
    };
  };
}

const Stack = createStackNavigator();

/**
 * The stack navigator over the route table, starting on `initialRouteName` (the table's first
 * route, "Home", when none or an unknown one is given). Every screen has its own header.
 */
export function getStackNavigator(
  initialRouteName?: string,
  defaultOptions: StackNavigationOptions = {},
): React.ComponentType {
  const initial = initialRouteName && isRouteName(initialRouteName) ? initialRouteName : routeNames[0];
  return function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerMode: 'screen' }}>
        {routeTable.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route.name)}
            options={routeOptions(route, defaultOptions)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
