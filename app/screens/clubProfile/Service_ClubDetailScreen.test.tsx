/*
 * Renders the club screen against a request simulator and checks what a user sees, which requests
 * go out and which outside links get opened. Nearly all interaction runs through a few helpers:
 * one mounts the screen and waits for it to settle, one presses a tab by its label, and one
 * filters the simulator's request log. The suites cover a full club, a club with nothing but a
 * name, an id that no club has, and a description containing markup. The opener of outside links
 * is replaced by a mock, so a press is judged by the URL passed to it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CLUB_PROFILE_IDS } from '@backend/fixtures/clubProfile';
import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { globals } from '@/config/globals';
import type { MunicipalityRecord } from '@/services/types';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { settle } from '@/testing/simulatorHarness';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { Service_ClubDetailScreen } from './Service_ClubDetailScreen';
import { withProfileScreenTest } from '@/testing/serviceScreen';

// Jest hoists this call above the imports, so the factory can't use an imported binding and
// fetches the fake with requireActual instead.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);
// The import of openOutsideUrl above receives this fake too, which is what lets the tests assert
// on its calls.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

// The logo's pixel size, as the device would measure it.
const { sim } = withProfileScreenTest({ width: 300, height: 100 });

/**
 * The cast lets three fields stand in for a whole record.
 */
const municipality = { id: MUNICIPALITY_IDS.full, slug: 'uster', label: 'Uster' } as MunicipalityRecord;

/**
 * Both spreads come last, so a test can override the defaults, such as the municipality. The
 * render result is returned for its context and navigation, whose mocks the tests inspect.
 */
