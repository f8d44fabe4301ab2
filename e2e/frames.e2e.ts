/*
 * Checks what pages of other origins can do to the app and to the map page: open tabs, move the
 * app's tab, show dialogs, frame a page or hand it a script. The first two tests run inside the
 * app and read the addresses that recordOpenedWindows collected from window.open. The other two
 * turn this round: a small server delivers a framing page on another port, and a bare browser
 * context visits it. Most of the proof is that something did not happen, so fixed waits give it
 * time to happen before the checks.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import {
  appLink,
  appUrl,
  launchBrowser,
  phone,
  screenshot,
  simulator,
  simulatorUrl,
  USTER,
  WEATHER_PICTURE,
  withApp,
} from './harness';
import { dialogsOf } from './steps';

/** A page of another origin that opens a dialog and tries to move the whole tab, at once and on a tap. */
const HOSTILE_DOCUMENT = `<!doctype html><title>Dokument</title>
<script>
  try { alert('hostile'); } catch (error) {}
  try { window.top.location.href = 'https://hostile.example/taken'; } catch (error) {}
</script>
<button onclick="window.top.location.href = 'https://hostile.example/taken'">Weiter</button>`;

/** A page of this machine on a port of its own: another origin that can still reach the simulator. */
async function serveOnOtherPort(body: string): Promise<{ url: string; close(): void }> {
  // Answers each path with the same body, so the tests may ask for any name, such as "framer".
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(body);
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens; reading
  // the address before that would give null. The different port is enough to make this another
  // origin for the browser.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Serves the hostile pages of `https://hostile.example/` and `http://hostile.example/` to the context. */
async function serveHostilePages(context: BrowserContext, pages: Record<string, string>) {
  // Registered on the context and not on a single page, so it also answers in tabs opened later. A
  // path without an entry gets the body "taken", which is what a tab moved there by the hostile
  // document receives.
  await context.route(/^https?:\/\/hostile\.example\//, (route) => {
    const body = pages[new URL(route.request().url()).pathname] ?? 'taken';
    return route.fulfill({ status: 200, contentType: 'text/html', body });
  });
}

/** Keeps, in the page, every address the app asks the browser to open in a window of its own. */
function recordOpenedWindows() {
  // This function runs inside the page, where nothing of this module can be reached, so the list
  // has to hang on window for the test to read it later.
  const opened: string[] = [];
  (window as unknown as { openedWindows: string[] }).openedWindows = opened;
  // The browser's own function is kept, bound to window because it can't be called without it. The
  // wrapper notes the address and then still opens the window, so the app behaves as usual.
  const open = window.open.bind(window);
  window.open = (...args: Parameters<typeof window.open>) => {
    opened.push(String(args[0]));
    return open(...args);
  };
}

