/*
 * Offers the web directions as the only route address in the browser.
 */
import { webDirectionsAddress } from './addresses';
import type { MapLauncher } from './types';

export type { MapLauncher, MapPoint, MapRoute } from './types';

export const mapLauncher: MapLauncher = {
  routeAddresses: (route) => [webDirectionsAddress(route)],
};
