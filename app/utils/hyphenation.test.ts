import { act, renderHook, waitFor } from '@testing-library/react-native';

import { hyphens, loadHyphenation, useHyphenation } from './hyphenation';

const SOFT_HYPHEN = '\u00AD';

describe('hyphenation', () => {
  it('leaves the text as it is until the patterns have loaded', () => {
    expect(hyphens('Feuerwehr Notfallnummer')).toBe('Feuerwehr Notfallnummer');
  });

  it('loads the patterns on first use and then draws again with soft hyphens', async () => {
    const { result } = renderHook(() => useHyphenation());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    const text = hyphens('Feuerwehr Notfallnummer');
    expect(text).toContain(SOFT_HYPHEN);
    expect(text.replace(/\u00AD/g, '')).toBe('Feuerwehr Notfallnummer');
  });

  it.each([
    ['Tel', 'de'],
    ['', 'de'],
    ['hyphenation', 'en-us'],
  ] as const)('keeps the letters of %j (%s) and breaks only long words', async (input, patterns) => {
    await act(() => loadHyphenation(patterns));
    const text = hyphens(input, patterns);
    expect(text.replace(/\u00AD/g, '')).toBe(input);
    expect(text.includes(SOFT_HYPHEN)).toBe(input.length > 6);
  });
});
