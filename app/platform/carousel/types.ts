import type React from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

export type { CarouselRef, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

/** The carousel every slider of the app draws with. */
export type CarouselComponent = <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselRef> },
) => React.ReactElement;

/**
 * Follows the position the carousel hands a slide (its distance from the front in slides): true
 * while the slide stands at the front position, and for a slide without a position.
 */
export type UseFrontPosition = (position: SharedValue<number> | undefined) => boolean;
