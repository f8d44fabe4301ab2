import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { getText } from '../translations';
import { isConnected } from '../utils/connectivity';

/** The connection as a screen's check found it when the screen was shown. */
export type Connection = 'checking' | 'online' | 'offline';

/** The app's offline alert: a screen that cannot load for want of a connection shows it. */
export function showOfflineAlert(): void {
  showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'));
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
 * The check of a screen that shows what it has either way (a page it was handed, say): offline,
 * the offline alert tells the user; the screen itself does not wait for the check.
 */
export function useConnectionAlert(): void {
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
