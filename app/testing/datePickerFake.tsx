import React from 'react';
import { Pressable, View } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker/types';

/**
 * The date picker adapter for tests, drawn like the platform's dialog: a dialog named by the
 * confirm label with a cancel and a confirm button; confirm takes the day the picker opened on.
 * The props it was last drawn with are kept, so that a test can confirm another day itself
 * (`drawn.props.onConfirm(day)`).
 */
export function datePickerModule() {
  const drawn: { props: DatePickerProps | null } = { props: null };
  function DatePicker(props: DatePickerProps) {
    drawn.props = props;
    return (
      <View accessibilityRole="alert" accessibilityLabel={props.confirmLabel} testID="date-picker">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.cancelLabel}
          onPress={props.onCancel}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.confirmLabel}
          onPress={() => props.onConfirm(props.value)}
        />
      </View>
    );
  }
  return { DatePicker, drawn };
}
