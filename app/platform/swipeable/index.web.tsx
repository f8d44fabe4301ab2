import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { SwipeableComponent } from './types';

export type { SwipeableComponent, SwipeableMethods, SwipeableProps } from './types';

// The swipeable row comes with the animation library, which the browser loads with the first
// carousel or swipeable row drawn; until it is there the row shows its front alone.
const Loaded = React.lazy(() =>
  import('../animationLibrary/animationLibrary').then((library) => ({
    default: library.Swipeable as SwipeableComponent,
  })),
);

export const Swipeable: SwipeableComponent = (props) => (
  <Suspense fallback={<View style={props.containerStyle}>{props.children}</View>}>
    <Loaded {...props} />
  </Suspense>
);
