/*
 * Runs GenericDetailModal against a simulated backend, with a context that feeds back the modal
 * state the screen publishes. Each test builds route params with link, renders them with show and
 * then reads the screen, the fake navigation and the list of published states. Together they cover
 * events, club events and news, the notes for records that cannot be shown, the offline case,
 * closing during a load and the wait while other modals empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Modal } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { FIXTURE_IDS } from '@backend/fixtures/ids';
import { theme } from '@/config/theme';
import { GlobalContext, type ModalVisibleState } from '@/core/GlobalContext';
import type { RootStackParamList } from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert';
import { DETAIL_MUNICIPALITY, withDetailScreens } from '@/testing/detailScreensHarness';
import { fakeAppContext } from '@/testing/fakeAppContext';
import { probeConnectivity } from '@/platform/connectivity';
import { GenericDetailModal } from './GenericDetailModal';
import { fakeNavigation, fakeRoute } from '@/testing/navigationFake';

jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

/**
 * Called once for the whole file; sim() is asked anew in each test for the simulation that takes
 * faults and lists requests.
 */
const { sim } = withDetailScreens();

const municipality = DETAIL_MUNICIPALITY;
type Params = RootStackParamList['GenericDetailModal'];
/**
 * A complete event link by default. The overrides are spread last, so a test names only what
 * differs: link({ endTime: null }) keeps the date and the start time.
 */
const link = (params: Partial<Params>): Params => ({
  detailContent: 'event',
  detailId: String(FIXTURE_IDS.eventWithEverySection),
  dateId: null,
  parentId: null,
  date: '05.03.2031',
  startTime: '14:00',
  endTime: '15:30',
  ...params,
});

/** The app context as the root keeps it: what the screen publishes is what it reads back. */
function show(params: Params, initial: ModalVisibleState | null = null) {
  // Collects every published state in order, so tests can check the first, the last or the whole
  // sequence.
  const written: (ModalVisibleState | null)[] = [];
  const navigation = fakeNavigation();
  function Root() {
    const [modals, setModals] = useState<ModalVisibleState | null>(initial);
    // Rebuilt only when the modal state changes, so consumers see a new context after a
    // publication and not on every render.
    const context = useMemo(
      () =>
        fakeAppContext(
          { municipality, modalVisibleState: modals },
          {
            updateModalVisibleState: async (next) => {
              // Recorded before the state is set, so the list also keeps values that a later
              // publication soon replaces.
              written.push(next);
              setModals(next);
            },
          },
        ),
      [modals],
    );
    return (
      <GlobalContext.Provider value={context}>
        <ThemeProvider theme={theme}>
          <GenericDetailModal navigation={navigation} route={fakeRoute('GenericDetailModal', params)} />
        </ThemeProvider>
      </GlobalContext.Provider>
    );
  }
  const utils = render(<Root />);
  return { ...utils, written, navigation };
}

it('an event link shows the event detail with its date line and calendar link; closing leaves the route', async () => {
  const { written, navigation } = show(link({}));
  expect(await screen.findByText(/05\.03\.2031 \| 14:00-15:30 Uhr$/)).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Zum Kalender hinzufügen' })).toBeTruthy();
  expect(written[0]).toEqual({ generic: true });
  // Several controls may carry this name; the last one in the tree is pressed. getAllByRole throws
  // when it finds none, so the index always hits an element.
  fireEvent.press(screen.getAllByRole('button', { name: 'Schliessen' }).at(-1)!);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // After an event closes, the generic flag is gone altogether, not set to false.
  expect(written.at(-1)).toEqual({});
});

it('an event link with a start time only offers no calendar link; one without a date shows no date line', async () => {
  show(link({ endTime: null }));
  expect(await screen.findByText(/05\.03\.2031 \| 14:00 Uhr$/)).toBeTruthy();
  // Waits for the share button, which belongs to the loaded record. Checked earlier, the missing
  // calendar link would prove nothing, as the body might still be loading.
  await screen.findByRole('button', { name: /Veranstaltung teilen/ });
  expect(screen.queryByRole('button', { name: 'Zum Kalender hinzufügen' })).toBeNull();
});

