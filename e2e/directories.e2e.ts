/*
 * Drives the app's white and yellow pages in a real browser against a simulator that logs requests
 * and can answer with faults or delays. A test starts the app with withApp, reaches a directory
 * through openDirectory, then waits for visible texts and, where paging or the searched town
 * matters, compares the simulator's log. openDirectory has to run before searchesOf, because it
 * stores in the shared variable since the log length from which searchesOf reads. That offset
 * holds for one test at a time, so these tests must not run side by side.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  appLink,
  assertAccessible,
  assertWithinWindow,
  atBothViewports,
  phone,
  screenshot,
  simulator,
  USTER,
  withApp,
  type AppPage,
} from './harness';
import { shown } from './steps';

/**
 * The municipality whose directory entries carry script markup in their texts.
 */
const HOSTILIA = 6666;
const WHITE_PAGES = 'v2/na/native_app_white_pages';
const YELLOW_PAGES = 'v2/na/native_app_yellow_pages';
/**
 * Both placeholders are matched exactly, so they must equal the app's texts to the last dot.
 */
const PHONEBOOK_FIELD = 'Name, Telefonnummer, ...';
const YELLOW_FIELD = 'Restaurants, Geschäfte, ...';

/** The simulator's log before the test's own directory opened: earlier tests' requests. */
let since = 0;

/** Opens a directory as its users reach it: an app link once the dashboard shows. */
async function openDirectory(app: AppPage, municipality: number, route: string, params?: object) {
  // The order matters: the dashboard's own requests have to end before the log length is taken,
  // and the link must open after it. Otherwise late dashboard requests would count as the
  // directory's, or the directory's first requests would be cut off.
  await app.openDashboard(municipality);
  await app.page.waitForLoadState('networkidle');
  since = (await simulator.requests()).length;
  await app.openAppLink(appLink(route, params));
}

/** The directory's search field, by its placeholder. */
// The field is named by the question above it; its placeholder tells which it is.
const searchField = (page: Page, field: string) =>
  page.getByPlaceholder(field, { exact: true }).filter({ visible: true }).first();

/** The first shown link of that name. */
const shownLink = (page: Page, name: string) =>
  page.getByRole('link', { name }).filter({ visible: true }).first();

/** Presses Tab until the element has the focus, at most the given number of times. */
async function tabUntilFocused(page: Page, target: Locator, limit: number) {
  // The focus is checked before each press, so an element that already has it costs no Tab.
  // Running out of tries raises nothing here; the caller notices at its next wait.
  for (
    let tries = 0;
    tries < limit && !(await target.evaluate((element) => element === document.activeElement));
    tries += 1
  ) {
    await page.keyboard.press('Tab');
  }
}

/** Types into the search field by keyboard, as a user does. */
async function typeSearch(page: Page, field: string, text: string) {
  const input = searchField(page, field);
  // The keys go in one by one, 20 ms apart, and add to what the field holds, since nothing clears
  // it. Later searches in a test use fill instead, which replaces the old text.
  await input.waitFor({ timeout: 30_000 });
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
}

/**
 * Gives the searches since openDirectory in log order, as text, town and page, for example
 * ['Huber', 'Uster', '1']. A request that has top_rated_only, whatever its value, belongs to the
 * top-rated list and is left out.
 */
async function searchesOf(path: string) {
  return (await simulator.requests())
    .slice(since)
    .filter((request) => request.path === path && request.query.top_rated_only === undefined)
    .map((request) => [request.query.q, request.query.town_official_name, request.query._page]);
}

