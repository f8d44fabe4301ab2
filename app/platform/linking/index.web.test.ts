/** @jest-environment jsdom */
import { linking } from './index.web';

describe('the launch link in the browser', () => {
  it.each([
    ['an app link', '/detail/event?detailId=1006&date=05.03.2031'],
    ['a route link', '/deeplink/Service_Weather?params=%7B%7D'],
  ])('%s is read once: the address then is the start page, which a reload opens', async (_, path) => {
    // Changes the address without loading a page. The first read must return the full path and
    // query, and leave "/" behind for the second.
    window.history.replaceState(null, '', path);
    expect(await linking.getInitialURL()).toBe(`${window.location.origin}${path}`);
    expect(window.location.href).toBe(`${window.location.origin}/`);
    expect(await linking.getInitialURL()).toBe(`${window.location.origin}/`);
  });

  it('keeps the history entry of the start page as it is', async () => {
    // A needless `replaceState` would lose this mark, and a `pushState` would raise the number of
    // entries.
    window.history.replaceState({ mark: 'kept' }, '', '/');
    const entries = window.history.length;
    expect(await linking.getInitialURL()).toBe(`${window.location.origin}/`);
    expect(window.history.state).toEqual({ mark: 'kept' });
    expect(window.history.length).toBe(entries);
  });
});
