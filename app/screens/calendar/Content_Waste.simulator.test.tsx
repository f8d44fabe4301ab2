/*
 * Drives the waste tab through the real calendar screen against a simulated backend, with the
 * device side (push client, key-value store, calendar, outside links) replaced by fakes. A typical
 * test draws the tab, waits until the dates request was answered, presses something, then checks
 * three places: what is drawn, what the backend holds, and which push calls were recorded. Faults
 * injected between loading and pressing produce the failure cases. Two tests also call the bell's
 * handler directly with a hand-made screen handle. The push recording, the stored values and the
 * alert mock are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { MUNICIPALITY_IDS } from '@backend/simulator';
import { ToastHost } from '@/components/push/ToastHost';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { deviceCalendar } from '@/platform/deviceCalendar';
import { keyValueStore } from '@/platform/keyValueStore';
import { PushSubscriptionService } from '@/services/PushSubscriptionService';
import type { MunicipalityRecord, WasteDate } from '@/services/types';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { settle } from '@/testing/simulatorHarness';
import { getText } from '@/translations';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { Service_CalendarScreen } from './Service_CalendarScreen';
import { EmptyCalendarPicture } from './holidayRows';
import { handlePushNotificationSubscription } from './wasteBell';
import type { CalendarScreenHandle } from './calendarTypes';
import { fakeNavigation, fakeRoute } from '@/testing/navigationFake';
import { withServiceScreenTest } from '@/testing/serviceScreen';

// A recording push client: every call in order; the prompt answers at once.
const mockPush = { calls: [] as unknown[][] };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". The recorder is read only once a push function is called, by
// which time it has been set up.
jest.mock('@/platform/pushClient', () =>
  jest.requireActual('@/testing/platformFakes').pushClientModule({
    // Answers synchronously with a grant, so a press goes straight on to subscribing or
    // unsubscribing without a step for the prompt.
    promptForPushNotifications: (callback: (granted: boolean) => void) => {
      mockPush.calls.push(['prompt']);
      callback(true);
    },
    disablePush: (disabled: boolean) => mockPush.calls.push(['disablePush', disabled]),
    sendTag: (key: string, value: string) => mockPush.calls.push(['sendTag', key, value]),
  }),
);
jest.mock('@/platform/keyValueStore', () =>
  jest.requireActual('@/testing/platformFakes').keyValueStoreModule(),
);
jest.mock('@/platform/deviceCalendar', () =>
  jest.requireActual('@/testing/platformFakes').deviceCalendarModule(),
);
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

const { sim } = withServiceScreenTest();

const PLAYER_ID = 'device-waste-1';
const PAPER_CHANNEL = 'waste_calendar_paper_channel';
const SUBSCRIBE_PATH = 'v2/na/native_app_push_notification_subscriptions/subscribe';
const UNSUBSCRIBE_PATH = 'v2/na/native_app_push_notification_subscriptions/unsubscribe';
const DATES_PATH = 'v2/na/native_app_waste_calendar_dates';
const uster = {
  id: MUNICIPALITY_IDS.full,
  label: 'Uster',
  officialName: 'Uster',
  cantonLabelShort: 'ZH',
  cantonId: 1,
  images: [],
} as unknown as MunicipalityRecord;

/** The paper bell of Kreis 1 subscribed at the backend before the tab opens. */
const subscribePaperKreis1 = () =>
  PushSubscriptionService.subscribeOrUnsubscribe(
    'municipality',
    uster.id,
    PLAYER_ID,
    PAPER_CHANNEL,
    'Kreis 1',
  );

/**
 * Draws the whole screen with the waste tab active, and the toast host beside it so that messages
 * can be found as text. Passing null as the player id stands for a device without a push id.
 */
function showWasteTab(playerId: string | null = PLAYER_ID, municipality: MunicipalityRecord = uster) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: fakeRoute('Service_Calendar', { activeTab: 'waste' }),
  } as unknown as React.ComponentProps<typeof Service_CalendarScreen>;
  renderInTheme(
    <>
      <Service_CalendarScreen {...props} />
      <ToastHost />
    </>,
    fakeContext({ municipality, playerId }),
  );
  return navigation;
}

