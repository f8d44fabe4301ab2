/*
 * Drives the bell toggle against a faked push client, store, toast and fetch. The fakes and the
 * fake host write to one shared log, so the tests can check the order of effects across modules
 * and not just that each one happened. A press runs through init, the permission prompt and the
 * asynchronous toggle, while the host applies each update to its own state. The second suite
 * checks the group filter, a plain lookup that uses none of these fakes.
 */
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import { PushSubscriptionHelper, type BellHost } from './PushSubscriptionHelper';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The fakes read this log and the permission when they are
 * called, by which time both are initialised.
 */
const mockCalls: unknown[][] = [];
let mockPermission = true;

jest.mock('@/platform/pushClient', () =>
  jest.requireActual('@/testing/platformFakes').pushClientModule({
    // Answers synchronously, so the toggle has already run up to its wait for the backend when the
    // press handler returns.
    promptForPushNotifications: (callback: (granted: boolean) => void) => {
      mockCalls.push(['prompt']);
      callback(mockPermission);
    },
    disablePush: (disabled: boolean) => mockCalls.push(['disablePush', disabled]),
    sendTag: (key: string, value: string) => mockCalls.push(['sendTag', key, value]),
  }),
);
jest.mock('@/platform/keyValueStore', () =>
  jest.requireActual('@/testing/platformFakes').keyValueStoreModule(undefined, {
    // Has to return a promise, because the helper chains a catch onto the result without awaiting
    // it.
    setItem: async (key: string, value: string) => {
      mockCalls.push(['store', key, value]);
    },
  }),
);
jest.mock('./ToastHost', () => ({ showIconToast: (props: unknown) => mockCalls.push(['toast', props]) }));

/**
 * The answer of the next fetch. beforeEach does not reset it, so a test that reaches the backend
 * sets it first.
 */
let status = 201;
const fetchMock = jest.fn(async (url: string, init: { method: string; body: string }) => {
  // Logs only the last path segment without the query: a URL ending in "a/b?x=1" gives "b". The
  // body is parsed so that key order does not matter.
  mockCalls.push(['fetch', init.method, url.split('?')[0].split('/').pop(), JSON.parse(init.body)]);
  return { status } as Response;
});

/**
 * The default id applies only when the argument is left out; an explicit null stays null and
 * stands for a device that is not registered yet.
 */
function bellHost(subscribed: boolean, playerId: string | null = 'device-1'): BellHost {
  const host: BellHost = {
    state: { subscribed, showNotificationSpinner: false },
    setState: (update) => {
      mockCalls.push(['setState', update]);
      // Merges at once and in place, so the fields an update does not name keep their value, and
      // the final state can be read from the host after the press.
      Object.assign(host.state, update);
    },
    context: { state: { playerId } as BellHost['context']['state'] },
  };
  return host;
}

async function pressBell(host: BellHost) {
  PushSubscriptionHelper.init(host, 'club_news_channel', null, 'club', 7, 'Abonniert', 'Abgemeldet');
  PushSubscriptionHelper.handlePushNotificationSubscription();
  // The press handler returns no promise to wait for. Pending promise steps run before a zero
  // timer fires, so the toggle has finished by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const clubBody = {
  player_id: 'device-1',
  channel: 'club_news_channel',
  target_id: 7,
  target_type: 'club',
  is_custom_app_subscription: globals.isCustomApp,
};

