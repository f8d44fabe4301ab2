/*
 * Lays out the web alert: a dimmed layer over the window centres a white dialog of at most 400
 * wide, whose right-aligned buttons wrap when they don't fit. Button text takes the configured
 * primary colour, which `destructiveText` overrides because the host lists it later.
 */
import { StyleSheet } from 'react-native';

import { customAppConfig } from '@/config/customAppConfig';

/**
 * The cast on `position` only satisfies the style types; at runtime the value stays `fixed`.
 */
export const styles = StyleSheet.create({
  overlay: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Fixed to the browser window, whatever the host is mounted in.
    position: 'fixed' as 'absolute',
    // Above the browser's modal windows, which react-native-web puts at 9999.
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#222222',
  },
  message: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 21,
    color: '#444444',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginLeft: 4,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '600',
    color: customAppConfig.primaryColor,
  },
  destructiveText: {
    color: '#c62828',
  },
});
