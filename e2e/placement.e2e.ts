/*
 * Checks where things stand on the screen, using the browser's own geometry and computed styles.
 * The first two tests try the layout check on small hand-built pages, each in a faulty and a sound
 * form. The others run the app and share one pattern: wait for the content, bring it into position
 * by wheel, key or click, then read boxes, hit points or styles. Waiting first matters, since
 * these readings describe only the moment at which they are taken.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import { installLayoutProbe } from './layout';
import {
  appLink,
  atBothViewports,
  launchBrowser,
  networkIdle,
  phone,
  screenshot,
  WEATHER_PICTURE,
  withDashboard,
} from './harness';
import { visible } from './steps';

type ProbedWindow = Window & { __vnLayout?: { faults(exceptions: unknown[]): string[] } };

/** The layout check's faults of a page built from the given markup. */
async function faultsOf(markup: string, scroll?: { selector: string; top: number }): Promise<string[]> {
  // Every call gets a browser context of its own, closed even when a step throws, so nothing
  // carries over from one markup to the next.
  const context = await (await launchBrowser()).newContext({ viewport: phone });
  try {
    const page = await context.newPage();
    // The probe is installed before the navigation and the markup is set last, then scrolled if
    // asked, so the faults are read from the final position.
    await installLayoutProbe(page);
    await page.goto('about:blank');
    await page.setContent(markup);
    if (scroll) {
      await page.evaluate(({ selector, top }) => {
        const box = document.querySelector(selector);
        // A selector that matches nothing leaves the page unscrolled and raises no error.
        if (box) box.scrollTop = top;
      }, scroll);
    }
    // A page without the probe also gives an empty list, so both tests that use this ask for a
    // fault to be found as well as for none.
    return await page.evaluate(() => (window as ProbedWindow).__vnLayout?.faults([]) ?? []);
  } finally {
    await context.close();
  }
}

/**
 * Thirty paragraphs make the content much taller than its 600 px box, so it can be scrolled by
 * 400.
 */
const PARAGRAPHS = Array.from({ length: 30 }, (_, index) => `<p>Absatz ${index + 1} des Inhalts</p>`).join(
  '',
);

/** A scrolling page with a bar that sticks to its top, moved down by `drop` and painted or not above. */
const pinnedBarPage = (drop: number, filled: boolean) => `
  <style>body { margin: 0; font: 16px sans-serif; }</style>
  <div id="page" style="height: 600px; overflow-y: auto; background: #fff">
    <div style="height: 120px"><h1 style="margin: 0">Kopf</h1></div>
    <div style="position: sticky; top: 0; transform: translateY(${drop}px); z-index: 1; background: #fff">
      ${filled ? `<div style="position: absolute; left: 0; right: 0; top: -${drop}px; height: ${drop}px; background: #fff"></div>` : ''}
      <span role="tab" aria-selected="true">ÜBER UNS</span> <span role="tab">NEWS</span>
    </div>
    <div>${PARAGRAPHS}</div>
  </div>`;

test('the layout check finds content showing over a pinned bar, and passes a bar that covers its room', async () => {
  // Scrolled by 400, past the 120 px head, the bar sticks to the top but is drawn 30 px lower. The
  // paragraphs show through the open 30 px above it.
  const seeThrough = await faultsOf(pinnedBarPage(30, false), { selector: '#page', top: 400 });
  assert.ok(
    seeThrough.some((fault) => fault.startsWith('shows over the pinned bar: "Absatz')),
    `a paragraph shows in the room above the moved bar: ${seeThrough.join('; ')}`,
  );
  // Here a strip from 30 px above the bar down to its upper edge is painted, which covers exactly
  // that room.
  assert.deepEqual(await faultsOf(pinnedBarPage(30, true), { selector: '#page', top: 400 }), []);
  // Not yet pinned, the content below the bar is simply below it.
  assert.deepEqual(await faultsOf(pinnedBarPage(30, false)), []);
});

test('the layout check finds a text whose last line lies under the next block', async () => {
  const page = (overlap: number) => `
    <style>body { margin: 0; font: 16px/20px sans-serif; }</style>
    <div style="position: relative; height: 200px; background: #123">
      <div style="position: absolute; bottom: 4px; left: 10px; width: 200px; color: #fff">
        Alle Preise werden zur Verfügung gestellt von Alpenreisen
      </div>
    </div>
    <div style="position: relative; margin-top: -${overlap}px; background: #fff; height: 300px">Inhalt</div>`;
  // The text ends 4 px above the edge of its block and its lines are 20 px high, so the last one
  // lies 4 to 24 px above the edge. An overlap of 24 covers it whole, and one of 0 leaves it free.
  const faults = await faultsOf(page(24));
  // Any line number is accepted, because where the text wraps depends on the font at hand.
  assert.ok(
    faults.some((fault) => /^covered: line \d of "Alle Preise/.test(fault)),
    `the cut last line is found: ${faults.join('; ')}`,
  );
  assert.deepEqual(await faultsOf(page(0)), []);
});

const clubLink = appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full });

