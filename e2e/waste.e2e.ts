/*
 * Drives the waste tab end to end in a browser against a simulated backend: subscribing to a zone,
 * paging, calendar export, documents, failing or slow answers, and texts carrying markup. Tests
 * first reset the simulator they share, and set any fault before the tab opens or before the click
 * that should meet it. The page is then driven through accessible names, and the result is checked
 * twice where possible: in what the page shows, and in what the simulator recorded or answers to a
 * direct request. The helpers above the tests hold the waits, because the list fills
 * asynchronously and draws rows only as they come near.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_TOKENS } from '../backend/simulator';
import {
  assertAccessible,
  backendFaults,
  dashboardHeadline,
  phone,
  screenshot,
  simulator,
  simulatorUrl,
  tablet,
  USTER,
  withDashboard,
  type DashboardOptions,
  type Viewport,
} from './harness';
import { settle } from './layout';
import { pressUntilFocused } from './keyboardSteps';

/**
 * Sent with the requests the test process makes itself, which do not go through the page.
 */
const TOKEN = { 'X-AUTH-TOKEN': DEFAULT_TOKENS.Production };

const HOSTILE = 6666;
/**
 * Has no leading slash because it serves three ways: relative URL, fault path, and exact match
 * against the path in the simulator's request log.
 */
const DATES = 'v2/na/native_app_waste_calendar_dates';
const SUBSCRIBE = 'v2/na/native_app_push_notification_subscriptions/subscribe';
const YEAR = new Date().getUTCFullYear();
/**
 * Matches a spinner anywhere in the list except inside the paging control, so a wait on it covers
 * the list's own loading and ignores that of further pages.
 */
const LOADING = '[data-testid="calendar-list"] [role="progressbar"]:not([data-testid="calendar-paging"] *)';

/** Runs the steps on the waste tab, reached as a new user from the dashboard's waste tile. */
const onWasteTab = (
  viewport: Viewport,
  steps: (page: Page) => Promise<void>,
  options: DashboardOptions = {},
) => withDashboard(viewport, ({ page }) => steps(page), { ready: openWasteTile, ...options });

/**
 * The condition also holds while no list exists at all, so callers pair this with a wait for a
 * text that must appear.
 */
async function listSettled(page: Page) {
  await page.waitForFunction((loading) => !document.querySelector(loading), LOADING, { timeout: 20_000 });
}

/**
 * One zone can have several switches with the same label, and a click on a locator matching
 * several elements throws in Playwright, hence the first. The exact name matters too: without it
 * "Kreis 1" would also match a label such as "Kreis 10".
 */
const bell = (page: Page, name: string) => page.getByRole('switch', { name, exact: true }).first();
const inList = (page: Page, text: string | RegExp) =>
  page.getByTestId('calendar-list').getByText(text).filter({ visible: true }).first();

async function dismissDialog(page: Page, button = 'OK') {
  // An alert, or a confirmation (an alert dialog).
  const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
  // Waiting for the dialog to appear and then to leave the DOM keeps the next step from acting
  // while it still covers the page.
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
}

/**
 * Reads the push user id from the page's own state. The id changes when the app restarts as a new
 * device, so a test that needs the earlier one must keep it.
 */
const playerId = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __vilnoraPush: { state(): { userId: string } } }).__vilnoraPush.state().userId,
  );

