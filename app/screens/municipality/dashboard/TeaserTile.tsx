/*
 * Renders a square, pressable tile with an icon, a label and an optional corner badge. Its size is
 * derived once from the screen width and shared by all tiles.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ComingSoonBadge, NewBadge } from '@/components/buttons/Badges';
import { TeaserTileBackground } from '@/assets/img/commonIcons/TilePictures';
import { BadgeCorner, IconBox, TileLabel, TileTouchArea } from './TeaserTile.styles';
import { teaserTileSide } from './teaserTileSize';

// Fixed when the code loads.
const TILE_SIDE = teaserTileSide(Dimensions.get('screen').width);

type Props = {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  numberOfLines?: number;
  /**
   * Wins over `comingSoon`: with both set, only the new badge is drawn.
   */
  new?: boolean;
  comingSoon?: boolean;
};

/** A square tile of the calendar and services groups. Draws once. */
export function TeaserTile(props: Props) {
  // State keeps the props of the first render, so a later icon, label or badge is ignored until
  // the tile is remounted. `onPress` is read from the current props instead, so its handler never
  // goes stale.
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
