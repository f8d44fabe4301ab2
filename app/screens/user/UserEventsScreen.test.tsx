/*
 * Runs the list of the user's own events against a simulated backend and checks loading, row
 * actions, preview, editing, deleting and logout. Most cases render the screen with show, wait
 * with findRow until the list is drawn, open a row through its swipeable and press one of its
 * actions. Alerts are recorded rather than shown, so a test answers one by calling the onPress of
 * the recorded button. The order of TITLES ties rows, swipeables and fixture ids together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { FIXTURE_IDS } from '@backend/fixtures/ids';
import { EventDetailScreen } from '../eventDetail/detailScreens';
import { theme } from '@/config/theme';
import type { ModalVisibleState } from '@/core/GlobalContext';
import { VERIFIED_USER, type ContextUser } from '@/services/userSession';
import { showAlert, type AlertButton } from '@/platform/alert';
import { probeConnectivity } from '@/platform/connectivity';
import { AuthService } from '@/services/AuthService';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { settle } from '@/testing/simulatorHarness';
import { expectLogoutToDashboard, testAccount } from '@/testing/userFixtures';
import { UserEventsScreen } from './UserEventsScreen';
import { withServiceScreenTest } from '@/testing/serviceScreen';

// The detail screen becomes a mock, so that the preview tests can read the props it was given
// without drawing it.
jest.mock('../eventDetail/detailScreens', () =>
  jest.requireActual('@/testing/detailScreensFake').detailScreensModule(),
);

const { sim } = withServiceScreenTest();
const EVENTS = 'na_private/native_app_ugc_events';
/**
 * Its neighbours follow the order of TITLES: PUBLISHED + 1 is the event under review and PUBLISHED
 * + 2 the rejected one.
 */
const PUBLISHED = FIXTURE_IDS.userEventPublished;

// Under Jest the gesture library cannot tell worklets apart and reports it for every swipe row
// on every drawing; that report says nothing about the screen.
const consoleError = console.error;
// The real console.error was stored before the spy replaces it; calling console.error in here
// would call the spy again without end. Other errors still get through.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
    consoleError(...args);
  });
});
/**
 * Resetting the user is stubbed, so the logout tests can check the call without running the real
 * reset.
 */
let resetUser: jest.SpyInstance;
beforeEach(() => {
  resetUser = jest.spyOn(AuthService, 'resetUser').mockImplementation(() => {});
});
afterEach(() => resetUser.mockRestore());

/**
 * No argument means the test account. Passing null is different: it stands for no user, since a
 * default applies only to undefined.
 */
function show(user: ContextUser = testAccount()) {
  const shown = renderScreen(
    UserEventsScreen,
    { name: 'UserEvents' },
    fakeContext({ user, municipality: null }),
  );
  // The focus is wrapped in an async act, so that state changes from the reload it starts are
  // handled inside act.
  return { ...shown, focus: () => act(async () => shown.focus()) };
}

/**
 * Waits until a row shows, then lets the list's batched drawing of further cells (a timer of
 * 50 ms) happen inside act, so that it does not land unannounced in the middle of the test.
 */
async function findRow(title: string) {
  const found = await screen.findByText(title);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return found;
}

/**
 * Must keep the order in which the screen lists the events, because swipeOpen uses the position in
 * this array to pick the swipeable.
 */
const TITLES = ['Quartierfest Oberuster', 'Kleidertausch im Quartier', 'Flohmarkt ohne Bewilligung'];
/**
 * The name of a row's front begins with the title and goes on with status and details, hence the
 * open-ended pattern. The actions begin with their own label, as in "Löschen: ...", and do not
 * match.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const action = (name: string, title: string) => screen.getByRole('button', { name: `${name}: ${title}` });
/** Opens a row as a swipe to the left does: its swipeable reports that it opened. */
const swipeOpen = (title: string) =>
  act(() => {
    // No gesture is played; the callback is called directly. For TITLES[1] that is the second
    // swipeable on the screen.
    screen.UNSAFE_getAllByType(ReanimatedSwipeable)[TITLES.indexOf(title)].props.onSwipeableOpen?.('left');
  });
const expanded = (title: string) => row(title).props.accessibilityState?.expanded;
/**
 * The buttons are the third argument of showAlert. Without any alert the list is empty, so a test
 * presses nothing and fails at its next expectation.
 */
const lastAlertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
const deletes = () => sim().requests.filter((request) => request.method === 'DELETE');

it('lists the events with their status, without the draft', async () => {
  show();
  expect(await findRow(TITLES[0])).toBeTruthy();
  TITLES.forEach((title, index) => {
    const status = ['Veröffentlicht', 'Wird geprüft', 'Abgelehnt'][index];
    expect(within(row(title)).getByText(status)).toBeTruthy();
  });
  expect(screen.queryByText(/Entwurf/)).toBeNull();
  expect(screen.getByText('16:00')).toBeTruthy();
  // The user's token has to go along with the request, since the list belongs to the account.
  expect(sim().requests.at(-1)?.headers?.['x-auth-token']).toBe('Bearer simulator-user-token');
  // The list draws its further rows in batches.
  await settle(sim);
});

