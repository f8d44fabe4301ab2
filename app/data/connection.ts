import { useEffect, useRef, useState } from 'react';

import type { AlertButton } from '@/platform/alert';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { isConnected } from '@/utils/connectivity';
import { showOfflineAlert } from '@/utils/offlineAlert';

export { showOfflineAlert };

/** The connection as a screen's check found it when the screen was shown. */
export type Connection = 'checking' | 'online' | 'offline';

/**
 * For a read the user starts again and again (a search, say): checks the connection now and,
 * offline, shows the offline alert. Resolves whether the device is online.
 */
export async function onlineNow(buttons?: AlertButton[]): Promise<boolean> {
  const online = await isConnected();
  if (!online) showOfflineAlert(buttons);
  return online;
}

/**
 * A read that tests the connection first, for screens that test it before every request:
 * offline it shows the offline alert and gives the failure marker without asking the backend.
 */
export async function readIfOnline<T>(read: () => Promise<ServiceResult<T>>): Promise<ServiceResult<T>> {
  return (await onlineNow()) ? read() : ServiceError;
}

/**
 * Checks the connection once when the screen is shown. Offline, it shows the offline alert;
 * either way `onChecked` hears the outcome, unless the screen has gone meanwhile.
 */
export function useConnectionCheck(onChecked?: (online: boolean) => void): Connection {
  const [connection, setConnection] = useState<Connection>('checking');
  useCheckWhenShown((online) => {
    setConnection(online ? 'online' : 'offline');
    onChecked?.(online);
  });
  return connection;
}

/**
 * For a screen that shows what it has either way (a page it was handed, say) or reads nothing
 * itself: checks the connection once when the screen is shown and, offline, shows the offline
 * alert. It keeps no state, so the screen neither waits nor draws again for the check.
 */
export function useOfflineAlert(): void {
  useCheckWhenShown(() => undefined);
}

function useCheckWhenShown(onChecked: (online: boolean) => void): void {
  const heard = useRef(onChecked);
  heard.current = onChecked;
  useEffect(() => {
    let shown = true;
    void isConnected().then((online) => {
      if (!shown) return;
      if (!online) showOfflineAlert();
      heard.current(online);
    });
    return () => {
      shown = false;
    };
  }, []);
}
