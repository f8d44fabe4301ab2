import React from 'react';
import { Image } from 'react-native';

import { globals } from '@/config/globals';
import type { AppRoute, ScreenProps } from '@/navigation/navigateToScreen';
import type { RouteName } from '@/navigation/routeTable';
import type { MunicipalityRecord } from '@/services/types';
import { probeConnectivity } from '@/platform/connectivity';
import { loadTranslations } from '@/translations';
import { fakeAppContext } from './fakeAppContext';
import { fakeNavigation } from './navigationFake';
import { fakeContext, renderInTheme } from './renderWithApp';
import { withSimulator } from './simulatorHarness';

/**
 * The opening of a screen test: the texts loaded, and before each test the German texts chosen,
 * every mock's calls forgotten and the device online (the alert and the connectivity probe are
 * the Jest setup's fakes). The file still replaces the other adapters it needs by their shared
 * fakes, e.g.
 *
 *   jest.mock('@/platform/location', () => jest.requireActual('@/testing/platformFakes').locationModule());
 *
 * as a mock is set up in the test file itself.
 */
export function withScreenTest(): void {
  beforeAll(() => loadTranslations());
  beforeEach(() => {
    globals.locale = 'de';
    jest.clearAllMocks();
    if (jest.isMockFunction(probeConnectivity)) {
      probeConnectivity.mockReset();
      probeConnectivity.mockResolvedValue(true);
    }
  });
}

/** `withScreenTest` for a screen that talks to the backend: one simulator for the file (see `withSimulator`). */
export function withServiceScreenTest() {
  const harness = withSimulator();
  withScreenTest();
  return harness;
}

/**
 * The opening of a profile screen test: `withServiceScreenTest`, with every picture measured at
 * the given pixel size (Jest's picture module measures nothing), and the spies of each test put
 * back after it.
 */
export function withProfileScreenTest(pictureSize = { width: 100, height: 100 }) {
  const harness = withServiceScreenTest();
  beforeEach(() => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, measured) => measured?.(pictureSize.width, pictureSize.height));
  });
  afterEach(() => jest.restoreAllMocks());
  return harness;
}

/** The app's context of a profile test: Uster chosen, on a device with a push id. */
export const profileContext = () =>
  fakeAppContext({ playerId: 'device-1', municipality: { id: 198, label: 'Uster', slug: 'uster' } as never });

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
