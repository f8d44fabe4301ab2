import type React from 'react';

export interface DatePickerProps {
  /** The day the picker opens on. */
  value: Date;
  /** The latest day it offers; every earlier day is offered. */
  maximumDate: Date;
  /** The locale of the month and weekday names, such as "de_CH". */
  locale: string;
  /** The name of the day's field where the picker is one (in the browser). */
  fieldLabel?: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm(day: Date): void;
  onCancel(): void;
}

/** A date picker shown in place: the platform's own on the device, a date input in the browser. */
export type DatePickerComponent = React.ComponentType<DatePickerProps>;
