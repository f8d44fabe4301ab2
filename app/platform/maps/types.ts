import type React from 'react';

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
