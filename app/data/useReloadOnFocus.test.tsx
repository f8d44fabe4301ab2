import { renderHook } from '@testing-library/react-native';

import { useReloadOnFocus, type ReloadOnFocusOptions } from './useReloadOnFocus';

/** A screen's focus events, fired by hand. */
function screenEvents() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    navigation: {
      addListener(event: 'focus' | 'blur', listener: () => void) {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
    },
    fire: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
  };
}

describe('useReloadOnFocus', () => {
  it.each<[string, ReloadOnFocusOptions | undefined, ('focus' | 'blur')[], number]>([
    ['a focus without leaving first', undefined, ['focus'], 0],
    ['coming back after leaving', undefined, ['focus', 'blur', 'focus'], 1],
    ['each coming back', undefined, ['blur', 'focus', 'blur', 'focus'], 2],
    ['every focus, when asked for', { everyFocus: true }, ['focus', 'focus', 'blur', 'focus'], 3],
    ['nothing while not enabled', { everyFocus: true, enabled: false }, ['focus', 'blur', 'focus'], 0],
  ])('%s reloads %#', (_, options, events, reloads) => {
    const { navigation, fire } = screenEvents();
    const reload = jest.fn();
    renderHook(() => useReloadOnFocus(navigation, reload, options));
    events.forEach(fire);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('listens from the moment it is enabled, and no longer once the screen has gone', () => {
    const { navigation, fire } = screenEvents();
    const reload = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useReloadOnFocus(navigation, reload, { everyFocus: true, enabled }),
      { initialProps: { enabled: false } },
    );
    fire('focus');
    rerender({ enabled: true });
    fire('focus');
    expect(reload).toHaveBeenCalledTimes(1);
    unmount();
    fire('focus');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
