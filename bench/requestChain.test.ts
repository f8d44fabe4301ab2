/*
 * Checks which requests form the longest chain of waiting, from made-up start and end times. Only
 * the paths are compared, in chain order.
 */
import { longestRequestChain, type TimedRequest } from './requestChain';

const request = (path: string, start: number, end: number): TimedRequest => ({ path, start, end });
const paths = (chain: TimedRequest[]) => chain.map((entry) => entry.path);

describe('the longest chain of requests', () => {
  // A request may start at the very moment the previous one ends, as news does at 200, but not at
  // 99 when the answer came at 100. Length counts before time, so the 390 of picture loses to
  // three short requests; between equal lengths, 100 + 200 beats 100 + 10.
  it.each<[string, TimedRequest[], string[]]>([
    ['is empty without requests', [], []],
    [
      'follows answers, not the requests running beside them',
      [
        request('municipality', 0, 100),
        request('picture', 10, 400),
        request('weather', 101, 200),
        request('font', 20, 300),
        request('news', 200, 300),
      ],
      ['municipality', 'weather', 'news'],
    ],
    [
      'does not take a request that started before the previous answer',
      [request('a', 0, 100), request('b', 99, 200), request('c', 150, 250)],
      ['a', 'c'],
    ],
    [
      'prefers the slower of two chains of one length',
      [request('a', 0, 100), request('quick', 100, 110), request('slow', 100, 300)],
      ['a', 'slow'],
    ],
  ])('%s', (_, requests, expected) => {
    expect(paths(longestRequestChain(requests))).toEqual(expected);
  });
});
