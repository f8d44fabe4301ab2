import React from 'react';

import type { AppRoute, ScreenProps } from '../core/navigateToScreen';
import type { RouteName } from '../core/routeTable';
import type { MunicipalityRecord } from '../services/types';
import { fakeNavigation } from './navigationFake';
import { fakeContext, renderInTheme } from './renderWithApp';

/**
 * Renders a route screen for a municipality of the simulator, with a fake navigation and the
 * given route parameters. The parameters may be any object, as an app link can give a route.
 */
export function renderServiceScreen<R extends RouteName>(
  Screen: React.ComponentType<ScreenProps<R>>,
  municipality: Partial<MunicipalityRecord>,
  { params, state = {} }: { params?: object; state?: Parameters<typeof fakeContext>[0] } = {},
) {
  const navigation = fakeNavigation();
  const props: ScreenProps<R> = {
    navigation,
    route: { key: 'screen', name: 'screen', params } as unknown as AppRoute<R>,
  };
  const context = fakeContext({
    municipality: { images: [], ...municipality } as unknown as MunicipalityRecord,
    ...state,
  });
  const utils = renderInTheme(<Screen {...props} />, context);
  return { ...utils, navigation, context };
}
