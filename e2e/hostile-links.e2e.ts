/*
 * Sends the app through links it must not act on and starts it without browser storage, checking
 * that a usable screen is left each time. The link test stores Uster first and then loads each
 * link into the same page, so the stored choice is what brings the dashboard back. withApp adds
 * the check for page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { atBothViewports, homeLogo, phone, screenshot, USTER, usterHeadline, withApp } from './harness';

/**
 * Encodes the text as it stands, unlike appLink, which stringifies an object: broken JSON such as
 * '{"a":' can be sent too.
 */
const encodeParams = (value: string) => encodeURIComponent(value);
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * URL parsers drop a tab inside an address, so 'java\tscript:' is still a script address although
 * a plain prefix test misses it.
 */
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

atBothViewports((viewport, name) => {
  test(`hostile app links leave the app showing the dashboard (${name})`, async () => {
    await withApp('/', viewport, async ({ page, openDashboard, openAppLink }) => {
      await openDashboard(USTER);
      for (const [what, link] of hostileLinks) {
        await openAppLink(link);
        await usterHeadline(page);
        const frames = await page.evaluate(() => document.querySelectorAll('iframe').length);
        assert.equal(frames, 0, `${what}: no web frame opens`);
        assert.ok(
          ((await page.locator('body').innerText()) ?? '').trim().length > 0,
          `${what}: the page is not blank`,
        );
      }
      await screenshot(page, `hostile-links-${name}`);
    });
  });
});

test('the app starts when the browser blocks its storage', async () => {
  await withApp(
    '/',
    phone,
    async ({ page }) => {
      await homeLogo(page).waitFor({ timeout: 30_000 });
      await page.getByPlaceholder('Gemeinde oder PLZ').first().waitFor();
      await screenshot(page, 'hostile-links-blocked-storage');
    },
    {
      // As a browser with storage blocked for the site: touching localStorage throws.
      beforeLoad: () => {
        // The getter throws on reading the property itself, before getItem is reached, so code
        // that merely looks whether storage exists meets the error too.
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    },
  );
});
