import { Dimensions, Platform } from 'react-native';

import type { RouteParams } from '@/navigation/navigateToScreen';
import type { MunicipalityFeatureFlags, MunicipalityRecord } from '@/services/types';
import { getText } from '@/translations';
import { removeNl } from '@/utils/text';
import type { SideMenuIconName } from './SideMenuIcons';

/** One row of the side menu that leads to a route. */
export interface SideMenuEntry {
  /** The row's id: the value of `showNavigateSpinner` while its spinner turns. */
  id: string;
  title: string;
  icon?: SideMenuIconName;
  route: string;
  params?: RouteParams;
  /** Analytics label after ["SideMenu", "onPress"]. */
  label: string;
  /** The user entries push their route on top of the host instead of resetting the stack. */
  push?: boolean;
  /** The news entry carries the coming-soon badge until the dashboard found news. */
  comingSoon?: boolean;
  /** The user overview entry shows the avatar in place of its icon. */
  avatar?: boolean;
}

export interface SideMenuSection {
  key: string;
  headline: string;
  entries: SideMenuEntry[];
}

type FlagName = keyof MunicipalityFeatureFlags;

export type SideMenuMunicipality = Pick<
  MunicipalityRecord,
  | 'label'
  | 'minProfileEnabled'
  | 'hasNews'
  | 'hasPolls'
  | 'hasFAQ'
  | 'customAppFeatureFlags'
  | 'municipalityModules'
>;

export interface SideMenuUser {
  emailVerified?: boolean;
  fullName?: string;
  avatarUrl?: string;
}

/** A flag-guarded entry is hidden only when the flags exist and the flag is exactly false. */
const flagShown = (municipality: SideMenuMunicipality, flag: FlagName): boolean =>
  municipality.customAppFeatureFlags?.[flag] !== false;

/** The polls entry alone needs polls and `show_polls` exactly true. */
export const pollsEntryShown = (municipality: SideMenuMunicipality): boolean =>
  !!municipality.hasPolls && municipality.customAppFeatureFlags?.show_polls === true;

/** Titles lose their line breaks on iOS and on Android windows at least 700 wide. */
export function format(title: string): string {
  if (Platform.OS === 'ios') return removeNl(title);
  if (Platform.OS === 'android' && Dimensions.get('window').width >= 700) return removeNl(title);
  return title;
}

/** The municipality's web modules that this kind of build shows. */
export function shownWebModules(municipality: SideMenuMunicipality, isCustomApp: boolean) {
  const modules = municipality.municipalityModules?.modules;
  if (!Array.isArray(modules)) return [];
  return modules.filter((module) => (isCustomApp ? module.showInCustomApp : module.showInApp));
}

export const displayOvraModules = (municipality: SideMenuMunicipality, isCustomApp: boolean): boolean =>
  shownWebModules(municipality, isCustomApp).length > 0;

const entry = (
  route: string,
  title: string,
  icon: SideMenuIconName,
  extra: Partial<SideMenuEntry> = {},
): SideMenuEntry => ({ id: route, title, icon, route, label: `ListItem navigate to ${route}`, ...extra });

const calendarEntry = (activeTab: string, id: string, title: string, icon: SideMenuIconName, label: string) =>
  entry('Service_Calendar', title, icon, {
    id,
    params: { activeTab },
    label: `ListItem navigate to ${label}`,
  });

/** The headline of the user section: the verified user's name, else the user area's title. */
export function userSectionHeadline(user: SideMenuUser | null): string {
  return user?.emailVerified === true
    ? getText('menu', 'loginSectionHeadlineUser').replace('{userName}', () => user.fullName ?? '')
    : getText('customApps', 'UserOverviewScreenHeadline');
}

/**
 * The service block of the menu: its sections in order, each with the entries that the
 * municipality's record, the build and the feature flags allow. Empty in the minimal profile.
 */
