import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { webElement, type WebElement } from '../shared/outOfReach';
import { focusArrivedScreen, focusedInside } from '../shared/screenFocus';

/** The screen events a screen's navigation handle sends. */
export type ScreenEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

type Props = {
  navigation: ScreenEvents;
  /** True when the screen's title stands in its header rather than in the screen itself. */
  titleInHeader: boolean;
  children?: React.ReactNode;
};

/** In the browser, tells each element inside the view that takes the focus; returns what stops it. */
function followFocusInside(node: unknown, onFocused: (element: WebElement) => void): () => void {
  const element = webElement(node);
  if (!element) return () => undefined;
  const listener = (event: { target?: unknown }) => {
    const target = webElement(event.target);
    if (target) onFocused(target);
  };
  const asKeyListener = listener as unknown as Parameters<WebElement['addEventListener']>[1];
  element.addEventListener('focusin', asKeyListener);
  return () => element.removeEventListener('focusin', asKeyListener);
}

/** The app's first screen keeps the focus where the browser put it on load. */
let firstScreenShown = false;

/**
 * The main region of a screen. Each time the user reaches the screen the focus goes to its title
 * (or, coming back to it, to the control it last had here), never to the page's body.
 */
export function ScreenMain({ navigation, titleInHeader, children }: Props) {
  const main = useRef<View>(null);
  const lastFocused = useRef<WebElement | null>(null);

  useEffect(() => {
    let stopWaiting: () => void = () => undefined;
    let stopFollowing: () => void = () => undefined;
    const onFocus = () => {
      stopWaiting();
      stopFollowing();
      if (!firstScreenShown) {
        firstScreenShown = true;
        return;
      }
      stopWaiting = focusArrivedScreen(main.current, { titleInHeader, lastFocused: lastFocused.current });
      lastFocused.current = null;
    };
    const onBlur = () => {
      stopWaiting();
      lastFocused.current = focusedInside(main.current);
      // A control the screen gives the focus to as it is left (the menu button, as the menu that
      // led away closes) is where the user comes back to.
      stopFollowing = followFocusInside(main.current, (element) => (lastFocused.current = element));
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    return () => {
      stopWaiting();
      stopFollowing();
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
