/*
 * Tests the switches with the news and subscription services replaced by a small in-memory
 * backend. The component's reads come from mockBackend and its writes change it, so a reload after
 * a write shows what was really kept. Prompts, tags, loads and writes all go into mockCalls in the
 * order they happen, which lets a test check both the arguments and the sequence. show sets up the
 * backend, renders and then empties that log; toggle presses a switch and waits for the work it
 * started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { globals } from '@/config/globals';
import { ServiceError } from '@/services/ApiService';
import { loadTranslations } from '@/translations';
import { NewsCategorySubscriptionSwitches } from './NewsCategorySubscriptionSwitches';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';

/**
 * The first entry names the kind of call, and the rest are its arguments as passed.
 */
type Call = [string, ...unknown[]];
/**
 * The mock prefix lets the lifted jest.mock factories refer to these objects. They are read only
 * when a fake function runs, by which time they have been initialised.
 */
const mockCalls: Call[] = [];
const mockStore = new Map<string, string>();
const mockBackend = {
  subscribed: new Set<number>(),
  failWrites: false,
  categories: [] as { id: number; label: string }[],
  /** An answer in place of the categories, while set. */
  answer: undefined as (() => unknown) | undefined,
};
/**
 * What the device itself reports, kept apart from the permission in the app context that each
 * render is given.
 */
const mockDevice = { permitted: true };

jest.mock('@/platform/pushClient', () =>
  jest.requireActual('@/testing/platformFakes').pushClientModule({
    getDeviceState: async () => ({ userId: 'device-1', hasNotificationPermission: mockDevice.permitted }),
    // The user refuses every prompt here, so a write that follows one shows that a refusal does
    // not stop the subscription.
    promptForPushNotifications: (callback: (granted: boolean) => void) => {
      mockCalls.push(['prompt']);
      callback(false);
    },
    sendTag: (key: string, value: string) => mockCalls.push(['tag', key, value]),
  }),
);
jest.mock('@/platform/keyValueStore', () =>
  jest.requireActual('@/testing/platformFakes').keyValueStoreModule(undefined, {
    // A key that was never stored reads as null, not undefined.
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockStore.set(key, value);
    },
  }),
);
jest.mock('@/services/NewsService', () => ({
  NewsService: {
    getNewsCategoriesByMunicipalityId: async () =>
      mockBackend.answer ? mockBackend.answer() : mockBackend.categories,
  },
}));
jest.mock('@/services/PushSubscriptionService', () => ({
  PushSubscriptionService: {
    // Builds the answer from the current set on each call: with 3 and 7 subscribed it is one group
    // holding channels c3 and c7, and with nothing subscribed the same group without channels.
    getSubscriptions: async (playerId: string, targetType: string, targetId: number) => {
      mockCalls.push(['load', playerId, targetType, targetId]);
      return [
        {
          name: 'Testwil',
          targetId: String(targetId),
          channels: [...mockBackend.subscribed].map((id) => ({
            '@id': `c${id}`,
            name: 'news_channel',
            label: 'News',
            metaInformation: { newsCategory: { id } },
          })),
        },
      ];
    },
    // Logs the call before deciding on its outcome, so refused writes are counted as well.
    subscribeOrUnsubscribe: async (...args: unknown[]) => {
      mockCalls.push(['write', ...args]);
      // A refusal is returned as the ServiceError value and not thrown, so the caller has to
      // recognise it in the result.
      if (mockBackend.failWrites) return jest.requireActual('@/services/ApiService').ServiceError;
      // Skips the first five arguments and takes the ids and the direction. A call without the
      // last argument subscribes.
      const [, , , , , ids, subscribe = true] = args as [
        unknown,
        unknown,
        unknown,
        unknown,
        unknown,
        number[],
        boolean,
      ];
      ids.forEach((id) => (subscribe ? mockBackend.subscribed.add(id) : mockBackend.subscribed.delete(id)));
      return true;
    },
  },
}));

