import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { PinMapProps } from './types';

export type { MapCoordinate, MapRegion, PinMapProps } from './types';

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
