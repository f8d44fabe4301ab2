/*
 * Runs the calendar export against a fake device calendar. The date functions are tested directly,
 * with the platform passed as an argument, so one run covers iOS, Android and the browser. The
 * export is judged by the recorded calls that create calendars and events and by the alert shown
 * at the end. The fake keeps its calendars between tests, so they are deleted and the recorded
 * calls cleared before each one.
 */
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { deviceCalendar } from '@/platform/deviceCalendar';
import { loadTranslations, getText } from '@/translations';
import { DeviceCalendarService, type CalendarExportEntry } from './deviceCalendar';

// Jest lifts these mock calls above the imports, so the factories load the fakes themselves with
// requireActual instead of using an imported name.
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/testing/platformFakes').deviceInfoModule());
jest.mock('@/platform/deviceCalendar', () =>
  jest.requireActual('@/testing/platformFakes').deviceCalendarModule(),
);

const { createDateTimeObject, eventSpan, addEventsToDeviceCalendar, getCurrentCalendarId } =
  DeviceCalendarService;

/**
 * The default entry has no allDay flag and therefore counts as all-day; it starts and ends on the
 * same day. Tests override just the fields they are about.
 */
const entry = (overrides: Partial<CalendarExportEntry> = {}): CalendarExportEntry => ({
  title: 'Abfuhr Papier',
  startDate: '2027-01-15',
  endDate: '2027-01-15',
  municipalityOfficialName: 'Musterdorf (ZH)',
  ...overrides,
});

const alertMock = jest.mocked(showAlert);
const createEvent = jest.mocked(deviceCalendar.createEvent);
const createCalendar = jest.mocked(deviceCalendar.createCalendar);

/** Presses the alert button with this text of the latest alert. */
function press(buttonText: string) {
  // With no alert yet, or an alert without buttons, the list is empty and the press does nothing.
  // The cancel button carries no onPress, so pressing it also runs nothing.
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  buttons.find((button) => button.text === buttonText)?.onPress?.();
}

