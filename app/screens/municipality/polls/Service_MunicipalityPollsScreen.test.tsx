/*
 * Renders the polls screen with a faked app context and a simulated backend, and checks what
 * appears for loaded, missing and failed polls, for a refresh and for the picture header of each
 * platform. `show` builds the screen from a partial municipality; the tests then wait for cards, a
 * header or a call, because loading is asynchronous. `sim()` gives access to the recorded requests
 * and takes the faults that a test wants the backend to answer with. The share address is checked
 * without rendering anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Dimensions, Platform, RefreshControl, StyleSheet } from 'react-native';

import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import type { MunicipalityRecord } from '@/services/types';
import { probeConnectivity } from '@/platform/connectivity';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { pollShareUrl } from './PollSharingSheet';
import { Service_MunicipalityPollsScreen } from './Service_MunicipalityPollsScreen';
import { fakeNavigation, fakeRoute } from '@/testing/navigationFake';
import { withServiceScreenTest } from '@/testing/serviceScreen';

// Jest lifts these calls above the imports, so the factories fetch their fakes with requireActual;
// an imported binding would not be ready yet.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

const { sim } = withServiceScreenTest();
const POLLS = endpoints.VN_API_ENDPOINT_MUNICIPALITYPOLLS;
const EMPTY_HEADLINE = 'Aktuell bieten wir keine Umfragen an.';

type ScreenProps = React.ComponentProps<typeof Service_MunicipalityPollsScreen>;
/**
 * The given fields are spread after `images: []`, so a test can bring its own pictures while the
 * others get an empty list.
 */
function show(municipality: Partial<MunicipalityRecord>) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: fakeRoute('Service_MunicipalityPolls'),
  } as unknown as ScreenProps;
  return renderInTheme(
    <Service_MunicipalityPollsScreen {...props} />,
    fakeContext({ municipality: { images: [], ...municipality } as unknown as MunicipalityRecord }),
  );
}

it('shows a card per poll of the municipality', async () => {
  show({ id: 198, label: 'Uster' });
  // getAllByTestId throws while there is no marker, which makes waitFor try again until the first
  // card is drawn.
  await waitFor(() => expect(screen.getAllByTestId('poll-marker').length).toBeGreaterThan(0));
  expect(sim().requests.some((request) => request.path === POLLS)).toBe(true);
  expect(screen.queryByText('Alle Umfragen')).toBeNull();
});

it('invites a mail from a municipality without polls, subject percent-encoded', async () => {
  // The label holds a space and an ampersand on purpose: unencoded, the `&` would end the subject
  // after "Thun " and begin another mail field.
  show({ id: 942, label: 'Thun & Umgebung' });
  fireEvent.press(await screen.findByRole('button', { name: 'Schreib uns!' }));
  await waitFor(() => expect(openOutsideUrl).toHaveBeenCalled());
  expect(openOutsideUrl).toHaveBeenCalledWith(
    `mailto:${globals.emailAddresses.feedback}?subject=Umfragen%20Thun%20%26%20Umgebung`,
  );
});

/**
 * These are functions, so each call searches the current tree, and they use query variants, which
 * return null for a missing element instead of throwing.
 */
const emptyState = () => screen.queryByRole('header', { name: EMPTY_HEADLINE });
const failedState = () => screen.queryByRole('header', { name: 'Der Inhalt konnte nicht geladen werden.' });
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

it('offline at mount, alerts, loads nothing and says that the load failed; pull to refresh loads', async () => {
  // Only the first connectivity probe reports offline; the refresh further down gets the mock's
  // usual answer and can load.
  jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
  show({ id: 198, label: 'Uster' });
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(sim().requests).toHaveLength(0);
  await waitFor(() => expect(failedState()).toBeTruthy());
  expect(emptyState()).toBeNull();
  expect(spinner()).toBeNull();

  // Calls the handler directly in place of a pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.getAllByTestId('poll-marker').length).toBeGreaterThan(0));
  expect(failedState()).toBeNull();
});

// The second case is a successful status whose list is null. It must count as a failure too, since
// the empty state would wrongly claim that there are no polls.
it.each([
  ['a server error', { status: 503, body: '{}' }],
  ['an answer without a list', { status: 200, body: '{"hydra:member": null}' }],
])(
  'after %s on the first load says that the load failed, not a spinner or the empty state',
  async (_case, fault) => {
    sim().injectFault({ path: POLLS, times: 1, ...fault });
    show({ id: 198, label: 'Uster' });
    await waitFor(() => expect(failedState()).toBeTruthy());
    expect(emptyState()).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  },
);

it('a failed refresh keeps the list and stops the refresh indicator', async () => {
  show({ id: 198, label: 'Uster' });
  await waitFor(() => expect(screen.getAllByTestId('poll-marker').length).toBeGreaterThan(0));
  const cards = screen.getAllByTestId('poll-marker').length;
  // Injected only after the first load has finished, so that the single fault hits the refresh.
  sim().injectFault({ path: POLLS, status: 500, body: '{}', times: 1 });

  const refresh = screen.UNSAFE_getByType(RefreshControl);
  act(() => refresh.props.onRefresh());
  // Seeing true first proves that the refresh began; otherwise the wait for false would pass at
  // once.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(screen.getAllByTestId('poll-marker')).toHaveLength(cards);
});

it('shares the polls page with the language and the id encoded', () => {
  // The locale is set just before the call because the address takes its language part from it
  // when it is built.
  globals.locale = 'fr';
  expect(pollShareUrl(198)).toMatch(/\/umfragen-vilnora\/fr\/\?198$/);
  expect(pollShareUrl('1&x=2')).toMatch(/\?1%26x%3D2$/);
});

describe('the picture header', () => {
  // Platform.OS is shared by all tests of this file, so it is put back after each one.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });
  // Hidden elements are included, so null means that the mirror is not rendered, not merely that
  // it is hidden from screen readers.
  const mirror = () => screen.queryByTestId('stage-mirror', { includeHiddenElements: true });

  it('on iOS has the municipality picture upside down and blurred by 15 above it, reaching 1 over its edge', async () => {
    Platform.OS = 'ios';
    show({ id: 198, label: 'Uster', images: [{ url: 'https://img.example/uster.jpg' }] } as never);
    await waitFor(() => expect(screen.getAllByTestId('poll-marker').length).toBeGreaterThan(0));
    // With a window 800 high, the mirror is 200 high and its top is at -199, so its lower edge
    // ends at 1, one point over the picture.
    const height = Dimensions.get('window').height * 0.25;
    expect(StyleSheet.flatten(mirror()!.props.style)).toMatchObject({ top: 1 - height, height });
    const picture = screen.getByTestId('stage-mirror-picture', { includeHiddenElements: true });
    expect(picture.props.blurRadius).toBe(15);
    expect(JSON.stringify(picture.props.source)).toContain('https://img.example/uster.jpg');
  });

  it('on Android has no mirror', async () => {
    Platform.OS = 'android';
    show({ id: 198, label: 'Uster' });
    await waitFor(() => expect(screen.getAllByTestId('poll-marker').length).toBeGreaterThan(0));
    expect(mirror()).toBeNull();
  });
});
