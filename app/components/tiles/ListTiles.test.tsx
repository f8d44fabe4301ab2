/*
 * Checks the link list tiles and the clear button of an input at a phone and a tablet window
 * width. Each case sets the window where size matters, renders in the theme, then finds elements
 * by role or text and reads their flattened styles or presses them. The tile cases also cover
 * which props stay fixed after the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ClearInputButton } from '../buttons/ClearInputButton';
import { LinkListItem, ListItemTile } from './ListTiles';
import { renderInTheme, setWindowSize } from '@/testing/renderWithApp';

const flat = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) as Record<string, unknown>;
/** The tile's outer frame: the nearest drawn ancestor that has a width. */
function frameWidth(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  // Only host elements have a string type, so component wrappers are skipped on the way up. Past
  // the root the node is null and the result is undefined.
  while (node && (typeof node.type !== 'string' || flat(node)?.width === undefined)) node = node.parent;
  return node ? flat(node).width : undefined;
}

describe('list tiles', () => {
  afterEach(() => jest.restoreAllMocks());

  // Phone: 390 - 32 = 358 for both tiles. Tablet: 1024 / 2 = 512, less 16 for the plain tile and
  // 19 for the link tile.
  it.each([
    ['phone', 390, 358, 358],
    ['tablet', 1024, 496, 493],
  ])('on a %s %i wide', (_device, width, tileWidth, linkWidth) => {
    // The tiles keep the width of their first render in state, so the window must be set before
    // rendering.
    setWindowSize(width);
    renderInTheme(
      <>
        <ListItemTile icon={<Text>i</Text>} label="FAQ" onPress={jest.fn()} />
        <LinkListItem
          label="Gemeinde-Website"
          host="www.example.ch"
          url="https://www.example.ch"
          onPress={jest.fn()}
        />
      </>,
    );
    expect(frameWidth(screen.getByRole('button', { name: 'FAQ' }))).toBe(tileWidth);
    expect(frameWidth(screen.getByRole('link', { name: 'Gemeinde-Website' }))).toBe(linkWidth);
  });

  it('shows the host under the label and calls onPress', () => {
    const onPress = jest.fn();
    renderInTheme(
      <LinkListItem label="Fahrplan" host="www.sbb.ch" url="https://www.sbb.ch" onPress={onPress} />,
    );
    expect(screen.getByText('www.sbb.ch')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Fahrplan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its first label but calls the latest onPress', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerenderInTheme } = renderInTheme(<ListItemTile label="Kontakte" onPress={first} />);
    rerenderInTheme(<ListItemTile label="Anders" onPress={latest} />);
    // The label was put in state on the first render, so the old name still finds the button,
    // while onPress is read from the current props.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Kontakte' })));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('ClearInputButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [390, 15],
    [1024, 312],
  ])('stands at %i wide %i from the right edge', (width, right) => {
    setWindowSize(width);
    const onPress = jest.fn();
    renderInTheme(<ClearInputButton onPress={onPress} />);
    const button = screen.getByRole('button');
    // Its 32 × 32 box, made 44 × 44 to touch in the same place.
    expect(flat(button)).toMatchObject({
      right,
      top: 7,
      width: 44,
      height: 44,
      marginTop: -6,
      marginRight: -6,
      opacity: 0.5,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts a long label to two lines and a long host to one, as list rows do', () => {
    const label = 'Quicklink'.repeat(220);
    const host = `www.${'x'.repeat(2000)}.ch`;
    renderInTheme(
      <>
        <ListItemTile label={label} onPress={jest.fn()} />
        <LinkListItem label={label} host={host} url="https://www.example.ch" onPress={jest.fn()} />
      </>,
    );
    // One match comes from each tile; the link tile's trailing space is trimmed before the texts
    // are compared.
    expect(screen.getAllByText(label).map((text) => text.props.numberOfLines)).toEqual([2, 2]);
    expect(screen.getByText(host).props.numberOfLines).toBe(1);
  });
});
