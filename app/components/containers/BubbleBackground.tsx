import React from 'react';
import { Animated, StyleSheet, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { EntranceView } from '../shared/EntranceView';

/** The faint bubbles (lightbubble_2) behind the dashboard and the service pages. */
export function LightBubblePicture({ style }: { style?: StyleProp<ViewStyle> }) {
  // Scaled to fit the window's width, so that the bubbles stay round and whole.
  const { width } = useWindowDimensions();
  return (
    <Svg
      aria-hidden
      width={width}
      height={(width * 320) / 375}
      viewBox="0 0 375 320"
      style={style}
      preserveAspectRatio="xMidYMid meet"
    >
      <Circle cx={60} cy={80} r={58} fill={BUBBLE_COLOR} />
      <Circle cx={300} cy={40} r={36} fill={BUBBLE_COLOR} />
      <Circle cx={220} cy={230} r={70} fill={BUBBLE_COLOR} />
      <Circle cx={40} cy={270} r={24} fill={BUBBLE_COLOR} />
    </Svg>
  );
}

const BUBBLE_COLOR = '#a9bcc2';

/**
 * How far the bubbles have moved at a scroll offset: inside a list they drift down by 1200 over
 * the first 2000 (so they rise at 0.4 of the scrolling speed); behind a page they rise by 400 over
 * the first 1000. Both hold their end beyond.
 */
export function bubbleDrift(scrollY: Animated.Value, placement: 'inList' | 'behindPage') {
  return placement === 'inList'
    ? scrollY.interpolate({ inputRange: [0, 2000], outputRange: [0, 1200], extrapolateRight: 'clamp' })
    : scrollY.interpolate({ inputRange: [0, 1000], outputRange: [0, -400], extrapolateRight: 'clamp' });
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  listPicture: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    opacity: 0.25,
    transform: [{ scaleX: -1 }],
  },
  pagePicture: { position: 'absolute', top: 50, left: 0, right: 0, opacity: 0.3 },
});

/**
 * The bubbles as the first child of a service page's list: mirrored, they drop in from above
 * 400 ms after the page opens and drift with the scroll.
 */
export function ListBubbleBackground({ scrollY }: { scrollY: Animated.Value }) {
  return (
    <Animated.View
      pointerEvents="none"
      testID="bubble-background"
      style={[styles.layer, { transform: [{ translateY: bubbleDrift(scrollY, 'inList') }] }]}
    >
      <EntranceView from="above" duration={800} delay={400}>
        <LightBubblePicture style={styles.listPicture} />
      </EntranceView>
    </Animated.View>
  );
}

/** The bubbles behind a page's scroll view: still on arrival, rising as the page scrolls. */
export function PageBubbleBackground({ scrollY }: { scrollY: Animated.Value }) {
  return (
    <Animated.View
      pointerEvents="none"
      testID="bubble-background"
      style={[styles.layer, { transform: [{ translateY: bubbleDrift(scrollY, 'behindPage') }] }]}
    >
      <LightBubblePicture style={styles.pagePicture} />
    </Animated.View>
  );
}

type DriftProps = {
  scrollY: Animated.Value;
  /** The scroll offsets between which the bubbles move down by `drop`; still outside them. */
  between: [number, number];
  drop: number;
  opacity: number;
  mirrored?: boolean;
  testID?: string;
};

/** Bubbles that fill their block and sink while the page scrolls through a stretch of offsets. */
export function SinkingBubbles({ scrollY, between, drop, opacity, mirrored = false, testID }: DriftProps) {
  const translateY = scrollY.interpolate({
    inputRange: between,
    outputRange: [0, drop],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateY }] }]}
    >
      <LightBubblePicture style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined} />
    </Animated.View>
  );
}
