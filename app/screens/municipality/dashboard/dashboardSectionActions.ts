import {
  pushRoute as pushTypedRoute,
  type AppNavigation,
  type ParamsArgument,
} from '@/navigation/navigateToScreen';
import type { RouteName } from '@/navigation/routeTable';

import { Analytics } from '@/utils/analytics';
import { getText } from '@/translations';

export type DashboardNavigation = AppNavigation;

export const TRACKING = 'MunicipalityScreen';

export type SectionTextKey = Parameters<typeof getText<'municipalityScreen'>>[1];

export const sectionText = (key: SectionTextKey) => getText('municipalityScreen', key);

export const trackPress = (label: string) => Analytics.track([TRACKING, 'onPress', label]);

/** A press that pushes a route on top of the dashboard and tracks the label. */
export const pushRoute =
  <R extends RouteName>(
    navigation: DashboardNavigation,
    route: R,
    label: string,
    ...params: ParamsArgument<R>
  ) =>
  () => {
    pushTypedRoute(navigation, route, ...params);
    trackPress(label);
  };

/** A press that opens the calendar on one of its tabs. */
export const openCalendar = (navigation: DashboardNavigation, activeTab: string, label: string) =>
  pushRoute(navigation, 'Service_Calendar', label, { activeTab });