/** The wheel over the middle of the window, as a person scrolls. */
async function wheel(page: Page, viewport: { width: number; height: number }, by: number) {
  // The wheel acts on what lies under the pointer. Three quarters down, at y 600 in a window 800
  // high, that is the page's content and not the bar pinned near the top.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.75);
  await page.mouse.wheel(0, by);
}

atBothViewports((viewport, size) => {
  test(`${size}: the pinned profile tab bar covers the content beneath it and shows the active tab's marker`, async () => {
    await withDashboard(
      viewport,
      async ({ page, openAppLink }) => {
        await openAppLink(clubLink);
        const tab = visible(page, 'tab', 'Über uns').first();
        await tab.waitFor({ timeout: 30_000 });
        await page
          .getByText(/Wir proben jeden Donnerstag/)
          .first()
          .waitFor();
        const marker = page.getByTestId('filter-switch-marker').first();
        await marker.waitFor();
        // Scrolled with the wheel until the tab bar is pinned under the picture's edge.
        const pinned = () =>
          page.evaluate(() => {
            // Compared trimmed and in lower case, so the casing of the label does not matter.
            const chosen = Array.from(document.querySelectorAll('[role="tab"]')).find(
              (element) => element.textContent?.trim().toLowerCase() === 'über uns',
            );
            const scroller = document.querySelector('[data-testid="profile-page"]');
            // While either element is absent the bar counts as not pinned, so the loop goes on
            // instead of failing.
            if (!chosen || !scroller) return false;
            // With the scroller's top at 0, a tab at 59 counts as pinned and one at 60 does not.
            return chosen.getBoundingClientRect().top < scroller.getBoundingClientRect().top + 60;
          });
        // Asks before every turn and stops as soon as the bar is pinned, after at most twelve
        // turns or 3600 px. The assertion that follows tells success from running out of turns.
        for (let turn = 0; turn < 12 && !(await pinned()); turn++) await wheel(page, viewport, 300);
        assert.ok(await pinned(), 'the tab bar is pinned');
        // The marker is drawn where it stands: nothing clips or covers it.
        const markerShown = await marker.evaluate((element) => {
          // What is drawn at the point, the marker's own touch-through layer included.
          const style = document.createElement('style');
          // Hit testing passes over elements that take no pointer events, so all of them take part
          // for this one measurement. Adding, measuring and removing happen without a pause, so no
          // other script of the page runs in between.
          style.textContent = '* { pointer-events: auto !important; }';
          document.head.appendChild(style);
          const box = element.getBoundingClientRect();
          // Gives null when the marker's centre lies outside the window, which counts as not
          // shown.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          style.remove();
          // An element contains itself, so a hit on the marker or on anything inside it counts. A
          // marker without height does not.
          return box.height > 0 && hit !== null && element.contains(hit);
        });
        assert.ok(markerShown, "the active tab's marker is in view under its label");
        const [markerBox, labelBox] = await Promise.all([
          marker.boundingBox(),
          page.getByText('Über uns', { exact: true }).first().boundingBox(),
        ]);
        // Allows one pixel of rounding: a label at y 40 that is 20 high ends at 60, so the marker
        // may begin at 59.
        assert.ok(
          markerBox && labelBox && markerBox.y >= labelBox.y + labelBox.height - 1,
          'under the label',
        );
        // The layout check: no content over the pinned bar, no text under another element.
        await screenshot(page, `placement-profile-pinned-${size}`);
      },
      { expectedErrors: [WEATHER_PICTURE] },
    );
  });

  test(`${size}: the full-screen gallery's caption follows the picture turned to by scrolling`, async () => {
    await withDashboard(
      viewport,
      async ({ page }) => {
        await page.getByLabel('Greifensee bei Riedikon', { exact: true }).first().click();
        const caption = page.getByTestId('gallery-caption');
        await caption.getByText('Greifensee bei Riedikon').waitFor({ timeout: 15_000 });
        // The gallery has slid in and stands in the window.
        await page.waitForFunction(() => {
          const pages = document.querySelector('[data-testid="fullscreen-gallery-pages"]');
          return pages !== null && Math.abs(pages.getBoundingClientRect().top) < 1;
        });
        // The pointer has to be over the pictures before the wheel turns.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        // Scrolls sideways by one window width, which is to bring up the second picture.
        await page.mouse.wheel(viewport.width, 0);
        await caption.getByText('Schloss Uster').waitFor({ timeout: 15_000 });
        // The new caption has to replace the first one, not stand beside it.
        assert.equal(await caption.getByText('Greifensee bei Riedikon').count(), 0);
        // The key goes on from the picture that the wheel reached. The third caption therefore
        // shows that both ways of turning share one position.
        await page.keyboard.press('ArrowRight');
        await caption.getByText('Stadthaus am Bahnhofplatz').waitFor({ timeout: 15_000 });
        await screenshot(page, `placement-gallery-second-${size}`);
      },
      { ready: networkIdle, expectedErrors: [WEATHER_PICTURE] },
    );
  });
});

