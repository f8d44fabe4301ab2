import React from 'react';

import type { AppNavigation, AppRoute, ScreenProps } from '../core/navigateToScreen';
import type { RouteName } from '../core/routeTable';
import type { MunicipalityRecord } from '../services/types';
import { fakeContext, renderInTheme } from './renderWithApp';

/** A navigation prop that records what a service screen asks of it. */
export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    getState: () => undefined,
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((candidate) => candidate !== listener);
      };
    }),
    /** Fires a navigation event (e.g. "focus") at the registered listeners. */
    emit(event: string) {
      (listeners[event] ?? []).forEach((listener) => listener());
    },
    listenerCount: (event: string) => (listeners[event] ?? []).length,
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Renders a route screen for a municipality of the simulator, with a fake navigation and the
 * given route parameters. The parameters may be any object, as an app link can give a route.
 */
export function renderServiceScreen<R extends RouteName>(
  Screen: React.ComponentType<ScreenProps<R>>,
  municipality: Partial<MunicipalityRecord>,
  { params, state = {} }: { params?: object; state?: Parameters<typeof fakeContext>[0] } = {},
) {
  const navigation = fakeNavigation();
  const props: ScreenProps<R> = {
    // The fake answers the calls the service screens make.
    navigation: navigation as unknown as AppNavigation,
    route: { key: 'screen', name: 'screen', params } as unknown as AppRoute<R>,
  };
  const context = fakeContext({
    municipality: { images: [], ...municipality } as unknown as MunicipalityRecord,
    ...state,
  });
  const utils = renderInTheme(<Screen {...props} />, context);
  return { ...utils, navigation, context };
}