/**
 * The confirm button starts executeAddEvents without handing back its promise, so a test cannot
 * await it. A zero timeout runs after the promise steps already queued, which gives the export
 * time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  // Set before the texts are loaded, because several tests below compare alerts with literal
  // German text.
  globals.locale = 'de';
  // With this flag off, iOS calendar titles carry the application name in front of the
  // municipality; one test turns it on for itself.
  globals.isCustomApp = false;
  loadTranslations();
});

beforeEach(async () => {
  jest.clearAllMocks();
  // A calendar left by an earlier test would be found by the lookup, and the expected
  // createCalendar call would not happen.
  for (const calendar of await deviceCalendar.listCalendars())
    await deviceCalendar.deleteCalendar(calendar.id);
  // Clears the calls made by the cleanup itself, so the counts in a test start at zero.
  // Implementations of the mocks stay in place.
  jest.clearAllMocks();
});

describe('createDateTimeObject', () => {
  // Zurich is one hour ahead of UTC in winter and two in summer, so 18:00 becomes 17:00Z in
  // January and 16:00Z in July.
  test.each([
    ['winter', '15.01.2027', '18:00', '2027-01-15T17:00:00.000Z'],
    ['summer', '15.07.2027', '18:00', '2027-07-15T16:00:00.000Z'],
  ])('reads a time as the Zurich wall clock in %s on every platform', (_season, date, time, expected) => {
    // A given time is converted before the platform is looked at, so the three results must be
    // identical.
    for (const platform of ['ios', 'android', 'web'] as const) {
      expect(createDateTimeObject(date, time, platform).toISOString()).toBe(expected);
    }
  });

  test('a date alone is midnight UTC on iOS and in the browser, local midnight on Android', () => {
    expect(createDateTimeObject('15.01.2027', null, 'ios').toISOString()).toBe('2027-01-15T00:00:00.000Z');
    expect(createDateTimeObject('15.01.2027', undefined, 'web').toISOString()).toBe(
      '2027-01-15T00:00:00.000Z',
    );
    // Compared with a locally built date, not a fixed UTC text, because the instant depends on the
    // time zone of the machine running the test.
    expect(createDateTimeObject('15.01.2027', null, 'android').getTime()).toBe(
      new Date(2027, 0, 15).getTime(),
    );
  });
});

describe('start and end of the written event', () => {
  // Built with the iOS argument but valid for the other platforms too, since a date with a time
  // gives the same instant on each.
  const timed = entry({
    allDay: false,
    startDate: createDateTimeObject('15.07.2027', '18:00', 'ios'),
    endDate: createDateTimeObject('15.07.2027', '20:00', 'ios'),
  });
  // The end of an all-day entry is where the platforms differ. A one-day entry on iOS ends at its
  // start instant, elsewhere 24 hours later. Over several days they agree: holidays from the 6th
  // to the 11th end at midnight UTC on the 12th. The detail-screen dates are instants, which the
  // browser first turns into days in the app's zone.
  test.each([
    ['timed, summer', timed, 'ios', '2027-07-15T16:00:00.000Z', '2027-07-15T18:00:00.000Z'],
    ['timed, summer', timed, 'android', '2027-07-15T16:00:00.000Z', '2027-07-15T18:00:00.000Z'],
    ['timed, summer', timed, 'web', '2027-07-15T16:00:00.000Z', '2027-07-15T18:00:00.000Z'],
    ['one day, flag missing', entry(), 'ios', '2027-01-15T00:00:00.000Z', '2027-01-15T00:00:00.000Z'],
    ['one day, flag missing', entry(), 'android', '2027-01-15T00:00:00.000Z', '2027-01-16T00:00:00.000Z'],
    ['one day, flag missing', entry(), 'web', '2027-01-15T00:00:00.000Z', '2027-01-16T00:00:00.000Z'],
    [
      'holidays 6th to 11th',
      entry({ allDay: true, startDate: '2027-07-06', endDate: '2027-07-11' }),
      'ios',
      '2027-07-06T00:00:00.000Z',
      '2027-07-12T00:00:00.000Z',
    ],
    [
      'holidays 6th to 11th',
      entry({ allDay: true, startDate: '2027-07-06', endDate: '2027-07-11' }),
      'android',
      '2027-07-06T00:00:00.000Z',
      '2027-07-12T00:00:00.000Z',
    ],
    [
      'a day from the detail screen',
      entry({
        startDate: createDateTimeObject('02.02.2027', null, 'web'),
        endDate: createDateTimeObject('03.02.2027', null, 'web'),
      }),
      'web',
      '2027-02-02T00:00:00.000Z',
      '2027-02-04T00:00:00.000Z',
    ],
  ] as const)('%s on %s', (_name, given, platform, start, end) => {
    const span = eventSpan(given, platform);
    expect([span.startDate.toISOString(), span.endDate.toISOString()]).toEqual([start, end]);
  });

  // Local midnight is not midnight UTC: in Zurich, 30 March begins at 22:00Z on the 29th. Taking
  // the UTC day would shift the event by one, so the local day is read first and then written as
  // midnight UTC.
  test('an Android all-day entry given as local midnights spans its local days', () => {
    const span = eventSpan(
      entry({
        startDate: createDateTimeObject('30.03.2027', null, 'android'),
        endDate: createDateTimeObject('31.03.2027', null, 'android'),
      }),
      'android',
    );
    expect([span.startDate.toISOString(), span.endDate.toISOString()]).toEqual([
      '2027-03-30T00:00:00.000Z',
      '2027-04-01T00:00:00.000Z',
    ]);
  });
});

describe('addEventsToDeviceCalendar', () => {
  test.each([
    ['android', 'add_to_calendar_error_android'],
    ['ios', 'add_to_calendar_error_ios'],
  ] as const)(
    'a refused permission on %s explains how to grant it and writes nothing',
    async (platform, key) => {
      // Applies to one call only; later requests get the fake's usual answer again.
      jest.mocked(deviceCalendar.requestPermission).mockResolvedValueOnce(false);
      await addEventsToDeviceCalendar([entry()], platform);
      // Exactly two arguments are expected, so this also proves that the alert has no buttons of
      // its own.
      expect(alertMock).toHaveBeenCalledWith(
        getText('global', 'add_to_calendar_error_title'),
        getText('global', key).replace('{appName}', 'Vilnora'),
      );
      expect(createEvent).not.toHaveBeenCalled();
    },
  );

  test('one entry is written into a calendar created for its municipality, then success shows', async () => {
    await addEventsToDeviceCalendar([entry({ description: 'Zone A', location: 'Dorfplatz' })], 'ios');
    expect(createCalendar).toHaveBeenCalledTimes(1);
    // The name is stored on iOS as well, although the lookup there goes by title; Android finds
    // the calendar by that name.
    expect(createCalendar).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Vilnora Musterdorf (ZH)',
        name: 'VilnoraMusterdorf (ZH)',
        ownerAccount: 'personal',
      }),
    );
    // Covers the renaming of description to notes and the missing flag written as allDay true.
    // Start and end are equal because this is a one-day entry on iOS.
    expect(createEvent).toHaveBeenCalledWith('calendar-1', {
      title: 'Abfuhr Papier',
      notes: 'Zone A',
      location: 'Dorfplatz',
      allDay: true,
      timeZone: 'Europe/Zurich',
      startDate: new Date('2027-01-15T00:00:00Z'),
      endDate: new Date('2027-01-15T00:00:00Z'),
    });
    expect(alertMock).toHaveBeenLastCalledWith(
      getText('global', 'addToCalendarTitle'),
      getText('global', 'addToCalendarSuccessText'),
    );
  });

  test('two or more entries wait for a confirmation naming their number; cancelling writes nothing', async () => {
    const entries = [entry(), entry({ startDate: '2027-01-29', endDate: '2027-01-29' })];
    // This resolves as soon as the question is on screen. Writing starts from the confirm button,
    // so at this point one alert and no event are expected.
    await addEventsToDeviceCalendar(entries, 'android');
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0][1]).toBe(
      getText('global', 'confirmAddMultipleEventsToCalendar').replace('{number}', '2'),
    );
    expect(alertMock.mock.calls[0][3]).toEqual({ cancelable: false });
    press(getText('global', 'cancel'));
    await flush();
    expect(createEvent).not.toHaveBeenCalled();

    await addEventsToDeviceCalendar(entries, 'android');
    press(getText('global', 'confirm'));
    await flush();
    // The mocks are not cleared between the two rounds, so a count of two also shows that the
    // cancelled round wrote nothing.
    expect(createEvent).toHaveBeenCalledTimes(2);
    // The second entry finds the calendar that the first one created.
    expect(createCalendar).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenLastCalledWith(
      getText('global', 'addToCalendarTitle'),
      getText('global', 'addedMultipleEventsToCalendarSuccessText'),
    );
  });

  test('an existing calendar is used; entries of two municipalities go to their own calendars', async () => {
    const existing = await deviceCalendar.createCalendar({
      title: 'Vilnora Musterdorf (ZH)',
      name: 'VilnoraMusterdorf (ZH)',
      color: '#000',
      sourceName: 'Vilnora',
      ownerAccount: 'personal',
    });
    // Forgets the creation made for the setup, so the count below covers the export alone.
    createCalendar.mockClear();
    await DeviceCalendarService.executeAddEvents(
      [entry(), entry({ municipalityOfficialName: 'Seedorf (UR)' })],
      'ios',
    );
    expect(createCalendar).toHaveBeenCalledTimes(1);
    expect(createCalendar.mock.calls[0][0].title).toBe('Vilnora Seedorf (UR)');
    // Entries are written one after the other, so the calendar ids follow the order of the list.
    expect(createEvent.mock.calls.map(([id]) => id)).toEqual([existing, 'calendar-2']);
    // The same calendar is found by its title on iOS and by its internal name on Android, because
    // creation fills in both.
    expect(await getCurrentCalendarId('Seedorf (UR)', 'ios')).toBe('calendar-2');
    expect(await getCurrentCalendarId('Seedorf (UR)', 'android')).toBe('calendar-2');
    expect(await getCurrentCalendarId('Altdorf (UR)', 'ios')).toBeNull();
  });

  test('in a single-municipality build the iOS calendar is titled by the official name alone', async () => {
    globals.isCustomApp = true;
    try {
      await DeviceCalendarService.executeAddEvents([entry()], 'ios');
      expect(createCalendar.mock.calls[0][0].title).toBe('Musterdorf (ZH)');
      expect(await getCurrentCalendarId('Musterdorf (ZH)', 'ios')).toBe('calendar-1');
    } finally {
      // Restored even when an expectation fails; the flag is set once for the whole run, so later
      // tests would otherwise see the other titles.
      globals.isCustomApp = false;
    }
  });

  // Both exports look for the calendar before either has created it. The queue per municipality
  // makes the second lookup wait for the first creation; without it, each would find none and
  // create its own.
  test('two exports that overlap create one calendar', async () => {
    await Promise.all([
      DeviceCalendarService.executeAddEvents([entry()], 'ios'),
      DeviceCalendarService.executeAddEvents([entry()], 'ios'),
    ]);
    expect(createCalendar).toHaveBeenCalledTimes(1);
    expect(createEvent).toHaveBeenCalledTimes(2);
  });

  // The number is that of the entries left out, not of those written.
  const partly = (number: number, total: number) =>
    getText('global', 'addToCalendarPartlyText')
      .replace('{number}', String(number))
      .replace('{total}', String(total));

  test('an entry the calendar refuses is left out, the others are written, and the user is told', async () => {
    // The first write succeeds, the second is refused, and the third falls back to the fake's
    // default. Two of three are written, so one is reported as left out.
    createEvent.mockResolvedValueOnce().mockRejectedValueOnce(new Error('denied'));
    await DeviceCalendarService.executeAddEvents([entry(), entry(), entry()], 'ios');
    expect(createEvent).toHaveBeenCalledTimes(3);
    // Finishing belongs to the whole export, not to a single entry.
    expect(deviceCalendar.finishExport).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Kalendereintrag', partly(1, 3));
  });

  test.each(['web', 'android', 'ios'] as const)(
    'on %s entries whose dates cannot be read are left out, the others are written, and the user is told',
    async (platform) => {
      await DeviceCalendarService.executeAddEvents(
        [
          entry({ title: 'Unlesbar', startDate: 'kein Datum' }),
          entry({ title: 'Konzert', allDay: false, startDate: new Date('x'), endDate: new Date('x') }),
          entry({ title: 'Lesbar' }),
        ],
        platform,
      );
      // The two unreadable entries are dropped before writing begins, so the calendar never sees
      // them. One of three is written, hence two left out.
      expect(createEvent).toHaveBeenCalledTimes(1);
      expect(createEvent.mock.calls[0][1].title).toBe('Lesbar');
      expect(alertMock).toHaveBeenCalledWith('Kalendereintrag', partly(2, 3));
    },
  );

  // The entry type forbids these values, so they are forced in with a cast. Null becomes an empty
  // text and 42 becomes "42"; neither counts as a refused entry.
  test.each([
    ['a title of null', { title: null }, { title: '' }],
    ['a description that is a number', { description: 42 }, { notes: '42' }],
    ['a location of null', { location: null }, { location: '' }],
  ])('%s from the backend is written as text, and success shows', async (_case, fields, written) => {
    await DeviceCalendarService.executeAddEvents(
      [entry(fields as unknown as Partial<CalendarExportEntry>), entry()],
      'web',
    );
    expect(createEvent).toHaveBeenCalledTimes(2);
    expect(createEvent.mock.calls[0][1]).toEqual(expect.objectContaining(written));
    expect(alertMock).toHaveBeenCalledWith(
      'Kalendereintrag',
      getText('global', 'addedMultipleEventsToCalendarSuccessText'),
    );
  });

  // Both entries are written first, then finishing changes the result. An answer of 1 leaves 2 - 1
  // = 1 written, reported as one of two left out. A rejection counts all as lost, 2 - 2 = 0, and
  // gives the text for nothing written.
  test.each([
    [
      'leaves one event out of its file',
      async () => 1,
      'Nicht alle Termine konnten gelesen werden. Ausgelassen: 1 von 2. Die übrigen wurden zu deinem Kalender hinzugefügt.',
    ],
    [
      'cannot be written at all',
      () => Promise.reject(new Error('refused')),
      'Die Daten dieser Termine konnten nicht gelesen werden. Es wurde nichts zu deinem Kalender hinzugefügt.',
    ],
  ])('when the export %s, the user is told', async (_case, finish, text) => {
    jest.mocked(deviceCalendar.finishExport).mockImplementationOnce(finish);
    await DeviceCalendarService.executeAddEvents([entry(), entry()], 'web');
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Kalendereintrag', text);
  });

  // The second entry has a readable start but no readable end; both ends are required.
  test('when no entry can be read, nothing is written and the user is told so', async () => {
    await DeviceCalendarService.executeAddEvents(
      [entry({ startDate: '31.13.' }), entry({ endDate: 'bald' })],
      'web',
    );
    expect(createEvent).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(
      'Kalendereintrag',
      'Die Daten dieser Termine konnten nicht gelesen werden. Es wurde nichts zu deinem Kalender hinzugefügt.',
    );
  });

  test('an empty list writes nothing and says nothing', async () => {
    // Returns before the permission is asked for, so the user sees no prompt either.
    await addEventsToDeviceCalendar([], 'ios');
    expect(createEvent).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});
