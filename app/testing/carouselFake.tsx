/**
 * A stand-in for react-native-reanimated-carousel that draws every item at once, side by side,
 * and records the props of each render, so that a test can call the carousel's callbacks:
 *
 *   jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/testing/carouselFake').carouselModule());
 *
 * and reads `carouselRenders` (cleared by the test before each case where it reads it).
 */
import React from 'react';
import { View } from 'react-native';

export interface FakeCarouselProps {
  data: unknown[];
  renderItem(info: { item: unknown; index: number }): React.ReactElement;
  [prop: string]: unknown;
}

/** The props of every render of a fake carousel, the latest last. */
export const carouselRenders: FakeCarouselProps[] = [];

/** The latest carousel's snap callback, as the carousel calls it when a swipe comes to rest. */
export const snapCarouselTo = (index: number) =>
  (carouselRenders.at(-1)!.onSnapToItem as (index: number) => void)(index);

function FakeCarousel(props: FakeCarouselProps) {
  carouselRenders.push(props);
  return (
    <View>
      {props.data.map((item, index) => (
        <View key={index}>{props.renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

export const carouselModule = () => ({ Carousel: FakeCarousel });