it.each([
  ['a published event', TITLES[0], ['Vorschau', 'Löschen', 'Bearbeiten']],
  ['an event under review', TITLES[1], ['Löschen', 'Bearbeiten']],
  ['a rejected event', TITLES[2], ['Löschen', 'Bearbeiten']],
])('%s offers its actions', async (_case, title, actions) => {
  show();
  await findRow(title);
  swipeOpen(title);
  // Goes through all three names, so that a surplus action fails as well: an event under review
  // must show "Vorschau" zero times and the other two once.
  for (const name of ['Vorschau', 'Löschen', 'Bearbeiten'])
    expect(screen.queryAllByRole('button', { name: `${name}: ${title}` })).toHaveLength(
      actions.includes(name) ? 1 : 0,
    );
  await settle(sim);
});

it('a swiped row shows its actions; opening another closes it', async () => {
  show();
  await findRow(TITLES[0]);
  // While the row is closed its actions are hidden from accessibility, so a query by role must not
  // find them.
  expect(screen.queryByRole('button', { name: `Löschen: ${TITLES[0]}` })).toBeNull();
  swipeOpen(TITLES[0]);
  expect(expanded(TITLES[0])).toBe(true);
  expect(action('Löschen', TITLES[0])).toBeTruthy();
  // The first row is not closed by the test. The list does it when the second reports that it
  // opened, and the close arrives later, hence the waitFor.
  swipeOpen(TITLES[1]);
  await waitFor(() => expect(expanded(TITLES[0])).toBe(false));
  expect(expanded(TITLES[1])).toBe(true);
});

it('the preview opens the published event alone in the modal map', async () => {
  const { context } = show();
  await findRow(TITLES[0]);
  swipeOpen(TITLES[0]);
  fireEvent.press(action('Vorschau', TITLES[0]));
  // The context is a fake, so this checks only the request to change the map. The next cases start
  // with a filled map to check what the screen draws from it.
  expect(context.updateModalVisibleState).toHaveBeenCalledWith({ [String(PUBLISHED)]: true });
});

// An event under review in the map must not open a preview, because the screen also asks for the
// published status.
it.each([
  ['the published event', true, { [String(PUBLISHED)]: true }],
  ['only an event under review', false, { [String(PUBLISHED + 1)]: true }],
  ['nothing', false, {}],
] as [string, boolean, ModalVisibleState][])(
  'the modal map holding %s shows the event detail as preview: %s',
  async (_case, shown, modals) => {
    // Calls recorded by an earlier case would otherwise break the check that the detail was not
    // drawn.
    const detail = jest.mocked(EventDetailScreen);
    detail.mockClear();
    renderScreen(
      UserEventsScreen,
      { name: 'UserEvents' },
      fakeContext({ user: testAccount(), municipality: null, modalVisibleState: modals }),
    );
    // The preview is looked up among the loaded events, so neither outcome means anything before
    // the list is there.
    await findRow(TITLES[0]);
    if (!shown) {
      expect(detail).not.toHaveBeenCalled();
      return;
    }
    // The whole argument list is compared, and React passes undefined as second argument to this
    // component. The date pattern has no end anchor, so text may follow the start time.
    expect(detail).toHaveBeenLastCalledWith(
      expect.objectContaining({
        preview: true,
        eventId: PUBLISHED,
        title: TITLES[0],
        category: '# Diverses',
        eventDateTime: expect.stringMatching(/^\S+, \d\d\.\d\d\.\d{4} \| 16:00/),
        eventDateRaw: { date: null, startTime: null, endTime: null },
        fallbackGradientColors: [theme.colors.color_3, theme.colors.color_40],
        thumbnailUrl: expect.stringContaining('Quartierfest'),
        imageUrl: expect.stringContaining('Quartierfest'),
      }),
      undefined,
    );
    await settle(sim);
  },
);

it('edit opens the create-event screen with the event', async () => {
  const { navigation } = show();
  await findRow(TITLES[1]);
  swipeOpen(TITLES[1]);
  fireEvent.press(action('Bearbeiten', TITLES[1]));
  // The whole event travels along, not just its id; the target screen chooses its headline by its
  // presence.
  expect(navigation.push).toHaveBeenCalledWith(
    'UserCreateEvent',
    expect.objectContaining({ event: expect.objectContaining({ id: PUBLISHED + 1 }) }),
  );
  // The row closes behind the new screen, so it is not found open on return.
  await waitFor(() => expect(expanded(TITLES[1])).toBe(false));
});