/**
 * Throws when no bell matches. The checks with every() below rely on this: on an empty list they
 * would pass without having looked at anything.
 */
const bells = (name: string) => screen.getAllByRole('switch', { name });
const checked = (name: string) => bells(name).map((bell) => bell.props.accessibilityState?.checked);

/** The waste channels this device holds at the backend for Uster, read back over HTTP. */
async function backendWasteChannels(): Promise<{ channel: string; zone: string | null }[]> {
  // Read inside act: the screen may still be drawing its reload meanwhile.
  const groups = await act(() =>
    PushSubscriptionService.getSubscriptions(PLAYER_ID, 'municipality', uster.id),
  );
  // An answer that is not a list counts as no subscriptions, so the callers can compare with an
  // empty array.
  if (!Array.isArray(groups)) return [];
  return groups
    .flatMap((group) => group.channels ?? [])
    .filter((channel) => channel.name.includes('waste_calendar_'))
    .map((channel) => ({
      channel: channel.name,
      zone: channel.metaInformation?.wasteCalendarZone?.zone ?? null,
    }));
}

/**
 * Counts the requests made on exactly this path so far, whatever their answer; failed ones count
 * too.
 */
const asked = (path: string) => sim().requests.filter((request) => request.path === path).length;

/** Waits until the backend was asked on this path and everything asked was answered and drawn. */
async function answered(path: string, times = 1) {
  // The count is cumulative: a test that has seen the first load passes 2 to wait for the reload,
  // since 1 would be met at once by the earlier request.
  await waitFor(() => expect(asked(path)).toBeGreaterThanOrEqual(times));
  await settle(sim);
}

/**
 * Uses the query form, which gives 0 instead of throwing when no bell is drawn.
 */
const drawnBoxes = () => screen.queryAllByRole('switch').length;

beforeAll(() => {
  globals.isCustomApp = false;
});

