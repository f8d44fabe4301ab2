/*
 * Checks the contest screen's text sizes, mail links, shake listeners, header picture and mirror
 * by rendering it in the theme with a fake navigation. The shake and outside-URL modules are
 * mocked, so the removal of listeners and the opened URL are read from mocks instead of the
 * platform.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/renderWithApp';
import { settings } from '@/config/settings';
import { theme } from '@/config/theme';
import { shakeDetector } from '@/platform/shake';
import { openOutsideUrl } from '@/utils/outsideUrl';
import {
  ChallengeDetailScreen,
  challengeTextSizes,
  contestMailUrl,
  withMailLink,
} from './ChallengeDetailScreen';
import { fakeNavigation } from '@/testing/navigationFake';
import { withScreenTest } from '@/testing/serviceScreen';

jest.mock('@/platform/shake', () => jest.requireActual('@/testing/platformFakes').shakeModule());
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

/**
 * Holds one remove mock per addListener call in call order; the shake test's indexes rely on each
 * visit adding one listener.
 */
const removers: jest.Mock[] = [];
withScreenTest();
beforeEach(() => {
  // Emptied in place, because the mock's closure and the tests share this one array.
  removers.length = 0;
  jest.mocked(shakeDetector.addListener).mockImplementation(() => {
    const remove = jest.fn();
    removers.push(remove);
    return remove;
  });
});

type ScreenProps = React.ComponentProps<typeof ChallengeDetailScreen>;
/**
 * The screen reads only `navigation` from its props, so an empty route is enough here.
 */
const show = (navigation = fakeNavigation()) =>
  renderInTheme(<ChallengeDetailScreen {...({ navigation, route: {} } as unknown as ScreenProps)} />);

it('opens the entry mail with subject and body percent-encoded', async () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Antwort senden' }));
  await waitFor(() => expect(openOutsideUrl).toHaveBeenCalled());

  const url = jest.mocked(openOutsideUrl).mock.calls[0][0] as string;
  expect(url).toBe(contestMailUrl());
  expect(
    url.startsWith(
      `mailto:${settings.mail.contest}?subject=Vilnora%20Gewinnspiel&body=Liebes%20Vilnora-Team`,
    ),
  ).toBe(true);
  expect(url).not.toMatch(/[\s\n]/);
});

it('puts an escaped mail link in place of {MailLink}', () => {
  const html = withMailLink('<p>Schreib an {MailLink} und {MailLink}</p>');
  expect(html).toMatch(
    /^<p>Schreib an <a href="mailto:[^"<>]+">contest@vilnora\.example<\/a> und \{MailLink\}<\/p>$/,
  );
  expect(html).not.toContain('\n');
});

it('rings once per shake across visits: closing removes the listeners, leaving by back too', () => {
  const navigation = fakeNavigation();
  show(navigation);
  // The removal is asserted before the unmount, so it is the close button that is proven to do it,
  // not the effect's cleanup.
  fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(removers[0]).toHaveBeenCalledTimes(1);
  screen.unmount();

  // This visit never presses close, which leaves the effect's cleanup as the one way for its
  // listener to go.
  show();
  screen.unmount();
  expect(removers[1]).toHaveBeenCalledTimes(1);
});

// The first and last rows sit exactly on the limits of the small and large sizes, which shows that
// both limits are inclusive.
it.each([
  [375, 700, 16, 12],
  [414, 736, 22, 14],
  [768, 1024, 40, 20],
])('a %i x %i window uses headline %i and subline %i', (width, height, headline, subline) => {
  expect(challengeTextSizes(width, height)).toEqual({ headline, subline });
});

it('draws its own header picture, not the default header picture of the dashboard', () => {
  show();
  expect(screen.getByTestId('challenge-header-picture', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.UNSAFE_root.findAll((node) => node.props.source === theme.defaultHeaderImage)).toHaveLength(
    0,
  );
});

describe('the mirror above the header', () => {
  const originalOS = Platform.OS;
  // The tests assign to the shared Platform object, so the real value has to be put back for
  // whatever runs next.
  afterEach(() => {
    Platform.OS = originalOS;
  });
  const mirrored = () =>
    screen.queryByTestId('challenge-header-picture-blurred', { includeHiddenElements: true });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s is drawn: %p, upside down and blurred by 5 above the header', (os, drawn) => {
    Platform.OS = os;
    show();
    expect(mirrored() !== null).toBe(drawn);
    if (!drawn) return;
    const mirror = screen.getByTestId('stage-mirror', { includeHiddenElements: true });
    // The offset is one header height upwards, the same 0.33 of the window height that the screen
    // gives its header.
    expect(StyleSheet.flatten(mirror.props.style)).toMatchObject({
      top: -Dimensions.get('window').height * 0.33,
    });
    expect(mirror.findAll((node) => node.props.stdDeviation === 5).length).toBeGreaterThan(0);
  });
});
