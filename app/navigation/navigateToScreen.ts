import type { NavigationAction, RouteProp } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from './routeParams';
import { isRouteName, type RouteName } from './routeTable';

export type RouteParams = Record<string, unknown>;

/** The navigation handle every screen gets, typed by the app's routes. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The route a screen shows, with its parameters. */
export type AppRoute<R extends RouteName> = RouteProp<RootStackParamList, R>;

/** What every screen of the stack gets. */
export interface ScreenProps<R extends RouteName> {
  navigation: AppNavigation;
  route: AppRoute<R>;
}

/** What the cross-app jumps need of a navigation handle. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
}

/** The parameters a route is given when the caller names none. */
export type ParamsArgument<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** Pushes a route named by a type parameter, with the parameters that route takes. */
export function pushRoute<R extends RouteName>(
  navigation: Pick<AppNavigation, 'push'>,
  routeName: R,
  ...params: ParamsArgument<R>
): void {
  navigation.push(...([routeName, ...params] as unknown as Parameters<AppNavigation['push']>));
}

function resetTo(routeName: RouteName, navigation: NavigationHandle, params: object | undefined): void {
  const { menuState: _menuState, ...targetParams } = (params ?? {}) as RouteParams;
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'Municipality' }, { name: routeName, params: targetParams }],
    }),
  );
}

/**
 * The jump across the app: resets the stack to exactly [Municipality, target] with the target
 * active. The side menu's `menuState` is dropped from the parameters.
 */
export function navigateToScreen<R extends RouteName>(
  routeName: R,
  navigation: NavigationHandle,
  ...[params]: ParamsArgument<R>
): void {
  resetTo(routeName, navigation, params);
}

/**
 * The same jump to a route named by outside data (an app link, a shortcut, a stored referer):
 * a name that is no route of the app is ignored.
 */
export function navigateToNamedScreen(
  routeName: unknown,
  navigation: NavigationHandle,
  params?: object,
): void {
  if (isRouteName(routeName)) resetTo(routeName, navigation, params);
}
