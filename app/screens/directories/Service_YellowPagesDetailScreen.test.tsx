/*
 * Runs the business detail screen against a simulated backend. Each test renders it through `show`
 * with one entry id, waits for the load to reach the screen, and then checks texts, the mocked
 * navigation, the faked route opener or the simulator's request log. The cases cover a complete
 * entry, a rated one, the route button with and without permission, a missing id, a failed load
 * and an offline start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { locationService } from '@/platform/location';
import { probeConnectivity } from '@/platform/connectivity';
import { openRoute } from '@/utils/outsideUrl';
import { Service_YellowPagesDetailScreen } from './Service_YellowPagesDetailScreen';

// Jest hoists these calls above the imports, so the screen gets the fakes. The factories load
// their module through `requireActual` because hoisted code can't use the imported bindings.
jest.mock('@/platform/location', () => jest.requireActual('@/testing/platformFakes').locationModule());
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

/**
 * `sim` is a function and is called inside the tests, at the moment the simulator is needed.
 */
const { sim } = withServiceScreenTest();
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };

const show = (id: string) => renderServiceScreen(Service_YellowPagesDetailScreen, USTER, { params: { id } });

describe('the yellow pages detail', () => {
  // The entry also stands for one without a rating block, hence the check that the rating heading
  // is absent. Street and town are matched as one text with a line break, because the address is a
  // single text element.
  it('shows the names, every category trimmed, the contacts, the hours with the open-until line and the map', async () => {
    const { navigation } = show('YP-198-S01');
    expect(await screen.findByText('Sanitär 01 AG')).toBeTruthy();
    expect(screen.getByText('Haustechnik Uster')).toBeTruthy();
    expect(screen.getByText('Notfalldienst')).toBeTruthy();
    for (const category of [
      'Sanitär',
      'Heizung',
      'Lüftung',
      'Klima',
      'Spenglerei',
      'Boiler-Service',
      'Badumbau',
    ]) {
      expect(screen.getByRole('link', { name: category })).toBeTruthy();
    }
    expect(screen.getByText('Installateurweg 1\n8610 Uster')).toBeTruthy();
    expect(screen.getByText('info@sanitaer-01.example')).toBeTruthy();
    expect(screen.getByText('Öffnungszeiten')).toBeTruthy();
    expect(screen.getByText('Jetzt offen bis 17:00')).toBeTruthy();
    expect(screen.queryByText('Vilnora Bewertung')).toBeNull();
    expect(screen.getByText('Route')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Heizung' }));
    // The screen's title names the entry.
    expect(navigation.setParams).toHaveBeenCalledWith({ headingName: expect.stringMatching(/\S/) });
    expect(navigation.navigate).toHaveBeenCalledWith('Service_YellowPages', {
      deeplinkSearchString: 'Heizung',
    });
    await settle(sim);
  });

  // One average feeds two outputs: the text 4.0 and exactly four lit stars. The count of 6 selects
  // the plural wording.
  it('shows the closed line and the reviews with the average in one decimal', async () => {
    show('YP-198-S04');
    expect(await screen.findByText('Sanitär 04 AG')).toBeTruthy();
    expect(screen.getByText('Geschlossen')).toBeTruthy();
    expect(screen.getByText('Vilnora Bewertung')).toBeTruthy();
    expect(screen.getByText('Durchschnitt: 4.0 / 5')).toBeTruthy();
    expect(screen.getByText('Basiert auf 6 Bewertungen von Lokalwert & Ortsbild Benutzern')).toBeTruthy();
    expect(screen.getAllByTestId('star-lit')).toHaveLength(4);
    await settle(sim);
  });

  // The position is fetched asynchronously after the press, so the call to `openRoute` has to be
  // waited for.
  it('the route button hands the way from the device to the entry, with its name, to the map apps', async () => {
    show('YP-198-S01');
    fireEvent.press(await screen.findByText('Route'));
    await waitFor(() =>
      expect(openRoute).toHaveBeenCalledWith({
        from: { latitude: 47.3769, longitude: 8.5417 },
        to: { latitude: 47.3451, longitude: 8.7189 },
        label: 'Sanitär 01 AG',
      }),
    );
    await settle(sim);
  });

  it('without the location permission the route button shows the location alert and opens nothing', async () => {
    jest.mocked(locationService.requestPermission).mockResolvedValueOnce(false);
    // Drops calls recorded earlier, so that the check for no call speaks for this test alone.
    jest.mocked(openRoute).mockClear();
    show('YP-198-S01');
    fireEvent.press(await screen.findByText('Route'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Ortungsdienste', expect.any(String), expect.any(Array)),
    );
    expect(openRoute).not.toHaveBeenCalled();
    // The button's spinner keeps turning while the alert is open and ends only when an alert
    // button is pressed.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The alert is a mock, so its first button is pressed by hand through the third argument.
    // `act` is needed because the handler changes state.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    act(() => buttons?.[0].onPress?.());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await settle(sim);
  });

  // The exact request list shows that a missing entry is asked for once and that going back loads
  // nothing more.
  it('an id that no longer exists shows a short not-found state whose button goes back', async () => {
    const { navigation } = show('YP-gone');
    expect(await screen.findByText('Dieser Eintrag ist nicht mehr verfügbar.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sim().requests.map((request) => request.path)).toEqual([
      `${endpoints.VN_API_ENDPOINT_YELLOWPAGES}/YP-gone`,
    ]);
  });

  // A single 503 is enough to reach the failed state.
  it('a failed load shows the empty state, not an endless spinner', async () => {
    sim().injectFault({ path: `${endpoints.VN_API_ENDPOINT_YELLOWPAGES}/YP-198-S01`, status: 503, times: 1 });
    show('YP-198-S01');
    expect(await screen.findByText(/Zum erneuten Laden nach unten ziehen/)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offline: the offline alert and no request', async () => {
    // Without the Once form, each connectivity probe in this test answers offline.
    jest.mocked(probeConnectivity).mockResolvedValue(false);
    show('YP-198-S01');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(sim().requests).toHaveLength(0);
  });
});
