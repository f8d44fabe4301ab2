/*
 * Runs the club, politician and athlete detail screens for entries without an owner against a
 * simulated backend. Each test opens a screen through one helper, waits for a text or test id that
 * marks the loaded, not-found or failed state, and then checks what is drawn or which outside
 * address was opened. The outside-address module is replaced by a fake, so phone, web and mail
 * links end up as recorded calls, and the report mail is read back from the latest of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { FIXTURE_IDS } from '@backend/fixtures/ids';
import { NO_OWNER_IDS } from '@backend/fixtures/noOwner';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import type { MunicipalityRecord } from '@/services/types';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { settle } from '@/testing/simulatorHarness';
import { Analytics } from '@/utils/analytics';
import { probeConnectivity } from '@/platform/connectivity';
import { openOutsideUrl } from '@/utils/outsideUrl';
import {
  Service_AthleteDetailNoOwnerScreen,
  Service_ClubDetailNoOwnerScreen,
  Service_PoliticianDetailNoOwnerScreen,
} from './Service_DetailNoOwnerScreens';
import { withServiceScreenTest } from '@/testing/serviceScreen';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

const { sim } = withServiceScreenTest();

const municipality = { id: 198, slug: 'uster', label: 'Uster' } as MunicipalityRecord;

/**
 * For each kind the screen, its route name and the prefix of its route parameters; `as const`
 * keeps these as tuples, so that destructuring them gives exact types.
 */
const screens = {
  club: [Service_ClubDetailNoOwnerScreen, 'Service_ClubDetailNoOwner', 'club'],
  politician: [Service_PoliticianDetailNoOwnerScreen, 'Service_PoliticianDetailNoOwner', 'politician'],
  athlete: [Service_AthleteDetailNoOwnerScreen, 'Service_AthleteDetailNoOwner', 'athlete'],
} as const;

/**
 * Builds the parameters from the prefix: kind club with id 7 and name X gives clubId 7 and
 * clubName X. An undefined id leaves the parameters out altogether, as for a route opened with
 * nothing.
 */
function show(kind: keyof typeof screens, id: number | string | undefined, name = '') {
  const [Screen, routeName, prefix] = screens[kind];
  const params =
    id === undefined ? {} : { [`${prefix}Id`]: id, [`${prefix}Name`]: name, [`${prefix}Images`]: '' };
  return renderScreen(
    Screen as React.ComponentType<object>,
    { name: routeName, params },
    fakeContext({ municipality }),
  );
}

const buttonNamed = (name: string | RegExp) => screen.getByRole('button', { name });

/** The problem-report mail the last opened address stands for, its parts decoded. */
function lastMail() {
  // Reads only the latest call, so wait until a mailto address has been opened before using this;
  // an address without a query makes the split below throw.
  const url = String(jest.mocked(openOutsideUrl).mock.calls.at(-1)?.[0]);
  const [address, query] = url.replace(/^mailto:/, '').split('?');
  // The fields are split before they are decoded, so an encoded & or = inside a value cannot break
  // it: subject=A%26B&body=C yields A%26B and C, and the subject then decodes to A&B.
  const fields = Object.fromEntries(query.split('&').map((field) => field.split('=')));
  return {
    address,
    subject: decodeURIComponent(fields.subject),
    body: decodeURIComponent(fields.body),
  };
}

describe('the header mirror', () => {
  // Platform.OS is shared by the whole test file, so the value the tests overwrite is put back
  // after each of them.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });
  // Hidden elements are included so that null means the mirror is not drawn at all, not merely
  // hidden from accessibility.
  const mirror = () => screen.queryByTestId('stage-mirror', { includeHiddenElements: true });

  test('on iOS lies above the screen, a third of the window high: the thumbnail upside down, blurred by 5', async () => {
    Platform.OS = 'ios';
    show('club', FIXTURE_IDS.clubWithoutOwner, 'Fischerei- und Vogelschutzverein Uster');
    await screen.findByText('Ruth Weber');
    const height = Dimensions.get('window').height / 3;
    // The negative top equal to the height puts the mirror's lower edge on the screen's upper
    // edge: a window 900 high gives top -300 and height 300.
    expect(StyleSheet.flatten(mirror()!.props.style)).toMatchObject({ top: -height, height });
    expect(screen.getByTestId('stage-mirror-picture', { includeHiddenElements: true }).props.blurRadius).toBe(
      5,
    );
    await settle(sim);
  });

  test('on Android is not drawn', async () => {
    Platform.OS = 'android';
    show('club', FIXTURE_IDS.clubWithoutOwner, 'Fischerei- und Vogelschutzverein Uster');
    await screen.findByText('Ruth Weber');
    expect(mirror()).toBeNull();
    await settle(sim);
  });
});

