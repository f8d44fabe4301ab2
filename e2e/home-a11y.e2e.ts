import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  atBothViewports,
  homeLogo,
  phone,
  screenshot,
  simulator,
  withApp,
} from './harness';
import { untilFadesEnd } from './steps';

const PLACEHOLDER = 'Gemeinde oder PLZ';

/** Runs in the page: the focused element's role and name as a screen reader would take them. */
const focusedControl = () => {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return { role: '', name: '', tag: '' };
  return {
    role: element.getAttribute('role') ?? '',
    name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 200),
    tag: element.tagName.toLowerCase(),
  };
};

/** Presses Tab until the focused control matches, and fails after `limit` presses. */
async function tabTo(page: Page, matches: (name: string) => boolean, limit = 80) {
  const names: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(focusedControl);
    names.push(focused.name);
    if (matches(focused.name)) return focused;
  }
  throw new Error(`not reached by Tab; focus went through: ${JSON.stringify(names)}`);
}

/** Waits until Home has faded in. */
async function homeShown(page: Page) {
  await homeLogo(page).waitFor({ timeout: 30_000 });
  await page.getByPlaceholder(PLACEHOLDER).first().waitFor({ timeout: 30_000 });
  await untilFadesEnd(page);
}

/** Scrolls the dashboard's page by most of a window. */
const scrollPage = (page: Page) =>
  page.evaluate(() => {
    const scroller = Array.from(document.querySelectorAll('div')).find(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop += window.innerHeight * 0.8;
    return scroller.scrollTop !== before;
  });

atBothViewports((viewport, name) => {
  test(`Home, its search sheet and the dashboard scrolled through pass axe-core (${name})`, async () => {
    await simulator.reset();
    await withApp('/', viewport, async ({ page, searchOnHome }) => {
      await homeShown(page);
      await assertAccessible(page, 'Home');

      await searchOnHome('Uster');
      const result = page.getByRole('button', { name: 'Uster', exact: true });
      await result.waitFor({ timeout: 15_000 });
      await screenshot(page, `home-a11y-sheet-${name}`);
      await assertAccessible(page, 'the search sheet');

      await result.click();
      await page.getByText('Quicklinks').first().waitFor({ timeout: 20_000 });
      await page.getByText('FC Uster').first().waitFor({ timeout: 10_000 });
      await untilFadesEnd(page);
      for (let step = 0; step < 12; step += 1) {
        await assertAccessible(page, `the dashboard (scroll step ${step})`);
        if (!(await scrollPage(page))) break;
        await untilFadesEnd(page);
      }
    });
  });
});

test('by keyboard alone a new user finds a municipality and reaches every dashboard card', async () => {
  await simulator.reset();
  await withApp('/', phone, async ({ page }) => {
    await homeShown(page);
    // Both ways to a municipality are on the Tab road, the search field first.
    const field = await tabTo(page, (label) => label === PLACEHOLDER);
    assert.equal(field.role, 'searchbox');
    await tabTo(page, (label) => label === 'Standort verwenden');
    await page.keyboard.press('Shift+Tab');
    assert.equal((await page.evaluate(focusedControl)).name, PLACEHOLDER);

    // The field opens the search sheet, whose field takes the typing.
    await page.keyboard.press('Enter');
    // The sheet has come up and its own field has the focus.
    await page.waitForFunction(
      () =>
        document.activeElement?.tagName === 'INPUT' &&
        document.activeElement.closest('[role="dialog"]') !== null,
      undefined,
      { timeout: 20_000 },
    );
    await page.keyboard.type('Uster');
    await page.getByRole('button', { name: 'Uster', exact: true }).waitFor({ timeout: 15_000 });
    await tabTo(page, (label) => label === 'Uster', 20);
    await page.keyboard.press('Enter');

    await page.getByText('FC Uster').first().waitFor({ timeout: 20_000 });
    await untilFadesEnd(page);
    await screenshot(page, 'home-a11y-dashboard-by-keyboard');

    // Every card of every slider is on the Tab road, in the order of the page.
    const cards = [
      /Sanierung der Zürichstrasse beginnt/,
      /Ustermer Wochenmarkt/,
      /Blasmusik Harmonie Uster/,
      /Alle Veranstaltungen|Alle Vereine/,
      /Quicklinks|Online-Schalter/,
    ];
    for (const card of cards) await tabTo(page, (label) => card.test(label), 200);
  });
});
