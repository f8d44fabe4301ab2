// A .tsx file like the browser's: the bundler takes an index.ts before an index.web.tsx, also for the browser.
import { Swipeable as DeviceSwipeable } from '../animationLibrary/animationLibrary';
import type { SwipeableComponent } from './types';

export type { SwipeableComponent, SwipeableMethods, SwipeableProps } from './types';

// On the device the app comes in one bundle: the swipeable row is there from the start.
export const Swipeable: SwipeableComponent = DeviceSwipeable;