async function open(clubId: number | string, params: object = {}, state: object = {}) {
  const context = fakeContext({ municipality, playerId: 'device-1', ...state });
  const view = renderScreen(
    Service_ClubDetailScreen,
    { name: 'Service_ClubDetail', params: { clubId, ...params } },
    context,
  );
  await settle(sim);
  return view;
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Path and query are joined before matching, so a part may come from either:
 * "native_app_club_faqs" is looked for in the same way as "category=event".
 */
const requestsTo = (part: string) =>
  sim().requests.filter((request) => `${request.path}?${request.rawQuery}`.includes(part));

describe('the full club', () => {
  // A length of exactly one catches both a load that never started and one that was sent twice.
  it('starts its six loads at once and fills each page as its answer lands', async () => {
    await open(CLUB_PROFILE_IDS.full, { clubName: 'Harmonie' });
    await screen.findByText('Blasmusik für Uster seit 1894 & für alle Generationen.');
    await settle(sim);
    for (const part of [
      `native_app_clubs/${CLUB_PROFILE_IDS.full}`,
      'native_app_club_faqs',
      'native_app_club_news',
      'category=event',
      'category=activities_and_offers',
      'push_notification_subscriptions',
    ])
      expect(requestsTo(part)).toHaveLength(1);
    // The line is built from "# " and the name of the club's first category.
    expect(screen.getByText('# Musik und Gesang')).toBeTruthy();
  });

  it('shows about us: the description as text, the membership call, quick links and the sponsors', async () => {
    await open(CLUB_PROFILE_IDS.full);
    const description = await screen.findByTestId('club-description');
    expect(within(description).getByText(/Wir proben jeden Donnerstag/)).toBeTruthy();
    fireEvent.press(screen.getByText('Konzertkalender'));
    expect(openOutsideUrl).toHaveBeenLastCalledWith(expect.stringContaining('harmonie-uster/konzerte'));
    fireEvent.press(await screen.findByText('Jetzt Mitglied werden'));
    await waitFor(() =>
      expect(openOutsideUrl).toHaveBeenLastCalledWith('mailto:mitglied@harmonie-uster.example'),
    );
    // Five sponsors and the sponsorship tile show at first; folded, one row of two and the tile.
    const sponsors = screen.getByTestId('club-sponsors');
    expect(within(sponsors).getByText('Elektro Huber')).toBeTruthy();
    // The toggle is found by its expanded state, since the screen starts with every sponsor shown.
    // Folding a row of three that also holds the sponsorship tile leaves slice(0, 2), so the
    // sponsors from the third on disappear.
    fireEvent.press(within(sponsors).getByRole('button', { expanded: true }));
    expect(within(sponsors).queryByText('Elektro Huber')).toBeNull();
    expect(within(sponsors).getByLabelText('Garage Meier AG')).toBeTruthy();
    expect(within(sponsors).queryByLabelText('Zürcher Landbank')).toBeNull();
    await settle(sim);
  });

  it('shows the contact page with its persons, vacancies and address', async () => {
    await open(CLUB_PROFILE_IDS.full);
    await screen.findByTestId('club-description');
    tab('Kontakt');
    const persons = screen.getByTestId('club-persons');
    expect(within(persons).getByText('Andrea Keller')).toBeTruthy();
    expect(within(persons).getByText('Marco Brunner')).toBeTruthy();
    // The two persons without a picture of their own get the stock contact picture.
    expect(
      within(persons).getAllByTestId('stock-contact-picture', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(within(screen.getByTestId('club-vacancies')).getByText(/Aktuarin/)).toBeTruthy();
    const address = screen.getByTestId('profile-address');
    expect(within(address).getByText('c/o Andrea Keller')).toBeTruthy();
    expect(within(address).getByText(/1234$/)).toBeTruthy();
    await settle(sim);
  });

  it('shows the dates and opens a date in its detail window under a key with a separator', async () => {
    const { context } = await open(CLUB_PROFILE_IDS.full);
    await screen.findByTestId('club-description');
    await settle(sim);
    tab('Aktivitäten');
    // Slides beside the front one are out of reach until the slider turns to them.
    const slides = within(screen.getByTestId('club-event-dates'));
    // The hidden elements must be included, otherwise the query would miss the slide that isn't in
    // front.
    expect(slides.getAllByText('Jahreskonzert', { includeHiddenElements: true })).toHaveLength(2);
    const activities = screen.getByTestId('club-activity-dates');
    // Ten equals ACTIVITY_PAGE_SIZE: without scrolling to the end, no second page is asked for.
    expect(within(activities).getAllByText('Offene Probe')).toHaveLength(10);
    expect(screen.getByTestId('club-activities-more')).toBeTruthy();
    // Index 1 is the second slide, which is day 1, date 0. With the prefix "clubeventEvent_",
    // dateKey turns that into "clubeventEvent_1_0", the key expected below.
    fireEvent.press(slides.getAllByText('Jahreskonzert', { includeHiddenElements: true })[1]);
    expect(context.updateModalVisibleState).toHaveBeenLastCalledWith(
      expect.objectContaining({ clubevent: { clubeventEvent_1_0: true } }),
    );
  });

  it('shows the questions in an accordion with one open at a time', async () => {
    await open(CLUB_PROFILE_IDS.full);
    await screen.findByTestId('club-description');
    await settle(sim);
    tab('FAQ');
    fireEvent.press(screen.getByText('Wie hoch ist der Jahresbeitrag?'));
    expect(screen.getByText(/CHF 120/)).toBeTruthy();
    fireEvent.press(screen.getByText('Gibt es ein Probetraining?'));
    // The accordion holds a single open index, so pressing the second question replaces the first
    // one's index and its answer is no longer rendered.
    expect(screen.queryByText(/CHF 120/)).toBeNull();
    expect(screen.getByText(/ersten zwei Trainings/)).toBeTruthy();
  });

  it('opens the news item of a push notification once its page is in', async () => {
    const id = CLUB_PROFILE_IDS.full * 100 + 3;
    // The id travels as a string in the route parameters, while the news item found for it carries
    // the number, as the expectation on data shows.
    const { navigation } = await open(CLUB_PROFILE_IDS.full, { deeplinkClubNewsDetailId: String(id) });
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(navigation.push).toHaveBeenCalledWith(
      'Service_ClubNewsDetail',
      expect.objectContaining({
        data: expect.objectContaining({ id }),
        club: expect.objectContaining({ id: CLUB_PROFILE_IDS.full }),
      }),
    );
    await settle(sim);
  });
});

describe('a club with only a name', () => {
  // Each prefix ends in a space because the club's name is appended directly, giving "Vereins-Info
  // Jassclub Uster" as the mail subject.
  it.each([
    ['Über uns', 'Vereins-Info '],
    ['News', 'Vereins-News '],
    ['Kontakt', 'Vereins-Kontakt '],
    ['Aktivitäten', 'Vereinstermine '],
    ['FAQ', 'Vereins FAQ '],
  ])('shows the empty state on %s, whose button mails the feedback address', async (label, prefix) => {
    await open(CLUB_PROFILE_IDS.nameOnly);
    // The name may appear more than once, and findByText would throw on several matches.
    await screen.findAllByText('Jassclub Uster');
    await settle(sim);
    tab(label);
    const page = screen.getAllByTestId('profile-empty-tab');
    // The empty pages of all five tabs are rendered together in tab order, so the label's position
    // picks the right one: "Kontakt" is page[2].
    expect(page).toHaveLength(5);
    fireEvent.press(
      within(page[['Über uns', 'News', 'Kontakt', 'Aktivitäten', 'FAQ'].indexOf(label)]).getByText(
        'Kontaktiere uns',
      ),
    );
    await waitFor(() =>
      expect(openOutsideUrl).toHaveBeenLastCalledWith(
        `mailto:${globals.emailAddresses.feedback}?subject=${encodeURIComponent(`${prefix}Jassclub Uster`)}`,
      ),
    );
  });
});

describe('an unknown club', () => {
  it('shows the not-found state with its close action', async () => {
    const { navigation } = await open(999_999);
    expect(await screen.findByText('Diesen Verein gibt es nicht (mehr).')).toBeTruthy();
    // Matches come in tree order, so the second button is the one in the note; the first serves as
    // a fallback if there is only one.
    const [closeAtTheTop, closeInTheNote] = screen.getAllByRole('button', { name: 'Schliessen' });
    fireEvent.press(closeInTheNote ?? closeAtTheTop);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    await settle(sim);
  });
});

describe('hostile texts', () => {
  // The pattern looks for the literal tags. If the description were rendered as markup, the tags
  // would vanish from the text and the match would fail.
  it('shows a club description holding HTML as text, tags and all', async () => {
    await open(6621);
    const description = await screen.findByTestId('club-description');
    expect(within(description).getByText(/<p>Beschreibung <b>fett<\/b> <script>/)).toBeTruthy();
  });
});
