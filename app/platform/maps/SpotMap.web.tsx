import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { MapCoordinate, MapRegion, SpotMapHandle, SpotMapProps } from './types';

const MARKER_SIZE = 42;
const ZOOM_STEP = 2;

type PlaneSize = { width: number; height: number };

/**
 * Points per degree on the plane: the latitude span fills the height, and a degree of
 * longitude is shorter by the cosine of the latitude, as on a map of a small area.
 */
function scaleOf(region: MapRegion, size: PlaneSize) {
  const perLatitude = size.height / region.latitudeDelta;
  return { perLatitude, perLongitude: perLatitude * Math.cos((region.latitude * Math.PI) / 180) };
}

/** Where a position lies on the plane of the region, in points from its upper left corner. */
export function projectOnPlane(region: MapRegion, size: PlaneSize, { latitude, longitude }: MapCoordinate) {
  const { perLatitude, perLongitude } = scaleOf(region, size);
  return {
    x: (longitude - region.longitude) * perLongitude + size.width / 2,
    y: (region.latitude - latitude) * perLatitude + size.height / 2,
  };
}

/** The region the plane shows: its longitude span follows from the plane's width. */
function shownRegion(region: MapRegion, size: PlaneSize | null): MapRegion {
  if (!size || size.width === 0 || size.height === 0) return region;
  return { ...region, longitudeDelta: size.width / scaleOf(region, size).perLongitude };
}

/**
 * The browser has no map view and no tile servers are reached: the markers stand by their
 * positions on a plain plane of the region. Dragging the plane pans it, two buttons zoom it,
 * and every change ends in a region change, as on the device. Only markers inside the plane
 * and not hidden are drawn, so none can be reached by keyboard out of sight.
 */
export const SpotMap = forwardRef<SpotMapHandle, SpotMapProps>(function SpotMap(props, ref) {
  const [region, setRegion] = useState(props.initialRegion);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const latest = useRef({ region, size, props });
  latest.current = { region, size, props };
  const ready = useRef(false);

  const changeTo = (next: MapRegion) => {
    setRegion(next);
    latest.current.props.onRegionChangeComplete(shownRegion(next, latest.current.size));
  };
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => changeTo(next) }));

  useLayoutEffect(() => {
    if (size !== null && !ready.current) {
      ready.current = true;
      props.onMapReady();
    }
  }, [size, props]);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
      onPanResponderRelease: (_, gesture) => {
        const { region: now, size: plane } = latest.current;
        if (!plane || plane.width === 0 || plane.height === 0) return;
        const { perLatitude, perLongitude } = scaleOf(now, plane);
        changeTo({
          ...now,
          latitude: now.latitude + gesture.dy / perLatitude,
          longitude: now.longitude - gesture.dx / perLongitude,
        });
      },
    }),
  ).current;

  const zoom = (factor: number) =>
    changeTo({
      ...region,
      latitudeDelta: region.latitudeDelta * factor,
      longitudeDelta: region.longitudeDelta * factor,
    });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const placed =
    size === null
      ? []
      : props.markers
          .filter((marker) => marker.opacity > 0)
          .map((marker) => ({ marker, at: projectOnPlane(region, size, marker.coordinate) }))
          .filter(({ at }) => at.x >= 0 && at.x <= size.width && at.y >= 0 && at.y <= size.height)
          .sort((a, b) => a.marker.zIndex - b.marker.zIndex);

  return (
    <View style={styles.plane} onLayout={onLayout} testID="spot-map">
      <View
        style={StyleSheet.absoluteFill}
        accessibilityRole="image"
        accessibilityLabel={props.labels.map}
        {...pan.panHandlers}
      >
        <View style={styles.gridHorizontal} />
        <View style={styles.gridVertical} />
      </View>
      {placed.map(({ marker, at }) => (
        <Pressable
          key={marker.id}
          accessibilityRole="button"
          accessibilityLabel={marker.label}
          onPress={() => props.onMarkerPress(marker.id)}
          style={[
            styles.marker,
            { left: at.x - MARKER_SIZE / 2, top: at.y - MARKER_SIZE, opacity: marker.opacity },
          ]}
        >
          {marker.view}
        </Pressable>
      ))}
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.labels.zoomIn}
          style={styles.zoomButton}
          onPress={() => zoom(1 / ZOOM_STEP)}
        >
          <View style={styles.bar} />
          <View style={[styles.bar, styles.upright]} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.labels.zoomOut}
          style={styles.zoomButton}
          onPress={() => zoom(ZOOM_STEP)}
        >
          <View style={styles.bar} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  plane: { ...StyleSheet.absoluteFill, backgroundColor: '#e8eee6', overflow: 'hidden' },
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
  // The marker's view with 1 around it, so that it is 44 × 44 to touch where it is drawn.
  marker: {
    position: 'absolute',
    width: MARKER_SIZE + 2,
    height: MARKER_SIZE + 2,
    padding: 1,
    margin: -1,
  },
  zoom: { position: 'absolute', left: 12, top: 12 },
  zoomButton: {
    width: 44,
    height: 44,
    marginBottom: 8,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 16, height: 2, backgroundColor: '#3E4448' },
  upright: { transform: [{ rotate: '90deg' }] },
});