it('a club event link shows the club event with its club card; closing empties the club event modals', async () => {
  const { written, navigation } = show(
    link({
      detailContent: 'clubevent',
      detailId: String(FIXTURE_IDS.clubEvent),
      parentId: String(FIXTURE_IDS.club),
      dateId: String(FIXTURE_IDS.clubEventDate),
    }),
  );
  expect(await screen.findByText('Zum Verein')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Schliessen' }).at(-1)!);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // Unlike a closed event, a closed club event leaves the generic flag standing and empties only
  // its own group.
  expect(written.at(-1)).toEqual({ generic: true, clubevent: {} });
});

it.each([
  ['an event', link({}), 'Führung durch das Schloss Uster'],
  [
    'a club event',
    link({
      detailContent: 'clubevent',
      detailId: String(FIXTURE_IDS.clubEvent),
      parentId: String(FIXTURE_IDS.club),
    }),
    'Schnuppertraining Geräteturnen',
  ],
])('names the page after the loaded record of %s', async (_case, params, title) => {
  const { navigation } = show(params);
  // The title comes from the record, not from the link, whose params hold no title.
  await waitFor(() => expect(navigation.setOptions).toHaveBeenCalledWith({ title }));
  expect((await screen.findAllByRole('button', { name: /teilen/ })).length).toBeGreaterThan(0);
});

it('a news link moves on to the news detail', async () => {
  const { navigation } = show(
    link({ detailContent: 'Service_MunicipalityNews', detailId: String(FIXTURE_IDS.news) }),
  );
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  // Narrows the loosely typed action to the part read below: its list of routes and their params.
  const action = jest.mocked(navigation.dispatch).mock.calls[0][0] as {
    payload: { routes: { name: string; params?: { data?: { id: number } } }[] };
  };
  // The order matters: the municipality lies beneath the news detail, so there is a page to go
  // back to.
  expect(action.payload.routes.map((route) => route.name)).toEqual([
    'Municipality',
    'Service_MunicipalityNewsDetail',
  ]);
  // The link carries the id as a string, while the news detail has to receive it as the fixture's
  // own value.
  expect(action.payload.routes[1].params?.data?.id).toBe(FIXTURE_IDS.news);
});

it.each([
  [
    'an unknown event',
    link({ detailId: String(FIXTURE_IDS.unknown) }),
    'Diese Veranstaltung gibt es nicht mehr.',
    false,
  ],
  [
    'an unknown club event',
    link({ detailContent: 'clubevent', detailId: String(FIXTURE_IDS.unknown) }),
    'Diese Veranstaltung gibt es nicht mehr.',
    false,
  ],
  ['a failed load', link({}), 'Die Angaben konnten nicht geladen werden.', true],
  ['a link without id', link({ detailId: '' }), 'Diese Veranstaltung gibt es nicht mehr.', false],
  [
    'an unknown news item',
    link({ detailContent: 'Service_MunicipalityNews', detailId: String(FIXTURE_IDS.unknown) }),
    'Diese Nachricht ist nicht verfügbar.',
    false,
  ],
  ['another kind', link({ detailContent: 'poll' }), 'Dieser Eintrag ist nicht verfügbar.', false],
])('%s shows its note with a way out', async (_case, params, note, failing) => {
  // Set before rendering, so that the first request for events already meets the 503.
  if (failing) sim().injectFault({ path: 'v2/na/native_app_events', status: 503 });
  const { navigation, written, UNSAFE_getByType } = show(params);
  // Even a link that ends in a note opens the generic modal first.
  await waitFor(() => expect(written).toContainEqual({ generic: true }));
  expect((await screen.findAllByText(note)).length).toBeGreaterThan(0);
  fireEvent.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // React Native calls onRequestClose for Android's back button, so that way out must leave the
  // route too. The fake goBack unmounts nothing, which is why the modal is still there and the
  // count reaches 2.
  await act(async () => UNSAFE_getByType(Modal).props.onRequestClose());
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

it('offline, a link shows the offline alert and the note with its way out, asks nothing and opens no modal', async () => {
  jest.mocked(showAlert).mockClear();
  // Answers offline for a single probe, so later tests are not affected.
  jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
  const { navigation, written } = show(link({}));
  expect((await screen.findAllByText('Die Angaben konnten nicht geladen werden.')).length).toBeGreaterThan(0);
  expect(showAlert).toHaveBeenCalledTimes(1);
  // The connectivity check has to come before any loading: no request was sent, and the empty list
  // below shows that no modal state was published either.
  expect(sim().requests).toEqual([]);
  expect(written).toEqual([]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
});

it('the spinner has the close control too', async () => {
  // Holds the answer back for 300 ms, which keeps the spinner on screen while the close control is
  // pressed.
  sim().injectFault({ path: 'v2/na/native_app_events', delayMs: 300 });
  const { navigation, unmount } = show(link({}));
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: 'Schliessen' }).length).toBeGreaterThan(0),
  );
  fireEvent.press(screen.getAllByRole('button', { name: 'Schliessen' }).at(-1)!);
  expect(navigation.goBack).toHaveBeenCalled();
  unmount();
  // Waits 400 ms, longer than the delayed answer takes, so that it arrives within this test, after
  // the unmount, and not during the next one.
  await new Promise((resolve) => setTimeout(resolve, 400));
});

it('while club event modals are open, shows its own modal a second after emptying them', async () => {
  // Timeouts are faked so the second can be skipped, while the listed functions stay real because
  // promises and waitFor depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { written } = show(link({}), { '0_1': true, clubevent: { '0_2': true } });
    // The first publication empties only the club event group; the open modal 0_1 keeps its flag
    // for now.
    await waitFor(() => expect(written).toEqual([{ '0_1': true, clubevent: {} }]));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The second publication replaces the state instead of adding to it: 0_1 is gone and only the
    // generic flag remains.
    expect(written).toEqual([{ '0_1': true, clubevent: {} }, { generic: true }]);
  } finally {
    // Placed in finally so that a failed expectation does not leave fake timers to the tests after
    // it.
    jest.useRealTimers();
  }
});
