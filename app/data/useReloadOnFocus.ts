import { useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells when the screen is shown and left. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Runs `reload` each time the user comes back to the screen (not when it is first shown). */
export function useReloadOnFocus(navigation: FocusEvents, reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    let left = false;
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
  }, [navigation]);
}
