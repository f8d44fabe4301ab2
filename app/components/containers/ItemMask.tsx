import React, { useState } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { ItemMaskBottomPicture, ItemMaskTopPicture } from '@/assets/img/commonIcons/Decorations';
import { MaskBottom, MaskLayer, MaskTop } from '../texts/Decorations.styles';

type Props = { strength?: number; containerStyle?: StyleProp<ViewStyle> };

/** Strips over the top and bottom edges of a tile or picture that round its corners. Draws once. */
export function ItemMask(props: Props) {
  const [{ strength = 4, containerStyle }] = useState(props);
  return (
    <MaskLayer style={containerStyle} pointerEvents="none">
      <MaskTop>
        <ItemMaskTopPicture height={strength} />
      </MaskTop>
      <MaskBottom>
        <ItemMaskBottomPicture height={strength} />
      </MaskBottom>
    </MaskLayer>
  );
}
