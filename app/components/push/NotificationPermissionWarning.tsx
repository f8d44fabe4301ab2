import React from 'react';
import { Platform, StyleProp, ViewStyle } from 'react-native';
import { AppNameRecord } from '../../core/config/appManifest';
import { deviceInfo } from '../../platform/deviceInfo';
import { fillText, getText } from '../../translations';
import { BellIcon } from '../shared/KitIcons';
import {
  WarningBand,
  WarningBlock,
  WarningHeadline,
  WarningInstructions,
  WarningTexts,
} from './NotificationPermissionWarning.styles';

/** Banner telling the user that notifications are off on the device and how to turn them on. */
export function NotificationPermissionWarning({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const instructions =
    Platform.OS === 'android'
      ? getText('customApps', 'permissionWarningInstructionsAndroid')
      : getText('customApps', 'permissionWarningInstructionsIos');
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
