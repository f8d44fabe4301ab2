import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapsAvailable, PinMapProps } from './types';

export type { MapCoordinate, MapRegion, PinMapProps } from './types';

/** The browser's stand-ins need no map service. */
export const mapsAvailable: MapsAvailable = () => true;

const formatDegrees = (value: number) => value.toFixed(5);

/**
 * The browser has no map view and no tile servers are reached, so the pin stands on a plain
 * ground with its position, and a link hands the position to the map apps.
 */
export function PinMap({ markerCoordinate, pin, mapLinkLabel, onMapLinkPress }: PinMapProps) {
  return (
    <View style={styles.ground} testID="pin-map">
      <View style={styles.gridHorizontal} />
      <View style={styles.gridVertical} />
      {pin}
      <Text style={styles.position}>
        {formatDegrees(markerCoordinate.latitude)}, {formatDegrees(markerCoordinate.longitude)}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={mapLinkLabel}
        onPress={onMapLinkPress}
        style={styles.linkTarget}
      >
        <Text style={styles.link}>{mapLinkLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eee6',
    overflow: 'hidden',
  },
  gridHorizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#c9d3c6',
  },
  gridVertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#c9d3c6',
  },
  position: { marginTop: 6, fontSize: 12, color: '#3E4448' },
  // The link's line, 44 high to touch in its place.
  linkTarget: { paddingVertical: 12, marginVertical: -12 },
  link: { marginTop: 4, fontSize: 14, color: '#3E4448', textDecorationLine: 'underline' },
});

export { SpotMap } from './SpotMap.web';
export type { MapStyleRule, SpotMapHandle, SpotMapProps, SpotMarker } from './types';
