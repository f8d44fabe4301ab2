/** @jest-environment node */
import type { EnvironmentName } from '@/config/settings';
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import { getAPIHost, getAPIToken } from './ApiService';
import {
  applicationHeaders,
  filteredListResult,
  listPairs,
  listResult,
  NO_BODY,
  optionalPair,
  pair,
  percentEncode,
  plainDecimal,
  queryString,
  readResponse,
  recordUrl,
  type ReadMode,
  userHeaders,
} from './requestFrame';

// The factories load their fakes through `jest.requireActual` because Jest's Babel transform
// hoists `jest.mock` above the imports, where an imported helper would not be ready yet. The
// language check comes from `@/translations/types`, another module path, so this mock leaves it
// real.
jest.mock('@/translations', () => ({ getText: (group: string, key: string) => `${group}.${key}` }));
jest.mock('@/platform/alert', () => jest.requireActual('@/testing/platformFakes').alertModule());
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

describe('the language header', () => {
  const inUse = globals.locale;
  afterEach(() => {
    globals.locale = inUse;
  });

  // Only a language that `isLanguage` accepts reaches the header; anything else becomes "de".
  // `__proto__` guards against a lookup that would count inherited object keys as languages, and
  // the line-break row against text that would spill out of the header value.
  it.each([
    ['fr', 'fr'],
    ['it', 'it'],
    ['xx', 'de'],
    ['__proto__', 'de'],
    ['de\r\nX-Injected: 1', 'de'],
    ['', 'de'],
  ])('with the language %j in use asks for %j', (locale, expected) => {
    globals.locale = locale;
    expect(applicationHeaders()['accept-language']).toBe(expected);
    expect(userHeaders('token')['accept-language']).toBe(expected);
  });
});

