import React, { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { easeOutExpo, useNativeDriver } from './animation';

/**
 * Where an entering block comes from: it fades in while it travels from that side to its place.
 * "above" moves it downwards, "below" upwards; "none" only fades it.
 */
export type EntranceSide = 'above' | 'below' | 'left' | 'right' | 'none';

/** How far an entering block travels to its place. */
export const ENTRANCE_DISTANCE = 30;

/** The offset a block starts from before it enters from `side`. */
export function entranceStart(side: EntranceSide, distance = ENTRANCE_DISTANCE): { x: number; y: number } {
  switch (side) {
    case 'above':
      return { x: 0, y: -distance };
    case 'below':
      return { x: 0, y: distance };
    case 'left':
      return { x: -distance, y: 0 };
    case 'right':
      return { x: distance, y: 0 };
    default:
      return { x: 0, y: 0 };
  }
}

type Props = {
  from: EntranceSide;
  duration: number;
  delay?: number;
  /** Whether it fades as it moves; a slide keeps the block opaque. */
  fade?: boolean;
  /** Plays the entrance again each time the block is laid out anew. */
  replayOnLayout?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Plays its content's entrance once when first drawn: from transparent and shifted towards
 * `from` to its place, with an exponential ease-out.
 */
export function EntranceView({
  from,
  duration,
  delay = 0,
  fade = true,
  replayOnLayout = false,
  style,
  testID,
  children,
}: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [plays, setPlays] = useState(0);

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: easeOutExpo,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay, plays]);

  const start = entranceStart(from);
  const onLayout = replayOnLayout ? (_event: LayoutChangeEvent) => setPlays((count) => count + 1) : undefined;
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[
        style,
        {
          opacity: fade ? progress : 1,
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [start.x, 0] }) },
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [start.y, 0] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
