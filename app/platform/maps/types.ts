import type React from 'react';
import type { ImageURISource } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PinMapProps {
  initialRegion: MapRegion;
  markerCoordinate: MapCoordinate;
  showsCompass: boolean;
  /** The pin's picture, drawn at the marker. */
  pin: React.ReactElement;
  /** Label of the link to the device's map apps; only the browser's stand-in shows it. */
  mapLinkLabel: string;
  onMapLinkPress(): void;
}

/** One styling rule of the map's look: what kind of feature, which part of it, shown or not. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: { visibility: 'on' | 'off' }[];
}

/** A marker of the spot map: the platform's icon picture, drawn over by its own view. */
export interface SpotMarker {
  id: string;
  coordinate: MapCoordinate;
  opacity: number;
  zIndex: number;
  /** What the marker is called for assistive technology. */
  label: string;
  /** The marker's icon picture, which the platform's map draws while the view is not ready. */
  image: number | ImageURISource;
  /** The marker's picture, at most 42 by 42. */
  view: React.ReactElement;
}

export interface SpotMapHandle {
  /** Moves the map to the region in `duration` ms; the move ends in a region change. */
  animateToRegion(region: MapRegion, duration: number): void;
}

export interface SpotMapProps {
  initialRegion: MapRegion;
  markers: SpotMarker[];
  showsUserLocation: boolean;
  customMapStyle: MapStyleRule[];
  onMapReady(): void;
  /** After every completed change of the visible region, by the user or by a move. */
  onRegionChangeComplete(region: MapRegion): void;
  onMarkerPress(id: string): void;
  /** Names of the map and, in the browser's stand-in, of its two zoom buttons. */
  labels: { map: string; zoomIn: string; zoomOut: string };
}

/** Whether the platform's map can be drawn in this build. */
export type MapsAvailable = () => boolean;
