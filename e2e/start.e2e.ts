import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, screenshot, simulator } from './harness';

after(closeBrowser);

test('the app starts and shows its first screen with the backend data', async () => {
  await simulator.reset();
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('img', { name: 'Vilnora', exact: true }).waitFor({ timeout: 30_000 });
    await screenshot(page, 'start');

    // Morges comes only from the simulator's fixtures: the search sheet shows the backend's answer.
    await page.getByPlaceholder('Gemeinde oder PLZ').first().click();
    await page.getByPlaceholder('Gemeinde oder PLZ').last().fill('Morg');
    await page.getByRole('button', { name: 'Morges', exact: true }).waitFor({ timeout: 15_000 });
    const requests = await simulator.requests();
    assert.ok(
      requests.some(
        (request) =>
          request.path.includes('municipalities') && JSON.stringify(request.query).includes('Morg'),
      ),
    );
    await screenshot(page, 'start-search');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
