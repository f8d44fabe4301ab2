/*
 * Drives the app in a browser along the ways that lead to an event's detail: a dashboard card, the
 * calendar list, an app link and the keyboard. The tests run inside onUster, which hands them the
 * app on Uster's dashboard, and the steps then open a detail, wait until its record is drawn, look
 * at it and close it again. Faults live in the simulator and not in the page, so a step has to set
 * them before it opens the link whose request they should meet. Pictures and accessibility checks
 * come after a wait for the content they are about.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_IDS } from '../backend/fixtures/ids';
import {
  assertAccessible,
  atBothViewports,
  dashboardHeadline,
  phone,
  screenshot,
  simulator,
  tablet,
  withDashboard,
  type AppPage,
  type Viewport,
} from './harness';
import { assertNoOverflow, visible } from './steps';
import { settle } from './layout';
import { pressUntilFocused } from './keyboardSteps';

/**
 * Names the requests that the 503 test makes fail or delays; both of its faults use this one path.
 */
const EVENT_RECORDS = 'v2/na/native_app_events';
/**
 * Matches the wording a browser console uses for a response with status 503. The test that
 * provokes such answers hands it to onUster as an expected error.
 */
const FAILED_REQUEST = /status of 503/;

/** The event detail shows once its record is in: its share button is the last of its sections. */
const eventDetailShown = (page: Page) =>
  visible(page, 'button', /Veranstaltung teilen/)
    .first()
    .waitFor({ timeout: 30_000 });

/** The close control at the top right of the detail on top. */
const closeDetail = (page: Page) => visible(page, 'button', 'Schliessen').last().click();

/** The app on Uster's dashboard, as a new user who chose Uster. */
const onUster = (viewport: Viewport, steps: (app: AppPage) => Promise<void>, expectedErrors: RegExp[] = []) =>
  withDashboard(viewport, steps, { expectedErrors });

/**
 * The text in more is appended as it stands, so it has to bring its own ampersand and be valid in
 * a query. With 6611 and '&date=05.03.2031' the result is
 * /detail/event?detailId=6611&date=05.03.2031.
 */
const detailLink = (id: number | string, more = '') => `/detail/event?detailId=${id}${more}`;

// The callback registers a test for each viewport it is called with. The size goes into the test
// name, the picture name and the accessibility label, which keeps the runs apart.
atBothViewports((viewport, size) => {
  test(`${size}: an event card on the dashboard opens its detail, and its close returns to the dashboard`, async () => {
    await onUster(viewport, async ({ page }) => {
      const card = visible(page, 'button', /Ustermer Wochenmarkt/).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await eventDetailShown(page);
      await page
        .getByRole('heading', { name: /Ustermer Wochenmarkt/ })
        .first()
        .waitFor();
      await visible(page, 'button', 'Zum Kalender hinzufügen').first().waitFor();
      await settle(page);
      await screenshot(page, `event-detail-dashboard-${size}`);
      await assertAccessible(page, `the event detail (${size})`);
      await assertNoOverflow(page, viewport.width);
      await closeDetail(page);
      // Once the detail is gone the locator matches nothing, and Playwright counts that as hidden
      // too. This wait is what shows the closing; the headline belongs to the dashboard, so
      // finding it would not prove on its own that the detail left.
      await visible(page, 'button', /Veranstaltung teilen/)
        .first()
        .waitFor({ state: 'hidden', timeout: 10_000 });
      await dashboardHeadline(page, 'Uster').waitFor();
    });
  });
});

