/*
 * Tests the offset arithmetic with plain boxes, then the component with a mocked keyboard and
 * mocked window measurements. The component hands over its listener on mount, so a test renders
 * first and then calls that listener as if the keyboard had come up.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, KeyboardEvent, TextInput, View } from 'react-native';

import { KeyboardAwareContainer } from './KeyboardAwareContainer';
import { offsetKeepingFieldAboveKeyboard } from './keyboardAware';

describe('offsetKeepingFieldAboveKeyboard', () => {
  const container = { top: 0, height: 2000 };
  // First row: the field ends at 745, with the gap 795, which is 195 past the keyboard at 600, so
  // 120 becomes 315. Second row: 505 + 45 + 50 is exactly 600, and an overlap of 0 does not
  // scroll. Last row: the field lies below the container's end at 2000, which rules it out before
  // the keyboard is considered.
  it.each([
    ['a field under the keyboard moves to 50 above it', { top: 700, height: 45 }, 600, 120, 315],
    ['a field just 50 above the keyboard stays', { top: 505, height: 45 }, 600, 120, null],
    ['a field high above the keyboard stays', { top: 100, height: 45 }, 600, 120, null],
    ['a field outside the container stays', { top: 2100, height: 45 }, 600, 0, null],
  ])('%s', (_case, field, keyboardTop, offset, expected) => {
    expect(offsetKeepingFieldAboveKeyboard({ field, container, keyboardTop, offset, gap: 50 })).toBe(
      expected,
    );
  });
});

describe('KeyboardAwareContainer', () => {
  type Measured = (x: number, y: number, width: number, height: number) => void;
  let showKeyboard: (event: KeyboardEvent) => void;
  const remove = jest.fn();

  beforeEach(() => {
    // Keeps the component's listener so that a test can fire it, and returns a subscription whose
    // removal can be checked.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      _name: string,
      listener: typeof showKeyboard,
    ) => {
      showKeyboard = listener;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    }) as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());

  const keyboardAt = (screenY: number) =>
    ({ endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY } }) as KeyboardEvent;

  it('scrolls the page so that the focused field stands 50 above the keyboard, and stops listening when gone', () => {
    const scrollTo = jest.fn();
    const view = render(
      <KeyboardAwareContainer scrollOffset={() => 200} scrollTo={scrollTo}>
        <View />
      </KeyboardAwareContainer>,
    );
    const container = view.UNSAFE_root.findAll((node) => !!node.instance?.measureInWindow)[0];
    // Answers the component's next measurement: a top of -200 fits a page scrolled by 200, and the
    // box reaches down to 2800, so the field at 640 to 685 counts as inside.
    jest
      .mocked(container.instance.measureInWindow as jest.Mock)
      .mockImplementationOnce((done: Measured) => done(0, -200, 390, 3000));
    const field = { measureInWindow: (done: Measured) => done(20, 640, 350, 45) };
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);

    showKeyboard(keyboardAt(520));
    // The field's bottom plus the gap is 735, 215 past the keyboard's top, so the offset goes from
    // 200 to 415.
    expect(scrollTo).toHaveBeenCalledWith(200 + 640 + 45 + 50 - 520);

    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('leaves the page alone when no field has the focus', () => {
    const scrollTo = jest.fn();
    render(<KeyboardAwareContainer scrollOffset={() => 0} scrollTo={scrollTo} />);
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    showKeyboard(keyboardAt(520));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
