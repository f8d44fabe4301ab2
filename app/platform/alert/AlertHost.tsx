import React, { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, dismissAlert, subscribeToAlerts } from './alertQueue';
import { styles } from './AlertHost.styles';

const subscribe = (onChange: () => void) => subscribeToAlerts(onChange);

/**
 * Draws the alerts of the web build, one at a time, over the whole page. Mounted once by the
 * root component. A tap outside the dialog dismisses only a cancelable alert.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;

  const cancel = () => {
    if (alert.cancelable) dismissAlert(alert.id);
  };

  const overlay = (
    <View style={styles.overlay}>
      <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} focusable={false} />
      <View style={styles.dialog} role="dialog" aria-modal aria-label={alert.title} accessible>
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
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
