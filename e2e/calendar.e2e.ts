import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible, closeBrowser, openApp, phone, screenshot, simulator, tablet } from './harness';

after(closeBrowser);
afterEach(() => simulator.clearFaults());

const USTER = 198;
const EVENTS = 'v2/na/native_app_event_dates_combined_grouped';
const TABS = [
  'Veranstaltungen',
  'Vereinsaktivitäten',
  'Entsorgung',
  'Ferien',
  'Feiertage',
  'Kantonale und offizielle Termine',
];

async function openUsterDashboard(viewport = phone) {
  const app = await openApp('/', viewport);
  await app.page.getByRole('img', { name: 'Vilnora', exact: true }).waitFor({ timeout: 30_000 });
  await app.page.evaluate((id) => window.localStorage.setItem('VN_RecentMunicipalId', String(id)), USTER);
  await app.page.reload();
  await app.page.getByRole('heading', { name: /Willkommen\s*in Uster/ }).waitFor({ timeout: 30_000 });
  return app;
}

const tab = (page: Page, name: string) =>
  page.getByRole('tablist').getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits until no loading spinner turns in the calendar's list. */
async function listSettled(page: Page) {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="calendar-list"] [role="progressbar"]'),
    undefined,
    { timeout: 20_000 },
  );
}

const eventRequests = async () => (await simulator.requests()).filter((request) => request.path === EVENTS);

async function openCalendarFromDashboard(page: Page, link: string | RegExp) {
  const target = page.getByRole('button', { name: link }).filter({ visible: true }).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await tab(page, 'Veranstaltungen').waitFor({ timeout: 20_000 });
}

test('the dashboard opens the calendar; every tab loads, filters reload and scrolling pages', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  const { page } = app;
  try {
    await openCalendarFromDashboard(page, 'Alle Veranstaltungen');
    await page
      .getByText(/Ustermer Wochenmarkt/)
      .first()
      .waitFor({ timeout: 20_000 });

    for (const name of TABS) {
      await tab(page, name).click();
      await listSettled(page);
      await page.waitForTimeout(500);
      await screenshot(page, `calendar-phone-${TABS.indexOf(name) + 1}`);
      await assertAccessible(page, `calendar tab ${name}`);
    }

    // Category and date preset on the events tab.
    await tab(page, 'Veranstaltungen').click();
    await listSettled(page);
    await simulator.reset();
    await page.getByRole('button', { name: 'Kategorie', exact: true }).click();
    await page.getByRole('checkbox', { name: /^Märkte/ }).click();
    await page.waitForTimeout(800);
    await listSettled(page);
    const byCategory = (await eventRequests()).at(-1);
    assert.ok(byCategory, 'the category choice reloads the events');
    assert.deepEqual(byCategory.query['category_id[]'], ['4']);
    await page
      .getByRole('button', { name: 'Bereich öffnen oder schliessen' })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('button', { name: /^Kategorie 1$/ }).waitFor({ timeout: 5_000 });

    await page.getByRole('button', { name: 'Datum', exact: true }).click();
    await page.getByRole('radio', { name: 'Morgen' }).click();
    await page.getByRole('button', { name: 'Morgen', exact: true }).waitFor({ timeout: 10_000 });
    await listSettled(page);
    const byDate = (await eventRequests()).at(-1)!;
    assert.equal(byDate.query.start_date, byDate.query.end_date);
    assert.deepEqual(byDate.query['category_id[]'], ['4']);
    await screenshot(page, 'calendar-phone-filtered');

    // Scrolling pages the unfiltered list.
    await page
      .getByRole('button', { name: /Alle Filter löschen/ })
      .first()
      .click();
    await listSettled(page);
    await simulator.reset();
    const list = page.getByTestId('calendar-list');
    for (let step = 0; step < 12 && (await eventRequests()).length === 0; step += 1) {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
    }
    const paged = await eventRequests();
    assert.ok(paged.length > 0, 'scrolling to the end asks for the next page');
    assert.equal(paged[0]!.query._page, '2');
    assert.deepEqual(
      app.errors.filter((error) => !/503|Failed to load resource/.test(error)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a waste filter survives leaving and reopening the calendar', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  const { page } = app;
  try {
    await openCalendarFromDashboard(page, 'Entsorgung');
    await page.getByRole('button', { name: 'Kategorie', exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Kategorie', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Altmetall' }).click();
    await page.waitForTimeout(800);
    await listSettled(page);
    await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: /Willkommen\s*in Uster/ }).waitFor({ timeout: 20_000 });
    await simulator.reset();
    await openCalendarFromDashboard(page, 'Entsorgung');
    await page.getByRole('button', { name: 'Kategorie 1' }).waitFor({ timeout: 20_000 });
    await listSettled(page);
    const dates = (await simulator.requests()).filter(
      (request) => request.path === 'v2/na/native_app_waste_calendar_dates',
    );
    assert.deepEqual(dates.at(-1)!.query['categories[]'], ['metal']);
    await screenshot(page, 'calendar-phone-waste-restored');
  } finally {
    await app.close();
  }
});

