/*
 * Draws the spots on the native map of react-native-maps. Props flow down into the map and one
 * Marker per spot; presses and finished region changes come back through the callbacks, a press as
 * the spot's id. The parent moves the map through the ref handle, not through props, because
 * `initialRegion` only sets the starting view.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { SpotMapHandle, SpotMapProps } from './types';

/**
 * The platform's map view with the spots' markers. The style applies where the platform's map
 * takes one (the Google map of Android); the iOS map keeps its own look.
 */
export const SpotMap = forwardRef<SpotMapHandle, SpotMapProps>(function SpotMap(props, ref) {
  const map = useRef<MapView>(null);
  // The handle reads `map.current` at call time, so a move requested while no map is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  // With `tracksViewChanges` off, a marker's view is not redrawn continuously, which would be
  // costly with many markers. With `moveOnMarkerPress` off, a press leaves the region alone and
  // only reports the id.
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={props.labels.map}
      initialRegion={props.initialRegion}
      customMapStyle={props.customMapStyle}
      showsUserLocation={props.showsUserLocation}
      showsMyLocationButton={false}
      loadingEnabled
      showsCompass
      rotateEnabled
      pitchEnabled
      toolbarEnabled={false}
      showsIndoors={false}
      showsTraffic={false}
      showsPointsOfInterests={false}
      moveOnMarkerPress={false}
      onMapReady={props.onMapReady}
      onRegionChangeComplete={(region) => props.onRegionChangeComplete(region)}
    >
      {props.markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          zIndex={marker.zIndex}
          opacity={marker.opacity}
          image={marker.image}
          accessibilityLabel={marker.label}
          tracksViewChanges={false}
          onPress={() => props.onMarkerPress(marker.id)}
        >
          {marker.view}
        </Marker>
      ))}
    </MapView>
  );
});
