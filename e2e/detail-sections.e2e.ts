/*
 * Checks the lower parts of the event detail, the empty waste calendar and the side menu at both
 * viewports, mostly by measuring boxes against the window. Content further down is reached with
 * real wheel turns instead of a scripted jump, so the tests also prove that a person can scroll
 * there. The waste test feeds empty answers through simulator faults, which have to be in place
 * before the dashboard opens and are cleared afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { FIXTURE_IDS } from '../backend/fixtures/ids';
import {
  appLink,
  assertAccessible,
  atBothViewports,
  screenshot,
  simulator,
  USTER,
  withDashboard,
} from './harness';
import { assertNoOverflow, visible } from './steps';

const WASTE_DATES = 'v2/na/native_app_waste_calendar_dates';
/**
 * Carries the municipality's id in the path, so this fault is aimed at the documents of Uster.
 */
const WASTE_DOCUMENTS = `v2/na/native_app_waste_calendar/${USTER}`;

const detailLink = (id: number) => `/detail/event?detailId=${id}`;
/**
 * A locator searches anew at each use, so calling this again after a scroll measures the button
 * where it stands then.
 */
const shareButton = (page: Page) => visible(page, 'button', /Veranstaltung teilen/).first();

/** Whether the target stands whole inside the window. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Only the vertical extent counts. In a window 800 high, a box of height 50 passes at y 750 and
  // fails at y 760. A target without a box fails, and so does an unknown window size, because its
  // height is taken as 0.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** Scrolls what lies under the pointer by the wheel, as a person does, until the target shows whole. */
