/** Steps and checks the browser tests take on the app's screens, as a user would. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { assertAccessible, screenshot } from './harness';
import { settle } from './layout';

/** The first shown text that matches (a string matches whole). */
export const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

type Role = 'button' | 'link' | 'tab' | 'heading';

/** The shown elements of a role whose name matches (a string matches whole). */
export const visible = (page: Page, role: Role, name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Waits for a shown heading; on failure keeps a screenshot of what showed instead. */
export async function visibleHeading(
  page: Page,
  name: RegExp | string,
  failureShot: string,
  timeout = 30_000,
) {
  try {
    await page.getByRole('heading', { name }).filter({ visible: true }).first().waitFor({ timeout });
  } catch (error) {
    await screenshot(page, failureShot, { layout: false });
    throw error;
  }
}

/** Confirms the app's alerts (such as its service-unavailable notice) that are up. */
export async function confirmAlerts(page: Page) {
  // The alert is the dialog (or alert dialog) with an OK button; the kit's open sheets are dialogs too.
  const ok = page
    .getByRole('dialog')
    .or(page.getByRole('alertdialog'))
    .filter({ visible: true })
    .getByRole('button', { name: 'OK', exact: true });
  for (let count = 0; count < 5 && (await ok.count()) > 0; count += 1) {
    await ok.first().click();
    await page.waitForTimeout(300);
  }
}

/** Entries that stand in the side menu's general section, which starts closed. */
const GENERAL_ENTRIES = ['Impressum', 'Datenschutzerklärung'];

/** Opens an entry of the side menu of the screen in front, confirming any alert that is up first. */
export async function openMenuEntry(page: Page, name: string | RegExp, beforeChoosing?: () => Promise<void>) {
  await confirmAlerts(page);
  await page.getByRole('button', { name: 'Menü öffnen' }).filter({ visible: true }).first().click();
  const menu = page.getByTestId('side-menu').filter({ visible: true });
  if (typeof name === 'string' && GENERAL_ENTRIES.includes(name)) {
    const general = menu.getByRole('button', { name: 'Allgemeines' });
    if ((await general.getAttribute('aria-expanded')) !== 'true') await general.click();
  }
  const entry = menu.getByRole('link', { name, exact: typeof name === 'string' }).first();
  await entry.waitFor({ timeout: 20_000 });
  await beforeChoosing?.();
  await entry.click();
}

/** A tile or link of the dashboard, scrolled into view and pressed. */
export async function pressOnDashboard(page: Page, name: string) {
  const target = page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .filter({ visible: true })
    .first();
  await target.waitFor({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** No spinner is left turning on the screen in front (the screens beneath it do not count). */
export async function assertNoSpinner(page: Page, timeout = 15_000) {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="progressbar"]')).every((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) return true;
        if (box.bottom <= 0 || box.top >= window.innerHeight) return true;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top === null || !element.contains(top);
      }),
    undefined,
    { timeout },
  );
}

/**
 * Waits until the entrance fades and movements have ended: the texts stand still and no box's own
 * opacity changes between two looks.
 */
export async function untilFadesEnd(page: Page) {
  await settle(page);
  await page.waitForFunction(
    () => {
      const seen = window as unknown as { __e2eOpacities?: string };
      const now = Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'))
        .filter((element) => !element.closest('[role="progressbar"]'))
        .map((element) => element.style.opacity)
        .join(',');
      const still = seen.__e2eOpacities === now;
      seen.__e2eOpacities = now;
      return still;
    },
    undefined,
    { polling: 200, timeout: 20_000 },
  );
}

/** Runs axe once the fades have ended, so that it measures the colours as they stay. */
export async function assertSettledAccessible(page: Page, where: string) {
  await untilFadesEnd(page);
  await assertAccessible(page, where);
}

/**
 * Nothing on the page reaches past the window's right edge; what a scrolling or clipping box
 * holds counts only as far as that box shows it.
 */
export async function assertNoOverflow(page: Page, width: number) {
  // No named functions inside: the page lacks the helper the test's compiler adds for them.
  const widest = await page.evaluate(() => {
    let found = { right: 0, html: '' };
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      let right = element.getBoundingClientRect().right;
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'visible') {
          right = Math.min(right, box.getBoundingClientRect().right);
        }
      }
      if (right > found.right) found = { right, html: element.outerHTML.slice(0, 200) };
    }
    return found;
  });
  assert.ok(
    widest.right <= width + 1,
    `the page reaches ${widest.right} in a window of ${width}: ${widest.html}`,
  );
}

/** Presses Tab until a focused button's, link's or tab's text or name matches, then Enter. */
export async function tabToAndEnter(page: Page, wanted: RegExp, limit = 80) {
  let reached = false;
  for (let step = 0; step < limit && !reached; step += 1) {
    await page.keyboard.press('Tab');
    reached = await page.evaluate((source) => {
      const element = document.activeElement;
      // The page itself takes the focus too (it scrolls by keyboard); only controls count here.
      if (!['button', 'link', 'tab'].includes(element?.getAttribute('role') ?? '')) return false;
      // Hyphenated names hold soft hyphens, which a reader skips.
      const text = `${element?.getAttribute('aria-label') ?? ''} ${element?.textContent ?? ''}`;
      return new RegExp(source).test(text.replace(/\u00AD/g, ''));
    }, wanted.source);
  }
  assert.ok(reached, `Tab never reached ${wanted}`);
  await page.keyboard.press('Enter');
}

