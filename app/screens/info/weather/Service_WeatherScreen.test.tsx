/*
 * Tests the weather screen against a simulated backend, and the helpers that turn a chart address
 * and a day label into what is drawn. The screen cases mount it through show, wait for the current
 * temperature as the sign that the report has arrived, and then look at texts, requests or the
 * refresh control. Faults go into the simulator before the request they should hit. The helper
 * cases need no rendering, but the day names depend on the global locale, which has to be set
 * before the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { probeConnectivity } from '@/platform/connectivity';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { Service_WeatherScreen } from './Service_WeatherScreen';
import { chartImageUrl, forecastDayName } from './weatherView';

// Jest lifts this call above the imports, so the factory loads its fake through requireActual and
// does not refer to an imported name. The credits case needs the fake in order to check the call.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

const { sim } = withServiceScreenTest();
const WEATHER = endpoints.VN_API_ENDPOINT_WEATHER;
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };

const show = (municipality: { id: number; label: string } = USTER) =>
  renderServiceScreen(Service_WeatherScreen, municipality);
/**
 * Looked up anew on each call, so the props are those of the latest render and not of an earlier
 * one.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Matches by prefix because the municipality's id follows the endpoint in the path.
 */
const weatherRequests = () => sim().requests.filter((request) => request.path.startsWith(WEATHER));

