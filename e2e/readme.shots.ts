/**
 * The README's pictures of the app at phone size, kept in docs/screenshots/. Run on demand with
 * `npm run screenshots`; the browser tests leave them alone.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { MUNICIPALITY_IDS, SIMULATOR_USER } from '../backend/fixtures/ids';
import { docsScreenshot, homeLogo, phone, usterHeadline, withApp } from './harness';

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

test('the user profile', async () => {
  await withApp('/', phone, async ({ page, openAppLink }) => {
    await page.addInitScript(
      ({ municipalityId, credentials }) => {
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
    await usterHeadline(page);
    await openAppLink('/deeplink/UserProfile?params=%7B%7D');
    await page.getByText(SIMULATOR_USER.email, { exact: true }).first().waitFor({ timeout: 30_000 });
    await settle(page);
    await docsScreenshot(page, 'profile');
  });
});