/** The waste zones this device holds at the simulator for Uster, per channel. */
async function subscriptions(player: string): Promise<string[]> {
  const url = new URL('v2/na/native_app_push_notification_subscriptions', simulatorUrl);
  // Only the end of the path is replaced, so "…_subscriptions" becomes "…_subscriptions_grouped".
  url.pathname = url.pathname.replace(/subscriptions$/, 'subscriptions_grouped');
  url.searchParams.set('target_type', 'municipality');
  url.searchParams.set('target_id', String(USTER));
  url.searchParams.set('player_id', player);
  url.searchParams.set('is_custom_app_subscription', 'true');
  const response = await fetch(url, { headers: TOKEN });
  const body = (await response.json()) as {
    'hydra:member': {
      channels: { name: string; metaInformation?: { wasteCalendarZone?: { zone: string } } }[];
    }[];
  };
  // Puts the status and the body in the failure message, since a JSON error answer would otherwise
  // surface only as a type error in the chain below.
  assert.ok(Array.isArray(body['hydra:member']), `subscriptions: ${response.status} ${JSON.stringify(body)}`);
  // Flattens the groups to strings of channel name and zone, such as "waste_calendar_paper_channel
  // Kreis 1". Channels outside waste are dropped, and a missing zone leaves the name with a
  // trailing space.
  return body['hydra:member']
    .flatMap((group) => group.channels)
    .filter((channel) => channel.name.startsWith('waste_calendar_'))
    .map((channel) => `${channel.name} ${channel.metaInformation?.wasteCalendarZone?.zone ?? ''}`);
}

/** Every waste date the simulator lists for the tab's last request, pages 1 to `pages`, as "YYYY-MM-DD". */
async function backendDates(pages: number): Promise<string[]> {
  // Replaying the query the page itself sent gives the same selection as the tab shows. The page
  // must therefore have requested dates before this is called.
  const logged = (await simulator.requests()).filter((request) => request.path === DATES).at(-1)!;
  const dates: string[] = [];
  for (let number = 1; number <= pages; number += 1) {
    const url = new URL(DATES, simulatorUrl);
    for (const [key, value] of Object.entries(logged.query)) {
      // Appending keeps every value of a repeated parameter; setting would keep only the last.
      for (const one of Array.isArray(value) ? value : [value]) url.searchParams.append(key, String(one));
    }
    // Replaces the page number copied from the logged request, so the loop starts at page 1 even
    // if the tab last asked for page 2.
    url.searchParams.set('_page', String(number));
    const body = (await (await fetch(url, { headers: TOKEN })).json()) as {
      'hydra:member': { days: { dates: { date: string }[] }[] }[];
    };
    // Turns "31.12.2025" into "2025-12-31". Order and duplicates are kept, because the caller
    // compares the result position by position with the exported events.
    for (const month of body['hydra:member'])
      for (const day of month.days)
        for (const date of day.dates) dates.push(date.date.split('.').reverse().join('-'));
  }
  return dates;
}

/**
 * Finds the list descendant whose right edge reaches furthest and allows one pixel for rounding:
 * in a window of 400, an edge at 401 passes and 402 fails. The start of that element's HTML goes
 * into the message to identify it. A list without descendants yields 0 and passes.
 */
async function assertNoOverflow(page: Page, width: number) {
  const [widest, where] = await page.evaluate(() => {
    let found: [number, string] = [0, ''];
    for (const element of Array.from(document.querySelectorAll('[data-testid="calendar-list"] *'))) {
      const right = element.getBoundingClientRect().right;
      if (right > found[0]) found = [right, element.outerHTML.slice(0, 200)];
    }
    return found;
  });
  assert.ok(widest <= width + 1, `the list reaches ${widest} in a window of ${width}: ${where}`);
}

/**
 * Scrolls the list down with the mouse wheel over it until the element is drawn (the list draws
 * its rows as they come near), then brings it into view.
 */
