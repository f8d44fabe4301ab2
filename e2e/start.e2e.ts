import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the app starts and shows its first screen with the backend data', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByText('Vilnora').first().waitFor({ timeout: 30_000 });
    await screenshot(app.page, 'start');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