export function serviceSections(
  municipality: SideMenuMunicipality,
  user: SideMenuUser | null,
  isCustomApp: boolean,
): SideMenuSection[] {
  if (municipality.minProfileEnabled === true) return [];
  const shown = (flag: FlagName) => flagShown(municipality, flag);
  const sections: SideMenuSection[] = [
    {
      key: 'user',
      headline: userSectionHeadline(user),
      entries: [
        entry('UserOverview', format(getText('customApps', 'UserOverviewScreenHeadline')), 'user', {
          push: true,
          avatar: true,
        }),
        entry('UserCreateEvent', getText('UserOverviewScreen', 'UserSectionAddEvent'), 'event', {
          id: 'UserCreateEventScreen',
          label: 'ListItem navigate to UserCreateEventScreen',
          push: true,
        }),
      ],
    },
    {
      key: 'municipality',
      headline: getText('menu', 'municipalitySectionHeadline'),
      entries: [
        entry('Service_MunicipalityNews', format(getText('municipalityScreen', 'newsHeadline')), 'megafone', {
          comingSoon: !municipality.hasNews,
        }),
        ...(pollsEntryShown(municipality)
          ? [entry('Service_MunicipalityPolls', format(getText('municipalityPollsScreen', 'header')), 'bars')]
          : []),
        entry(
          'Service_MunicipalityContacts',
          format(getText('service_municipalityContactsScreen', 'navigation')),
          'municipality',
        ),
        ...(municipality.hasFAQ
          ? [
              entry(
                'Service_MunicipalityFAQ',
                format(getText('municipalityScreen', 'listItemTitleFAQ')),
                'question',
              ),
            ]
          : []),
        entry('Service_MunicipalityFacts', format(getText('municipalityFactsScreen', 'header')), 'book'),
        ...(shown('show_map')
          ? [
              entry('Service_Map', format(getText('municipalityScreen', 'listItemTitleMap')), 'map', {
                params: { location: municipality.label, disablePoi: true },
              }),
            ]
          : []),
      ],
    },
  ];

  if (displayOvraModules(municipality, isCustomApp)) {
    sections.push({
      key: 'webModules',
      headline: municipality.municipalityModules.groupLabel,
      entries: shownWebModules(municipality, isCustomApp).map((module) =>
        entry('WebView', format(module.label), 'municipality', {
          id: module.label,
          params: { url: module.url, title: module.label },
          label: `ListItem navigate to Ovra module: ${module.label}`,
        }),
      ),
    });
  }

  const personalities = [
    ...(shown('show_athletes')
      ? [entry('Service_Athletes', format(getText('service_athletesScreen', 'navigation')), 'trophy')]
      : []),
    ...(shown('show_politicians')
      ? [entry('Service_Politicians', format(getText('service_politiciansScreen', 'navigation')), 'compass')]
      : []),
  ];
  if (personalities.length > 0) {
    sections.push({
      key: 'personalities',
      headline: getText('menu', 'personalitiesSectionHeadline'),
      entries: personalities,
    });
  }

  sections.push(
    {
      key: 'clubs',
      headline: getText('menu', 'clubsSectionHeadline'),
      entries: [entry('Service_Clubs', format(getText('service_clubsScreen', 'navigation')), 'club')],
    },
    {
      key: 'calendar',
      headline: getText('menu', 'calendarSectionHeadline'),
      entries: [
        calendarEntry(
          'events',
          'Service_Calendar_Events',
          format(getText('municipalityScreen', 'listItemTitleEvents')),
          'event',
          'Service_Events',
        ),
        ...(shown('show_waste_calendar')
          ? [
              calendarEntry(
                'waste',
                'Service_Calendar_Waste',
                format(getText('municipalityScreen', 'listItemTitleWasteCalendar')),
                'waste',
                'Service_WasteCalendar',
              ),
            ]
          : []),
        ...(shown('show_official_appointments')
          ? [
              calendarEntry(
                'officialDates',
                'Service_Calendar_officialDates',
                format(getText('municipalityScreen', 'link_label_official_and_cantonal_dates')),
                'municipality',
                'OfficialDates',
              ),
            ]
          : []),
        calendarEntry(
          'schoolHoliday',
          'Service_Calendar_schoolHoliday',
          format(getText('municipalityScreen', 'listItemTitleHolidays')),
          'calendar',
          'Service_Holidays',
        ),
      ],
    },
    {
      key: 'services',
      headline: getText('menu', 'serviceSectionHeadline'),
      entries: [
        entry('Service_Weather', format(getText('municipalityScreen', 'listItemTitleWeather')), 'weather'),
        entry(
          'Service_Emergencynumbers',
          format(getText('municipalityScreen', 'listItemTitleEmergencyNumbers')),
          'emergency',
        ),
        ...(shown('show_parking')
          ? [entry('Service_Parking', format(getText('municipalityScreen', 'parking')), 'parking')]
          : []),
      ],
    },
  );
  return sections;
}

/** The info section's two links, shown without icon and without `format`. */
export function infoEntries(): SideMenuEntry[] {
  return [
    {
      id: 'Privacy',
      title: getText('menu', 'privacyLink'),
      route: 'Privacy',
      label: 'ListItem navigate to Privacy',
    },
    {
      id: 'Imprint',
      title: getText('menu', 'imprintLink'),
      route: 'Imprint',
      label: 'ListItem navigate to Imprint',
    },
  ];
}
