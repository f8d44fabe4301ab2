import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (current: QueuedAlert | null) => void;

const pending: QueuedAlert[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const notify = (): void => {
  const current = currentAlert();
  listeners.forEach((listener) => listener(current));
};

/** The alert on screen: the oldest one not yet dismissed. */
export const currentAlert = (): QueuedAlert | null => pending[0] ?? null;

export const enqueueAlert = (
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): void => {
  pending.push({
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  });
  if (pending.length === 1) notify();
};

/** Takes the alert off the screen (the next queued one follows), then runs the tapped button. */
export const dismissAlert = (id: number, button?: AlertButton): void => {
  if (pending[0]?.id !== id) return;
  pending.shift();
  notify();
  button?.onPress?.();
};

/**
 * Escape on an alert: its cancel button, else (for a cancelable alert) a dismissal, else its
 * only button. An alert with several buttons and none of them cancelling stays up.
 */
export const escapeAlert = (id: number): void => {
  const alert = pending[0];
  if (alert?.id !== id) return;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) dismissAlert(id, cancel);
  else if (alert.cancelable) dismissAlert(id);
  else if (alert.buttons.length === 1) dismissAlert(id, alert.buttons[0]);
};

export const subscribeToAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Drops every alert; for tests. */
export const resetAlerts = (): void => {
  pending.length = 0;
  notify();
};
