import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { theme } from './theme';

export const fontFiles = {
  [theme.font.regular]: require('../assets/fonts/Rubik-Regular.ttf'),
  [theme.font.bold]: require('../assets/fonts/Rubik-Medium.ttf'),
};

type TextRender = (props: { style?: unknown }, ref: unknown) => React.ReactNode;

// Nested texts inherit their parent's font, so only the outermost text gets the default.
const InsideText = React.createContext(false);

/**
 * Makes `fontFamily` the font of every text that names none itself. The text component of the
 * web build is a forward-ref whose render is wrapped; where it is a plain function there is no
 * hook for a default and texts keep naming their font in their styles.
 */
function makeDefaultFont(fontFamily: string): void {
  const component = Text as unknown as { render?: TextRender; hasDefaultFont?: boolean };
  const render = component.render;
  if (typeof render !== 'function' || component.hasDefaultFont) return;
  component.hasDefaultFont = true;
  component.render = function TextWithDefaultFont(props, ref) {
    const nested = React.useContext(InsideText);
    if (nested) return render(props, ref);
    return (
      <InsideText.Provider value>
        {render({ ...props, style: [{ fontFamily }, props.style] }, ref)}
      </InsideText.Provider>
    );
  };
}

/** Loads the app's two fonts and makes the regular one the default of every text. */
export async function loadDefaultFont(): Promise<void> {
  try {
    await Font.loadAsync(fontFiles);
  } catch {
    // Without the font files the texts show in the system font.
  }
  makeDefaultFont(theme.font.regular);
}
