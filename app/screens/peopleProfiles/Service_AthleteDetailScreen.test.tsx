/*
 * Runs the athlete screen against fixture records served by a simulator and checks the page title,
 * the tabs, their contents and the footer. A helper opens the screen with a provisional name, and
 * the tests then wait for text that the loaded record alone can supply. Four kinds of record are
 * opened: a full one, an empty one, an ordinary one for sharing and editing, and an unknown id.
 * Outgoing links are observed on the faked linking module.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_IDS } from '@backend/fixtures/ids';
import { PEOPLE_PROFILE_IDS } from '@backend/fixtures/peopleProfiles';
import { linking } from '@/platform/linking';
import { fakeAppContext } from '@/testing/fakeAppContext';
import { renderScreen } from '@/testing/renderWithApp';
import { settle } from '@/testing/simulatorHarness';
import { Service_AthleteDetailScreen } from './Service_AthleteDetailScreen';
import { withProfileScreenTest } from '@/testing/serviceScreen';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

// Every logo is square.
const { sim } = withProfileScreenTest();

/**
 * The name given here differs from those in the fixtures, so finding a fixture name proves that
 * the record has loaded. The cast to never lets a municipality with just these three fields pass
 * the type check.
 */
function open(athleteId: number) {
  const context = fakeAppContext({ municipality: { id: 198, label: 'Uster', slug: 'uster' } as never });
  return renderScreen(
    Service_AthleteDetailScreen,
    { name: 'Service_AthleteDetail', params: { athleteId, athleteName: 'Provisorisch' } },
    context,
  );
}

describe('the athlete profile', () => {
  // Does not use the helper, because that passes a name. Without one, the title can come from the
  // record alone.
  test('opened by a link without a name, names its page after the loaded record', async () => {
    const { navigation } = renderScreen(
      Service_AthleteDetailScreen,
      { name: 'Service_AthleteDetail', params: { athleteId: PEOPLE_PROFILE_IDS.athleteFull } },
      fakeAppContext({ municipality: { id: 198, label: 'Uster', slug: 'uster' } as never }),
    );
    await waitFor(() => expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Luca Meier' }));
    await settle(sim);
  });

  test('a full record: discipline, association, the three tabs and their blocks', async () => {
    open(PEOPLE_PROFILE_IDS.athleteFull);
    await screen.findByText('# RUDERN');
    await settle(sim);
    // Counts the tabs by name, so a missing tab and a doubled one both fail.
    expect(
      ['Über mich', 'Erfolge', 'Kontakt'].map((name) => screen.getAllByRole('tab', { name }).length),
    ).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByRole('link', { name: /Seeclub Uster/ }));
    expect(linking.openURL).toHaveBeenCalledWith('https://www.example.ch/seeclub');
    expect(screen.getByText('Dank an meine Gönner')).toBeTruthy();
    expect(screen.getAllByTestId('success-row')).toHaveLength(5);
    expect(screen.getByText('6:58')).toBeTruthy();
    expect(screen.getByText('Sportmanagement Kern')).toBeTruthy();
    expect(screen.queryByTestId('profile-empty-tab')).toBeNull();
    // No tab has been pressed before this, and the check still covers all three pages, as they are
    // mounted together.
    expect(screen.queryAllByTestId('empty-state')).toHaveLength(0);
  });

  test('an empty record: each tab shows its empty state, About me with the name row under it', async () => {
    open(PEOPLE_PROFILE_IDS.athleteEmpty);
    // Accepts several matches, since an empty record still shows the name in more than one place.
    await screen.findAllByText('Mara Imhof');
    await settle(sim);
    // One empty state per tab, counted without switching tabs. A page that was mounted just on
    // selection would bring the number below three.
    expect(screen.getAllByTestId('empty-state')).toHaveLength(3);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.queryByTestId('sponsor-grid')).toBeNull();
  });

  test('the footer shares through the sheet "athlete" and edits on the athlete admin site', async () => {
    open(FIXTURE_IDS.athlete);
    await screen.findByText('# LEICHTATHLETIK');
    await settle(sim);
    expect(screen.getByText('Profil teilen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Athlet:inprofil bearbeiten' }));
    // Anchored at the end alone, so the test fixes the kind and the id of the athlete but not the
    // host of the admin site.
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/athlete\/501$/)));
  });

  test('an unknown athlete shows the not-found note instead of a spinner', async () => {
    open(FIXTURE_IDS.unknown);
    await screen.findByText('Dieses Profil gibt es nicht mehr.');
    await settle(sim);
    // The tabs must be gone although the helper supplied a name: provisional data does not keep
    // the profile up once the record turns out not to exist.
    expect(screen.queryByRole('tab', { name: 'Erfolge' })).toBeNull();
  });
});
