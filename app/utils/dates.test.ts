/*
 * Checks the date helpers against fixed moments, many of them close to midnight or to a change of
 * clocks, where the UTC day and the Zurich day differ. Two pieces of shared state steer the
 * results: the faked system clock and globals.locale, both reset around each test. The time zone
 * is left as configured, so the expected days hold only while globals.timeZone follows Zurich
 * time. Translations are replaced by a small German set.
 */
import { globals } from '@/config/globals';
import {
  date,
  formatISODate,
  formatMonthDate,
  formatTimestampToISODateOnly,
  getWeekdayNameByDate,
  getWeekdayNameByTranslatedShortform,
  unifiedDateFormat,
} from './dates';

// Jest moves this call above the imports, so the dates module already receives the replacement
// when it loads.
jest.mock('@/translations', () => {
  // Both lists start with Sunday because getUTCDay, which supplies the index, counts Sunday as 0.
  const names: Record<string, string[]> = {
    weekday: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    weekdayShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  };
  const texts: Record<string, string> = { today: 'Heute', tomorrow: 'Morgen' };
  return {
    getText: (_group: string, key: string) => texts[key] ?? '',
    getFamilyText: (family: string, value: number) => names[family][value],
  };
});

/**
 * Freezes the clock that Date.now reads, so "today" is the same however long a test runs.
 */
const setNow = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

beforeEach(() => {
  // The formatting tests assign other languages; without this reset the last one would carry over
  // into the next test.
  globals.locale = 'de';
});

afterEach(() => jest.useRealTimers());

describe('date', () => {
  it.each([
    // 00:30 in Zurich on the night the clocks go forward (still 30 March in UTC)
    ['2024-03-30T23:30:00Z', 0, '2024-03-31'],
    ['2024-03-30T23:30:00Z', 1, '2024-04-01'],
    ['2024-03-30T23:30:00Z', -1, '2024-03-30'],
    // 23:30 in Zurich on the day the clocks go back (25 hours long)
    ['2024-10-27T22:30:00Z', 0, '2024-10-27'],
    ['2024-10-27T22:30:00Z', 1, '2024-10-28'],
    ['2024-10-26T22:30:00Z', 0, '2024-10-27'],
    ['2024-03-05T12:00:00Z', 365, '2025-03-05'],
    ['2024-01-01T12:00:00Z', -1, '2023-12-31'],
  ])('at %s, date(%i) is %s', (now, days, expected) => {
    setNow(now);
    // In the first row 23:30 UTC plus one hour is 00:30 on 31 March. On 27 October, 22:30 UTC is
    // 23:30 because the offset has dropped to one hour; the two hours valid at the start of that
    // day would give the 28th.
    expect(date(days)).toBe(expected);
  });

  it('is today without an argument', () => {
    setNow('2024-06-15T10:00:00Z');
    expect(date()).toBe('2024-06-15');
  });
});

describe('formatTimestampToISODateOnly', () => {
  it.each([
    ['2024-03-30T23:30:00Z', '2024-03-31'],
    ['2024-03-31T21:59:00Z', '2024-03-31'],
    ['2024-03-31T22:00:00Z', '2024-04-01'],
    ['2024-10-27T22:59:00Z', '2024-10-27'],
    ['2024-10-27T23:00:00Z', '2024-10-28'],
  ])('%s is %s in Zurich', (instant, expected) => {
    // The time value and the Date must agree: neither is a text, so both skip the day patterns and
    // are read as instants. 21:59 UTC on 31 March is 23:59 in Zurich, and 22:00 is already 1
    // April.
    expect(formatTimestampToISODateOnly(new Date(instant).getTime())).toBe(expected);
    expect(formatTimestampToISODateOnly(new Date(instant))).toBe(expected);
  });
});