async function scrollTo(page: Page, target: Locator) {
  const box = await page.getByTestId('calendar-list').boundingBox();
  assert.ok(box, 'the list is laid out');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // loop starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 150 steps of 600 pixels, about 90,000 pixels in at least 15 seconds. The pause gives
  // the list time to draw new rows before the next count, which does not wait by itself. If the
  // target never appears, the scroll after the loop times out and fails the test.
  for (let step = 0; step < 150 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/** Opens the waste tab from the dashboard's waste tile. */
async function openWasteTile(page: Page) {
  // Accepts the tile as a link or as a button, and takes the first visible one.
  const tile = page
    .getByRole('link', { name: 'Entsorgung', exact: true })
    .or(page.getByRole('button', { name: 'Entsorgung', exact: true }))
    .filter({ visible: true })
    .first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // The tab bar shows that the tab is open, not that its dates have loaded; callers wait for those
  // separately.
  await page.getByRole('tablist', { name: 'Kalender', exact: true }).waitFor({ timeout: 20_000 });
}

test('a new user subscribes a bell, loads more, adds all dates as a calendar file and opens a document', async () => {
  await simulator.reset();
  await onWasteTab(
    phone,
    async (page) => {
      await inList(page, 'Kehricht').waitFor({ timeout: 20_000 });
      await listSettled(page);
      await settle(page);
      await screenshot(page, 'waste-phone-list');
      await assertAccessible(page, 'the waste tab');
      await assertNoOverflow(page, phone.width);
      const player = await playerId(page);
      // With nothing held at the start, the exact comparison after the click shows that this one
      // click created the one subscription.
      assert.deepEqual(await subscriptions(player), []);

      // A bell subscribes; its boxes ring once the backend confirmed.
      await bell(page, 'Papier Kreis 1').click();
      await page.waitForFunction(
        () => {
          // Every switch of the zone has to ring, not just the clicked one. The length check is
          // needed because "every" is true for an empty array.
          const bells = Array.from(document.querySelectorAll('[role="switch"][aria-label="Papier Kreis 1"]'));
          return (
            bells.length > 0 && bells.every((element) => element.getAttribute('aria-checked') === 'true')
          );
        },
        undefined,
        { timeout: 20_000 },
      );
      assert.deepEqual(await subscriptions(player), ['waste_calendar_paper_channel Kreis 1']);
      await screenshot(page, 'waste-phone-subscribed');

      // Load more asks for page 2 and appends it.
      const before = await page.getByRole('switch').count();
      const loadMore = page.getByRole('button', { name: 'Mehr laden' });
      await loadMore.scrollIntoViewIfNeeded();
      await loadMore.click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[role="switch"]').length > count,
        before,
        { timeout: 20_000 },
      );
      const pages = (await simulator.requests()).filter((request) => request.path === DATES);
      // Query values are logged as strings, hence '2' and not 2.
      assert.equal(pages.at(-1)!.query._page, '2');

      // Add all: the confirmation names the number, then the calendar file downloads.
      const addAll = page.getByRole('button', { name: 'Alle Termine in Kalender eintragen' });
      await addAll.scrollIntoViewIfNeeded();
      await addAll.click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(/100/).waitFor({ timeout: 10_000 });
      await screenshot(page, 'waste-phone-confirm');
      // The listener has to exist before the click, or a fast download could be missed. The same
      // order is used for the document's new browser tab further down.
      const download = page.waitForEvent('download', { timeout: 20_000 });
      await dialog.getByRole('button', { name: 'Bestätigen' }).click();
      const file = await download;
      assert.match(file.suggestedFilename(), /\.ics$/);
      // The iCalendar format folds long lines with a line break followed by a space or tab.
      // Joining them first keeps the patterns below from missing a value split across two lines.
      const text = readFileSync((await file.path())!, 'utf8').replace(/\r\n[ \t]/g, '');
      const starts = [...text.matchAll(/DTSTART;VALUE=DATE:(\d{8})/g)].map((match) => match[1]);
      const ends = [...text.matchAll(/DTEND;VALUE=DATE:(\d{8})/g)].map((match) => match[1]);
      // Two pages, because the tab has loaded exactly that many by now. The dashes go, so
      // "2025-12-31" compares as "20251231".
      const expected = (await backendDates(2)).map((day) => day.replace(/-/g, ''));
      assert.deepEqual(starts, expected);
      const nextDay = (day: string) => {
        // The end date of an all-day event is exclusive, so a one-day event ends on the following
        // day. Date.UTC carries overflow: "20251231" gives day 32 of December, which becomes
        // "20260101". Working in UTC keeps the local time zone from shifting the day.
        const date = new Date(Date.UTC(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6, 8) + 1));
        return date.toISOString().slice(0, 10).replace(/-/g, '');
      };
      assert.deepEqual(ends, expected.map(nextDay));
      assert.match(text, /SUMMARY:Entsorgung /);
      await dismissDialog(page);

      // A failed subscribe leaves the bell as it was. The failure alert restarts the app, which
      // comes back on the dashboard as a new device of the web build; the reopened tab shows the
      // bell unrung and the simulator holds no new subscription.
      await simulator.fault({ path: SUBSCRIBE, status: 500 });
      await bell(page, 'Papier Kreis 2').click();
      await dismissDialog(page);
      await simulator.clearFaults();
      await dashboardHeadline(page, 'Uster').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await openWasteTile(page);
      await inList(page, 'Kehricht').waitFor({ timeout: 20_000 });
      await listSettled(page);
      await bell(page, 'Papier Kreis 2').waitFor({ timeout: 20_000 });
      assert.equal(await bell(page, 'Papier Kreis 2').getAttribute('aria-checked'), 'false');
      // This id was read before the restart and must still hold just its first zone; the next line
      // asks for the id the page has now.
      assert.deepEqual(await subscriptions(player), ['waste_calendar_paper_channel Kreis 1']);
      assert.deepEqual(await subscriptions(await playerId(page)), []);

      // A document opens in the PDF viewer.
      const documentTile = page.getByRole('link', { name: `Abfallkalender Uster ${YEAR}`, exact: true });
      await scrollTo(page, documentTile);
      await settle(page);
      await screenshot(page, 'waste-phone-documents');
      await documentTile.click();
      await page.getByRole('heading', { name: 'Abfallkalender für Uster' }).waitFor({ timeout: 20_000 });
      // The link is found by the document's address in its accessible name, with spaces encoded as
      // %20 and any four-digit year accepted.
      const documentLink = page.getByRole('link', {
        name: /documents\/Abfallkalender%20Uster%20\d{4}\.pdf$/,
      });
      await documentLink.waitFor();
      await page.getByTestId('pdf-spinner').waitFor({ state: 'detached', timeout: 20_000 });
      // The browser shows the document in a tab of its own when the user presses its link.
      const documentTab = page.context().waitForEvent('page', { timeout: 20_000 });
      await documentLink.click();
      const opened = await documentTab;
      assert.match(opened.url(), /documents\/Abfallkalender%20Uster%20\d{4}\.pdf$/);
      await opened.close();
      await screenshot(page, 'waste-phone-pdf');
      await assertAccessible(page, 'the PDF viewer');
      await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
      await page.getByRole('tablist', { name: 'Kalender', exact: true }).waitFor({ timeout: 20_000 });
    },
    { expectedErrors: [/status of 500/] },
  );
});

