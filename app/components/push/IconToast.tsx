/*
 * Draws a toast that fades in while it climbs into place. A single animated value runs from 0 to 1
 * once after mounting and drives both the opacity and the vertical offset, so the two cannot drift
 * apart.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../shared/animation';
import { IconTile, ToastBox, ToastLabel } from './IconToast.styles';
import { BellIcon, BellRingingIcon } from '../shared/KitIcons';

export type IconToastProps = {
  /** "bellRinging" or "bell"; anything else shows no icon tile. */
  icon?: string;
  color?: string;
  label: string;
};

const RISE_DISTANCE = 20;
const easeInOutQuint = Easing.inOut(Easing.poly(5));

function ToastPicture({ icon }: { icon?: string }) {
  if (icon === 'bellRinging') return <BellRingingIcon size={24} />;
  if (icon === 'bell') return <BellIcon size={24} />;
  return null;
}

/** The content of the short confirmation toast: an optional icon tile and a text. */
export function IconToast({ icon, color, label }: IconToastProps) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 600, easing: easeInOutQuint, useNativeDriver }).start();
  }, [shown]);
  // These are the two names ToastPicture can draw. A new name has to be added in both places, or
  // it gets no tile or an empty one.
  const hasIcon = icon === 'bellRinging' || icon === 'bell';
  // At 0.5 the toast is half opaque and sits 10 below its final place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE_DISTANCE, 0] });
  return (
    <ToastBox accessibilityRole="alert" style={{ opacity: shown, transform: [{ translateY: rise }] }}>
      {hasIcon && (
        <IconTile $color={color ?? 'transparent'} testID="icon-toast-tile">
          <ToastPicture icon={icon} />
        </IconTile>
      )}
      <ToastLabel>{label}</ToastLabel>
    </ToastBox>
  );
}
