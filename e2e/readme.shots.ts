/**
 * The README's pictures of the app at phone size, kept in docs/screenshots/. Run on demand with
 * `npm run screenshots`; the browser tests leave them alone.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import { MUNICIPALITY_IDS } from '../backend/fixtures/ids';
import { appLink, docsScreenshot, homeLogo, phone, withApp } from './harness';

/** Lets the entrance fades finish, so the picture shows the screen as it settles. */
const settle = (page: Page) => page.waitForTimeout(2500);

test('Home', async () => {
  await withApp('/', phone, async ({ page }) => {
    await homeLogo(page).waitFor({ timeout: 30_000 });
    await settle(page);
    await docsScreenshot(page, 'home');
  });
});

test('the dashboard and its calendar', async () => {
  await withApp('/', phone, async ({ page, openDashboard }) => {
    await openDashboard(MUNICIPALITY_IDS.full);
    await page
      .getByRole('link', { name: 'Alle Veranstaltungen', exact: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await settle(page);
    await docsScreenshot(page, 'dashboard');

    await page.getByRole('link', { name: 'Alle Veranstaltungen', exact: true }).first().click();
    await page.getByRole('tablist', { name: 'Kalender', exact: true }).waitFor({ timeout: 30_000 });
    // Until the list has arrived: its spinners, but for the one below it that shows while more pages exist.
    await page.waitForFunction(
      (loading) => !document.querySelector(loading),
      '[data-testid="calendar-list"] [role="progressbar"]:not([data-testid="calendar-paging"] *)',
      { timeout: 30_000 },
    );
    await settle(page);
    await docsScreenshot(page, 'calendar');
  });
});

test('a club profile', async () => {
  await withApp('/', phone, async ({ page, openDashboard, openAppLink }) => {
    await openDashboard(MUNICIPALITY_IDS.full);
    await openAppLink(appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full }));
    await page
      .getByText(/Wir proben jeden Donnerstag/)
      .first()
      .waitFor({ timeout: 30_000 });
    await settle(page);
    await docsScreenshot(page, 'profile');
  });
});
