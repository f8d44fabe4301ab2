import { Carousel as DeviceCarousel } from 'react-native-reanimated-carousel';

import type { CarouselComponent } from './types';

export type { CarouselComponent, CarouselRef, CarouselRenderItemInfo } from './types';

// On the device the app comes in one bundle: the carousel is there from the start.
export const Carousel: CarouselComponent = DeviceCarousel;