const MUNICIPALITY = 5;
/**
 * The trailing 5 is the municipality's id, so this and the tag key below must change together with
 * MUNICIPALITY.
 */
const SELECTION_KEY = 'VN_LAST_ENABLED_MUNICIPALITYNEWSCATEGORIES_5';
/**
 * Several ids share one tag, joined by commas: "3,7" gives one key for both categories, not two
 * keys.
 */
const tagKey = (ids: string) => `news_channel_municipalityId_5_categoryIds_${ids}`;
/**
 * show numbers these from 3, so Politik is 3, Kultur 4, Sport 5, Bau 6 and Schule 7.
 */
const names = ['Politik', 'Kultur', 'Sport', 'Bau', 'Schule'];
const ALL = 'Benachrichtigungen einschalten';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, so a chain of the mocked calls is finished and rendered when this returns.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const categorySwitch = (label: string) => screen.getByRole('switch', { name: label });
const isOn = (label: string) => screen.queryByRole('switch', { name: label, checked: true }) !== null;
const writes = () => mockCalls.filter(([kind]) => kind === 'write');
const tags = () => mockCalls.filter(([kind]) => kind === 'tag');

/**
 * The backend must be filled before rendering, because the component reads it on mounting. The log
 * is emptied at the end so that a test sees only the calls its own actions cause.
 */
async function show(categoryCount: number, subscribed: number[], playerId: string | null = 'device-1') {
  mockBackend.categories = names.slice(0, categoryCount).map((label, index) => ({ id: index + 3, label }));
  mockBackend.subscribed = new Set(subscribed);
  renderInTheme(
    <NewsCategorySubscriptionSwitches municipalityId={MUNICIPALITY} connection="online" />,
    fakeContext({ playerId, hasNotificationPermission: true }),
  );
  await flush();
  mockCalls.length = 0;
}

/**
 * Checks the starting position first: a press only flips the switch, so from the wrong side it
 * would do the opposite of what the test says.
 */
async function toggle(label: string, on: boolean) {
  expect(isOn(label)).toBe(!on);
  fireEvent.press(categorySwitch(label));
  await flush();
}

// The tests find switches and messages by their German texts, so the locale has to be set before
// the translations load.
beforeAll(() => {
  globals.locale = 'de';
  loadTranslations();
});

// The categories and the subscribed set are not reset here. show replaces both, and a test that
// renders by itself must set what it relies on.
beforeEach(() => {
  mockBackend.answer = undefined;
  mockCalls.length = 0;
  mockStore.clear();
  mockBackend.failWrites = false;
  mockDevice.permitted = true;
});

