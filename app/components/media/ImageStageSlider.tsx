/*
 * Draws a swipeable picture stage whose current picture and gallery flag live in the host passed
 * as parent. A snap is recorded twice: in local state, which marks the slide in front for the
 * slide frames and the keyboard, and in the host, from where the mirror's picture is chosen.
 * Pressing a slide or the pill sets the host's flag. A separate tiny image loads the first picture
 * and ends the placeholder. Indexes count the pictures that drawnPictures leaves, not the ones
 * passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from '@/platform/carousel';
import { Analytics } from '@/utils/analytics';
import { CachedImage } from './CachedImage';
import { drawnPictures } from './pictureSource';
import {
  Clip,
  GalleryButton,
  GalleryCount,
  GalleryFace,
  Mirror,
  PictureBacking,
  PictureFrame,
  Stage,
  stageWindowWidth,
} from './ImageStageSlider.styles';
import { CameraIcon } from '../shared/KitIcons';
import { accessibilityLabel, openGalleryLabel } from '../shared/accessibilityLabels';
import { useCarouselKeyboard } from './carouselKeyboard';
import { SlideFrame } from './SlideFrame';
import { PulsePlaceholder } from './PulsePlaceholder';
import { FadeView } from '../shared/FadeView';
import { WaveDivider } from '../containers/WaveDivider';
import { useTheme } from 'styled-components/native';

/**
 * The slide draws url, while smallUrl serves just the mirror; a title, where there is one, names
 * the slide in place of its number.
 */
export type StagePicture = { url: string; smallUrl?: string; title?: string | null };

/** The host fields the stage reads and writes; the host draws its own gallery from them. */
export type StageHostState = {
  activeSlide?: number;
  fullscreenModalFirstItem?: number;
  showFullscreenSliderModal?: boolean;
};

export interface StageHost {
  state: StageHostState;
  /**
   * Gets only the fields that change, so the host must merge them into its state; replacing the
   * state would lose the active slide when the gallery opens.
   */
  setState(update: StageHostState): void;
}

type Props = {
  images: StagePicture[];
  stageHeight: number;
  parent: StageHost;
  backgroundColor?: string;
  /**
   * Opacity, from 0 to 1, of the black at the lower end of a 160 high gradient over the picture; 0
   * or nothing draws no gradient.
   */
  dimmBottom?: number;
  /**
   * Takes away just the pill: a press on a slide still opens the gallery.
   */
  hideGalleryButton?: boolean;
  trackingCategory?: string;
};

const PICTURE_FADE = 1600;

/** The full-width picture stage of a detail screen, with a blurred mirror of the current picture above. */
export function ImageStageSlider({
  images: pictures,
  stageHeight,
  parent,
  backgroundColor = 'transparent',
  ...props
}: Props) {
  const theme = useTheme();
  // Only pictures that can be drawn make slides, and only they are counted.
  const images = drawnPictures(pictures);
  // Turns true once the probe has loaded or failed, and stays so. Without a drawable picture there
  // is no probe, so the placeholder stays until one comes.
  const [firstImageLoaded, setFirstImageLoaded] = useState(false);
  const activeSlide = parent.state.activeSlide ?? 0;
  // Follows the host's slide: 2 takes the third picture's small address. If that picture has none,
  // or the index lies past the end, the first picture's serves; if that is missing too, no mirror
  // is drawn.
  const mirrored = images[activeSlide]?.smallUrl ?? images[0]?.smallUrl;
  // Set by the carousel's snaps alone, so the slide in reach and the keyboard follow the stage
  // without waiting for the host to render.
  const [frontSlide, setFrontSlide] = useState(0);
  const keyboard = useCarouselKeyboard(frontSlide);

  // Passes no index: the place to open at is the fullscreenModalFirstItem that the last snap wrote
  // into the host.
  const openGallery = () => {
    parent.setState({ showFullscreenSliderModal: true });
    Analytics.track([props.trackingCategory ?? '', 'onPress', 'Open Slider Fullscreen Modal']);
  };

  return (
    <Stage $height={stageHeight} testID="image-stage" ref={keyboard.block}>
      <Mirror $height={stageHeight} $background={backgroundColor} pointerEvents="none">
        {!!mirrored && (
          <CachedImage
            testID="stage-mirror"
            source={{ uri: mirrored }}
            blurRadius={15}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, { transform: [{ scaleY: -1 }] }]}
          />
        )}
      </Mirror>
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', 'rgba(0,0,0,0.8)']}
        style={{ position: 'absolute', left: 0, right: 0, top: -200, height: 200 }}
      />
      <Clip>
        <Carousel
          ref={keyboard.carousel}
          data={images}
          // One picture has no neighbours: copies of it would stand behind it in reach.
          loop={images.length > 1}
          scrollEnabled={images.length > 1}
          style={{ width: stageWindowWidth, height: stageHeight }}
          itemSize={stageWindowWidth}
          onSnapToItem={(index) => {
            setFrontSlide(index);
            // Both fields get the same index, so after a snap to 2 the host can open its gallery
            // at the picture that stands on the stage.
            parent.setState({ activeSlide: index, fullscreenModalFirstItem: index });
          }}
          renderItem={({ item, index, relativeProgress }) => (
            <SlideFrame
              inFront={index === frontSlide}
              position={relativeProgress}
              frameRef={keyboard.slideRef(index)}
            >
              <PictureFrame
                $height={stageHeight}
                accessibilityRole="button"
                accessibilityLabel={
                  item.title || accessibilityLabel('picture', { number: index + 1, count: images.length })
                }
                onPress={openGallery}
              >
                <FadeView duration={PICTURE_FADE} style={StyleSheet.absoluteFill}>
                  <PictureBacking $background={backgroundColor} />
                  <CachedImage
                    source={{ uri: item.url }}
                    contentFit="cover"
                    style={StyleSheet.absoluteFill}
                  />
                </FadeView>
                <LinearGradient
                  pointerEvents="none"
                  colors={['rgba(0,0,0,0.7)', 'transparent']}
                  style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 160 }}
                />
                {!!props.dimmBottom && (
                  <LinearGradient
                    pointerEvents="none"
                    colors={['transparent', `rgba(0,0,0,${props.dimmBottom})`]}
                    style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 }}
                  />
                )}
              </PictureFrame>
            </SlideFrame>
          )}
        />
      </Clip>
      {!!images[0] && !firstImageLoaded && (
        <View style={styles.probe}>
          <CachedImage
            source={{ uri: images[0].url }}
            style={styles.probe}
            onLoad={() => setFirstImageLoaded(true)}
            onError={() => setFirstImageLoaded(true)}
          />
        </View>
      )}
      <PulsePlaceholder show={!firstImageLoaded} color={theme.colors.color_3} />
      <WaveDivider color="#ffffff" containerStyle={{ bottom: 0, transform: [{ rotate: '180deg' }] }} />
      {images.length > 0 && props.hideGalleryButton !== true && (
        <GalleryButton
          accessibilityRole="button"
          accessibilityLabel={openGalleryLabel(images.length)}
          onPress={openGallery}
        >
          <GalleryFace>
            <CameraIcon size={20} />
            <GalleryCount aria-hidden>{images.length}</GalleryCount>
          </GalleryFace>
        </GalleryButton>
      )}
    </Stage>
  );
}

/**
 * An image has to be mounted to load, so the probe is a transparent 1 × 1 point, positioned
 * absolutely so that it takes no room in the stage's layout.
 */
const styles = StyleSheet.create({ probe: { position: 'absolute', width: 1, height: 1, opacity: 0 } });
