import { CommonActions } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';

import { ScreenMain } from '@/components/containers/ScreenMain';
import { HomeScreen } from '@/screens/municipality/home/HomeScreen';
import { handleLaunchAppLink, listenForAppLinks } from './appLinks';
import { theme } from '@/config/theme';
import type { EntryRoutes } from './entryRoutes';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { lazyComponent, type ComponentLoader } from './lazyScreen';
import type { AppNavigation, AppRoute, ScreenProps } from './navigateToScreen';
import { handlePushNotificationDeeplinking } from './pushRouting';
import { routeShortcut } from '@/core/quickActions';
import type { RootStackParamList } from './routeParams';
import {
  isRouteName,
  pageTitle,
  routeNames,
  routeTable,
  type RouteDefinition,
  type RouteName,
} from './routeTable';
import { setupHeader } from './setupHeader';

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

type ScreenComponent<R extends RouteName = RouteName> = React.ComponentType<ScreenProps<R>>;

const entryRoutes: EntryRoutes = {
  handleLaunchAppLink,
  listenForAppLinks,
  handlePushNotificationDeeplinking,
  routeShortcut,
};

// Home comes with the first bundle; every other screen's code loads when its route is first
// shown. A new screen is one line here: its route name and its module's loader.
type LazyRouteName = Exclude<RouteName, 'Home'>;

const screenLoaders: { [R in LazyRouteName]: ComponentLoader<ScreenProps<R>> } = {
  // The dashboard, which takes up the app links, opened pushes and shortcuts.
  Municipality: () =>
    import('@/screens/municipality/dashboard/MunicipalityScreen').then(
      ({ MunicipalityScreen }) =>
        function DashboardScreen(props: ScreenProps<'Municipality'>) {
          return <MunicipalityScreen {...props} entryRoutes={entryRoutes} />;
        },
    ),
  Service_MunicipalityPolls: () =>
    import('@/screens/municipality/polls/Service_MunicipalityPollsScreen').then(
      (m) => m.Service_MunicipalityPollsScreen,
    ),
  Service_Weather: () =>
    import('@/screens/info/weather/Service_WeatherScreen').then((m) => m.Service_WeatherScreen),
  Service_MunicipalityFacts: () =>
    import('@/screens/info/facts/Service_MunicipalityFactsScreen').then(
      (m) => m.Service_MunicipalityFactsScreen,
    ),
  Service_MunicipalityContacts: () =>
    import('@/screens/info/contacts/Service_MunicipalityContactsScreen').then(
      (m) => m.Service_MunicipalityContactsScreen,
    ),
  Service_MunicipalityContactDetail: () =>
    import('@/screens/info/contactDetail/Service_MunicipalityContactDetailScreen').then(
      (m) => m.Service_MunicipalityContactDetailScreen,
    ),
  Service_MunicipalityNews: () =>
    import('@/screens/info/news/Service_MunicipalityNewsScreen').then(
      (m) => m.Service_MunicipalityNewsScreen,
    ),
  Service_MunicipalityNewsDetail: () =>
    import('@/screens/info/newsDetail/Service_MunicipalityNewsDetailScreen').then(
      (m) => m.Service_MunicipalityNewsDetailScreen,
    ),
  ChallengeDetail: () =>
    import('@/screens/municipality/contest/ChallengeDetailScreen').then((m) => m.ChallengeDetailScreen),
  Service_Calendar: () =>
    import('@/screens/calendar/Service_CalendarScreen').then((m) => m.Service_CalendarScreen),
  NotificationsManager: () =>
    import('@/screens/user/NotificationsManagerScreen').then((m) => m.NotificationsManagerScreen),
  NotificationsManagerWasteSubscriptions: () =>
    import('@/screens/user/NotificationsManagerWasteSubscriptionsScreen').then(
      (m) => m.NotificationsManagerWasteSubscriptionsScreen,
    ),
  NotificationsManagerMunicipalityNewsSubscriptions: () =>
    import('@/screens/user/NotificationsManagerMunicipalityNewsSubscriptionsScreen').then(
      (m) => m.NotificationsManagerMunicipalityNewsSubscriptionsScreen,
    ),
  UserOverview: () => import('@/screens/user/UserOverviewScreen').then((m) => m.UserOverviewScreen),
  UserProfile: () => import('@/screens/user/UserProfileScreen').then((m) => m.UserProfileScreen),
  UserEvents: () => import('@/screens/user/UserEventsScreen').then((m) => m.UserEventsScreen),
  UserCreateEvent: () => import('@/screens/user/UserCreateEventScreen').then((m) => m.UserCreateEventScreen),
  GenericDetailModal: () =>
    import('@/screens/eventDetail/GenericDetailModal').then((m) => m.GenericDetailModal),
  Service_Emergencynumbers: () =>
    import('@/screens/info/emergencyNumbers/Service_EmergencynumbersScreen').then(
      (m) => m.Service_EmergencynumbersScreen,
    ),
  Service_MunicipalityFAQ: () =>
    import('@/screens/info/faq/Service_MunicipalityFAQScreen').then((m) => m.Service_MunicipalityFAQScreen),
  Service_EmergencySituationInfo: () =>
    import('@/screens/info/alerts/Service_EmergencySituationInfoScreen').then(
      (m) => m.Service_EmergencySituationInfoScreen,
    ),
  Service_EmergencySituationInfoDetail: () =>
    import('@/screens/info/alerts/Service_EmergencySituationInfoDetailScreen').then(
      (m) => m.Service_EmergencySituationInfoDetailScreen,
    ),
  WebView: () => import('@/screens/info/webPage/WebViewScreen').then((m) => m.WebViewScreen),
  Imprint: () => import('@/screens/info/webPage/ImprintScreen').then((m) => m.ImprintScreen),
  Privacy: () => import('@/screens/info/webPage/PrivacyScreen').then((m) => m.PrivacyScreen),
  Service_ClubDetail: () =>
    import('@/screens/clubProfile/Service_ClubDetailScreen').then((m) => m.Service_ClubDetailScreen),
  PDFView: () => import('@/screens/pdf/PDFViewScreen').then((m) => m.PDFViewScreen),
  Service_ClubDetailNoOwner: () =>
    import('@/screens/noOwner/Service_DetailNoOwnerScreens').then((m) => m.Service_ClubDetailNoOwnerScreen),
  Service_PoliticianDetailNoOwner: () =>
    import('@/screens/noOwner/Service_DetailNoOwnerScreens').then(
      (m) => m.Service_PoliticianDetailNoOwnerScreen,
    ),
  Service_AthleteDetailNoOwner: () =>
    import('@/screens/noOwner/Service_DetailNoOwnerScreens').then(
      (m) => m.Service_AthleteDetailNoOwnerScreen,
    ),
  Service_ClubNewsDetail: () =>
    import('@/screens/entryNews/Service_EntryNewsDetailScreens').then((m) => m.Service_ClubNewsDetailScreen),
  Service_PoliticianNewsDetail: () =>
    import('@/screens/entryNews/Service_EntryNewsDetailScreens').then(
      (m) => m.Service_PoliticianNewsDetailScreen,
    ),
  Service_PoliticianDetail: () =>
    import('@/screens/peopleProfiles/Service_PoliticianDetailScreen').then(
      (m) => m.Service_PoliticianDetailScreen,
    ),
  Service_AthleteDetail: () =>
    import('@/screens/peopleProfiles/Service_AthleteDetailScreen').then((m) => m.Service_AthleteDetailScreen),
  Service_Map: () => import('@/screens/maps/Service_MapScreen').then((m) => m.Service_MapScreen),
  Service_Parking: () => import('@/screens/maps/Service_ParkingScreen').then((m) => m.Service_ParkingScreen),
  Service_Phonebook: () =>
    import('@/screens/directories/Service_PhonebookScreen').then((m) => m.Service_PhonebookScreen),
  Service_YellowPages: () =>
    import('@/screens/directories/Service_YellowPagesScreen').then((m) => m.Service_YellowPagesScreen),
  Service_YellowPagesDetail: () =>
    import('@/screens/directories/Service_YellowPagesDetailScreen').then(
      (m) => m.Service_YellowPagesDetailScreen,
    ),
  Service_Clubs: () => import('@/screens/entryLists/Service_ClubsScreen').then((m) => m.Service_ClubsScreen),
  Service_Politicians: () =>
    import('@/screens/entryLists/Service_PoliticiansScreen').then((m) => m.Service_PoliticiansScreen),
  Service_Athletes: () =>
    import('@/screens/entryLists/Service_AthletesScreen').then((m) => m.Service_AthletesScreen),
};

