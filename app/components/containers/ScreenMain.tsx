import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebElement } from '../shared/outOfReach';
import { focusArrivedScreen, focusedInside, menuButtonOnReturn } from '../shared/screenFocus';

/** The screen events a screen's navigation handle sends. */
export type ScreenEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
};

type Props = {
  navigation: ScreenEvents;
  /** True when the screen's title stands in its header rather than in the screen itself. */
  titleInHeader: boolean;
  children?: React.ReactNode;
};

/** The app's first screen keeps the focus where the browser put it on load. */
let firstScreenShown = false;

/**
 * The main region of a screen. Each time the user reaches the screen the focus goes to its title
 * (or, coming back to it, to the control it last had here), never to the page's body.
 */
export function ScreenMain({ navigation, titleInHeader, children }: Props) {
  const main = useRef<View>(null);
  const lastFocused = useRef<WebElement | null>(null);
  // Built behind the screen in front (the side menu replaces the stack below what it opens).
  const builtBehind = useRef(navigation.isFocused?.() === false);

  useEffect(() => {
    let stopWaiting: () => void = () => undefined;
    const onFocus = () => {
      stopWaiting();
      if (!firstScreenShown) {
        firstScreenShown = true;
        return;
      }
      if (builtBehind.current) {
        builtBehind.current = false;
        lastFocused.current = menuButtonOnReturn(main.current);
      }
      stopWaiting = focusArrivedScreen(main.current, { titleInHeader, lastFocused: lastFocused.current });
      lastFocused.current = null;
    };
    const onBlur = () => {
      stopWaiting();
      lastFocused.current = focusedInside(main.current);
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    return () => {
      stopWaiting();
      removeFocus();
      removeBlur();
    };
  }, [navigation, titleInHeader]);

  return (
    <View ref={main} role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
