import type React from 'react';
import type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

export type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** A row whose actions lie behind a swipe; opened and closed from outside through its ref. */
export type SwipeableComponent = React.ComponentType<SwipeableProps & { ref?: React.Ref<SwipeableMethods> }>;
