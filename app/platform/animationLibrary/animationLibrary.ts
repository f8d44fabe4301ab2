/**
 * The one place where the animation library and the gesture library under the carousel and the
 * swipeable rows come in. The device's adapters take them from here at once; the browser's load
 * this module when the first carousel or swipeable row is drawn, so the screens without any
 * come without them.
 */
export { Carousel } from 'react-native-reanimated-carousel';
export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { useFrontPosition } from './frontPosition';
