import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ComingSoonBadge, NewBadge } from '@/components/buttons/Badges';
import { margins } from '@/config/theme';
import { TeaserTileBackground } from '@/assets/img/commonIcons/TilePictures';
import { BadgeCorner, IconBox, TileLabel, TileTouchArea } from './TeaserTile.styles';

/** The tile's side: a third of the screen less `margin_3`, at most 130; fixed when the code loads. */
export const teaserTileSide = (screenWidth: number): number =>
  Math.min(screenWidth / 3 - margins.margin_3, 130);

const TILE_SIDE = teaserTileSide(Dimensions.get('screen').width);

type Props = {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  numberOfLines?: number;
  new?: boolean;
  comingSoon?: boolean;
};

/** A square tile of the calendar and services groups. Draws once. */
export function TeaserTile(props: Props) {
  const [{ icon, label, numberOfLines, new: isNew, comingSoon }] = useState(props);
  return (
    <TileTouchArea
      $side={TILE_SIDE}
      activeOpacity={0.6}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <TeaserTileBackground style={StyleSheet.absoluteFill} />
      <IconBox>{icon}</IconBox>
      <TileLabel numberOfLines={numberOfLines}>{label}</TileLabel>
      {isNew || comingSoon ? <BadgeCorner>{isNew ? <NewBadge /> : <ComingSoonBadge />}</BadgeCorner> : null}
    </TileTouchArea>
  );
}
