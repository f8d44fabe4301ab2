import React, { useEffect, useState } from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';
import { easeOutExpo, useNativeDriver } from './animation';

export type FadeAnimationType = 'fadeIn' | 'fadeOut';

type Props = {
  animationType?: FadeAnimationType;
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Fades its content in or out with an exponential ease-out. A fade-in starts from transparent
 * when first shown; a later change of `animationType` fades from where the view stands.
 */
export function FadeView({ animationType = 'fadeIn', duration, style, testID, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(animationType === 'fadeIn' ? 0 : 1));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: animationType === 'fadeIn' ? 1 : 0,
      duration,
      easing: easeOutExpo,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [animationType, duration, opacity]);

  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
