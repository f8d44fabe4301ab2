/*
 * Walks a new user's main path at both viewports: search on Home, choose Uster, see the dashboard
 * with its contents, reload and land on the dashboard again. Before the reload it checks that the
 * choice has been put into local storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { atBothViewports, screenshot, simulator, withApp } from './harness';
import { settle } from './layout';

atBothViewports((viewport, name) => {
  test(`a new user finds a municipality on Home and gets its dashboard again after a reload (${name})`, async () => {
    await simulator.reset();
    await withApp('/', viewport, async ({ page, searchOnHome }) => {
      await page.getByPlaceholder('Gemeinde oder PLZ').first().waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot(page, `main-road-home-${name}`);

      await searchOnHome('Uster');
      // The exact name keeps out other hits that merely contain "Uster".
      await page.getByRole('button', { name: 'Uster', exact: true }).click({ timeout: 15_000 });

      await page.getByText('Aktuelles').first().waitFor({ timeout: 20_000 });
      await page.getByText('Quicklinks').first().waitFor({ timeout: 20_000 });
      for (const text of ['17.4°', 'Veranstaltungen', 'Ustermer Wochenmarkt', 'Vereine', 'FC Uster']) {
        await page.getByText(text).first().waitFor({ timeout: 10_000 });
      }
      await page.getByText('Sanierung der Zürichstrasse beginnt').first().waitFor({ timeout: 10_000 });
      await settle(page);
      await screenshot(page, `main-road-dashboard-${name}`);
      await page.mouse.wheel(0, 900);
      await settle(page);
      await screenshot(page, `main-road-dashboard-scrolled-${name}`);

      const stored = await page.evaluate(() => window.localStorage.getItem('VN_RecentMunicipalId'));
      // Local storage holds strings, so the id is compared as text.
      assert.equal(stored, '198');

      await page.reload();
      await page.getByText('Aktuelles').first().waitFor({ timeout: 30_000 });
      // `count()` does not wait, so it is asked only after the dashboard's text is there. No
      // search field means that Home is not showing.
      assert.equal(await page.getByPlaceholder('Gemeinde oder PLZ').count(), 0);
    });
  });
});
