/*
 * Checks the functions that turn an event or club event record, its chosen date and the
 * municipality into what the details show or hand on: calendar entries, share sheets,
 * descriptions, address texts and date lines. The records are plain objects and nothing is
 * rendered, so a test calls one function and compares its whole result or the fields that matter.
 * The shared event, municipality and site address feed several groups and are not changed by them.
 * Translations must be loaded first, because the share links and the "Uhr" of the date lines are
 * filled from translated texts.
 */
import { settings } from '@/config/settings';
import { globals } from '@/config/globals';
import type { ClubEvent, EventDetail } from '@/services/types';
import { loadTranslations } from '@/translations';
import {
  clubEventAddressLines,
  clubEventCalendarEntries,
  clubEventLocation,
  clubEventLookupText,
  clubEventShareOptions,
  eventCalendarEntries,
  eventDescription,
  eventLookupText,
  eventShareOptions,
  linkDateLine,
  originLinkHtml,
} from './eventDetailModel';

// Loading and locale apply to the whole run: the expectations below are German, such as "10:30
// Uhr" and "/de/veranstaltungen/".
beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});

/**
 * Id and slug become the "uster/198" of the links, and both must be set for a share sheet; the
 * official name only reaches the calendar entries.
 */
const municipality = { id: 198, slug: 'uster', officialName: 'Stadt Uster' };
const site = settings.publicWebSiteUrl;

/**
 * Holds just a part of a record, hence the cast. The origin link counts only because isExternal is
 * true and the link is filled, and the markup in the price and short description lets the tests
 * see it removed.
 */
const event = {
  id: 1006,
  title: 'Führung',
  address: ['Schloss Uster', 'Schlossweg 1', '8610 Uster'],
  priceInformation: 'CHF 10.–<br />Kinder <b>gratis</b>',
  isExternal: true,
  externalLink: { link: 'https://tickets.example/1006', host: 'tickets.example' },
  homepage: 'https://uster.example/fuehrung',
  shortDescription: 'Kurz <b>und</b> gut',
  longDescription: '',
} as unknown as EventDetail;

describe('calendar entries of the chosen date', () => {
  // The date comes last so that most cases can omit it. An explicit null still replaces the
  // default, since a default value stands in for undefined only.
  const props = (startTime: string | null, endTime: string | null, date: string | null = '05.03.2031') => ({
    title: 'Führung',
    category: '#KULTUR  ',
    eventDateRaw: { date, startTime, endTime },
  });

  it('with both times: one timed entry from start to end, with place, notes and calendar', () => {
    const [entry, ...more] = eventCalendarEntries(event, props('10:30', '12:00'), municipality);
    expect(more).toEqual([]);
    // The notes are price, origin link and homepage on lines of their own, then a blank line and
    // the category. "#KULTUR  " keeps its "#" and trailing blanks because only "# " with a blank
    // after it is cut. The expected instants assume local time one hour ahead of UTC, as in Swiss
    // winter: 10:30 becomes 09:30Z.
    expect(entry).toEqual({
      title: 'Führung',
      description:
        'CHF 10.–\nKinder gratis\nhttps://tickets.example/1006\nhttps://uster.example/fuehrung\n\n#KULTUR  ',
      location: 'Schloss Uster, Schlossweg 1, 8610 Uster',
      municipalityOfficialName: 'Stadt Uster',
      startDate: '2031-03-05T09:30:00.000Z',
      endDate: '2031-03-05T11:00:00.000Z',
      allDay: false,
    });
  });

  // Without times, start and end are the bare date, and a missing time is what sets allDay.
  it('with neither time: one all-day entry on the date', () => {
    expect(eventCalendarEntries(event, props(null, null), municipality)).toEqual([
      expect.objectContaining({ startDate: '2031-03-05', endDate: '2031-03-05', allDay: true }),
    ]);
  });

  it.each([
    ['only a start time', props('10:30', null)],
    ['only an end time', props(null, '12:00')],
    ['no date', props('10:30', '12:00', null)],
  ])('with %s: none, so no link is offered', (_case, given) => {
    expect(eventCalendarEntries(event, given, municipality)).toEqual([]);
  });

  // The street without a number is built as "Seestrasse " and trimmed before its comma is added;
  // otherwise the location would read "Seestrasse , Uster". The empty extra line leaves no stray
  // comma.
  it('of a club event: its title with the club name, its one-line address and its notes', () => {
    const clubEvent = {
      address: {
        name: 'Turnhalle',
        extra: '',
        street: 'Seestrasse',
        streetNumber: '',
        zip: '',
        city: 'Uster',
      },
      additionalDateInformation: 'Bitte<br />pünktlich',
      priceInformation: 'CHF 5.–',
    } as unknown as ClubEvent;
    const [entry] = clubEventCalendarEntries(
      clubEvent,
      { name: 'TV Uster' },
      { eventTitle: 'Turnier', eventDateRaw: { date: '01.02.2031', startTime: '09:00', endTime: '17:00' } },
      municipality,
    );
    expect(entry).toMatchObject({
      title: 'Turnier - TV Uster',
      location: 'Turnhalle, Seestrasse, Uster',
      description: 'Bitte\npünktlich\nCHF 5.–',
      allDay: false,
    });
  });
});