/** Collects the messages of the page's own dialogs (which a hostile text must never raise), dismissing each. */
export function dialogsOf(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

/** The least size of a control to touch, in both directions. */
const LEAST_TARGET = 44;

/**
 * Controls on the screen in front that are smaller than 44 × 44 to touch, each named by its role,
 * its name and its size. A control counts when it is shown and in reach (not inert or hidden).
 */
async function controlsTooSmall(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], ' +
        '[role="menuitem"], [role="slider"], a[href], button, input:not([type="hidden"]), select, textarea',
    );
    return Array.from(controls)
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (element.closest('[inert], [aria-hidden="true"]')) return false;
        return getComputedStyle(element).visibility !== 'hidden';
      })
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width < least - 0.5 || box.height < least - 0.5)
      .map(({ element, box }) => {
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60);
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        return `${role} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`;
      });
  }, LEAST_TARGET);
}

/** The page's record of the clicks a link walk held back. */
type LinkWalk = {
  __linkWalkClicks: Element[];
  __linkWalkHold: (event: Event) => void;
  __linkWalkSeen: Set<Element>;
};

/**
 * Walks the screen in front by Tab (as far as `limit` stops) and presses Enter on every link it
 * reaches; gives back the links that did not open. What a link would open is held back, so the
 * walk stays on its screen.
 */
async function linksNotOpeningOnEnter(page: Page, limit = 250): Promise<string[]> {
  // No named functions inside the page's code: the page lacks the helper the test's compiler adds for them.
  await page.evaluate(() => {
    const walk = window as unknown as LinkWalk;
    walk.__linkWalkClicks = [];
    walk.__linkWalkSeen = new Set();
    walk.__linkWalkHold = (event: Event) => {
      walk.__linkWalkClicks.push(event.target as Element);
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('click', walk.__linkWalkHold, true);
  });
  const shut: string[] = [];
  try {
    for (let step = 0; step < limit; step += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const walk = window as unknown as LinkWalk;
        const element = document.activeElement ?? document.body;
        // The walk has come round to a stop it passed: every stop has had its turn. A frame holds
        // the focus while Tab walks the stops inside it.
        if (element.tagName === 'IFRAME') return { round: false, link: null };
        if (walk.__linkWalkSeen.has(element)) return { round: true, link: null };
        walk.__linkWalkSeen.add(element);
        if (element.getAttribute('role') !== 'link') return { round: false, link: null };
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60);
        return { round: false, link: name };
      });
      if (focused.round) break;
      if (focused.link === null) continue;
      await page.keyboard.press('Enter');
      const opened = await page.evaluate(() => {
        const walk = window as unknown as LinkWalk;
        const element = document.activeElement;
        const hit = walk.__linkWalkClicks.some((clicked) => element?.contains(clicked) === true);
        walk.__linkWalkClicks = [];
        return hit;
      });
      if (!opened) shut.push(focused.link);
    }
  } finally {
    await page.evaluate(() => {
      const walk = window as unknown as LinkWalk;
      window.removeEventListener('click', walk.__linkWalkHold, true);
    });
  }
  return shut;
}

/**
 * Fails when the screen in front has a control smaller than 44 × 44 or a link that does not open
 * on Enter. The Tab walk moves the focus: run it last on a screen.
 */
export async function assertControlsServeKeysAndTouch(page: Page, where: string): Promise<void> {
  const small = await controlsTooSmall(page);
  const shut = await linksNotOpeningOnEnter(page);
  assert.deepEqual({ small, shut }, { small: [], shut: [] }, `controls on ${where}`);
}

/**
 * Marks the box that scrolls the screen in front at the window's middle, once the screen has
 * drawn enough to scroll (a list draws its rows in batches); false when nothing there comes to
 * scroll (its content fits the window).
 */
async function markPageScroller(page: Page): Promise<boolean> {
  // No named functions inside: the page lacks the helper the test's compiler adds for them.
  try {
    await page.waitForFunction(
      () => {
        document.querySelector('[data-e2e-page-scroller]')?.removeAttribute('data-e2e-page-scroller');
        let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        for (; element; element = element.parentElement) {
          const overflow = getComputedStyle(element).overflowY;
          if (
            (overflow === 'auto' || overflow === 'scroll') &&
            element.scrollHeight > element.clientHeight + 1
          ) {
            element.setAttribute('data-e2e-page-scroller', '');
            return true;
          }
        }
        return false;
      },
      undefined,
      { timeout: 10_000 },
    );
    return true;
  } catch {
    return false;
  }
}

