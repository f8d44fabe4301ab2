import React, { useState } from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from '@/platform/carousel';
import { Analytics } from '@/utils/analytics';
import { globals } from '@/config/globals';
import { WebFrame } from '@/platform/webFrame';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { isTabletSize } from '@/utils/layout';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import { CachedImage } from './CachedImage';
import { useCarouselKeyboard } from './carouselKeyboard';
import { FullscreenGallery } from './FullscreenGallery';
import { SlideFrame } from './SlideFrame';
import { Dot, Dots, ItemCaption, ItemFrame, SliderBlock, sliderWindowWidth } from './Slider.styles';

export type SliderItem = {
  index: number;
  imageUrl?: string;
  iframeUrl?: string;
  content?: React.ReactNode;
  title?: string;
  fullscreenImageUrl?: string;
};

export type SliderProps = {
  items: SliderItem[];
  sliderHeight?: number;
  itemWidth?: number;
  loopItems?: unknown;
  useScrollView?: unknown;
  hidePagination?: boolean;
  fullscreenImageSlider?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  trackingCategory?: string;
  trackingLabel?: string;
};

const CAPTION_ROOM = 48;
const tablet = isTabletSize();
const defaultHeight = tablet ? 320 : 210;
/** How high the block of an item without a title may be in a slider of the default height. */
export const untitledPieceHeight = defaultHeight - CAPTION_ROOM;
const defaultItemWidth = tablet ? sliderWindowWidth / 2 : sliderWindowWidth * 0.7;
// The carousel draws the front slide and the two on either side of it: what the window shows and
// what a swipe brings in (two slides stand in the window on a tablet). The slides beyond them,
// behind the front one and out of reach anyway, are drawn as they come near, so a long slider (the
// dashboard's twenty events) keeps only a few cards with their pictures in the page.
const DRAWN_AROUND_FRONT = 3;

/**
 * The piece an item shows: of picture, web page and ready-made block the last one given wins.
 * The piece is at most `height` high; a picture always leaves the caption's room free.
 */
function ItemPiece({
  item,
  height,
  sliderHeight,
}: {
  item: SliderItem;
  height: number;
  sliderHeight: number;
}) {
  if (item.content !== undefined && item.content !== null)
    return <View style={{ maxHeight: height }}>{item.content}</View>;
  if (item.iframeUrl) {
    const frameUrl = item.iframeUrl;
    return (
      <WebFrame
        url={frameUrl}
        headers={{ 'accept-language': globals.locale }}
        onLeaveRequest={(url) => void openOutsideUrl(url)}
        style={{ height }}
      />
    );
  }
  if (item.imageUrl) {
    return (
      <CachedImage
        source={{ uri: item.imageUrl }}
        alt={item.title}
        contentFit="cover"
        style={{ height: Math.min(height, sliderHeight - CAPTION_ROOM) }}
      />
    );
  }
  return null;
}

/** A horizontal carousel of items with dots under it and an optional full-screen gallery. */
export function Slider(props: SliderProps) {
  const { items, trackingCategory = '' } = props;
  const sliderHeight = props.sliderHeight ?? defaultHeight;
  const itemWidth = props.itemWidth ?? defaultItemWidth;
  const [activeSlide, setActiveSlide] = useState(0);
  const [showFullscreenSliderModal, setShowFullscreenSliderModal] = useState(false);
  const [fullscreenModalFirstItem, setFullscreenModalFirstItem] = useState(0);
  const keyboard = useCarouselKeyboard(activeSlide);

  const openGallery = (index: number) => {
    setFullscreenModalFirstItem(index);
    setShowFullscreenSliderModal(true);
    Analytics.track([trackingCategory, 'onPress', 'Slider show fullscreen slider']);
  };

  const closeGallery = () => {
    setShowFullscreenSliderModal(false);
    Analytics.track([trackingCategory, 'onPress', 'close FullScreen image slider']);
  };

  const renderItem = ({ item, index, relativeProgress }: CarouselRenderItemInfo<SliderItem>) => {
    const pieceHeight = item.title ? sliderHeight : sliderHeight - CAPTION_ROOM;
    const body = (
      <>
        <ItemPiece item={item} height={pieceHeight} sliderHeight={sliderHeight} />
        {!!item.title && <ItemCaption numberOfLines={2}>{item.title}</ItemCaption>}
      </>
    );
    return (
      <SlideFrame
        inFront={index === activeSlide}
        position={relativeProgress}
        frameRef={keyboard.slideRef(index)}
      >
        <ItemFrame
          $width={itemWidth}
          $scale={index === activeSlide ? 1 : 0.9}
          testID={`slider-item-${item.index}`}
        >
          {props.fullscreenImageSlider === true ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                item.title || accessibilityLabel('picture', { number: index + 1, count: items.length })
              }
              style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
              onPress={() => openGallery(item.index)}
            >
              {body}
            </Pressable>
          ) : (
            body
          )}
        </ItemFrame>
      </SlideFrame>
    );
  };

  return (
    <SliderBlock style={props.containerStyle} ref={keyboard.block}>
      <Carousel
        ref={keyboard.carousel}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.index)}
        style={{ width: sliderWindowWidth, height: sliderHeight }}
        itemSize={itemWidth}
        loop={props.loopItems === true}
        renderWindowSize={props.useScrollView === true ? items.length : DRAWN_AROUND_FRONT}
        onSnapToItem={(index) => {
          setActiveSlide(index);
          Analytics.track([trackingCategory, 'onSlide', props.trackingLabel]);
        }}
      />
      {props.hidePagination !== true && (
        <Dots aria-hidden>
          {items.map((item, index) => (
            <Dot key={item.index} $active={index === activeSlide} />
          ))}
        </Dots>
      )}
      {props.fullscreenImageSlider === true && (
        <FullscreenGallery
          visible={showFullscreenSliderModal}
          pictures={items.map((item) => ({ url: item.fullscreenImageUrl ?? '', title: item.title }))}
          firstIndex={fullscreenModalFirstItem}
          onClose={closeGallery}
          onPageChange={() => Analytics.track([trackingCategory, 'onSlide', 'FullScreen image slider'])}
        />
      )}
    </SliderBlock>
  );
}
