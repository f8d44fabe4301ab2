/*
 * Renders the club event detail against simulated backend data and checks what leaves it:
 * navigation actions, modal updates and outside addresses. The show helper opens it with a full
 * set of props and a context in which two kinds of modal are open, and tests override single
 * props. As the event loads asynchronously, tests wait for loaded content before they press or
 * compare.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FIXTURE_IDS } from '@backend/fixtures/ids';
import type { ClubEventDetailProps } from './detailScreenTypes';
import { globals } from '@/config/globals';
import { DETAIL_MUNICIPALITY, withDetailScreens } from '@/testing/detailScreensHarness';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { ClubEventDetail } from './ClubEventDetail';
import { fakeNavigation } from '@/testing/navigationFake';

// Jest lifts these mocks above the imports, so the factories fetch their fakes with requireActual
// instead of using an imported name.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

/**
 * The simulator is handed out as a function; the failed-load test uses it to inject an error
 * status.
 */
const { sim } = withDetailScreens();
// The footer test counts calls to this shared mock, so calls from earlier tests must be cleared.
beforeEach(() => jest.mocked(openOutsideUrl).mockClear());

const municipality = DETAIL_MUNICIPALITY;

/**
 * The given props are spread last and win over the defaults, so { clubId: null } really takes the
 * club away.
 */
function show(props: Partial<ClubEventDetailProps> = {}) {
  const navigation = fakeNavigation();
  // The generic modal is open as well, so a test can tell emptying the club event modals from
  // closing everything.
  const context = fakeContext({
    municipality,
    modalVisibleState: { generic: true, clubevent: { '0_1': true } },
  });
  const view = renderInTheme(
    <ClubEventDetail
      eventId={FIXTURE_IDS.clubEvent}
      eventTitle="Schnuppertraining Geräteturnen"
      clubId={FIXTURE_IDS.club}
      dateId={FIXTURE_IDS.clubEventDate}
      showAdditionalClubInformation
      refererRouteName="Service_Calendar"
      refererParams={{ activeTab: 'events' }}
      eventDateTime="Fr, 01.01.2027 | 18:00-19:30 Uhr"
      eventDateRaw={{ date: '01.01.2027', startTime: '18:00', endTime: '19:30' }}
      navigation={navigation}
      {...props}
    />,
    context,
  );
  return { ...view, navigation, context };
}

/**
 * Waits for the card's text first, because the card is not drawn until event and club are loaded;
 * after that the role lookup can be immediate.
 */
const clubCard = async () => {
  await screen.findByText('Zum Verein');
  return screen.getByRole('button', { name: /Zum Verein/ });
};

it('its club card empties the club event modals and rebuilds the stack down to the club profile', async () => {
  const { navigation, context } = show();
  fireEvent.press(await clubCard());
  // The card awaits the modal update before it dispatches, so the action is not there right after
  // the press.
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  expect(context.updateModalVisibleState).toHaveBeenCalledWith({ generic: true, clubevent: {} });
  // The mock's argument has a general type; the cast names just the parts compared below.
  const action = jest.mocked(navigation.dispatch).mock.calls[0][0] as {
    type: string;
    payload: { index: number; routes: { name: string; params?: Record<string, unknown> }[] };
  };
  expect(action.type).toBe('RESET');
  // Index 3 is the last of the four routes, so the club profile ends up on top.
  expect(action.payload.index).toBe(3);
  // Compares names and params in stack order. The profile's params are matched loosely, leaving
  // images and logos free to change with the fixtures.
  expect(action.payload.routes.map((route) => [route.name, route.params])).toEqual([
    ['Municipality', undefined],
    ['Service_Calendar', { activeTab: 'events' }],
    ['Service_Clubs', undefined],
    [
      'Service_ClubDetail',
      expect.objectContaining({ clubId: FIXTURE_IDS.club, clubName: 'Turnverein Uster' }),
    ],
  ]);
});

it('shows the club contact buttons and a footer whose links open through the outside-address helper', async () => {
  show();
  await clubCard();
  for (const name of ['Anrufen', 'E-mail', 'Website'])
    expect(screen.getByRole('link', { name })).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
  // The query form returns null when nothing matches, where the get form would throw. An absent
  // address must give no link.
  expect(screen.queryByRole('link', { name: 'Instagram' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /Problem melden/ }));
  fireEvent.press(screen.getByRole('button', { name: /Vereinsdaten bearbeiten/ }));
  // Three presses, Facebook, report and edit, must each reach the helper once.
  await waitFor(() => expect(openOutsideUrl).toHaveBeenCalledTimes(3));
  // The names rely on the order of the presses above; a press added in between shifts them.
  const [facebook, mail, edit] = jest.mocked(openOutsideUrl).mock.calls.map(([url]) => String(url));
  expect(facebook).toMatch(/\/pages\/social\/facebook\/turnverein-uster$/);
  // Built with encodeURIComponent to match the encoded line breaks and umlauts of the mail body.
  expect(mail).toBe(
    `mailto:${globals.emailAddresses.reportProblem}?subject=Problem%20melden&body=${encodeURIComponent(
      'Liebe Gemeinde\r\n\r\nIch möchte gerne folgendes Problem melden:\r\n\r\nVereinsname: Turnverein Uster\r\nVereins-ID: 301\r\n',
    )}`,
  );
  expect(edit).toMatch(/\/pages\/clubs\/turnverein-uster\/edit$/);
});

// With neither a club nor an id, the loader skips the club request and the event is still shown.
it('without a club id shows the event without the club card and the footer', async () => {
  show({ clubId: null });
  expect(await screen.findByRole('button', { name: 'Vereinsveranstaltung teilen' })).toBeTruthy();
  expect(screen.queryByText('Zum Verein')).toBeNull();
  expect(screen.queryByTestId('club-footer')).toBeNull();
  // The place may appear more than once on the page, so any positive number of matches will do.
  expect(screen.getAllByText('Turnhalle Hasenbühl').length).toBeGreaterThan(0);
});

// The status is set for the failed load alone; the unknown id needs no fault, as the lookup itself
// finds nothing.
it.each([
  ['an unknown id', FIXTURE_IDS.unknown, 'Diese Veranstaltung gibt es nicht mehr.', undefined],
  ['a failed load', FIXTURE_IDS.clubEvent, 'Die Angaben konnten nicht geladen werden.', 503],
])('after %s shows a note; closing empties only the club event modals', async (_case, id, note, status) => {
  // Injected before rendering, so the fault is in place when the load starts.
  if (status) sim().injectFault({ path: 'v2/na/native_app_club_events', status });
  const { context, navigation } = show({ eventId: id });
  expect(await screen.findByText(note)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
  await waitFor(() =>
    expect(context.updateModalVisibleState).toHaveBeenCalledWith({ generic: true, clubevent: {} }),
  );
  // Going back is reserved for a detail opened by a deep link, and show does not set that prop.
  expect(navigation.goBack).not.toHaveBeenCalled();
});
