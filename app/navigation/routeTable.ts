import { getText, type GroupName, type TextKey } from '@/translations';
import { AppNameRecord } from '@/config/appManifest';

/**
 * The app's routes in table order (the first one, "Home", is the stack's initial route when
 * start-up names none), with each route's transition and header kind.
 * Transitions: F fades up from the bottom, M slides up as a modal, R slides in from the right.
 */
export type Transition = 'F' | 'M' | 'R';

/** The title of a service header, looked up whenever the navigator asks for the options. */
export type ServiceHeaderTitle = (params: object | undefined) => string;

export interface ServiceHeader {
  title: ServiceHeaderTitle;
  trackingCategory: string;
}

export interface RouteDefinition {
  readonly name: string;
  transition: Transition;
  /** The service header of `setupHeader`; without it the screen draws its own header. */
  serviceHeader?: ServiceHeader;
  /**
   * The page title of a route that draws its own header, when its header names something. A
   * screen that shows a record names its page after the record once it has it.
   */
  pageTitle?: ServiceHeaderTitle;
}

const service = (title: ServiceHeaderTitle, trackingCategory: string): ServiceHeader => ({
  title,
  trackingCategory,
});
const text =
  <G extends GroupName>(group: G, key: TextKey<G>): ServiceHeaderTitle =>
  () =>
    getText(group, key);

/** A text followed by a blank and the current year of the device's date. */
const withYear =
  <G extends GroupName>(group: G, key: TextKey<G>): ServiceHeaderTitle =>
  () =>
    `${getText(group, key)} ${new Date().getFullYear()}`;

/** A text parameter of the route, or of the record in its `data`. */
const textParam =
  (name: string, inData = false): ServiceHeaderTitle =>
  (params) => {
    const source: unknown = inData ? (params as { data?: unknown } | undefined)?.data : params;
    const value = (source as Record<string, unknown> | null | undefined)?.[name];
    return typeof value === 'string' ? value : '';
  };

/** The route parameter `title`. */
const titleParam = textParam('title');
const dataTitle = textParam('title', true);

