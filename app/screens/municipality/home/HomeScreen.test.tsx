import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/testing/renderWithApp';
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { getText } from '@/translations';
import { CAMPAIGN_END } from '../shared/CampaignTeaser';
import { claimSize, HomeScreen } from './HomeScreen';
import { fakeNavigation, fakeRoute } from '@/testing/navigationFake';
import { withScreenTest } from '@/testing/serviceScreen';

jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const builtAsCustomApp = globals.isCustomApp;
withScreenTest();
afterEach(() => {
  jest.restoreAllMocks();
  globals.isCustomApp = builtAsCustomApp;
});

function showHome() {
  const navigation = fakeNavigation();
  renderInTheme(<HomeScreen navigation={navigation} route={fakeRoute('Home')} />);
  return navigation;
}

const teaserButton = () =>
  screen.queryByRole('button', { name: getText('global', 'campaignTeaserButtonLabel') });

it('shows the campaign teaser at the bottom while the contest runs; it opens the contest', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(CAMPAIGN_END - 1000);
  jest.spyOn(Analytics, 'track');
  globals.isCustomApp = false;
  const navigation = showHome();

  const button = teaserButton();
  expect(button).not.toBeNull();
  fireEvent.press(button!);
  await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('ChallengeDetail'));
  expect(Analytics.track).toHaveBeenCalledWith(['Home', 'onPress', 'navigate to ChallengeDetailScreen']);
});

it.each([
  ['after the contest', CAMPAIGN_END + 1, false],
  ['in a custom app', CAMPAIGN_END - 1000, true],
])('shows no campaign teaser %s', (_case, now, customApp) => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  globals.isCustomApp = customApp;
  showHome();
  expect(teaserButton()).toBeNull();
});

it('offers the search as a named search field and the location as a button', () => {
  showHome();
  expect(screen.getByRole('searchbox', { name: getText('homeScreen', 'inputPlaceholder') })).toBeTruthy();
  expect(screen.getByRole('button', { name: getText('homeScreen', 'useCurrentLocation') })).toBeTruthy();
  expect(screen.getByRole('header', { name: getText('homeScreen', 'bubbleHeadline') })).toHaveProp(
    'aria-level',
    1,
  );
});

describe('the claim', () => {
  it.each([
    // window height, logo bottom, font size, top margin
    [685, 105, 46, 75],
    [686, 105, 54, 75],
    [844, 149, 54, 119],
    [1099, 105, 54, 75],
    [1100, 105, 68, 100],
    [1366, 125, 68, 100],
  ])(
    'at a height of %i with the logo ending at %i: size %i, top margin %i',
    (height, logoBottom, fontSize, marginTop) => {
      const size = claimSize(height, logoBottom);
      expect(size.fontSize).toBe(fontSize);
      // Its first line starts below the logo, 40 down the content plus the margin.
      expect(size.marginTop).toBe(marginTop);
      expect(40 + size.marginTop).toBeGreaterThan(logoBottom);
    },
  );
});
