import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, dragBy, phone, screenshot, simulator, withApp, type AppPage } from './harness';

after(closeBrowser);
afterEach(() => simulator.clearFaults());

const USTER = 198;

/** Polls until the check holds, for positions that settle after an animation. */
async function eventually(check: () => Promise<boolean>, what: string, timeoutMs = 5_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The top edge of the page's one bottom sheet, in page pixels. */
async function sheetTop(page: Page): Promise<number> {
  const box = await page.getByTestId('bottom-sheet').boundingBox();
  if (!box) throw new Error('The bottom sheet is not laid out');
  return box.y;
}

/** The sheet's top edge once its spring has come to rest. */
async function restingSheetTop(page: Page): Promise<number> {
  let previous = await sheetTop(page);
  for (let reads = 0; reads < 50; reads += 1) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = await sheetTop(page);
    if (Math.abs(now - previous) < 0.5) return now;
    previous = now;
  }
  throw new Error('The bottom sheet does not come to rest');
}

/** Opens a stored municipality's dashboard, which takes up the app link that follows. */
async function openLinkFromDashboard(app: AppPage, path: string) {
  await app.openDashboard(USTER);
  await app.openAppLink(path);
}

test('a service screen shows the header set: back chevron, title and menu button', async () => {
  await withApp('/', phone, async (app) => {
    const { page } = app;
    await openLinkFromDashboard(app, '/deeplink/Service_Weather?params=%7B%7D');
    const title = page.getByRole('heading', { name: 'Wetter', exact: true });
    await title.waitFor({ timeout: 30_000 });
    const back = page.getByRole('button', { name: 'Zurück', exact: true }).last();
    const menu = page.getByRole('button', { name: 'Menü öffnen', exact: true }).last();
    assert.ok(await back.isVisible());
    assert.ok(await menu.isVisible());

    // One row: chevron on the left, title in the middle, menu button on the right.
    const [backBox, titleBox, menuBox] = await Promise.all(
      [back, title, menu].map((item) => item.boundingBox()),
    );
    assert.ok(backBox && titleBox && menuBox, 'the header row is laid out');
    assert.ok(backBox.x + backBox.width <= titleBox.x, 'the chevron sits left of the title');
    assert.ok(titleBox.x + titleBox.width <= menuBox.x, 'the menu button sits right of the title');
    assert.ok(Math.abs(titleBox.x + titleBox.width / 2 - phone.width / 2) < 30, 'the title is centred');
    await screenshot(page, 'kit-header-set');

    await back.click();
    await page.getByRole('heading', { name: /Willkommen\s*in Uster/ }).waitFor({ timeout: 20_000 });
  });
});

test("Home's search sheet slides up on a click into the field and closes when its handle is dragged down", async () => {
  await withApp('/', phone, async ({ page }) => {
    const homeField = page.getByPlaceholder('Gemeinde oder PLZ').first();
    const sheetField = page.getByPlaceholder('Gemeinde oder PLZ').last();
    await homeField.waitFor({ timeout: 30_000 });
    assert.ok((await sheetTop(page)) >= phone.height, 'the closed sheet waits below the window');

    await homeField.click();
    const openTop = await restingSheetTop(page);
    assert.ok(openTop >= 0 && openTop < 20, `the open sheet rests at the top (${openTop})`);
    await eventually(
      () => sheetField.evaluate((field) => field === document.activeElement),
      'the sheet field has the focus',
    );
    const fieldBox = await sheetField.boundingBox();
    assert.ok(
      fieldBox && fieldBox.y > 0 && fieldBox.y + fieldBox.height < phone.height,
      `the sheet field shows (${JSON.stringify(fieldBox)})`,
    );
    await screenshot(page, 'kit-sheet-open');

    const handle = await page.getByTestId('bottom-sheet-handle').boundingBox();
    assert.ok(handle, 'the handle is laid out');
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 150, { steps: 8 });
    // While the button is held the sheet follows the pointer.
    const held = await sheetTop(page);
    assert.ok(held > 100 && held < 250, `the sheet follows the drag (top at ${held})`);
    await page.mouse.move(x, y + 500, { steps: 8 });
    await page.mouse.up();

    const closedTop = await restingSheetTop(page);
    assert.ok(closedTop >= phone.height, `the closed sheet rests below the window (${closedTop})`);
    assert.equal(await sheetField.isVisible(), true, 'the field stays laid out, below the window');
    const closedField = await sheetField.boundingBox();
    assert.ok(closedField && closedField.y >= phone.height, 'the field went down with the sheet');
    await screenshot(page, 'kit-sheet-closed');
  });
});

test("the sharing sheet's copy-link row puts the poll link on the clipboard", async () => {
  await simulator.reset();
  await withApp('/', phone, async (app) => {
    const { page } = app;
    await openLinkFromDashboard(app, '/deeplink/Service_MunicipalityPolls?params=%7B%7D');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
    // A vote (the marker dragged to the far right) brings up the poll's share button. The
    // dashboard under the polls screen has a poll card of its own, hidden.
    const marker = page.getByTestId('poll-marker').filter({ visible: true }).first();
    await marker.waitFor({ timeout: 30_000 });
    await dragBy(page, marker, 1000);
    await page
      .getByRole('button', { name: 'Umfrage teilen' })
      .filter({ visible: true })
      .first()
      .click({ timeout: 15_000 });

    const copyRow = page.getByRole('button', { name: 'Link kopieren', exact: true });
    await copyRow.waitFor({ timeout: 10_000 });
    await eventually(async () => {
      const row = await copyRow.boundingBox();
      return row !== null && row.y > 0 && row.y + row.height < phone.height;
    }, 'the copy-link row is in the window');
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await copyRow.click();

    await page.getByText('Link wurde kopiert').first().waitFor({ timeout: 10_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, new RegExp(`^https?://[^ ]+/umfragen-vilnora/de/\\?${USTER}$`));
    await screenshot(page, 'kit-sharing-copied');
  });
});
