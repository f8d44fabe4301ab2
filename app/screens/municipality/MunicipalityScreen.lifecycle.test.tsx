/*
 * Checks two timing rules of the municipality screen: the delayed reload after its route
 * parameters change, and who may start listening for links once the dashboard load ends. The
 * loaders and the link and push modules are mocked, so each test decides when a load finishes and
 * with what. Fake timers make the delay exact to the millisecond.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import type { AppNavigation, AppRoute } from '../../core/navigateToScreen';

import { fakeContext, renderInTheme } from '../../testing/renderWithApp';
import { listenForAppLinks } from '../../core/appLinks';
import { globals } from '../../core/config/globals';
import type { MunicipalityRecord } from '../../services/types';
import { loadTranslations } from '../../translations';
import { loadDashboard, refreshWeatherAndPolls } from './dashboardLoad';
import { MunicipalityScreen } from './MunicipalityScreen';

// Jest hoists these mocks above the imports, so the screen already receives them when it is
// loaded.
jest.mock('../../core/appLinks', () => ({
  handleLaunchAppLink: jest.fn(async () => {}),
  listenForAppLinks: jest.fn(),
}));
jest.mock('../../core/pushRouting', () => ({ handlePushNotificationDeeplinking: jest.fn() }));
jest.mock('./dashboardLoad', () => ({ loadDashboard: jest.fn(), refreshWeatherAndPolls: jest.fn() }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setParams: jest.fn(),
} as unknown as AppNavigation;
const route = (params?: object) => ({ key: 'm', name: 'Municipality', params }) as AppRoute<'Municipality'>;
const uster = {
  id: 198,
  label: 'Uster',
  images: [],
  coatOfArms: { imageUrl: '', isEnabled: false },
} as unknown as MunicipalityRecord;

beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});
beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so the link mock above still returns
  // its promise in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('reloads weather and polls 400 ms after each change of its route parameters', async () => {
  jest.mocked(loadDashboard).mockResolvedValue(true);
  jest.mocked(refreshWeatherAndPolls).mockResolvedValue({ currentWeather: null, municipalityPolls: [] });
  const context = fakeContext({ municipality: uster });
  const view = renderInTheme(<MunicipalityScreen navigation={navigation} route={route()} />, context);
  // Lets the promises started by mounting settle before the parameters change.
  await act(async () => {});

  // Two changes without any time between them: nothing may run at 399 ms and both reloads must run
  // at 400 ms. Two expected calls mean that the second change does not cancel the first.
  view.rerenderInTheme(<MunicipalityScreen navigation={navigation} route={route({ menuState: true })} />);
  view.rerenderInTheme(<MunicipalityScreen navigation={navigation} route={route({ menuState: false })} />);
  await act(async () => jest.advanceTimersByTime(399));
  expect(refreshWeatherAndPolls).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(jest.mocked(refreshWeatherAndPolls).mock.calls).toEqual([
    [198, expect.anything()],
    [198, expect.anything()],
  ]);
});

it('takes over the link listener only when its whole load ran for a dashboard still shown', async () => {
  // Replaced by the promise's own resolver once the mocked load runs, which keeps the load pending
  // until the test ends it.
  let finish: (completed: boolean) => void = () => {};
  jest.mocked(loadDashboard).mockImplementation(async (_municipality, target) => {
    const completed = await new Promise<boolean>((done) => {
      finish = done;
    });
    return completed && target.isCurrent();
  });
  const view = renderInTheme(
    <MunicipalityScreen navigation={navigation} route={route()} />,
    fakeContext({ municipality: uster }),
  );
  const target = jest.mocked(loadDashboard).mock.calls[0][1];
  expect(target.isCurrent()).toBe(true);

  view.unmount();
  expect(target.isCurrent()).toBe(false);
  // The load itself completes, but the target is no longer current, so `true && false` makes the
  // mock answer false and no listener may be added.
  await act(async () => finish(true));
  expect(listenForAppLinks).not.toHaveBeenCalled();
});
