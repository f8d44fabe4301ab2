/*
 * Renders the content pages of politician and athlete profiles, along with the header blocks, from
 * partial records and checks what shows for full, sparse and empty data. Two small builders supply
 * an id and a name, and each test adds just the fields it is about. Links and mails are checked
 * through the faked linking module. Tests that press the empty state's contact button or reveal
 * more successes switch to fake timers first and back to real ones at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { globals } from '@/config/globals';
import { linking } from '@/platform/linking';
import type { Athlete, Politician } from '@/services/types';
import { withEnglishTexts } from '@/testing/englishTexts';
import { renderInTheme, setWindowSize } from '@/testing/renderWithApp';
import { Analytics } from '@/utils/analytics';
import { AthleteAboutPage } from './AthleteAboutPage';
import { AthleteContactPage } from './AthleteContactPage';
import { AthleteSuccessesPage } from './AthleteSuccessesPage';
import { PoliticianAboutPage } from './PoliticianAboutPage';
import { PoliticianContactPage } from './PoliticianContactPage';
import { AthleteAssociationBlock, AthleteDisciplineLine, PoliticianPartyLine } from './ProfileHeaderBlocks';

jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

withEnglishTexts();
// Puts the real Analytics.track back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());
// Forgets calls recorded by earlier tests; the check that a tap opened nothing depends on it.
beforeEach(() => jest.clearAllMocks());

const feedback = globals.emailAddresses.feedback;
/**
 * The cast allows a record with most fields absent. Given fields are spread last, so they win over
 * the default id and name.
 */
const politician = (fields: Partial<Politician>) => ({ id: 7, name: 'Reto Gerber', ...fields }) as Politician;
const athlete = (fields: Partial<Athlete>) => ({ id: 9, name: 'Lea Baumann', ...fields }) as Athlete;

/**
 * Call this only after jest.useFakeTimers(), since it runs the faked timers to let the press take
 * effect. The subject is compared in encoded form: 'Politiker-Info Reto Gerber' is expected as
 * 'Politiker-Info%20Reto%20Gerber'.
 */
const pressAndExpectMail = (label: string, subject: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  jest.runAllTimers();
  expect(linking.openURL).toHaveBeenCalledWith(`mailto:${feedback}?subject=${encodeURIComponent(subject)}`);
};

describe('politician About us page', () => {
  test('a full record shows description, engagements, attributes, quick links and the update line', () => {
    // The spy has no replacement body, so tracking still runs while its calls are recorded.
    const track = jest.spyOn(Analytics, 'track');
    renderInTheme(
      <PoliticianAboutPage
        politician={politician({
          description: 'First line\nSecond line',
          engagements: 'Quartierverein',
          politicianParty: { id: 2, label: 'Sozialdemokratische Partei', labelShort: 'SP' },
          politicalStatus: { isHoldingOffice: true, officeName: 'Gemeinderat' },
          profession: 'Lehrer',
          politicianCharacteristics: [{ id: 1, iconUrl: 'https://img.example/i.svg', label: 'Velofahrer' }],
          quicklinks: [{ label: 'Vorstösse', host: 'www.example.ch', url: 'https://www.example.ch/v' }],
          updatedAt: '12.12.2026',
        })}
      />,
    );
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.getByText(/First line/)).toBeTruthy();
    // This page spells the party out from label, whereas the header line uses labelShort. The
    // status row joins the office flag and the office name into one text.
    [
      'Sozialdemokratische Partei',
      'In office. Gemeinderat',
      'Lehrer',
      'Velofahrer',
      'Status: 12.12.2026',
    ].forEach((value) => expect(screen.getByText(value)).toBeTruthy());
    // The accessible name of a quick link is its label followed by its host; the press opens url,
    // not host.
    fireEvent.press(screen.getByRole('link', { name: 'Vorstösse www.example.ch' }));
    expect(linking.openURL).toHaveBeenCalledWith('https://www.example.ch/v');
    expect(track).toHaveBeenCalledWith([
      'Service_PoliticianDetailScreen',
      'onPress',
      'Quicklink Item navigate to external url',
    ]);
  });

  // A profession alone does not keep the empty state away, yet its row is still drawn. The party
  // row appears too, although the party object is empty.
  test('with a profession only: the empty state, its mail, and under it the party and profession rows', () => {
    jest.useFakeTimers();
    renderInTheme(
      <PoliticianAboutPage politician={politician({ profession: 'Schreinerin', politicianParty: {} })} />,
    );
    expect(
      screen.getByText('No information has been entered for this politician at this time.'),
    ).toBeTruthy();
    expect(screen.getByText('Party')).toBeTruthy();
    expect(screen.getByText('Schreinerin')).toBeTruthy();
    // A string must match the whole text, so this looks for the row label alone and would not
    // notice an update line such as 'Status: 12.12.2026'.
    expect(screen.queryByText('Status')).toBeNull();
    pressAndExpectMail('Contact us', 'Politiker-Info Reto Gerber');
    jest.useRealTimers();
  });
});

