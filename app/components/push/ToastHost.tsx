import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { ToastConfig } from 'react-native-toast-message';
import { theme } from '@/config/theme';
import { useOutOfReach } from '../shared/outOfReach';
import { IconToast, IconToastProps } from './IconToast';

const ICON_TOAST = 'iconToast';

const toastTypes: ToastConfig = {
  [ICON_TOAST]: ({ props }) => <IconToast {...(props as IconToastProps)} />,
};

// Whether a toast shows; the overlay stays out of reach in between.
let toastShowing = false;
const showingListeners = new Set<(showing: boolean) => void>();
function setToastShowing(showing: boolean) {
  toastShowing = showing;
  showingListeners.forEach((listener) => listener(showing));
}

/**
 * The app's one toast overlay; the root mounts it once, above the navigation. While no toast
 * shows, the overlay is out of reach of the keyboard and of assistive technology; a toast that
 * shows is announced.
 */
export function ToastHost() {
  const [showing, setShowing] = useState(toastShowing);
  const reach = useOutOfReach<View>(!showing);
  useEffect(() => {
    showingListeners.add(setShowing);
    return () => {
      showingListeners.delete(setShowing);
    };
  }, []);
  return (
    <View
      ref={reach}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      aria-hidden={showing ? undefined : true}
      aria-live="polite"
    >
      <Toast config={toastTypes} />
    </View>
  );
}

/** Shows an `IconToast` near the bottom for the theme's toast duration; a press hides it. */
export function showIconToast(props: IconToastProps): void {
  const { toastConfig } = theme;
  Toast.show({
    type: ICON_TOAST,
    props,
    position: 'bottom',
    bottomOffset: Math.abs(toastConfig.position),
    visibilityTime: toastConfig.duration,
    onPress: toastConfig.hideOnPress ? () => Toast.hide() : undefined,
    onShow: () => setToastShowing(true),
    onHide: () => setToastShowing(false),
  });
}