describe('NewsCategorySubscriptionSwitches', () => {
  // The headline needs at least two categories and the all switch at least three. With three there
  // are therefore four switches, the three rows and the one above them.
  it.each([
    [1, false, false],
    [2, false, true],
    [3, true, true],
  ])('with %i categories: all-categories block %s, topics headline %s', async (count, allBlock, headline) => {
    await show(count, []);
    expect(screen.queryAllByRole('switch', { name: ALL })).toHaveLength(allBlock ? 1 : 0);
    expect(screen.queryAllByText('Themen')).toHaveLength(headline ? 1 : 0);
    expect(screen.getAllByRole('switch')).toHaveLength(count + (allBlock ? 1 : 0));
  });

  it('switching one on turns the all switch on at once and subscribes that category', async () => {
    await show(3, []);
    fireEvent.press(categorySwitch('Kultur'));
    // Checked before flush, so the all switch has to follow the press itself and not the backend's
    // answer.
    expect(isOn(ALL)).toBe(true);
    await flush();
    expect(tags()).toEqual([['tag', tagKey('4'), 'true']]);
    expect(writes()).toEqual([
      ['write', 'municipality', MUNICIPALITY, 'device-1', 'news_channel', null, [4], true],
    ]);
    expect(isOn('Kultur')).toBe(true);
    expect(categorySwitch('Kultur')).not.toBeDisabled();
  });

  it('switching the only category off stores "{}" and turns the all switch off after the refresh', async () => {
    await show(3, [3]);
    await toggle('Politik', false);
    expect(mockStore.get(SELECTION_KEY)).toBe('{}');
    expect(tags()).toEqual([['tag', tagKey('3'), 'false']]);
    expect(writes()).toEqual([
      ['write', 'municipality', MUNICIPALITY, 'device-1', 'news_channel', null, [3], false],
    ]);
    expect(isOn(ALL)).toBe(false);
  });

  // A partial selection is worth remembering: 3 and 7 go into storage when everything is switched
  // off, and switching on again writes just [3, 7] instead of all five ids.
  it('all off with two of five on stores them; all on restores exactly them with one call and no prompt', async () => {
    await show(5, [3, 7]);
    await toggle(ALL, false);
    expect(JSON.parse(mockStore.get(SELECTION_KEY)!)).toEqual({ 3: true, 7: true });
    expect(writes()).toEqual([
      ['write', 'municipality', MUNICIPALITY, 'device-1', 'news_channel', null, [3, 7], false],
    ]);
    expect(names.map(isOn)).toEqual([false, false, false, false, false]);

    // Clears the calls of switching off, leaving the list below to describe switching on alone.
    mockCalls.length = 0;
    await toggle(ALL, true);
    // Loads are left out because the point here is the order of the other calls: the tag goes out
    // before the write.
    expect(mockCalls.filter(([kind]) => kind !== 'load')).toEqual([
      ['tag', tagKey('3,7'), 'true'],
      ['write', 'municipality', MUNICIPALITY, 'device-1', 'news_channel', null, [3, 7], true],
    ]);
    expect(names.map(isOn)).toEqual([true, false, false, false, true]);
  });

  // With every category on there is no partial selection to keep, so the stored value is empty.
  // Switching on then finds nothing to restore and takes the other path, with a prompt and all
  // three ids.
  it('all off with everything on stores "{}"; all on then asks for permission and subscribes every category', async () => {
    await show(3, [3, 4, 5]);
    await toggle(ALL, false);
    expect(mockStore.get(SELECTION_KEY)).toBe('{}');
    mockCalls.length = 0;
    await toggle(ALL, true);
    expect(mockCalls.filter(([kind]) => kind !== 'load')).toEqual([
      ['prompt'],
      ['tag', tagKey('3,4,5'), 'true'],
      ['write', 'municipality', MUNICIPALITY, 'device-1', 'news_channel', null, [3, 4, 5], true],
    ]);
    expect(['Politik', 'Kultur', 'Sport'].map(isOn)).toEqual([true, true, true]);
  });

  it('keeps a category off that the backend still lists right after it was switched off', async () => {
    await show(3, [3, 4]);
    const { PushSubscriptionService } = jest.requireMock('@/services/PushSubscriptionService');
    const write = PushSubscriptionService.subscribeOrUnsubscribe;
    // This write reports success but leaves the set alone, so the next load still lists category
    // 4, like a backend that lags behind. Replacing the property works because the component uses
    // the same mocked object.
    PushSubscriptionService.subscribeOrUnsubscribe = async () => true;
    await toggle('Kultur', false);
    // Put back before the two checks below, so that one of them failing cannot leave the stub in
    // place for later tests.
    PushSubscriptionService.subscribeOrUnsubscribe = write;
    expect(isOn('Kultur')).toBe(false);
    expect(isOn('Politik')).toBe(true);
  });

  describe('when the backend refuses', () => {
    // Runs after the outer beforeEach, which sets the flag to false, so the refusal holds for this
    // group only.
    beforeEach(() => {
      mockBackend.failWrites = true;
    });

    it('a category switched on: tag taken back, switch back off from the backend state', async () => {
      await show(3, [3]);
      await toggle('Kultur', true);
      // The tag is sent ahead of the write, so a refused write needs a second tag with the
      // opposite value to undo the first.
      expect(tags()).toEqual([
        ['tag', tagKey('4'), 'true'],
        ['tag', tagKey('4'), 'false'],
      ]);
      expect(['Politik', 'Kultur'].map(isOn)).toEqual([true, false]);
      expect(categorySwitch('Kultur')).not.toBeDisabled();
    });

    it('a category switched off: it shows on again, as the backend still has it', async () => {
      await show(3, [3, 4]);
      await toggle('Kultur', false);
      // tags() filters into a new array, so pop takes the last tag without removing it from the
      // log.
      expect(tags().pop()).toEqual(['tag', tagKey('4'), 'true']);
      expect(['Politik', 'Kultur'].map(isOn)).toEqual([true, true]);
    });

    it('all switched off: the switches reload and show what the backend kept', async () => {
      await show(3, [3, 5]);
      await toggle(ALL, false);
      // The undo covers both categories with the one joined tag, just as switching off did.
      expect(tags().pop()).toEqual(['tag', tagKey('3,5'), 'true']);
      expect(['Politik', 'Kultur', 'Sport'].map(isOn)).toEqual([true, false, true]);
      expect(isOn(ALL)).toBe(true);
      expect(categorySwitch(ALL)).not.toBeDisabled();
    });
  });

  it('without a device id it neither loads nor writes, and a switched category falls back off', async () => {
    await show(3, [3], null);
    await toggle('Kultur', true);
    expect(mockCalls).toEqual([]);
    // Politik is subscribed in the backend, so its switch being off shows that the first load did
    // not happen either; show has already emptied the log by then.
    expect(['Politik', 'Kultur', 'Sport'].map(isOn)).toEqual([false, false, false]);
  });

  // Renders by hand because show passes a granted permission. Both the device and the context have
  // to say no here.
  it('asks for permission first when the device has none, and then shows the banner', async () => {
    mockDevice.permitted = false;
    mockBackend.categories = names.slice(0, 3).map((label, index) => ({ id: index + 3, label }));
    mockBackend.subscribed = new Set();
    renderInTheme(
      <NewsCategorySubscriptionSwitches municipalityId={MUNICIPALITY} connection="online" />,
      fakeContext({ playerId: 'device-1', hasNotificationPermission: false }),
    );
    await flush();
    mockCalls.length = 0;
    await toggle('Sport', true);
    expect(mockCalls[0]).toEqual(['prompt']);
    // The prompt was refused, yet the category is still written once. That subscription together
    // with the missing permission is what brings up the banner.
    expect(writes()).toHaveLength(1);
    expect(screen.getByText('Mitteilungen sind deaktiviert')).toBeTruthy();
  });

  // Each case is a function, so the rejected promise is created only when the component asks for
  // the categories and not while the table is being built.
  it.each([
    ['the failure marker', () => ServiceError],
    ['no list', () => null],
    ['no answer', () => undefined],
    ['a thrown error', () => Promise.reject(new Error('unparseable'))],
  ])(
    'with %s for the categories: no rows, the empty state, and a retry that loads them',
    async (_case, answer) => {
      mockBackend.categories = names.slice(0, 2).map((label, index) => ({ id: index + 3, label }));
      mockBackend.answer = answer;
      renderInTheme(
        <NewsCategorySubscriptionSwitches municipalityId={MUNICIPALITY} connection="online" />,
        fakeContext({ playerId: 'device-1' }),
      );
      await flush();
      expect(screen.queryByLabelText('Politik')).toBeNull();
      expect(screen.getByText('Die Themen konnten nicht geladen werden.')).toBeTruthy();
      // From here the mock returns the two categories again, so the retry is the first read that
      // can succeed.
      mockBackend.answer = undefined;
      fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
      await flush();
      expect(screen.queryByText('Die Themen konnten nicht geladen werden.')).toBeNull();
      expect(screen.getByLabelText('Politik')).toBeTruthy();
      expect(screen.getByLabelText('Kultur')).toBeTruthy();
    },
  );
});