describe('politician Contact page', () => {
  // Empty strings in the address stand for absent lines. The box number '12' is shown with its
  // prefix, as 'PO box 12'.
  test('shows the buttons and the address lines from the delivery address', () => {
    renderInTheme(
      <PoliticianContactPage
        politician={politician({
          website: 'https://reto.example',
          deliveryAddress: {
            addressee: 'Reto Gerber',
            extra: '',
            streetAndStreetNumber: '',
            postOfficeBox: '12',
            zipAndCity: '8610 Uster',
            locationForMap: '',
            email: 'reto@example.ch',
            phoneNumber: { raw: '+41795550000', formatted: '079 555 00 00' },
          },
        })}
      />,
    );
    expect(screen.getByRole('link', { name: 'Call' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'E-mail' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Website' })).toBeTruthy();
    // Limits the search to the address block, so the same text elsewhere on the page cannot
    // satisfy the checks.
    const address = within(screen.getByTestId('politician-address'));
    expect(address.getByText('PO box 12')).toBeTruthy();
    expect(address.getByText('8610 Uster')).toBeTruthy();
  });

  test('without any contact field: the empty state, whose mail names the politician', () => {
    jest.useFakeTimers();
    // The type requires an address, hence the cast; the page has to cope with undefined here.
    renderInTheme(<PoliticianContactPage politician={politician({ deliveryAddress: undefined as never })} />);
    expect(
      screen.getByText('There is no contact information for this politician at this time.'),
    ).toBeTruthy();
    pressAndExpectMail('Contact us', 'Politiker-Kontakt Reto Gerber');
    jest.useRealTimers();
  });
});

/**
 * Numbers the names from 1 and leaves logo and website empty, so tests can find the tiles by their
 * name text.
 */
const sponsors = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `Sponsor ${index + 1}`, logoUrl: '', website: '' }));

describe('athlete About me page', () => {
  test('an empty record: the empty state, and under it the name row', () => {
    renderInTheme(<AthleteAboutPage athlete={athlete({})} scrollY={new Animated.Value(0)} />);
    expect(screen.getByText('No information has been provided for this athlete at this time.')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Lea Baumann')).toBeTruthy();
    expect(screen.queryByTestId('sponsor-grid')).toBeNull();
  });

  test('on a phone four sponsors fold to three, two beside the sponsorship tile', () => {
    // Set before rendering, so that the first layout already uses the phone's size.
    setWindowSize(390, 844);
    renderInTheme(
      <AthleteAboutPage
        scrollY={new Animated.Value(0)}
        athlete={athlete({
          town: 'Uster',
          sponsors: sponsors(4),
          sponsorLabel: { singular: 'Gönner', plural: 'Gönner' },
          sponsorshipRequestCTA: { type: 'email', value: 'lea@example.ch' },
        })}
      />,
    );
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.getByText('Place of residence')).toBeTruthy();
    // The grid starts unfolded with all four sponsors. The pattern takes a single digit, so it
    // would miss a tenth sponsor.
    expect(screen.getAllByText(/^Sponsor \d$/)).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: /Show fewer Gönner/ }));
    // Folded, the grid has three places; the sponsorship tile takes one, which leaves 3 - 1 = 2
    // sponsors.
    expect(screen.getAllByText(/^Sponsor \d$/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Show more Gönner/ })).toBeTruthy();
    // Singular and plural are the same word in this record, so the test does not tell which form a
    // label uses. The type 'email' turns the value into a mailto link.
    fireEvent.press(screen.getByRole('link', { name: 'Become a Gönner now' }));
    expect(linking.openURL).toHaveBeenCalledWith('mailto:lea@example.ch');
  });

  test('a sponsor with a website opens it; one without ignores taps', () => {
    renderInTheme(
      <AthleteAboutPage
        scrollY={new Animated.Value(0)}
        athlete={athlete({
          sponsors: [
            { name: 'With site', logoUrl: '', website: 'https://sponsor.example' },
            { name: 'Without site', logoUrl: '', website: '' },
          ],
        })}
      />,
    );
    fireEvent.press(screen.getByText('Without site'));
    // Has to come before the second press, because the recorded calls are not cleared within a
    // test.
    expect(linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'With site' }));
    expect(linking.openURL).toHaveBeenCalledWith('https://sponsor.example');
  });
});

