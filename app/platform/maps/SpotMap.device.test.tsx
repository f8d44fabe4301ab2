/*
 * Renders the device's SpotMap with react-native-maps replaced by fakes, since no native map
 * exists in the test. The fake map records its props and exposes a mocked move method; the fake
 * marker draws nothing. The test then reads the recorded props, calls the marker's handler by hand
 * and moves the map through the ref.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { SpotMap } from './SpotMap';
import type { SpotMapHandle, SpotMapProps } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockAnimate = jest.fn();
const mockMaps: Record<string, unknown>[] = [];
jest.mock('react-native-maps', () => {
  // React is required inside the factory because the file's own import is out of its reach.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const MapView = forwardRef(function FakeMapView(props: Record<string, unknown>, ref) {
    mockMaps.push(props);
    // The fake handle carries only the one method that SpotMap calls on the map.
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    return props.children as React.ReactNode;
  });
  return { __esModule: true, default: MapView, Marker: jest.fn(() => null) };
});

const { Marker } = jest.requireMock<{ Marker: jest.Mock }>('react-native-maps');

const PIN = { uri: 'parking-garage-pin.png' };
const REGION = { latitude: 47.35, longitude: 8.72, latitudeDelta: 0.035, longitudeDelta: 0.035 };

describe('the spot map on the device', () => {
  it('draws the styled map with its markers, which neither redraw nor move the map, and moves on request', () => {
    const props: SpotMapProps = {
      initialRegion: REGION,
      markers: [
        {
          id: '801',
          coordinate: REGION,
          opacity: 0.5,
          zIndex: 0,
          label: 'Parkhaus',
          image: PIN,
          view: <View />,
        },
      ],
      showsUserLocation: true,
      customMapStyle: [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }],
      onMapReady: jest.fn(),
      onRegionChangeComplete: jest.fn(),
      onMarkerPress: jest.fn(),
      labels: { map: 'Karte', zoomIn: '+', zoomOut: '-' },
    };
    const ref = createRef<SpotMapHandle>();
    render(<SpotMap ref={ref} {...props} />);
    // The last recorded entry holds the props of the latest render.
    const map = mockMaps.at(-1);
    expect(map).toMatchObject({
      initialRegion: REGION,
      customMapStyle: props.customMapStyle,
      showsUserLocation: true,
      showsMyLocationButton: false,
      moveOnMarkerPress: false,
      showsPointsOfInterests: false,
      toolbarEnabled: false,
    });
    const marker = Marker.mock.calls.at(-1)[0];
    expect(marker).toMatchObject({
      coordinate: REGION,
      opacity: 0.5,
      zIndex: 0,
      image: PIN,
      tracksViewChanges: false,
    });
    // The fake marker has nothing to press, so its handler is called directly, without an event:
    // the id must come from SpotMap itself.
    marker.onPress();
    expect(props.onMarkerPress).toHaveBeenCalledWith('801');

    // Region and duration must both reach the map's own method unchanged.
    ref.current?.animateToRegion(REGION, 400);
    expect(mockAnimate).toHaveBeenCalledWith(REGION, 400);
  });
});
