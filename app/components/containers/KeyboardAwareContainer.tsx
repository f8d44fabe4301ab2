import React, { useEffect, useRef } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { offsetKeepingFieldAboveKeyboard } from './keyboardAware';

type Props = {
  children?: React.ReactNode;
  /** How far above the keyboard a focused field is kept; 50 by default. */
  extraScrollHeight?: number;
  /** The current offset of the scroll view that holds the container. */
  scrollOffset(): number;
  /** Scrolls that scroll view to an offset. */
  scrollTo(offset: number): void;
};

/**
 * Keeps a field of its content that has the focus `extraScrollHeight` above the keyboard: when
 * the keyboard comes up over the field, the enclosing scroll view moves it up. The browser keeps
 * focused fields in view by itself and reports no keyboard.
 */
export function KeyboardAwareContainer({ children, extraScrollHeight = 50, scrollOffset, scrollTo }: Props) {
  const container = useRef<View>(null);
  const latest = useRef({ extraScrollHeight, scrollOffset, scrollTo });
  latest.current = { extraScrollHeight, scrollOffset, scrollTo };

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const field = TextInput.State.currentlyFocusedInput();
      const box = container.current;
      if (!field || !box) return;
      box.measureInWindow((_x, boxTop, _width, boxHeight) => {
        field.measureInWindow((_fieldX, fieldTop, _fieldWidth, fieldHeight) => {
          const target = offsetKeepingFieldAboveKeyboard({
            field: { top: fieldTop, height: fieldHeight },
            container: { top: boxTop, height: boxHeight },
            keyboardTop: event.endCoordinates.screenY,
            offset: latest.current.scrollOffset(),
            gap: latest.current.extraScrollHeight,
          });
          if (target !== null) latest.current.scrollTo(target);
        });
      });
    });
    return () => subscription.remove();
  }, []);

  return <View ref={container}>{children}</View>;
}