// The sink is 0 up to offset 2000, grows evenly to 1000 at offset 8000 and stays there. At 5000
// that is (5000 - 2000) / 6000 * 1000 = 500.
test.each([
  [0, 0],
  [2000, 0],
  [5000, 500],
  [8000, 1000],
  [12000, 1000],
])('at scroll offset %i the bubbles behind the athlete sponsors have sunk by %i', (offset, drop) => {
  // The animated value is created at the offset itself, so no scroll event has to be simulated.
  renderInTheme(
    <AthleteAboutPage athlete={athlete({ sponsors: sponsors(2) })} scrollY={new Animated.Value(offset)} />,
  );
  const style = StyleSheet.flatten(screen.getByTestId('athlete-sponsor-bubbles').props.style) as {
    transform: { translateY: number }[];
  };
  // Reads the first transform, so the vertical shift has to stay first in the list. The comparison
  // is approximate because the value is interpolated.
  expect(style.transform[0].translateY).toBeCloseTo(drop, 5);
});

// A negative start lies to the left of the resting place, a positive one to the right.
test.each([
  ['party line', 'politician-party', -30],
  ['discipline line', 'athlete-discipline', -30],
  ['association block', 'athlete-association', 30],
])('the %s enters from its side, transparent at first', (_, testID, startX) => {
  // The two lines get records without party or discipline, as they render a blank then. The
  // association block needs an object, or it would draw nothing to find.
  const headerBlocks: Record<string, React.ReactElement> = {
    'politician-party': <PoliticianPartyLine politician={politician({})} />,
    'athlete-discipline': <AthleteDisciplineLine athlete={athlete({})} />,
    'athlete-association': (
      <AthleteAssociationBlock
        athlete={athlete({
          athleteSportAssociation: { name: 'Swiss Ski', url: 'https://ski.example', logoUrl: '' },
        })}
      />
    ),
  };
  renderInTheme(headerBlocks[testID]);
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity: number;
    transform: { translateX?: number }[];
  };
  // Read straight after rendering, before the entrance has moved on, so these are its starting
  // values.
  expect(style.opacity).toBe(0);
  expect(style.transform[0].translateX).toBe(startX);
});

