/*
 * Presses a small bell component and follows the toggle through PushSubscriptionHelper to the
 * simulated backend and back. The tests compare three views of one toggle: the bell's state, the
 * channels read back over HTTP, and the ordered calls to the push client. Delayed answers show
 * that the bell waits for the backend, and replaced ones that it stays put on a failure. The toast
 * host is rendered beside the bell because the confirmation text appears there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { FIXTURE_IDS } from '@backend/simulator';
import { GlobalContext, type GlobalContextValue } from '@/core/GlobalContext';
import { globals } from '@/config/globals';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import { withSimulator } from '@/testing/simulatorHarness';
import { findToast } from '@/testing/toast';
import { BellIcon, BellRingingIcon } from '../shared/KitIcons';
import { LoadingSpinner } from '../texts/LoadingSpinner';
import { PushSubscriptionHelper, type BellHost, type BellHostState } from './PushSubscriptionHelper';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { ToastHost } from './ToastHost';

// A recording push client: every call in order, and the permission answer of the next prompt.
const mockPush = { calls: [] as unknown[][], grants: true };
jest.mock('@/platform/pushClient', () =>
  jest.requireActual('@/testing/platformFakes').pushClientModule({
    // Records the prompt before answering it, so the calls made from the callback come after it in
    // the log.
    promptForPushNotifications: (callback: (granted: boolean) => void) => {
      mockPush.calls.push(['prompt']);
      callback(mockPush.grants);
    },
    disablePush: (disabled: boolean) => mockPush.calls.push(['disablePush', disabled]),
    sendTag: (key: string, value: string) => mockPush.calls.push(['sendTag', key, value]),
  }),
);
const mockStore = new Map<string, string>();
// Only writes are captured, which is enough to check the flag stored after a first subscription.
jest.mock('@/platform/keyValueStore', () =>
  jest.requireActual('@/testing/platformFakes').keyValueStoreModule(undefined, {
    setItem: async (key: string, value: string) => {
      mockStore.set(key, value);
    },
  }),
);
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim } = withSimulator();

const PLAYER_ID = 'device-bell-1';
const CHANNEL = 'club_news_channel';
const CLUB_ID = FIXTURE_IDS.club;
const SUBSCRIBED_TEXT = 'Erinnerung für Vereinsnachrichten hinzugefügt';
const UNSUBSCRIBED_TEXT = 'Erinnerung für Vereinsnachrichten entfernt';
const SUBSCRIBE_PATH = 'v2/na/native_app_push_notification_subscriptions/subscribe';
const UNSUBSCRIBE_PATH = 'v2/na/native_app_push_notification_subscriptions/unsubscribe';

/** A club profile's bell as the profiles draw it: the bell from `subscribed`, a spinner while a toggle runs. */
class ClubBell extends React.Component<{ subscribed: boolean }, BellHostState> {
  /**
   * Makes this.context the value of GlobalContext, which the host below passes on to the helper.
   */
  static contextType = GlobalContext;

  /**
   * The prop gives only the starting value. After that the bell changes through the helper's
   * setState alone.
   */
  state: BellHostState = { subscribed: this.props.subscribed, showNotificationSpinner: false };

  /** This screen as the bell sees it: its live state, its updater and its app context. */
  private get host(): BellHost {
    // Inside the getter, this would be the returned object, so the component is kept under its own
    // name. The getter reads the state at the time of asking, where a plain property would freeze
    // it at the time of the press.
    const bell = this;
    return {
      get state() {
        return bell.state;
      },
      setState: (update) => bell.setState(update),
      context: this.context as GlobalContextValue,
    };
  }

  /**
   * handlePushNotificationSubscription takes no arguments and works on what init was given, so
   * init has to run first, on every press, with this bell's host and channel.
   */
  private press = () => {
    PushSubscriptionHelper.init(
      this.host,
      CHANNEL,
      null,
      'club',
      CLUB_ID,
      SUBSCRIBED_TEXT,
      UNSUBSCRIBED_TEXT,
    );
    PushSubscriptionHelper.handlePushNotificationSubscription();
  };

  render() {
    const { subscribed, showNotificationSpinner } = this.state;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Vereinsnachrichten"
        accessibilityState={{ selected: subscribed === true, busy: showNotificationSpinner === true }}
        onPress={this.press}
      >
        {showNotificationSpinner ? (
          <LoadingSpinner size="small" noMargin />
        ) : subscribed ? (
          <BellRingingIcon size={20} />
        ) : (
          <BellIcon size={20} />
        )}
      </Pressable>
    );
  }
}

function showBell(subscribed: boolean) {
  renderInTheme(
    <>
      <ClubBell subscribed={subscribed} />
      <ToastHost />
    </>,
    fakeContext({ playerId: PLAYER_ID }),
  );
  return screen.getByRole('button', { name: 'Vereinsnachrichten' });
}

