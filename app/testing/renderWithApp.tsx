import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScaledSize } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { GlobalContext, GlobalContextValue } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import { fakeAppContext } from './fakeAppContext';
import { fakeNavigation } from './navigationFake';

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

/**
 * Renders a screen as the stack does: on its route (keyed by its name), with a navigation whose
 * actions are Jest mocks, in the app's context. `focus` is the user coming back to the screen: it
 * calls the blur and then the focus listener the screen added.
 */
export function renderScreen<P extends object>(
  Screen: React.ComponentType<P>,
  route: { name: string; params?: object },
  context: GlobalContextValue = fakeAppContext(),
) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: route.name, ...route } } as unknown as P;
  renderInTheme(<Screen {...props} />, context);
  const focus = () => {
    navigation.emit('blur');
    navigation.emit('focus');
  };
  return { navigation, context, focus };
}

/** Pretends the window has the given size for the rest of the test. */
export function setWindowSize(width: number, height = 800) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

/** Changes the window's size while a screen is shown, as a rotation or a tablet's split screen does. */
export function changeWindowSize(width: number, height = 800) {
  setWindowSize(width, height);
  const size = Dimensions.get('window');
  act(() => Dimensions.set({ window: size, screen: size }));
}
