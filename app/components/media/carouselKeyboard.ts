import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { CarouselRef } from '@/platform/carousel';
import { focusableInside, webElement, WebKeyEvent } from '../shared/outOfReach';

/**
 * Keyboard use of a carousel whose slides behind the front one are out of reach: the arrow keys
 * bring the next or the previous slide to the front, and the focus follows onto it, so every
 * slide can be reached although Tab stops only at the slide in front.
 */
export function useCarouselKeyboard(activeSlide: number) {
  const carousel = useRef<CarouselRef>(null);
  const block = useRef<View>(null);
  // A looping carousel may draw copies of a slide: all of them, of which only one is in reach.
  const slides = useRef(new Map<number, Set<unknown>>());
  const focusFollows = useRef(false);

  useEffect(() => {
    const element = webElement(block.current);
    if (!element) return;
    const onKeyDown = (event: WebKeyEvent) => {
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      event.preventDefault();
      focusFollows.current = true;
      // The slide in front leaves reach as soon as it starts to move: the block holds the focus
      // until the next slide has come to the front and takes it, so it never falls to the page.
      if (element.getAttribute('tabindex') === null) element.setAttribute('tabindex', '-1');
      (element as typeof element & { style: { outline: string } }).style.outline = 'none';
      element.focus({ preventScroll: true });
      if (event.key === 'ArrowRight') carousel.current?.next();
      else carousel.current?.prev();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(() => {
    if (!focusFollows.current) return;
    focusFollows.current = false;
    const copies = Array.from(slides.current.get(activeSlide) ?? [], webElement);
    const slide = copies.find((copy) => copy && !copy.inert);
    if (slide) (focusableInside(slide)[0] ?? slide).focus({ preventScroll: true });
  }, [activeSlide]);

  const slideRef = useCallback(
    (index: number) => (node: unknown) => {
      const copies = slides.current.get(index) ?? new Set<unknown>();
      slides.current.set(index, copies.add(node));
      return () => {
        copies.delete(node);
        if (copies.size === 0) slides.current.delete(index);
      };
    },
    [],
  );

  return { carousel, block, slideRef };
}
