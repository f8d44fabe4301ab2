import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, screenshot, simulator } from './harness';

after(closeBrowser);
afterEach(() => simulator.clearFaults());

/** The home screen's logo: Home is showing. */
const homeLogo = (page: Page) => page.getByRole('img', { name: 'Vilnora', exact: true });

/** Searches as a user does: a click on Home's field opens the sheet, the text goes into the sheet's field. */
async function chooseOnHome(page: Page, name: string) {
  await page.getByPlaceholder('Gemeinde oder PLZ').first().click();
  await page.getByPlaceholder('Gemeinde oder PLZ').last().fill(name);
  await page.getByRole('button', { name, exact: true }).click({ timeout: 15_000 });
}

test('a municipality chosen on Home opens its dashboard', async () => {
  const app = await openApp('/');
  try {
    await homeLogo(app.page).waitFor({ timeout: 30_000 });
    await chooseOnHome(app.page, 'Uster');
    await app.page.getByRole('heading', { name: /Willkommen\s*in Uster/ }).waitFor({ timeout: 20_000 });
    const stored = await app.page.evaluate(() => window.localStorage.getItem('VN_RecentMunicipalId'));
    assert.equal(stored, '198');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an app link to a service route opens it with its parameters', async () => {
  const app = await openApp('/');
  try {
    // The dashboard routes app links, so the app needs a stored municipality first.
    await homeLogo(app.page).waitFor({ timeout: 30_000 });
    await app.page.evaluate(() => window.localStorage.setItem('VN_RecentMunicipalId', '198'));
    const params = encodeURIComponent(JSON.stringify({ deeplinkSearchString: 'Bäcker + Café' }));
    await app.page.goto(new URL(`deeplink/Service_YellowPages?params=${params}`, app.page.url()).toString());

    await app.page.getByText('Service_YellowPages').first().waitFor({ timeout: 30_000 });
    const shown = await app.page.getByTestId('route-params').textContent();
    assert.deepEqual(JSON.parse(shown ?? ''), { deeplinkSearchString: 'Bäcker + Café' });
    await screenshot(app.page, 'core-app-link');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('offline at start shows the offline dialog, whose OK reloads the app', async () => {
  await simulator.fault({ path: 'probe', status: 503 });
  const app = await openApp('/');
  try {
    const dialog = app.page.getByRole('dialog', { name: 'Keine Internetverbindung' });
    await dialog.waitFor({ timeout: 30_000 });
    assert.equal(await homeLogo(app.page).count(), 0);
    await screenshot(app.page, 'core-offline');

    await simulator.clearFaults();
    const reloaded = app.page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await reloaded;
    await homeLogo(app.page).waitFor({ timeout: 30_000 });
  } finally {
    await app.close();
  }
});
