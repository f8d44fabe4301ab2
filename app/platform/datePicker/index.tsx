import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

/**
 * On iOS the picker shows inline with its own confirm and cancel buttons; on Android the
 * platform's dialog confirms or dismisses by itself.
 */
export function DatePicker({
  value,
  maximumDate,
  locale,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [day, setDay] = useState(value);
  if (Platform.OS !== 'ios') {
    return (
      <DateTimePicker
        mode="date"
        display="default"
        value={value}
        maximumDate={maximumDate}
        locale={locale}
        onValueChange={(_event, picked) => onConfirm(picked)}
        onDismiss={onCancel}
      />
    );
  }
  return (
    <View>
      <DateTimePicker
        mode="date"
        display="inline"
        value={day}
        maximumDate={maximumDate}
        locale={locale}
        onValueChange={(_event, picked) => setDay(picked)}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.label}>{cancelLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => onConfirm(day)}>
          <Text style={[styles.label, styles.bold]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  label: { fontSize: 16, color: '#000000' },
  bold: { fontWeight: '600' },
});
