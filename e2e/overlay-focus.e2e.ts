/*
 * Checks where the keyboard focus ends up after a sheet, dialog, menu-reached page or confirmation
 * closes. Helpers bring the page by keys to a known screen, a table entry opens and closes one
 * overlay, and assertFocusShown then inspects the focused element. That check reads the page once,
 * so the steps before it have to wait until the overlay is gone. The delete confirmation and the
 * slowly reloading list have tests of their own, because there the focus must reach one particular
 * control.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { MUNICIPALITY_IDS, SIMULATOR_USER } from '../backend/fixtures/ids';
import {
  appLink,
  assertAccessible,
  dashboardHeadline,
  networkIdle,
  phone,
  simulator,
  withApp,
  withDashboard,
} from './harness';
import { activate, pressUntilFocused, waitForFocus, waitForTitleFocus } from './keyboardSteps';
import { shown } from './steps';

/** Where the focus stands: on a shown element of the page in front, not on the page's body. */
async function assertFocusShown(page: Page, after: string) {
  // Everything is read in one call inside the page, so the element and its state belong to the
  // same moment.
  const focus = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Browsers fall back to the body when the focused element is removed, so this is the sign of a
    // lost focus.
    if (!element || element === document.body) return { ok: false, what: 'the body' };
    const box = element.getBoundingClientRect();
    // closest starts at the element itself, so its own attribute counts as well as that of an
    // ancestor.
    const hidden = element.closest('[aria-hidden="true"], [inert]') !== null;
    const what = `${element.getAttribute('role') ?? element.tagName} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40)}"`;
    // Both parts are needed: checkVisibility covers elements that are not rendered or have
    // visibility hidden, and the size covers those that are rendered with no area.
    const visible = element.checkVisibility({ visibilityProperty: true }) && box.width > 0 && box.height > 0;
    return {
      ok: visible && !hidden,
      what: `${what}${hidden ? ' (hidden)' : ''}${visible ? '' : ' (not shown)'}`,
    };
  });
  assert.ok(focus.ok, `after ${after} the focus stands on ${focus.what}`);
}

/** No dialog of the app is open any more. */
const noDialog = (page: Page) =>
  page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).every(
        (dialog) => dialog.getBoundingClientRect().height === 0 || dialog.closest('[aria-hidden="true"]'),
      ),
    undefined,
    { timeout: 15_000 },
  );

/** The calendar's events, reached by keys from the dashboard's menu. */
async function onCalendar(page: Page) {
  await activate(page, /^Menü öffnen$/, { role: 'button', backwards: true });
  // The next keys belong to the menu, so they must wait until the focus has moved into it.
  await waitForFocus(page, /^Menü schliessen$/);
  await activate(page, /^Veranstaltungen$/, { role: 'link' });
  await waitForTitleFocus(page, /Kalender/);
  // This text stands on the loaded calendar, so its filter buttons are used only after the wait.
  await shown(page, 'Du planst ein eigenes Event?').waitFor({ timeout: 20_000 });
}

/** The user's own events, signed in, with the row of the test's event opened by keys. */
async function onOwnEventRow(page: Page, openAppLink: (path: string) => Promise<void>) {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before the first openAppLink. Its values are passed as an argument because the function runs
  // in the page and cannot see this file's imports.
  await page.addInitScript(
    ({ municipalityId, credentials }) => {
      // Local storage holds only strings, hence the conversion.
      window.localStorage.setItem('VN_RecentMunicipalId', String(municipalityId));
      (window as unknown as Record<string, unknown>).__vilnoraTestCredentials = credentials;
    },
    {
      municipalityId: MUNICIPALITY_IDS.full,
      credentials: JSON.stringify({
        id: SIMULATOR_USER.id,
        token: SIMULATOR_USER.token,
        refresh_token: SIMULATOR_USER.refresh_token,
      }),
    },
  );
  await openAppLink('/');
  // The app is up with its municipality before the second link asks for the user's events.
  await dashboardHeadline(page).waitFor({ timeout: 30_000 });
  await openAppLink(appLink('UserEvents', {}));
  await page.getByRole('heading', { name: 'Meine Events' }).first().waitFor({ timeout: 30_000 });
  // The rows swipe open once the animation library has come.
  await networkIdle(page);
  await activate(page, /^Flohmarkt ohne Bewilligung/, { role: 'button' });
  // The row's front reveals its actions, which follow it in Tab order.
  await page.getByRole('button', { name: 'Löschen: Flohmarkt ohne Bewilligung' }).waitFor();
  await waitForFocus(page, /^Flohmarkt ohne Bewilligung/, { role: 'button' });
  // The limit is part of the check: the delete action must come within three Tab presses of the
  // row.
  await pressUntilFocused(page, /^Löschen: Flohmarkt ohne Bewilligung$/, { role: 'button', limit: 3 });
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog', { name: 'Löschen bestätigen' }).waitFor();
  // The confirmation opens with the focus on the cancelling button, so the Enter pressed by the
  // caller cancels and does not delete.
  await waitForFocus(page, /^Abbrechen$/, { role: 'button' });
}

/** The row of the test's event has closed again. */
const rowClosed = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-expanded="false"]')).some((row) =>
      (row.textContent ?? '').startsWith('Flohmarkt ohne Bewilligung'),
    ),
  );

