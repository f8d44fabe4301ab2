import {
  Carousel as DeviceCarousel,
  useFrontPosition as deviceFrontPosition,
} from '../animationLibrary/animationLibrary';
import type { CarouselComponent, UseFrontPosition } from './types';

export type { CarouselComponent, CarouselRef, CarouselRenderItemInfo, UseFrontPosition } from './types';

// On the device the app comes in one bundle: the carousel is there from the start.
export const Carousel: CarouselComponent = DeviceCarousel;

export const useFrontPosition: UseFrontPosition = deviceFrontPosition;
