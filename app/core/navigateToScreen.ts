import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { isRouteName } from './routeTable';

export type RouteParams = Record<string, unknown>;

/** What the cross-app jumps need of a navigation handle. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
}

/**
 * The jump across the app: resets the stack to exactly [Municipality, target] with the target
 * active. The side menu's `menuState` is dropped from the parameters; an unknown route is ignored.
 */
export function navigateToScreen(
  routeName: string,
  navigation: NavigationHandle,
  params: RouteParams = {},
): void {
  if (!isRouteName(routeName)) return;
  const { menuState: _menuState, ...targetParams } = params;
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'Municipality' }, { name: routeName, params: targetParams }],
    }),
  );
}
