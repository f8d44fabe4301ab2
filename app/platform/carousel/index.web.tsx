import React, { Suspense, useState } from 'react';
import { View } from 'react-native';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { atFrontPosition } from '../animationLibrary/atFrontPosition';
import type { CarouselComponent, UseFrontPosition } from './types';

export type { CarouselComponent, CarouselRef, CarouselRenderItemInfo, UseFrontPosition } from './types';

type Props = CarouselProps<unknown> & { ref?: React.Ref<CarouselRef> };
type AnimationLibrary = typeof import('../animationLibrary/animationLibrary');

// In the browser the carousel and the animation library under it are the largest code the app
// has: they load after the first screen, and a carousel is an empty box of its size until then.
let library: AnimationLibrary | undefined;

const Loaded = React.lazy(() =>
  import('../animationLibrary/animationLibrary').then((loaded) => {
    library = loaded;
    return { default: loaded.Carousel as React.ComponentType<Props> };
  }),
);

function LazyCarousel(props: Props) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

export const Carousel = LazyCarousel as CarouselComponent;

/** Where the position is read before the library has arrived: as it stands, without following it. */
const useCurrentPosition: UseFrontPosition = atFrontPosition;

// The carousel hands its slides their positions, so by then the library is there; a slide keeps
// the way it first followed its position, as the hooks of a component stay the same.
export const useFrontPosition: UseFrontPosition = (position) => {
  const [useFollowing] = useState(() => library?.useFrontPosition ?? useCurrentPosition);
  return useFollowing(position);
};