/** Where the marked box stands: its offset, its content's height, and whether it has reached its end. */
const scrollerPlace = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-e2e-page-scroller]');
    return box
      ? {
          top: box.scrollTop,
          height: box.scrollHeight,
          atEnd: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
        }
      : { top: -1, height: -1, atEnd: true };
  });

/** Waits until the marked box has stopped moving (a key's smooth scroll has ended). */
async function untilScrollerStill(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const box = document.querySelector<HTMLElement>('[data-e2e-page-scroller]');
        if (!box) return true;
        const now = `${box.scrollTop}`;
        const still = box.dataset.e2eLastTop === now;
        box.dataset.e2eLastTop = now;
        return still;
      },
      undefined,
      { polling: 100, timeout: 10_000 },
    )
    .catch(() => undefined);
}

/** The row stands wholly inside the window (a list draws its far rows only once they come near). */
async function inWindow(page: Page, row: Locator): Promise<boolean> {
  if ((await row.count()) === 0) return false;
  const box = await row.first().boundingBox();
  const viewport = page.viewportSize();
  return box !== null && viewport !== null && box.y >= -1 && box.y + box.height <= viewport.height + 1;
}

/**
 * Moves the page one step as a person does (a turn of the wheel, a key) until the row is in the
 * window; after each step waits until the page has moved or the row has come. Gives back
 * whether the row came into view.
 */
async function stepUntilInView(page: Page, row: Locator, step: () => Promise<void>): Promise<boolean> {
  for (let count = 0; count < 80; count += 1) {
    if (await inWindow(page, row)) return true;
    const before = await scrollerPlace(page);
    await step();
    try {
      // The page moves, or at its end the list draws its further rows.
      await page.waitForFunction(
        (place) => {
          const box = document.querySelector('[data-e2e-page-scroller]');
          return box !== null && (box.scrollTop !== place.top || box.scrollHeight !== place.height);
        },
        before,
        { timeout: 5_000 },
      );
    } catch {
      // Nothing moves and nothing more comes: the row must be there by now.
      if (before.atEnd) return inWindow(page, row);
    }
  }
  return inWindow(page, row);
}

/** Turns the wheel over the page until the row is in the window, so that a press finds it there. */
export async function wheelIntoView(page: Page, row: Locator, where: string): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  if (await markPageScroller(page)) {
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await stepUntilInView(page, row, () => page.mouse.wheel(0, viewport.height * 0.4));
  }
  assert.ok(await inWindow(page, row), `the wheel does not bring the row into view on ${where}`);
}

/**
 * Fails unless the screen in front scrolls its last row into the window as a person scrolls:
 * with the wheel over the page, and from the top again with End, and with PageDown. The keys go
 * to where Tab puts the focus in the page. The page is back at its top afterwards.
 */
export async function assertLastRowReachable(page: Page, lastRow: Locator, where: string): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  if (!(await markPageScroller(page))) {
    assert.ok(await inWindow(page, lastRow), `nothing on ${where} scrolls, and its last row is out of view`);
    return;
  }
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const byWheel = await stepUntilInView(page, lastRow, () => page.mouse.wheel(0, viewport.height * 0.6));

  // The keys scroll the box that holds the focus: Tab into the page.
  const focusInPage = () =>
    page.evaluate(() => {
      const box = document.querySelector('[data-e2e-page-scroller]');
      const focused = document.activeElement;
      return (
        box !== null &&
        focused !== null &&
        box.contains(focused) &&
        !/^(INPUT|TEXTAREA)$/.test(focused.tagName)
      );
    });
  for (let count = 0; count < 40 && !(await focusInPage()); count += 1) await page.keyboard.press('Tab');
  assert.ok(await focusInPage(), `Tab never reaches the page of ${where}`);
  // A press of Home may end short of the top while the list redraws its rows: press it again.
  // A few points off the top (the browser keeps a redrawn row in place) count as the top.
  const atTop = async () => (await scrollerPlace(page)).top <= 10;
  const backToTop = async () => {
    for (let count = 0; count < 10 && !(await atTop()); count += 1) {
      const before = await scrollerPlace(page);
      await page.keyboard.press('Home');
      await page
        .waitForFunction(
          (top) => document.querySelector('[data-e2e-page-scroller]')?.scrollTop !== top,
          before.top,
          { timeout: 5_000 },
        )
        .catch(() => undefined);
      await untilScrollerStill(page);
    }
    if (!(await atTop())) {
      const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing');
      const place = JSON.stringify(await scrollerPlace(page));
      assert.fail(`Home does not bring ${where} back to its top (${place}); the focus is on ${focused}`);
    }
  };
  await backToTop();
  const byEnd = await stepUntilInView(page, lastRow, () => page.keyboard.press('End'));
  await backToTop();
  const byPageDown = await stepUntilInView(page, lastRow, () => page.keyboard.press('PageDown'));
  await backToTop();
  assert.deepEqual(
    { byWheel, byEnd, byPageDown },
    { byWheel: true, byEnd: true, byPageDown: true },
    `the last row of ${where} comes into view`,
  );
}
