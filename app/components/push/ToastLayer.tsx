import React, { useEffect } from 'react';
import Toast, { ToastConfig } from 'react-native-toast-message';
import { theme } from '@/config/theme';
import { IconToast, IconToastProps } from './IconToast';
import { toastState } from './toastState';

const ICON_TOAST = 'iconToast';

const toastTypes: ToastConfig = {
  [ICON_TOAST]: ({ props }) => <IconToast {...(props as IconToastProps)} />,
};

/** Shows an `IconToast` near the bottom for the theme's toast duration; a press hides it. */
function showIconToastNow(props: IconToastProps): void {
  const { toastConfig } = theme;
  Toast.show({
    type: ICON_TOAST,
    props,
    position: 'bottom',
    bottomOffset: Math.abs(toastConfig.position),
    visibilityTime: toastConfig.duration,
    onPress: toastConfig.hideOnPress ? () => Toast.hide() : undefined,
    onShow: () => toastState.setShowing(true),
    onHide: () => toastState.setShowing(false),
  });
}

/** The toast library's overlay; once mounted it shows the toasts asked for. */
export function ToastLayer() {
  useEffect(() => toastState.attachLayer(showIconToastNow), []);
  return <Toast config={toastTypes} />;
}
