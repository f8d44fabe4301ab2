import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { MenuDismissal } from './types';

export type { MenuDismissal } from './types';

/** While the menu is open on the shown screen, the hardware back action closes it instead of leaving. */
export function useMenuDismissal({ active, close }: MenuDismissal): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
