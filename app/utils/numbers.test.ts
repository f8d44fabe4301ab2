import { globals } from '@/config/globals';
import { formatDistance, formatNumber, haversineDistance, temperatureText } from './numbers';

describe('formatNumber', () => {
  it.each([
    ['de', 1000000, "1'000'000"],
    ['de', 1234.5, "1'234,5"],
    ['de', 1234, "1'234"],
    ['de', 999, '999'],
    ['de', 0, '0'],
    ['de', -12345, "-12'345"],
    ['fr', 1234567.891, "1'234'567,891"],
    ['en', 1000000, '1,000,000'],
    ['en', 1234.5, '1,234.5'],
    ['en', 1234, '1,234'],
    ['en', 100, '100'],
  ])('in %s, %d is %s', (locale, value, expected) => {
    globals.locale = locale;
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatDistance', () => {
  it.each([
    [0, '0 m'],
    [12.7, '12 m'],
    [999.9, '999 m'],
    [1000, '1.00 km'],
    [1234, '1.23 km'],
    [15999.99, '16.00 km'],
  ])('%d metres are %s', (metres, expected) => {
    expect(formatDistance(metres)).toBe(expected);
  });
});

describe('haversineDistance', () => {
  it('is 0 between equal points', () => {
    expect(haversineDistance([47.3769, 8.5417], [47.3769, 8.5417])).toBe(0);
  });

  it.each([
    // Zurich main station to Bern main station: about 95.5 km
    [[47.3779, 8.5403], [46.949, 7.4391], 95500, 500],
    // one degree of latitude: about 111.2 km
    [[46, 8], [47, 8], 111195, 5],
  ] as const)('from %j to %j is about %d m', (from, to, expected, tolerance) => {
    expect(Math.abs(haversineDistance(from, to) - expected)).toBeLessThan(tolerance);
  });
});

describe('temperatureText', () => {
  it.each([
    [12.4, '12.4'],
    [-3, '-3'],
    [0, '0'],
    [-12.345678901234567, '-12.3'],
    [21.96, '22'],
    ['-12.345678901234567', '-12.3'],
    ['12.4', '12.4'],
    ['7', '7'],
    ['n/a', 'n/a'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p shows as %p', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });
});
