/*
 * Pins down when the contest teaser may show, how the window size picks its dimensions, and what
 * its button does. The first two are checked as plain functions of a time or a size. The last test
 * renders the component, moving a fake clock past the contest's end between two mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/testing/renderWithApp';
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import { CampaignTeaser, showCampaignTeaser, teaserSizeClass } from './CampaignTeaser';
import { fakeNavigation } from '@/testing/navigationFake';

beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});
afterEach(() => {
  globals.isCustomApp = true;
  jest.useRealTimers();
});

// The end itself still counts as running, so the pair around it is one second apart. The
// custom-app row lies well before the end, so only the flag can hide the teaser there.
it.each([
  [false, '2023-03-02T23:59:59Z', true],
  [false, '2023-03-03T00:00:00Z', true],
  [false, '2023-03-03T00:00:01Z', false],
  [true, '2023-01-01T00:00:00Z', false],
])('with isCustomApp %s at %s the teaser shows: %s', (isCustomApp, time, shown) => {
  globals.isCustomApp = isCustomApp;
  expect(showCampaignTeaser(Date.parse(time))).toBe(shown);
});

// 415 misses the small class by one pixel and falls through to the default.
it.each([
  [414, 736, 110, 4],
  [768, 1024, 160, 3],
  [415, 736, 170, 7],
])('a %i x %i window gives a teaser %i high, tilted by %i degrees', (width, height, teaserHeight, tilt) => {
  expect(teaserSizeClass(width, height)).toMatchObject({ height: teaserHeight, tilt });
});

it('opens the contest screen from its button while the contest runs, and draws nothing after', () => {
  globals.isCustomApp = false;
  jest.useFakeTimers({ now: Date.parse('2023-02-01T12:00:00Z') });
  const navigation = fakeNavigation();
  renderInTheme(<CampaignTeaser navigation={navigation} trackingCategory="Home" />);

  fireEvent.press(screen.getByRole('button', { name: 'Jetzt mitmachen' }));
  jest.advanceTimersByTime(5);
  expect(navigation.push).toHaveBeenCalledWith('ChallengeDetail');

  // The date is read while rendering, so a new mount is needed.
  screen.unmount();
  jest.setSystemTime(Date.parse('2024-01-01T00:00:00Z'));
  renderInTheme(<CampaignTeaser navigation={navigation} trackingCategory="Home" />);
  expect(screen.queryByRole('button', { name: 'Jetzt mitmachen' })).toBeNull();
});
