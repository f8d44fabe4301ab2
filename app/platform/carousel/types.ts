import type React from 'react';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

export type { CarouselRef, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

/** The carousel every slider of the app draws with. */
export type CarouselComponent = <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselRef> },
) => React.ReactElement;