test('phone: the calendar tiles stand three in a row, an emergency number on one line', async () => {
  await withDashboard(
    phone,
    async ({ page }) => {
      // The two ends of the row are measured: if it wrapped, the last tile would start lower than
      // the first.
      const tiles = ['Entsorgung', 'Ferien & Feiertage'].map((name) => visible(page, 'button', name).first());
      await tiles[0].scrollIntoViewIfNeeded({ timeout: 30_000 });
      const [first, last] = await Promise.all(tiles.map((tile) => tile.boundingBox()));
      assert.ok(first && last, 'the tiles are laid out');
      // Allows for fractions of a pixel: tops of 412 and 413.5 share a row, 412 and 520 do not.
      assert.ok(
        Math.abs(first.y - last.y) < 2,
        `the first and the last tile share a row (${first.y}, ${last.y})`,
      );
      assert.ok(last.x + last.width <= phone.width, 'the row stays inside the window');
    },
    { ready: networkIdle, expectedErrors: [WEATHER_PICTURE] },
  );
  await withDashboard(phone, async ({ page, openAppLink }) => {
    await openAppLink(appLink('Service_Emergencynumbers'));
    const number = page.getByText('0800 33 66 55', { exact: true });
    await number.waitFor({ timeout: 30_000 });
    const lines = await number.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // A range gives a rectangle for each piece of text on a line, and the distinct rounded tops
      // are counted as lines: 100.2 and 100.4 make one, 100.2 and 120.2 make two.
      return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    });
    assert.equal(lines, 1, 'the number stands on one line');
  });
});

test('a screen opened by an app link shows no focus ring on its title until the keyboard is used', async () => {
  await withDashboard(phone, async ({ page, openAppLink }) => {
    await openAppLink(appLink('Service_Emergencynumbers'));
    const title = page.getByRole('heading', { level: 1, name: 'Notfallnummern' });
    await title.waitFor({ timeout: 30_000 });
    // The title has to hold the focus before its outline is read; otherwise the style could be
    // none merely because the focus was still elsewhere.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-level') === '1');
    assert.equal(await title.evaluate((element) => getComputedStyle(element).outlineStyle), 'none');
    await page.keyboard.press('Tab');
    // The ring is read only after the focus has left the title, so it belongs to the element that
    // the key reached.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-level') !== '1');
    const ring = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      // With nothing focused this gives none, and the assertion below fails.
      return active ? getComputedStyle(active).outlineStyle : 'none';
    });
    assert.notEqual(ring, 'none', 'the keyboard shows where the focus is');
  });
});

test("the calendar's own date field reads and takes the day in the Swiss form", async () => {
  await withDashboard(
    phone,
    async ({ page, openAppLink }) => {
      await openAppLink(appLink('Service_Calendar'));
      await page.getByRole('button', { name: 'Datum', exact: true }).click({ timeout: 30_000 });
      await page.getByText('Datum wählen...', { exact: true }).click();
      const field = page.getByRole('textbox', { name: 'Datum wählen...' });
      await field.waitFor();
      // Only the form is checked, two digits, two digits and four with points between, so the test
      // does not depend on the day shown at first.
      assert.match(await field.inputValue(), /^\d{2}\.\d{2}\.\d{4}$/);
      assert.equal(
        await field.evaluate((element) => getComputedStyle(element).fontFamily.includes('Rubik')),
        true,
        "the field is in the app's type",
      );
      await screenshot(page, 'placement-date-field-phone');
      // Day 5 of month 3: read with the month first, it would come back as 03.05.2027 and the last
      // wait would fail. That wait looks for text on the page, which the value of an input field
      // does not count as.
      await field.fill('05.03.2027');
      await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();
      await page.getByText('05.03.2027', { exact: true }).first().waitFor({ timeout: 10_000 });
    },
    { ready: networkIdle, expectedErrors: [WEATHER_PICTURE] },
  );
});
