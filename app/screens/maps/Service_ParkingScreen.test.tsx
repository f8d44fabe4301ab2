/*
 * Drives the parking screen against a simulated backend and a fake map that records the props it
 * was drawn with and the moves it was asked to make. A test renders the screen, reports the map as
 * ready, which starts the first spot load, and then changes the region or presses markers and
 * buttons. Results are read from the recorded props, the visible texts and the simulator's request
 * log. Injected faults delay, fail or replace answers, which lets the tests put answers out of
 * order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { locationService } from '@/platform/location';
import { mapLauncher } from '@/platform/mapLauncher';
import * as maps from '@/platform/maps';
import { endpoints } from '@/services/ApiConstants';
import type { mapsModule } from '@/testing/mapFakes';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { settle } from '@/testing/simulatorHarness';
import { probeConnectivity } from '@/platform/connectivity';
import { parkingPinPicture } from './ParkingPins';
import { Service_ParkingScreen } from './Service_ParkingScreen';

// Jest moves these calls above the imports, so the factories fetch their fakes with requireActual
// instead of using an imported name.
jest.mock('@/platform/maps', () => jest.requireActual('@/testing/mapFakes').mapsModule());
jest.mock('@/platform/location', () => jest.requireActual('@/testing/platformFakes').locationModule());
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());
jest.mock('@/platform/mapLauncher', () => jest.requireActual('@/testing/platformFakes').mapLauncherModule());

/**
 * The mocked module carries this extra record, which the real module's type does not know, hence
 * the cast. It is one object shared by all tests here.
 */
const { drawn } = maps as unknown as ReturnType<typeof mapsModule>;
const { sim } = withServiceScreenTest();
const PARKING = endpoints.VN_API_ENDPOINT_PARKING;
const USTER_GEO = { latitude: 47.3471, longitude: 8.7209 };
/**
 * With geo the screen needs no lookup for its centre; tests that want the lookup pass a
 * municipality without it.
 */
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster', cantonLabelShort: 'ZH', geo: USTER_GEO };
const THUN_GEO = { latitude: 46.758, longitude: 7.628 };

/**
 * Reads the record anew on each call. Don't keep the result across a region change or a press,
 * since the markers in it would be those of an earlier drawing.
 */
const map = () => {
  if (!drawn.props) throw new Error('The map is not drawn');
  return drawn.props;
};
/**
 * Keyed by label, so two markers with the same label would collapse into one entry.
 */
const markerOpacities = () =>
  Object.fromEntries(map().markers.map((marker) => [marker.label, marker.opacity]));
const spotLoads = () => sim().requests.filter((request) => request.path === PARKING);
const geodata = () => sim().requests.filter((request) => request.path === 'api/geodb');

/**
 * Returns once the map is drawn but before it is reported ready, so a test can still inject a
 * fault for the first spot load or press a button ahead of it.
 */
async function showParking(municipality: object = USTER) {
  const view = renderServiceScreen(Service_ParkingScreen, municipality);
  await waitFor(() => expect(drawn.props).not.toBeNull());
  return view;
}

/**
 * The ready callback sets off the first spot load; settling afterwards lets tests check the
 * markers right away.
 */
async function startMap() {
  await act(async () => map().onMapReady());
  await settle(sim);
}

/**
 * Does not settle, so that two moves can follow each other while the first load is still on its
 * way. The longitude span just copies the latitude span.
 */
async function changeRegion(region: { latitude: number; longitude: number; latitudeDelta: number }) {
  await act(async () => map().onRegionChangeComplete({ ...region, longitudeDelta: region.latitudeDelta }));
}

// Without the null, showParking would accept the map of the previous test as drawn. The moves are
// emptied in place, which keeps the array the fake writes to.
beforeEach(() => {
  drawn.props = null;
  drawn.moves.length = 0;
});

