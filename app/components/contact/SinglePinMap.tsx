/*
 * Draws a map with a single pin, or a short note in its place when the build has no maps. The
 * themed pin, the link's text and its press handler are made here and handed to `PinMap`, which
 * does the drawing for each platform.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MapCoordinate, MapRegion, mapsAvailable, PinMap } from '@/platform/maps';
import { percentEncode } from '@/services/requestFrame';
import { getText } from '@/translations';
import { openMapUrl } from '@/utils/outsideUrl';
import { MapPinIcon } from '../shared/KitIcons';
import { MapUnavailable } from './MapUnavailable';

/**
 * The region sets the first view and the coordinate places the pin; neither is derived from the
 * other.
 */
type Props = {
  initialRegion: MapRegion;
  markerCoordinate: MapCoordinate;
  showsCompass?: boolean;
};

/** A web map of the position, handed to the map apps where the map view is missing. */
export const mapAppsUrl = ({ latitude, longitude }: MapCoordinate) =>
  `https://www.openstreetmap.org/?mlat=${percentEncode(latitude)}&mlon=${percentEncode(longitude)}#map=16/${latitude}/${longitude}`;

/** A small map filling its container, with one pin. */
export function SinglePinMap({ initialRegion, markerCoordinate, showsCompass }: Props) {
  // Stays above the early return, because React needs the same hooks to be called on every render.
  const theme = useTheme();
  if (!mapsAvailable()) return <MapUnavailable />;
  return (
    <View style={{ flex: 1 }}>
      <PinMap
        initialRegion={initialRegion}
        markerCoordinate={markerCoordinate}
        showsCompass={showsCompass !== false}
        pin={<MapPinIcon color={theme.colors.color_3} />}
        mapLinkLabel={getText('global', 'mapLink')}
        onMapLinkPress={() => void openMapUrl(mapAppsUrl(markerCoordinate))}
      />
    </View>
  );
}
