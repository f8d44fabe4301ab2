import { Dimensions } from 'react-native';

import { isTabletSize } from '@/utils/layout';

/** The room the kit's slider keeps under an item without a title. */
const SLIDER_CAPTION_ROOM = 48;

/** Card size of the dashboard sliders: the kit's item width and the slider height less its caption room. */
export function sliderCardSize(sliderHeight: number): { width: number; height: number } {
  const { width } = Dimensions.get('window');
  return { width: width * (isTabletSize() ? 0.5 : 0.7), height: sliderHeight - SLIDER_CAPTION_ROOM };
}

/** The kit slider's default height: 210, on a tablet 320. */
export const defaultSliderHeight = (): number => (isTabletSize() ? 320 : 210);

/** The dashboard sliders start at the page's left edge. */
export const SLIDER_CONTAINER = { marginLeft: 0 };
