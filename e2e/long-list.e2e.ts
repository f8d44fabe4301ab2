/*
 * Checks that a search with 5,000 hits stays usable: only some of the rows are in the document,
 * scrolling brings in later ones, and the keyboard leads from the field to a hit. The simulator
 * answers the search with generated places, and `listBox` measures the box that scrolls them
 * before and after scrolling. The steps share one open list, so each starts at the scroll position
 * the step before it left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  assertWithinWindow,
  atBothViewports,
  screenshot,
  simulator,
  withApp,
} from './harness';
import { settle } from './layout';

const SEARCH_PATH = 'v2/na/native_app_search_municipalities';
/**
 * Also the yardstick for the drawn rows: fewer than a tenth, so at most 499, may be in the
 * document at a time.
 */
const HITS = 5000;

/**
 * Names count from 1 and ids from 100,000: a count of 3 gives "Ort 1" to "Ort 3" with ids 100000
 * to 100002.
 */
const searchAnswer = (count: number): string =>
  JSON.stringify({
    'hydra:member': Array.from({ length: count }, (_, index) => ({
      id: 100_000 + index,
      officialName: `Ort ${index + 1}`,
    })),
    'hydra:totalItems': count,
  });

/** The hit list's scroll box: its place in the window, its scroll height and the rows it holds. */
const listBox = (page: Page) =>
  page.evaluate(() => {
    // Any drawn row serves as the starting point, since the first hits may be gone after
    // scrolling. From its parent the search climbs to the nearest ancestor that scrolls
    // vertically; without a row or such an ancestor the result is null.
    const first = document.querySelector('[aria-label^="Ort "]');
    let box = first?.parentElement ?? null;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) return null;
    const { top, bottom } = box.getBoundingClientRect();
    return {
      top,
      bottom,
      clientHeight: box.clientHeight,
      scrollHeight: box.scrollHeight,
      rows: document.querySelectorAll('[aria-label^="Ort "]').length,
    };
  });

atBothViewports((viewport, name) => {
  test(`5,000 hits: the search sheet draws the rows it shows and scrolls through the rest (${name})`, async () => {
    await withApp('/', viewport, async ({ page, searchOnHome }) => {
      await page.waitForLoadState('networkidle');
      // Set before the search is typed, so that the search gets the long answer.
      await simulator.fault({ path: SEARCH_PATH, status: 200, body: searchAnswer(HITS) });
      await searchOnHome('Ort');
      await page.getByRole('button', { name: 'Ort 1', exact: true }).waitFor({ timeout: 30_000 });
      await settle(page);

      const box = await listBox(page);
      assert.ok(box, 'the hits stand in a scroll box');
      assert.ok(box.bottom <= viewport.height, `the list ends within the window (${box.bottom})`);
      assert.ok(box.clientHeight > 200, `the list shows several rows (${box.clientHeight} px)`);
      assert.ok(box.scrollHeight > box.clientHeight, 'the list scrolls inside the sheet');
      assert.ok(box.rows < HITS / 10, `only the rows near the visible ones are drawn (${box.rows})`);
      await screenshot(page, `long-list-${name}`);
      await assertWithinWindow(page);
      await assertAccessible(page, 'the search sheet with 5,000 hits');

      // The wheel over the list scrolls the list, not the page: later hits come into view.
      const firstRow = page.getByRole('button', { name: 'Ort 1', exact: true });
      // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
      // first.
      await firstRow.hover();
      for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 600);
      await page.getByRole('button', { name: 'Ort 40', exact: true }).waitFor({ timeout: 15_000 });

      // Further down, later hits are drawn and the earlier ones let go: the drawn rows stay few.
      const target = page.getByRole('button', { name: 'Ort 400', exact: true });
      // Up to 80 steps of 1,000 px, with a pause after each for the list to draw. `count()`
      // answers at once without waiting, so the loop ends as soon as the row is in the document.
      for (let step = 0; step < 80 && (await target.count()) === 0; step += 1) {
        // The box is looked up afresh in each step, because the row it was found through may have
        // been removed by then.
        await page.evaluate(() => {
          let box = document.querySelector('[aria-label^="Ort "]')?.parentElement ?? null;
          while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
          box?.scrollBy({ top: 1000 });
        });
        await page.waitForTimeout(150);
      }
      await target.waitFor({ timeout: 15_000 });
      // The first batch stays for a quick way back to the top; the rows after it are let go.
      await page.getByRole('button', { name: 'Ort 60', exact: true }).waitFor({ state: 'detached' });
      const scrolled = await listBox(page);
      assert.ok(scrolled, 'the list is still there');
      assert.ok(scrolled.rows < HITS / 10, `the drawn rows stay few (${scrolled.rows})`);
      assert.ok(scrolled.bottom <= viewport.height, 'the list still ends within the window');
      await page.getByPlaceholder('Gemeinde oder PLZ').last().waitFor();

      // By keyboard, the hits follow the search field.
      const onField = () =>
        page.evaluate(() => document.activeElement?.getAttribute('placeholder') === 'Gemeinde oder PLZ');
      for (let press = 0; press < 60 && !(await onField()); press += 1)
        await page.keyboard.press('Shift+Tab');
      assert.ok(await onField(), 'Shift+Tab reaches the search field');
      let focused = '';
      // A few presses are allowed, as other controls may stand between the field and the hits.
      // Which hit gets the focus does not matter.
      for (let press = 0; press < 5 && !focused.startsWith('Ort '); press += 1) {
        await page.keyboard.press('Tab');
        focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      }
      assert.match(focused, /^Ort \d+$/, 'Tab from the field reaches a hit');
    });
  });
});
