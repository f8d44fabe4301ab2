export interface NavigationRouteState {
  name: string;
  params?: object;
  state?: NavigationStackState;
}

export interface NavigationStackState {
  index?: number;
  routes: NavigationRouteState[];
}

/** The name of the focused route, following nested navigators; undefined for a missing state. */
export function getActiveRouteName(state: NavigationStackState | undefined | null): string | undefined {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
}
