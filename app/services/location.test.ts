import { showAlert } from '@/platform/alert';
import { probeConnectivity } from '@/platform/connectivity';
import { locationService } from '@/platform/location';
import { ServiceError } from './ApiService';
import { MunicipalityService } from './MunicipalityService';
import { ParkingService } from './ParkingService';
import {
  getCoordinatesByLocationString,
  getCurrentLocation,
  getMunicipalityOrTownByCurrentLocation,
  LOCATION_TIMEOUT_MS,
  POSITION_DELAY_MS,
} from './location';

jest.mock('@/platform/location', () => jest.requireActual('@/testing/platformFakes').locationModule());
// One symbol is shared by this test and the code it loads, so comparisons by identity with the
// failure marker work without the real service.
jest.mock('./ApiService', () => ({ ServiceError: Symbol('ServiceError') }));
jest.mock('./MunicipalityService', () => ({
  MunicipalityService: { getMunicipalityByPostalCode: jest.fn(), getMunicipalityByMunicipalityId: jest.fn() },
}));
jest.mock('./ParkingService', () => ({
  ParkingService: { getAddressArrayByGeoCoordinates: jest.fn(), getCoordinatesByMunicipalityName: jest.fn() },
}));
// Keys without a template come back as themselves, so alerts can be compared by key. The two
// templates keep their placeholders, which shows that the place or country really gets filled in.
jest.mock('@/translations', () => ({
  getText: (_group: string, key: string) =>
    ({
      currentLocationNotFound: 'Nothing found at {location}.',
      currentLocationNotInSwitzerland: 'You are in {country}.',
    })[key] ?? key,
  fillText: (text: string, values: Record<string, string>) =>
    Object.entries(values).reduce((filled, [name, value]) => filled.replace(`{${name}}`, value), text),
}));

const alert = showAlert as jest.Mock;
const online = probeConnectivity as jest.Mock;
const location = locationService as jest.Mocked<typeof locationService>;
const municipalities = MunicipalityService as jest.Mocked<typeof MunicipalityService>;
const geodata = ParkingService as jest.Mocked<typeof ParkingService>;

const ZURICH = { latitude: 47.3769, longitude: 8.5417 };
/**
 * The cast lets this small object pass for a full record. Tests compare it by identity, so it must
 * be handed through unchanged.
 */
const RECORD = { id: 261, label: 'Zürich' } as never;
const swissPlace = { isoCountryCode: 'CH', country: 'Schweiz', postalCode: '8001', city: 'Zürich' };

const host = () => ({ setState: jest.fn() });
/**
 * Takes the first value of each patch whatever its key, so it is only meaningful while the lookup
 * sets the spinner alone in a patch.
 */
const spinnerStates = (screen: ReturnType<typeof host>) =>
  screen.setState.mock.calls.map(([patch]) => Object.values(patch)[0]);
const alertTitles = () => alert.mock.calls.map(([title]) => title);

/** Runs the lookup past its 500 ms wait and lets every pending step finish. */
async function lookUp(screen = host()) {
  // Not awaited yet: the clock stands still until the next line moves it, so awaiting here would
  // hang.
  const result = getMunicipalityOrTownByCurrentLocation(screen);
  // The async variant also runs promise steps between timers, which the lookup needs in order to
  // reach its wait at all.
  await jest.advanceTimersByTimeAsync(POSITION_DELAY_MS);
  return { result: await result, screen };
}

// Clearing mocks forgets calls but keeps the answers set by earlier tests, so the successful
// defaults are set again each time. The geodata search gets none; tests about it set their own
// answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  online.mockResolvedValue(true);
  location.requestPermission.mockResolvedValue(true);
  location.getCurrentPosition.mockResolvedValue(ZURICH);
  location.reverseGeocode.mockResolvedValue([swissPlace]);
  municipalities.getMunicipalityByPostalCode.mockResolvedValue({ id: 261, officialName: 'Zürich' } as never);
  municipalities.getMunicipalityByMunicipalityId.mockResolvedValue(RECORD);
});