/** Scrolls the results list until the page has asked for the given page. */
async function scrollUntilPage(page: Page, path: string, number: string) {
  // The log is read before each scroll, so nothing moves if the page was already asked for. Sixty
  // rounds with a 150 ms pause allow at least 9 seconds before the failure. The number is a string
  // because it is compared strictly with the query value.
  for (let tries = 0; tries < 60; tries += 1) {
    if ((await searchesOf(path)).some((search) => search[2] === number)) return;
    // The wheel turns whatever lies under the pointer, so the pointer is first put over the lower
    // part of the window, where the results are.
    await page.mouse.move(page.viewportSize()!.width / 2, page.viewportSize()!.height * 0.7);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // Reached only when no round found the request; success returns from inside the loop.
  assert.fail(`page ${number} was never asked for`);
}

atBothViewports((viewport, name) => {
  test(`white pages (${name}): a search with results and paging, and the map link of an address`, async () => {
    await withApp('/', viewport, async (app) => {
      const { page } = app;
      await openDirectory(app, USTER, 'Service_Phonebook');
      await shown(page, 'Nach welcher Privatperson suchst du?').waitFor({ timeout: 30_000 });
      await shown(page, 'Suchen in').waitFor();
      await typeSearch(page, PHONEBOOK_FIELD, 'Huber');
      await shown(page, '45 Ergebnisse').waitFor({ timeout: 20_000 });
      await shown(page, 'Huber, Luca 04 (-Keller)').waitFor();
      await screenshot(page, `directories-white-pages-${name}`);
      await assertAccessible(page, 'the white pages results');

      await scrollUntilPage(page, WHITE_PAGES, '2');
      await page.waitForLoadState('networkidle');
      // Only the first two searches are compared, as scrolling may already have asked for a third
      // page. That the first one is the whole word also shows that no request went out for a part
      // such as 'Hu'.
      assert.deepEqual((await searchesOf(WHITE_PAGES)).slice(0, 2), [
        ['Huber', 'Uster', '1'],
        ['Huber', 'Uster', '2'],
      ]);

      await searchField(page, PHONEBOOK_FIELD).fill('Meier');
      await shown(page, 'Meier, Anna').waitFor({ timeout: 20_000 });
      await shownLink(page, 'Auf der Karte anzeigen').click();
      // The map page shows the point the link handed over.
      const map = page.frameLocator('iframe');
      // The map lives in an iframe, so its texts have to be looked up through the frame. This
      // first wait is the long one because it includes loading the frame.
      await map.getByText('Zentrum: [47.3482,8.7196]').waitFor({ timeout: 30_000 });
      await map.locator('#poi').getByText('Anna Meier').waitFor();
      await map.locator('#poi').getByText('Bahnhofstrasse 12').waitFor();
      await map.locator('#poi').getByText('8610 Uster').waitFor();
    });
  });

  test(`yellow pages (${name}): the top-rated list, a search with paging, an entry's detail and its category link`, async () => {
    await withApp('/', viewport, async (app) => {
      const { page } = app;
      await openDirectory(app, USTER, 'Service_YellowPages');
      await shown(page, 'Die am besten bewerteten Sanitäre in Uster').waitFor({ timeout: 30_000 });
      await screenshot(page, `directories-yellow-pages-idle-${name}`);
      await assertAccessible(page, 'the yellow pages idle view');

      await typeSearch(page, YELLOW_FIELD, 'Sanitär');
      await shown(page, '24 Ergebnisse').waitFor({ timeout: 20_000 });
      await screenshot(page, `directories-yellow-pages-results-${name}`);
      await assertAccessible(page, 'the yellow pages results');
      await scrollUntilPage(page, YELLOW_PAGES, '2');
      await page.waitForLoadState('networkidle');

      await searchField(page, YELLOW_FIELD).fill('Zahnarzt');
      await shown(page, '1 Ergebnis').waitFor({ timeout: 20_000 });
      // The count of one has to show first: while the 24 earlier results are still listed, the
      // first details link could belong to one of them.
      await shown(page, 'Details anzeigen').click();
      await page
        .getByRole('heading', { name: 'Zahnarztpraxis am Stadtpark' })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20_000 });
      await shown(page, 'Öffnungszeiten').waitFor();
      await shown(page, 'Vilnora Bewertung').waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot(page, `directories-yellow-pages-detail-${name}`);
      await assertAccessible(page, 'the yellow pages detail');

      // A category of the detail searches it in the yellow pages.
      await page
        .getByRole('link', { name: 'Zahnarzt', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      // The same count as for the typed search: following the category link gives the same single
      // entry.
      await shown(page, '1 Ergebnis').waitFor({ timeout: 20_000 });
    });
  });
});

test('yellow pages: an entry that no longer exists shows its not-found state with a way back', async () => {
  await withApp(
    '/',
    phone,
    async (app) => {
      const { page } = app;
      // The id goes straight to the detail route, with no results list before it, so the page has
      // to cope with the 404 on its own.
      await openDirectory(app, USTER, 'Service_YellowPagesDetail', { id: 'YP-gone' });
      await shown(page, 'Dieser Eintrag ist nicht mehr verfügbar.').waitFor({ timeout: 30_000 });
      await screenshot(page, 'directories-detail-not-found');
      await assertAccessible(page, 'the not-found detail');
    },
    { expectedErrors: [/status of 404/] },
  );
});

test('the map link of a business opens the map with the opening hours in its point', async () => {
  await withApp('/', phone, async (app) => {
    const { page } = app;
    // The link itself carries the search text, so the single result appears without typing.
    await openDirectory(app, USTER, 'Service_YellowPages', { deeplinkSearchString: 'Bäckerei' });
    await shown(page, '1 Ergebnis').waitFor({ timeout: 30_000 });
    await shownLink(page, 'Auf der Karte anzeigen').click();
    const map = page.frameLocator('iframe');
    const point = map.locator('#poi');
    await point.getByText('Zürichstrasse 5').waitFor({ timeout: 30_000 });
    await point.getByText('Öffnungszeiten').waitFor();
    await point.getByText('Mo–Fr 06.00–18.30').waitFor();
  });
});

test('a search answered with 503 leaves no spinner behind and the idle view stays', async () => {
  await withApp(
    '/',
    phone,
    async (app) => {
      const { page } = app;
      await openDirectory(app, USTER, 'Service_Phonebook');
      await shown(page, 'Suchen in').waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      // The fault is set only once the directory is idle, so that it meets the typed search and
      // not the loads of the page itself.
      await simulator.fault({ path: WHITE_PAGES, status: 503 });
      await typeSearch(page, PHONEBOOK_FIELD, 'Huber');
      await shown(page, 'Service nicht verfügbar').waitFor({ timeout: 20_000 });
      // Waits until the layer is out of the DOM, not merely hidden. The question checked next
      // belongs to the idle view, which must still be there after the failure.
      await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 20_000 });
      await shown(page, 'Nach welcher Privatperson suchst du?').waitFor();
      await screenshot(page, 'directories-white-pages-503');
    },
    { expectedErrors: [/status of 503/] },
  );
});

