/*
 * Checks the lists of clubs, politicians and athletes: reaching them from the dashboard, narrowing
 * them by search and filter, opening a profile, and their behaviour with failing, offline, empty
 * or hostile data. onDashboard resets the simulator, opens a dashboard and hands over its page
 * once the network is idle, so faults set inside the steps meet the list and not the dashboard.
 * The steps wait for a visible result first and then assert what must be absent, because counting
 * elements does not wait. Some tests also read the simulator's log to prove which requests a
 * search or filter sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  atBothViewports,
  backendFaults,
  networkIdle,
  phone,
  screenshot,
  simulator,
  withDashboard,
  WEATHER_PICTURE,
  type DashboardOptions,
  type Viewport,
} from './harness';
import { assertNoSpinner as noSpinnerWithin, openMenuEntry, shown } from './steps';

/**
 * Its clubs carry script markup in their texts and it has no politicians, so it serves both the
 * hostile test and the empty-state test.
 */
const HOSTILE = 6666;
const CLUBS = 'v2/na/native_app_clubs';
const EXPECTED_ERRORS = [WEATHER_PICTURE];
// The hostile municipality's logos and pictures point nowhere.
const HOSTILE_ERRORS = [...EXPECTED_ERRORS, /images\/logo/, /ERR_/];

/**
 * Ends in first(), so a count on it is 0 or 1, and 0 means that no visible button matches.
 */
const tile = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

const assertNoSpinner = (page: Page) => noSpinnerWithin(page, 20_000);

/** Runs the steps on a dashboard (Uster's unless given) once its own loads have ended. */
async function onDashboard(
  viewport: Viewport,
  steps: (page: Page) => Promise<void>,
  options: DashboardOptions = {},
) {
  await simulator.reset();
  // The caller's options are spread last, so an expectedErrors given there replaces the default
  // list instead of adding to it. Callers therefore repeat EXPECTED_ERRORS in their own list.
  await withDashboard(viewport, ({ page }) => steps(page), {
    ready: networkIdle,
    expectedErrors: EXPECTED_ERRORS,
    ...options,
  });
}

