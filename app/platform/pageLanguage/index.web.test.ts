/** @jest-environment jsdom */
import { setPageLanguage } from './index.web';

describe('the page language in the browser', () => {
  it('follows the language in use', () => {
    // The starting value differs from 'fr', so the first expectation passes only if the call
    // really writes.
    document.documentElement.lang = 'en';
    setPageLanguage('fr');
    expect(document.documentElement.lang).toBe('fr');
    setPageLanguage('de');
    expect(document.documentElement.lang).toBe('de');
  });

  it('keeps the last language when none is known yet', () => {
    setPageLanguage('it');
    // An empty code returns before the write, leaving 'it' in place.
    setPageLanguage('');
    expect(document.documentElement.lang).toBe('it');
  });
});