test('an event in the calendar opens its detail, and its close returns to the list', async () => {
  await onUster(phone, async ({ page }) => {
    // The entry to the calendar is accepted as a link or as a button. The combined locator may
    // match more than one element, and Playwright refuses to act on several, hence the first() at
    // each use.
    const all = page
      .getByRole('link', { name: 'Alle Veranstaltungen', exact: true })
      .or(page.getByRole('button', { name: 'Alle Veranstaltungen', exact: true }));
    await all.first().scrollIntoViewIfNeeded();
    await all.first().click();
    const entry = page.getByTestId('calendar-list').getByText('Ustermer Wochenmarkt').first();
    await entry.waitFor({ timeout: 30_000 });
    await entry.click();
    await eventDetailShown(page);
    await page.getByText('Termine', { exact: true }).first().waitFor();
    await page.getByText('Anfahrt', { exact: true }).first().waitFor();
    await settle(page);
    await screenshot(page, 'event-detail-calendar-phone');
    await assertAccessible(page, 'the event detail from the calendar');
    await closeDetail(page);
    // A locator is looked up anew at each use, so this finds the entry in the list as it is after
    // the close, not a remembered element.
    await entry.waitFor({ timeout: 10_000 });
    // An entry counts as visible even while something covers it, so the absence of the share
    // button is checked as well. count() reads the page once without waiting, which is why it
    // comes after the wait for the entry.
    assert.equal(await visible(page, 'button', /Veranstaltung teilen/).count(), 0);
  });
});

test('a club event opens its detail, its gallery opens and closes, and its club card leads to the club', async () => {
  await onUster(phone, async ({ page }) => {
    const tile = page
      .getByRole('link', { name: 'Alle Veranstaltungen', exact: true })
      .or(page.getByRole('button', { name: 'Alle Veranstaltungen', exact: true }));
    await tile.first().scrollIntoViewIfNeeded();
    await tile.first().click();
    // Waits for an entry of the list as it first opens, so that the tab is pressed on a calendar
    // that has already loaded.
    await page
      .getByTestId('calendar-list')
      .getByText('Ustermer Wochenmarkt')
      .first()
      .waitFor({ timeout: 30_000 });
    // The tab is searched inside its own tab list and among visible elements. There is no first()
    // here: the click fails if more than one tab matches.
    await page
      .getByRole('tablist', { name: 'Kalender', exact: true })
      .getByRole('tab', { name: 'Vereinsaktivitäten', exact: true })
      .filter({ visible: true })
      .click();
    const entry = page.getByTestId('calendar-list').getByText('Schnuppertraining Geräteturnen').first();
    await entry.waitFor({ timeout: 30_000 });
    await entry.click();
    // This detail is recognised by its club card and the "Verein teilen" button below, not through
    // eventDetailShown, which looks for "Veranstaltung teilen". The locator is used again after
    // the gallery has closed.
    const card = visible(page, 'button', /Zum Verein/).first();
    await card.waitFor({ timeout: 30_000 });
    await visible(page, 'button', 'Verein teilen').first().waitFor();
    await settle(page);
    await screenshot(page, 'club-event-detail-phone');
    await assertAccessible(page, 'the club event detail');

    await visible(page, 'button', /Bildergalerie öffnen/)
      .first()
      .click();
    const closeGallery = visible(page, 'button', 'Bildergalerie schliessen').first();
    await closeGallery.waitFor({ timeout: 10_000 });
    await settle(page);
    await screenshot(page, 'club-event-gallery-phone');
    await closeGallery.click();
    // The gallery has to be gone before the club card behind it is pressed. The same locator
    // serves for the wait, the press and this check.
    await closeGallery.waitFor({ state: 'hidden', timeout: 10_000 });

    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The club's profile opens over the detail, with the club's name.
    await page.getByTestId('profile-close').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    await page.getByText('Turnverein Uster').filter({ visible: true }).first().waitFor();
  });
});

test('the app link detail/event opens the generic modal with the event; its close returns to the dashboard', async () => {
  await onUster(tablet, async ({ page, openAppLink }) => {
    // The link carries the date and both times, and the text expected below is made of the same
    // values: 05.03.2031, 14:00 and 15:30 show as "05.03.2031 | 14:00-15:30 Uhr".
    await openAppLink(
      detailLink(FIXTURE_IDS.eventWithEverySection, '&date=05.03.2031&startTime=14:00&endTime=15:30'),
    );
    await eventDetailShown(page);
    await page
      .getByText(/05\.03\.2031 \| 14:00-15:30 Uhr/)
      .first()
      .waitFor();
    await visible(page, 'button', 'Zum Kalender hinzufügen').first().waitFor();
    await visible(page, 'link', /Quelle und weitere Infos/)
      .first()
      .waitFor();
    await settle(page);
    await screenshot(page, 'event-detail-link-tablet');
    await assertAccessible(page, 'the event detail of an app link');
    await closeDetail(page);
    await dashboardHeadline(page, 'Uster').waitFor({ timeout: 20_000 });
  });
});

