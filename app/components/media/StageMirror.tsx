import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CachedImage } from './CachedImage';

type Props = {
  /** The height of the stage it mirrors; the mirror is as high and lies right above it. */
  height: number;
  /** How far the mirror reaches down over the stage's top edge, so that no seam shows. */
  overlap?: number;
  /** The stage's picture (its address, or a picture of the app); without one the mirror shows `colors`. */
  image?: string | number | null;
  /** How much a picture given by its address is blurred. */
  blurRadius?: number;
  /** The stage's diagonal gradient, mirrored with it when there is no picture. */
  colors?: readonly [string, string];
  /** Where the mirror meets the stage it darkens, 160 high at 70 %. */
  footShade?: boolean;
  /** A drawn stage picture, blurred by its own means, mirrored when there is no `image`. */
  children?: React.ReactNode;
};

/** Only iOS pulls a page beyond its top; there the space above a stage shows its mirror. */
export const drawsStageMirror = (): boolean => Platform.OS === 'ios';

/**
 * The stage's picture upside down and blurred (or its gradient upside down) in the space above
 * the stage, which shows while the page is pulled down on iOS. Elsewhere it draws nothing.
 */
export function StageMirror({
  height,
  overlap = 0,
  image,
  blurRadius,
  colors,
  footShade = false,
  children,
}: Props) {
  if (!drawsStageMirror() || (!image && !colors && !children)) return null;
  return (
    <View
      testID="stage-mirror"
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, top: overlap - height, height, overflow: 'hidden' }}
    >
      <View style={[StyleSheet.absoluteFill, { transform: [{ scaleY: -1 }] }]}>
        {image ? (
          <CachedImage
            testID="stage-mirror-picture"
            source={typeof image === 'string' ? { uri: image } : image}
            blurRadius={blurRadius}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : children ? (
          children
        ) : colors ? (
          <LinearGradient
            testID="stage-mirror-gradient"
            colors={colors}
            locations={[0, 0.5]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      {footShade ? (
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.7)']}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 }}
        />
      ) : null}
    </View>
  );
}
