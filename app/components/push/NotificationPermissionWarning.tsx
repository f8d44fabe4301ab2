import React from 'react';
import { Platform, StyleProp, ViewStyle } from 'react-native';
import { AppNameRecord } from '@/config/appManifest';
import { deviceInfo } from '@/platform/deviceInfo';
import { fillText, getText } from '@/translations';
import { BellIcon } from '../shared/KitIcons';
import {
  WarningBand,
  WarningBlock,
  WarningHeadline,
  WarningInstructions,
  WarningTexts,
} from './NotificationPermissionWarning.styles';

/**
 * Banner telling the user that notifications are off on the device and how to turn them on:
 * the iPhone's steps on iOS, the Android steps everywhere else (the app is built for Android).
 */
export function NotificationPermissionWarning({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const instructions =
    Platform.OS === 'ios'
      ? getText('customApps', 'permissionWarningInstructionsIos')
      : getText('customApps', 'permissionWarningInstructionsAndroid');
  return (
    <WarningBlock style={containerStyle}>
      <WarningBand>
        <BellIcon size={22} />
        <WarningTexts>
          <WarningHeadline>{getText('notificationsManager', 'permissionWarning')}</WarningHeadline>
          <WarningInstructions>
            {fillText(instructions, { appName: deviceInfo.appName(AppNameRecord.displayName) })}
          </WarningInstructions>
        </WarningTexts>
      </WarningBand>
    </WarningBlock>
  );
}
