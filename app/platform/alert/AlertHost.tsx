import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hideBehind } from '../pageLayers';
import { currentAlert, dismissAlert, escapeAlert, subscribeToAlerts, type QueuedAlert } from './alertQueue';
import { styles } from './AlertHost.styles';

const subscribe = (onChange: () => void) => subscribeToAlerts(onChange);

const FOCUSABLE = 'button, [role="button"][tabindex], a[href], input, [tabindex]:not([tabindex="-1"])';

/** A confirmation (an alert with a button that cancels) is an alert dialog; other alerts are dialogs. */
const isConfirmation = (alert: QueuedAlert) => alert.buttons.some((button) => button.style === 'cancel');

/**
 * A shown alert is a modal dialog for the keyboard: its cancel button (else its first) takes the
 * focus, the rest of the page is out of reach, Tab stays
 * among its buttons, Escape closes it (see `escapeAlert`), and once the last queued alert is gone
 * the focus goes back to the control that had it before the first one.
 */
function useDialogFocus(alert: QueuedAlert | null) {
  const dialog = useRef<HTMLElement | null>(null);
  const layer = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const id = alert?.id;
  // The safe choice first: the button that cancels, where there is one.
  const safeButton = Math.max(0, alert?.buttons.findIndex((button) => button.style === 'cancel') ?? 0);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    if (id === undefined) {
      const previous = opener.current;
      opener.current = null;
      const active = document.activeElement;
      if (previous?.isConnected && (!active || active === document.body))
        previous.focus({ preventScroll: true });
      return;
    }
    const frame = dialog.current;
    if (!frame) return;
    if (opener.current === null && !frame.contains(document.activeElement)) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    }
    const stops = () => Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE));
    const bringBack = hideBehind(layer.current);
    (stops()[safeButton] ?? stops()[0] ?? frame).focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escapeAlert(id);
        return;
      }
      if (event.key !== 'Tab') return;
      const all = stops();
      const first = all[0];
      const last = all[all.length - 1];
      const active = document.activeElement;
      if (!first || !frame.contains(active) || active === (event.shiftKey ? first : last)) {
        event.preventDefault();
        (event.shiftKey ? (last ?? frame) : (first ?? frame)).focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      bringBack();
    };
  }, [id, safeButton]);

  return { dialog, layer };
}

/**
 * Draws the alerts of the web build, one at a time, over the whole page. Mounted once by the
 * root component. A tap outside the dialog dismisses only a cancelable alert.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  const { dialog, layer } = useDialogFocus(alert);
  if (!alert) return null;
  const messageId = `alert-message-${alert.id}`;

  const cancel = () => {
    if (alert.cancelable) dismissAlert(alert.id);
  };

  const overlay = (
    <View style={styles.overlay} ref={layer as unknown as React.Ref<View>}>
      <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} focusable={false} />
      <View
        ref={dialog as unknown as React.Ref<View>}
        style={styles.dialog}
        role={isConfirmation(alert) ? 'alertdialog' : 'dialog'}
        aria-modal
        aria-label={alert.title}
        {...(alert.message ? { 'aria-describedby': messageId } : {})}
        accessible
        tabIndex={-1}
      >
        {/* A heading below the screen's title, which stays the one level-1 heading. */}
        <Text style={styles.title} role="heading" aria-level={2}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} id={messageId}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              style={styles.button}
              role="button"
              aria-label={button.text}
              onPress={() => dismissAlert(alert.id, button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructiveText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  // In the browser the dialog hangs off the page's body, beside the modal windows, so that it
  // stands above a detail window it was raised in; every view of the app stacks below those.
  return typeof document === 'undefined' ? overlay : createPortal(overlay, document.body);
}
