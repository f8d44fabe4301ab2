import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOutOfReach } from '../shared/outOfReach';
import type { IconToastProps } from './IconToast';
import { toastState } from './toastState';

/**
 * The app's one toast overlay; the root mounts it once, above the navigation. The toast library's
 * layer comes with the first toast (Home shows none). While no toast shows, the overlay is out of
 * reach of the keyboard and of assistive technology; a toast that shows is announced.
 */
export function ToastHost() {
  const showing = useSyncExternalStore(toastState.subscribe, toastState.showing);
  const layer = useSyncExternalStore(toastState.subscribe, toastState.layer);
  const reach = useOutOfReach<View>(!showing);
  return (
    <View
      ref={reach}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      aria-hidden={showing ? undefined : true}
      aria-live="polite"
    >
      {layer}
    </View>
  );
}

/** Shows an `IconToast` near the bottom for the theme's toast duration; a press hides it. */
export function showIconToast(props: IconToastProps): void {
  toastState.show(props);
}
