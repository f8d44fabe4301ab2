import { render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScaledSize } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { GlobalContext, GlobalContextValue, initialAppState } from '../core/GlobalContext';
import { theme } from '../core/config/theme';

/** A context value whose updaters record their calls and replace the state like the root does. */
export function fakeContext(overrides: Partial<GlobalContextValue['state']> = {}): GlobalContextValue {
  const value: GlobalContextValue = {
    state: { ...initialAppState('active'), appInitialized: true, ...overrides },
    updateUser: jest.fn(async () => {}),
    updateMunicipality: jest.fn(async () => {}),
    updateMenuState: jest.fn(async (menuState: boolean) => {
      value.state = { ...value.state, menuState };
    }),
    updateModalVisibleState: jest.fn(async () => {}),
  };
  return value;
}

export function renderInTheme(ui: React.ReactElement, context: GlobalContextValue = fakeContext()) {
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