afterEach(async () => {
  // Lets the last reload and the toast finish before the screen goes.
  await settle(sim);
  // A real wait of 300 ms inside act, so state changes from timers still running are applied
  // before the screen is removed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

beforeEach(async () => {
  // The tests compare the complete list of push calls, so calls left from an earlier test would
  // break them.
  mockPush.calls.length = 0;
  await keyValueStore.clear();
  jest.mocked(showAlert).mockClear();
});

describe('the waste tab against the backend', () => {
  // No subscription exists beforehand, so each bell of the sample category and zone must be off.
  it('lists the first 50 dates month by month, each with its bell', async () => {
    showWasteTab();
    await answered(DATES_PATH);
    expect(screen.getAllByText('Kehricht').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Kreis 1').length).toBeGreaterThan(0);
    expect(checked('Papier Kreis 1').every((value) => value === false)).toBe(true);
  });

  it('subscribes a bell, turning every box of its category and zone once the backend confirmed', async () => {
    showWasteTab();
    await answered(DATES_PATH);
    fireEvent.press(bells('Papier Kreis 1')[0]);
    // The second dates request is the reload that follows a confirmed subscription; the new bell
    // states are checked only after it.
    await answered(DATES_PATH, 2);
    expect(checked('Papier Kreis 1').every((value) => value === true)).toBe(true);
    // The other zone of the same category must stay off, which shows that the subscription is kept
    // per category and zone, not per category alone.
    expect(checked('Papier Kreis 2').every((value) => value === false)).toBe(true);
    expect(await backendWasteChannels()).toEqual([{ channel: PAPER_CHANNEL, zone: 'Kreis 1' }]);
    // The order matters here: permission first, then push is switched on, then the tag is sent.
    expect(mockPush.calls).toEqual([['prompt'], ['disablePush', false], ['sendTag', PAPER_CHANNEL, 'true']]);
    expect(await act(() => keyValueStore.getItem('VN_SUBSCRIBED_ONCE'))).toBe('true');
    expect(screen.getByText('Erinnerung hinzugefügt\nPapier Kreis 1')).toBeTruthy();
    // The list draws its last rows before the test ends.
    await settle(sim);
  });

  it('unsubscribes a subscribed bell', async () => {
    // Runs before the tab is drawn, so the first load of the dates already reports these bells as
    // subscribed.
    await subscribePaperKreis1();
    showWasteTab();
    await answered(DATES_PATH);
    expect(checked('Papier Kreis 1').every((value) => value === true)).toBe(true);
    fireEvent.press(bells('Papier Kreis 1')[0]);
    await answered(DATES_PATH, 2);
    expect(checked('Papier Kreis 1').every((value) => value === false)).toBe(true);
    expect(await backendWasteChannels()).toEqual([]);
    // Unsubscribing still goes through the prompt but does not touch disablePush, and the tag is
    // sent as 'false'.
    expect(mockPush.calls).toEqual([['prompt'], ['sendTag', PAPER_CHANNEL, 'false']]);
    expect(await act(() => keyValueStore.getItem('VN_SUBSCRIBED_ONCE'))).toBeNull();
  });

  it('a date without a subscribed field shows the plain bell, and a tap unsubscribes its category and zone', async () => {
    await subscribePaperKreis1();
    // Leaves out the subscribed field on purpose: the handler must take a missing value down the
    // unsubscribing path, not treat it as a request to subscribe.
    const entry = {
      date: '01.02.2027',
      category: 'paper',
      categoryLabel: 'Papier',
      categoryColor: '#3A7BD5',
      zone: 'Kreis 1',
    } as WasteDate;
    // Holds only the parts of the screen handle this call needs, with the spinner key already set
    // as it would be during a running call.
    const handle = {
      state: { showLoadingSpinnerForItemWithKey: 'paper_Kreis 1' },
      update: jest.fn(),
      app: { state: { playerId: PLAYER_ID, municipality: uster } },
    } as unknown as CalendarScreenHandle;
    await handlePushNotificationSubscription(entry, handle);
    // The handler is called without a press on the bell, so no prompt is recorded, only the tag.
    expect(mockPush.calls).toEqual([['sendTag', PAPER_CHANNEL, 'false']]);
    expect(handle.update).toHaveBeenCalledWith({ filterWasSelected: true });
    expect(await backendWasteChannels()).toEqual([]);
    expect(await act(() => keyValueStore.getItem('VN_SUBSCRIBED_ONCE'))).toBeNull();
  });

  // The columns are the case's name, the path that fails, the status it answers with, and whether
  // the bell was subscribed before. The 200 row shows that a success status other than the
  // expected one counts as a failure.
  it.each([
    ['an error status', SUBSCRIBE_PATH, 500, false],
    ['the wrong success status', SUBSCRIBE_PATH, 200, false],
    ['an error status on unsubscribing', UNSUBSCRIBE_PATH, 500, true],
  ] as const)(
    'with %s the bell stays as it was, its spinner stops and the tag goes back',
    async (_case, path, status, wasSubscribed) => {
      if (wasSubscribed) {
        await subscribePaperKreis1();
      }
      showWasteTab();
      await answered(DATES_PATH);
      expect(checked('Papier Kreis 1').every((value) => value === wasSubscribed)).toBe(true);
      // Injected after the first load, so the tab starts from a normal state and only the press
      // meets the failure.
      sim().injectFault({ path, status });
      fireEvent.press(bells('Papier Kreis 1')[0]);
      await answered(path);
      // Every box of the bell key is a bell again, not a spinner, and shows the old state.
      expect(checked('Papier Kreis 1').every((value) => value === wasSubscribed)).toBe(true);
      // A failed call triggers no reload: the only dates request is the one from opening the tab.
      expect(asked(DATES_PATH)).toBe(1);
      // The tag is sent before the backend answers and reversed on failure. Starting unsubscribed
      // it goes 'true' then 'false'; starting subscribed, 'false' then 'true'.
      const tag = wasSubscribed ? ['false', 'true'] : ['true', 'false'];
      expect(mockPush.calls.filter(([kind]) => kind === 'sendTag')).toEqual(
        tag.map((value) => ['sendTag', PAPER_CHANNEL, value]),
      );
      expect(await act(() => keyValueStore.getItem('VN_SUBSCRIBED_ONCE'))).toBeNull();
      sim().clearFaults();
      // Read from the backend itself, since the drawn bells alone could not show whether the
      // failed call had changed anything there.
      expect(await backendWasteChannels()).toEqual(
        wasSubscribed ? [{ channel: PAPER_CHANNEL, zone: 'Kreis 1' }] : [],
      );
    },
  );

  it('a confirmed subscription whose reload fails stops the bell’s spinner and keeps the dates', async () => {
    showWasteTab();
    await answered(DATES_PATH);
    const boxes = bells('Papier Kreis 1').length;
    // Limited to one failure and injected after the first load, so it hits the reload while the
    // subscribe call itself succeeds.
    sim().injectFault({ path: DATES_PATH, status: 503, times: 1 });
    fireEvent.press(bells('Papier Kreis 1')[0]);
    await answered(DATES_PATH, 2);
    // A box with a running spinner has no switch role, so the count returns to its earlier value
    // only once the spinners of this bell key have become bells again.
    await waitFor(() => expect(bells('Papier Kreis 1')).toHaveLength(boxes));
    expect(screen.getAllByText('Kehricht').length).toBeGreaterThan(0);
    expect(await backendWasteChannels()).toEqual([{ channel: PAPER_CHANNEL, zone: 'Kreis 1' }]);
  });

  it('a failed subscribe leaves a subscribed-once mark of earlier subscriptions', async () => {
    // Stands for an earlier successful subscription; rolling back the failed one must not erase
    // this mark.
    await keyValueStore.setItem('VN_SUBSCRIBED_ONCE', 'true');
    showWasteTab();
    await answered(DATES_PATH);
    sim().injectFault({ path: SUBSCRIBE_PATH, status: 500 });
    fireEvent.press(bells('Papier Kreis 1')[0]);
    await answered(SUBSCRIBE_PATH);
    expect(await act(() => keyValueStore.getItem('VN_SUBSCRIBED_ONCE'))).toBe('true');
  });

  it('without a device id sends nothing and the bells stay spinners', async () => {
    showWasteTab(null);
    await answered(DATES_PATH);
    expect(screen.getAllByText('Kehricht').length).toBeGreaterThan(0);
    // The dates are drawn all the same; only the bells are missing, because a spinner takes their
    // place while there is no player id.
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    const update = jest.fn();
    const entry: WasteDate = {
      date: '01.02.2027',
      category: 'paper',
      categoryLabel: 'Papier',
      categoryColor: '#2F80ED',
      zone: 'Kreis 1',
      subscribed: false,
    };
    const handle = {
      state: { showLoadingSpinnerForItemWithKey: 'paper_Kreis 1' },
      update,
      app: { state: { playerId: null, municipality: uster } },
    } as unknown as CalendarScreenHandle;
    // With no switch to press, the handler is called directly to check its own guard: nothing is
    // sent, but the spinner key is still cleared.
    await handlePushNotificationSubscription(entry, handle);
    expect(mockPush.calls).toEqual([]);
    expect(asked(SUBSCRIBE_PATH)).toBe(0);
    expect(update).toHaveBeenCalledWith({ showLoadingSpinnerForItemWithKey: undefined });
  });
});

describe('the buttons below the dates', () => {
  const loadMore = () => screen.getByRole('button', { name: getText('global', 'loadMore') });
  // Reads the page number of the latest dates request; query values are text, hence '2' in the
  // comparison below.
  const lastPage = () =>
    sim()
      .requests.filter((request) => request.path === DATES_PATH)
      .at(-1)?.query._page;

  it('load more appends the next 50 dates', async () => {
    showWasteTab();
    await answered(DATES_PATH);
    const first = drawnBoxes();
    fireEvent.press(loadMore());
    await answered(DATES_PATH, 2);
    expect(lastPage()).toBe('2');
    // Compared by growth, not by an exact number, and it proves that the new page was added to the
    // first instead of replacing it.
    expect(drawnBoxes()).toBeGreaterThan(first);
    expect(loadMore()).not.toBeBusy();
  });

  it('a failed page stops the spinner and keeps the dates loaded', async () => {
    showWasteTab();
    await answered(DATES_PATH);
    const first = drawnBoxes();
    sim().injectFault({ path: DATES_PATH, status: 500 });
    fireEvent.press(loadMore());
    await answered(DATES_PATH, 2);
    expect(loadMore()).not.toBeBusy();
    // The same number of bells as before the press means that the failed page neither removed nor
    // added dates.
    expect(drawnBoxes()).toBe(first);
    sim().clearFaults();
  });

  it('add all asks to confirm the number of loaded dates, then writes them into one calendar', async () => {
    showWasteTab();
    await answered(DATES_PATH);
    fireEvent.press(screen.getByRole('button', { name: getText('global', 'addAllDatesToCalendar') }));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The question names the 50 dates loaded so far, the size of one page.
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe(
      getText('global', 'confirmAddMultipleEventsToCalendar').replace('{number}', '50'),
    );
    // The alert is a mock and shows nothing, so the test finds the confirm button among the
    // arguments and presses it itself.
    await act(async () =>
      jest
        .mocked(showAlert)
        .mock.calls[0][2]?.find((button) => button.text === getText('global', 'confirm'))
        ?.onPress?.(),
    );
    await waitFor(() => expect(deviceCalendar.createEvent).toHaveBeenCalledTimes(50));
    // Fifty events, yet one calendar: it is created once for the whole batch and not for each
    // date.
    expect(deviceCalendar.createCalendar).toHaveBeenCalledTimes(1);
    const [, first] = jest.mocked(deviceCalendar.createEvent).mock.calls[0];
    expect(first.title.startsWith(`${getText('service_calendarScreen', 'tabnavi_waste')} `)).toBe(true);
    expect(first.allDay).toBe(true);
    await settle(sim);
  });

  it('a municipality without dates and documents shows the empty state, whose button writes a mail', async () => {
    // Both answers are needed: the empty state appears only when there are neither dates nor
    // documents, so the documents request gets an empty object as well.
    sim().injectFault({ path: DATES_PATH, status: 200, body: '{"hydra:member":[],"hydra:totalItems":0}' });
    sim().injectFault({ path: `v2/na/native_app_waste_calendar/${uster.id}`, status: 200, body: '{}' });
    showWasteTab();
    await answered(DATES_PATH);
    expect(
      await screen.findByText(getText('customApps', 'calendarScreen_waste_emptyState_headline')),
    ).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // The drawing between the text and the button, 150 wide.
    const picture = screen.getByTestId('waste-empty-picture', { includeHiddenElements: true });
    expect(within(picture).UNSAFE_getByType(EmptyCalendarPicture).props.width).toBe(150);
    fireEvent.press(screen.getByRole('button', { name: getText('global', 'mailCta') }));
    await waitFor(() => expect(openOutsideUrl).toHaveBeenCalled());
    // Neither subject nor body may contain a space or an ampersand, so both have to be
    // percent-encoded for the pattern to match.
    expect(openOutsideUrl).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(`^mailto:${globals.emailAddresses.feedback}\\?subject=[^\\s&]+&body=[^\\s&]+$`),
      ),
    );
  });

  it('a waste document opens in PDFView under the section headline', async () => {
    const navigation = showWasteTab();
    await answered(DATES_PATH);
    // The label carries the current year, so it is worked out at run time and the test does not
    // expire with the calendar.
    const year = new Date().getUTCFullYear();
    const tile = await screen.findByRole('link', { name: `Abfallkalender Uster ${year}` });
    fireEvent.press(tile);
    // Spaces in the file name arrive encoded as %20. The title is the section's headline with the
    // municipality filled in, not the label of the tile.
    expect(navigation.navigate).toHaveBeenCalledWith('PDFView', {
      url: expect.stringMatching(/documents\/Abfallkalender%20Uster%20\d{4}\.pdf$/),
      title: 'Abfallkalender für Uster',
    });
  });
});