afterEach(() => jest.useRealTimers());

describe('getMunicipalityOrTownByCurrentLocation', () => {
  it('finds the municipality of the Swiss postcode and leaves the spinner to the caller', async () => {
    const { result, screen } = await lookUp();
    expect(result).toBe(RECORD);
    expect(municipalities.getMunicipalityByPostalCode).toHaveBeenCalledWith('8001');
    expect(municipalities.getMunicipalityByMunicipalityId).toHaveBeenCalledWith(261);
    // The spinner is switched on and left on after success, so a caller has to stop it when it has
    // used the record.
    expect(spinnerStates(screen)).toEqual([true]);

    // the timeout was cancelled: nothing shows later
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS * 2);
    expect(alert).not.toHaveBeenCalled();
    expect(spinnerStates(screen)).toEqual([true]);
  });

  // Checks both sides of the limit: no read after 499 ms, a read at 500 ms.
  it('waits 500 ms after the permission before it reads the position', async () => {
    const pending = getMunicipalityOrTownByCurrentLocation(host());
    await jest.advanceTimersByTimeAsync(POSITION_DELAY_MS - 1);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(location.getCurrentPosition).toHaveBeenCalled();
    // Lets the lookup end inside this test, so its remaining steps do not run into the next one.
    await pending;
  });

  type Case = [string, () => void, string, string | undefined];
  // Each row holds a name, the changed answer, the expected alert title and its message. A probe
  // that throws counts as offline, and a failed position or geocoding shows the same alert as a
  // refused permission. A country without a name is given by its code. The place is named by
  // postcode and city, by city alone when the postcode is missing, and by coordinates when both
  // are.
  it.each<Case>([
    ['offline', () => online.mockResolvedValue(false), 'noInternetTitle', 'noInternet'],
    [
      'offline (probe fails)',
      () => online.mockRejectedValue(new Error('down')),
      'noInternetTitle',
      'noInternet',
    ],
    [
      'no permission',
      () => location.requestPermission.mockResolvedValue(false),
      'allowLocationPermissionTitle',
      'allowLocationPermission',
    ],
    [
      'a position abroad',
      () =>
        location.reverseGeocode.mockResolvedValue([
          { ...swissPlace, isoCountryCode: 'DE', country: 'Deutschland' },
        ]),
      'currentLocationNotInSwitzerlandTitle',
      'You are in Deutschland.',
    ],
    [
      'a position abroad in a country without a name',
      () =>
        location.reverseGeocode.mockResolvedValue([{ ...swissPlace, isoCountryCode: 'DE', country: null }]),
      'currentLocationNotInSwitzerlandTitle',
      'You are in DE.',
    ],
    [
      'a failed position',
      () => location.getCurrentPosition.mockRejectedValue(new Error('no fix')),
      'allowLocationPermissionTitle',
      'allowLocationPermission',
    ],
    [
      'a failed geocoding',
      () => location.reverseGeocode.mockRejectedValue(new Error('geocoder down')),
      'allowLocationPermissionTitle',
      'allowLocationPermission',
    ],
    [
      'an empty geocoding answer and no geodata address',
      () => {
        // Both sources have to come back empty here, because an empty geocoder answer alone leads
        // on to the geodata search.
        location.reverseGeocode.mockResolvedValue([]);
        geodata.getAddressArrayByGeoCoordinates.mockResolvedValue([]);
      },
      'currentLocationNotFoundTitle',
      'Nothing found at 47.3769, 8.5417.',
    ],
    [
      'a postcode without municipality',
      () => municipalities.getMunicipalityByPostalCode.mockRejectedValue(new Error('no hit')),
      'currentLocationNotFoundTitle',
      'Nothing found at 8001 Zürich.',
    ],
    [
      'an address without postcode',
      () => location.reverseGeocode.mockResolvedValue([{ ...swissPlace, postalCode: null }]),
      'currentLocationNotFoundTitle',
      'Nothing found at Zürich.',
    ],
    [
      'an address without postcode and place',
      () => location.reverseGeocode.mockResolvedValue([{ ...swissPlace, postalCode: null, city: null }]),
      'currentLocationNotFoundTitle',
      'Nothing found at 47.3769, 8.5417.',
    ],
  ])('after %s: one alert, spinner off, no result, nothing later', async (_name, arrange, title, message) => {
    // Runs after the defaults are set and before the lookup starts, so the changed answer is the
    // one used.
    arrange();
    const { result, screen } = await lookUp();
    expect(result).toBeUndefined();
    expect(alertTitles()).toEqual([title]);
    expect(alert.mock.calls[0][1]).toBe(message);
    // Unlike after success, the lookup switches the spinner off itself, since the caller gets no
    // record to go on with.
    expect(spinnerStates(screen)).toEqual([true, false]);

    // Well past the timeout there is still one alert; a timeout left running would add a second.
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS * 2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The failure marker is an ordinary resolved value, not a throw. It ends the lookup without an
  // alert, unlike a rejected postcode search, which reports that nothing was found.
  it.each<[string, () => void]>([
    ['the postcode search', () => municipalities.getMunicipalityByPostalCode.mockResolvedValue(ServiceError)],
    [
      'the geodata search',
      () => {
        // The geodata search is asked only once the geocoder has no address, so that answer must
        // be emptied first.
        location.reverseGeocode.mockResolvedValue([]);
        geodata.getAddressArrayByGeoCoordinates.mockResolvedValue(ServiceError);
      },
    ],
  ])('after a service failure of %s: no alert of its own, spinner off', async (_name, arrange) => {
    arrange();
    const { result, screen } = await lookUp();
    expect(result).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(spinnerStates(screen)).toEqual([true, false]);
  });

  // The postcode has already been matched here and only loading the record goes wrong. An absent
  // record and a rejection must both end without a result and with the spinner off.
  it.each([
    ['yields nothing', () => municipalities.getMunicipalityByMunicipalityId.mockResolvedValue(undefined)],
    [
      'fails',
      () =>
        municipalities.getMunicipalityByMunicipalityId.mockRejectedValue(
          new Error('API call returned an error'),
        ),
    ],
  ])('stops the spinner when the municipality load %s', async (_name, arrange) => {
    arrange();
    const { result, screen } = await lookUp();
    expect(result).toBeUndefined();
    expect(spinnerStates(screen)).toEqual([true, false]);
  });

  it('asks the geodata search when the device has no geocoder answer (the browser)', async () => {
    location.reverseGeocode.mockResolvedValue([]);
    // The postcode has to be picked out of the address lines: 8001 comes from the second line, as
    // the geocoder delivered nothing.
    geodata.getAddressArrayByGeoCoordinates.mockResolvedValue(['Bahnhofstrasse 1', '8001 Zürich']);
    const { result } = await lookUp();
    expect(geodata.getAddressArrayByGeoCoordinates).toHaveBeenCalledWith(ZURICH.latitude, ZURICH.longitude);
    expect(municipalities.getMunicipalityByPostalCode).toHaveBeenCalledWith('8001');
    expect(result).toBe(RECORD);
  });

  it('tells the user after 12 s without an address, and still ends with a late result', async () => {
    // The empty function only satisfies the compiler. The promise below runs its callback at once,
    // so answer is the real resolver before the lookup starts.
    let answer: (places: (typeof swissPlace)[]) => void = () => {};
    location.reverseGeocode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const screen = host();
    const pending = getMunicipalityOrTownByCurrentLocation(screen);
    // Stops one millisecond short of the wait plus the timeout: 500 + 12000 - 1 = 12499 ms. The
    // next millisecond must bring the alert.
    await jest.advanceTimersByTimeAsync(POSITION_DELAY_MS + LOCATION_TIMEOUT_MS - 1);
    expect(alert).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(alertTitles()).toEqual(['locationTimeoutTitle']);
    expect(spinnerStates(screen)).toEqual([true, false]);

    // The timeout informs the user but does not abandon the lookup. An address arriving afterwards
    // still leads to the record, so a caller can receive a result after the alert.
    answer([swissPlace]);
    await expect(pending).resolves.toBe(RECORD);
  });

  it('reports the button press', async () => {
    const { Analytics } = jest.requireActual<typeof import('@/utils/analytics')>('@/utils/analytics');
    // The spy must be in place before the lookup, or the press would go unrecorded.
    const track = jest.spyOn(Analytics, 'track');
    await lookUp();
    expect(track).toHaveBeenCalledWith(['HomeScreen', 'onPress', 'Current location button']);
  });
});

describe('getCurrentLocation', () => {
  it('clears the spinner and answers the position', async () => {
    const screen = host();
    // Awaited without moving the clock, so this path must not depend on the wait used by the
    // municipality lookup.
    await expect(getCurrentLocation(screen)).resolves.toEqual({ coords: ZURICH });
    expect(screen.setState).toHaveBeenCalledWith({ showGetCurrentLocationSpinner: false });
    expect(alert).not.toHaveBeenCalled();
  });

  // A refusal, a failed request and a failed reading look the same to the caller: no position and
  // the permission alert.
  it.each<[string, () => void]>([
    ['refused', () => location.requestPermission.mockResolvedValue(false)],
    ['failing to ask', () => location.requestPermission.mockRejectedValue(new Error('no service'))],
    [
      'failing to read the position',
      () => location.getCurrentPosition.mockRejectedValue(new Error('no fix')),
    ],
  ])('when %s: the location alert, whose OK clears the spinner', async (_name, arrange) => {
    arrange();
    const screen = host();
    await expect(getCurrentLocation(screen)).resolves.toBeUndefined();
    expect(alertTitles()).toEqual(['allowLocationPermissionTitle']);
    // The spinner stays as it is while the alert is open; pressing OK is what clears it.
    expect(screen.setState).not.toHaveBeenCalled();

    const [{ text, onPress }] = alert.mock.calls[0][2];
    expect(text).toBe('OK');
    onPress();
    expect(screen.setState).toHaveBeenCalledWith({ showGetCurrentLocationSpinner: false });
  });

  // The screen is optional, so the OK button must also work when there is no state to update.
  it('works without a screen', async () => {
    location.requestPermission.mockResolvedValue(false);
    await expect(getCurrentLocation()).resolves.toBeUndefined();
    expect(() => alert.mock.calls[0][2][0].onPress()).not.toThrow();
  });
});

describe('getCoordinatesByLocationString', () => {
  // The failure marker is passed on like any other answer, so a caller has to check for it before
  // reading coordinates.
  it.each([
    ['a position', { latitude: 47.1, longitude: 8.2 }],
    ['nothing', undefined],
    ['the failure marker', ServiceError],
  ])('hands over %s from the geodata search', async (_name, answer) => {
    geodata.getCoordinatesByMunicipalityName.mockResolvedValue(answer as never);
    await expect(getCoordinatesByLocationString('Bahnhofstrasse 1, 8001 Zürich')).resolves.toBe(answer);
    expect(geodata.getCoordinatesByMunicipalityName).toHaveBeenCalledWith('Bahnhofstrasse 1, 8001 Zürich');
  });

  // A rejection becomes undefined, the same value as a search without a hit, so the two cannot be
  // told apart by the result.
  it('answers nothing instead of failing', async () => {
    geodata.getCoordinatesByMunicipalityName.mockRejectedValue(new Error('API call returned an error'));
    await expect(getCoordinatesByLocationString('Zürich')).resolves.toBeUndefined();
  });
});
