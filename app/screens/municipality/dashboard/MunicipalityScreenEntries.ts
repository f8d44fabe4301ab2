import type { AppNavigation } from '@/navigation/navigateToScreen';
import { Analytics } from '@/utils/analytics';
import type { EntryRoutes } from '@/navigation/entryRoutes';
import type { GlobalContextValue } from '@/core/GlobalContext';
import { shortcuts, type ShortcutItem } from '@/platform/shortcuts';

type Navigation = AppNavigation;

// Shared by every dashboard of the process: the launch shortcut is followed once.
let deeplinkedFromMunicipalityScreen = false;

/** A context that reads the dashboard's context as it is when a handler runs, long after mounting. */
export function liveContext(current: () => GlobalContextValue): GlobalContextValue {
  return {
    get state() {
      return current().state;
    },
    updateUser: (user) => current().updateUser(user),
    updateMunicipality: (municipality) => current().updateMunicipality(municipality),
    updateMenuState: (menuState) => current().updateMenuState(menuState),
    updateModalVisibleState: (modals) => current().updateModalVisibleState(modals),
  };
}

/**
 * Follows each shortcut chosen while the app runs: the side menu closes first. Returns the
 * remover of the listener.
 */
export function listenForShortcuts(
  context: GlobalContextValue,
  navigation: Navigation,
  { routeShortcut }: EntryRoutes,
): () => void {
  return shortcuts.addListener((item: ShortcutItem | null | undefined) => {
    if (!item) return;
    Analytics.track([
      'MunicipalityScreen',
      'onPress',
      `QuickActions with opened app in background deeplinks to ${item.userInfo.url}`,
    ]);
    void context.updateMenuState(false);
    routeShortcut(item, navigation);
  });
}

/** Follows the shortcut that launched the app, once per process. */
export function followLaunchShortcut(navigation: Navigation, { routeShortcut }: EntryRoutes): void {
  const item = shortcuts.getInitialItem();
  if (!item || deeplinkedFromMunicipalityScreen) return;
  deeplinkedFromMunicipalityScreen = true;
  Analytics.track([
    'MunicipalityScreen',
    'onPress',
    `QuickActions with fully closed app deeplinks to ${item.userInfo.url}`,
  ]);
  routeShortcut(item, navigation);
}

/** Routes the launch link once per process, then makes this dashboard the one that hears links. */
export function takeUpLinks(context: GlobalContextValue, navigation: Navigation, routes: EntryRoutes): void {
  routes.handleLaunchAppLink(context, navigation).catch(() => {});
  routes.listenForAppLinks(context, navigation);
}