// 14:00 to 15:30 in Zurich: one hour ahead of UTC in winter, two in summer.
for (const [season, date, start, end] of [
  ['winter', '05.03.2031', '20310305T130000Z', '20310305T143000Z'],
  ['summer', '05.07.2031', '20310705T120000Z', '20310705T133000Z'],
] as const) {
  // The local times in the link are the same for both seasons and only the expected UTC values
  // differ: 14:00 becomes 13:00 in March and 12:00 in July, 15:30 becomes 14:30 and 13:30. A fixed
  // offset would pass one season and fail the other.
  test(`"add to calendar" on an event detail downloads a calendar file at its Swiss times (${season})`, async () => {
    await onUster(phone, async ({ page, openAppLink }) => {
      await openAppLink(
        detailLink(FIXTURE_IDS.eventWithEverySection, `&date=${date}&startTime=14:00&endTime=15:30`),
      );
      await eventDetailShown(page);
      const add = visible(page, 'button', 'Zum Kalender hinzufügen').first();
      await add.scrollIntoViewIfNeeded();
      // One date goes in without a confirmation.
      const download = page.waitForEvent('download', { timeout: 20_000 });
      // The wait for the download is already running when the button is pressed. Started after the
      // press, it could miss a download that had begun by then.
      await add.click();
      const file = await download;
      assert.match(file.suggestedFilename(), /\.ics$/);
      // The calendar format folds long lines by a line break followed by a space or tab. Removing
      // these folds turns "SUMMARY:Uster", break, space, "mer" back into "SUMMARY:Ustermer", so
      // the checks below can look for whole lines.
      const text = readFileSync((await file.path())!, 'utf8').replace(/\r\n[ \t]/g, '');
      // Without a match the result is null and the length undefined, so a file with no event fails
      // here just as one with two does.
      assert.equal(text.match(/BEGIN:VEVENT/g)?.length, 1);
      // The line breaks on both sides pin the whole line: a start time with a zone parameter or
      // without the closing Z would not match. The file's text is the failure message.
      assert.ok(text.includes(`\r\nDTSTART:${start}\r\n`), text);
      assert.ok(text.includes(`\r\nDTEND:${end}\r\n`), text);
      // Asks for at least one visible character after the colon, so an empty title fails.
      assert.match(text, /\r\nSUMMARY:\S/);
      const success = page.getByRole('dialog').filter({ hasText: 'erfolgreich' });
      await success.waitFor({ timeout: 10_000 });
      await screenshot(page, `event-detail-calendar-added-${season}-phone`);
      await success.getByRole('button', { name: 'OK' }).click();
      // Waits until the dialog has left the document, not merely until it is invisible. The next
      // line then confirms that the detail is still open beneath it.
      await success.waitFor({ state: 'detached', timeout: 10_000 });
      await eventDetailShown(page);
    });
  });
}

test('an app link to an unknown event shows the not-found note, and its button closes it', async () => {
  await onUster(
    phone,
    async ({ page, openAppLink }) => {
      // The id has no record, so the request ends in a 404. That error is expected, and the
      // pattern at the end of the call allows for it.
      await openAppLink(detailLink(FIXTURE_IDS.unknown));
      await page.getByText('Diese Veranstaltung gibt es nicht mehr.').last().waitFor({ timeout: 30_000 });
      await screenshot(page, 'event-detail-not-found-phone');
      await assertAccessible(page, 'the not-found note');
      await visible(page, 'button', 'Zurück').last().click();
      await dashboardHeadline(page, 'Uster').waitFor({ timeout: 20_000 });
    },
    [/status of 404/],
  );
});