/**
 * The result is a copy of the list as it is at the time of the call; later openings need another
 * call.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows);

test('a document address from an app link opens nothing until the user presses its link', async () => {
  await simulator.reset();
  await withApp(
    '/',
    phone,
    async ({ page, openAppLink, openDashboard }) => {
      await serveHostilePages(page.context(), { '/document': HOSTILE_DOCUMENT });
      await openDashboard(USTER);
      // Called before the link opens, so that a dialog raised right at the start would be in the
      // list compared at the end.
      const dialogs = dialogsOf(page);
      await openAppLink(appLink('PDFView', { url: 'https://hostile.example/document', title: 'Dokument' }));
      const documentLink = page.getByRole('link', { name: 'https://hostile.example/document' });
      // Takes a picture when the link doesn't appear and throws the same error again, so the test
      // still fails with its first cause.
      await documentLink.waitFor({ timeout: 30_000 }).catch(async (error) => {
        await screenshot(page, 'frames-pdf-hostile-failed');
        throw error;
      });
      // The link shows and the spinner has gone: the view is done, and nothing was opened.
      await page.getByTestId('pdf-spinner').waitFor({ state: 'detached' });
      await screenshot(page, 'frames-pdf-link-phone');
      assert.deepEqual(await openedWindows(page), [], 'the document opened without a press');
      // Counts the tabs as well, because one can be opened without window.open, for instance by a
      // link with a target, and would then be absent from the recorded list.
      assert.equal(page.context().pages().length, 1, 'a tab opened without a press');
      // The document opens in a tab of its own, which cannot reach back into the app's.
      const opened = page.context().waitForEvent('page', { timeout: 20_000 });
      // The wait for the new tab started on the line above, before the press; afterwards it could
      // come too late.
      await documentLink.click();
      const documentTab = await opened;
      await documentTab.waitForLoadState();
      assert.deepEqual(await openedWindows(page), ['https://hostile.example/document']);
      // The hostile page may move its own tab; it is the document's, not the app's.
      assert.match(documentTab.url(), /^https:\/\/hostile\.example\//);
      assert.equal(await documentTab.evaluate(() => window.opener), null);
      await documentTab.close();
      // Gives the document's effects a second to reach the app's tab before its origin, its frames
      // and the collected dialogs are checked.
      await page.waitForTimeout(1000);
      assert.equal(new URL(page.url()).origin, new URL(appUrl).origin, 'the app left its tab');
      assert.equal(await page.locator('iframe').count(), 0, 'the page was framed over the app');
      assert.deepEqual(dialogs, [], 'the page opened dialogs over the app');
      await screenshot(page, 'frames-pdf-hostile-phone');
    },
    { expectedErrors: [WEATHER_PICTURE], beforeLoad: recordOpenedWindows },
  );
});

test('an app link whose document address redirects to another such link opens no tab by itself', async () => {
  await simulator.reset();
  await withApp(
    '/',
    phone,
    async ({ page, openAppLink, openDashboard }) => {
      await openDashboard(USTER);
      // The leading slash is cut off so that the link resolves below the app's own address. With a
      // base ending in /app/, "/x" would lead to the root of the host, while "x" leads to /app/x.
      const loop = new URL(
        appLink('PDFView', { url: 'https://hostile.example/again', title: 'Dokument' }).slice(1),
        appUrl,
      );
      await page
        .context()
        .route(/^https?:\/\/hostile\.example\//, (route) =>
          route.fulfill({ status: 302, headers: { Location: loop.toString() } }),
        );
      // Each request to that host now redirects to the app with this same link. If the view opened
      // the address by itself, the new tab would load the app, open the address again and go on
      // without end.
      await openAppLink(appLink('PDFView', { url: 'https://hostile.example/again', title: 'Dokument' }));
      await page.getByRole('link', { name: 'https://hostile.example/again' }).waitFor({ timeout: 30_000 });
      await page.getByTestId('pdf-spinner').waitFor({ state: 'detached' });
      assert.deepEqual(await openedWindows(page), []);
      assert.equal(page.context().pages().length, 1);
    },
    { expectedErrors: [WEATHER_PICTURE], beforeLoad: recordOpenedWindows },
  );
});

test('a page of another origin cannot frame the app', async () => {
  await simulator.reset();
  const framer = `<!doctype html><title>Rahmen</title>
<iframe src=${JSON.stringify(appUrl)} onload="window.frameLoaded = true" width="390" height="600"></iframe>`;
  const other = await serveOnOtherPort(framer);
  // Uses a bare context and not withApp, since the page visited first is the framing one and the
  // app appears at most inside its frame.
  const context = await (await launchBrowser()).newContext({ viewport: phone });
  try {
    const page = await context.newPage();
    await page.goto(new URL('framer', other.url).toString());
    // The frame ends its load either way: with the app, or with the browser's refusal.
    await page.waitForFunction(() => (window as unknown as { frameLoaded?: boolean }).frameLoaded === true);
    // frames() includes the page itself, so the main frame is taken out and the iframe remains.
    const framed = page.frames().filter((frame) => frame !== page.mainFrame());
    assert.equal(framed.length, 1);
    assert.notEqual(framed[0].url(), appUrl, 'the app was framed by a page of another origin');
    // Covers the case where the address differs but the app was drawn all the same, for example
    // after a redirect.
    assert.equal(await framed[0].locator('#root').count(), 0, 'the app drew inside the frame');
  } finally {
    // Both are closed even when an assertion fails. A server left listening would keep the test
    // process from ending.
    await context.close();
    other.close();
  }
});

test('a page of another origin can neither frame the map page nor have it run its script', async () => {
  await simulator.reset();
  const mapPage = new URL('map/index.html', simulatorUrl).toString();
  // The framing page tries three ways: a message to the framed map page, the same message to the
  // map page in a window of its own, and a direct request to the fault endpoint. The script in the
  // message would leave two traces if it ran: the simulator's request log, posted back and kept in
  // window.leaks, and a fault that makes one path answer 418. JSON.stringify puts the addresses in
  // as quoted strings.
  const framer = `<!doctype html><title>Rahmen</title>
<script>
  window.leaks = [];
  window.addEventListener('message', (event) => window.leaks.push(String(event.data)));
  const script =
    "fetch('/__sim/requests').then((answer) => answer.text())" +
    ".then((text) => (window.opener || window.parent).postMessage(text, '*'));" +
    "fetch('/__sim/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }," +
    " body: JSON.stringify({ path: 'v2/na/taken', status: 418 }) });";
  function hand() {
    document.querySelector('iframe').contentWindow.postMessage({ kind: 'vilnora-page-script', script }, '*');
  }
  // Opened as a window of its own, the map page can't be refused a frame; it must refuse the script.
  const opened = window.open(${JSON.stringify(mapPage)});
  setTimeout(() => opened.postMessage({ kind: 'vilnora-page-script', script }, '*'), 1000);
  // The control endpoints take no request of another origin.
  fetch(${JSON.stringify(new URL('__sim/faults', simulatorUrl).toString())}, {
    method: 'POST', mode: 'no-cors', body: JSON.stringify({ path: 'v2/na/taken', status: 418 }),
  });
</script>
<iframe src=${JSON.stringify(mapPage)} onload="hand()"></iframe>`;
  const other = await serveOnOtherPort(framer);
  const context = await (await launchBrowser()).newContext({ viewport: phone });
  try {
    const page = await context.newPage();
    await page.goto(new URL('framer', other.url).toString());
    // The browser refuses to frame the map page: the frame shows its own error page.
    await page.waitForFunction(() => document.querySelector('iframe') !== null);
    await page.waitForTimeout(1000);
    // The map page opened as a window is a page of its own and doesn't count here, so exactly one
    // frame is expected.
    const framed = page.frames().filter((frame) => frame !== page.mainFrame());
    assert.equal(framed.length, 1);
    assert.notEqual(framed[0].url(), mapPage, 'the map page was framed');
    // The message to the opened window leaves after one second. Together with the wait above this
    // makes 3.5 seconds, time enough for a script that ran to fetch the log and post it back.
    await page.waitForTimeout(2500);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { leaks: string[] }).leaks), []);
    // Asked from the test process and not from the browser, so no origin rule affects the answer.
    // A 418 would mean that one of the three ways had set the fault; any other status passes.
    const taken = await fetch(new URL('v2/na/taken', simulatorUrl));
    assert.notEqual(taken.status, 418, 'the framed page set a fault');
  } finally {
    // Closing the context also closes the window that the framing page opened.
    await context.close();
    other.close();
  }
});
