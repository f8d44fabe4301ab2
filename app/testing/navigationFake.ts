import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import type { RouteName } from '@/navigation/routeTable';

/**
 * A navigation that records what a screen or a part asks of it: every action is a Jest mock (a
 * test gives one a behaviour with `mockImplementation`), the screen counts as focused, and the
 * listeners it adds are kept until it removes them, so that `emit('focus')` fires them. It stands
 * wherever the app takes a navigation, typed as the stack's own.
 */
export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    getState: jest.fn((): unknown => undefined),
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
  // The fake answers every call the app's screens and parts make of a navigation.
  return navigation as typeof navigation & AppNavigation;
}

/** The route a screen is shown on, keyed by its name, with the given parameters. */
export const fakeRoute = <R extends RouteName>(name: R, params?: object) =>
  ({ key: name, name, params }) as unknown as AppRoute<R>;
