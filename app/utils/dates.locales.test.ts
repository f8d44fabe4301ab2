import { globals } from '@/config/globals';
import { dateLocaleOf, formatMonthDate } from './dates';

// The web build evaluates a language module of the date library only for its value, so loading
// it registers nothing: these stand-ins give their names and words and register nothing either.
jest.mock('dayjs/locale/de', () => ({
  name: 'de',
  months: 'Januar_Februar_März_April_Mai_Juni_Juli_August_September_Oktober_November_Dezember'.split('_'),
  formats: { LL: 'D. MMMM YYYY' },
}));
jest.mock('dayjs/locale/fr', () => ({
  name: 'fr',
  months: 'janvier_février_mars_avril_mai_juin_juillet_août_septembre_octobre_novembre_décembre'.split('_'),
  formats: { LL: 'D MMMM YYYY' },
}));
jest.mock('dayjs/locale/it', () => ({
  name: 'it',
  months:
    'gennaio_febbraio_marzo_aprile_maggio_giugno_luglio_agosto_settembre_ottobre_novembre_dicembre'.split(
      '_',
    ),
  formats: { LL: 'D MMMM YYYY' },
}));

afterEach(() => {
  globals.locale = 'de';
});

describe('dates in the language in use, with language modules that register nothing by loading', () => {
  it.each([
    ['de', '13. Februar - 26. Februar'],
    ['fr', '13 février - 26 février'],
    ['it', '13 febbraio - 26 febbraio'],
    ['en', 'February 13 - February 26'],
    // A language the date library does not know reads as German, never as its built-in English.
    ['es', '13. Februar - 26. Februar'],
    ['', '13. Februar - 26. Februar'],
  ])('in %j a holiday reads %j', (language, expected) => {
    globals.locale = language;
    const range = `${formatMonthDate('2027-02-13').trim()} - ${formatMonthDate('2027-02-26').trim()}`;
    expect(range).toBe(expected);
  });

  it.each([
    ['de', 'de'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['en', 'en'],
    ['rm', 'de'],
    [undefined, 'de'],
  ])('the language %j formats with the date library as %j', (language, expected) => {
    expect(dateLocaleOf(language)).toBe(expected);
  });
});