beforeEach(() => {
  // Empties the array in place, since the fakes keep writing to this same array.
  mockCalls.length = 0;
  mockPermission = true;
  globals.alertIsShowing = false;
  globals.apiHost = 'Stage';
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the bell', () => {
  it('subscribes in order: prompt, stored flag, push on, tag, backend, bell, toast, spinner', async () => {
    status = 201;
    const host = bellHost(false);
    await pressBell(host);
    // Compares the whole log, so an extra call or a swapped pair fails too. The spinner frames
    // everything after the prompt.
    expect(mockCalls).toEqual([
      ['prompt'],
      ['setState', { showNotificationSpinner: true }],
      ['store', 'VN_SUBSCRIBED_ONCE', 'true'],
      ['disablePush', false],
      ['sendTag', 'club_news_channel', 'true'],
      ['fetch', 'POST', expect.any(String), expect.objectContaining(clubBody)],
      ['setState', { subscribed: true }],
      ['toast', { icon: 'bellRinging', color: theme.colors.color_38, label: 'Abonniert' }],
      ['setState', { showNotificationSpinner: false }],
    ]);
    // Entry 5 is the fetch and its element 3 the parsed body. objectContaining lets additional
    // keys pass, so a key that must be absent needs its own check.
    expect(mockCalls[5][3]).not.toHaveProperty('meta_information');
  });

  // Turning one channel off must not touch push as a whole: the exact log has neither a store nor
  // a disablePush entry. The confirming status here is 200, not the 201 of a subscribe.
  it('unsubscribes with the tag "false", keeps push on and the stored flag', async () => {
    status = 200;
    const host = bellHost(true);
    await pressBell(host);
    expect(mockCalls).toEqual([
      ['prompt'],
      ['setState', { showNotificationSpinner: true }],
      ['sendTag', 'club_news_channel', 'false'],
      ['fetch', 'DELETE', expect.any(String), expect.objectContaining(clubBody)],
      ['setState', { subscribed: false }],
      ['toast', { icon: 'bell', color: theme.colors.color_39, label: 'Abgemeldet' }],
      ['setState', { showNotificationSpinner: false }],
    ]);
  });

  it('still subscribes after a refused permission, and the host learns of the refusal', async () => {
    status = 201;
    mockPermission = false;
    const host = bellHost(false);
    await pressBell(host);
    expect(host.state).toMatchObject({
      subscribed: true,
      showNotificationSpinner: false,
      showNotificationsDisabledWarning: true,
    });
    expect(mockCalls.filter(([kind]) => kind === 'toast')).toHaveLength(1);
  });

  // The last column is the tag value left at the end, the opposite of the one first sent: a
  // subscribe sends "true", then "false". The success codes are not interchangeable, so 200
  // refuses a subscribe and 201 refuses an unsubscribe.
  it.each([
    ['subscribe answered 200', false, 200, 'Stage', 'false'],
    ['subscribe answered 500', false, 500, 'Stage', 'false'],
    ['subscribe answered 500 in Production', false, 500, 'Production', 'false'],
    ['unsubscribe answered 201', true, 201, 'Stage', 'true'],
    ['unsubscribe answered 500 in Production', true, 500, 'Production', 'true'],
  ] as const)(
    '%s: tag taken back, bell unchanged, no toast, spinner gone',
    async (_, subscribed, answer, host, tagBack) => {
      status = answer;
      globals.apiHost = host;
      const bell = bellHost(subscribed);
      await pressBell(bell);
      expect(bell.state.subscribed).toBe(subscribed);
      expect(bell.state.showNotificationSpinner).toBe(false);
      expect(mockCalls.filter(([kind]) => kind === 'toast')).toEqual([]);
      expect(mockCalls.filter(([kind]) => kind === 'sendTag').pop()).toEqual([
        'sendTag',
        'club_news_channel',
        tagBack,
      ]);
    },
  );

  // The prompt still appears because permission is asked before the id is checked. The toggle then
  // returns before the spinner starts, so no spinner can be left turning.
  it('does nothing at the push service or the backend without a device id', async () => {
    const host = bellHost(false, null);
    await pressBell(host);
    expect(mockCalls).toEqual([['prompt']]);
    expect(host.state).toEqual({ subscribed: false, showNotificationSpinner: false });
  });

  // The toggle takes the stored bell as its default argument when called, and init replaces that
  // object instead of changing it. The second init therefore cannot redirect the toggle that is
  // waiting for the backend.
  it('keeps the target of the press even when another bell is set up meanwhile', async () => {
    status = 201;
    const club = bellHost(false);
    PushSubscriptionHelper.init(club, 'club_news_channel', null, 'club', 7, 'Club on', 'Club off');
    const toggle = PushSubscriptionHelper.subscribeUnsubscribe();
    PushSubscriptionHelper.init(
      bellHost(false),
      'politician_news_channel',
      null,
      'politician',
      9,
      'P on',
      'P off',
    );
    await toggle;
    expect(club.state.subscribed).toBe(true);
    expect(mockCalls).toContainEqual(['toast', expect.objectContaining({ label: 'Club on' })]);
  });
});

describe('filterSubscriptionsByMunicipalityAndChannelName', () => {
  // Target 12 appears once as text and once as a number, and news_channel exists for two targets,
  // so the id and the name both have to count.
  const groups = [
    { name: 'A', targetId: '12', channels: [{ '@id': '1', name: 'news_channel', label: 'News' }] },
    { name: 'B', targetId: 12, channels: [{ '@id': '2', name: 'other', label: 'Other' }] },
    {
      name: 'C',
      targetId: 13,
      channels: [
        { '@id': '3', name: 'waste_calendar_paper_channel', label: 'Paper' },
        { '@id': '4', name: 'news_channel', label: 'News' },
      ],
    },
  ];

  it.each([
    ['the first group of a number id given as text', 12, 'news_channel', ['1']],
    ['channels whose name contains the given one', 13, 'waste_calendar', ['3']],
    ['no group of that target', 99, 'news_channel', []],
  ])('%s', (_, targetId, channel, ids) => {
    const found = PushSubscriptionHelper.filterSubscriptionsByMunicipalityAndChannelName(
      groups,
      targetId,
      channel,
    );
    expect(found.map((entry) => entry['@id'])).toEqual(ids);
  });

  // The failure value arrives in place of the group list and must give an empty array, not throw.
  it('treats a failed load as no groups', () => {
    const { ServiceError } = jest.requireActual('@/services/ApiService');
    expect(
      PushSubscriptionHelper.filterSubscriptionsByMunicipalityAndChannelName(ServiceError, 12, 'news'),
    ).toEqual([]);
  });
});
