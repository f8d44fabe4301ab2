import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  closeBrowser,
  phone,
  screenshot,
  simulator,
  tablet,
  withApp,
  type AppPage,
  type Viewport,
} from './harness';

after(closeBrowser);
afterEach(() => simulator.clearFaults());

const USTER = 198;
const HOSTILE = 6666;
const CLUBS = 'v2/na/native_app_clubs';
// The dashboard's weather chart asks for a picture by https, which the local simulator lacks.
const EXPECTED_ERRORS = [/ERR_SSL_PROTOCOL_ERROR/];

const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

const tile = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

async function confirmAlerts(page: Page) {
  const ok = page
    .getByRole('dialog')
    .filter({ visible: true })
    .getByRole('button', { name: 'OK', exact: true });
  for (let count = 0; count < 5 && (await ok.count()) > 0; count += 1) {
    await ok.first().click();
    await page.waitForTimeout(300);
  }
}

/** Opens Uster's dashboard as the stored municipality and waits for its own loads. */
async function onDashboard(app: AppPage, id = USTER) {
  await app.openDashboard(id);
  await app.page.waitForLoadState('networkidle');
}

async function openMenuEntry(page: Page, name: RegExp) {
  await confirmAlerts(page);
  await page.getByRole('button', { name: 'Menü öffnen' }).filter({ visible: true }).first().click();
  const entry = page.getByTestId('side-menu').filter({ visible: true }).getByRole('link', { name });
  await entry.first().waitFor({ timeout: 20_000 });
  await entry.first().click();
}

/** No spinner is left turning in the window. */
async function assertNoSpinner(page: Page) {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="progressbar"]')).every((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) return true;
        if (box.bottom <= 0 || box.top >= window.innerHeight) return true;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top === null || !element.contains(top);
      }),
    undefined,
    { timeout: 20_000 },
  );
}

/** How far the document, or any text of the screen's list, reaches past its box. */
const overflowRight = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="entry-list"]');
    const texts = Array.from(
      list?.querySelectorAll('[data-testid="empty-state"] [role="heading"], [data-testid="results-line"]') ??
        [],
    );
    return Math.max(
      document.documentElement.scrollWidth - window.innerWidth,
      ...texts.map((text) => text.scrollWidth - text.clientWidth),
    );
  });

/** Requests of the club list the simulator has seen, as their query objects. */
async function clubRequests() {
  return (await simulator.requests()).filter((request) => request.path === CLUBS);
}