test('a slow search (5 s) shows the loading layer, then its results', async () => {
  await withApp('/', phone, async (app) => {
    const { page } = app;
    await openDirectory(app, USTER, 'Service_YellowPages');
    await shown(page, 'Suchen in').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // With a 5 s delay the layer has time to appear and be photographed before the answer. The 20
    // s allowed for the result cover the delay with room to spare.
    await simulator.fault({ path: YELLOW_PAGES, delayMs: 5000 });
    await typeSearch(page, YELLOW_FIELD, 'Apotheke');
    await page.getByTestId('loading-layer').waitFor({ timeout: 10_000 });
    await screenshot(page, 'directories-yellow-pages-slow');
    await shown(page, '1 Ergebnis').waitFor({ timeout: 20_000 });
    // count() does not wait, so this holds the app to having removed the layer by the time the
    // result shows.
    assert.equal(await page.getByTestId('loading-layer').count(), 0);
  });
});

test('hostile backend texts show as text, run nothing and stay inside the window', async () => {
  await withApp('/', phone, async (app) => {
    const { page } = app;
    // Registered before the hostile directory opens, so that no dialog goes unnoticed. The dialog
    // is dismissed before the failure is raised, because an open one blocks the page.
    page.on('dialog', (dialog) => {
      void dialog.dismiss();
      assert.fail(`a dialog opened: ${dialog.message()}`);
    });
    await openDirectory(app, HOSTILIA, 'Service_Phonebook');
    await shown(page, 'Nach welcher Privatperson suchst du?').waitFor({ timeout: 30_000 });
    await typeSearch(page, PHONEBOOK_FIELD, 'Name');
    await shown(page, '2 Ergebnisse').waitFor({ timeout: 20_000 });
    // The tag is readable on the screen, which means it was put in as text and not parsed as
    // markup.
    await shown(page, /<script>window.__hostileRan/).waitFor();
    await assertWithinWindow(page);
    await screenshot(page, 'directories-hostile-white-pages');

    await app.openAppLink(appLink('Service_YellowPages', { deeplinkSearchString: 'Sanitär' }));
    await shown(page, '2 Ergebnisse').waitFor({ timeout: 30_000 });
    await assertWithinWindow(page);
    await shown(page, 'Details anzeigen').click();
    await shown(page, 'Öffnungszeiten').waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await assertWithinWindow(page);
    await screenshot(page, 'directories-hostile-detail');
    // A script that ran would have set this flag. It is read last, after the detail has loaded, so
    // that the texts there have had their chance too.
    assert.equal(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan), undefined);
  });
});

test('the white pages work by keyboard: the field, the town picker and a result', async () => {
  await withApp('/', phone, async (app) => {
    const { page } = app;
    await openDirectory(app, USTER, 'Service_Phonebook');
    await shown(page, 'Suchen in').waitFor({ timeout: 30_000 });
    await tabUntilFocused(page, searchField(page, PHONEBOOK_FIELD), 30);
    await page.keyboard.type('Meier');
    await shown(page, 'Meier, Anna').waitFor({ timeout: 20_000 });
    // On to the town picker: it opens with Enter, and a town is chosen with Enter.
    const townSwitch = page.getByRole('button', { name: /Uster/ }).filter({ visible: true }).first();
    // The limit is smaller than for the search field, since the focus starts from that field and
    // the town button follows shortly after.
    await tabUntilFocused(page, townSwitch, 10);
    await page.keyboard.press('Enter');
    const naenikon = page.getByRole('radio', { name: 'Nänikon' }).filter({ visible: true }).first();
    await naenikon.waitFor();
    await tabUntilFocused(page, naenikon, 20);
    await page.keyboard.press('Enter');
    // The search for Meier is repeated for the new town, where Anna Meier is not listed, so her
    // entry going away marks the new result.
    await shown(page, 'Meier, Anna').waitFor({ state: 'detached', timeout: 20_000 });
    await screenshot(page, 'directories-keyboard-town');
    // The latest search keeps the typed text, takes the new town and starts again at page 1.
    assert.deepEqual((await searchesOf(WHITE_PAGES)).at(-1), ['Meier', 'Nänikon', '1']);
  });
});
