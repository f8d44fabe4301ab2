/*
 * Draws a pressable tile in layers: a horizontal gradient at the back, the picture over it when
 * there is one, then a mask, and the headline on top of the card. The gradient therefore shows
 * wherever no picture covers it. Width and picture height are fixed for the module, while texts,
 * colours and handlers come from the props on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { LayoutChangeEvent, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { isTabletSize } from '@/utils/layout';
import { BrushHeadline } from '../texts/BrushHeadline';
import { CachedImage } from '../media/CachedImage';
import { ItemMask } from '../containers/ItemMask';
import { CardFrame, PictureArea, TileHeadline, TilePressable } from './ListItemCards.styles';

type Props = {
  onPressAction?: () => void;
  onLayoutAction?: (event: LayoutChangeEvent) => void;
  bgColors?: readonly [string, string];
  /**
   * Null, undefined and an empty string all leave the gradient without a picture.
   */
  image?: string | null;
  preline?: string;
  /**
   * Without it the preline is not drawn either, though it still serves as the accessible name.
   */
  headline?: string;
  modalContent?: React.ReactNode;
};

/**
 * The offset of TileHeadline in ListItemCards.styles is worked out from this height, so the two
 * change together.
 */
const PICTURE_HEIGHT = 185;
/**
 * Chosen once when the module loads; being a percentage, it still follows the parent's width.
 */
const tileWidth = isTabletSize() ? '50%' : '100%';
const prelineShadow = {
  paddingLeft: 25,
  textShadowColor: 'rgba(0,0,0,0.75)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 2,
};

// The headline takes its height in the tile, so that the tile can stand it on its bottom edge.
const inFlow = { position: 'relative' } as const;

/** The tile of one directory entry: a picture over a two-colour gradient and a brush headline. */
export function ImageTileListItem(props: Props) {
  const theme = useTheme();
  // The theme pair steps in only when no pair is given at all.
  const [from, to] = props.bgColors ?? [theme.colors.color_55, theme.colors.color_3];
  return (
    <TilePressable
      $width={tileWidth}
      accessibilityRole="button"
      accessibilityLabel={
        props.headline ? [props.preline, props.headline].filter(Boolean).join(' ') : props.preline
      }
      onPress={props.onPressAction}
      onLayout={props.onLayoutAction}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <CardFrame>
        <PictureArea $height={PICTURE_HEIGHT} $radius={8}>
          <LinearGradient
            colors={[from, to]}
            locations={[0.15, 0.85]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          {!!props.image && (
            <CachedImage source={{ uri: props.image }} contentFit="cover" style={StyleSheet.absoluteFill} />
          )}
          <ItemMask />
        </PictureArea>
        {!!props.headline && (
          <TileHeadline pointerEvents="none">
            <BrushHeadline
              headline={props.headline}
              lineLimit={2}
              preline={props.preline}
              prelineStyle={prelineShadow}
              containerStyle={inFlow}
            />
          </TileHeadline>
        )}
      </CardFrame>
      {props.modalContent}
    </TilePressable>
  );
}
