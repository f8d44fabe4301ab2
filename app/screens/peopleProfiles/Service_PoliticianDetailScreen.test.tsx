/*
 * Runs the politician screen against the simulator, with most attention on the Questions tab,
 * whose list is loaded apart from the record. The tests cover a list that arrives, is empty, holds
 * an unknown type, comes late or fails, and check which tabs result and which stays selected. The
 * others follow a news row into its detail screen and an unknown id to the not-found note. Faults
 * are injected before the screen opens, because the requests start with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_IDS } from '@backend/fixtures/ids';
import { PEOPLE_PROFILE_IDS } from '@backend/fixtures/peopleProfiles';
import { renderScreen } from '@/testing/renderWithApp';
import { fakeAppContext } from '@/testing/fakeAppContext';
import { settle } from '@/testing/simulatorHarness';
import { Service_PoliticianDetailScreen } from './Service_PoliticianDetailScreen';
import { withProfileScreenTest } from '@/testing/serviceScreen';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

// Every logo is square.
const { sim } = withProfileScreenTest();

/**
 * Used both to inject faults and to find the request in the simulator's log, so the two refer to
 * the same endpoint.
 */
const QUESTIONS_PATH = 'v2/na/native_app_politician_questions';

/**
 * Extra parameters are spread in after the id, so a test can add a name or leave it out as a bare
 * link would.
 */
function open(politicianId: number, params: object = {}) {
  const context = fakeAppContext({
    playerId: 'device-1',
    municipality: { id: 198, label: 'Uster', slug: 'uster' } as never,
  });
  return renderScreen(
    Service_PoliticianDetailScreen,
    { name: 'Service_PoliticianDetail', params: { politicianId, ...params } },
    context,
  );
}

const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
/**
 * Throws unless exactly one tab is selected, so each use also checks that the selection is unique.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * Returns the entries that matched, in this fixed order and not in screen order. For the Questions
 * tab that entry is the pattern itself, not its label, so the test with four tabs compares the
 * length, while the tests without it can compare strings.
 */
const tabLabels = () =>
  ['Über mich', /Frage/, 'News', 'Kontakt'].filter((name) => screen.queryByRole('tab', { name }) !== null);

describe('the politician profile', () => {
  test('a politician with answers of every type has four tabs; the Questions tab counts them', async () => {
    open(FIXTURE_IDS.politician, { politicianName: 'Barbara Thalmann' });
    // A string matches the whole text, so this finds the tab label and not the longer headline
    // that begins the same way.
    await screen.findByText('6 Fragen');
    expect(tabLabels()).toHaveLength(4);
    expect(screen.getByText('6 Fragen an Barbara Thalmann')).toBeTruthy();
    expect(screen.getByText('# FDP')).toBeTruthy();
    fireEvent.press(tab('Kontakt'));
    expect(selectedTab().props.accessibilityLabel).toBe('Kontakt');
    await settle(sim);
  });

  test('a politician without questions has three tabs; News is then the second page', async () => {
    open(PEOPLE_PROFILE_IDS.politicianWithoutQuestions);
    await screen.findByText('Schreinerin');
    await settle(sim);
    expect(tabLabels()).toEqual(['Über mich', 'News', 'Kontakt']);
    expect(screen.queryByRole('tab', { name: /Frage/ })).toBeNull();
    // No party: a blank party line, the party row empty.
    expect(screen.getByText('Partei')).toBeTruthy();
    // News is now at position 1, although its page is still registered under index 2. Selecting it
    // shows that the screen maps the one to the other.
    fireEvent.press(tab('News'));
    expect(selectedTab().props.accessibilityLabel).toBe('News');
  });

  test('a question of an unknown type is left out of the count and the page', async () => {
    open(PEOPLE_PROFILE_IDS.politicianHostile);
    // The count and the page draw on the same filtered list, so a question that is dropped lowers
    // the number as well.
    await screen.findByText('3 Fragen');
    expect(screen.queryByText('Eine Frage, die es noch nicht gibt')).toBeNull();
    await settle(sim);
  });

  test('a late question list leaves the selected tab in place and joins when About us is selected', async () => {
    // Delays the one request by 1500 ms, so the record is on screen and another tab can be chosen
    // while the questions are still under way.
    sim().injectFault({ path: QUESTIONS_PATH, delayMs: 1500, times: 1 });
    open(FIXTURE_IDS.politician);
    await screen.findByText('Juristin');
    fireEvent.press(tab('Kontakt'));
    await settle(sim);
    // Proves that the questions were requested. Without this the missing tab below could just mean
    // that the load had never started.
    expect(sim().requests.some((request) => request.path.includes(QUESTIONS_PATH))).toBe(true);
    expect(selectedTab().props.accessibilityLabel).toBe('Kontakt');
    expect(screen.queryByRole('tab', { name: /Frage/ })).toBeNull();
    // Going back to the first tab is what lets the waiting list in. That tab stands before the new
    // one, so its position does not change.
    fireEvent.press(tab('Über mich'));
    await waitFor(() => expect(tab('6 Fragen')).toBeTruthy());
    expect(selectedTab().props.accessibilityLabel).toBe('Über mich');
  });

  test('a failed question load leaves the Questions tab away', async () => {
    sim().injectFault({ path: QUESTIONS_PATH, status: 503 });
    open(FIXTURE_IDS.politician);
    await screen.findByText('Juristin');
    await settle(sim);
    expect(tabLabels()).toEqual(['Über mich', 'News', 'Kontakt']);
  });

  test('a news row opens the news detail with the item and the politician', async () => {
    const { navigation } = open(FIXTURE_IDS.politician);
    await screen.findByText('Juristin');
    await settle(sim);
    fireEvent.press(tab('News'));
    // The title may be found more than once, and the first match is enough to open the item.
    fireEvent.press((await screen.findAllByText('Rückblick auf die Budgetdebatte'))[0]);
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // Reads the latest push, which holds the route name and its parameters.
    const [route, params] = navigation.push.mock.calls.at(-1) as [string, Record<string, any>];
    expect(route).toBe('Service_PoliticianNewsDetail');
    expect(params.data.title).toBe('Rückblick auf die Budgetdebatte');
    expect(params.politician.name).toBe('Barbara Thalmann');
    // The first image of the record takes precedence over the thumbnail that serves as the
    // fallback.
    expect(params.headerImage).toBe(params.politician.images[0].url);
    expect(params.stageHeight).toBeGreaterThan(0);
  });

  test('an unknown politician shows the not-found note; the close button goes back', async () => {
    const { navigation } = open(FIXTURE_IDS.unknown);
    await screen.findByText('Dieses Profil gibt es nicht mehr.');
    await settle(sim);
    // Presses the close buttons one after the other, because the screen can hold more than one
    // under this name.
    for (const close of screen.getAllByRole('button', { name: 'Schliessen' })) fireEvent.press(close);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});
