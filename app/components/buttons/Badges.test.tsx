import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { globals } from '../../core/config/globals';
import { theme } from '../../core/config/theme';
import { loadTranslations } from '../../translations';
import { ComingSoonBadge, NewBadge } from './Badges';
import { renderInTheme } from '../../testing/renderWithApp';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('badges', () => {
  beforeAll(loadTranslations);

  it.each([
    ['de', 'NEU!'],
    ['en', 'NEW!'],
    ['fr', 'NEW!'],
  ])('the new badge speaks %s', (locale, text) => {
    globals.locale = locale;
    renderInTheme(<NewBadge />);
    expect(styleOf(text)).toMatchObject({ color: '#ffffff', fontSize: 12 });
  });

  it('an inverted new badge is white with primary text at the given size', () => {
    globals.locale = 'de';
    renderInTheme(<NewBadge inverted fontSize={14} />);
    expect(styleOf('NEU!')).toMatchObject({ color: theme.colors.color_3, fontSize: 14 });
  });

  it.each([
    ['en', 'COMING SOON', { fontSize: 8.5, lineHeight: 8.5, marginTop: 3 }],
    ['de', 'BALD DA', { fontSize: 10, lineHeight: 10, marginTop: 0 }],
  ])('the coming-soon badge in %s is sized for its text', (locale, text, size) => {
    globals.locale = locale;
    renderInTheme(<ComingSoonBadge />);
    expect(styleOf(text)).toMatchObject(size);
  });
});
