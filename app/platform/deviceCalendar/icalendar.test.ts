import { iCalendarText } from './icalendar';

const unfolded = (text: string) => text.replace(/\r\n[ \t]/g, '');

describe('iCalendarText', () => {
  const text = unfolded(
    iCalendarText('Musterdorf (ZH)', [
      {
        title: 'Konzert',
        notes: 'Mit <b>Gästen</b>',
        location: 'Kirche',
        allDay: false,
        timeZone: 'Europe/Zurich',
        // 18:00 to 20:00 in Zurich in winter.
        startDate: new Date('2027-01-15T17:00:00Z'),
        endDate: new Date('2027-01-15T19:00:00Z'),
      },
      {
        title: 'Abfuhr Papier',
        notes: '',
        location: '',
        allDay: true,
        timeZone: 'Europe/Zurich',
        startDate: new Date('2027-07-06T00:00:00Z'),
        endDate: new Date('2027-07-12T00:00:00Z'),
      },
    ]),
  );
  const events = text.split('BEGIN:VEVENT').slice(1);

  test('a timed event starts and ends at its UTC instants', () => {
    expect(events[0]).toContain('DTSTART:20270115T170000Z\r\n');
    expect(events[0]).toContain('DTEND:20270115T190000Z\r\n');
    expect(events[0]).toContain('SUMMARY:Konzert\r\n');
    expect(events[0]).toContain('DESCRIPTION:Mit <b>Gästen</b>\r\n');
  });

  test('an all-day event runs over its dates, ending on the day after its last', () => {
    expect(events[1]).toContain('DTSTART;VALUE=DATE:20270706\r\n');
    expect(events[1]).toContain('DTEND;VALUE=DATE:20270712\r\n');
  });

  test('the file is one calendar with both events', () => {
    expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(text.trimEnd().endsWith('END:VCALENDAR')).toBe(true);
    expect(events).toHaveLength(2);
  });
});

describe('the calendar file holds one property per line, whatever the texts hold', () => {
  const event = (title: string, notes: string, location: string) => ({
    title,
    notes,
    location,
    allDay: true,
    timeZone: 'Europe/Zurich',
    startDate: new Date('2027-07-06T00:00:00Z'),
    endDate: new Date('2027-07-07T00:00:00Z'),
  });
  const octets = (line: string) => new TextEncoder().encode(line).length;

  test.each([
    ['a lone carriage return', 'a\rX-LONE-CR:1', 'b\r\nX-CRLF:1', 'c\nX-LF:1', 'a\\nX-LONE-CR:1'],
    ['line separators', 'a\u2028X-LS:1', 'b\u2029X-PS:1', 'c\r\rX-CRCR:1', 'a\\nX-LS:1'],
  ])('%s ends no line and starts no property', (_case, title, notes, location, summary) => {
    const text = iCalendarText('Musterdorf\r(ZH)', [event(title, notes, location)]);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n\u2028\u2029]/);
    expect(unfolded(text)).not.toMatch(/^X-(LONE-CR|CRLF|LF|LS|PS|CRCR):/m);
    expect(unfolded(text)).toContain(`\r\nSUMMARY:${summary}\r\n`);
  });

  test('long lines of many-octet characters are folded at 75 octets, never inside a character', () => {
    const title = 'Grüezi 👋 Öffnungszeiten der Gemeindeverwaltung Uster ' + 'äöü€'.repeat(40);
    const text = iCalendarText('Musterdorf (ZH)', [event(title, 'ß'.repeat(200), 'Kirche')]);
    const lines = text.split('\r\n');
    expect(Math.max(...lines.map(octets))).toBeLessThanOrEqual(75);
    expect(lines.join('')).not.toContain('\uFFFD');
    expect(unfolded(text)).toContain(`SUMMARY:${title}\r\n`);
    expect(unfolded(text)).toContain(`DESCRIPTION:${'ß'.repeat(200)}\r\n`);
  });
});
