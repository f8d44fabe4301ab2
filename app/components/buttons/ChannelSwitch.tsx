import React from 'react';
import { SwitchPressable, SwitchThumb, SwitchTrack } from './ChannelSwitch.styles';

type Props = {
  value: boolean;
  disabled: boolean;
  /** What the switch turns on and off, read out with its state. */
  label: string;
  onValueChange(value: boolean): void;
};

/** A subscription switch with a full-size touch target, operable by keyboard; disabled, it is drawn at half opacity. */
export function ChannelSwitch({ value, disabled, label, onValueChange }: Props) {
  return (
    <SwitchPressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      $dimmed={disabled}
      onPress={() => onValueChange(!value)}
    >
      <SwitchTrack $on={value}>
        <SwitchThumb $on={value} />
      </SwitchTrack>
    </SwitchPressable>
  );
}
