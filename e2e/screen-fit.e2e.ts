/**
 * Screens whose parts must stand where a user can see them whole: measured boxes, beside the
 * layout check that every photographed screen runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { MUNICIPALITY_IDS, SIMULATOR_USER } from '../backend/fixtures/ids';
import {
  appLink,
  atBothViewports,
  homeLogo,
  networkIdle,
  screenshot,
  simulator,
  withApp,
  withDashboard,
  WEATHER_PICTURE,
} from './harness';
import { settle } from './layout';
import { pressOnDashboard, shown, visibleHeading } from './steps';

/**
 * Handed to withDashboard by the tests here that start on the dashboard; the ones that start
 * through withApp go without it.
 */
const EXPECTED_ERRORS = [WEATHER_PICTURE];

/**
 * Gives the four edges of an element so that tests can compare them directly. Positions count from
 * the window's top left corner, so two boxes compare only if nothing scrolls between their
 * measurements. An element that is not visible has no box and fails the assertion.
 */
async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is laid out');
  // A box at x 16, y 100, 368 wide and 48 high gives right 384 and bottom 148. The spread keeps
  // width and height for the checks that need a size and not an edge.
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height, ...box };
}

atBothViewports((viewport, size) => {
  test(`Home: the claim stands below the logo (${size})`, async () => {
    await withApp('/', viewport, async ({ page }) => {
      await homeLogo(page).waitFor({ timeout: 30_000 });
      // The boxes are read one after the other, so the screen must be at rest: parts still moving
      // would be measured at different moments and their distance would mean nothing.
      await settle(page);
      const logo = await boxOf(homeLogo(page));
      const claim = await boxOf(page.getByRole('heading', { name: /Dein Leben/ }));
      assert.ok(
        claim.top >= logo.bottom,
        `the claim starts at ${claim.top}, the logo ends at ${logo.bottom}`,
      );
      await screenshot(page, `fit-home-${size}`);
    });
  });

  test(`the search sheet: a hit's dotted line stands under its row (${size})`, async () => {
    await withApp('/', viewport, async ({ page }) => {
      // Typed as a user types into the sheet's field, which takes the focus when the sheet opens
      // (filling the field would scroll the screen to it first).
      await page.getByPlaceholder('Gemeinde oder PLZ').first().click({ timeout: 30_000 });
      // The keyboard types into whatever element has the focus, not into the field that was
      // clicked. Without this wait the first letters could go to the page before the sheet's field
      // is ready.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('placeholder') === 'Gemeinde oder PLZ',
      );
      await page.keyboard.type('Uster');
      const row = page.getByRole('button', { name: 'Uster', exact: true });
      await row.waitFor({ timeout: 20_000 });
      await settle(page);
      // The line is found by its place alone, as the element right after the row in the document.
      // An element put between the two would be measured in its stead.
      const line = await boxOf(row.locator('xpath=following-sibling::*[1]'));
      const rowBox = await boxOf(row);
      // On the phone the line keeps 16 from both window edges, so a window 390 wide asks for a
      // line of 358. On the larger size it is measured from the row, since the sheet need not
      // start at the window's edge, and its width is fixed. One pixel either way allows for
      // fractions.
      if (size === 'phone') {
        assert.ok(Math.abs(line.left - 16) <= 1, `the line starts at ${line.left}`);
        assert.ok(Math.abs(line.width - (viewport.width - 32)) <= 1, `the line is ${line.width} wide`);
      } else {
        assert.ok(Math.abs(line.left - (rowBox.left + 16)) <= 1, `the line starts at ${line.left}`);
        assert.ok(Math.abs(line.width - 368) <= 1, `the line is ${line.width} wide`);
      }
      await screenshot(page, `fit-search-${size}`);
    });
  });

  test(`the events tab: the create-event banner with its picture, right under the filters (${size})`, async () => {
    // A worker's simulator outlives the single test, so what earlier tests changed in it could
    // still be there; this test starts from its initial state.
    await simulator.reset();
    await withDashboard(
      viewport,
      async ({ page }) => {
        await pressOnDashboard(page, 'Alle Veranstaltungen');
        const list = page.getByTestId('calendar-list');
        await list.getByText('Ustermer Wochenmarkt').first().waitFor({ timeout: 20_000 });
        await settle(page);
        // The banner is taken to be the direct parent of its headline, and the filter bar below
        // the element two levels above its button. A wrapper added or removed in either place
        // changes which box is measured.
        const banner = list.getByRole('heading', { name: 'Du planst ein eigenes Event?' }).locator('..');
        const bannerBox = await boxOf(banner);
        const filters = await boxOf(
          page.getByRole('button', { name: 'Kategorien', exact: true }).locator('../..'),
        );
        // The list's own top gap of 21 lies between them, nothing more.
        assert.ok(
          bannerBox.top - filters.bottom <= 24,
          `the banner starts ${bannerBox.top - filters.bottom} below the filters`,
        );
        // The picture has to sit in the banner's bottom right corner: its right and bottom edges
        // may each differ from the banner's by one pixel at most.
        const picture = await boxOf(banner.locator('svg').first());
        assert.equal(Math.round(picture.width), 100);
        assert.ok(
          Math.abs(picture.right - bannerBox.right) <= 1 && Math.abs(picture.bottom - bannerBox.bottom) <= 1,
        );
        await screenshot(page, `fit-events-${size}`);
      },
      { expectedErrors: EXPECTED_ERRORS },
    );
  });

  test(`clubs: the slider card's headline and a list tile's two-line name stand on their card (${size})`, async () => {
    await withDashboard(
      viewport,
      async ({ page, openAppLink }) => {
        const card = page
          .getByRole('button', { name: /Blasmusik Harmonie Uster/ })
          .filter({ visible: true })
          .first();
        await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
        await settle(page);
        const cardBox = await boxOf(card);
        const name = await boxOf(card.getByText('Blasmusik Harmonie Uster'));
        const preline = await boxOf(card.getByText(/# MUSIK UND GESANG/));
        // Two pixels of overlap are let through, as line boxes are taller than their letters: with
        // the name starting at 200, a category ending at 202 passes and one at 203 fails.
        assert.ok(preline.bottom <= name.top + 2, 'the category stands above the name');
        assert.ok(
          name.bottom <= cardBox.bottom,
          `the name ends at ${name.bottom}, the card at ${cardBox.bottom}`,
        );
        await screenshot(page, `fit-clubs-slider-${size}`);

        await openAppLink(appLink('Service_Clubs'));
        const tile = page.getByRole('button', { name: /Fischerei- und Vogelschutzverein Uster/ });
        await tile.waitFor({ timeout: 30_000 });
        await settle(page);
        const tileBox = await boxOf(tile);
        // Only the bottom edge counts here, so the check holds whether this text is an element of
        // its own or part of one with the whole name.
        const lastLine = await boxOf(tile.getByText('Vogelschutzverein Uster'));
        // The tile's headline reaches 25 below the picture, inside the tile's bottom margin of 34.
        assert.ok(
          lastLine.bottom <= tileBox.bottom + 12,
          `the name ends ${lastLine.bottom - tileBox.bottom} below the tile`,
        );
        await screenshot(page, `fit-clubs-list-${size}`);
      },
      { ready: networkIdle, expectedErrors: EXPECTED_ERRORS },
    );
  });

  test(`parking: no filter label breaks over more than two lines (${size})`, async () => {
    await withDashboard(
      viewport,
      async ({ page }) => {
        await pressOnDashboard(page, 'Parkieren');
        const dayTicket = page.getByRole('button', { name: /Tagesparkkarten/ });
        await dayTicket.waitFor({ timeout: 30_000 });
        await settle(page);
        for (const name of [/Tagesparkkarten/, /Weitere Infos/i, /Liste anzeigen/i]) {
          // Measuring the label's own text element keeps the button's padding and any icon out of
          // the line count.
          const label = page.getByRole('button', { name }).first().locator('div[dir="auto"]').first();
          // A range over the text gives a rectangle for each piece of a line, and pieces on the
          // same line share their top. Counting distinct rounded tops therefore counts lines: tops
          // of 100.2, 100.4 and 118.1 become 100 and 118, which is two lines.
          const lines = await label.evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
          });
          assert.ok(lines <= 2, `${name} stands on ${lines} lines`);
        }
        await screenshot(page, `fit-parking-${size}`);
      },
      { expectedErrors: EXPECTED_ERRORS },
    );
  });

  test(`alerts: the first card starts at the margin; the detail's blocks are as high as their texts (${size})`, async () => {
    await withDashboard(
      viewport,
      async ({ page, openAppLink }) => {
        await openAppLink('/deeplink/Service_EmergencySituationInfo');
        const more = page.getByRole('button', { name: 'Mehr erfahren' }).filter({ visible: true }).first();
        await more.waitFor({ timeout: 30_000 });
        await settle(page);
        const card = await boxOf(page.getByTestId('slider-item-0').filter({ visible: true }).first());
        assert.ok(Math.abs(card.left - 21) <= 1, `the first card starts at ${card.left}`);
        await screenshot(page, `fit-alerts-${size}`);

        await more.click();
        const consequences = shown(page, 'Feuer im Freien können sich rasch ausbreiten.');
        await consequences.waitFor({ timeout: 20_000 });
        await settle(page);
        const text = await boxOf(consequences);
        // The bar may be shorter than the text but not more than one pixel taller: beside a text
        // 40 high, 41 passes and 42 fails.
        const bar = await boxOf(page.getByTestId('description-bar').filter({ visible: true }).first());
        assert.ok(
          bar.height <= text.height + 1,
          `the bar is ${bar.height} high beside a text of ${text.height}`,
        );
        await screenshot(page, `fit-alert-detail-${size}`);
      },
      { expectedErrors: EXPECTED_ERRORS },
    );
  });

  test(`news: the bell stands level with the list's headline (${size})`, async () => {
    await withDashboard(
      viewport,
      async ({ page }) => {
        await pressOnDashboard(page, 'Alle News');
        await visibleHeading(page, /Aktuelles aus/, 'fit-news-failure');
        const bell = page.getByTestId('news-bell');
        await bell.waitFor({ timeout: 20_000 });
        await settle(page);
        const bellBox = await boxOf(bell);
        const headline = await boxOf(
          page
            .getByRole('heading', { name: 'Aktuelle Gemeindenachrichten', exact: true })
            .filter({ visible: true })
            .first(),
        );
        // Middles are compared because the bell and the headline may differ in height: a box from
        // 100 to 124 has its middle at 112, as has one from 106 to 118.
        const middle = (box: { top: number; bottom: number }) => (box.top + box.bottom) / 2;
        assert.ok(
          Math.abs(middle(bellBox) - middle(headline)) <= 4,
          `the bell's middle is ${middle(bellBox) - middle(headline)} below the headline's`,
        );
        await screenshot(page, `fit-news-${size}`);
      },
      { expectedErrors: EXPECTED_ERRORS },
    );
  });

  test(`user events: every status stands whole on its line (${size})`, async () => {
    const credentials = JSON.stringify({
      id: SIMULATOR_USER.id,
      token: SIMULATOR_USER.token,
      refresh_token: SIMULATOR_USER.refresh_token,
    });
    await withApp('/', viewport, async (app) => {
      // An init script runs before the page's own scripts, but only in documents loaded after it
      // was added, so it has to be in place before the link is opened. It runs in the browser and
      // cannot reach this test's variables, hence the values passed as its argument.
      await app.page.addInitScript(
        ({ municipalityId, signedInAs }) => {
          window.localStorage.setItem('VN_RecentMunicipalId', String(municipalityId));
          (window as unknown as Record<string, unknown>).__vilnoraTestCredentials = signedInAs;
        },
        { municipalityId: MUNICIPALITY_IDS.full, signedInAs: credentials },
      );
      await app.openAppLink('/deeplink/UserEvents?params=%7B%7D');
      const { page } = app;
      await page.getByText('Veröffentlicht').waitFor({ timeout: 30_000 });
      for (const status of ['Veröffentlicht', 'Wird geprüft', 'Abgelehnt']) {
        // Text that does not fit makes the scroll width exceed the client width. Both are whole
        // numbers, so one pixel is left for rounding: 81 in a box of 80 passes, 82 counts as cut.
        // The locator must match a single element, or the evaluation throws.
        const cut = await page
          .getByText(status, { exact: true })
          .evaluate((element) => element.scrollWidth > element.clientWidth + 1);
        assert.equal(cut, false, `"${status}" is cut`);
      }
      await screenshot(page, `fit-user-events-${size}`);
    });
  });
});