/** Starts loading a route's screen code ahead of its first showing. */
export function preloadScreen(name: LazyRouteName): void {
  screenLoaders[name]().catch(() => {});
}

/** The screen a route shows: Home at once, the others once their code arrived. */
function screenOf(name: RouteName): ScreenComponent {
  if (name === 'Home') return HomeScreen as ScreenComponent;
  return lazyComponent(screenLoaders[name] as ComponentLoader<ScreenProps<RouteName>>);
}

/**
 * A screen in its main region, whose failure shows the error view, from which the user returns
 * to Home.
 */
function guarded(Screen: ScreenComponent, route: RouteDefinition): ScreenComponent {
  return function GuardedScreen(props) {
    const goHome = () =>
      props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    return (
      <ScreenMain navigation={props.navigation} titleInHeader={route.serviceHeader !== undefined}>
        <ErrorBoundary onGoHome={goHome}>
          <Screen {...props} />
        </ErrorBoundary>
      </ScreenMain>
    );
  };
}

const guardedScreens = Object.fromEntries(
  routeTable.map((route) => [route.name, guarded(screenOf(route.name), route)]),
) as Record<RouteName, ScreenComponent>;

function routeOptions(route: RouteDefinition, defaultOptions: StackNavigationOptions) {
  return ({
    navigation,
    route: current,
  }: {
    navigation: AppNavigation;
    route: AppRoute<RouteName>;
  }): StackNavigationOptions => {
    const header = route.serviceHeader;
    return {
      ...defaultOptions,
      title: pageTitle(route, current.params),
      ...transitionOptions[route.transition],
      ...(header
        ? setupHeader(navigation, header.title(current.params), header.trackingCategory, current.params)
        : { headerShown: false }),
    };
  };
}

const Stack = createStackNavigator<RootStackParamList>();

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
            component={guardedScreens[route.name]}
            options={routeOptions(route, defaultOptions)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
