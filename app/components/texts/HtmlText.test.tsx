/*
 * Renders HtmlText under the app theme and checks four things: where a tapped link goes, that
 * markup becomes native text, which colours apply, and that later props change nothing. The
 * outside-address helper is a fake throughout, so a press is judged by the address it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { theme } from '@/config/theme';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { HtmlText } from './HtmlText';
import { renderInTheme } from '@/testing/renderWithApp';

// Jest hoists this call above the imports, so HtmlText receives the fake as well; the factory
// loads its module itself because imported names are not ready by then.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('HtmlText', () => {
  beforeEach(() => jest.mocked(openOutsideUrl).mockClear());

  // HtmlText passes the href on unchanged whatever its scheme, so the script row expects the same
  // hand-over as the others.
  it.each([
    [
      'a web page',
      '<a href="https://www.example.ch/abfall">Abfallplan</a>',
      'Abfallplan',
      'https://www.example.ch/abfall',
    ],
    [
      'a mail address',
      '<a href="mailto:info@example.ch">info@example.ch</a>',
      'info@example.ch',
      'mailto:info@example.ch',
    ],
    ['a phone number', '<a href="tel:+41441234567">044 123 45 67</a>', '044 123 45 67', 'tel:+41441234567'],
    ['a script address', '<a href="javascript:alert(1)">Klick</a>', 'Klick', 'javascript:alert(1)'],
  ])('hands a tapped link to %s to the outside-address helper', (_case, html, text, url) => {
    renderInTheme(<HtmlText html={`<p>Siehe ${html}.</p>`} />);
    fireEvent.press(screen.getByText(text));
    expect(openOutsideUrl).toHaveBeenCalledWith(url);
  });

  it('draws markup as native text, never as raw HTML', () => {
    renderInTheme(<HtmlText html={'<p>Hallo <b>Welt</b><script>alert(1)</script></p>'} />);
    expect(screen.getByText('Welt')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('draws in color_22 by default and links in the primary colour', () => {
    renderInTheme(<HtmlText html={'<p>Text <a href="https://example.ch">Link</a></p>'} />);
    expect(colorOf('Link')).toBe(theme.colors.color_3);
    expect(StyleSheet.flatten(screen.getByText(/^Text/).props.style).color).toBe(theme.colors.color_22);
  });

  it("replaces the default base style whole with the caller's", () => {
    // The caller's style sets no colour; were it merged with the default, color_22 would still
    // show.
    renderInTheme(<HtmlText html="<p>Ohne Farbe</p>" baseStyle={{ lineHeight: 19 }} />);
    expect(colorOf('Ohne Farbe')).not.toBe(theme.colors.color_22);
  });

  it('draws its first HTML only', () => {
    const { rerenderInTheme } = renderInTheme(<HtmlText html="<p>Erste Fassung</p>" />);
    // The first props are held in state, so a rerender keeps them; only a fresh mount takes new
    // HTML.
    rerenderInTheme(<HtmlText html="<p>Zweite Fassung</p>" />);
    expect(screen.getByText('Erste Fassung')).toBeTruthy();
    expect(screen.queryByText('Zweite Fassung')).toBeNull();
  });
});
