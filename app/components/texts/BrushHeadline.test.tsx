/*
 * Checks the brush headline in two layers: first the layout helpers as plain functions, then the
 * rendered component. The helpers break a text into lines, cut them to a limit and give vertical
 * offsets. The component tests read the flattened styles of the header, the texts and the strokes.
 * As the tests have no real layout pass, line widths are supplied by firing `layout` events by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BrushHeadline } from './BrushHeadline';
import { limitLines, lineOffsets, wrapHeadline } from './brushHeadlineLayout';
import { renderInTheme } from '@/testing/renderWithApp';

describe('wrapHeadline', () => {
  // The number is the most characters a line may hold. "Gemeind ist" has 11, and the next word
  // would bring the line to 31, over 25, so it moves down. A word longer than a whole line starts
  // on its own line and is cut: 61 "Ü" give 25, 25 and 11. Each emoji takes two string units but
  // counts as one character, so 30 of them split into 25 and 5 with none torn apart.
  it.each([
    [
      'words of 7, 3 and 18 letters',
      'Gemeind ist Veranstaltungsreihe',
      25,
      ['Gemeind ist', 'Veranstaltungsreihe'],
    ],
    ['a word longer than the width', 'A'.repeat(30), 25, ['A'.repeat(25), 'A'.repeat(5)]],
    [
      'a long word after a short one',
      'Fest Ü'.concat('Ü'.repeat(60)),
      25,
      ['Fest', 'Ü'.repeat(25), 'Ü'.repeat(25), 'Ü'.repeat(11)],
    ],
    ['a long word of many-unit characters', '😀'.repeat(30), 25, ['😀'.repeat(25), '😀'.repeat(5)]],
    ['a line break in the text', 'Erste Zeile\nzweite', 25, ['Erste Zeile', 'zweite']],
    ['trailing blanks', 'Markt   ', 25, ['Markt']],
    ['zero-width spaces between words', 'Gemeinde\u200BVersammlung', 11, ['Gemeinde', 'Versammlung']],
    ['a narrow width', 'Der neue Spielplatz im Dorf', 10, ['Der neue', 'Spielplatz', 'im Dorf']],
    ['words exactly filling the width', 'abcde fghij', 11, ['abcde fghij']],
  ])('breaks %s', (_case, text, width, lines) => {
    expect(wrapHeadline(text, width)).toEqual(lines);
  });

  // "Sommerfest auf dem" has 18 characters; with " Dorfplatz" it would have 28, so the break falls
  // before that word.
  it('breaks at 25 characters without a width', () => {
    expect(wrapHeadline('Sommerfest auf dem Dorfplatz mit Musik')).toEqual([
      'Sommerfest auf dem',
      'Dorfplatz mit Musik',
    ]);
  });
});

describe('limitLines', () => {
  // `cut` tells whether lines were dropped, not whether a limit was given: a limit of 4 for four
  // lines leaves it false.
  it.each([
    [3, ['a', 'b', 'c'], true],
    [4, ['a', 'b', 'c', 'd'], false],
    [undefined, ['a', 'b', 'c', 'd'], false],
  ])('with a limit of %s', (lineLimit, lines, cut) => {
    expect(limitLines(['a', 'b', 'c', 'd'], lineLimit)).toEqual({ lines, cut });
  });
});

describe('lineOffsets with nogap', () => {
  it.each([
    [0, 4, 5],
    [1, -4, -5],
    [2, -12, -10],
    [3, -4, -5],
    [4, -12, -10],
    [5, -4, -5],
    [6, 4, 5],
  ])('line %i', (index, text, background) => {
    expect(lineOffsets(index, { preline: false, nogap: true })).toEqual({ text, background });
  });
});

/**
 * Styles may arrive as nested arrays, so they are merged into one object, in which later entries
 * win.
 */
const flat = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 38, x: 0, y: 0 } } });