const routeDefinitions = [
  { name: 'Home', transition: 'F' },
  { name: 'Municipality', transition: 'F' },
  {
    name: 'Service_Weather',
    transition: 'R',
    serviceHeader: service(text('service_weatherScreen', 'navigation'), 'Service_WeatherScreen'),
  },
  {
    name: 'Service_Emergencynumbers',
    transition: 'R',
    serviceHeader: service(
      text('service_emergenynumbersScreen', 'navigation'),
      'Service_EmergencynumbersScreen',
    ),
  },
  {
    name: 'Service_MunicipalityContactDetail',
    transition: 'R',
    serviceHeader: service(titleParam, 'Service_MunicipalityContactDetailScreen'),
  },
  {
    name: 'Service_MunicipalityFacts',
    transition: 'R',
    serviceHeader: service(text('municipalityFactsScreen', 'header'), 'Service_MunicipalityFactsScreen'),
  },
  {
    name: 'Service_MunicipalityContacts',
    transition: 'R',
    serviceHeader: service(
      text('service_municipalityContactsScreen', 'navigation'),
      'Service_MunicipalityContactsScreen',
    ),
  },
  {
    name: 'Service_MunicipalityNews',
    transition: 'R',
    serviceHeader: service(text('municipalityScreen', 'newsHeadline'), 'Service_MunicipalityNewsScreen'),
  },
  { name: 'Service_MunicipalityNewsDetail', transition: 'M', pageTitle: dataTitle },
  {
    name: 'Service_MunicipalityFAQ',
    transition: 'R',
    serviceHeader: service(text('municipalityFaqScreen', 'header'), 'Service_MunicipalityFAQScreen'),
  },
  {
    name: 'Service_MunicipalityPolls',
    transition: 'R',
    serviceHeader: service(text('municipalityPollsScreen', 'header'), 'Service_MunicipalityPollsScreen'),
  },
  {
    name: 'Service_Clubs',
    transition: 'R',
    serviceHeader: service(text('service_clubsScreen', 'navigation'), 'Service_ClubsScreen'),
  },
  { name: 'Service_ClubDetail', transition: 'M', pageTitle: textParam('clubName') },
  { name: 'Service_ClubDetailNoOwner', transition: 'M', pageTitle: textParam('clubName') },
  {
    name: 'Service_Politicians',
    transition: 'R',
    serviceHeader: service(text('service_politiciansScreen', 'header'), 'Service_PoliticiansScreen'),
  },
  { name: 'Service_PoliticianDetail', transition: 'M', pageTitle: textParam('politicianName') },
  { name: 'Service_PoliticianDetailNoOwner', transition: 'M', pageTitle: textParam('politicianName') },
  { name: 'Service_PoliticianNewsDetail', transition: 'M', pageTitle: dataTitle },
  { name: 'Service_ClubNewsDetail', transition: 'M', pageTitle: dataTitle },
  {
    name: 'Service_Phonebook',
    transition: 'R',
    serviceHeader: service(withYear('service_phonebookScreen', 'navigation'), 'Service_PhonebookScreen'),
  },
  {
    name: 'Service_YellowPages',
    transition: 'R',
    serviceHeader: service(withYear('service_yellowPagesScreen', 'navigation'), 'Service_YellowPagesScreen'),
  },
  {
    name: 'Service_YellowPagesDetail',
    transition: 'R',
    serviceHeader: service(
      text('service_yellowPagesScreen', 'navigation'),
      'Service_YellowPagesDetailScreen',
    ),
  },
  {
    name: 'Service_Parking',
    transition: 'R',
    serviceHeader: service(text('service_parkingScreen', 'title'), 'Service_ParkingScreen'),
  },
  {
    name: 'Service_Map',
    transition: 'R',
    serviceHeader: service(text('municipalityScreen', 'listItemTitleMap'), 'Service_MapScreen'),
  },
  { name: 'PDFView', transition: 'R', pageTitle: titleParam },
  { name: 'NotificationsManager', transition: 'R', pageTitle: text('notificationsManager', 'headline') },
  {
    name: 'NotificationsManagerWasteSubscriptions',
    transition: 'R',
    pageTitle: text('notificationsManager', 'headline'),
  },
  {
    name: 'NotificationsManagerMunicipalityNewsSubscriptions',
    transition: 'R',
    pageTitle: text('notificationsManager', 'headline'),
  },
  {
    name: 'Service_EmergencySituationInfo',
    transition: 'R',
    serviceHeader: service(
      text('emergencySituationInfo', 'navigation'),
      'Service_EmergencySituationInfoScreen',
    ),
  },
  { name: 'Service_EmergencySituationInfoDetail', transition: 'R', pageTitle: dataTitle },
  { name: 'ChallengeDetail', transition: 'M', pageTitle: text('ChallengeDetailScreen', 'headline') },
  {
    name: 'Service_Calendar',
    transition: 'R',
    serviceHeader: service(text('service_calendarScreen', 'navigation'), 'Service_CalendarScreen'),
  },
  { name: 'UserOverview', transition: 'R', pageTitle: text('customApps', 'UserOverviewScreenHeadline') },
  { name: 'UserProfile', transition: 'R', pageTitle: text('userProfile', 'accountHeadline') },
  { name: 'UserCreateEvent', transition: 'R', pageTitle: text('UserCreateEventScreen', 'Headline') },
  { name: 'UserEvents', transition: 'R', pageTitle: text('UserEventsScreen', 'Headline') },
  { name: 'GenericDetailModal', transition: 'M' },
  { name: 'WebView', transition: 'R', serviceHeader: service(titleParam, 'WebViewScreen') },
  {
    name: 'Service_Athletes',
    transition: 'R',
    serviceHeader: service(text('service_AthletesScreen', 'header'), 'Service_AthletesScreen'),
  },
  { name: 'Service_AthleteDetailNoOwner', transition: 'M', pageTitle: textParam('athleteName') },
  { name: 'Service_AthleteDetail', transition: 'M', pageTitle: textParam('athleteName') },
  { name: 'Imprint', transition: 'R', serviceHeader: service(text('menu', 'imprintLink'), 'ImprintScreen') },
  { name: 'Privacy', transition: 'R', serviceHeader: service(text('menu', 'privacyLink'), 'PrivacyScreen') },
] as const satisfies readonly RouteDefinition[];

/** The name of one of the app's routes. */
export type RouteName = (typeof routeDefinitions)[number]['name'];

export const routeTable: readonly (RouteDefinition & { readonly name: RouteName })[] = routeDefinitions;

export const routeNames: readonly RouteName[] = routeTable.map((route) => route.name);

/**
 * The page title of a route: its header's title, or what its own header names; the app's name
 * where that is nothing.
 */
export function pageTitle(route: RouteDefinition, params: object | undefined): string {
  const title = (route.serviceHeader?.title ?? route.pageTitle)?.(params);
  return title ? title : AppNameRecord.displayName;
}

/** The page title of the named route (see `pageTitle`). */
export function routeTitle(name: RouteName, params?: object): string {
  const route = routeTable.find((candidate) => candidate.name === name);
  return route ? pageTitle(route, params) : AppNameRecord.displayName;
}

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && (routeNames as readonly string[]).includes(name);