/** The channels the simulator holds for this device and club, read back over HTTP. */
async function backendChannels(): Promise<string[]> {
  const groups = await PushSubscriptionService.getSubscriptions(PLAYER_ID, 'club', CLUB_ID);
  return PushSubscriptionHelper.filterSubscriptionsByMunicipalityAndChannelName(groups, CLUB_ID, CHANNEL).map(
    (channel) => channel.name,
  );
}

const arrived = (path: string) => sim().requests.some((request) => request.path === path);

/** Presses the bell while the backend holds its answer, and checks the bell has not turned yet. */
async function pressWhileBackendWaits(
  bell: ReturnType<typeof showBell>,
  path: string,
  wasSubscribed: boolean,
) {
  // Without a status this fault only delays the answer by 400 ms, and just for the first request
  // on the path.
  sim().injectFault({ path, delayMs: 400, times: 1 });
  fireEvent.press(bell);
  // Waiting for the request to arrive puts the next two checks between sending and answering, when
  // the spinner must run and the old state must still stand.
  await waitFor(() => expect(arrived(path)).toBe(true));
  expect(bell).toBeBusy();
  expect(bell.props.accessibilityState.selected).toBe(wasSubscribed);
}

beforeEach(() => {
  mockPush.calls.length = 0;
  // One test turns this off, so it has to be set again for the others.
  mockPush.grants = true;
  mockStore.clear();
});

describe('the bell against the backend', () => {
  it('subscribes the channel and turns only once the backend confirmed it', async () => {
    const bell = showBell(false);
    await pressWhileBackendWaits(bell, SUBSCRIBE_PATH, false);
    // The delay applies to the subscribe path only, so this read gets through and finds nothing
    // stored yet.
    expect(await backendChannels()).toEqual([]);

    await waitFor(() => expect(bell).not.toBeBusy());
    expect(bell).toBeSelected();
    expect(await findToast(SUBSCRIBED_TEXT)).toBeTruthy();
    expect(await backendChannels()).toEqual([CHANNEL]);
    // Subscribing prompts, then enables push, and then sends the tag. Compare the shorter list
    // when unsubscribing.
    expect(mockPush.calls).toEqual([['prompt'], ['disablePush', false], ['sendTag', CHANNEL, 'true']]);
    expect(mockStore.get('VN_SUBSCRIBED_ONCE')).toBe('true');
  });

  it('unsubscribes the channel and turns back only once the backend confirmed it', async () => {
    // Goes straight through the service, so the backend starts subscribed without a press and
    // without entries in the push log. The direction is left out, which means subscribe.
    await PushSubscriptionService.subscribeOrUnsubscribe('club', CLUB_ID, PLAYER_ID, CHANNEL);
    expect(await backendChannels()).toEqual([CHANNEL]);

    const bell = showBell(true);
    await pressWhileBackendWaits(bell, UNSUBSCRIBE_PATH, true);

    await waitFor(() => expect(bell).not.toBeBusy());
    expect(bell).not.toBeSelected();
    expect(await findToast(UNSUBSCRIBED_TEXT)).toBeTruthy();
    expect(await backendChannels()).toEqual([]);
    // The prompt comes on this path as well, but push is not enabled again, and the tag carries
    // "false".
    expect(mockPush.calls).toEqual([['prompt'], ['sendTag', CHANNEL, 'false']]);
  });

  it('subscribes after a refused permission too', async () => {
    mockPush.grants = false;
    const bell = showBell(false);
    fireEvent.press(bell);
    await waitFor(() => expect(bell).toBeSelected());
    expect(await findToast(SUBSCRIBED_TEXT)).toBeTruthy();
    expect(await backendChannels()).toEqual([CHANNEL]);
  });

  // Even a 200 counts as a failure when subscribing, because the service expects another success
  // status. The two hosts show that the outcome is the same in both environments.
  it.each([
    ['Stage', 'an error status', 500],
    ['Production', 'an error status', 503],
    ['Stage', 'the wrong success status', 200],
  ] as const)('in %s with %s (%s) stays as it was and stops the spinner', async (apiHost, _case, status) => {
    globals.apiHost = apiHost;
    // No times is given, so the fault stays until it is cleared below.
    sim().injectFault({ path: SUBSCRIBE_PATH, status });
    const bell = showBell(false);
    fireEvent.press(bell);
    await waitFor(() => expect(arrived(SUBSCRIBE_PATH)).toBe(true));
    await waitFor(() => expect(bell).not.toBeBusy());
    // Lets updates that are still pending finish, so a toast or a turned bell arriving late would
    // be caught by the two checks that follow.
    await act(async () => {});
    expect(bell).not.toBeSelected();
    expect(screen.queryByText(SUBSCRIBED_TEXT)).toBeNull();
    sim().clearFaults();
    // Back to Stage before reading the channels, so that the read does not depend on the host of
    // the case.
    globals.apiHost = 'Stage';
    expect(await backendChannels()).toEqual([]);
  });
});
