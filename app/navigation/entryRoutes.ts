import type { ShortcutItem } from '@/platform/shortcuts';
import type { GlobalContextValue } from '@/core/GlobalContext';
import type { NavigationHandle } from './navigateToScreen';

/**
 * How the ways into the app from outside (app links, opened pushes, shortcuts) are routed. The
 * navigator hands the root's routing to the dashboard, which takes these up once it is shown.
 */
export interface EntryRoutes {
  handleLaunchAppLink(context: GlobalContextValue, navigation: NavigationHandle): Promise<void>;
  listenForAppLinks(context: GlobalContextValue, navigation: NavigationHandle): void;
  handlePushNotificationDeeplinking(navigation: NavigationHandle, context: GlobalContextValue): void;
  routeShortcut(item: ShortcutItem, navigation: NavigationHandle): void;
}
