/*
 * Draws a coloured area that fades in once while a black layer inside it swings between opacity
 * 0.2 and 0.4. Both opacities live in refs, so they outlast renders, and a single effect drives
 * them. Its cleanup stops everything it started when the component hides, unmounts or gets another
 * delay.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { easeOutExpo, useNativeDriver } from '../shared/animation';

// The pulse runs without end. It is no interaction: lists draw their further rows only once
// interactions are over, and would wait for it forever.
const PULSE = { easing: Easing.linear, useNativeDriver, isInteraction: false };

type Props = { show?: boolean; color?: string; containerStyle?: StyleProp<ViewStyle>; delay?: number };

/** A pulsing area shown while a picture loads. */
export function PulsePlaceholder({ show, color = '#fff', containerStyle, delay = 0 }: Props) {
  const appear = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0.2)).current;

  useEffect(() => {
    if (!show) return;
    const fadeIn = Animated.timing(appear, {
      toValue: 1,
      duration: 800,
      easing: easeOutExpo,
      useNativeDriver,
    });
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { ...PULSE, toValue: 0.4, duration: 600 }),
        Animated.timing(pulse, { ...PULSE, toValue: 0.2, duration: 400 }),
      ]),
    );
    fadeIn.start();
    // The delay holds back the pulse alone; the fade-in is already running.
    const start = setTimeout(() => cycle.start(), delay);
    return () => {
      // Hidden before the delay is over, the timer would otherwise start a loop that nothing stops
      // any more.
      clearTimeout(start);
      fadeIn.stop();
      cycle.stop();
    };
  }, [show, appear, pulse, delay]);

  // This check stands below the hooks because React needs the same hooks on each render.
  if (!show) return null;
  return (
    <Animated.View
      testID="pulse-placeholder"
      pointerEvents="none"
      style={[styles.area, { backgroundColor: color, opacity: appear }, containerStyle]}
    >
      <Animated.View style={[styles.shade, { opacity: pulse }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