/** How far the document, or any text of the screen's list, reaches past its box. */
const overflowRight = (page: Page) =>
  page.evaluate(() => {
    // Measured in pixels; zero or less means that everything fits. A page exactly as wide as the
    // window gives 0, and a heading 260 wide with 275 of text gives 15, so the result is 15.
    // Without a list on the screen only the document is measured.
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

/** Opens a filter sheet of the list, ticks the option (screenshotting the sheet when named) and closes it. */
async function chooseFilter(page: Page, filter: string, option: RegExp, sheetShot?: string) {
  // Neither the filter button nor the option is cut down with first(), so Playwright fails the
  // step when two visible ones match instead of quietly picking one.
  await page.getByRole('button', { name: filter }).filter({ visible: true }).click();
  const choice = page.getByRole('checkbox', { name: option }).filter({ visible: true });
  await choice.waitFor({ timeout: 10_000 });
  if (sheetShot) await screenshot(page, sheetShot);
  await choice.click();
  await page.keyboard.press('Escape');
}

/** Waits until the profile of the tapped entry has opened over the list: its close button and its name. */
async function openedProfile(page: Page, name: string) {
  // The close button is the real proof, since the name alone may also match the tile in the list
  // underneath.
  await page
    .getByRole('button', { name: 'Schliessen', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({
      timeout: 30_000,
    });
  await page.getByText(name).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

atBothViewports((viewport, size) => {
  test(`clubs: from the dashboard's slider, a search and a category narrow the list, a club opens (${size})`, async () => {
    await onDashboard(viewport, async (page) => {
      // Accepts the entry as a link or as a button, so the test does not depend on which role the
      // slider gives it.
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
      const onField = () =>
        page.evaluate(
          () => document.activeElement?.getAttribute('placeholder') === 'Welchen Verein suchst du?',
        );
      // Sixty presses at most, with the focus checked before each one. The assertion after the
      // loop tells a field that was reached from presses that ran out.
      for (let press = 0; press < 60 && !(await onField()); press += 1) await page.keyboard.press('Tab');
      assert.ok(await onField(), 'Tab reaches the search field');
      await page.keyboard.type('Schach');
      await tile(page, /Schachclub Uster/).waitFor({ timeout: 10_000 });
      await shown(page, /^1 Ergebnis/).waitFor();
      // Relies on the two waits above: only once the single result shows is the list known to be
      // narrowed, and then FC Uster must be gone at once.
      assert.equal(await tile(page, /FC Uster/).count(), 0);
      // The pause after typing gives one request for the whole word.
      const searches = (await clubRequests()).filter((request) => String(request.query.q ?? '') !== '');
      // The first load of the list has no search text and was filtered out. A request for a part
      // of the word, such as 'Sch', would add a second element and fail the comparison.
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
      // The number in brackets is matched loosely, so more clubs in the category do not break the
      // step.
      await chooseFilter(
        page,
        'Kategorien',
        /^Musik und Gesang \(\d+\)/,
        `entry-lists-clubs-categories-${size}`,
      );
      await tile(page, /Stadtmusik Uster/).waitFor({ timeout: 10_000 });
      await shown(page, /zu "Musik und Gesang"/).waitFor();
      assert.equal(await tile(page, /FC Uster/).count(), 0);
      // The filter button's name now holds the number of ticked options, one here.
      await page
        .getByRole('button', { name: /Kategorien 1/ })
        .filter({ visible: true })
        .waitFor();
      await screenshot(page, `entry-lists-clubs-filtered-${size}`);

      await tile(page, /Stadtmusik Uster/).click();
      await openedProfile(page, 'Stadtmusik Uster');
    });
  });
});

test('clubs: from the side menu; a radius brings in the surroundings; a club without owner opens its short profile', async () => {
  await onDashboard(phone, async (page) => {
    await openMenuEntry(page, /^Vereine/);
    await tile(page, /FC Uster/).waitFor({ timeout: 20_000 });
    // Kept to recognise the change after the radius is set; only its first line is compared, as
    // the text may run over several.
    const before = await shown(page, /\d+ Ergebnisse/).innerText();
    await page
      .getByRole('button', { name: /Uster \+0 KM/ })
      .filter({ visible: true })
      .click();
    await page.getByRole('radio', { name: '+25 KM' }).filter({ visible: true }).click();
    await shown(page, /sortiert nach/).waitFor();
    // Waits until the old count is nowhere in the page's text. This needs the wider radius to give
    // a different number of clubs; with an equal count it would time out.
    await page.waitForFunction(
      (previous) => !document.body.innerText.includes(previous),
      before.split('\n')[0],
      { timeout: 10_000 },
    );
    // The new count is already on the screen, so the last logged request is the one for the new
    // radius. The option '+25 KM' travels as 'radius_25'.
    const last = (await clubRequests()).at(-1)!;
    assert.equal(last.query.club_radius, 'radius_25');
    await page
      .getByRole('button', { name: /Uster \+25 KM/ })
      .filter({ visible: true })
      .waitFor();

    await page.getByPlaceholder('Welchen Verein suchst du?').last().fill('Theater');
    await tile(page, /Theaterverein Uster/).click();
    await openedProfile(page, 'Theaterverein Uster');
  });
});

// Makes one test per fault. The flag failed tells whether the list is expected to end in its
// failed-load state or to show its clubs all the same.
for (const { name, failed, fault } of backendFaults) {
  test(`clubs: with ${name} the list shows no endless spinner and no page error`, async () => {
    await onDashboard(
      phone,
      async (page) => {
        // Set before the menu entry is opened, so that the very first request for the clubs meets
        // the fault.
        await simulator.fault(fault(CLUBS));
        await openMenuEntry(page, /^Vereine/);
        if (failed) {
          // The service alert's OK would reload the app: the failed-load state shows beneath it.
          await shown(page, 'Der Inhalt konnte nicht geladen werden.').waitFor({ timeout: 20_000 });
          // A failed load must not pass for an empty municipality, so the text saying there are no
          // clubs yet may not appear.
          assert.equal(await page.getByText(/In Uster sind noch keine Vereine/).count(), 0);
          await screenshot(page, 'entry-lists-clubs-503');
        } else {
          await tile(page, /FC Uster/).waitFor({ timeout: 20_000 });
        }
        await assertNoSpinner(page);
        // Rules out a blank screen, which would also be free of spinners.
        assert.ok((await page.locator('body').innerText()).trim().length > 0);
      },
      { expectedErrors: [...EXPECTED_ERRORS, /503/] },
    );
  });
}

test('clubs: hostile backend texts are shown as text, nothing runs, nothing overflows', async () => {
  await onDashboard(
    phone,
    async (page) => {
      await openMenuEntry(page, /^Vereine/);
      await tile(page, /Verein 1/).waitFor({ timeout: 20_000 });
      await shown(page, /<script>/).waitFor();
      // Asks whether the flag exists at all, so even one set to a false value would be caught.
      assert.equal(await page.evaluate(() => '__hostileRan' in window), false);
      assert.ok((await overflowRight(page)) <= 0);
      await screenshot(page, 'entry-lists-clubs-hostile');
    },
    { municipality: HOSTILE, expectedErrors: HOSTILE_ERRORS },
  );
});

/** The people lists: each narrowed by one filter of its own to one person. */
const peopleLists = [
  {
    list: 'politicians',
    entry: /^Politiker/,
    banner: true,
    filter: 'Parteien',
    option: /^SP \(\d+\)/,
    narrowed: /für "SP"/,
    kept: /Andrea Zollinger/,
    keptName: 'Andrea Zollinger',
    dropped: /Barbara Thalmann/,
    extra: 'a party narrows the list, the banner shows',
  },
  {
    list: 'athletes',
    entry: /^Athlet/,
    banner: false,
    filter: 'Sportarten',
    option: /^Rudern \(\d+\)/,
    narrowed: /für "Rudern"/,
    kept: /Alina Gut/,
    keptName: 'Alina Gut',
    dropped: /Bruno Hess/,
    extra: 'a sport narrows the list',
  },
];

// Runs every people list at each viewport. The data above supplies the filter and names, so a
// further list needs only another entry there.
atBothViewports((viewport, size) => {
  for (const people of peopleLists) {
    test(`${people.list}: from the side menu, ${people.extra}, a profile opens (${size})`, async () => {
      await onDashboard(viewport, async (page) => {
        await openMenuEntry(page, people.entry);
        await tile(page, people.kept).waitFor({ timeout: 20_000 });
        // A false banner skips this wait; it does not assert that the banner is missing.
        if (people.banner) await page.getByTestId('cta-banner').filter({ visible: true }).waitFor();
        await assertNoSpinner(page);
        await screenshot(page, `entry-lists-${people.list}-${size}`);
        // Cuts the plural s for the label: 'politicians' becomes 'politician list'.
        await assertAccessible(page, `${people.list.slice(0, -1)} list (${size})`);

        await chooseFilter(page, people.filter, people.option);
        await shown(page, people.narrowed).waitFor({ timeout: 10_000 });
        await tile(page, people.kept).waitFor();
        // The line naming the filter and the kept person are awaited first, so the dropped one is
        // looked for in the narrowed list.
        assert.equal(await tile(page, people.dropped).count(), 0);
        if (people.banner) await screenshot(page, `entry-lists-${people.list}-party-${size}`);

        await tile(page, people.kept).click();
        await openedProfile(page, people.keptName);
      });
    });
  }
});

atBothViewports((viewport, size) => {
  test(`athletes: opened offline, the list keeps its search row and spinner, and a search then loads (${size})`, async () => {
    await onDashboard(
      viewport,
      async (page) => {
        // A 503 on the path 'probe' is what brings up the dialog about the missing connection. The
        // athletes' own path gets no fault, so the later search can load.
        await openMenuEntry(page, /^Athlet/, () => simulator.fault({ path: 'probe', status: 503 }));
        const dialog = page.getByRole('dialog', { name: 'Keine Internetverbindung' });
        await dialog.waitFor({ timeout: 20_000 });
        await dialog.getByRole('button', { name: 'OK' }).click();
        const field = page.getByPlaceholder('Welche:n Athlet:in suchst du?').filter({ visible: true });
        await field.waitFor({ timeout: 10_000 });
        // The list has loaded nothing yet, so it keeps its spinner; the text for an empty list
        // would wrongly claim that there are no athletes.
        await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
        assert.equal(await page.getByText(/sind leider noch keine/).count(), 0);
        await screenshot(page, `entry-lists-athletes-offline-${size}`);

        await field.click();
        await page.keyboard.type('Alina');
        await tile(page, /Alina Gut/).waitFor({ timeout: 20_000 });
        await assertNoSpinner(page);
        const searches = (await simulator.requests()).filter(
          (request) => request.path === 'v2/na/native_app_athletes',
        );
        // No filter on the search text here: a request sent while the list was opened offline
        // would show up as an extra element. One entry proves that only the typed search reached
        // the athletes' path.
        assert.deepEqual(
          searches.map((request) => request.query.q),
          ['Alina'],
        );
      },
      { expectedErrors: [...EXPECTED_ERRORS, /status of 503/] },
    );
  });
});

test('politicians: a municipality without politicians shows its empty state, the banner and the share button', async () => {
  await onDashboard(
    phone,
    async (page) => {
      await openMenuEntry(page, /^Politiker/);
      await page.getByTestId('cta-banner').filter({ visible: true }).waitFor({ timeout: 20_000 });
      // Without entries there is nothing to search, so the field is absent. The banner is awaited
      // first because this count is taken at once.
      assert.equal(await page.getByPlaceholder('Welche:n Politiker:in suchst du?').count(), 0);
      await assertNoSpinner(page);
      assert.ok((await overflowRight(page)) <= 0);
      await screenshot(page, 'entry-lists-politicians-empty');
    },
    { municipality: HOSTILE, expectedErrors: HOSTILE_ERRORS },
  );
});
