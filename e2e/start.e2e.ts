/*
 * Loads the app at phone size against a reset simulator, then searches from the home screen and
 * checks both the answer shown and the request the simulator recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { homeLogo, phone, screenshot, simulator, withApp } from './harness';

test('the app starts and shows its first screen with the backend data', async () => {
  await simulator.reset();
  await withApp('/', phone, async ({ page, searchOnHome }) => {
    await homeLogo(page).waitFor({ timeout: 30_000 });
    await screenshot(page, 'start');

    // Morges comes only from the simulator's fixtures: the search sheet shows the backend's answer.
    await searchOnHome('Morg');
    await page.getByRole('button', { name: 'Morges', exact: true }).waitFor({ timeout: 15_000 });
    const requests = await simulator.requests();
    // Matching the query as JSON text leaves open which parameter carries the term.
    assert.ok(
      requests.some(
        (request) =>
          request.path.includes('municipalities') && JSON.stringify(request.query).includes('Morg'),
      ),
    );
    await screenshot(page, 'start-search');
  });
});
