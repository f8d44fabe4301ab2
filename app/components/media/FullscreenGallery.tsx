import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StatusBar,
  View,
  useWindowDimensions,
} from 'react-native';
import { CloseIcon } from '@/assets/img/commonIcons/MenuIcons';
import { margins } from '@/config/theme';
import { getText } from '@/translations';
import { getStatusBarHeight } from '@/utils/layout';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { useNativeDriver } from '../shared/animation';
import { CachedImage } from './CachedImage';
import { drawnPictures } from './pictureSource';
import {
  CaptionBox,
  CaptionSource,
  CaptionTitle,
  CloseButton,
  GalleryBackground,
} from './FullscreenGallery.styles';

/** Time after a page change before the caption, and the host, follow the new page. */
export const GALLERY_FOLLOW_DELAY = 400;

/** A page of the gallery; `caption` is the older name of `title`. */
export type GalleryPicture = { url: string; title?: string | null; source?: string | null; caption?: string };

/** Time the caption takes to fade in after each change of picture, unless its host says otherwise. */
export const CAPTION_FADE = 800;

/** The slower caption fade of the profiles' and the news and club date details' galleries. */
export const SLOW_CAPTION_FADE = 1200;

type Props = {
  visible: boolean;
  pictures: GalleryPicture[];
  firstIndex: number;
  onClose(): void;
  /** Each page change, as it happens. */
  onPageChange?(index: number): void;
  /** The new page, once it has stood for the follow-up delay. */
  onPageSettled?(index: number): void;
  /** Time the caption takes to fade in, in milliseconds. */
  captionFade?: number;
};

type PagesProps = Omit<Props, 'visible'>;

/** The pages of an open gallery; they start anew, at `firstIndex`, each time the gallery opens. */
function GalleryPages({
  pictures,
  firstIndex,
  onClose,
  onPageChange,
  onPageSettled,
  captionFade = CAPTION_FADE,
}: PagesProps) {
  const window = useWindowDimensions();
  const pageWidth = window.width + margins.margin_4;
  const start = Math.min(Math.max(0, firstIndex), Math.max(0, pictures.length - 1));
  const [captionIndex, setCaptionIndex] = useState(start);
  const page = useRef(start);
  const follow = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (follow.current) clearTimeout(follow.current);
    },
    [],
  );

  // The page in front follows every scroll event (the browser's scrolling by arrow key or wheel
  // ends without a momentum event); the caption and the host follow once it stood still a moment.
  const onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index === page.current || index < 0 || index >= pictures.length) return;
    page.current = index;
    onPageChange?.(index);
    if (follow.current) clearTimeout(follow.current);
    follow.current = setTimeout(() => {
      follow.current = null;
      setCaptionIndex(index);
      onPageSettled?.(index);
    }, GALLERY_FOLLOW_DELAY);
  };

  const captioned = pictures[captionIndex];

  return (
    <GalleryBackground testID="fullscreen-gallery">
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        keyExtractor={(_, index) => String(index)}
        testID="fullscreen-gallery-pages"
        scrollEventThrottle={16}
        onScroll={onPagesScroll}
        onMomentumScrollEnd={onPagesScroll}
        style={{ width: pageWidth }}
        renderItem={({ item, index }) => (
          <View style={{ width: pageWidth, height: window.height, paddingRight: margins.margin_4 }}>
            <CachedImage
              source={{ uri: item.url }}
              alt={
                titleOf(item) || accessibilityLabel('picture', { number: index + 1, count: pictures.length })
              }
              contentFit="contain"
              style={{ flex: 1 }}
            />
          </View>
        )}
      />
      {captioned && <GalleryCaption key={captionIndex} picture={captioned} fade={captionFade} />}
      <CloseButton
        $top={getStatusBarHeight()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('closeGallery')}
        onPress={onClose}
      >
        <CloseIcon size={22} />
      </CloseButton>
    </GalleryBackground>
  );
}

const titleOf = (picture: GalleryPicture) => picture.title ?? picture.caption ?? '';

/**
 * The caption of the picture in front: a box at the bottom, black at 70 %, with the title (at
 * most three lines) and the picture's source (at most two); it fades in at each new picture.
 * A picture with neither title nor source has none.
 */
function GalleryCaption({ picture, fade }: { picture: GalleryPicture; fade: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: fade, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [opacity, fade]);
  const title = titleOf(picture);
  const source = picture.source ?? '';
  if (title === '' && source === '') return null;
  return (
    <CaptionBox testID="gallery-caption" style={{ opacity }}>
      {title !== '' && <CaptionTitle numberOfLines={3}>{title}</CaptionTitle>}
      {source !== '' && (
        <CaptionSource numberOfLines={2}>
          {`${getText('municipalityScreen', 'imageSource')} ${source}`}
        </CaptionSource>
      )}
    </CaptionBox>
  );
}

/**
 * Full-screen pager through pictures on black, with a caption and a close button. Escape (and
 * the device's back action) close it as the button does.
 */
export function FullscreenGallery({ visible, ...pages }: Props) {
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={pages.onClose}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {visible && <GalleryPages {...pages} pictures={drawnPictures(pages.pictures)} />}
    </Modal>
  );
}