test('on a tablet the waste tab and the viewer fit, and a bell works by keyboard', async () => {
  await simulator.reset();
  await onWasteTab(tablet, async (page) => {
    await inList(page, 'Kehricht').waitFor({ timeout: 20_000 });
    await listSettled(page);
    await settle(page);
    await screenshot(page, 'waste-tablet-list');
    await assertAccessible(page, 'the waste tab on a tablet');
    await assertNoOverflow(page, tablet.width);
    await bell(page, 'Kehricht Kreis 1').waitFor();
    // The key press below goes to whatever has focus, so focus must have reached this switch
    // first.
    await pressUntilFocused(page, /^Kehricht Kreis 1$/, { role: 'switch' });
    await page.keyboard.press('Enter');
    // Looks at the first switch of the zone only. While none is drawn the expression is undefined,
    // which is not 'true', so polling goes on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="switch"][aria-label="Kehricht Kreis 1"]')
          ?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 20_000 },
    );
    const documentTile = page.getByRole('link', { name: `Abfallkalender Uster ${YEAR}`, exact: true });
    await scrollTo(page, documentTile);
    await settle(page);
    await screenshot(page, 'waste-tablet-documents');
    await documentTile.click();
    // The viewer's link to its document, not the list's headline of the same name, shows that PDFView opened.
    await page
      .getByRole('link', { name: /Abfallkalender%20Uster%20\d{4}\.pdf$/ })
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('pdf-spinner').waitFor({ state: 'detached', timeout: 20_000 });
    await screenshot(page, 'waste-tablet-pdf');
  });
});

