import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';
import { getText } from '@/translations';
import { ApiConstants } from './ApiConstants';

/**
 * The failure marker: a service call that met a service failure and did not fail itself
 * completes with this one value. Compare results with it by identity.
 */
export const ServiceError: unique symbol = Symbol('ServiceError');
export type ServiceErrorMarker = typeof ServiceError;

/** A service result, or the failure marker. */
export type ServiceResult<T> = T | ServiceErrorMarker;

export const SERVICE_FAILURE_MESSAGE = 'API call returned an error';

/** Base URL (ending in "/") of the environment named by `globals.apiHost` right now. */
export function getAPIHost(): string {
  if (globals.apiHost === ApiConstants.host.stage) return ApiConstants.VN_API_STAGE_HOST;
  if (globals.apiHost === ApiConstants.host.test) return ApiConstants.VN_API_TEST_HOST;
  return ApiConstants.VN_API_HOST;
}

/** Application token of the environment named by `globals.apiHost` right now. */
export function getAPIToken(): string {
  if (globals.apiHost === ApiConstants.host.stage) return ApiConstants.VN_API_STAGE_TOKEN;
  if (globals.apiHost === ApiConstants.host.test) return ApiConstants.VN_API_TEST_TOKEN;
  return ApiConstants.VN_API_TOKEN;
}

/**
 * Shows the service-unavailable alert unless another alert is up. In "Production" a newly
 * shown alert also fails the calling request, so its caller's remaining steps do not run.
 */
export function promptServiceUnavailable(): void {
  if (globals.alertIsShowing !== false) return;
  globals.alertIsShowing = true;
  showAlert(getText('global', 'serviceUnavailableTitle'), getText('global', 'serviceUnavailable'), [
    {
      text: 'OK',
      onPress: () => {
        globals.alertIsShowing = false;
        void restartApp();
      },
    },
  ]);
  if (globals.apiHost === ApiConstants.host.prod) {
    Analytics.track(['ApiService', 'onPrompt', 'Service unavailable was prompted']);
    throw new Error(SERVICE_FAILURE_MESSAGE);
  }
}
