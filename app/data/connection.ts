import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { ServiceError, type ServiceResult } from '../services/ApiService';
import { getText } from '../translations';
import { isConnected } from '../utils/connectivity';

/** The connection as a screen's check found it when the screen was shown. */
export type Connection = 'checking' | 'online' | 'offline';

/** The app's offline alert: a screen that cannot load for want of a connection shows it. */
export function showOfflineAlert(): void {
  showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'));
}

/**
 * A read that tests the connection first, for screens that test it before every request:
 * offline it shows the offline alert and gives the failure marker without asking the backend.
 */
export async function readIfOnline<T>(read: () => Promise<ServiceResult<T>>): Promise<ServiceResult<T>> {
  const online = await isConnected().catch(() => false);
  if (!online) {
    showOfflineAlert();
    return ServiceError;
  }
  return read();
}

/**
 * Checks the connection once when the screen is shown. Offline, it shows the offline alert;
 * either way `onChecked` hears the outcome, unless the screen has gone meanwhile.
 */
export function useConnectionCheck(onChecked?: (online: boolean) => void): Connection {
  const [connection, setConnection] = useState<Connection>('checking');
  const heard = useRef(onChecked);
  heard.current = onChecked;
  useEffect(() => {
    let shown = true;
    void isConnected().then((online) => {
      if (!shown) return;
      if (!online) showOfflineAlert();
      setConnection(online ? 'online' : 'offline');
      heard.current?.(online);
    });
    return () => {
      shown = false;
    };
  }, []);
  return connection;
}
