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
