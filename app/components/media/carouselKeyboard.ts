import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { CarouselRef } from '../../platform/carousel';
import { focusableInside, webElement, WebKeyEvent } from '../shared/outOfReach';

/**
 * Keyboard use of a carousel whose slides behind the front one are out of reach: the arrow keys
 * bring the next or the previous slide to the front, and the focus follows onto it, so every
 * slide can be reached although Tab stops only at the slide in front.
 */
export function useCarouselKeyboard(activeSlide: number) {
  const carousel = useRef<CarouselRef>(null);
  const block = useRef<View>(null);
  const slides = useRef(new Map<number, unknown>());
  const focusFollows = useRef(false);

  useEffect(() => {
    const element = webElement(block.current);
    if (!element) return;
    const onKeyDown = (event: WebKeyEvent) => {
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      event.preventDefault();
      focusFollows.current = true;
      if (event.key === 'ArrowRight') carousel.current?.next();
      else carousel.current?.prev();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(() => {
    if (!focusFollows.current) return;
    focusFollows.current = false;
    const slide = webElement(slides.current.get(activeSlide));
    if (slide) (focusableInside(slide)[0] ?? slide).focus({ preventScroll: true });
  }, [activeSlide]);

  const slideRef = useCallback(
    (index: number) => (node: unknown) => {
      if (node) slides.current.set(index, node);
      else slides.current.delete(index);
    },
    [],
  );

  return { carousel, block, slideRef };
}
