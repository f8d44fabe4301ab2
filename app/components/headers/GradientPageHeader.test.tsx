import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { navigateToNamedScreen } from '@/navigation/navigateToScreen';
import { GradientPageHeader, GradientPageHeaderParent } from './GradientPageHeader';
import { renderInTheme } from '@/testing/renderWithApp';
import { fakeNavigation } from '@/testing/navigationFake';

// Jest hoists this above the imports, so the header gets the mock and a test can tell a jump by
// name from a plain step back.
jest.mock('@/navigation/navigateToScreen', () => ({ navigateToNamedScreen: jest.fn() }));

type RefererParams = { referer?: string; refererParams?: Record<string, unknown> };

/**
 * Returns the navigation beside the parent so that a test can inspect its calls after the press.
 * Without `params` the route has none, which is the case of no referer.
 */
function makeParent(offset: number, params?: RefererParams) {
  const navigation = fakeNavigation();
  const parent: GradientPageHeaderParent = {
    scrollAnimatedValue: new Animated.Value(offset),
    props: { navigation, route: { params } },
  };
  return { parent, navigation };
}

/**
 * The style may be nested arrays, so it is flattened first; `translateY` has to stay the first
 * entry of `transform`.
 */
const translateY = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
};

describe('GradientPageHeader', () => {
  beforeEach(() => {
    globals.locale = 'de';
    jest.spyOn(Analytics, 'track');
  });
  afterEach(() => jest.restoreAllMocks());

  // The factors are 0.28 for the band and 0.18 for the title, so offset 50 gives -14 and -9.
  // Offset 400 is held at the values for 100, while -50 continues the line to 14 and 9.
  it.each([
    [0, 0, 0],
    [50, -14, -9],
    [100, -28, -18],
    [400, -28, -18],
    [-50, 14, 9],
  ])('at scroll offset %i moves the band by %i and the title by %i', (offset, band, title) => {
    renderInTheme(<GradientPageHeader parent={makeParent(offset).parent} headline="Benachrichtigungen" />);
    // Interpolation works in floating point, so the comparison allows a tiny difference.
    expect(translateY('page-header-band')).toBeCloseTo(band, 5);
    expect(translateY('page-header-title-row')).toBeCloseTo(title, 5);
  });

  it('cuts title and subline to the line limit together', () => {
    renderInTheme(
      <GradientPageHeader
        parent={makeParent(0).parent}
        headline="Abfuhrdaten"
        subline="Zürich"
        numberOfLines={1}
      />,
    );
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText('Zürich')).toBeTruthy();
  });

  it('goes back one route without a referer', () => {
    const { parent, navigation } = makeParent(0);
    renderInTheme(<GradientPageHeader parent={parent} headline="PDF" />);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigateToNamedScreen).not.toHaveBeenCalled();
    expect(Analytics.track).toHaveBeenCalledWith([
      'NotificationsManager',
      'onPress',
      'close NotificationsManager',
    ]);
  });

  it('returns to the referer with its parameters under the dashboard', () => {
    const refererParams = { clubId: 7, clubName: 'FC Beispiel' };
    const { parent, navigation } = makeParent(0, { referer: 'Service_ClubDetail', refererParams });
    renderInTheme(<GradientPageHeader parent={parent} headline="Übersicht" />);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigateToNamedScreen).toHaveBeenCalledWith('Service_ClubDetail', navigation, refererParams);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The dashboard has a branch of its own, taken only if the navigation offers `popTo`.
  it('returns to the dashboard itself when the menu was opened there', () => {
    const { parent, navigation } = makeParent(0, { referer: 'Municipality' });
    renderInTheme(<GradientPageHeader parent={parent} headline="Übersicht" />);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigation.popTo).toHaveBeenCalledWith('Municipality');
  });
});
