/*
 * Renders the weather chip and its icon inside the theme and checks what a user meets: the
 * button's spoken name per locale, the temperature shown, and the picture drawn for an icon id.
 * The press test also follows a tap through to the pushed route and the tracked label. Navigation
 * and analytics are fakes, so those calls are recorded and nothing is really opened or sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/testing/renderWithApp';
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import { WeatherIcon } from '@/components/shared/WeatherIcon';
import { WeatherStageItem } from './WeatherStageItem';
import { fakeNavigation } from '@/testing/navigationFake';

jest.mock('@/utils/analytics', () => jest.requireActual('@/testing/analyticsFake').analyticsModule());

beforeAll(() => loadTranslations());

it.each([
  ['de', 'Wetter: 17.4°'],
  ['en', 'Weather: 17.4°'],
])('in %s is a button named %s', (locale, name) => {
  // Set before the render, because the chip builds its label while rendering.
  globals.locale = locale;
  renderInTheme(<WeatherStageItem data={{ temperature: 17.4, iconId: 3 }} navigation={fakeNavigation()} />);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

it.each([
  [-3, '-3°'],
  [12.4, '12.4°'],
])('shows the temperature %s as received: %s, and opens the weather on a tap', (temperature, shown) => {
  const navigation = fakeNavigation();
  renderInTheme(<WeatherStageItem data={{ temperature, iconId: 3 }} navigation={navigation} />);
  // The press is fired on the text and climbs to the touchable around it, which holds the handler.
  fireEvent.press(screen.getByText(shown));
  expect(navigation.push).toHaveBeenCalledWith('Service_Weather');
  expect(Analytics.track).toHaveBeenCalledWith([
    'MunicipalityScreen',
    'onPress',
    'StageItem navigate to Service_Weather',
  ]);
});

// Probes the edges of the id range: 28 still has a picture, while 0 and 29 fall back to none
// instead of failing.
it.each([
  [28, true, 'weather-picture-28-white'],
  [28, false, 'weather-picture-28-coloured'],
  [1, true, 'weather-picture-1-white'],
  [0, true, 'weather-picture-none'],
  [29, false, 'weather-picture-none'],
])('icon id %s (white %s) draws %s', (iconId, white, testId) => {
  renderInTheme(<WeatherIcon iconId={iconId} white={white} size={24} />);
  expect(screen.getByTestId(testId, { includeHiddenElements: true })).toBeTruthy();
});
