import React, { Suspense, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOutOfReach } from '../shared/outOfReach';
import type { IconToastProps } from './IconToast';
import { toastState } from './toastState';

// The toast library loads with the first toast: Home shows none.
const LazyToastLayer = React.lazy(() => import('./ToastLayer').then((m) => ({ default: m.ToastLayer })));

/**
 * The app's one toast overlay; the root mounts it once, above the navigation. While no toast
 * shows, the overlay is out of reach of the keyboard and of assistive technology; a toast that
 * shows is announced.
 */
export function ToastHost() {
  const showing = useSyncExternalStore(toastState.subscribe, toastState.showing);
  const layerWanted = useSyncExternalStore(toastState.subscribe, toastState.layerWanted);
  const reach = useOutOfReach<View>(!showing);
  return (
    <View
      ref={reach}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      aria-hidden={showing ? undefined : true}
      aria-live="polite"
    >
      {layerWanted ? (
        <Suspense fallback={null}>
          <LazyToastLayer />
        </Suspense>
      ) : null}
    </View>
  );
}

/** Shows an `IconToast` near the bottom for the theme's toast duration; a press hides it. */
export function showIconToast(props: IconToastProps): void {
  toastState.show(props);
}
