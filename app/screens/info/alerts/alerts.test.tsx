/*
 * Tests the hazard reader and both alerts screens through what they render, against a simulated
 * backend that records requests and can be told to fail. The carousel library is replaced by plain
 * views that keep the props they receive, so a swipe is made by calling the recorded snap handler.
 * The list tests cover loading, an empty answer, a failure and being offline. The detail tests
 * pass the hazard in through the route params, so most of them can assert right after rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Platform, RefreshControl, StyleSheet } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { probeConnectivity } from '@/platform/connectivity';
import { hazardOf } from './hazardView';
import { Service_EmergencySituationInfoDetailScreen } from './Service_EmergencySituationInfoDetailScreen';
import { Service_EmergencySituationInfoScreen } from './Service_EmergencySituationInfoScreen';

// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name.
jest.mock('@/utils/analytics', () => jest.requireActual('@/testing/analyticsFake').analyticsModule());
/**
 * The part of the carousel's props that the fake and `swipeTo` use.
 */
type CarouselProps = {
  data: unknown[];
  renderItem(info: { item: unknown; index: number }): React.ReactElement;
  onSnapToItem(index: number): void;
};
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to outside variables
 * with other names. Each render adds an entry, so the last one holds the current handlers.
 */
const mockCarousels: CarouselProps[] = [];
// Renders all items at once, so which card is hidden from assistive technology is decided by the
// app's own `renderItem` and not by this fake.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: CarouselProps) => {
    mockCarousels.push(props);
    const { View } = jest.requireActual('react-native');
    return (
      <View>
        {props.data.map((item, index) => (
          <View key={index}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    );
  },
}));

const { sim } = withServiceScreenTest();
const ALERTS = endpoints.VN_API_ENDPOINT_EMERGENCYSITUATIONINFO;
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };
/**
 * This and the next text are the types of hazards the simulated backend serves by default. They
 * have to match its data exactly, since the tests look the cards up by these names.
 */
const FIRE = 'Waldbrandgefahr: erheblich (Stufe 3)';
const HEAT = 'Canicule : degré 3';
const NOT_FOUND = 'Diese Gefahreninformation ist nicht verfügbar.';
const LOAD_FAILED = 'Der Inhalt konnte nicht geladen werden.';

/**
 * A complete item with every field filled. The reader's cases spread it and replace a single
 * field, so a different result can be put down to that field.
 */
const HAZARD = {
  type: 'Hochwasser',
  description: 'Die Pegel der Flüsse steigen.',
  consequences: 'Keller können überflutet werden.',
  behavior: ['Keller meiden.', 'Behördliche Anweisungen befolgen.'],
  headerImageUrl: 'https://pictures.example/hochwasser.jpg',
};

// Empties the array in place, because the mock holds on to this same array. Entries left over from
// an earlier test would belong to a screen that is gone.
beforeEach(() => {
  mockCarousels.length = 0;
});

/**
 * Builds an answer in the Hydra collection form: the items under `hydra:member` and their number
 * beside them.
 */
const members = (items: object[]) =>
  JSON.stringify({ 'hydra:member': items, 'hydra:totalItems': items.length });
/** Brings a card of the slider to the front, as a swipe does. */
const swipeTo = (index: number) => act(() => mockCarousels[mockCarousels.length - 1].onSnapToItem(index));
/**
 * Narrows the recorded requests to the hazards endpoint, so other calls do not disturb the counts.
 */
const alertRequests = () => sim().requests.filter((request) => request.path.startsWith(ALERTS));

describe('hazardOf', () => {
  it.each([
    ['a full item', HAZARD, { behavior: HAZARD.behavior, pictureUrl: HAZARD.headerImageUrl }],
    [
      'an item without a behaviour list',
      { type: 'Sturm' },
      { behavior: null, pictureUrl: null, description: '' },
    ],
    [
      'a picture that is no web address',
      { ...HAZARD, headerImageUrl: 'javascript:alert(1)' },
      { pictureUrl: null },
    ],
    [
      'instructions that are not texts',
      { ...HAZARD, behavior: ['Ruhe bewahren.', 3, null] },
      { behavior: ['Ruhe bewahren.'] },
    ],
  ])('reads %s', (_case, item, expected) => {
    // `toMatchObject` compares just the fields a case names, which is why each row can list only
    // what it is about. The mixed list shows that entries that are not strings are dropped while
    // the texts are kept.
    expect(hazardOf(item)).toMatchObject(expected);
  });

  // The array case matters: an array is an object too, and this one holds a valid hazard, yet it
  // has to be refused.
  it.each([undefined, null, 'Hochwasser', [HAZARD]])('takes %j for no hazard', (value) => {
    expect(hazardOf(value)).toBeNull();
  });
});