describe('the parking map: centre and loads', () => {
  it('opens at the municipality’s own position without a lookup and loads the spots around it', async () => {
    await showParking();
    expect(map().initialRegion).toEqual({ ...USTER_GEO, latitudeDelta: 0.035, longitudeDelta: 0.035 });
    await startMap();
    expect(geodata()).toEqual([]);
    // The whole query is compared as raw text, so the order of the parameters and the empty type
    // count too.
    expect(spotLoads().map((request) => request.rawQuery)).toEqual([
      'latitude=47.3471&longitude=8.7209&type=',
    ]);
    // Other markers and any order are accepted. A spot without a known state, such as Stadtpark,
    // has no bracketed part in its label.
    expect(map().markers.map((marker) => marker.label)).toEqual(
      expect.arrayContaining([
        'Parkhaus (Frei): Parkhaus Zentrum',
        'Parkhaus (Besetzt): Parkhaus Kreuz',
        'Parkplatz: Parkplatz Stadtpark',
        'Parkplatz (Frei): Parkplatz Oberland',
      ]),
    );
    expect(screen.getAllByTestId('dot-full')).toHaveLength(1);
    // Each marker carries its pin as the platform's marker picture too: the garage pin for garages.
    const images = Object.fromEntries(map().markers.map((marker) => [marker.label, marker.image]));
    expect(images['Parkhaus (Frei): Parkhaus Zentrum']).toBe(parkingPinPicture(true));
    expect(images['Parkplatz: Parkplatz Stadtpark']).toBe(parkingPinPicture(false));
    // Without this line the two checks above would also pass if garages and other spots shared one
    // picture.
    expect(parkingPinPicture(true)).not.toBe(parkingPinPicture(false));
  });

  // The query serves as input and as expectation: "Uster ZH" is split into label "Uster" and
  // canton "ZH", and the lookup has to ask for "Uster ZH" again. A label of two words would not
  // survive the split. The unknown place ends at the same fallback centre as a failed lookup.
  it.each([
    ['a place the lookup finds', 'Uster ZH', { latitude: 47.3471, longitude: 8.7209 }],
    ['a place the lookup does not know', 'Nirgendwo XY', { latitude: 47.36667, longitude: 8.55 }],
  ])('without its own position looks up %s', async (_, query, centre) => {
    const [label, canton] = query.split(' ');
    await showParking({ id: MUNICIPALITY_IDS.full, label, cantonLabelShort: canton });
    expect(geodata().map((request) => request.query.q)).toEqual([query]);
    expect(map().initialRegion).toEqual({ ...centre, latitudeDelta: 0.035, longitudeDelta: 0.035 });
  });

  it('opens at the fallback centre when the lookup fails', async () => {
    sim().injectFault({ path: 'api/geodb', status: 503 });
    await showParking({ id: MUNICIPALITY_IDS.full, label: 'Uster', cantonLabelShort: 'ZH' });
    expect(map().initialRegion).toMatchObject({ latitude: 47.36667, longitude: 8.55 });
    await settle(sim);
  });

  it('in a build without a maps key shows that the map is not available and draws no map', async () => {
    jest.mocked(maps.mapsAvailable).mockReturnValue(false);
    try {
      renderServiceScreen(Service_ParkingScreen, USTER);
      expect(await screen.findByText('Karte nicht verfügbar')).toBeTruthy();
      // Settling first gives a late map or spot load the chance to appear, so the two checks below
      // mean more than "not yet".
      await settle(sim);
      expect(drawn.props).toBeNull();
      expect(spotLoads()).toEqual([]);
    } finally {
      // The value set with mockReturnValue outlasts the test body, so it is put back even when an
      // expectation throws.
      jest.mocked(maps.mapsAvailable).mockReturnValue(true);
    }
  });

  it('offline shows the offline alert, no map and loads nothing', async () => {
    jest.mocked(probeConnectivity).mockResolvedValue(false);
    renderServiceScreen(Service_ParkingScreen, USTER);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Keine Internetverbindung', expect.any(String)),
    );
    expect(drawn.props).toBeNull();
    // Looks at the whole request log, not just the spot loads: offline, no lookup goes out either.
    expect(sim().requests).toEqual([]);
  });

  it('hides the markers and the list button from a latitude span of 0.22 on, and loads in both cases', async () => {
    await showParking();
    await startMap();
    await changeRegion({ ...USTER_GEO, latitudeDelta: 0.22 });
    await settle(sim);
    // An empty marker list would give an empty set and fail, so this also shows that the markers
    // stay in the map's props and are merely drawn with opacity 0.
    expect(new Set(Object.values(markerOpacities()))).toEqual(new Set([0]));
    expect(screen.queryByText('Liste anzeigen')).toBeNull();
    // Just under the limit: 0.22 itself already hides, 0.2199 shows again.
    await changeRegion({ ...USTER_GEO, latitudeDelta: 0.2199 });
    await settle(sim);
    expect(new Set(Object.values(markerOpacities()))).toEqual(new Set([1]));
    expect(screen.getByText('Liste anzeigen')).toBeTruthy();
    // One load from the map's start and one from each of the two region changes, so hiding the
    // markers does not stop the loading.
    expect(spotLoads()).toHaveLength(3);
  });

  it('never lets an older spot load replace a newer one, and keeps the spots when a load fails', async () => {
    await showParking();
    await startMap();
    // The load around Thun answers late; the newer one around Uster answers first.
    sim().injectFault({ path: PARKING, delayMs: 400, times: 1 });
    // This load takes the single 400 ms delay, so the next one, around Uster, overtakes it. After
    // settling both have answered, and the Thun garage must not be among the markers.
    await changeRegion({ ...THUN_GEO, latitudeDelta: 0.035 });
    await changeRegion({ ...USTER_GEO, latitudeDelta: 0.035 });
    await settle(sim);
    expect(map().markers.map((marker) => marker.label)).toContain('Parkhaus (Frei): Parkhaus Zentrum');
    expect(map().markers.map((marker) => marker.label)).not.toContain('Parkhaus (Frei): Parkhaus City-Ost');

    // The map now stands at Thun, but the failed load leaves the Uster spots in place instead of
    // clearing them.
    sim().injectFault({ path: PARKING, status: 503, times: 1 });
    await changeRegion({ ...THUN_GEO, latitudeDelta: 0.035 });
    await settle(sim);
    expect(map().markers.map((marker) => marker.label)).toContain('Parkhaus (Frei): Parkhaus Zentrum');
  });

  it('a move to the same centre while its load is on its way asks again, and only the newer answer shows', async () => {
    await showParking();
    await startMap();
    await changeRegion({ ...THUN_GEO, latitudeDelta: 0.035 });
    await settle(sim);
    // Leaves the loads of the start and of Thun out of the comparison further down.
    const before = spotLoads().length;
    // The load around Uster answers late, with no spot at all.
    sim().injectFault({
      path: PARKING,
      delayMs: 400,
      status: 200,
      body: JSON.stringify({ 'hydra:member': [] }),
      times: 1,
    });
    // The first of these two moves gets the late, empty answer and the second the normal one. If
    // the older answer won, no marker would be left; if the second move were skipped as a repeat,
    // only one query would be logged.
    await changeRegion({ ...USTER_GEO, latitudeDelta: 0.035 });
    await changeRegion({ ...USTER_GEO, latitudeDelta: 0.035 });
    await settle(sim);
    expect(
      spotLoads()
        .slice(before)
        .map((request) => request.rawQuery),
    ).toEqual(['latitude=47.3471&longitude=8.7209&type=', 'latitude=47.3471&longitude=8.7209&type=']);
    expect(map().markers.map((marker) => marker.label)).toEqual(
      expect.arrayContaining(['Parkhaus (Frei): Parkhaus Zentrum', 'Parkplatz: Parkplatz Stadtpark']),
    );
  });
});

