/*
 * Draws a pressable card whose layers are written from back to front inside a picture area of
 * fixed height: image with a darkening gradient, or a two-colour gradient without one, then the
 * optional drawing and corner, the mask, and the texts last. It keeps no state: the width is
 * settled at module load, the rest follows from props and theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { isTabletSize } from '@/utils/layout';
import { CachedImage } from '../media/CachedImage';
import { ItemMask } from '../containers/ItemMask';
import {
  CardFrame,
  CardHeadline,
  CardPreline,
  CardPressable,
  CardTexts,
  FallbackPicture,
  FezCorner,
  FezSquare,
  PictureArea,
  SubcontentBox,
} from './ListItemCards.styles';

type Props = {
  onPressAction?: () => void;
  /**
   * Tested for truthiness, so null, undefined and an empty string all lead to the gradient.
   */
  image?: string | null;
  bgColor?: string;
  fallbackGradientColors?: readonly [string, string];
  /** A drawing at the bottom right, for a card without a picture. */
  fallbackImage?: React.ReactNode;
  /**
   * Independent of the picture: the corner is drawn over an image too.
   */
  redFez?: boolean;
  /**
   * An empty string counts as no preline; the `!!` at its use keeps that string itself from being
   * rendered outside a text element.
   */
  preline?: string;
  headline: string;
  subcontent?: React.ReactNode;
  /**
   * Rendered inside the pressable but after the frame, so it is no part of the picture area.
   */
  modalContent?: React.ReactNode;
};

/**
 * Also sets the subcontent box, which gets 190 × 0.8 = 152.
 */
const PICTURE_HEIGHT = 190;
// Read once when the kit loads: tablets show two cards per row.
const cardWidth = isTabletSize() ? '50%' : '100%';

/**
 * The card of one event date: a picture or a coloured fallback with the title over it. Its
 * name is the text it shows: preline, headline and the date and place lines.
 */
export function EventDateListItem(props: Props) {
  const theme = useTheme();
  // With equal defaults the gradient looks like one flat colour. Given two colours, the blend
  // reaches the second halfway along the diagonal and stays there.
  const [from, to] = props.fallbackGradientColors ?? [theme.colors.color_10, theme.colors.color_10];
  return (
    <CardPressable
      $width={cardWidth}
      accessibilityRole="button"
      onPress={props.onPressAction}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <CardFrame>
        <PictureArea $height={PICTURE_HEIGHT} $radius={9} $background={props.bgColor}>
          {props.image ? (
            <>
              <CachedImage source={{ uri: props.image }} contentFit="cover" style={StyleSheet.absoluteFill} />
              <LinearGradient
                colors={['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.8)']}
                locations={[0, 0.4, 0.5, 1]}
                style={StyleSheet.absoluteFill}
              />
            </>
          ) : (
            <LinearGradient
              testID="card-fallback"
              colors={[from, to]}
              locations={[0, 0.5]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
          )}
          {props.fallbackImage !== undefined && (
            <FallbackPicture testID="card-fallback-picture" pointerEvents="none">
              {props.fallbackImage}
            </FallbackPicture>
          )}
          {props.redFez === true && (
            <FezCorner testID="card-fez" pointerEvents="none">
              <FezSquare />
            </FezCorner>
          )}
          <ItemMask />
          <CardTexts pointerEvents="none">
            {!!props.preline && <CardPreline numberOfLines={1}>{props.preline}</CardPreline>}
            <CardHeadline numberOfLines={3}>{props.headline}</CardHeadline>
            <SubcontentBox $height={PICTURE_HEIGHT * 0.8}>{props.subcontent ?? <View />}</SubcontentBox>
          </CardTexts>
        </PictureArea>
      </CardFrame>
      {props.modalContent}
    </CardPressable>
  );
}
