import { render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScaledSize } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { GlobalContext, GlobalContextValue } from '../core/GlobalContext';
import { theme } from '../core/config/theme';
import { fakeAppContext } from './fakeAppContext';

/** The name the screen and kit tests know the app's fake context by. */
export const fakeContext = (state: Partial<GlobalContextValue['state']> = {}) => fakeAppContext(state);

export function renderInTheme(ui: React.ReactElement, context: GlobalContextValue = fakeAppContext()) {
  const wrap = (node: React.ReactElement) => (
    <GlobalContext.Provider value={context}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </GlobalContext.Provider>
  );
  const utils = render(wrap(ui));
  return { ...utils, rerenderInTheme: (next: React.ReactElement) => utils.rerender(wrap(next)) };
}

/** Pretends the window has the given size for the rest of the test. */
export function setWindowSize(width: number, height = 800) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}