describe('share links', () => {
  // A missing date leaves the parameter in the link with an empty value, unlike the club event
  // link below, which drops its parameter.
  it.each([
    ['05.03.2031', `${site}/de/veranstaltungen/uster/198/1006?eventDateTime=05.03.2031`],
    [null, `${site}/de/veranstaltungen/uster/198/1006?eventDateTime=`],
  ])('the event sheet with the date %s', (date, url) => {
    const options = eventShareOptions(
      { title: 'Führung', eventId: 1006, eventDateRaw: { date, startTime: null, endTime: null } },
      event,
      municipality,
    );
    expect(options).toEqual({ title: 'Führung', subject: 'Führung', message: 'Kurz und gut', url });
  });

  // Null, undefined and an empty string all count as no date id: the parameter is cut from the
  // template before the link is filled. With 31011 it stays.
  it.each([
    [31011, `${site}/de/vereine/uster/198/301/veranstaltungen/3101?clubEventDateId=31011`],
    [null, `${site}/de/vereine/uster/198/301/veranstaltungen/3101`],
    [undefined, `${site}/de/vereine/uster/198/301/veranstaltungen/3101`],
    ['', `${site}/de/vereine/uster/198/301/veranstaltungen/3101`],
  ])('the club event sheet with the date id %p', (dateId, url) => {
    const options = clubEventShareOptions(
      { id: 3101, title: '', longDescription: '' },
      { id: 301, name: 'TV Uster' },
      dateId,
      municipality,
    );
    // The record has neither title nor long description, so the club name stands in for both.
    expect(options).toEqual({ title: 'TV Uster', subject: 'TV Uster', message: 'TV Uster', url });
  });

  // The id goes into the path and the date into the query. Unencoded, "/" and "?" would change the
  // path, and "&a=b" would add a second parameter.
  it('puts outside ids into the link percent-encoded', () => {
    const options = eventShareOptions(
      {
        title: '',
        eventId: '1/../x?y',
        eventDateRaw: { date: '1.1.2031&a=b', startTime: null, endTime: null },
      },
      { shortDescription: '' },
      municipality,
    );
    expect(options?.url).toBe(
      `${site}/de/veranstaltungen/uster/198/1%2F..%2Fx%3Fy?eventDateTime=1.1.2031%26a%3Db`,
    );
    expect(options?.title).toBe('Vilnora');
  });

  // The id is set here, so the empty slug alone makes the result null.
  it('offers no sheet without the municipality slug', () => {
    expect(
      eventShareOptions(
        { title: 'A', eventId: 1, eventDateRaw: { date: null, startTime: null, endTime: null } },
        event,
        { id: 1, slug: '', officialName: '' },
      ),
    ).toBeNull();
  });
});

