import { dayOfSwissText, swissDay } from './dayText';

describe('a day in the Swiss form', () => {
  it.each([
    [new Date(2027, 0, 2, 12), '02.01.2027'],
    [new Date(2027, 11, 31, 12), '31.12.2027'],
  ])('%p reads %p', (day, text) => {
    expect(swissDay(day)).toBe(text);
    expect(dayOfSwissText(text)?.getTime()).toBe(day.getTime());
  });

  it.each([
    ['5.3.2027', '05.03.2027'],
    [' 05.03.2027 ', '05.03.2027'],
    ['29.02.2028', '29.02.2028'],
  ])('%p is the day %p', (text, day) => {
    expect(swissDay(dayOfSwissText(text) as Date)).toBe(day);
  });

  it.each(['', '2027-03-05', '03/05/2027', '31.02.2027', '32.01.2027', '05.13.2027', '5.3.27'])(
    '%p is no day',
    (text) => {
      expect(dayOfSwissText(text)).toBeNull();
    },
  );
});
