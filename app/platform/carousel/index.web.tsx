import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import type { CarouselComponent } from './types';

export type { CarouselComponent, CarouselRef, CarouselRenderItemInfo } from './types';

type Props = CarouselProps<unknown> & { ref?: React.Ref<CarouselRef> };

// In the browser the carousel and the animation library under it are the largest code the app
// has: they load after the first screen, and a carousel is an empty box of its size until then.
const Loaded = React.lazy(() =>
  import('react-native-reanimated-carousel').then((m) => ({
    default: m.Carousel as React.ComponentType<Props>,
  })),
);

function LazyCarousel(props: Props) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

export const Carousel = LazyCarousel as CarouselComponent;