describe('description', () => {
  // The long text drops the bold lead when it contains the first 100 characters of the short one.
  // A single blank counts as absent, so " " as long text leaves the short text floating. Four line
  // breaks in a row shrink to two.
  it.each([
    [
      'short and long',
      'Kurz',
      'Lang\n\n\n\ntext',
      { kind: 'html', html: 'Lang<br><br>text', boldLead: 'Kurz\n\n' },
    ],
    [
      'long repeating the short',
      'Kurz und gut',
      'Kurz und gut. Mehr.',
      { kind: 'html', html: 'Kurz und gut. Mehr.' },
    ],
    ['short only', 'Siehe www.uster.ch', ' ', { kind: 'floating', text: 'Siehe www.uster.ch' }],
    ['long only', '', 'Lang', { kind: 'html', html: 'Lang' }],
    ['neither', ' ', '', { kind: 'none' }],
  ])('%s', (_case, short, long, shown) => {
    expect(eventDescription(short, long)).toEqual(shown);
  });

  it('escapes the origin host put into HTML', () => {
    const html = originLinkHtml('<img src=x onerror=alert(1)>', "red'><script>");
    expect(html).not.toMatch(/<img|<script/);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });
});

describe('addresses', () => {
  // From three lines on, the first is left out as the place's name; with two, both stay. The "&"
  // turns into a blank between its two blanks, which gives the three in "A   B".
  it.each([
    [['Schlossweg 1', '8610 Uster'], 'Schlossweg 1,8610 Uster,'],
    [['Schloss & Park', 'Schlossweg 1', '8610 Uster'], 'Schlossweg 1,8610 Uster,'],
    [['A & B', '8610 Uster'], 'A   B,8610 Uster,'],
  ])('the lookup text of %j', (address, text) => {
    expect(eventLookupText(address)).toBe(text);
  });

  // The columns are the separate lines, the calendar location and the lookup text. The lookup
  // leaves out name and extra line.
  it.each([
    [
      {
        name: 'Halle',
        extra: 'Eingang B',
        street: 'Seestrasse',
        streetNumber: '4',
        zip: '8610',
        city: 'Uster',
      },
      ['Halle', 'Eingang B', 'Seestrasse 4', '8610 Uster'],
      'Halle, Eingang B, Seestrasse 4, 8610 Uster',
      'Seestrasse 4, 8610 Uster',
    ],
    [
      { name: '', extra: '', street: 'Seestrasse', streetNumber: '', zip: '', city: 'Uster' },
      ['Seestrasse', 'Uster'],
      'Seestrasse, Uster',
      'Seestrasse, Uster',
    ],
  ])('club event address %j', (address, lines, location, lookup) => {
    expect(clubEventAddressLines(address)).toEqual(lines);
    expect(clubEventLocation(address)).toBe(location);
    expect(clubEventLookupText(address)).toBe(lookup);
  });
});

describe('date line of a detail link', () => {
  // The weekday is handed in as a function, so a fixed one keeps these cases to the joining of the
  // parts.
  const weekday = () => 'Mi';
  // Without a date the line is empty even when times are given; without a start time "Uhr" is left
  // out too.
  it.each([
    [{ date: '05.03.2031', startTime: '10:30', endTime: '12:00' }, 'Mi, 05.03.2031 | 10:30-12:00 Uhr'],
    [{ date: '05.03.2031', startTime: '10:30', endTime: null }, 'Mi, 05.03.2031 | 10:30 Uhr'],
    [{ date: '05.03.2031', startTime: null, endTime: null }, 'Mi, 05.03.2031'],
    [{ date: null, startTime: '10:30', endTime: '12:00' }, ''],
  ])('%j reads %p', (raw, line) => {
    expect(linkDateLine(raw, weekday)).toBe(line);
  });
});