describe('athlete Successes page', () => {
  // The first success has no rank and the second no year; later ones have both. Index 2, for
  // instance, gives rank '2.', year '2022' and title 'Cup 3'.
  const successes = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      rank: index === 0 ? '' : `${index}.`,
      year: index === 1 ? '' : `${2020 + index}`,
      title: `Cup ${index + 1}`,
      description: '',
    }));

  test('twelve successes show 5, then 10, then 12, and the button goes', () => {
    jest.useFakeTimers();
    renderInTheme(<AthleteSuccessesPage athlete={athlete({ athleteSuccesses: successes(12) })} />);
    // Each round checks the count and then presses: 5 rows, press, 10 rows, press. The last step
    // adds only the two that remain.
    for (const shown of [5, 10]) {
      expect(screen.getAllByTestId('success-row')).toHaveLength(shown);
      fireEvent.press(screen.getByRole('button', { name: 'Show more achievements' }));
      act(() => jest.runAllTimers());
    }
    expect(screen.getAllByTestId('success-row')).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Show more achievements' })).toBeNull();
    // Year and title are joined by a dash; without a year the title stands alone, with no leading
    // dash.
    expect(screen.getByText('2020 - Cup 1')).toBeTruthy();
    expect(screen.getByText('Cup 2')).toBeTruthy();
    // Twelve rows less the first, whose empty rank draws no ring.
    expect(screen.getAllByTestId('success-rank')).toHaveLength(11);
    expect(screen.queryByTestId('athlete-records')).toBeNull();
    jest.useRealTimers();
  });

  test('no successes but records: the records alone; a record without unit has no result line', () => {
    renderInTheme(
      <AthleteSuccessesPage
        athlete={athlete({
          athleteSuccesses: [],
          athleteRecords: [
            { result: '11.62', resultUnit: 's', category: '100 m', award: 'PB' },
            { result: '7:30', resultUnit: '', category: 'Doppelzweier', award: '' },
          ],
        })}
      />,
    );
    expect(screen.queryByText('Achievements')).toBeNull();
    expect(screen.getByText('11.62')).toBeTruthy();
    // Category and award are joined in the same way, and an empty award leaves just the category,
    // as 'Doppelzweier' shows below.
    expect(screen.getByText('100 m - PB')).toBeTruthy();
    // Without a unit the result itself is left out too, while the rest of the record stays.
    expect(screen.queryByText('7:30')).toBeNull();
    expect(screen.getByText('Doppelzweier')).toBeTruthy();
  });

  test('both empty: the empty state', () => {
    renderInTheme(<AthleteSuccessesPage athlete={athlete({ athleteSuccesses: [], athleteRecords: [] })} />);
    expect(screen.getByText('This athlete has not published any achievements at this time.')).toBeTruthy();
  });
});

describe('athlete Contact page', () => {
  test('a full record shows website, fan mail, general requests and the management with its buttons', () => {
    renderInTheme(
      <AthleteContactPage
        athlete={athlete({
          website: 'https://lea.example',
          contactFan: {
            addressee: 'Lea Baumann',
            extra: '',
            streetAndStreetNumber: '',
            postOfficeBox: '12',
            zipAndCity: '8610 Uster',
            locationForMap: '',
          },
          contactRequest: { email: 'lea@example.ch' },
          contactManagement: {
            addressee: 'Kern AG',
            extra: '',
            streetAndStreetNumber: 'Bahnhofstrasse 2',
            postOfficeBox: '',
            zipAndCity: '8001 Zürich',
            locationForMap: '',
            email: 'kern@example.ch',
            phoneNumber: { raw: '+41445550581', formatted: '044 555 05 81' },
            website: 'https://kern.example',
          },
        })}
      />,
    );
    // The athlete's own website link is named by its address, whereas the management's is a button
    // called 'Website'.
    expect(screen.getByRole('link', { name: 'https://lea.example' })).toBeTruthy();
    expect(screen.getByText('Fan mail')).toBeTruthy();
    expect(screen.getByText('PO box 12')).toBeTruthy();
    expect(screen.getByText('General contact')).toBeTruthy();
    // Scopes the lookups to the management block, so its buttons are the ones pressed and checked.
    const management = within(screen.getByTestId('athlete-management'));
    expect(management.getByText('Bahnhofstrasse 2')).toBeTruthy();
    fireEvent.press(management.getByRole('link', { name: 'Call' }));
    // The call uses the raw number, not the formatted one with spaces.
    expect(linking.openURL).toHaveBeenCalledWith('tel:+41445550581');
    expect(management.getByRole('link', { name: 'Website' })).toBeTruthy();
  });

  // The picture is a contact field by name, but it gives no way to reach the athlete, so the empty
  // state has to appear despite it.
  test('a contact picture alone counts as no contact data', () => {
    jest.useFakeTimers();
    renderInTheme(<AthleteContactPage athlete={athlete({ contactImageUrl: 'https://img.example/c.png' })} />);
    expect(
      screen.getByText('No contact information has been provided for this athlete at this time.'),
    ).toBeTruthy();
    pressAndExpectMail('Contact us', 'Athleten-Kontakt Lea Baumann');
    jest.useRealTimers();
  });
});
