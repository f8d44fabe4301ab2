import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, launchBrowser, openApp, phone, screenshot, tablet } from './harness';

after(closeBrowser);

const homeLogo = (page: Page) => page.getByRole('img', { name: 'Vilnora', exact: true });
const usterWelcome = (page: Page) => page.getByRole('heading', { name: /Willkommen\s*in Uster/ });

const encodeParams = (value: string) => encodeURIComponent(value);
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

const hostileLinks: [string, string][] = [
  ['12 KB of nested brackets', `deeplink/Service_Weather?params=${encodeParams(nested(700))}`],
  ['parameters nested too deep', `deeplink/Service_Weather?params=${encodeParams(nested(40))}`],
  [
    'a web frame of a script address',
    `deeplink/WebView?params=${encodeParams(JSON.stringify({ url: 'javascript:alert(1)', title: 'x' }))}`,
  ],
  [
    'a web frame address with a control character',
    `deeplink/WebView?params=${encodeParams(JSON.stringify({ url: 'java\tscript:alert(1)', title: 'x' }))}`,
  ],
  ['a route that is no route', `deeplink/Nowhere?params=${encodeParams('{"a":')}`],
];

for (const [viewport, size] of [
  ['phone', phone],
  ['tablet', tablet],
] as const) {
  test(`hostile app links leave the app showing the dashboard (${viewport})`, async () => {
    const app = await openApp('/', size);
    try {
      await homeLogo(app.page).waitFor({ timeout: 30_000 });
      await app.page.evaluate(() => window.localStorage.setItem('VN_RecentMunicipalId', '198'));
      for (const [name, link] of hostileLinks) {
        await app.page.goto(new URL(link, app.page.url()).toString());
        await usterWelcome(app.page).waitFor({ timeout: 30_000 });
        const dialogs = await app.page.evaluate(() => document.querySelectorAll('iframe').length);
        assert.equal(dialogs, 0, `${name}: no web frame opens`);
        assert.ok(
          ((await app.page.locator('body').innerText()) ?? '').trim().length > 0,
          `${name}: the page is not blank`,
        );
      }
      await screenshot(app.page, `hostile-links-${viewport}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('the app starts when the browser blocks its storage', async () => {
  const context = await (await launchBrowser()).newContext({ viewport: phone });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    // As a browser with storage blocked for the site: touching localStorage throws.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto(appUrl);
    await homeLogo(page).waitFor({ timeout: 30_000 });
    await page.getByPlaceholder('Gemeinde oder PLZ').first().waitFor();
    await screenshot(page, 'hostile-links-blocked-storage');
    assert.deepEqual(pageErrors, []);
  } finally {
    await context.close();
  }
});