describe('the focus after an overlay closes', () => {
  // The text of each entry completes the test's title and the failure message. Its steps have to
  // end with the overlay closed, since the focus is checked right after them.
  const overlays: [overlay: string, steps: (page: Page) => Promise<void>][] = [
    [
      'a choice in the "Datum" sheet',
      async (page) => {
        await onCalendar(page);
        await activate(page, /^Datum$/, { role: 'button' });
        // The sheet's choices are radios; the role keeps the search from stopping at a button with
        // the same name.
        await pressUntilFocused(page, /^Morgen$/, { role: 'radio' });
        await page.keyboard.press('Enter');
        await noDialog(page);
        // The filter's button now bears the chosen value in place of "Datum", so the control that
        // opened the sheet may no longer be found by its old name.
        await shown(page, /^Morgen$/).waitFor();
      },
    ],
    [
      'Escape in the "Kategorien" sheet',
      async (page) => {
        await onCalendar(page);
        await activate(page, /^Kategorien$/, { role: 'button' });
        // Escape has to reach an open sheet; pressed too early, it would leave the sheet to open
        // afterwards.
        await page.getByRole('dialog').filter({ visible: true }).first().waitFor();
        await page.keyboard.press('Escape');
        await noDialog(page);
      },
    ],
    [
      'Escape in an event detail',
      async (page) => {
        await onCalendar(page);
        // Only the start is anchored, because the row's name goes on after the event's title.
        await activate(page, /^Greifenseelauf/, { role: 'button' });
        // The detail's window is named by its title, which takes the focus.
        await waitForFocus(page, /Greifenseelauf/, { role: 'heading', level: '1' });
        // The window has opened: it is a dialog once it has slid in.
        await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
        // Follows the order in which a dialog gets its name: the element named by aria-labelledby
        // first, then aria-label. Without either the result is empty and the match fails.
        const dialogName = await page.evaluate(() => {
          const dialog = document.activeElement?.closest('[role="dialog"]');
          const heading = document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '');
          return heading?.textContent ?? dialog?.getAttribute('aria-label') ?? '';
        });
        assert.match(dialogName, /Greifenseelauf/, 'the window is named by its title');
        await page.keyboard.press('Escape');
        await noDialog(page);
      },
    ],
  ];
  for (const [overlay, steps] of overlays) {
    it(`${overlay} leaves the focus on a shown control`, () =>
      withDashboard(phone, async ({ page }) => {
        await steps(page);
        await assertFocusShown(page, overlay);
      }));
  }

  it('a choice in the "Datum" sheet while the list reloads slowly keeps the focus off the page, then gives it to the new button', () =>
    withDashboard(phone, async ({ page }) => {
      await onCalendar(page);
      // Set after the calendar has loaded and limited to one use, so only the reload caused by the
      // new choice takes the extra four seconds.
      await simulator.fault({
        path: 'v2/na/native_app_event_dates_combined_grouped',
        delayMs: 4000,
        times: 1,
      });
      await activate(page, /^Datum$/, { role: 'button' });
      await pressUntilFocused(page, /^Morgen$/, { role: 'radio' });
      await page.keyboard.press('Enter');
      await noDialog(page);
      // While the list and its filter bar are away, the focus waits on the list.
      await assertFocusShown(page, 'a choice in the "Datum" sheet, while the list reloads');
      await shown(page, /^Morgen$/).waitFor({ timeout: 20_000 });
      // The role tells the filter's new button from the radio of the same name in the sheet.
      await waitForFocus(page, /^Morgen$/, { role: 'button' });
    }));

  // Enter works as "Abbrechen" only because onOwnEventRow leaves the focus on that button; Escape
  // does not depend on the focus.
  for (const [answer, key] of [
    ['"Abbrechen"', 'Enter'],
    ['Escape', 'Escape'],
  ] as const) {
    it(`${answer} in the delete confirmation gives the focus to the closed row`, async () => {
      await simulator.reset();
      await withApp('/', phone, async ({ page, openAppLink }) => {
        await onOwnEventRow(page, openAppLink);
        await assertAccessible(page, 'the delete confirmation');
        await page.keyboard.press(key);
        await noDialog(page);
        // The row closes separately from the dialog, so both are awaited before the focus is
        // judged.
        await rowClosed(page);
        // The delete button that opened the confirmation is put away with the row's actions, so
        // the focus has to go to the row itself.
        await waitForFocus(page, /^Flohmarkt ohne Bewilligung/, { role: 'button' });
        await assertFocusShown(page, answer);
      });
    });
  }

  // Pages that close by Escape, reached by keys from the dashboard's menu.
  const closingPages: [page: string, open: (page: Page) => Promise<void>, back: RegExp][] = [
    [
      'a club profile',
      async (page) => {
        await activate(page, /^Vereine$/, { role: 'link' });
        await waitForTitleFocus(page, /Vereine/);
        await activate(page, /Blasmusik Harmonie Uster/, { role: 'button' });
        await waitForTitleFocus(page, /Blasmusik Harmonie Uster/);
      },
      /Vereine/,
    ],
    [
      'a news item',
      async (page) => {
        await activate(page, /^Aktuelles$/, { role: 'link' });
        // Either title is accepted, here and in the pattern for the way back.
        await waitForTitleFocus(page, /News|Aktuelles/);
        await activate(page, /Sanierung/, { role: 'button' });
        await waitForTitleFocus(page, /Sanierung/);
      },
      /News|Aktuelles/,
    ],
  ];
  for (const [shownPage, open, back] of closingPages) {
    it(`Escape closes ${shownPage}, and the focus stays on the screen below`, () =>
      withDashboard(phone, async ({ page }) => {
        await activate(page, /^Menü öffnen$/, { role: 'button', backwards: true });
        await waitForFocus(page, /^Menü schliessen$/);
        await open(page);
        await page.keyboard.press('Escape');
        // The first-level heading of the list shows that the page on top has gone; only then does
        // the focus say something about the screen below.
        await page.getByRole('heading', { name: back, level: 1 }).filter({ visible: true }).first().waitFor();
        await assertFocusShown(page, `Escape on ${shownPage}`);
      }));
  }
});
