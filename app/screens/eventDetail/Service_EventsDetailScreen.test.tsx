/*
 * Renders the event detail screen against a simulated backend and checks what a user sees and can
 * press. Each test goes through one helper that renders the screen with default props and returns
 * the fake navigation and context, on which closing is checked. The tests cover full and sparse
 * records, the calendar and source links, failed and late loads, and the stage pictures per
 * platform. Because content appears only after a load, tests wait for an element of the loaded
 * page before they assert that something is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { FIXTURE_IDS } from '@backend/fixtures/ids';
import { globals } from '@/config/globals';
import { addToDeviceCalendar } from '@/components/calendar/addToDeviceCalendar';
import type { EventDetailProps } from './detailScreenTypes';
import { DETAIL_MUNICIPALITY, withDetailScreens } from '@/testing/detailScreensHarness';
import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { Service_EventsDetailScreen } from './Service_EventsDetailScreen';
import { fakeNavigation } from '@/testing/navigationFake';

// Jest moves these mock calls above the imports, so the factories fetch their fakes with
// requireActual instead of using an imported name, which would not be set yet.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

jest.mock('@/components/calendar/addToDeviceCalendar', () =>
  jest.requireActual('@/testing/detailScreensFake').addToDeviceCalendarModule(),
);
const { sim } = withDetailScreens();
// The mock is created once for the whole run of tests, so calls recorded in one test would
// otherwise still be there in the next.
beforeEach(() => jest.mocked(addToDeviceCalendar).mockClear());

const municipality = DETAIL_MUNICIPALITY;

/**
 * The given props are spread last and replace the defaults whole: passing eventDateRaw replaces
 * the entire object, not single fields. The context starts with a modal open under '0_1', so
 * closing has something to clear.
 */
function show(props: Partial<EventDetailProps> = {}) {
  const navigation = fakeNavigation();
  const context = fakeContext({ municipality, modalVisibleState: { '0_1': true } });
  const view = renderInTheme(
    <Service_EventsDetailScreen
      eventId={FIXTURE_IDS.eventWithEverySection}
      title="Führung durch das Schloss Uster"
      category="#KULTUR  "
      eventDateTime="Mi, 05.03.2031 | 10:30-12:00 Uhr"
      eventDateRaw={{ date: '05.03.2031', startTime: '10:30', endTime: '12:00' }}
      navigation={navigation}
      {...props}
    />,
    context,
  );
  return { ...view, navigation, context };
}

const headings = ['Termine', 'Anfahrt', 'Öffnungszeiten', 'Kontakt'];
/**
 * Doubles as the signal that loading is over, since the share button is drawn only with a record.
 * Awaiting it first keeps the later checks for absent elements from passing merely because the
 * spinner is still up.
 */
const shareButton = () => screen.findByRole('button', { name: /Veranstaltung teilen/ });

