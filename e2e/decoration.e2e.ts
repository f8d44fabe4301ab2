/*
 * Checks the ornamental parts of several screens at both viewports: background bubbles, category
 * pictures, the club footer, a handwritten font and map pins. Every test opens Uster's dashboard,
 * goes on to its screen, waits for the ornament and takes a screenshot. The screenshots leave a
 * picture to look at, while the assertions cover what can be counted or measured. Ornaments are
 * mostly found by test id, as they have no role or text to search for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import { FIXTURE_IDS } from '../backend/fixtures/ids';
import {
  appLink,
  atBothViewports,
  networkIdle,
  screenshot,
  withDashboard,
  type AppPage,
  type Viewport,
} from './harness';
import { assertNoOverflow } from './steps';
import { settle } from './layout';

/**
 * Passes networkIdle as the ready condition, so the steps are meant to begin once the dashboard's
 * own requests have ended.
 */
const onUster = (viewport: Viewport, steps: (app: AppPage) => Promise<void>) =>
  withDashboard(viewport, steps, { ready: networkIdle });

/** How many elements of the test id the page holds, seen or not. */
const countOf = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).count();

atBothViewports((viewport, size) => {
  test(`the service pages draw their faint bubbles (${size})`, async () => {
    await onUster(viewport, async ({ page, openAppLink }) => {
      for (const [route, shot] of [
        ['Service_MunicipalityContacts', 'contacts'],
        ['Service_MunicipalityFAQ', 'faq'],
        ['Imprint', 'imprint'],
      ] as const) {
        await openAppLink(appLink(route));
        // Attached is enough here: a visible wait would demand a box with a size and no hidden
        // visibility, which a faint background need not offer.
        await page
          .locator('[data-testid="bubble-background"]')
          .first()
          .waitFor({ state: 'attached', timeout: 30_000 });
        // The network comes first and the layout second, since a picture that arrives late can
        // shift the page again.
        await networkIdle(page);
        await settle(page);
        await screenshot(page, `decoration-${shot}-${size}`);
        await assertNoOverflow(page, viewport.width);
      }
      await openAppLink(
        appLink('Service_MunicipalityContactDetail', {
          id: FIXTURE_IDS.municipalityContact,
          type: 'municipalityContact',
          title: 'Kontakt',
        }),
      );
      await page.getByTestId('contact-page').waitFor({ timeout: 30_000 });
      await networkIdle(page);
      await settle(page);
      await screenshot(page, `decoration-contact-detail-${size}`);
    });
  });

  test(`the club list's category sheet shows each category's picture (${size})`, async () => {
    await onUster(viewport, async ({ page, openAppLink }) => {
      await openAppLink(appLink('Service_Clubs'));
      // A click on a locator fails when several elements match, so the filter leaves out buttons
      // of the same name that are in the page but not shown.
      await page
        .getByRole('button', { name: 'Kategorien' })
        .filter({ visible: true })
        .click({ timeout: 30_000 });
      // The name must carry a count, as in "Musik und Gesang (3)", so the sheet is ready only once
      // the numbers are in.
      await page
        .getByRole('checkbox', { name: /^Musik und Gesang \(\d+\)/ })
        .filter({ visible: true })
        .waitFor();
      await settle(page);
      // The attribute is matched by its beginning, which takes in the pictures of all categories.
      // The count doesn't wait, so it relies on the checkbox wait above.
      assert.ok((await page.locator('[data-testid^="category-picture-"]').count()) >= 2, 'category pictures');
      await screenshot(page, `decoration-club-categories-${size}`);
    });
  });

  test(`a club profile's bubbles, footer and header lines (${size})`, async () => {
    await onUster(viewport, async ({ page, openAppLink }) => {
      await openAppLink(appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full }));
      await page.getByTestId('club-footer').waitFor({ state: 'attached', timeout: 30_000 });
      await settle(page);
      await screenshot(page, `decoration-club-profile-${size}`);
      // Passes for a profile without these bubbles and for one set of them, and fails when they
      // are drawn twice.
      assert.ok((await countOf(page, 'club-sponsor-bubbles')) <= 1);
      await page.getByTestId('club-footer').scrollIntoViewIfNeeded();
      await settle(page);
      await screenshot(page, `decoration-club-footer-${size}`);
    });
  });

  test(`the politician's QR call to action is written by hand (${size})`, async () => {
    await onUster(viewport, async ({ page, openAppLink }) => {
      await openAppLink(
        appLink('Service_PoliticianDetail', {
          politicianId: FIXTURE_IDS.politician,
          politicianName: 'Barbara Thalmann',
        }),
      );
      // The search stays inside the profile frame and uses the exact name, so a longer tab label
      // that contains the same words isn't taken.
      const questions = page
        .getByTestId('profile-frame')
        .getByRole('tab', { name: '6 Fragen', exact: true })
        .first();
      await questions.click({ timeout: 30_000 });
      const cta = page.getByText(/Scan oder/).first();
      await cta.waitFor({ timeout: 20_000 });
      await cta.scrollIntoViewIfNeeded();
      // The check answers false while a declared face of this name is still loading. Without the
      // wait the screenshot could show the fallback font.
      await page.waitForFunction(() => document.fonts.check('32px "Caveat-Regular"'), undefined, {
        timeout: 20_000,
      });
      // The computed family is the list the styles ask for, not the face that was drawn, so this
      // check and the loading check above need each other.
      const font = await cta.evaluate((element) => getComputedStyle(element).fontFamily);
      assert.match(font, /Caveat-Regular/);
      await settle(page);
      await screenshot(page, `decoration-politician-qr-${size}`);
    });
  });

  test(`the parking map's pins are pictures (${size})`, async () => {
    await onUster(viewport, async ({ page }) => {
      await page.getByRole('button', { name: 'Parkieren' }).filter({ visible: true }).first().click();
      await page
        .locator('[data-testid="garage-pin"]')
        .first()
        .waitFor({ state: 'attached', timeout: 30_000 });
      // Counts at once, without waiting, after the first garage pin has appeared.
      assert.ok((await countOf(page, 'parking-pin')) >= 1, 'a parking pin');
      await settle(page);
      await screenshot(page, `decoration-parking-${size}`);
    });
  });
});