describe('the alerts list', () => {
  const show = () => renderServiceScreen(Service_EmergencySituationInfoScreen, USTER);

  it('shows the headline, the federal block and a card per hazard; a card opens its detail', async () => {
    const { navigation } = show();
    // Waits for the load to finish; the immediate queries after it depend on that.
    expect(await screen.findByRole('button', { name: FIRE })).toBeTruthy();
    // The card behind the front one is there, out of reach until the slider brings it forward.
    expect(screen.queryByRole('button', { name: HEAT })).toBeNull();
    // The same card is found once hidden elements are included, which proves it is rendered and
    // merely hidden.
    expect(screen.getByLabelText(HEAT, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Confederaziun svizra')).toBeTruthy();
    expect(screen.getByText('Bundesamt für Bevölkerungsschutz\nBABS')).toBeTruthy();
    expect(screen.getByLabelText('Alertswiss')).toBeTruthy();
    // The second hazard has no picture: the placeholder stands in.
    expect(screen.getAllByTestId('hazard-placeholder', { includeHiddenElements: true })).toHaveLength(1);

    // After the swipe just one card is reachable, so the query for the more-info button finds a
    // single match. With both cards reachable `getByRole` would throw.
    swipeTo(1);
    expect(screen.queryByRole('button', { name: FIRE })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mehr erfahren' }));
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('Service_EmergencySituationInfoDetail', {
        data: expect.objectContaining({ type: HEAT }),
      }),
    );
    swipeTo(0);
    // The hazard's name is the label of the card's picture area, so this press covers the second
    // way to the detail; the one before went through the button. The check looks at the last call
    // because `push` has already been called once.
    fireEvent.press(screen.getByRole('button', { name: FIRE }));
    expect(navigation.push).toHaveBeenLastCalledWith('Service_EmergencySituationInfoDetail', {
      data: expect.objectContaining({ type: FIRE }),
    });
    expect(Analytics.track).toHaveBeenCalledWith([
      'Service_EmergencySituationInfoScreen',
      'onPress',
      'navigate to Service_EmergencySituationInfoDetailScreen',
    ]);
  });

  it('the Confederation keeps its four names in every language; the office follows the language', async () => {
    // Has to be set before rendering, since the texts are looked up while the screen renders.
    globals.locale = 'fr';
    show();
    expect(await screen.findByText('Schweizerische Eidgenossenschaft')).toBeTruthy();
    expect(screen.getByText('Office fédéral de la protection de la population\nOFPP')).toBeTruthy();
    // The block stands before the cards have come: the test ends once they have.
    expect(await screen.findAllByRole('button', { name: 'En savoir plus' })).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The two waits come first for a reason: before the answer has arrived there are no cards
  // either, so the checks for absence would pass without proving anything.
  it('an empty list shows the stage without cards and without a message', async () => {
    sim().injectFault({ path: ALERTS, body: members([]) });
    show();
    await waitFor(() => expect(alertRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Mehr erfahren')).toBeNull();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('a failed load says so instead of a spinner or the not-available state; pull to refresh loads', async () => {
    // The fault applies once, so the first load fails and the refresh gets the normal answer.
    sim().injectFault({ path: ALERTS, status: 503, times: 1 });
    show();
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    // Calls the handler directly in place of a pull gesture. `act` lets React apply the resulting
    // updates before the test goes on.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByRole('button', { name: FIRE })).toBeTruthy();
  });

  it('offline, shows the alert and asks nothing', async () => {
    // Affects one probe, the one made for this load. The empty request list at the end shows that
    // the connection is checked before anything is fetched.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(alertRequests()).toHaveLength(0);
  });
});

describe('the alert detail', () => {
  // Undefined stands for a route opened without an item: the params are then an empty object, not
  // one with an undefined `data`.
  const show = (data?: unknown) =>
    renderServiceScreen(Service_EmergencySituationInfoDetailScreen, USTER, {
      params: data === undefined ? {} : { data },
    });

  it('shows the hazard whole with its consequences and behaviour list; close goes back', async () => {
    const { navigation } = show(HAZARD);
    // No waiting is needed, because the hazard is in the params and is drawn on the first render.
    expect(screen.getByText('Die Pegel der Flüsse steigen.')).toBeTruthy();
    expect(screen.getByText('Was bedeutet das für mich?')).toBeTruthy();
    expect(screen.getByText('Keller können überflutet werden.')).toBeTruthy();
    expect(screen.getByText('Wie musst du dich verhalten?')).toBeTruthy();
    expect(screen.getByText('Keller meiden.')).toBeTruthy();
    expect(screen.getByText('Behördliche Anweisungen befolgen.')).toBeTruthy();
    expect(screen.queryByTestId('hazard-placeholder', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Analytics.track).toHaveBeenCalledWith([
      'Service_EmergencySituationInfoDetailScreen',
      'onPress',
      'close Service_EmergencySituationInfoDetailScreen',
    ]);
    // The screen starts a connectivity probe of its own; this wait keeps the test from ending
    // before it has been made.
    await waitFor(() => expect(probeConnectivity).toHaveBeenCalled());
  });

  it('an item without a behaviour list shows what it has, without the behaviour section', () => {
    show({ type: 'Sturm', description: 'Böen bis 120 km/h.' });
    expect(screen.getByText('Böen bis 120 km/h.')).toBeTruthy();
    expect(screen.queryByText('Wie musst du dich verhalten?')).toBeNull();
    expect(screen.queryByText('Was bedeutet das für mich?')).toBeNull();
    // `getByTestId` also demands a single match. The screen hands a second placeholder to the
    // mirror, so this shows that the mirror does not draw it on the default test platform; the iOS
    // tests below cover the case where it does.
    expect(screen.getByTestId('hazard-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });

  // Both controls run the same handler, so two presses must give two calls of `goBack`. The
  // navigation is a fake, so the screen stays rendered after the first press and the second button
  // can still be found.
  it.each([
    ['without an item', undefined],
    ['with something that is no item', 'Hochwasser'],
  ])('opened %s, shows the not-found state with its close control and back button', async (_case, data) => {
    const { navigation } = show(data);
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2));
  });

  describe('on iOS', () => {
    // `Platform.OS` is shared by all tests in the process, so the value is kept here and put back
    // after each test.
    const originalOS = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'ios';
    });
    afterEach(() => {
      Platform.OS = originalOS;
    });

    it('has the picture upside down and blurred by 5 above it, a third of the window high, shaded at its foot', () => {
      show(HAZARD);
      const mirror = screen.getByTestId('stage-mirror', { includeHiddenElements: true });
      const height = Dimensions.get('window').height / 3;
      // The mirror's foot meets the picture's upper edge: for a window 900 high it is 300 high and
      // starts at -300.
      expect(StyleSheet.flatten(mirror.props.style)).toMatchObject({ top: -height, height });
      const picture = within(mirror).getByTestId('stage-mirror-picture', { includeHiddenElements: true });
      expect(picture.props.blurRadius).toBe(5);
      // Searches the source as text, so the check holds whether the address sits in an object or
      // in a list.
      expect(JSON.stringify(picture.props.source)).toContain(HAZARD.headerImageUrl);
    });

    it('without a picture mirrors the drawing that stands in for it', () => {
      show({ type: 'Sturm', description: 'Böen bis 120 km/h.' });
      const mirror = screen.getByTestId('stage-mirror', { includeHiddenElements: true });
      // The search is limited to the mirror because the picture area below it draws the same
      // placeholder, and an unlimited query would find more than one.
      expect(within(mirror).getByTestId('hazard-placeholder', { includeHiddenElements: true })).toBeTruthy();
    });
  });

  // Unlike the list, the detail has its hazard already, so being offline adds the alert and takes
  // nothing away.
  it('offline, shows the alert and still shows the hazard', async () => {
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show(HAZARD);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Keller meiden.')).toBeTruthy();
  });
});
