/*
 * Turns the route table into a stack navigator. On loading, it pairs each route name with its
 * screen, or with the placeholder, and wraps it in an error boundary; it also registers the detail
 * screens that lists open in modals. `getStackNavigator` then picks a valid start route and
 * returns a component that registers every table entry with its guarded screen. Options are
 * computed per visit from the table entry and the current parameters, so titles and headers can
 * follow what a screen was opened with.
 */
import { CommonActions } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';

import { registerDetailScreens } from '../components/detailScreens/DetailScreens';
import { DeviceCalendarService } from '../services/DeviceCalendarService';
import { Service_CalendarScreen } from '../screens/calendar/Service_CalendarScreen';
import { Service_PhonebookScreen } from '../screens/directories/Service_PhonebookScreen';
import { Service_YellowPagesDetailScreen } from '../screens/directories/Service_YellowPagesDetailScreen';
import { Service_YellowPagesScreen } from '../screens/directories/Service_YellowPagesScreen';
import { Service_ClubDetailScreen } from '../screens/clubProfile/Service_ClubDetailScreen';
import { ClubEventDetail } from '../screens/eventDetail/ClubEventDetail';
import { GenericDetailModal } from '../screens/eventDetail/GenericDetailModal';
import { Service_EventsDetailScreen } from '../screens/eventDetail/Service_EventsDetailScreen';
import { Service_AthletesScreen } from '../screens/entryLists/Service_AthletesScreen';
import { Service_ClubsScreen } from '../screens/entryLists/Service_ClubsScreen';
import { Service_PoliticiansScreen } from '../screens/entryLists/Service_PoliticiansScreen';
import { Service_EmergencySituationInfoDetailScreen } from '../screens/info/alerts/Service_EmergencySituationInfoDetailScreen';
import { Service_EmergencySituationInfoScreen } from '../screens/info/alerts/Service_EmergencySituationInfoScreen';
import { Service_MunicipalityContactDetailScreen } from '../screens/info/contactDetail/Service_MunicipalityContactDetailScreen';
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
import {
  Service_ClubNewsDetailScreen,
  Service_PoliticianNewsDetailScreen,
} from '../screens/entryNews/Service_EntryNewsDetailScreens';
import {
  Service_AthleteDetailNoOwnerScreen,
  Service_ClubDetailNoOwnerScreen,
  Service_PoliticianDetailNoOwnerScreen,
} from '../screens/noOwner/Service_DetailNoOwnerScreens';
import { Service_MapScreen } from '../screens/maps/Service_MapScreen';
import { Service_ParkingScreen } from '../screens/maps/Service_ParkingScreen';
import { ChallengeDetailScreen } from '../screens/municipality/ChallengeDetailScreen';
import { HomeScreen } from '../screens/municipality/HomeScreen';
import { MunicipalityScreen } from '../screens/municipality/MunicipalityScreen';
import { Service_MunicipalityPollsScreen } from '../screens/municipality/Service_MunicipalityPollsScreen';
import { Service_AthleteDetailScreen } from '../screens/peopleProfiles/Service_AthleteDetailScreen';
import { Service_PoliticianDetailScreen } from '../screens/peopleProfiles/Service_PoliticianDetailScreen';
import { PDFViewScreen } from '../screens/pdf/PDFViewScreen';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { NotificationsManagerMunicipalityNewsSubscriptionsScreen } from '../screens/user/NotificationsManagerMunicipalityNewsSubscriptionsScreen';
import { NotificationsManagerScreen } from '../screens/user/NotificationsManagerScreen';
import { NotificationsManagerWasteSubscriptionsScreen } from '../screens/user/NotificationsManagerWasteSubscriptionsScreen';
import { UserCreateEventScreen } from '../screens/user/UserCreateEventScreen';
import { UserEventsScreen } from '../screens/user/UserEventsScreen';
import { UserOverviewScreen } from '../screens/user/UserOverviewScreen';
import { UserProfileScreen } from '../screens/user/UserProfileScreen';
import { theme } from './config/theme';
import { ErrorBoundary } from './ErrorBoundary';
import type { AppNavigation, AppRoute, ScreenProps } from './navigateToScreen';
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

/**
 * The record type demands an entry for each transition the table may use, so a new letter fails to
 * compile until it is described here. `M` also sets the modal presentation, which the preset
 * itself leaves out.
 */
const transitionOptions: Record<RouteDefinition['transition'], StackNavigationOptions> = {
  F: { cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid },
  M: { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'modal' },
  R: { ...TransitionPresets.SlideFromRightIOS },
};

/**
 * Without a type argument this covers a screen for any route name, which lets the wrapping code
 * below handle all screens alike.
 */
type ScreenComponent<R extends RouteName = RouteName> = React.ComponentType<ScreenProps<R>>;