describe('profiles without owner', () => {
  test('a club with contact data: name at once, then phone, website, contact person, teaser, share and report', async () => {
    show('club', FIXTURE_IDS.clubWithoutOwner, 'Fischerei- und Vogelschutzverein Uster');
    // Nothing is awaited before these two checks, so they see the first drawing: the name comes
    // from the route while the record is still loading.
    expect(screen.getByRole('header', { name: /Fischerei- und/ })).toBeTruthy();
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
    await screen.findByText('Ruth Weber');
    fireEvent.press(screen.getByRole('link', { name: /Anrufen/ }));
    expect(openOutsideUrl).toHaveBeenLastCalledWith(expect.stringMatching(/^tel:\+41449/));
    expect(screen.getByRole('link', { name: /Website/i })).toBeTruthy();
    expect(screen.getByText('Hey, ist das dein Verein?')).toBeTruthy();
    expect(screen.getByText(/Fischerei- und Vogelschutzverein Uster/, { exact: false })).toBeTruthy();
    expect(screen.queryByText(/Kontaktiere uns|keine Kontakt/i)).toBeNull();

    fireEvent.press(buttonNamed("Los geht's!"));
    await waitFor(() =>
      expect(openOutsideUrl).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`pages/clubs/${FIXTURE_IDS.clubWithoutOwner}/takeover$`)),
      ),
    );

    fireEvent.press(buttonNamed(/Problem melden/i));
    // Right after the press the latest recorded address can still be the takeover page, so the
    // mail is read only once a mailto address has arrived.
    await waitFor(() =>
      expect(String(jest.mocked(openOutsideUrl).mock.calls.at(-1)?.[0])).toMatch(/^mailto:/),
    );
    const mail = lastMail();
    expect(mail.body).toContain('Fischerei- und Vogelschutzverein Uster');
    expect(mail.body).toContain(String(FIXTURE_IDS.clubWithoutOwner));
    // A placeholder left in braces would mean that the mail template was not filled in.
    expect(mail.body).not.toMatch(/\{club(Name|Id)\}/);
    await settle(sim);
  });

  test.each([
    ['a name from the route', 'Fischerei- und Vogelschutzverein Uster', true],
    ['no name yet', '', false],
  ])(
    'with %s, the sharing sheet is there before the record arrives only once the name is known',
    async (_, name, present) => {
      // Holds back the next clubs request by 300 ms, which leaves time to look at the screen
      // before the record arrives.
      sim().injectFault({ path: endpoints.VN_API_ENDPOINT_CLUBS, delayMs: 300, times: 1 });
      show('club', FIXTURE_IDS.clubWithoutOwner, name);
      expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
      // Finds the row even while the sheet is closed and hidden, so this tells whether the sheet
      // is mounted, not whether it is open.
      const sheetRow = () => screen.queryByLabelText('WhatsApp', { includeHiddenElements: true });
      expect(sheetRow() !== null).toBe(present);
      await screen.findByText('Ruth Weber');
      expect(sheetRow()).toBeTruthy();
      await settle(sim);
    },
  );

  test('a club without any contact data shows no buttons, no contact block, but the no-data text', async () => {
    show('club', NO_OWNER_IDS.club, 'Schachklub Seefeld');
    // Waiting for the teaser first keeps the null checks below from passing just because the entry
    // has not loaded yet.
    await screen.findByTestId('takeover-teaser');
    expect(screen.queryByRole('link', { name: /Anrufen/ })).toBeNull();
    expect(screen.queryByText(/Website/i)).toBeNull();
    expect(screen.queryByText('Kontakt')).toBeNull();
    expect(screen.getByText(/keine weiteren Informationen/)).toBeTruthy();
    await settle(sim);
  });

  test.each([
    ['politician', FIXTURE_IDS.politicianWithoutOwner, 'Monika Frei', /Bist du das\?/],
    ['athlete', FIXTURE_IDS.athleteWithoutOwner, 'Jana Roth', /Bist du das\?/],
  ] as const)(
    'a %s shows the website only, the teaser with the name and a filled report mail',
    async (kind, id, name, headline) => {
      show(kind, id, name);
      await screen.findByText(headline);
      expect(screen.getByText(/Website/i)).toBeTruthy();
      expect(screen.queryByRole('link', { name: /Anrufen/ })).toBeNull();
      // One match could be the page header alone; a second shows that the name is used elsewhere
      // too.
      expect(screen.getAllByText(new RegExp(name)).length).toBeGreaterThan(1);
      fireEvent.press(buttonNamed(/Problem melden/i));
      await waitFor(() =>
        expect(String(jest.mocked(openOutsideUrl).mock.calls.at(-1)?.[0])).toMatch(/^mailto:/),
      );
      const mail = lastMail();
      expect(mail.body).toContain(name);
      expect(mail.body).toContain(String(id));
      expect(mail.body).not.toMatch(/\{athlet|\{politician/);
      await settle(sim);
    },
  );

  // The last row opens the route without an id and expects the same state as an id that the
  // backend does not know.
  test.each([
    ['club', FIXTURE_IDS.unknown],
    ['politician', FIXTURE_IDS.unknown],
    ['athlete', FIXTURE_IDS.unknown],
    ['club', undefined],
  ] as const)(
    'a %s that does not exist (id %p) shows the not-found state, whose back closes',
    async (kind, id) => {
      const { navigation } = show(kind, id);
      await screen.findByTestId('entry-not-found');
      expect(screen.queryByLabelText('Wird geladen')).toBeNull();
      expect(screen.queryByTestId('takeover-teaser')).toBeNull();
      fireEvent.press(buttonNamed('Zurück'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      await settle(sim);
    },
  );

  test('a failed load stops the spinner and shows the failure, and pulling again loads the entry', async () => {
    // The path includes the id and the fault applies once, so the first load gets the 503 and the
    // pull to refresh goes through.
    sim().injectFault({
      path: `v2/na/native_app_politicians/${FIXTURE_IDS.politicianWithoutOwner}`,
      status: 503,
      times: 1,
    });
    show('politician', FIXTURE_IDS.politicianWithoutOwner, 'Monika Frei');
    await screen.findByTestId('entry-load-failed');
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();
    // The name from the route stays as the header although no record came.
    expect(screen.getByRole('header', { name: 'Monika Frei' })).toBeTruthy();
    // The scroll view is found by its refreshControl prop; null needs its own check because its
    // typeof is also 'object'.
    const scroll = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.refreshControl === 'object' && node.props.refreshControl !== null,
    )[0];
    // The handler is called directly, not through fireEvent, so act has to wrap the state updates
    // it causes.
    act(() => scroll.props.refreshControl.props.onRefresh());
    await screen.findByText(/Bist du das\?/);
    await settle(sim);
  });

  test('offline: the offline alert, no endless spinner, and nothing is requested', async () => {
    // With the probe answering false, the screen ends in the same failed state as after a server
    // error, but with an alert and without asking for the athlete.
    jest.mocked(probeConnectivity).mockResolvedValue(false);
    show('athlete', FIXTURE_IDS.athleteWithoutOwner, 'Jana Roth');
    await screen.findByTestId('entry-load-failed');
    expect(showAlert).toHaveBeenCalled();
    expect(sim().requests.some((request) => request.path.includes('native_app_athletes'))).toBe(false);
  });

  test.each([
    ['club', FIXTURE_IDS.clubWithoutOwner, 'Fischerei- und Vogelschutzverein Uster'],
    ['politician', FIXTURE_IDS.politicianWithoutOwner, 'Monika Frei'],
    ['athlete', FIXTURE_IDS.athleteWithoutOwner, 'Jana Roth'],
  ] as const)(
    'a %s opened by a link without a name names its page after the loaded record',
    async (kind, id, name) => {
      // The name is left out of the call and serves only as the expected title, which therefore
      // has to come from the loaded record.
      const { navigation } = show(kind, id);
      await waitFor(() => expect(navigation.setOptions).toHaveBeenCalledWith({ title: name }));
      await settle(sim);
    },
  );

  test('the close control goes back and reports its triple', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const { navigation } = show('athlete', FIXTURE_IDS.athleteWithoutOwner, 'Jana Roth');
    // Pressed without waiting for the record, so closing has to work during loading as well.
    fireEvent.press(buttonNamed('Schliessen'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The reported screen name differs from the route name, Service_AthleteDetailNoOwner.
    expect(track).toHaveBeenCalledWith([
      'Service_AthleteDetailScreen',
      'onPress',
      'close Service_AthleteDetailScreen',
    ]);
    await settle(sim);
  });
});