describe('the parking map: a spot and its sheet', () => {
  it('shows the pressed spot with its own address and counts, and dims the others until the sheet closes', async () => {
    await showParking();
    await startMap();
    fireEvent.press(screen.getByLabelText('Parkhaus (Frei): Parkhaus Zentrum'));
    expect(screen.getByText('Poststrasse 12, 8610 Uster')).toBeTruthy();
    expect(screen.getByText('112 freie Parkplätze')).toBeTruthy();
    expect(screen.getByText('(340 total)')).toBeTruthy();
    expect(screen.getByText('08:45 Uhr')).toBeTruthy();
    expect(markerOpacities()).toMatchObject({
      'Parkhaus (Frei): Parkhaus Zentrum': 1,
      'Parkhaus (Besetzt): Parkhaus Kreuz': 0.5,
    });
    // Any lookup the press had started would be in the log by now; an address that already has its
    // place needs none.
    await settle(sim);
    expect(geodata()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Bereich öffnen oder schliessen'));
    // The sheet closes some time after the press, so the full opacity is waited for.
    await waitFor(() => expect(new Set(Object.values(markerOpacities()))).toEqual(new Set([1])));
  });

  it('shows “no information” for a spot without counts', async () => {
    await showParking();
    await startMap();
    // Stadtpark has no state in its label and no counts in its sheet, unlike the garage of the
    // test before.
    fireEvent.press(screen.getByLabelText('Parkplatz: Parkplatz Stadtpark'));
    expect(screen.getByText('Keine zusätzlichen Informationen verfügbar')).toBeTruthy();
  });

  it('completes an address of only a street by the lookup, and drops a lookup for a spot no longer chosen', async () => {
    await showParking();
    await startMap();
    fireEvent.press(screen.getByLabelText('Parkplatz (Frei): Parkplatz Oberland'));
    // The spot itself only has the street; "8610 Uster" comes from the lookup, so the full text
    // appears after a wait.
    await waitFor(() => expect(screen.getByText('Oberlandstrasse 78, 8610 Uster')).toBeTruthy());

    // The open sheet keeps the map from assistive technology, not from the finger.
    const hidden = { includeHiddenElements: true };
    sim().injectFault({ path: 'api/geodb', delayMs: 600, times: 1 });
    // Choosing another spot in between makes the next press on Oberland a new choice with its own
    // address work.
    fireEvent.press(screen.getByLabelText('Parkhaus (Besetzt): Parkhaus Kreuz', hidden));
    fireEvent.press(screen.getByLabelText('Parkplatz (Frei): Parkplatz Oberland', hidden));
    // Stops short of the 600 ms delay, so a delayed lookup is still open when the next spot is
    // pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    fireEvent.press(screen.getByLabelText('Parkhaus (Frei): Parkhaus Zentrum', hidden));
    await settle(sim);
    // Together with the 500 ms above this makes at least 800 ms, past the 600 ms delay. The late
    // answer has come in by then and must not replace the address of the spot now shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('Poststrasse 12, 8610 Uster')).toBeTruthy();
    expect(screen.queryByText('Oberlandstrasse 78, 8610 Uster')).toBeNull();
  });

  it('hands the route from the device’s position to the spot to the map apps', async () => {
    await showParking();
    await startMap();
    fireEvent.press(screen.getByLabelText('Parkhaus (Frei): Parkhaus Zentrum'));
    fireEvent.press(screen.getByText('Route'));
    await waitFor(() => expect(linking.openURL).toHaveBeenCalled());
    // The start is the position the location fake reports. The target is matched loosely because
    // the spot's position may carry further fields.
    expect(mapLauncher.routeAddresses).toHaveBeenCalledWith({
      from: { latitude: 47.3769, longitude: 8.5417 },
      to: expect.objectContaining({ latitude: 47.3479, longitude: 8.7219 }),
      label: 'Parkhaus Zentrum',
    });
    // The encoded route is start, then target, each as latitude and longitude:
    // 47.3769,8.5417;47.3479,8.7219. A single call also shows that just one address is opened.
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([
      ['https://www.openstreetmap.org/directions?route=47.3769%2C8.5417%3B47.3479%2C8.7219'],
    ]);
    await waitFor(() => expect(screen.queryByLabelText('Route wird geöffnet')).toBeNull());
  });

  it('without a location permission shows the location alert and clears the route indicator', async () => {
    // Refuses one request only, so the refusal is used up within this test.
    jest.mocked(locationService.requestPermission).mockResolvedValueOnce(false);
    await showParking();
    await startMap();
    fireEvent.press(screen.getByLabelText('Parkhaus (Frei): Parkhaus Zentrum'));
    fireEvent.press(screen.getByText('Route'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Ortungsdienste', expect.any(String), expect.anything()),
    );
    await waitFor(() => expect(screen.queryByLabelText('Route wird geöffnet')).toBeNull());
    // Checked after the indicator has gone, when the route attempt is over and could no longer
    // open anything.
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the parking map: filter bar and sheets', () => {
  it('shows the day tickets and the further links of the municipality', async () => {
    await showParking();
    await startMap();
    fireEvent.press(screen.getByLabelText('Zonen Tagesparkkarten Uster'));
    expect(screen.getAllByText('Zonen Tagesparkkarten in Uster').length).toBeGreaterThan(0);
    expect(screen.getByText('CHF 45.- pro Tageskarte')).toBeTruthy();
    expect(screen.getByText('Keine Rückerstattung.')).toBeTruthy();
    // The open day-ticket sheet hides the filter bar from assistive technology, and the queries
    // skip hidden elements unless told otherwise.
    fireEvent.press(screen.getByLabelText('Weitere Infos', { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText(/^Parkleitsystem Uster /, { includeHiddenElements: true }));
    // Only the end of the address is compared; what stands before it is left open.
    expect(jest.mocked(linking.openURL).mock.calls[0][0]).toMatch(/pages\/uster\/parkleitsystem$/);
  });

  it('shows no day-ticket and no further-information button where the municipality has none', async () => {
    await showParking({
      id: MUNICIPALITY_IDS.flagsOff,
      label: 'Thun',
      cantonLabelShort: 'BE',
      geo: THUN_GEO,
    });
    await startMap();
    // Shows that the filter bar is drawn, so the two missing texts below mean missing buttons and
    // not a missing bar.
    expect(screen.getByText('Liste anzeigen')).toBeTruthy();
    expect(screen.queryByText(/Zonen Tagesparkkarten/)).toBeNull();
    expect(screen.queryByText('Weitere Infos')).toBeNull();
  });

  it('opens the list before the first spots arrived and fills it once they are there, at most 40 with their addresses', async () => {
    await showParking();
    fireEvent.press(screen.getByLabelText('Liste anzeigen'));
    await settle(sim);
    // The list is open but has no spots yet, so there is nothing to look up.
    expect(geodata()).toEqual([]);

    // One spot more than the list takes: ids 900 to 940, labels "Platz 1" to "Platz 41". They
    // share one address so that counting its text counts the entries.
    const many = Array.from({ length: 41 }, (_, index) => ({
      id: 900 + index,
      type: 'parkplatz',
      label: `Platz ${index + 1}`,
      geo: { latitude: 47.3512, longitude: 8.7175 },
      address: ['Bahnhofstrasse 1', '8610 Uster'],
    }));
    // Injected before the map is ready, so it becomes the answer to the first spot load.
    sim().injectFault({
      path: PARKING,
      status: 200,
      body: JSON.stringify({ 'hydra:member': many }),
      times: 1,
    });
    await startMap();
    await waitFor(() => expect(screen.getAllByText('Bahnhofstrasse 1, 8610 Uster')).toHaveLength(40));
    expect(screen.getByText('Platz 40')).toBeTruthy();
    expect(screen.queryByText('Platz 41')).toBeNull();
    // One lookup for each listed entry, although all share an address that already names its
    // place. The list does not spare complete addresses as the single spot's sheet does, and the
    // cut spot costs no lookup.
    expect(geodata()).toHaveLength(40);
  });

  it('lists the spots’ own addresses where the lookups fail, and builds an open list again after a reload', async () => {
    await showParking();
    await startMap();
    // No number of times is given, so the lookups of the rebuilt list fail as well and the entries
    // fall back to the spots' own addresses.
    sim().injectFault({ path: 'api/geodb', status: 503 });
    fireEvent.press(screen.getByLabelText('Liste anzeigen'));
    await waitFor(() => expect(screen.getAllByText('Poststrasse 12, 8610 Uster').length).toBeGreaterThan(0));
    expect(screen.getByText('Parkhaus Illuster')).toBeTruthy();
    expect(screen.getByText('Bankstrasse 20, 8610 Uster')).toBeTruthy();
    await settle(sim);

    // A reload drops the list; the open sheet gets the new one without another press, also when the load fails.
    sim().injectFault({ path: PARKING, status: 503, times: 1 });
    // A move to the same centre still loads again. That load fails, so the new list is built from
    // the spots kept from before.
    await changeRegion({ ...USTER_GEO, latitudeDelta: 0.035 });
    await settle(sim);
    await waitFor(() => expect(screen.getByText('Bankstrasse 20, 8610 Uster')).toBeTruthy());
    // The list must not be left waiting for spots that the failed load will not bring.
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();
  });

  it('shows the entries at once, each with a small spinner in its address place until its address was looked up', async () => {
    await showParking();
    await startMap();
    // Slows every lookup, which keeps the spinners on screen long enough to be counted.
    sim().injectFault({ path: 'api/geodb', delayMs: 300 });
    fireEvent.press(screen.getByLabelText('Liste anzeigen'));
    expect(await screen.findByText('Parkhaus Illuster')).toBeTruthy();
    const spinners = screen.getAllByTestId('list-address-spinner');
    // Each entry has one route button, so equal numbers mean one spinner for each entry.
    expect(spinners.length).toBe(screen.getAllByRole('button', { name: /^Route zu / }).length);
    expect(screen.queryByTestId('list-address')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('list-address-spinner')).toBeNull());
    expect(screen.getAllByTestId('list-address').length).toBeGreaterThan(0);
    await settle(sim);
  });

  it('lists no spot as the single empty entry', async () => {
    // An answer without spots is a success, not a failure, so the list shows its empty entry
    // instead of staying in its loading state.
    sim().injectFault({ path: PARKING, status: 200, body: JSON.stringify({ 'hydra:member': [] }), times: 1 });
    await showParking();
    await startMap();
    fireEvent.press(screen.getByLabelText('Liste anzeigen'));
    await waitFor(() =>
      expect(
        screen.getByText('Auf dem angezeigten Bereich der Karte befinden sich keine Parkplätze'),
      ).toBeTruthy(),
    );
  });

  it('after the my-location button shows the distance and moves the map to the position', async () => {
    await showParking();
    await startMap();
    fireEvent.press(screen.getByLabelText('Meinen Standort zeigen'));
    // Opening the map records no move, so the first one comes from the button.
    await waitFor(() => expect(drawn.moves).toHaveLength(1));
    // The target is the device's position with the same 0.035 span the map opens with.
    expect(drawn.moves[0]).toEqual({
      region: { latitude: 47.3769, longitude: 8.5417, latitudeDelta: 0.035, longitudeDelta: 0.035 },
      duration: 400,
    });
    expect(map().showsUserLocation).toBe(true);
    await settle(sim);
    fireEvent.press(screen.getByLabelText('Parkhaus (Frei): Parkhaus Zentrum'));
    // Checks the form only, a number with two decimals, and not the computed distance.
    expect(screen.getByText(/^Entfernung: \d+\.\d\d km$/)).toBeTruthy();
  });
});