// Screens that are not in the app yet show the shared placeholder.
const screens: { [R in RouteName]?: ScreenComponent<R> } = {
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
  Service_Calendar: Service_CalendarScreen,
  Service_ClubDetail: Service_ClubDetailScreen,
  PDFView: PDFViewScreen,
  NotificationsManager: NotificationsManagerScreen,
  NotificationsManagerWasteSubscriptions: NotificationsManagerWasteSubscriptionsScreen,
  NotificationsManagerMunicipalityNewsSubscriptions: NotificationsManagerMunicipalityNewsSubscriptionsScreen,
  UserOverview: UserOverviewScreen,
  UserProfile: UserProfileScreen,
  UserEvents: UserEventsScreen,
  UserCreateEvent: UserCreateEventScreen,
  GenericDetailModal,
  Service_Emergencynumbers: Service_EmergencynumbersScreen,
  Service_MunicipalityFAQ: Service_MunicipalityFAQScreen,
  Service_EmergencySituationInfo: Service_EmergencySituationInfoScreen,
  Service_EmergencySituationInfoDetail: Service_EmergencySituationInfoDetailScreen,
  WebView: WebViewScreen,
  Imprint: ImprintScreen,
  Privacy: PrivacyScreen,
  Service_ClubDetailNoOwner: Service_ClubDetailNoOwnerScreen,
  Service_PoliticianDetailNoOwner: Service_PoliticianDetailNoOwnerScreen,
  Service_AthleteDetailNoOwner: Service_AthleteDetailNoOwnerScreen,
  Service_ClubNewsDetail: Service_ClubNewsDetailScreen,
  Service_PoliticianNewsDetail: Service_PoliticianNewsDetailScreen,
  Service_PoliticianDetail: Service_PoliticianDetailScreen,
  Service_AthleteDetail: Service_AthleteDetailScreen,
  Service_Map: Service_MapScreen,
  Service_Parking: Service_ParkingScreen,
  Service_Phonebook: Service_PhonebookScreen,
  Service_YellowPages: Service_YellowPagesScreen,
  Service_YellowPagesDetail: Service_YellowPagesDetailScreen,
  Service_Clubs: Service_ClubsScreen,
  Service_Politicians: Service_PoliticiansScreen,
  Service_Athletes: Service_AthletesScreen,
};

// The lists of every screen folder show these details in their modals.
registerDetailScreens({
  EventDetail: Service_EventsDetailScreen,
  ClubEventDetail,
  // The arrow function looks the method up at call time and keeps `DeviceCalendarService` as its
  // `this`; passing the bare method would lose that.
  addToDeviceCalendar: (entries) => DeviceCalendarService.addEventsToDeviceCalendar(entries),
});

/** A screen whose failure shows the error view, from which the user returns to Home. */
function guarded(Screen: ScreenComponent): ScreenComponent {
  // Each call produces a new component type. It must therefore be called outside rendering, as the
  // map below does, because React would otherwise remount the screen and drop its state.
  return function GuardedScreen(props) {
    // A reset replaces the whole stack instead of pushing onto it: [Municipality, Service_Weather]
    // becomes [Home] with index 0, so no back step leads to the failed screen.
    const goHome = () =>
      props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    // The boundary sits around the screen because it catches errors from its descendants only.
    // Errors thrown in event handlers or rejected promises do not reach it, nor do errors from a
    // header that the navigator draws outside the screen.
    return (
      <ErrorBoundary onGoHome={goHome}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  };
}

/**
 * Built once on loading, so every route keeps one stable component across renders. The outer cast
 * is needed because `Object.fromEntries` forgets the exact keys; it holds because the pairs come
 * from `routeNames`. The inner cast drops the parameter type of the single route, so the compiler
 * no longer checks a screen against its route here, only in the `screens` map.
 */
const guardedScreens = Object.fromEntries(
  routeNames.map((name) => [
    name,
    guarded((screens[name] as ScreenComponent | undefined) ?? PlaceholderScreen),
  ]),
) as Record<RouteName, ScreenComponent>;

/**
 * Returns a function and not a fixed object: the navigator calls it with the route being shown, so
 * changed parameters yield a new title and header without touching the table.
 */
function routeOptions(route: RouteDefinition, defaultOptions: StackNavigationOptions) {
  return ({
    navigation,
    route: current,
  }: {
    navigation: AppNavigation;
    /**
     * Renamed to `current` because `route` already means the table entry: one is the fixed
     * definition, the other the visit with its parameters.
     */
    route: AppRoute<RouteName>;
  }): StackNavigationOptions => {
    // Decides who draws the header. An entry with `serviceHeader` gets one from `setupHeader`;
    // without it the navigator's header is hidden and the screen has to draw its own title and way
    // back, as UserOverview does.
    const header = route.serviceHeader;
    // Later spreads win, so the order matters: shared defaults first, then the title, the
    // transition, and last the header options, which may override anything before them. Moving the
    // defaults to the end would let them undo settings specific to a route.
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

/**
 * Kept at module level so that `Navigator` and `Screen` come from the same factory call and share
 * the parameter types of `RootStackParamList`.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The stack navigator over the route table, starting on `initialRouteName` (the table's first
 * route, "Home", when none or an unknown one is given). Every screen has its own header.
 */
export function getStackNavigator(
  initialRouteName?: string,
  defaultOptions: StackNavigationOptions = {},
): React.ComponentType {
  // The name is checked before use, since it arrives as a plain string. "Municipality" is kept,
  // while "NoSuchRoute", an empty string and undefined all give `routeNames[0]`; the table's first
  // entry is thus the fallback, and reordering the table changes it.
  const initial = initialRouteName && isRouteName(initialRouteName) ? initialRouteName : routeNames[0];
  // Every call returns a different component type. Callers should keep the result, because calling
  // this during rendering would make React remount the navigator each time. The start route is
  // fixed in the closure and matters only when the navigator first mounts.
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
