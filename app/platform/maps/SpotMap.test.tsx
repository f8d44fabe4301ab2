/*
 * Tests the browser's SpotMap, first its projection as plain arithmetic, then the rendered plane
 * with its markers and zoom buttons. Nothing is laid out in the test, so the helper sends the
 * layout event that gives the plane its size, and returns the props whose mocks the cases inspect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { projectOnPlane, SpotMap } from './SpotMap.web';
import type { SpotMapProps, SpotMarker } from './types';

/**
 * At latitude 60 the cosine is 0.5, which keeps the numbers round: on this plane a degree of
 * latitude takes 800 / 0.04 = 20000 points and a degree of longitude 10000.
 */
const REGION = { latitude: 60, longitude: 8, latitudeDelta: 0.04, longitudeDelta: 0.04 };
const PLANE = { width: 400, height: 800 };

const marker = (id: string, latitude: number, longitude: number, opacity = 1): SpotMarker => ({
  id,
  coordinate: { latitude, longitude },
  opacity,
  zIndex: 0,
  label: `Spot ${id}`,
  image: { uri: 'parking-pin.png' },
  view: <View />,
});

function showMap(markers: SpotMarker[]) {
  const props: SpotMapProps = {
    initialRegion: REGION,
    markers,
    showsUserLocation: false,
    customMapStyle: [],
    onMapReady: jest.fn(),
    onRegionChangeComplete: jest.fn(),
    onMarkerPress: jest.fn(),
    labels: { map: 'Karte', zoomIn: 'Vergrössern', zoomOut: 'Verkleinern' },
  };
  render(<SpotMap {...props} />);
  // Until this event the size is null: no marker is placed and `onMapReady` is not called.
  fireEvent(screen.getByTestId('spot-map'), 'layout', { nativeEvent: { layout: PLANE } });
  return props;
}

describe('the spot map in the browser', () => {
  it('places positions on the plane, a degree of longitude shortened by the latitude', () => {
    expect(projectOnPlane(REGION, PLANE, { latitude: 60, longitude: 8 })).toEqual({ x: 200, y: 400 });
    const corner = projectOnPlane(REGION, PLANE, { latitude: 60.02, longitude: 8.01 });
    expect(corner.y).toBeCloseTo(0);
    // 800 points per 0.04° of latitude; at 60° a degree of longitude is half as long.
    expect(corner.x).toBeCloseTo(300);
  });

  it('is ready once laid out, and draws only the shown markers inside the plane', () => {
    // "in" lands at x 250, y 200. "hidden" lies in the very centre, so only its opacity of 0 keeps
    // it out. "out" gets x = 0.05 × 10000 + 200 = 700, beyond the width of 400.
    const props = showMap([marker('in', 60.01, 8.005), marker('hidden', 60, 8, 0), marker('out', 60, 8.05)]);
    expect(props.onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Spot in')).toBeTruthy();
    expect(screen.queryByLabelText('Spot hidden')).toBeNull();
    expect(screen.queryByLabelText('Spot out')).toBeNull();
    fireEvent.press(screen.getByLabelText('Spot in'));
    expect(props.onMarkerPress).toHaveBeenCalledWith('in');
  });

  it('zooms by its buttons and reports each new region with the span the plane shows', () => {
    const props = showMap([]);
    fireEvent.press(screen.getByLabelText('Verkleinern'));
    const region = jest.mocked(props.onRegionChangeComplete).mock.calls[0][0];
    expect(region.latitudeDelta).toBeCloseTo(0.08);
    // The reported longitude span is computed from the width: 400 / (800 / 0.08 × 0.5) = 0.08.
    expect(region.longitudeDelta).toBeCloseTo(0.08);
    fireEvent.press(screen.getByLabelText('Vergrössern'));
    fireEvent.press(screen.getByLabelText('Vergrössern'));
    // The third report follows both presses of the other button: 0.08 to 0.04 to 0.02.
    expect(jest.mocked(props.onRegionChangeComplete).mock.calls[2][0].latitudeDelta).toBeCloseTo(0.02);
  });
});
