import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion, SpotMapHandle, SpotMapProps } from '@/platform/maps';

/**
 * The maps adapter for tests: the spot map draws each marker as a button named by its label,
 * keeps the props it was last drawn with, and records the moves asked of it. The test starts
 * the map (`onMapReady`) and changes its region itself. `available: false` stands for a build
 * without a maps key.
 */
export function mapsModule({ available = true } = {}) {
  const drawn: { props: SpotMapProps | null; moves: { region: MapRegion; duration: number }[] } = {
    props: null,
    moves: [],
  };
  const SpotMap = forwardRef<SpotMapHandle, SpotMapProps>(function FakeSpotMap(props, ref) {
    drawn.props = props;
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, duration) => drawn.moves.push({ region, duration }),
    }));
    return (
      <View testID="spot-map">
        {props.markers.map((marker) => (
          <Pressable
            key={marker.id}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            onPress={() => props.onMarkerPress(marker.id)}
          >
            {marker.view}
          </Pressable>
        ))}
      </View>
    );
  });
  return { SpotMap, PinMap: () => null, mapsAvailable: jest.fn(() => available), drawn };
}
