/*
 * Renders the button through renderInTheme and checks what a user or screen reader gets: role and
 * name, colours, sizes, pictogram and press timing. Three small readers pull the flattened box
 * style, caption colour and pictogram stroke out of the rendered tree, and the expected colours
 * come from the theme configuration instead of being written out as literals. Fake timers are
 * installed around each test because the button delays its press callback, so a press shows its
 * effect only after the clock is moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { theme } from '@/config/theme';
import { Button, ButtonProps } from './Button';
import { renderInTheme } from '@/testing/renderWithApp';

const c = theme.colors;

/**
 * Flattening merges the style array with later entries winning, so this gives the values that take
 * effect. It looks for the button role and therefore throws for a button drawn as a tab.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const captionColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * The test id includes the icon name, so a lookup also proves which pictogram is drawn. The colour
 * is taken from the first node inside the slot that has a stroke; without such a node the result
 * is undefined, while a missing slot throws.
 */
const pictogramColor = (name: string) =>
  screen.getByTestId(`button-icon-${name}`).findAll((node) => node.props.stroke !== undefined)[0]?.props
    .stroke;

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not reach code that runs later.
  afterEach(() => jest.useRealTimers());

  it('runs onPress 1 ms after each press, without arguments', () => {
    const onPress = jest.fn();
    renderInTheme(<Button label="Teilen" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Teilen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Teilen' }));
    // Both presses have only queued a timer by now. Moving the clock by 1 ms then runs the two
    // together, which shows that quick presses are not merged into one.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The empty argument list matters: the press event must not be passed on to the callback.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('is a tab with its selected state when it stands in a tab list', () => {
    renderInTheme(
      <>
        <Button label="Events" tabSelected />
        <Button label="Entsorgung" tabSelected={false} />
      </>,
    );
    expect(screen.getByRole('tab', { name: 'Events', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Entsorgung', selected: false })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Columns after the name are type, style, background, border and caption colour. The first row
  // leaves out both type and style, so it also pins primary as the default.
  it.each<[string, ButtonProps['type'], ButtonProps['style'], string, string, string]>([
    ['primary', undefined, undefined, c.color_3, c.color_3, c.color_2],
    ['primary inverted', 'primary', 'inverted', c.color_2, c.color_3, c.color_1],
    ['secondary', 'secondary', undefined, 'transparent', c.color_3, c.color_3],
    ['secondary inverted', 'secondary', 'inverted', 'transparent', c.color_3, c.color_3],
    ['tertiary', 'tertiary', undefined, c.color_2, c.color_3, c.color_3],
    ['tertiary inverted', 'tertiary', 'inverted', c.color_3, c.color_2, c.color_2],
  ])('%s scheme', (_name, type, style, background, border, caption) => {
    renderInTheme(<Button label="Los" type={type} style={style} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: background, borderColor: border, borderWidth: 1 });
    expect(captionColor('Los')).toBe(caption);
  });

  // The last row repeats the values of the large one, which fixes large as the size used when none
  // is given.
  it.each([
    [
      'small',
      'small' as const,
      { paddingLeft: 16, minWidth: 70 },
      { fontSize: 12, fontFamily: 'Rubik-Regular' },
    ],
    [
      'large',
      'large' as const,
      { paddingLeft: 32, minWidth: 180 },
      { fontSize: 16, fontFamily: 'Rubik-Medium' },
    ],
    [
      'no size (large)',
      undefined,
      { paddingLeft: 32, minWidth: 180 },
      { fontSize: 16, fontFamily: 'Rubik-Medium' },
    ],
  ])('%s box and caption', (_name, size, box, caption) => {
    renderInTheme(<Button label="Los" type="tertiary" size={size} />);
    expect(boxStyle()).toMatchObject(box);
    expect(StyleSheet.flatten(screen.getByText('Los').props.style)).toMatchObject(caption);
  });

  // Compared with the plain boxes above, the left padding grows from 16 to 40 on a small button
  // and from 32 to 60 on a large one.
  it.each([
    ['small', 'small' as const, 40],
    ['large', undefined, 60],
  ])('makes room for a pictogram on a %s button', (_name, size, paddingLeft) => {
    renderInTheme(<Button label="Los" size={size} icon="share" />);
    expect(boxStyle().paddingLeft).toBe(paddingLeft);
  });

  it('keeps the first pictogram and its variant when type, style or icon change', () => {
    const { rerenderInTheme } = renderInTheme(<Button label="Los" type="tertiary" icon="share" />);
    expect(pictogramColor('share')).toBe(c.color_3);
    // The background follows the new type, but the stroke stays color_3 as chosen for tertiary; a
    // button newly created as primary would get color_2. The new icon name is ignored as well.
    rerenderInTheme(<Button label="Los" type="primary" icon="flag" />);
    expect(boxStyle().backgroundColor).toBe(c.color_3);
    expect(pictogramColor('share')).toBe(c.color_3);
    expect(screen.queryByTestId('button-icon-flag')).toBeNull();
    // Removing the icon still has an effect: the remembered pictogram is drawn only while some
    // icon is given.
    rerenderInTheme(<Button label="Los" type="primary" />);
    expect(screen.queryByTestId('button-icon-share')).toBeNull();
  });

  it('uses the white pictogram on coloured schemes', () => {
    renderInTheme(<Button label="Los" type="primary" icon="calendar" />);
    expect(pictogramColor('calendar')).toBe(c.color_2);
  });

  it('shows a spinner in place of the pictogram and keeps the caption and the press', () => {
    const onPress = jest.fn();
    // Icon and spinner are requested together here, so the test shows that the spinner wins.
    // Loading does not disable the button, and the press below still gets through.
    renderInTheme(<Button label="Laden" icon="location" showLoadingSpinner onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByTestId('button-icon-location')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Laden' }));
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the pictogram after the caption with a left inner margin of 5', () => {
    // The container style is passed too, to show that its width survives next to the padding that
    // the right-hand icon adds.
    renderInTheme(<Button label="Weiter" icon="arrow" alignIconRight containerStyle={{ width: '100%' }} />);
    expect(boxStyle()).toMatchObject({ paddingLeft: 5, width: '100%' });
  });
});
