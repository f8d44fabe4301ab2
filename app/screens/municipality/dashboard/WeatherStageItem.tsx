/*
 * Draws a tappable chip with the weather icon and the temperature over a stretched background
 * shape. On mount an effect runs one animated value from 0 to 1, and that value drives both the
 * fade and the slide of the content, while the background stands still. A tap pushes the weather
 * route and then tracks the press.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { easeOutExpo, useNativeDriver } from '@/components/shared/animation';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { Analytics } from '@/utils/analytics';
import type { WeatherReport } from '@/services/types';
import { getText } from '@/translations';
import { temperatureText } from '@/utils/numbers';
import { WeatherIcon } from '@/components/shared/WeatherIcon';
import { ChipContent, Temperature } from './WeatherStageItem.styles';

type Props = {
  /**
   * Only these two fields are asked for, so a caller can pass a small object such as `{
   * temperature: 17.4, iconId: 3 }` instead of a whole report.
   */
  data: Pick<WeatherReport['current'], 'temperature' | 'iconId'>;
  navigation: Pick<AppNavigation, 'push'>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A soft rounded shape behind the chip, stretched to whatever size the chip has. */
function ChipBackground() {
  // Absolute fill takes the shape out of the layout, so the chip's content alone decides the size.
  // It has to be rendered before the content to lie behind it.
  return (
    <Svg aria-hidden style={StyleSheet.absoluteFill} viewBox="0 0 100 40" preserveAspectRatio="none">
      <Path
        d="M6 2 H94 Q99 2 99 8 V33 Q99 39 93 38 L7 36 Q1 36 1 30 V9 Q1 2 6 2 z"
        fill="#000"
        opacity={0.35}
      />
    </Svg>
  );
}

/** The stage's weather chip: the white icon and the temperature as received; a tap pushes the weather. */
export function WeatherStageItem({ data, navigation, containerStyle }: Props) {
  // The ref keeps one animated value for the life of the chip; a new one on a later render would
  // put the content back at 0, which is invisible.
  const entrance = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Since `entrance` keeps its identity, this runs once per mount and new weather data does not
    // replay it. At a value of 0.5 the content is half opaque and 20 to the right of its place.
    Animated.timing(entrance, { toValue: 1, duration: 600, easing: easeOutExpo, useNativeDriver }).start();
  }, [entrance]);

  const onPress = () => {
    navigation.push('Service_Weather');
    Analytics.track(['MunicipalityScreen', 'onPress', 'StageItem navigate to Service_Weather']);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={containerStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${getText('municipalityScreen', 'listItemTitleWeather')}: ${temperatureText(data.temperature)}°`}
    >
      <ChipBackground />
      <ChipContent
        style={{
          opacity: entrance,
          transform: [{ translateX: entrance.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
        }}
      >
        <WeatherIcon white size={24} iconId={data.iconId} />
        <Temperature numberOfLines={1}>{`${temperatureText(data.temperature)}°`}</Temperature>
      </ChipContent>
    </TouchableOpacity>
  );
}
