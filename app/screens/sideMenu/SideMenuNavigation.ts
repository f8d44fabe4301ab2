import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { noteDepartureByMenu } from '@/components/shared/screenFocus';
import type { RouteParams } from '@/navigation/navigateToScreen';

/** What the side menu needs of its host's navigator. */
export interface SideMenuNavigationHandle {
  dispatch(action: NavigationAction): void;
  push(route: string, params?: object): void;
  getState(): { index: number; routes: readonly { name: string; params?: object }[] } | undefined;
}

/** How long a user entry's push runs before the menu closes. */
export const USER_ENTRY_CLOSE_DELAY_MS = 200;

/** The route the host shows: the top of its stack. */
export function currentRoute(
  navigation: SideMenuNavigationHandle,
): { name: string; params?: object } | undefined {
  const state = navigation.getState();
  return state?.routes[state.index];
}

/**
 * Closes the menu (without waiting) and resets the stack to exactly [Municipality, route], the
 * route active with its parameters passed on unchanged.
 */
export function navigateWithCleanStackHistory(
  navigation: SideMenuNavigationHandle,
  updateMenuState: (open: boolean) => Promise<void>,
  route: string,
  params: RouteParams = {},
): void {
  void updateMenuState(false);
  noteDepartureByMenu();
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'Municipality' }, { name: route, params }],
    }),
  );
}

/**
 * Pushes a user screen on top of the host with `referer` and `refererParams`; `afterPush` runs
 * 200 ms later (the menu closes then).
 */
export function pushWithReferer(
  navigation: SideMenuNavigationHandle,
  route: string,
  afterPush: () => void,
): void {
  const host = currentRoute(navigation);
  setTimeout(afterPush, USER_ENTRY_CLOSE_DELAY_MS);
  navigation.push(route, { referer: host?.name, refererParams: host?.params });
}
