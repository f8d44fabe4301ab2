/*
 * Tests the web alert from `showAlert` through the queue to the drawn dialog and back through a
 * button press or Escape. Each test mounts its own host, while the queue lives in module state
 * that all tests share, so it is emptied after each one. Calls that change the queue outside a
 * press are wrapped in `act`, so that the host has redrawn before the expectations run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentAlert, escapeAlert, resetAlerts } from './alertQueue';
import { AlertHost, showAlert } from './index.web';

// Resetting notifies a host that may still be mounted, hence the `act`. An alert left over here
// would stay at the front of the queue and hide the next test's alert.
afterEach(() => act(() => resetAlerts()));

/** The alert on screen, a dialog or (a confirmation) an alert dialog. */
const shownAlert = () => screen.queryByRole('dialog') ?? screen.queryByRole('alertdialog');

describe('web AlertHost', () => {
  it('draws the title, message and buttons, and a tap closes the dialog and runs that button only', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);

    act(() =>
      showAlert('Kein Internet', 'Bitte Verbindung prüfen.', [
        { text: 'Abbrechen', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ]),
    );

    // The button with style `cancel` makes this an `alertdialog`; the name comes from the dialog's
    // `aria-label`, which is the alert's title.
    expect(screen.getByRole('alertdialog', { name: 'Kein Internet' })).toBeTruthy();
    expect(screen.getByText('Bitte Verbindung prüfen.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(shownAlert()).toBeNull();
  });

  // The role depends on a button's style, not on its label or the number of buttons: two plain
  // choices stay a `dialog`, and a `cancel` button counts in second place too.
  it.each([
    ['a notice', 'dialog', [{ text: 'OK' }]],
    ['a choice that nothing cancels', 'dialog', [{ text: 'Ja' }, { text: 'Nein' }]],
    ['a confirmation', 'alertdialog', [{ text: 'OK' }, { text: 'Abbrechen', style: 'cancel' as const }]],
  ])('draws %s as a %s, its title a heading below the screen title', (_case, role, buttons) => {
    render(<AlertHost />);
    act(() => showAlert('Löschen', 'Wirklich löschen?', buttons));

    expect(screen.getByRole(role, { name: 'Löschen' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Löschen' }).props['aria-level']).toBe(2);
  });

  it('offers one OK button when no buttons are given', () => {
    render(<AlertHost />);
    // Without buttons `enqueueAlert` puts in a single OK that has no `onPress`, so pressing it
    // only closes the alert.
    act(() => showAlert('Hinweis'));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByText('Hinweis')).toBeNull();
  });

  it('queues alerts shown while one is up and shows them one after the other', () => {
    render(<AlertHost />);
    // Only the first call finds the queue empty and notifies the host. The second alert waits
    // behind it until a dismissal shifts the first one off and notifies again.
    act(() => {
      showAlert('Erste');
      showAlert('Zweite');
    });

    expect(screen.getByText('Erste')).toBeTruthy();
    expect(screen.queryByText('Zweite')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Zweite')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownAlert()).toBeNull();
  });

  it('shows an alert raised by a button of the alert being closed', () => {
    render(<AlertHost />);
    // `dismissAlert` takes the alert off the queue before it runs `onPress`. The new alert
    // therefore enters an empty queue and is announced at once.
    act(() => showAlert('Frage', undefined, [{ text: 'Weiter', onPress: () => showAlert('Antwort') }]));

    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));

    expect(screen.getByText('Antwort')).toBeTruthy();
  });

  describe('Escape', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    // The cases follow the order in which `escapeAlert` decides: a cancel button first, then
    // `cancelable`, then a lone button, and otherwise nothing happens.
    it.each([
      {
        case: 'runs the cancel button of a confirmation',
        buttons: [
          { text: 'OK', onPress: ok },
          { text: 'Abbrechen', style: 'cancel' as const, onPress: cancel },
        ],
        cancelable: false,
        pressed: cancel,
        closes: true,
      },
      {
        case: 'acknowledges a notice with its only button',
        buttons: [{ text: 'OK', onPress: ok }],
        cancelable: false,
        pressed: ok,
        closes: true,
      },
      {
        case: 'dismisses a cancelable choice without running a button',
        buttons: [
          { text: 'Ja', onPress: ok },
          { text: 'Nein', onPress: cancel },
        ],
        cancelable: true,
        pressed: null,
        closes: true,
      },
      {
        case: 'leaves up a choice that nothing cancels',
        buttons: [
          { text: 'Ja', onPress: ok },
          { text: 'Nein', onPress: cancel },
        ],
        cancelable: false,
        pressed: null,
        closes: false,
      },
    ])('$case', ({ buttons, cancelable, pressed, closes }) => {
      // The table holds these same two mocks for every case, so calls counted in an earlier case
      // have to be cleared.
      cancel.mockClear();
      ok.mockClear();
      render(<AlertHost />);
      act(() => showAlert('Löschen bestätigen', undefined, buttons, { cancelable }));

      // The id must be that of the front alert, as `escapeAlert` ignores any other.
      act(() => escapeAlert(currentAlert()!.id));

      expect(shownAlert() === null).toBe(closes);
      // With `pressed` null neither mock matches, so both must have stayed uncalled.
      for (const button of [cancel, ok]) expect(button).toHaveBeenCalledTimes(button === pressed ? 1 : 0);
    });
  });
});
