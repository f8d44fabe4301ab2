import { shortcuts, type ShortcutItem } from '@/platform/shortcuts';
import type { MunicipalityRecord } from '@/services/types';
import { fillText, getText } from '@/translations';
import { VN_Utils } from '@/utils/VN_Utils';
import { navigateToNamedScreen, type NavigationHandle } from '@/navigation/navigateToScreen';

interface ShortcutEntry {
  icon: string;
  title: () => string;
  url: string;
  /** The feature flag that hides the entry when it is exactly false. */
  flag?: 'show_politicians' | 'show_waste_calendar';
}

const SHORTCUT_ENTRIES: ShortcutEntry[] = [
  {
    icon: 'shortcut_icon_event',
    title: () => getText('service_eventsScreen', 'headline'),
    url: 'Service_Calendar',
  },
  {
    icon: 'shortcut_icon_politician',
    title: () => getText('service_quickaction', 'headline'),
    url: 'Service_Politicians',
    flag: 'show_politicians',
  },
  {
    icon: 'shortcut_icon_club',
    title: () => getText('service_clubsScreen', 'headline'),
    url: 'Service_Clubs',
  },
  {
    icon: 'shortcut_icon_waste',
    title: () => getText('service_wasteCalendarScreen', 'headline'),
    url: 'Service_Calendar?activeTab=waste',
    flag: 'show_waste_calendar',
  },
];

/** The home-screen shortcuts of a municipality, titled in the language in use. */
export function buildShortcutItems(municipality: MunicipalityRecord): ShortcutItem[] {
  const flags = municipality.customAppFeatureFlags;
  return SHORTCUT_ENTRIES.filter((entry) => !entry.flag || flags?.[entry.flag] !== false).map((entry) => ({
    icon: entry.icon,
    title: fillText(entry.title(), { location: municipality.label }),
    type: 'Deeplink',
    userInfo: { url: entry.url },
  }));
}

/** Opens a chosen shortcut: the url's part before "?" is the route, its query pairs the parameters. */
export function routeShortcut(item: ShortcutItem, navigation: NavigationHandle): void {
  const { url } = item.userInfo;
  const routeName = url.split('?')[0];
  const params = url.includes('?') ? VN_Utils.urlParams2Obj(url) : {};
  navigateToNamedScreen(routeName, navigation, params);
}

export const QuickActionsService = {
  QuickActions: shortcuts,
  /** Publishes the municipality's shortcuts, replacing the previous list. */
  setShortcutItems(municipality: MunicipalityRecord): Promise<void> {
    return shortcuts.setItems(buildShortcutItems(municipality));
  },
  async storeShortcuts(municipality: MunicipalityRecord): Promise<void> {
    await QuickActionsService.setShortcutItems(municipality);
  },
};
