import { iCalendarText } from './icalendar';
import type { NewDeviceEvent } from './types';

const unfolded = (text: string) => text.replace(/\r\n[ \t]/g, '');

describe('iCalendarText', () => {
  const { text: file } = iCalendarText('Musterdorf (ZH)', [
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
  ]);
  const text = unfolded(file ?? '');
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
    const text = iCalendarText('Musterdorf\r(ZH)', [event(title, notes, location)]).text ?? '';
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n\u2028\u2029]/);
    expect(unfolded(text)).not.toMatch(/^X-(LONE-CR|CRLF|LF|LS|PS|CRCR):/m);
    expect(unfolded(text)).toContain(`\r\nSUMMARY:${summary}\r\n`);
  });

  test('long lines of many-octet characters are folded at 75 octets, never inside a character', () => {
    const title = 'Grüezi 👋 Öffnungszeiten der Gemeindeverwaltung Uster ' + 'äöü€'.repeat(40);
    const text = iCalendarText('Musterdorf (ZH)', [event(title, 'ß'.repeat(200), 'Kirche')]).text ?? '';
    const lines = text.split('\r\n');
    expect(Math.max(...lines.map(octets))).toBeLessThanOrEqual(75);
    expect(lines.join('')).not.toContain('\uFFFD');
    expect(unfolded(text)).toContain(`SUMMARY:${title}\r\n`);
    expect(unfolded(text)).toContain(`DESCRIPTION:${'ß'.repeat(200)}\r\n`);
  });
});

describe('a file is written of the events the writer takes', () => {
  const event = (overrides: Partial<NewDeviceEvent> = {}): NewDeviceEvent => ({
    title: 'Abfuhr Papier',
    notes: '',
    location: '',
    allDay: true,
    timeZone: 'Europe/Zurich',
    startDate: new Date('2027-07-06T00:00:00Z'),
    endDate: new Date('2027-07-07T00:00:00Z'),
    ...overrides,
  });

  test('a timed event before 1970 is left out, and the others are written', () => {
    const before1970 = { allDay: false, startDate: new Date('1969-07-20T20:17:00Z') };
    const { text, leftOut } = iCalendarText('Musterdorf (ZH)', [
      event({ title: 'Mondlandung', ...before1970, endDate: new Date('1969-07-20T21:17:00Z') }),
      event({ title: 'Abfuhr Glas' }),
    ]);
    expect(leftOut).toBe(1);
    expect(unfolded(text ?? '')).toContain('SUMMARY:Abfuhr Glas\r\n');
    expect(unfolded(text ?? '')).not.toContain('Mondlandung');
  });

  test('when the writer takes no event, there is no file', () => {
    const before1970 = { allDay: false, startDate: new Date(-1000), endDate: new Date(-500) };
    expect(iCalendarText('Musterdorf (ZH)', [event(before1970)])).toEqual({ text: null, leftOut: 1 });
  });

  test.each([
    ['NUL', '\u0000'],
    ['a vertical tab', '\u000B'],
    ['a form feed', '\u000C'],
    ['NEL', '\u0085'],
    ['ESC and DEL', '\u001B\u007F'],
  ])('%s in a title, a description or a location never reaches the file', (_case, control) => {
    const { text } = iCalendarText(`Muster${control}dorf`, [
      event({ title: `Abfuhr${control}Papier`, notes: `Zone${control}A`, location: `Dorf${control}platz` }),
    ]);
    const file = unfolded(text ?? '');
    expect(file).not.toMatch(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/);
    expect(file).toContain('SUMMARY:AbfuhrPapier\r\n');
    expect(file).toContain('DESCRIPTION:ZoneA\r\n');
    expect(file).toContain('LOCATION:Dorfplatz\r\n');
  });
});
