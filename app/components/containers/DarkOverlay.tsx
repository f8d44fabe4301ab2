/*
 * Lays a black view inside an absolutely placed one: the outer carries the animated fade and the
 * inner the fixed opacity, so the two multiply and the veil settles at `opacity`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';
import { useNativeDriver } from '../shared/animation';
import { BlackLayer, OverlayLayer } from './Overlays.styles';

type Props = {
  show?: boolean;
  opacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  layerStyle?: StyleProp<ViewStyle>;
};

/** A black veil over its parent that fades in over 300 ms; nothing unless `show`. Draws once. */
export function DarkOverlay(props: Props) {
  // State keeps the props of the first render; later values, `show` included, are ignored until a
  // remount.
  const [{ show, opacity = 0.7, containerStyle, layerStyle }] = useState(props);
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (show !== true) return;
    const animation = Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver });
    animation.start();
    // Ends a fade that is still running when the overlay unmounts.
    return () => animation.stop();
  }, [fade, show]);

  if (show !== true) return null;
  return (
    <OverlayLayer style={[containerStyle, { opacity: fade }]} pointerEvents="none" testID="dark-overlay">
      <BlackLayer $opacity={opacity} style={layerStyle} />
    </OverlayLayer>
  );
}
