import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Noon of an ISO day in the browser's zone, so that no zone shift moves it to another day. */
const dayOf = (text: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12) : null;
};

/** The browser's date input with a confirm and a cancel button. */
export function DatePicker({
  value,
  maximumDate,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(isoDay(value));
  const day = dayOf(text);
  // A typed day after the latest offered one is not taken.
  const picked = day !== null && isoDay(day) <= isoDay(maximumDate) ? day : null;
  return (
    <View style={styles.frame}>
      {React.createElement('input', {
        type: 'date',
        value: text,
        max: isoDay(maximumDate),
        'aria-label': confirmLabel,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 16, minHeight: 44, padding: 8, border: '1px solid #767676', borderRadius: 4 },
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
  label: { fontSize: 16, color: '#000000' },
  bold: { fontWeight: '600' },
});