describe('query values', () => {
  // `encodeURIComponent` leaves `!'()*` alone, so a second pass writes them: "(" has code 40, hex
  // 28, giving %28. It also throws on half a surrogate pair, hence the swap to U+FFFD (bytes EF BF
  // BD) beforehand; the complete pair of the emoji must survive that swap.
  it.each([
    ['Zürich (ZH) & Co+', 'Z%C3%BCrich%20%28ZH%29%20%26%20Co%2B'],
    ["!'()*", '%21%27%28%29%2A'],
    ['AZaz09-_.~', 'AZaz09-_.~'],
    ['a/b?c#d=e&f', 'a%2Fb%3Fc%23d%3De%26f'],
    ['😀', '%F0%9F%98%80'],
    ['broken \uD800 half', 'broken%20%EF%BF%BD%20half'],
    ['', ''],
  ])('encodes %j as %s', (value, expected) => {
    expect(percentEncode(value)).toBe(expected);
  });

  // JavaScript switches to exponent notation from 1e21 upwards and below 1e-6. 1.5e22 has the
  // digits "15" and exponent 22, so they are padded to 23 places; -2.5e-8 gets seven zeros after
  // the point, then "25".
  it.each([
    [47.36667, '47.36667'],
    [8.55, '8.55'],
    [0, '0'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('writes the number %p as %s', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
    expect(percentEncode(value)).toBe(expected);
  });

  it('writes truth values as text', () => {
    expect(queryString([pair('a', true), pair('b', false)])).toBe('a=true&b=false');
  });

  // An empty or absent list and an unset optional value leave no stray "&" behind, while `pair`
  // keeps an empty value as "q=". Only values are encoded, so the brackets of list keys stay
  // literal.
  it('writes list pairs per element, and optional pairs only when set', () => {
    expect(
      queryString([
        pair('municipality_id', 198),
        listPairs('category_id', [3, 7]),
        listPairs('event_canton_ids', []),
        listPairs('club_canton_ids', undefined),
        optionalPair('event_radius', null),
        optionalPair('club_radius', ''),
        optionalPair('club_event_radius', 'radius_none'),
        pair('q', ''),
      ]),
    ).toBe('municipality_id=198&category_id[]=3&category_id[]=7&club_event_radius=radius_none&q=');
  });
});

describe('record URLs', () => {
  it('writes the id as one encoded path segment', () => {
    expect(recordUrl('v2/na/x', 'a/../b')).toBe(`${getAPIHost()}v2/na/x/a%2F..%2Fb`);
    expect(recordUrl('v2/na/x', 12)).toBe(`${getAPIHost()}v2/na/x/12`);
  });

  // Dots pass through percent-encoding unchanged, so encoding alone would not stop "." and "..";
  // they need the explicit refusal.
  it.each(['', '.', '..'])('refuses the id %j', (id) => {
    expect(() => recordUrl('v2/na/x', id)).toThrow('Refused record id');
  });
});

describe('environments', () => {
  // `beforeAll` assigns fresh objects, so the later write to `apiBaseUrls.Test` lands on a
  // replacement and the saved values stay intact.
  const saved = { urls: { ...settings.apiBaseUrls }, tokens: { ...settings.apiTokens } };
  beforeAll(() => {
    settings.apiBaseUrls = {
      Production: 'https://prod.example/',
      Stage: 'https://stage.example/',
      Test: 'https://test.example/',
    };
    settings.apiTokens = { Production: 'prod-token', Stage: 'stage-token', Test: 'test-token' };
  });
  afterAll(() => {
    settings.apiBaseUrls = saved.urls;
    settings.apiTokens = saved.tokens;
    globals.apiHost = 'Production';
  });

  it.each([
    ['Production', 'https://prod.example/', 'prod-token'],
    ['Stage', 'https://stage.example/', 'stage-token'],
    ['Test', 'https://test.example/', 'test-token'],
    ['Elsewhere', 'https://prod.example/', 'prod-token'],
  ])('%s reads %s with %s', (name, url, token) => {
    globals.apiHost = name as EnvironmentName;
    expect(getAPIHost()).toBe(url);
    expect(getAPIToken()).toBe(token);
  });

  // Fails if host or settings were cached between calls. It stays after the table because it
  // changes the Test URL that the table expects.
  it('follows a change of environment and of the settings on the next call', () => {
    globals.apiHost = 'Stage';
    expect(getAPIHost()).toBe('https://stage.example/');
    globals.apiHost = 'Test';
    settings.apiBaseUrls.Test = 'https://other.example/';
    expect(getAPIHost()).toBe('https://other.example/');
  });
});

describe('read modes', () => {
  const UNPARSEABLE = '{"hydra:member": [';
  const THROWS = 'throws';
  // Order matters in the reader: the status check precedes parsing, so a lenient 500 gives
  // `NO_BODY` and not `{}`. A 404 is still read, as only 500 and above are dropped. The
  // status-blind mode skips every emptiness check, so null comes back as itself and an empty text
  // fails in `JSON.parse`.
  it.each<[ReadMode, number, string, unknown]>([
    ['standard', 200, '{"a":1}', { a: 1 }],
    ['standard', 404, '{"hydra:description":"Not Found"}', { 'hydra:description': 'Not Found' }],
    ['standard', 503, '{"a":1}', NO_BODY],
    ['standard', 200, '', NO_BODY],
    ['standard', 200, 'null', NO_BODY],
    ['standard', 200, 'false', NO_BODY],
    ['standard', 200, '0', NO_BODY],
    ['standard', 200, '""', NO_BODY],
    ['standard', 200, UNPARSEABLE, THROWS],
    ['lenient', 200, UNPARSEABLE, {}],
    ['lenient', 500, UNPARSEABLE, NO_BODY],
    ['lenient', 200, 'null', NO_BODY],
    ['statusBlind', 503, '{"a":1}', { a: 1 }],
    ['statusBlind', 200, 'null', null],
    ['statusBlind', 200, UNPARSEABLE, THROWS],
    ['statusBlind', 503, '', THROWS],
  ])('%s read of status %i and body %j', async (mode, status, text, expected) => {
    const read = readResponse(new Response(text, { status }), mode);
    if (expected === THROWS) await expect(read).rejects.toThrow(SyntaxError);
    else await expect(read).resolves.toEqual(expected);
  });
});

describe('result shapes', () => {
  const body = {
    'hydra:member': [{ id: 1 }],
    'hydra:totalItems': 9,
    'hydra:aggregations': [{ cantons: { 1: 2 } }],
  };

  it('keeps only the keys the body has', () => {
    expect(listResult(body)).toEqual({ data: [{ id: 1 }], totalItems: 9 });
    expect(filteredListResult(body)).toEqual({
      data: [{ id: 1 }],
      totalItems: 9,
      aggregations: [{ cantons: { 1: 2 } }],
    });
    expect(listResult({})).toEqual({});
    // `toEqual` ignores keys holding undefined, so the key names are compared directly. The total
    // of 0 shows that presence decides, not truthiness.
    expect(Object.keys(filteredListResult({ 'hydra:totalItems': 0 }))).toEqual(['totalItems']);
  });
});