describe('the frame on mount', () => {
  it('online, loads the report of the municipality and shows it', async () => {
    show();
    expect(await screen.findByText('17.4 °C')).toBeTruthy();
    expect(weatherRequests()).toHaveLength(1);
    expect(weatherRequests()[0].path).toBe(`${WEATHER}/${USTER.id}`);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offline, shows the plain offline alert, loads nothing and says that the load failed instead of a spinner', async () => {
    // Only the first probe fails, so the pull to refresh further down finds the device online.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Keine Internetverbindung', expect.any(String));
    // One failed-load state, and no no-data text at all.
    expect(await screen.findAllByText('Der Inhalt konnte nicht geladen werden.')).toHaveLength(1);
    expect(screen.queryByText(/keine Wetterdaten/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(weatherRequests()).toHaveLength(0);

    // Calls the handler directly in place of a pull gesture; act lets the state changes it causes
    // be applied.
    act(() => refreshControl().props.onRefresh());
    expect(await screen.findByText('17.4 °C')).toBeTruthy();
  });

  // A refused request and a successful status with an unreadable body must end in the same state.
  it.each([
    ['a service failure', { status: 503 }],
    ['an answer that cannot be read', { status: 200, body: 'unparseable' }],
  ])(
    'after %s, stops the spinner at the failed-load state; pull to refresh tries again',
    async (_case, fault) => {
      // Limited to one request: the load on mount fails and the refresh gets a proper answer.
      sim().injectFault({ path: WEATHER, times: 1, ...fault });
      show();
      // One failed-load state, and no no-data text at all.
      expect(await screen.findAllByText('Der Inhalt konnte nicht geladen werden.')).toHaveLength(1);
      expect(screen.queryByText(/keine Wetterdaten/)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(refreshControl().props.refreshing).toBe(false);

      act(() => refreshControl().props.onRefresh());
      expect(await screen.findByText('17.4 °C')).toBeTruthy();
      expect(refreshControl().props.refreshing).toBe(false);
    },
  );

  it('in production, a call the request frame fails also ends at the failed-load state', async () => {
    // Has to be set before the screen mounts, as the first request already goes out under this
    // setting.
    globals.apiHost = 'Production';
    sim().injectFault({ path: WEATHER, status: 503 });
    show();
    expect(await screen.findAllByText('Der Inhalt konnte nicht geladen werden.')).toHaveLength(1);
    expect(screen.queryByText(/keine Wetterdaten/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the weather screen', () => {
  it('shows the current row, the chart, the eight measured values and the forecast', async () => {
    show();
    expect(await screen.findByText('17.4 °C')).toBeTruthy();
    // The same wording may stand in both the current row and the forecast, and getByText would
    // throw on a second match.
    expect(screen.getAllByText('leicht bewölkt').length).toBeGreaterThan(0);
    for (const value of ['Luftdruck', '1016.3', 'SW', '240', '64'])
      expect(screen.getByText(value)).toBeTruthy();
    // Hidden elements are included so that the chart is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('weather-chart', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Heute')).toBeTruthy();
    expect(screen.getByText('19°C / 9°C')).toBeTruthy();
    expect(screen.getByText('15°C / 8°C')).toBeTruthy();
    expect(screen.queryByText(/keine Wetterdaten/)).toBeNull();
  });

  it('holds as many forecast days as its headline names', async () => {
    show();
    await screen.findByText('17.4 °C');
    expect(screen.getByText('6-Tage Übersicht')).toBeTruthy();
    // Matches only a whole text made of two whole-number temperatures, such as "19°C / 9°C" or one
    // below zero. The current "17.4 °C" does not fit, so six matches mean six forecast days.
    expect(screen.getAllByText(/^-?\d+°C \/ -?\d+°C$/)).toHaveLength(6);
  });

  it('a chart picture that cannot be loaded leaves no empty band', async () => {
    show();
    await screen.findByText('17.4 °C');
    // A function, so that the tree is searched again after the picture has failed.
    const chart = () => screen.queryByTestId('weather-chart', { includeHiddenElements: true });
    expect(chart()).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(chart()).toBeNull();
    expect(screen.getByText('Luftdruck')).toBeTruthy();
  });

  it('a report without a forecast shows the current weather and "no items" in the forecast section', async () => {
    show({ id: MUNICIPALITY_IDS.french, label: 'Morges' });
    expect(await screen.findByText('19.8 °C')).toBeTruthy();
    // Exactly one match shows that the note stands in for the forecast alone, while the current
    // temperature above is still shown.
    expect(screen.getAllByText('Leider konnten keine Wetterdaten zu Morges gefunden werden.')).toHaveLength(
      1,
    );
    expect(screen.queryByText('Heute')).toBeNull();
  });

  it('a failed refresh keeps the report shown and stops its indicator', async () => {
    show();
    expect(await screen.findByText('17.4 °C')).toBeTruthy();
    // Injected after the first load has finished, so that the single fault hits the refresh.
    sim().injectFault({ path: WEATHER, status: 503, times: 1 });
    act(() => refreshControl().props.onRefresh());
    // Checked straight after the pull, before the answer is in; without it the wait below could
    // pass for an indicator that never started.
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByText('17.4 °C')).toBeTruthy();
    // The second request proves that the refresh really went out and the report survived its
    // failure.
    expect(weatherRequests()).toHaveLength(2);
  });

  it('the credits link opens the weather service through the outside-address helper', async () => {
    show();
    await screen.findByText('17.4 °C');
    // getByRole throws unless there is exactly one link, so this also holds the screen to a single
    // one.
    fireEvent.press(screen.getByRole('link'));
    expect(openOutsideUrl).toHaveBeenCalledWith(settings.weatherCreditsUrl);
  });
});

describe('weather texts', () => {
  // An address without a scheme gets https and its .svg ending becomes .png; an empty or absent
  // one gives null, so there is nothing to draw.
  it.each([
    ['//charts.example/uster/temperature.svg', 'https://charts.example/uster/temperature.png'],
    ['', null],
    [undefined, null],
  ])('the chart %p is drawn from %p', (chartUrl, address) => {
    expect(chartImageUrl(chartUrl)).toBe(address);
  });

  // Row 0 is today whatever its label says. Later rows are looked up by the short label, so the
  // full "Montag" is not recognised and gives an empty name.
  it('names the first forecast row today and the others by their short weekday, or not at all', () => {
    expect(forecastDayName(0, 'Mo')).toBe('Heute');
    expect(forecastDayName(1, 'Mo')).toBe('Montag');
    expect(forecastDayName(2, 'Montag')).toBe('');
  });

  // The backend words the labels in its own way: "dim." and "dom" where the tables say "Dim" and "Dom".
  const WEEK: Record<string, [string[], string[]]> = {
    de: [
      ['So.', 'Mo', 'di', 'MI', 'Do.', 'fr.', 'Sa'],
      ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    ],
    en: [
      ['Sun', 'mon', 'Tue.', 'WED', 'thu.', 'Fri', 'sat'],
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    ],
    fr: [
      ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'Sam.'],
      ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    ],
    it: [
      ['dom.', 'lun', 'Mar.', 'mer', 'gio.', 'ven', 'sab'],
      ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
    ],
  };
  // Label and name are paired by position, so both lists of a locale must start with Sunday and
  // keep the same order. Four locales of seven days give 28 rows, the first being de, "So.",
  // "Sonntag".
  const WEEK_ROWS = Object.entries(WEEK).flatMap(([locale, [labels, names]]) =>
    labels.map((label, day) => [locale, label, names[day]]),
  );

  // Row 3 stands for any row after the first, where the label decides the name.
  it.each(WEEK_ROWS)('in %s the label %p names the row %p', (locale, label, name) => {
    globals.locale = locale;
    expect(forecastDayName(3, label)).toBe(name);
  });

  // The label "di" names Dienstag in German but no day in French, so a label counts only in the
  // current locale. A lone dot or an empty label names nothing.
  it.each([
    ['fr', 'di.'],
    ['it', ''],
    ['en', '.'],
  ])('in %s the label %p names no day', (locale, label) => {
    globals.locale = locale;
    expect(forecastDayName(3, label)).toBe('');
  });
});
