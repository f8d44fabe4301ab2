/*
 * Draws the dashboard's picture area from the municipality in the global context. The list is
 * first narrowed to the drawable pictures, and both the carousel and the blurred reflection read
 * that narrowed list by index. The slide in front is owned by the parent: the carousel reports a
 * settled slide through `onSlide`, and the new `activeSlide` comes back to move the reflection and
 * to decide which photo can be reached. With no drawable picture, a default image replaces both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Carousel } from '@/platform/carousel';

import { CachedImage } from '@/components/media/CachedImage';
import { drawnPictures } from '@/components/media/pictureSource';
import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { FadeView } from '@/components/shared/FadeView';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { GlobalContext } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import { Reflection, StageBox, StageClip, StageItem } from './MunicipalityStage.styles';

type Props = {
  stageHeight: number;
  /** The dashboard's `activeSlide`, which the reflection follows. */
  activeSlide: number;
  /** The carousel settled on an image. */
  onSlide(index: number): void;
  /**
   * The pressed slide's index is not passed on; the owner knows the slide in front from `onSlide`.
   */
  onOpenGallery(): void;
};

const ITEM_FADE_MS = 1600;
const GRADIENT = ['rgba(0,0,0,1)', 'rgba(0,0,0,0)'] as const;
/**
 * Turned by 180 degrees and set one pixel below the stage's foot, so the wave overlaps the edge
 * instead of ending exactly on it.
 */
const WAVE_BELOW = { bottom: -1, transform: [{ rotate: '180deg' }] };

/** A slide beside the window is neither announced nor a stop on the Tab road. */
const outOfReachUnless = (inFront: boolean) =>
  inFront
    ? {}
    : ({
        focusable: false,
        tabIndex: -1,
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/** The dashboard's picture stage: a carousel of the municipality's images, or the default picture. */
export function MunicipalityStage({ stageHeight, activeSlide, onSlide, onOpenGallery }: Props) {
  const { state } = useContext(GlobalContext);
  // The carousel draws its slides again only when the pictures, the window or the slide in front
  // changed, not with every change of the app context.
  const pictures = state.municipality?.images;
  // Slide indexes count in this filtered list, not in the municipality's raw one. Memoising keeps
  // the array the same object while the raw images are, which the carousel's `data` relies on to
  // avoid redrawing.
  const images = useMemo(() => drawnPictures(pictures), [pictures]);
  const width = useWindowDimensions().width;
  // Every value the slide reads has to be in the dependency list. Without `activeSlide`, for
  // example, the photo swiped into view would stay hidden from screen readers and the old one
  // would stay reachable. An untitled picture at index 1 of 3 is named with number 2 and count 3.
  const renderItem = useCallback(
    ({ item, index }: { item: (typeof images)[number]; index: number }) => (
      <FadeView duration={ITEM_FADE_MS}>
        <Pressable
          onPress={onOpenGallery}
          accessibilityRole="button"
          accessibilityLabel={
            item.title || accessibilityLabel('picture', { number: index + 1, count: images.length })
          }
          {...outOfReachUnless(index === activeSlide)}
        >
          <StageItem $width={width} $height={stageHeight}>
            <CachedImage
              source={{ uri: item.url }}
              alt={item.title}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <LinearGradient colors={GRADIENT} style={{ height: 160, opacity: 0.7 }} />
          </StageItem>
        </Pressable>
      </FadeView>
    ),
    [images.length, activeSlide, onOpenGallery, width, stageHeight],
  );
  // The index may point past the list, for instance when another municipality has fewer pictures:
  // slide 3 of a two-picture list falls back to the first. Only an empty list leaves this
  // undefined, and the default picture is then reflected.
  const reflected = images[activeSlide] ?? images[0];
  const reflectionSource = reflected ? { uri: reflected.url } : theme.defaultHeaderImage;

  return (
    <StageBox $height={stageHeight}>
      <Reflection $height={stageHeight} pointerEvents="none">
        <CachedImage
          source={reflectionSource}
          blurRadius={15}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={GRADIENT} style={{ height: 200, opacity: 0.7 }} />
      </Reflection>
      <StageClip>
        {images.length > 0 ? (
          <Carousel
            data={images}
            style={{ width, height: stageHeight }}
            itemSize={width}
            loop
            scrollEnabled={images.length > 1}
            keyExtractor={(image, index) => `${index}-${image.url}`}
            onSnapToItem={onSlide}
            renderItem={renderItem}
          />
        ) : (
          <StageItem $width={width} $height={stageHeight} testID="stage-default-picture">
            <CachedImage
              source={theme.defaultHeaderImage}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <LinearGradient colors={GRADIENT} style={{ height: 160, opacity: 0.7 }} />
          </StageItem>
        )}
      </StageClip>
      <WaveDivider color="#ffffff" containerStyle={WAVE_BELOW} />
    </StageBox>
  );
}
