/*
 * Covers the three ways into the app at phone size: choosing a municipality on Home, following an
 * app link, and starting without a connection. The tests judge by what the user sees and also by
 * traces outside the screen, namely the browser's local storage and the requests the simulator has
 * recorded. Each test starts its own app session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dashboardHeadline, homeLogo, phone, screenshot, simulator, USTER, withApp } from './harness';

test('a municipality chosen on Home opens its dashboard', async () => {
  await withApp('/', phone, async ({ page, searchOnHome }) => {
    await homeLogo(page).waitFor({ timeout: 30_000 });
    await searchOnHome('Uster');
    await page.getByRole('button', { name: 'Uster', exact: true }).click({ timeout: 15_000 });
    await dashboardHeadline(page, 'Uster').waitFor({ timeout: 20_000 });
    // Local storage holds strings only, hence the comparison with String(USTER) below.
    const stored = await page.evaluate(() => window.localStorage.getItem('VN_RecentMunicipalId'));
    assert.equal(stored, String(USTER));
  });
});

test('an app link to a service route opens it with its parameters', async () => {
  await withApp('/', phone, async ({ page, openDashboard, openAppLink }) => {
    // The dashboard routes app links, so the app needs a stored municipality first.
    await openDashboard(USTER);
    // The text is chosen to break careless encoding: a bare "+" in a query would be read as a
    // space. Encoded, it travels as %2B, the spaces as %20 and "ä" as %C3%A4.
    const params = encodeURIComponent(JSON.stringify({ deeplinkSearchString: 'Bäcker + Café' }));
    await openAppLink(`/deeplink/Service_YellowPages?params=${params}`);

    // The yellow pages put the link's search text into their field and search it.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('input')).some((input) => input.value === 'Bäcker + Café'),
      undefined,
      { timeout: 30_000 },
    );
    let searched = false;
    // Asks up to 50 times with 200 ms between, so the search gets roughly ten seconds to reach the
    // simulator after the field was filled.
    for (let tries = 0; tries < 50 && !searched; tries += 1) {
      searched = (await simulator.requests()).some((request) => request.query.q === 'Bäcker + Café');
      if (!searched) await page.waitForTimeout(200);
    }
    assert.ok(searched, "the link's text was searched");
    await screenshot(page, 'core-app-link');
  });
});

test('offline at start shows the offline dialog, whose OK reloads the app', async () => {
  // Set before the app opens, because the probe has to fail during the start itself.
  await simulator.fault({ path: 'probe', status: 503 });
  const failedProbe = /status of 503/;
  await withApp(
    '/',
    phone,
    async ({ page }) => {
      const dialog = page.getByRole('dialog', { name: 'Keine Internetverbindung' });
      await dialog.waitFor({ timeout: 30_000 });
      assert.equal(await homeLogo(page).count(), 0);
      await screenshot(page, 'core-offline');

      await simulator.clearFaults();
      // Listening starts before the click; a load that fired between the click and a later wait
      // would be missed. The fault is cleared earlier still, or the reloaded app would meet the
      // 503 again.
      const reloaded = page.waitForEvent('load');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await reloaded;
      await homeLogo(page).waitFor({ timeout: 30_000 });
    },
    { expectedErrors: [failedProbe] },
  );
});
