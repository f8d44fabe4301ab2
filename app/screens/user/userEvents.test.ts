/*
 * Checks the pure helpers behind a user's event rows and the outcomes of a delete. The text and
 * link cases need the translations loaded and a German locale, which the two hooks provide before
 * the table rows run. The delete cases replace the service call, so they send no request.
 */
import { globals } from '@/config/globals';
import { EventService } from '@/services/EventService';
import type { UgcEvent, UserAccount } from '@/services/types';
import { loadTranslations } from '@/translations';
import { date } from '@/utils/dates';
import { createEventLink, deleteUserEvent, openWidth, previewCategory, previewDateLine } from './userEvents';

beforeAll(loadTranslations);
beforeEach(() => {
  // Set again before each test because the expected texts are German, such as "Heute" and "/de/".
  globals.locale = 'de';
});

/**
 * Without a schedule the list is empty, while omitted categories stay undefined, so both guards
 * are exercised.
 */
const event = (schedule?: { startDate?: string; startTime?: string }, categories?: { title: string }[]) =>
  ({
    id: 1,
    status: 2,
    title: { de: 'Fest' },
    schedules: schedule ? [schedule] : [],
    categories,
  }) as unknown as UgcEvent;

// The width is the action count times 70: status 2 adds a preview, so 3 × 70 = 210.
it.each([
  [1, 140],
  [2, 210],
  [3, 140],
])('status %i opens %i wide', (status, width) => {
  expect(openWidth(status)).toBe(width);
});

it.each([
  [
    'today with a time',
    { startDate: date(0), startTime: '18:00' },
    /^Heute, \d\d\.\d\d\.\d{4} \| 18:00 Uhr$/,
  ],
  ['tomorrow without a time', { startDate: date(1) }, /^Morgen, \d\d\.\d\d\.\d{4}$/],
  ['a time without a date', { startTime: '09:30' }, /^ \| 09:30 Uhr$/],
  ['no schedule', undefined, /^$/],
])('the preview date line: %s', (_case, schedule, pattern) => {
  expect(previewDateLine(event(schedule))).toMatch(pattern);
});

it.each([
  [[{ title: 'Märkte' }], '# Märkte'],
  [[], ' '],
  [undefined, ' '],
])('the preview category of %j is %p', (categories, line) => {
  expect(previewCategory(event(undefined, categories))).toBe(line);
});

// Encoding turns the slug's braces into %7B and %7D, so a placeholder inside a slug stays literal
// text.
it.each([
  [
    'fills the id before the slug',
    { id: 198, slug: '{municipalityId}-uster' },
    '/%7BmunicipalityId%7D-uster/198',
  ],
  ['encodes the slug as a path segment', { id: 198, slug: '../a b#c?d' }, '/..%2Fa%20b%23c%3Fd/198'],
])('the event page %s', (_case, municipality, end) => {
  const link = createEventLink(municipality);
  expect(link.endsWith(`/de/veranstaltungen${end}`)).toBe(true);
});

describe('a delete', () => {
  const user = { accessToken: 't' } as UserAccount;
  // The spy alone would call through, so each case queues its one answer first.
  const spy = jest.spyOn(EventService, 'deleteEventByUser');
  afterAll(() => spy.mockRestore());

  it.each([
    [204, 'deleted'],
    [200, 'deleted'],
    [403, 'failed'],
    [500, 'failed'],
  ])('answered %i is %s', async (status, outcome) => {
    spy.mockResolvedValueOnce({ status } as Response);
    expect(await deleteUserEvent(user, 1)).toBe(outcome);
  });

  it('without an answer is its own outcome', async () => {
    spy.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await deleteUserEvent(user, 1)).toBe('noAnswer');
  });
});
