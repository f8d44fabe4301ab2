/*
 * Opens a dashboard filled with hostile texts and checks that the layout holds and that no markup
 * in them runs. The functions marked as running in the page are sent to the browser by
 * page.evaluate, so they can use only their argument, the page's globals and what they declare
 * themselves. The test scrolls down step by step, gathers what sticks out at each stop, and judges
 * the badge, the script marker and the dialogs at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { HOSTILE_MUNICIPALITY_ID } from '../backend/fixtures/hostile';
import { atBothViewports, screenshot, simulator, withApp } from './harness';
import { settle } from './layout';
import { dialogsOf } from './steps';

/** Runs in the page: the shown elements whose right edge lies beyond the window's, widest first. */
const pastRightEdge = () => {
  // One pixel of slack absorbs fractional widths: in a window of 390, a right edge at 391 passes
  // and one at 391.5 is reported.
  const limit = window.innerWidth + 1;
  const found: string[] = [];
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    // closest also looks at the ancestors, so everything inside a hidden or inert part is skipped
    // with it.
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    const style = window.getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    const box = element.getBoundingClientRect();
    // Elements inside a parent with display none keep their own display value but have an empty
    // box, so they drop out here.
    if (box.width === 0 || box.height === 0 || box.right <= limit) continue;
    // Slides of a carousel lie beside the window by design; their frame clips them.
    if (clippedByAncestor(element)) continue;
    const text = (element.textContent ?? '').slice(0, 60);
    // Entries keep document order, parents before their children, and the cut to ten below keeps
    // the outermost of a nested group.
    found.push(`${element.tagName.toLowerCase()} right=${Math.round(box.right)} "${text}"`);
  }
  return {
    documentWidth: document.documentElement.scrollWidth,
    windowWidth: window.innerWidth,
    found: found.slice(0, 10),
  };

  // Declared inside so that it travels to the browser with the outer function and can read limit.
  function clippedByAncestor(element: Element) {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const overflow = window.getComputedStyle(parent).overflowX;
      if (overflow === 'hidden' || overflow === 'scroll' || overflow === 'auto' || overflow === 'clip') {
        // A clipping frame excuses its content only if it ends inside the window itself. In a
        // window of 390, a frame ending at 390 excuses a slide at 400 to 700, but a frame ending
        // at 500 does not, and the search goes on upwards.
        if (parent.getBoundingClientRect().right <= limit) return true;
      }
    }
    return false;
  }
};

/** What reaches past the window's right edge now, with where it was seen; nothing when all fits. */
async function pastRightEdgeFaults(page: Page, where: string): Promise<string[]> {
  const result = await page.evaluate(pastRightEdge);
  const faults = result.found.map((found) => `${where}: ${found}`);
  // Catches a page that can be scrolled sideways even when no single element was listed.
  if (result.documentWidth > result.windowWidth) {
    faults.push(`${where}: the page is ${result.documentWidth} wide in a window of ${result.windowWidth}`);
  }
  return faults;
}

/**
 * Runs in the page: whether a line of the text that starts with `headline` lies under the
 * "NEU!" badge of the same banner.
 */
const badgeCoversHeadline = (headline: string) => {
  const texts = Array.from(document.querySelectorAll('div'));
  const title = texts.find(
    (element) => element.childElementCount === 0 && element.textContent?.startsWith(headline),
  );
  const badge = texts.find((element) => element.childElementCount === 0 && element.textContent === 'NEU!');
  if (!title?.firstChild || !badge) throw new Error('no politicians banner with its badge');
  // A range yields one box per line of text, so a short last line that ends before the badge isn't
  // counted as covered, as the full-width box of the div would be.
  const range = document.createRange();
  range.selectNodeContents(title.firstChild);
  const badgeBox = badge.getBoundingClientRect();
  return Array.from(range.getClientRects()).some(
    (line) =>
      line.right > badgeBox.left &&
      line.left < badgeBox.right &&
      line.bottom > badgeBox.top &&
      line.top < badgeBox.bottom,
  );
};

/** Scrolls the dashboard to its end in steps, checking the layout at each. */
async function scrollThrough(page: Page, check: (step: number) => Promise<void>) {
  // The check runs before the scroll, so step 0 sees the top. Each scroll moves 0.8 of the
  // window's height, which leaves a fifth of overlap between stops.
  for (let step = 0; step < 14; step += 1) {
    await check(step);
    const atEnd = await page.evaluate(() => {
      const scroller = Array.from(document.querySelectorAll('div')).find(
        (element) =>
          element.scrollHeight > element.clientHeight + 10 &&
          /auto|scroll/.test(getComputedStyle(element).overflowY),
      );
      if (!scroller) return true;
      const before = scroller.scrollTop;
      scroller.scrollTop += window.innerHeight * 0.8;
      // The browser clamps scrollTop, so an unchanged value means the end was already reached. A
      // shorter last move still counts as movement and gets its own check.
      return scroller.scrollTop === before;
    });
    await settle(page);
    if (atEnd) break;
  }
}

atBothViewports((viewport, name) => {
  test(`a dashboard of long, unbroken and script texts stays inside the window and runs nothing (${name})`, async () => {
    await simulator.reset();
    await withApp('/', viewport, async ({ page, openDashboard }) => {
      // Taken before the dashboard opens, so that a dialog raised during loading is recorded as
      // well.
      const dialogs = dialogsOf(page);
      await openDashboard(HOSTILE_MUNICIPALITY_ID);
      await page.getByText('Quicklinks').first().waitFor({ timeout: 30_000 });
      for (const text of ['Veranstaltungen', 'Vereine', 'Aktuelles']) {
        await page.getByText(text).first().waitFor({ timeout: 15_000 });
      }
      // The markup shows as text.
      assert.ok(await page.getByText('<script>', { exact: false }).first().isVisible());
      await settle(page);
      // Faults are collected and asserted once after the scroll, so one failure lists every step
      // that has them.
      const faults: string[] = [];
      await scrollThrough(page, async (step) => {
        await screenshot(page, `dashboard-hostile-${name}-${step}`);
        faults.push(...(await pastRightEdgeFaults(page, `step ${step}`)));
      });
      assert.deepEqual(faults, []);
      assert.equal(await page.evaluate(badgeCoversHeadline, 'Lerne die Politiker:innen'), false);

      // The in operator asks whether the name exists on window, whatever its value.
      assert.equal(await page.evaluate(() => '__hostileRan' in window), false);
      assert.deepEqual(dialogs, []);
    });
  });
});
