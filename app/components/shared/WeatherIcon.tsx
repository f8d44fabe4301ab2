import React from 'react';
import { View } from 'react-native';

import { weatherPictures } from '@/assets/img/weather/weatherPictures';

type Props = {
  /** 1 to 28, as the backend sends it. */
  iconId: number;
  white?: boolean;
  /** Side of the square picture; without it the picture fills its container. */
  size?: number;
};

/** The picture of a weather icon id, from the white or the coloured set. An unknown id draws nothing. */
export function WeatherIcon({ iconId, white, size }: Props) {
  const Picture = Number.isInteger(iconId) ? weatherPictures[iconId - 1] : undefined;
  // The picture only decorates: its meaning is told in words beside it.
  if (!Picture) return <View testID="weather-picture-none" aria-hidden />;
  return (
    <View aria-hidden style={{ width: size ?? '100%', height: size ?? '100%' }}>
      <Picture white={white === true} width={size ?? '100%'} height={size ?? '100%'} />
    </View>
  );
}