test('a failing and slow tab leaves the other tabs usable; backend texts show as text', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  const { page } = app;
  try {
    await simulator.fault({ path: 'v2/na/native_app_official_dates', status: 503, delayMs: 5000 });
    const long = 'Donaudampfschifffahrtsgesellschaftskapitänsmützenabzeichenherstellungsbetrieb'.repeat(3);
    await simulator.fault({
      path: 'v2/na/native_app_school_holidays',
      body: JSON.stringify({
        'hydra:member': [
          {
            year: new Date().getFullYear(),
            label: `<script>window.__injected = true</script>${long}`,
            subTitle: '<b>bold</b>',
            startDate: '01.07.2027',
            endDate: '02.07.2027',
            startDateRaw: `${new Date().getFullYear()}-07-01`,
            endDateRaw: `${new Date().getFullYear()}-07-02`,
          },
        ],
        'hydra:totalItems': 1,
      }),
    });
    await openCalendarFromDashboard(page, 'Alle Veranstaltungen');
    await tab(page, 'Kantonale und offizielle Termine').click();
    await page.getByText('Service nicht verfügbar').first().waitFor({ timeout: 20_000 });
    await listSettled(page);
    await screenshot(page, 'calendar-phone-failed-tab');

    await tab(page, 'Ferien').click();
    const label = page.getByText(/^<script>window.__injected/);
    await label.waitFor({ timeout: 20_000 });
    assert.equal(
      await page.evaluate(() => 'window.__injected' in window && (window as never)['__injected']),
      false,
    );
    const box = await label.boundingBox();
    assert.ok(box && box.x + box.width <= phone.width + 1, 'a long label stays within the window');
    await screenshot(page, 'calendar-phone-backend-text');

    await tab(page, 'Feiertage').click();
    await page.getByText('Bundesfeier').first().waitFor({ timeout: 20_000 });
  } finally {
    await app.close();
  }
});

test('the calendar on a tablet, and by keyboard', async () => {
  await simulator.reset();
  const app = await openUsterDashboard(tablet);
  const { page } = app;
  try {
    await openCalendarFromDashboard(page, 'Alle Veranstaltungen');
    await listSettled(page);
    for (const name of TABS) {
      await tab(page, name).click();
      await listSettled(page);
      await page.waitForTimeout(500);
      await screenshot(page, `calendar-tablet-${TABS.indexOf(name) + 1}`);
    }
    await tab(page, 'Veranstaltungen').focus();
    await simulator.reset();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await listSettled(page);
    await page.waitForTimeout(500);
    const clubDates = (await simulator.requests()).filter(
      (request) => request.path === 'v2/na/native_app_club_event_dates',
    );
    assert.equal(clubDates.length, 1, 'Tab and Enter open the next tab');
    await assertAccessible(page, 'calendar club events on a tablet');
  } finally {
    await app.close();
  }
});
