import React, { useState } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { SectionMarkerPicture } from '@/assets/img/commonIcons/Decorations';
import { MarkerBox } from './Decorations.styles';

type Props = { color?: string; containerStyle?: StyleProp<ViewStyle> };

/** The small brush accent above a section headline; white variant with `color` "white". Draws once. */
export function SectionMarker(props: Props) {
  const theme = useTheme();
  const [{ color, containerStyle }] = useState(props);
  return (
    <MarkerBox style={containerStyle}>
      <SectionMarkerPicture color={color === 'white' ? '#ffffff' : theme.colors.color_3} />
    </MarkerBox>
  );
}