for (const { name, failed, fault } of backendFaults) {
  test(`with ${name} the waste tab shows no endless spinner`, async () => {
    await simulator.reset();
    // The slow answer holds up the tab's first page only.
    await simulator.fault(failed ? fault(DATES) : fault(DATES, 1));
    await onWasteTab(
      phone,
      async (page) => {
        // Fails if a spinner is still there after 20 seconds, whether the request failed or was
        // slow. The branches then check what took its place: an error text plus an alert, or the
        // dates.
        await listSettled(page);
        if (failed) {
          await inList(page, 'Der Inhalt konnte nicht geladen werden.').waitFor({ timeout: 20_000 });
          await screenshot(page, 'waste-phone-503');
          await dismissDialog(page);
        } else {
          await inList(page, 'Kehricht').waitFor({ timeout: 20_000 });
          await screenshot(page, 'waste-phone-slow');
        }
      },
      { expectedErrors: [/status of 503/] },
    );
  });
}

// The size name goes into the test title and the screenshot names, which keeps the two runs apart.
for (const [viewport, size] of [
  [phone, 'phone'],
  [tablet, 'tablet'],
] as const) {
  test(`${size}: hostile waste texts show as text, nothing runs, and a script address shows the not-available state`, async () => {
    await simulator.reset();
    await onWasteTab(
      viewport,
      async (page) => {
        // Playwright raises this event for native browser dialogs such as alert(), not for the
        // app's own dialog elements.
        page.on('dialog', () => assert.fail('a script opened a dialog'));
        // The tags must be readable as characters. Had the text been parsed as HTML, the page
        // would read "Abfall fett" and this pattern would not match.
        await inList(page, /Abfall <b>fett<\/b>/).waitFor({ timeout: 20_000 });
        await listSettled(page);
        await settle(page);
        await assertNoOverflow(page, viewport.width);
        await screenshot(page, `waste-${size}-hostile`);
        // Last year's document points at a script address: the viewer shows no frame, only the
        // not-available state with its way back, and no spinner.
        const old = page.getByTestId('calendar-list').getByRole('link', { name: new RegExp(`${YEAR - 1}`) });
        await scrollTo(page, old);
        await old.first().click();
        await page
          .getByRole('heading')
          .filter({ hasText: 'Abfallkalender' })
          .first()
          .waitFor({ timeout: 20_000 });
        const notAvailable = page.getByTestId('empty-state').filter({ visible: true });
        await notAvailable.getByText('Diese Seite ist nicht verfügbar.').waitFor({ timeout: 20_000 });
        // These counts are taken once without waiting, so they mean something only after the
        // not-available text has appeared.
        assert.equal(await page.locator('iframe').count(), 0);
        assert.equal(await page.getByTestId('pdf-spinner').count(), 0);
        // The flag stays undefined unless something running in the page sets it.
        assert.equal(
          await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan),
          undefined,
        );
        await settle(page);
        await screenshot(page, `pdf-not-available-${size}`);
        await assertAccessible(page, `the PDF viewer without a document (${size})`);
        await assertNoOverflow(page, viewport.width);
        await notAvailable.getByRole('button', { name: 'Zurück' }).click();
        await page.getByRole('tablist', { name: 'Kalender', exact: true }).waitFor({ timeout: 20_000 });
      },
      { municipality: HOSTILE },
    );
  });
}
