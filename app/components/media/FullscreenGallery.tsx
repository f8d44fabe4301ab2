import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StatusBar,
  View,
} from 'react-native';
import { CloseIcon } from '../../assets/img/commonIcons/MenuIcons';
import { margins } from '../../core/config/theme';
import { getStatusBarHeight } from '../../utils/layout';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { CachedImage } from './CachedImage';
import { Caption, CloseButton, GalleryBackground } from './FullscreenGallery.styles';

/** Time after a page change before the caption, and the host, follow the new page. */
export const GALLERY_FOLLOW_DELAY = 400;

export type GalleryPicture = { url: string; caption?: string };

type Props = {
  visible: boolean;
  pictures: GalleryPicture[];
  firstIndex: number;
  onClose(): void;
  /** Each page change, as it happens. */
  onPageChange?(index: number): void;
  /** The new page, once it has stood for the follow-up delay. */
  onPageSettled?(index: number): void;
};

const window = Dimensions.get('window');
const pageWidth = window.width + margins.margin_4;

type PagesProps = Omit<Props, 'visible'>;

/** The pages of an open gallery; they start anew, at `firstIndex`, each time the gallery opens. */
function GalleryPages({ pictures, firstIndex, onClose, onPageChange, onPageSettled }: PagesProps) {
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

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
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

  const caption = pictures[captionIndex]?.caption;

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
        onMomentumScrollEnd={onScrollEnd}
        style={{ width: pageWidth }}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, height: window.height, paddingRight: margins.margin_4 }}>
            <CachedImage source={{ uri: item.url }} contentFit="contain" style={{ flex: 1 }} />
          </View>
        )}
      />
      {!!caption && <Caption>{caption}</Caption>}
      <CloseButton
        $top={getStatusBarHeight() + margins.margin_3}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('close')}
        onPress={onClose}
      >
        <CloseIcon size={22} />
      </CloseButton>
    </GalleryBackground>
  );
}

/** Full-screen pager through pictures on black, with a caption and a close button. */
export function FullscreenGallery({ visible, ...pages }: Props) {
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={() => {}}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {visible && <GalleryPages {...pages} />}
    </Modal>
  );
}
