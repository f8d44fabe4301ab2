import { getActiveRouteName, NavigationStackState } from './navigationState';

export type AnalyticsTriple = [category: string, action: string, label?: string | number];

/** Usage tracking facade. The app reports every action here; nothing is recorded or sent. */
export const Analytics = {
  track(_triple: AnalyticsTriple): void {},
  setCurrentScreen(
    currentState: NavigationStackState | undefined | null,
    previousState?: NavigationStackState | undefined | null,
  ): void {
    getActiveRouteName(currentState);
    getActiveRouteName(previousState);
  },
};
