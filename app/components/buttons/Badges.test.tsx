/*
 * Checks the two badges as rendered in the theme: their language, colours, text size and
 * placement. Cases switch language through the shared `globals.locale`, which is put back to 'de'
 * after each one, so a case that sets no locale expects the German text. Styles are read from the
 * rendered nodes by small helpers that flatten them first.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import { ComingSoonBadge, NewBadge } from './Badges';
import { renderInTheme } from '@/testing/renderWithApp';

type Style = { color?: string; backgroundColor?: string; fontSize?: number; right?: number };
/**
 * A node without a style gives an empty object, so the helpers can read any field without a check.
 */
const styleOf = (node: ReactTestInstance): Style => StyleSheet.flatten(node.props.style) ?? {};

/** The circle a badge's text stands on: the nearest view with a background. */
function circleOf(label: ReactTestInstance): Style {
  let node = label.parent;
  // Climbs until a background turns up; if none does, the result is empty and the circle's colour
  // undefined.
  while (node && styleOf(node).backgroundColor === undefined) node = node.parent;
  return node ? styleOf(node) : {};
}

/**
 * Pairs both colours so that an inverted badge can be compared with a plain one in a single step.
 */
const colorsOf = (label: ReactTestInstance) => ({
  text: styleOf(label).color,
  circle: circleOf(label).backgroundColor,
});
const textStyleOf = (text: string) => styleOf(screen.getByText(text));

describe('badges', () => {
  beforeAll(loadTranslations);
  afterEach(() => {
    globals.locale = 'de';
  });

  // French and Italian expect the English wording.
  it.each([
    ['de', 'NEU!'],
    ['en', 'NEW!'],
    ['fr', 'NEW!'],
    ['it', 'NEW!'],
  ])('the new badge speaks %s', (locale, text) => {
    globals.locale = locale;
    renderInTheme(<NewBadge />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows a change of language when drawn again', () => {
    globals.locale = 'de';
    const { rerenderInTheme } = renderInTheme(<NewBadge />);
    globals.locale = 'en';
    // Changing the global redraws nothing by itself, so the badge has to be rendered again.
    rerenderInTheme(<NewBadge />);
    expect(screen.getByText('NEW!')).toBeTruthy();
    expect(screen.queryByText('NEU!')).toBeNull();
  });

  it('sets its text apart from its circle, and an inverted badge swaps the two colours', () => {
    renderInTheme(
      <View>
        <NewBadge />
        <NewBadge inverted />
      </View>,
    );
    const [plain, inverted] = screen.getAllByText('NEU!').map(colorsOf);
    // Without this check the swap below would also pass if text and circle had the same colour.
    expect(plain.text).not.toBe(plain.circle);
    expect(inverted).toEqual({ text: plain.circle, circle: plain.text });
  });

  it("sets its text at the caller's size and stands where the caller places it", () => {
    renderInTheme(<NewBadge fontSize={14} containerStyle={{ right: 0 }} />);
    expect(textStyleOf('NEU!').fontSize).toBe(14);
    const placement = screen.UNSAFE_getAllByType(View).find((node) => styleOf(node).right === 0);
    expect(placement).toBeDefined();
  });

  it('sets the longer English coming-soon text smaller than in the other languages', () => {
    globals.locale = 'en';
    renderInTheme(<ComingSoonBadge />);
    // A missing size becomes 0, which the check for more than 0 then catches; otherwise it would
    // pass as smaller than the German one.
    const english = textStyleOf('COMING SOON').fontSize ?? 0;
    screen.unmount();
    globals.locale = 'de';
    renderInTheme(<ComingSoonBadge />);
    const german = textStyleOf('BALD DA').fontSize ?? 0;
    expect(english).toBeGreaterThan(0);
    expect(english).toBeLessThan(german);
  });

  it('is no control of its own', () => {
    renderInTheme(<NewBadge />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
