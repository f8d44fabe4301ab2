import { showAlert, type AlertButton } from '@/platform/alert';
import { getText } from '@/translations';

/**
 * The app's offline alert: whatever cannot load for want of a connection shows it, with the
 * alert's own button unless `buttons` name others.
 */
export function showOfflineAlert(buttons?: AlertButton[]): void {
  if (buttons) showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'), buttons);
  else showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'));
}