it('shows every section of a record that fills them', async () => {
  show();
  await shareButton();
  expect(screen.getByText('Mi, 05.03.2031 | 10:30-12:00 Uhr')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Zum Kalender hinzufügen' })).toBeTruthy();
  expect(screen.getByText('CHF 10.–')).toBeTruthy();
  expect(screen.getByRole('link', { name: /Quelle und weitere Infos/ })).toBeTruthy();
  for (const heading of headings) expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  expect(screen.getByTestId('map-view')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Route' })).toBeTruthy();
  expect(screen.getByText('info@uster.example')).toBeTruthy();
});

it('shows only the date row, the description block and the share button of a title-only record', async () => {
  // The blank category stands for a record without one, and the date row still appears because it
  // comes from the props.
  show({ eventId: FIXTURE_IDS.eventTitleOnly, title: 'Offenes Singen', category: ' ' });
  await shareButton();
  expect(screen.getByText('Mi, 05.03.2031 | 10:30-12:00 Uhr')).toBeTruthy();
  expect(screen.getByTestId('description-bar')).toBeTruthy();
  // The query form returns null for a missing element, where the get form used above would throw.
  for (const heading of headings) expect(screen.queryByRole('header', { name: heading })).toBeNull();
  expect(screen.queryByTestId('map-view')).toBeNull();
  expect(screen.queryByRole('link', { name: /Quelle/ })).toBeNull();
});

it('hands the chosen date to the device calendar', async () => {
  show();
  fireEvent.press(await screen.findByRole('button', { name: 'Zum Kalender hinzufügen' }));
  // In early March Swiss time is one hour ahead of UTC, so 10:30 on 05.03.2031 becomes 09:30Z.
  // Fields not listed here, such as the end, are left unchecked.
  expect(addToDeviceCalendar).toHaveBeenCalledWith([
    expect.objectContaining({
      title: 'Führung durch das Schloss Uster',
      startDate: '2031-03-05T09:30:00.000Z',
      allDay: false,
      municipalityOfficialName: 'Stadt Uster',
    }),
  ]);
});

// Half a time range must yield no calendar entry, even though the date itself is valid. The
// readable date line is a separate prop and is not affected.
it.each([
  ['a start time only', { startTime: '10:30', endTime: null }],
  ['an end time only', { startTime: null, endTime: '12:00' }],
])('offers no calendar link with %s', async (_case, times) => {
  show({ eventDateRaw: { date: '05.03.2031', ...times } });
  await shareButton();
  expect(screen.queryByRole('button', { name: 'Zum Kalender hinzufügen' })).toBeNull();
});

it('opens the source link through the outside-address helper', async () => {
  show();
  fireEvent.press(await screen.findByRole('link', { name: /Quelle und weitere Infos/ }));
  // The pattern leaves the port open and fixes the rest of the address, including the record's
  // number.
  expect(openOutsideUrl).toHaveBeenCalledWith(
    expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pages\/events\/1006\/tickets$/),
  );
});

// The first row fails through its id alone. The second uses an id that exists, so only the
// injected 503 can bring up its note.
it.each([
  ['an unknown id', FIXTURE_IDS.unknown, 'Diese Veranstaltung gibt es nicht mehr.', undefined],
  ['a failed load', FIXTURE_IDS.eventWithEverySection, 'Die Angaben konnten nicht geladen werden.', 503],
])(
  'after %s shows a note whose button closes the detail and leaves the link route',
  async (_case, id, note, status) => {
    if (status) sim().injectFault({ path: 'v2/na/native_app_events', status });
    const { navigation, context } = show({ eventId: id, deeplinked: true });
    expect(await screen.findByText(note)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    // The screen goes back only after the modal update has resolved, hence the wait. Once goBack
    // has been seen, the context call has already been made and can be checked directly.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(context.updateModalVisibleState).toHaveBeenCalledWith({});
  },
);

it('closes from the spinner, and what arrives afterwards is dropped', async () => {
  // The delay keeps the spinner up long enough to press the close button, which is there from the
  // first render.
  sim().injectFault({ path: 'v2/na/native_app_events', delayMs: 300 });
  const { context, unmount, navigation } = show();
  fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
  await waitFor(() => expect(context.updateModalVisibleState).toHaveBeenCalledWith({}));
  // Without deeplinked, closing only clears the modal state and leaves navigation alone.
  expect(navigation.goBack).not.toHaveBeenCalled();
  unmount();
  // 400 ms outlasts the 300 ms delay, so the reply arrives while the test is still running but
  // after the screen is gone.
  await new Promise((resolve) => setTimeout(resolve, 400));
});

it('stops its spinner when the failed load stops its caller, as in "Production"', async () => {
  // Set before rendering, because the load starts with the screen and must already run under this
  // host.
  globals.apiHost = 'Production';
  sim().injectFault({ path: 'v2/na/native_app_events', status: 503 });
  show();
  expect(await screen.findByText('Die Angaben konnten nicht geladen werden.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Schliessen' })).toBeTruthy();
});

describe('the stage', () => {
  const originalOS = Platform.OS;
  // Runs after a failed test too, so a changed platform does not leak into the tests that follow.
  afterEach(() => {
    Platform.OS = originalOS;
  });
  // The hidden-elements option lets the query find decoration that is kept from screen readers.
  // Without it, null could mean hidden instead of absent.
  const mirrorPicture = () => screen.queryByTestId('stage-mirror-picture', { includeHiddenElements: true });
  const mirrorGradient = () => screen.queryByTestId('stage-mirror-gradient', { includeHiddenElements: true });
  const cluster = () => screen.queryByTestId('stage-events-cluster', { includeHiddenElements: true });

  // Either picture alone is enough to keep the cluster away, and only the row with neither expects
  // it.
  it.each([
    ['a thumbnail', { thumbnailUrl: 'https://img.example/t.jpg', imageUrl: null }, false],
    ['only a large picture', { thumbnailUrl: null, imageUrl: 'https://img.example/l.jpg' }, false],
    ['no picture', { thumbnailUrl: null, imageUrl: null }, true],
  ])('with %s shows the events-cluster picture: %p', async (_case, pictures, shown) => {
    show(pictures);
    await shareButton();
    expect(cluster() !== null).toBe(shown);
  });

  it('on iOS mirrors the thumbnail above the stage, blurred, or else its gradient; on Android nothing', async () => {
    Platform.OS = 'ios';
    // Both pictures are given on purpose. The stage itself prefers the large one and the mirror
    // the thumbnail, so finding t.jpg in the source proves the mirror's order.
    show({ thumbnailUrl: 'https://img.example/t.jpg', imageUrl: 'https://img.example/l.jpg' });
    await shareButton();
    expect(mirrorPicture()!.props.blurRadius).toBe(2);
    // Turning the source into text keeps the check independent of the shape in which the image
    // component holds it.
    expect(JSON.stringify(mirrorPicture()!.props.source)).toContain('https://img.example/t.jpg');
    // Each part renders a new screen, so the previous one is removed before the platform or the
    // pictures change.
    screen.unmount();

    show({ thumbnailUrl: null, imageUrl: null, fallbackGradientColors: ['#111111', '#222222'] });
    await shareButton();
    expect(mirrorPicture()).toBeNull();
    expect(mirrorGradient()).toBeTruthy();
    screen.unmount();

    Platform.OS = 'android';
    show({ thumbnailUrl: 'https://img.example/t.jpg' });
    await shareButton();
    // Looks for the mirror's outer element, so neither picture nor gradient can be inside it.
    expect(screen.queryByTestId('stage-mirror', { includeHiddenElements: true })).toBeNull();
  });
});
