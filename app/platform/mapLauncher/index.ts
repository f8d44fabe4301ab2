import { Platform } from 'react-native';

import { appleMapsAddress, geoAddress, webDirectionsAddress } from './addresses';
import type { MapLauncher } from './types';

export type { MapLauncher, MapPoint, MapRoute } from './types';

// A device without a map app that takes the first address still has a browser for the last.
export const mapLauncher: MapLauncher = {
  routeAddresses: (route) => [
    Platform.OS === 'ios' ? appleMapsAddress(route) : geoAddress(route),
    webDirectionsAddress(route),
  ],
};
