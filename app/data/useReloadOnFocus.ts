import { useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells when the screen is shown and left. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ReloadOnFocusOptions {
  /**
   * Reads on every focus, also one without the user having left the screen before (a read that
   * must follow each time the screen is brought forward); by default only on coming back.
   */
  everyFocus?: boolean;
  /** False listens to nothing (before the screen's connection check found the device online, say). */
  enabled?: boolean;
}

/** Runs `reload` each time the user comes back to the screen (not when it is first shown). */
export function useReloadOnFocus(
  navigation: FocusEvents,
  reload: () => void,
  { everyFocus = false, enabled = true }: ReloadOnFocusOptions = {},
): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!enabled) return undefined;
    let left = everyFocus;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, everyFocus, enabled]);
}