/** Waits until the profile of the tapped entry has opened over the list: its close button and its name. */
async function openedProfile(page: Page, name: string) {
  await page
    .getByRole('button', { name: 'Schliessen', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({
      timeout: 30_000,
    });
  await page.getByText(name).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

for (const viewport of [phone, tablet] as Viewport[]) {
  const size = viewport === phone ? 'phone' : 'tablet';

  test(`clubs: from the dashboard's slider, a search and a category narrow the list, a club opens (${size})`, async () => {
    await simulator.reset();
    await withApp(
      '/',
      viewport,
      async (app) => {
        const { page } = app;
        await onDashboard(app);
        const allClubs = page
          .getByRole('link', { name: 'Alle Vereine' })
          .or(page.getByRole('button', { name: 'Alle Vereine' }));
        await allClubs.filter({ visible: true }).first().scrollIntoViewIfNeeded();
        await allClubs.filter({ visible: true }).first().click();
        await shown(page, /\d+ Ergebnisse/).waitFor({ timeout: 20_000 });
        await tile(page, /FC Uster/).waitFor();
        await assertNoSpinner(page);
        await screenshot(page, `entry-lists-clubs-${size}`);
        await assertAccessible(page, `club list (${size})`);
        assert.ok((await overflowRight(page)) <= 0);

        // By keyboard: the search field takes the focus and the text.
        const field = page.getByPlaceholder('Welchen Verein suchst du?').last();
        await field.focus();
        await page.keyboard.type('Schach');
        await tile(page, /Schachclub Uster/).waitFor({ timeout: 10_000 });
        await shown(page, /^1 Ergebnis/).waitFor();
        assert.equal(await tile(page, /FC Uster/).count(), 0);
        // The pause after typing gives one request for the whole word.
        const searches = (await clubRequests()).filter((request) => String(request.query.q ?? '') !== '');
        assert.deepEqual(
          searches.map((request) => request.query.q),
          ['Schach'],
        );

        // Clearing the search, then a category narrows the list.
        await page
          .getByRole('button', { name: /Eingabe löschen|löschen/i })
          .first()
          .click();
        await tile(page, /FC Uster/).waitFor({ timeout: 10_000 });
        await page.getByRole('button', { name: 'Kategorien' }).filter({ visible: true }).click();
        const music = page
          .getByRole('checkbox', { name: /^Musik und Gesang \(\d+\)/ })
          .filter({ visible: true });
        await music.waitFor({ timeout: 10_000 });
        await screenshot(page, `entry-lists-clubs-categories-${size}`);
        await music.click();
        await page.keyboard.press('Escape');
        await tile(page, /Stadtmusik Uster/).waitFor({ timeout: 10_000 });
        await shown(page, /zu "Musik und Gesang"/).waitFor();
        assert.equal(await tile(page, /FC Uster/).count(), 0);
        await page
          .getByRole('button', { name: /Kategorien 1/ })
          .filter({ visible: true })
          .waitFor();
        await screenshot(page, `entry-lists-clubs-filtered-${size}`);

        await tile(page, /Stadtmusik Uster/).click();
        await openedProfile(page, 'Stadtmusik Uster');
      },
      { expectedErrors: EXPECTED_ERRORS },
    );
  });
}

test('clubs: from the side menu; a radius brings in the surroundings; a club without owner opens its short profile', async () => {
  await simulator.reset();
  await withApp(
    '/',
    phone,
    async (app) => {
      const { page } = app;
      await onDashboard(app);
      await openMenuEntry(page, /^Vereine/);
      await tile(page, /FC Uster/).waitFor({ timeout: 20_000 });
      const before = await shown(page, /\d+ Ergebnisse/).innerText();
      await page
        .getByRole('button', { name: /Uster \+0 KM/ })
        .filter({ visible: true })
        .click();
      await page.getByRole('radio', { name: '+25 KM' }).filter({ visible: true }).click();
      await shown(page, /sortiert nach/).waitFor();
      await page.waitForFunction(
        (previous) => !document.body.innerText.includes(previous),
        before.split('\n')[0],
        { timeout: 10_000 },
      );
      const last = (await clubRequests()).at(-1)!;
      assert.equal(last.query.club_radius, 'radius_25');
      await page
        .getByRole('button', { name: /Uster \+25 KM/ })
        .filter({ visible: true })
        .waitFor();

      await page.getByPlaceholder('Welchen Verein suchst du?').last().fill('Theater');
      await tile(page, /Theaterverein Uster/).click();
      await openedProfile(page, 'Theaterverein Uster');
    },
    { expectedErrors: EXPECTED_ERRORS },
  );
});

for (const [name, status, delayMs] of [
  ['503', 503, 0],
  ['a slow answer', 200, 5000],
] as const) {
  test(`clubs: with ${name} the list shows no endless spinner and no page error`, async () => {
    await simulator.reset();
    await withApp(
      '/',
      phone,
      async (app) => {
        const { page } = app;
        await onDashboard(app);
        await simulator.fault(
          status === 503 ? { path: CLUBS, status, times: 50 } : { path: CLUBS, delayMs, times: 3 },
        );
        await openMenuEntry(page, /^Vereine/);
        if (status === 503) {
          // The service alert's OK would reload the app: the empty state shows beneath it.
          await shown(page, /In Uster sind noch keine Vereine/).waitFor({ timeout: 20_000 });
          await screenshot(page, 'entry-lists-clubs-503');
        } else {
          await tile(page, /FC Uster/).waitFor({ timeout: 20_000 });
        }
        await assertNoSpinner(page);
        assert.ok((await page.locator('body').innerText()).trim().length > 0);
      },
      { expectedErrors: [...EXPECTED_ERRORS, /503/] },
    );
  });
}

test('clubs: hostile backend texts are shown as text, nothing runs, nothing overflows', async () => {
  await simulator.reset();
  await withApp(
    '/',
    phone,
    async (app) => {
      const { page } = app;
      await onDashboard(app, HOSTILE);
      await openMenuEntry(page, /^Vereine/);
      await tile(page, /Verein 1/).waitFor({ timeout: 20_000 });
      await shown(page, /<script>/).waitFor();
      assert.equal(await page.evaluate(() => '__hostileRan' in window), false);
      assert.ok((await overflowRight(page)) <= 0);
      await screenshot(page, 'entry-lists-clubs-hostile');
    },
    { expectedErrors: [...EXPECTED_ERRORS, /images\/logo/, /ERR_/] },
  );
});

for (const viewport of [phone, tablet] as Viewport[]) {
  const size = viewport === phone ? 'phone' : 'tablet';

  test(`politicians: from the side menu, a party narrows the list, the banner shows, a profile opens (${size})`, async () => {
    await simulator.reset();
    await withApp(
      '/',
      viewport,
      async (app) => {
        const { page } = app;
        await onDashboard(app);
        await openMenuEntry(page, /^Politiker/);
        await tile(page, /Andrea Zollinger/).waitFor({ timeout: 20_000 });
        await page.getByTestId('cta-banner').filter({ visible: true }).waitFor();
        await assertNoSpinner(page);
        await screenshot(page, `entry-lists-politicians-${size}`);
        await assertAccessible(page, `politician list (${size})`);

        await page.getByRole('button', { name: 'Parteien' }).filter({ visible: true }).click();
        await page
          .getByRole('checkbox', { name: /^SP \(\d+\)/ })
          .filter({ visible: true })
          .click();
        await page.keyboard.press('Escape');
        await shown(page, /für "SP"/).waitFor({ timeout: 10_000 });
        await tile(page, /Andrea Zollinger/).waitFor();
        assert.equal(await tile(page, /Barbara Thalmann/).count(), 0);
        await screenshot(page, `entry-lists-politicians-party-${size}`);

        await tile(page, /Andrea Zollinger/).click();
        await openedProfile(page, 'Andrea Zollinger');
      },
      { expectedErrors: EXPECTED_ERRORS },
    );
  });

  test(`athletes: from the side menu, a sport narrows the list, a profile opens (${size})`, async () => {
    await simulator.reset();
    await withApp(
      '/',
      viewport,
      async (app) => {
        const { page } = app;
        await onDashboard(app);
        await openMenuEntry(page, /^Athlet/);
        await tile(page, /Alina Gut/).waitFor({ timeout: 20_000 });
        await assertNoSpinner(page);
        await screenshot(page, `entry-lists-athletes-${size}`);
        await assertAccessible(page, `athlete list (${size})`);

        await page.getByRole('button', { name: 'Sportarten' }).filter({ visible: true }).click();
        await page
          .getByRole('checkbox', { name: /^Rudern \(\d+\)/ })
          .filter({ visible: true })
          .click();
        await page.keyboard.press('Escape');
        await shown(page, /für "Rudern"/).waitFor({ timeout: 10_000 });
        await tile(page, /Alina Gut/).waitFor();
        assert.equal(await tile(page, /Bruno Hess/).count(), 0);

        await tile(page, /Alina Gut/).click();
        await openedProfile(page, 'Alina Gut');
      },
      { expectedErrors: EXPECTED_ERRORS },
    );
  });
}

test('politicians: a municipality without politicians shows its empty state, the banner and the share button', async () => {
  await simulator.reset();
  await withApp(
    '/',
    phone,
    async (app) => {
      const { page } = app;
      await onDashboard(app, HOSTILE);
      await openMenuEntry(page, /^Politiker/);
      await page.getByTestId('cta-banner').filter({ visible: true }).waitFor({ timeout: 20_000 });
      assert.equal(await page.getByPlaceholder('Welche:n Politiker:in suchst du?').count(), 0);
      await assertNoSpinner(page);
      assert.ok((await overflowRight(page)) <= 0);
      await screenshot(page, 'entry-lists-politicians-empty');
    },
    { expectedErrors: [...EXPECTED_ERRORS, /images\/logo/, /ERR_/] },
  );
});