it('a delete called off in the alert sends nothing', async () => {
  show();
  await findRow(TITLES[2]);
  swipeOpen(TITLES[2]);
  fireEvent.press(action('Löschen', TITLES[2]));
  expect(showAlert).toHaveBeenCalledWith('Löschen bestätigen', expect.any(String), expect.any(Array));
  act(() =>
    lastAlertButtons()
      .find((button) => button.text === 'Abbrechen')
      ?.onPress?.(),
  );
  await waitFor(() => expect(expanded(TITLES[2])).toBe(false));
  // Checked after the row has closed, which shows that the cancel handler has run.
  expect(deletes()).toEqual([]);
  expect(screen.getByText(TITLES[2])).toBeTruthy();
});

it('a confirmed delete removes the event at the backend and the list shows what it still holds', async () => {
  show();
  await findRow(TITLES[2]);
  swipeOpen(TITLES[2]);
  fireEvent.press(action('Löschen', TITLES[2]));
  // The handler does not return the promise of the delete, so act cannot wait for its end; the
  // waitFor below does.
  await act(async () =>
    lastAlertButtons()
      .find((button) => button.text === 'OK')
      ?.onPress?.(),
  );
  // Under Jest the requests after a delete's empty answer take a while to go out.
  await waitFor(() => expect(screen.queryByText(TITLES[2])).toBeNull());
  // One request only, and for the third title, whose id is PUBLISHED + 2.
  expect(deletes().map((request) => request.path)).toEqual([`${EVENTS}/${PUBLISHED + 2}`]);
  expect(screen.getByText(TITLES[0])).toBeTruthy();
  // The one alert is the confirmation; a failed delete would have added a second.
  expect(showAlert).toHaveBeenCalledTimes(1);
}, 20_000);

it.each([403, 500])('a delete answered %i keeps the row, with the error alert', async (status) => {
  show();
  await findRow(TITLES[0]);
  // The fault hits only the DELETE of this one event, and only once; loading the list is not
  // affected.
  sim().injectFault({ path: `${EVENTS}/${PUBLISHED}`, method: 'DELETE', status, body: '{}', times: 1 });
  swipeOpen(TITLES[0]);
  fireEvent.press(action('Löschen', TITLES[0]));
  await act(async () =>
    lastAlertButtons()
      .find((button) => button.text === 'OK')
      ?.onPress?.(),
  );
  // The first alert asks for confirmation, the second reports the failure. Its message just has to
  // contain some text.
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
  expect(jest.mocked(showAlert).mock.calls[1][1]).toMatch(/./);
  expect(screen.getByText(TITLES[0])).toBeTruthy();
  await waitFor(() => expect(expanded(TITLES[0])).toBe(false));
});

it.each([
  ['nothing', []],
  ['only a draft', [{ id: 1, status: 0, title: { de: 'Entwurf' } }]],
])('a list of %s shows the no-events state with its create button', async (_case, members) => {
  // With the draft as only member the answer is not empty, yet the screen must treat it as such:
  // drafts are left out before the events are counted.
  sim().injectFault({
    path: EVENTS,
    method: 'GET',
    status: 200,
    body: JSON.stringify({ 'hydra:member': members }),
  });
  const { navigation } = show();
  expect(await screen.findByText('Es sind keine Events vorhanden')).toBeTruthy();
  expect(screen.queryByText('Entwurf')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Neues Event erstellen' }));
  await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('UserCreateEvent'));
});

it('a failed first load says so instead of a spinner or the no-events state, and a focus loads again', async () => {
  // The fault is used up by the first load, so the focus below gets the regular list.
  sim().injectFault({ path: EVENTS, method: 'GET', status: 503, body: 'down', times: 1 });
  const { focus } = show();
  expect(await screen.findByText('Der Inhalt konnte nicht geladen werden.')).toBeTruthy();
  expect(screen.queryByText('Es sind keine Events vorhanden')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Neues Event erstellen' })).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
  await focus();
  expect(await findRow(TITLES[0])).toBeTruthy();
});

it('offline at mount keeps its spinner and sends nothing; a later focus loads the list without a test', async () => {
  // Stays false for the whole test. That the list still arrives after the focus shows that this
  // reload does not depend on another probe.
  jest.mocked(probeConnectivity).mockResolvedValue(false);
  const { focus } = show();
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  await settle(sim);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('Es sind keine Events vorhanden')).toBeNull();
  // The spinner alone would not prove this: an offline start must not even try a request.
  expect(sim().requests).toEqual([]);
  await focus();
  expect(await findRow(TITLES[0])).toBeTruthy();
  // Exactly one request, so the focus did not load the list twice.
  expect(sim().requests.filter((request) => request.path.includes(EVENTS))).toHaveLength(1);
});

it.each<[string, ContextUser]>([
  ['no user', null],
  ['the "VERIFIED" marker', VERIFIED_USER],
])('%s logs out to the dashboard and sends nothing', async (_case, user) => {
  const { navigation, context, focus } = show(user);
  // Fires a focus too, because a reload on focus must not send a request without a usable user
  // either.
  await focus();
  expectLogoutToDashboard(navigation, resetUser, context);
  expect(sim().requests).toEqual([]);
});
