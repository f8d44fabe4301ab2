/*
 * Renders the banner under three values of Platform.OS and checks that it shows one system's
 * instructions and not the other's.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { globals } from '@/config/globals';
import { renderInTheme } from '@/testing/renderWithApp';
import { loadTranslations } from '@/translations';
import { NotificationPermissionWarning } from './NotificationPermissionWarning';

/**
 * Each pattern must match only its own German text, since every case also checks that the other is
 * absent.
 */
const IPHONE = /iPhone/;
const ANDROID = /Öffne "Apps"/;

beforeAll(() => {
  globals.locale = 'de';
  loadTranslations();
});

describe('the notification permission banner', () => {
  const platform = Platform.OS;
  // Platform is shared by the whole test file, so the changed value is put back even after a
  // failed case.
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each([
    ['android', ANDROID, IPHONE],
    ['web', ANDROID, IPHONE],
    ['ios', IPHONE, ANDROID],
  ] as const)('on %s shows the steps of its own system', (os, shownSteps, otherSteps) => {
    Platform.OS = os;
    renderInTheme(<NotificationPermissionWarning />);
    expect(screen.getByText('Mitteilungen sind deaktiviert')).toBeTruthy();
    expect(screen.getByText(shownSteps)).toBeTruthy();
    expect(screen.queryByText(otherSteps)).toBeNull();
  });
});
