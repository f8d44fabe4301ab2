import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/config/theme';
import { dayOfSwissText, swissDay } from './dayText';
import type { DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * A field for the day in the Swiss form (05.03.2027), whatever the browser's own language (whose
 * date input would show its own order), with a confirm and a cancel button in the app's type.
 */
export function DatePicker({
  value,
  maximumDate,
  fieldLabel,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(swissDay(value));
  const day = dayOfSwissText(text);
  // A typed day after the latest offered one is not taken.
  const picked = day !== null && isoDay(day) <= isoDay(maximumDate) ? day : null;
  return (
    <View style={styles.frame}>
      {React.createElement('input', {
        type: 'text',
        inputMode: 'numeric',
        autoComplete: 'off',
        value: text,
        'aria-label': fieldLabel ?? confirmLabel,
        'aria-invalid': picked === null,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: {
          fontSize: 16,
          fontFamily: theme.font.regular,
          color: theme.colors.color_1,
          minHeight: 44,
          padding: 8,
          border: '1px solid #767676',
          borderRadius: 4,
        },
      })}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.label}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: picked === null }}
          disabled={picked === null}
          style={styles.button}
          onPress={() => picked && onConfirm(picked)}
        >
          <Text style={[styles.label, styles.bold]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 21, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  label: { fontSize: 16, fontFamily: theme.font.regular, color: theme.colors.color_3 },
  bold: { fontFamily: theme.font.bold },
});