describe('BrushHeadline', () => {
  const fourLines = 'Aaaa bbbb Cccc dddd Eeee ffff Gggg hhhh';

  // Nine characters fit exactly one pair of words, giving four lines of which three stay. The dots
  // are added beyond the width, so the last line has 12 characters. The height counts only the
  // kept lines: 3 × 38 + 3 = 117.
  it('cuts to the line limit and ends the last line with "..."', () => {
    renderInTheme(<BrushHeadline headline={fourLines} headlineWidth={9} lineLimit={3} />);
    expect(screen.getByText('Aaaa bbbb')).toBeTruthy();
    expect(screen.getByText('Eeee ffff...')).toBeTruthy();
    expect(screen.queryByText(/Gggg/)).toBeNull();
    expect(flat(screen.getByRole('header')).height).toBe(3 * 38 + 3);
  });

  it('keeps all lines without an ellipsis when they fit the limit', () => {
    renderInTheme(<BrushHeadline headline={fourLines} headlineWidth={9} lineLimit={4} />);
    expect(screen.getByText('Gggg hhhh')).toBeTruthy();
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
  });

  // The preline adds a full line height to the block, 38 + 38 + 3 = 79, but moves the first line
  // down by only 20.
  it('is one line height taller with a preline and moves every line 20 lower', () => {
    renderInTheme(<BrushHeadline headline="Kurz und gut" preline="Heute" />);
    expect(flat(screen.getByRole('header')).height).toBe(38 + 38 + 3);
    expect(screen.getByText('Heute')).toBeTruthy();
    expect(flat(screen.getByText('Kurz und gut')).top).toBe(20);
  });

  // A width of 6 puts each of the three words on its own line, so the default height is 3 × 38 + 3
  // = 117. "Zeilen" is the second line, which is why its top equals one line height.
  it.each([
    ['default', {}, 38, 21],
    ['small', { small: true }, 29, 15],
    ['middle', { middle: true }, 37, 20],
    ['large beats the others', { small: true, middle: true, large: true }, 45, 27],
  ])('%s size', (_case, flags, lineHeight, fontSize) => {
    renderInTheme(<BrushHeadline headline="Zwei Zeilen hier" headlineWidth={6} {...flags} />);
    expect(flat(screen.getByRole('header')).height).toBe(3 * lineHeight + 3);
    expect(flat(screen.getByText('Zeilen'))).toMatchObject({ fontSize, height: lineHeight, top: lineHeight });
  });

  it('sizes each stroke to its measured line and alternates the two strokes', () => {
    renderInTheme(<BrushHeadline headline="Ein langer Titel kurz" headlineWidth={16} />);
    // Both events run inside `act`, so the updates they cause are applied before the styles are
    // read.
    act(() => {
      fireEvent(screen.getByText('Ein langer Titel'), 'layout', layout(220));
      fireEvent(screen.getByText('kurz'), 'layout', layout(80));
    });
    const first = screen.getByTestId('brush-line-0');
    const second = screen.getByTestId('brush-line-1');
    expect(flat(first)).toMatchObject({ width: 220, height: 36 });
    expect(flat(second)).toMatchObject({ width: 80, height: 36, top: 38 });
    // `includeHiddenElements` lets the query find a stroke even if it is hidden from
    // accessibility.
    expect(within(first).getByTestId('brush-stroke-variant-0', { includeHiddenElements: true })).toBeTruthy();
    expect(
      within(second).getByTestId('brush-stroke-variant-1', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // No layout event is fired for "Beta", so the 120 measured for "Alpha" at index 0 has to carry
  // over.
  it('keeps measured widths by line index when the headline changes', () => {
    const { rerenderInTheme } = renderInTheme(<BrushHeadline headline="Alpha" />);
    act(() => fireEvent(screen.getByText('Alpha'), 'layout', layout(120)));
    rerenderInTheme(<BrushHeadline headline="Beta" />);
    expect(flat(screen.getByTestId('brush-line-0')).width).toBe(120);
  });
});