async function wheelTo(page: Page, target: Locator, at: { x: number; y: number }) {
  await target.waitFor({ state: 'attached' });
  // The wheel acts on whatever lies under the pointer, so the point given must lie over the part
  // that is to scroll.
  await page.mouse.move(at.x, at.y);
  // Looks before each turn, so a target already in view causes no scrolling. The wheel only turns
  // downwards, at most 40 times 250, or 10,000 pixels; a target above the window is never reached.
  for (let turn = 0; turn < 40 && !(await inWindow(page, target)); turn += 1) {
    await page.mouse.wheel(0, 250);
    // The page has moved once the wheel's scroll event has been handled.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  assert.ok(await inWindow(page, target), 'the wheel brings the target into view');
}

atBothViewports((viewport, size) => {
  test(`${size}: the event detail's map ends in a wave, its address card and its centred share button`, async () => {
    await withDashboard(viewport, async ({ page, openAppLink }) => {
      await openAppLink(detailLink(FIXTURE_IDS.eventWithEverySection));
      await shareButton(page).waitFor({ timeout: 30_000 });
      const middle = { x: viewport.width / 2, y: viewport.height * 0.7 };
      await wheelTo(page, visible(page, 'button', 'Route').first(), middle);
      const card = page.getByTestId('map-address-card').filter({ visible: true }).first();
      await card.waitFor();
      await screenshot(page, `event-detail-map-${size}`);
      // Goes on from where the map left off, which works because the share button comes after it
      // on the page.
      await wheelTo(page, shareButton(page), middle);
      const button = await shareButton(page).boundingBox();
      assert.ok(button);
      // Centred in the window, and as wide as the page allows up to 350.
      assert.ok(
        Math.abs(button.x + button.width / 2 - viewport.width / 2) <= 2,
        'the share button is centred',
      );
      // The lower bound follows the window: one 390 wide asks for at least 330, and from 410
      // upwards the full 350 is required. The extra half pixel allows for rounding.
      assert.ok(
        button.width <= 350.5 && button.width >= Math.min(350, viewport.width - 60),
        'full width up to 350',
      );
      await screenshot(page, `event-detail-share-${size}`);
      await assertNoOverflow(page, viewport.width);
    });
  });

  test(`${size}: an event without a picture shows the events-cluster picture on its stage`, async () => {
    await withDashboard(viewport, async ({ page, openAppLink }) => {
      await openAppLink(detailLink(FIXTURE_IDS.eventTitleOnly));
      await shareButton(page).waitFor({ timeout: 30_000 });
      const cluster = await page.getByTestId('stage-events-cluster').first().boundingBox();
      assert.ok(cluster, 'the events-cluster picture is drawn');
      // The left edge may lie one pixel before the middle, which leaves room for fractional
      // positions.
      assert.ok(cluster.x >= viewport.width / 2 - 1, 'it stands in the right half');
      await screenshot(page, `event-detail-no-picture-${size}`);
      await assertAccessible(page, `the event detail without a picture (${size})`);
    });
  });

  test(`${size}: a municipality without waste data shows the empty state with its drawing and mail button`, async () => {
    // An empty list with status 200 is a valid answer, so the app has to show its empty state and
    // not an error.
    await simulator.fault({
      path: WASTE_DATES,
      status: 200,
      body: '{"hydra:member":[],"hydra:totalItems":0}',
    });
    await simulator.fault({ path: WASTE_DOCUMENTS, status: 200, body: '{}' });
    await withDashboard(viewport, async ({ page, openAppLink }) => {
      await openAppLink(appLink('Service_Calendar', { activeTab: 'waste' }));
      const mail = visible(page, 'button', 'Schreib uns!').first();
      await mail.waitFor({ timeout: 30_000 });
      const drawing = await page.getByTestId('waste-empty-picture').locator('svg').first().boundingBox();
      assert.ok(drawing, 'the empty state has its drawing');
      assert.equal(Math.round(drawing.width), 150);
      assert.ok(Math.abs(drawing.x + drawing.width / 2 - viewport.width / 2) <= 2, 'the drawing is centred');
      await screenshot(page, `waste-empty-${size}`);
      await assertAccessible(page, `the waste tab's empty state (${size})`);
    });
    // Keeps the empty answers from reaching the tests that follow.
    await simulator.clearFaults();
  });

  test(`${size}: the side menu shows a strip of its info section, and opens again as it was left`, async () => {
    await withDashboard(viewport, async ({ page }) => {
      await visible(page, 'button', 'Menü öffnen').first().click();
      const menu = page.getByTestId('side-menu');
      const headline = visible(page, 'button', 'Allgemeines').first();
      await wheelTo(page, headline, { x: viewport.width / 2, y: viewport.height / 2 });
      // Collapsed: the top of the privacy row shows in its strip, but nothing there takes the focus.
      const strip = await page.getByTestId('info-list').first().boundingBox();
      // A missing strip counts as height 0 and fails here too.
      assert.equal(Math.round(strip?.height ?? 0), 20);
      await page.getByTestId('info-preview').getByText('Datenschutzerklärung').first().waitFor();
      // The row's text is found in the preview, yet no link of that name may be exposed while the
      // section is collapsed.
      assert.equal(await visible(page, 'link', 'Datenschutzerklärung').count(), 0);
      await screenshot(page, `menu-info-collapsed-${size}`);

      await headline.click();
      await visible(page, 'link', 'Datenschutzerklärung').first().waitFor();
      await wheelTo(page, visible(page, 'link', 'Datenschutzerklärung').first(), {
        x: viewport.width / 2,
        y: viewport.height / 2,
      });
      // The test doesn't need to know which div scrolls: those that don't report 0, so the largest
      // value is the menu's offset.
      const scrolled = await menu
        .locator('div')
        .evaluateAll((nodes) => Math.max(...nodes.map((node) => (node as HTMLElement).scrollTop)));
      // Guards the comparison at the end, since an offset of 0 would match a freshly opened menu
      // as well.
      assert.ok(scrolled > 0, 'the menu was scrolled');

      await visible(page, 'button', 'Menü schliessen').first().click();
      // The old menu must be gone from the page first, or the checks after reopening could pass on
      // it.
      await page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]') === null);
      await visible(page, 'button', 'Menü öffnen').first().click();
      await visible(page, 'link', 'Datenschutzerklärung').first().waitFor();
      // Waits for the exact earlier offset, because the position may be restored only after the
      // menu has drawn. The offset is passed as an argument, as the function runs in the browser
      // and can't see the test's variables.
      await page.waitForFunction(
        (before) =>
          Math.max(
            ...Array.from(
              document.querySelectorAll('[data-testid="side-menu"] div'),
              (node) => node.scrollTop,
            ),
          ) === before,
        scrolled,
        { timeout: 10_000 },
      );
      await screenshot(page, `menu-info-reopened-${size}`);
    });
  });
});
