/*
 * Renders the error boundary around a component that throws on demand and checks the translated
 * failure view, the crash report and the way back. The module variable `fail` steers the child: it
 * is true before each test, and only the last test clears it, to let the second drawing succeed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { AppText } from '@/components/texts/AppText';
import { crashReporter } from '@/platform/crashReporting';
import { loadTranslations } from '@/translations';
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import { ErrorBoundary } from './ErrorBoundary';

// The factory loads the fake through `requireActual` because Jest hoists the mock above the
// imports.
jest.mock('@/platform/crashReporting', () =>
  jest.requireActual('@/testing/platformFakes').crashReportingModule(),
);

let fail = true;
function Fragile() {
  if (fail) throw new Error('params nested too deep');
  return <AppText>The screen</AppText>;
}

beforeAll(() => loadTranslations());
// Clearing recorded calls keeps the count of exactly one report independent of the other tests.
beforeEach(() => {
  fail = true;
  jest.clearAllMocks();
  // React names every error a boundary caught on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the original `console.error` back after the spy.
afterEach(() => jest.restoreAllMocks());

const renderGuarded = (onGoHome = jest.fn()) =>
  render(
    <ThemeProvider theme={theme}>
      <ErrorBoundary onGoHome={onGoHome}>
        <Fragile />
      </ErrorBoundary>
    </ThemeProvider>,
  );

describe('the error boundary', () => {
  it.each([
    ['de', 'Etwas ist schiefgelaufen', 'Zur Startseite'],
    ['en', 'Something went wrong', 'Back to Home'],
  ])('shows a short failure view in %s instead of the failed view', (locale, title, button) => {
    // Set before rendering, since the texts are looked up while the failure view is drawn.
    globals.locale = locale;
    renderGuarded();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByText('The screen')).toBeNull();
  });

  it('reports the error with its component tree to the crash reporter', () => {
    globals.locale = 'de';
    renderGuarded();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    // Reads the arguments of the first report: the thrown error, then the component stack.
    const [error, componentStack] = (crashReporter.captureException as jest.Mock).mock.calls[0];
    expect(error).toEqual(new Error('params nested too deep'));
    expect(componentStack).toContain('Fragile');
  });

  it('leads back to Home and then draws again', async () => {
    globals.locale = 'de';
    // Clears the flag within the callback, so the child no longer throws when the boundary draws
    // it again.
    const onGoHome = jest.fn(() => {
      fail = false;
    });
    renderGuarded(onGoHome);
    fireEvent.press(screen.getByRole('button', { name: 'Zur Startseite' }));
    await waitFor(() => expect(onGoHome).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('The screen')).toBeTruthy();
  });
});