test('an app link without an id leaves the dashboard as it is', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    // The parameter is there but empty. Unlike an unknown id, this must not bring up the not-found
    // note.
    await openAppLink('/detail/event?detailId=');
    await dashboardHeadline(page, 'Uster').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Diese Veranstaltung gibt es nicht mehr.').count(), 0);
  });
});

test('with the backend answering 503 the detail shows its note and can be closed; slowly, it shows in the end', async () => {
  await onUster(
    phone,
    async ({ page, openAppLink }) => {
      // Set once the dashboard is up and before the link opens, since the detail asks for its
      // record when it opens.
      await simulator.fault({ path: EVENT_RECORDS, status: 503 });
      await openAppLink(detailLink(FIXTURE_IDS.eventWithEverySection, '&date=05.03.2031'));
      const note = page.getByText('Die Angaben konnten nicht geladen werden.').last();
      await note.waitFor({ timeout: 30_000 });
      await screenshot(page, 'event-detail-503-phone');
      // Read once, after the note has appeared: a spinner still turning beside the note would mean
      // the screen kept waiting for an answer that had already failed.
      assert.equal(
        await page.locator('[role="progressbar"]').filter({ visible: true }).count(),
        0,
        'no spinner turns',
      );
      // The service's alert stands over the detail; its OK restarts the app on the dashboard.
      const alert = page.getByRole('dialog', { name: 'Service nicht verfügbar' });
      await alert.getByRole('button', { name: 'OK' }).click();
      await dashboardHeadline(page, 'Uster').waitFor({ timeout: 20_000 });

      // The 503 is taken away before the delay is set, so the second half meets a slow answer and
      // not a failing one.
      await simulator.clearFaults();
      // Five seconds leave time to see the spinner before the record arrives, and stay well below
      // the 30 seconds that eventDetailShown waits.
      await simulator.fault({ path: EVENT_RECORDS, delayMs: 5000 });
      await openAppLink(detailLink(FIXTURE_IDS.eventWithEverySection, '&date=05.03.2031'));
      await page
        .locator('[role="progressbar"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20_000 });
      await visible(page, 'button', 'Schliessen').last().waitFor();
      await eventDetailShown(page);
    },
    [FAILED_REQUEST],
  );
});

test('hostile texts of an event show as text, run nothing and stay inside the window', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await openAppLink(detailLink(6611, '&date=05.03.2031'));
    await eventDetailShown(page);
    await settle(page);
    await screenshot(page, 'event-detail-hostile-phone');
    // Looks for the name on window and not for its value, so a script that set it to anything at
    // all, even false, is noticed. It is read after the page has settled, when such a script would
    // have had its chance.
    assert.equal(await page.evaluate(() => '__hostileRan' in window), false, 'no script ran');
    // Finding the markup as readable characters shows that the text was really drawn. Without
    // this, the check above would also pass on a page that had dropped the text.
    assert.ok((await page.getByText(/<script>/).count()) > 0, 'the markup shows as text');
    await assertNoOverflow(page, phone.width);
  });
});

test('the event detail works by keyboard: its close control takes the focus and closes it', async () => {
  await onUster(phone, async ({ page }) => {
    const card = visible(page, 'button', /Ustermer Wochenmarkt/).first();
    await card.waitFor({ timeout: 30_000 });
    await pressUntilFocused(page, /Ustermer Wochenmarkt/, { role: 'button' });
    // Enter goes to whatever holds the focus, so nothing may move it between the step above and
    // this press.
    await page.keyboard.press('Enter');
    await eventDetailShown(page);
    let reached = false;
    // The loop stops at the first Tab that lands on the close control, because one more would
    // carry the focus past it and Enter would press something else. After 60 presses without
    // success it ends, and the assertion fails instead of the test running on.
    for (let step = 0; step < 60 && !reached; step += 1) {
      await page.keyboard.press('Tab');
      reached = await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') === 'Schliessen',
      );
    }
    assert.ok(reached, 'Tab reaches the close control');
    await page.keyboard.press('Enter');
    await visible(page, 'button', /Veranstaltung teilen/)
      .first()
      .waitFor({ state: 'hidden', timeout: 10_000 });
    await dashboardHeadline(page, 'Uster').waitFor();
  });
});
