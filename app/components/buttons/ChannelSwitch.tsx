import React from 'react';
import { Platform } from 'react-native';
import { SwitchPressable, SwitchThumb, SwitchTrack } from './ChannelSwitch.styles';

type Props = {
  value: boolean;
  disabled: boolean;
  /** What the switch turns on and off, read out with its state. */
  label: string;
  onValueChange(value: boolean): void;
};

/** A subscription switch with a full-size touch target, operable by keyboard. */
export function ChannelSwitch({ value, disabled, label, onValueChange }: Props) {
  return (
    <SwitchPressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      $dimmed={disabled && Platform.OS !== 'ios'}
      onPress={() => onValueChange(!value)}
    >
      <SwitchTrack $on={value}>
        <SwitchThumb $on={value} />
      </SwitchTrack>
    </SwitchPressable>
  );
}
