import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { settings } from '@/config/settings';
import type { MapsAvailable, PinMapProps } from './types';

export type { MapCoordinate, MapRegion, PinMapProps } from './types';

/** Android draws Google's map, which refuses to start without the build's Maps key. */
export const mapsAvailable: MapsAvailable = () => Platform.OS !== 'android' || settings.hasGoogleMapsKey;

/** The platform's map view with one pin; no user position and no map extras. */
export function PinMap({ initialRegion, markerCoordinate, showsCompass, pin }: PinMapProps) {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsUserLocation={false}
      showsMyLocationButton={false}
      loadingEnabled={false}
      toolbarEnabled={false}
      showsIndoors={false}
      showsTraffic={false}
      showsPointsOfInterests={false}
      rotateEnabled
      pitchEnabled
      moveOnMarkerPress={false}
      showsCompass={showsCompass}
    >
      {/* The pin is a vector drawing, ready at once, so the marker need not follow its view. */}
      <Marker coordinate={markerCoordinate} tracksViewChanges={false}>
        {pin}
      </Marker>
    </MapView>
  );
}

export { SpotMap } from './SpotMap';
export type { MapStyleRule, SpotMapHandle, SpotMapProps, SpotMarker } from './types';