describe('getWeekdayNameByDate', () => {
  // Read in UTC this moment is still 30 March, which would make 31.03.2024 tomorrow instead of
  // today.
  beforeEach(() => setNow('2024-03-30T23:30:00Z')); // Sunday 31 March 2024, 00:30 in Zurich

  it.each([
    ['31.03.2024', false, 'Heute'],
    ['31.03.2024', true, 'Heute'],
    ['01.04.2024', true, 'Morgen'],
    ['02.04.2024', false, 'Dienstag'],
    ['02.04.2024', true, 'Di'],
    ['30.03.2024', false, 'Samstag'],
    ['2024-04-07', true, 'So'],
    ['2024-04-01', false, 'Morgen'],
  ])('%s (short %s) is %s', (day, short, expected) => {
    // Today and tomorrow are decided before the name tables are used, so the short flag has no
    // effect on them. 2 April 2024 has weekday number 2 and gives "Dienstag" or "Di".
    expect(getWeekdayNameByDate(day, short)).toBe(expected);
  });

  it('gives the empty text for an unreadable date', () => {
    expect(getWeekdayNameByDate('kein Datum')).toBe('');
  });
});

describe('getWeekdayNameByTranslatedShortform', () => {
  it.each([
    ['Mo', 'Montag'],
    ['So', 'Sonntag'],
    ['Xy', undefined],
    ['', undefined],
  ])('%j gives %j', (short, expected) => {
    // The short form's position in one list picks the full name from the other: "Mo" is at 1, so
    // the result is "Montag".
    expect(getWeekdayNameByTranslatedShortform(short)).toBe(expected);
  });
});

describe('unifiedDateFormat', () => {
  it.each([
    ['05.03.2024', '2024-03-05'],
    ['5.3.2024', '2024-3-5'],
    ['20240305', '20240305'],
  ])('%s gives %s', (input, expected) => {
    // The text is split at the dots and joined in reverse order, so single digits stay single and
    // a text without dots comes back unchanged.
    expect(unifiedDateFormat(input)).toBe(expected);
  });
});

describe('formatMonthDate and formatISODate', () => {
  it.each([
    ['de', '2024-03-05', '5. März '],
    ['en', '2024-03-05', 'March 5 '],
    ['fr', '2024-03-05', '5 mars '],
    ['it', '2024-03-05', '5 marzo '],
    ['de', '05.03.2024', '5. März '],
  ])('in %s, %s is %j', (locale, input, expected) => {
    globals.locale = locale;
    // The trailing space is expected: "5. März 2024" loses only its four year digits, and "March
    // 5, 2024" its comma as well.
    expect(formatMonthDate(input)).toBe(expected);
  });

  it.each(['de', 'en', 'fr'])('formatISODate is day.month.year in %s', (locale) => {
    globals.locale = locale;
    expect(formatISODate('2024-03-05')).toBe('05.03.2024');
    // The clocks have already gone back at this moment, so 23:30 UTC plus one hour is 00:30 on the
    // 28th.
    expect(formatISODate(new Date('2024-10-27T23:30:00Z'))).toBe('28.10.2024');
  });

  it('gives the empty text for an unreadable date', () => {
    expect(formatMonthDate('nonsense')).toBe('');
    expect(formatISODate('nonsense')).toBe('');
  });
});

describe('the zone offsets', () => {
  // Every quarter of an hour over the two changes of clocks in 2024 and a plain day, against the
  // platform's own reading of the zone.
  const zoneDay = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Zurich',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  it.each(['2024-03-30T00:00:00Z', '2024-10-26T00:00:00Z', '2024-07-01T00:00:00Z'])(
    'give the zone’s calendar day for every moment of the three days from %s',
    (start) => {
      const from = Date.parse(start);
      // Three days in steps of 900,000 milliseconds make 288 moments per start, so each hour of a
      // day with a clock change is checked four times.
      for (let instant = from; instant < from + 3 * 86_400_000; instant += 900_000) {
        // The en-CA format writes year-month-day with hyphens, so both sides can be compared as
        // plain text.
        expect(formatTimestampToISODateOnly(instant)).toBe(zoneDay.format(instant));
      }
    },
  );
});
