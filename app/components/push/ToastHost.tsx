import React from 'react';
import Toast, { ToastConfig } from 'react-native-toast-message';
import { theme } from '../../core/config/theme';
import { IconToast, IconToastProps } from './IconToast';

const ICON_TOAST = 'iconToast';

const toastTypes: ToastConfig = {
  [ICON_TOAST]: ({ props }) => <IconToast {...(props as IconToastProps)} />,
};

/** The app's one toast overlay; the root mounts it once, above the navigation. */
export function ToastHost() {
  return <Toast config={toastTypes} />;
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
  });
}
