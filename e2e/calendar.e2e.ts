/*
 * Runs the calendar in a browser against a simulated backend and checks both sides: what the list
 * shows and which requests the app sent for it. A test usually resets the simulator, opens the
 * calendar from the dashboard, acts, waits and then reads the recorded requests. The resets in the
 * middle of a test matter as much as the first one, because the assertions take the last or the
 * first recorded request and rely on older ones being gone. Faults stand in for slow, failing or
 * odd answers and are set before the step that triggers the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  phone,
  screenshot,
  simulator,
  tablet,
  withDashboard,
  type AppOptions,
  type Viewport,
} from './harness';
import { settle } from './layout';
import { activate, focused, pressUntilFocused } from './keyboardSteps';

const EVENTS = 'v2/na/native_app_event_dates_combined_grouped';
/**
 * The order counts: the position plus one goes into the screenshot names, and the tablet test
 * relies on its tour ending on the last entry.
 */
const TABS = [
  'Veranstaltungen',
  'Vereinsaktivitäten',
  'Entsorgung',
  'Ferien',
  'Feiertage',
  'Kantonale und offizielle Termine',
];

/** Runs the steps on Uster's dashboard, reached as a new user who chose Uster. */
const onUsterDashboard = (viewport: Viewport, steps: (page: Page) => Promise<void>, options?: AppOptions) =>
  withDashboard(viewport, ({ page }) => steps(page), options);

/**
 * Bound to the calendar's own tab list, so a dashboard tile of the same name cannot match. It has
 * no first(), so Playwright's strict mode reports two matching tabs as an error when one is
 * clicked.
 */
const tab = (page: Page, name: string) =>
  page
    .getByRole('tablist', { name: 'Kalender', exact: true })
    .getByRole('tab', { name, exact: true })
    .filter({ visible: true });

/** The spinners of the list, but for the one below it that shows while more pages exist. */
const LOADING = '[data-testid="calendar-list"] [role="progressbar"]:not([data-testid="calendar-paging"] *)';

/** Waits until no loading spinner turns in the calendar's list. */
async function listSettled(page: Page) {
  // The selector is handed over as an argument because the function runs in the page, where this
  // module's constants do not exist. The wait also ends at once when no spinner has appeared yet,
  // so it does not prove that a new load took place; steps that need that proof wait for a request
  // or a changed text first.
  await page.waitForFunction((loading) => !document.querySelector(loading), LOADING, { timeout: 20_000 });
}

/**
 * Holds the event requests in recorded order, so at(-1) is the latest one. The tests reset the
 * simulator before the step they want to look at.
 */
const eventRequests = async () => (await simulator.requests()).filter((request) => request.path === EVENTS);

/**
 * Derived from the harness, so the predicates follow when the shape of a recorded request changes
 * there.
 */
type AskedRequest = Awaited<ReturnType<typeof simulator.requests>>[number];

/** Looks at the simulator's requests again and again until one matches, for at most 15 s. */
async function untilAsked(page: Page, matches: (request: AskedRequest) => boolean) {
  // Running out of time is no error here: the function just returns, and the caller's assertion on
  // the recorded requests then says what is missing.
  for (let until = Date.now() + 15_000; Date.now() < until;) {
    if ((await simulator.requests()).some(matches)) return;
    await page.waitForTimeout(150);
  }
}

/** Taps a dashboard link ("all events") or calendar tile and waits for the calendar's tab bar. */
async function openCalendarFromDashboard(page: Page, name: string) {
  // The target may be a link or a button, depending on the entry, and both are looked for under
  // the exact name.
  const target = page
    .getByRole('link', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .filter({ visible: true })
    .first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  // The tab bar holds this tab whichever one the tile opens, so its presence means that the
  // calendar is up, not that the events tab is selected.
  await tab(page, 'Veranstaltungen').waitFor({ timeout: 20_000 });
}

/** The calendar's list shows a text (not the tab bar, a sheet or an alert). */
const inList = (page: Page, text: string | RegExp) =>
  page.getByTestId('calendar-list').getByText(text).first();

async function backToDashboard(page: Page) {
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
  // The pattern allows a line break, spaces or nothing at all between the two parts of the
  // headline.
  await page.getByRole('heading', { name: /Willkommen\s*in Uster/ }).waitFor({ timeout: 20_000 });
}

/** Nothing in the list reaches past the window: long texts wrap or are cut inside it. */
async function assertNoOverflow(page: Page, width: number) {
  // The leading 0 keeps Math.max from returning -Infinity for an empty list. Only right edges are
  // measured, so content reaching out on the left does not count.
  const widest = await page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll('[data-testid="calendar-list"] *')).map(
        (element) => element.getBoundingClientRect().right,
      ),
    ),
  );
  // One pixel of slack absorbs fractional layout: in a window 400 wide, 401 passes and 401.5
  // fails.
  assert.ok(widest <= width + 1, `the list reaches ${widest} in a window of ${width}`);
}

async function dismissAlert(page: Page) {
  // An alert, or a confirmation (an alert dialog).
  const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the document, so the next step does not meet it on top of the
  // page.
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
}

test('from "all events" on the dashboard: every tab loads, filters reload and scrolling pages', async () => {
  await simulator.reset();
  await onUsterDashboard(phone, async (page) => {
    await openCalendarFromDashboard(page, 'Alle Veranstaltungen');
    await inList(page, /Ustermer Wochenmarkt/).waitFor({ timeout: 20_000 });

    for (const [index, name] of TABS.entries()) {
      await tab(page, name).click();
      await listSettled(page);
      await settle(page);
      await assertNoOverflow(page, phone.width);
      await screenshot(page, `calendar-phone-${index + 1}`);
      await assertAccessible(page, `calendar tab ${name}`);
    }

    // Category and date preset on the events tab.
    await tab(page, 'Veranstaltungen').click();
    await listSettled(page);
    // Drops the requests of the tour through the tabs; what is recorded from here on belongs to
    // the filter steps.
    await simulator.reset();
    await page.getByRole('button', { name: 'Kategorien', exact: true }).click();
    await page.getByRole('checkbox', { name: /^Märkte/ }).click();
    // Waits for the filtered request itself. Directly after the tick the spinner may not have
    // appeared yet, and listSettled would return with the old list still showing.
    await untilAsked(
      page,
      (request) => request.path === EVENTS && request.query['category_id[]'] !== undefined,
    );
    await listSettled(page);
    const byCategory = (await eventRequests()).at(-1);
    assert.ok(byCategory, 'the category choice reloads the events');
    // The filter travels as a repeated parameter, so even a single choice arrives as an array of
    // strings.
    assert.deepEqual(byCategory.query['category_id[]'], ['4']);
    await assertAccessible(page, 'the open category sheet');
    await screenshot(page, 'calendar-phone-category-sheet');
    // Picks the sheet by the checkbox it contains, so that the handle pressed is that of the
    // category sheet and not of another one with the same button name.
    await page
      .getByTestId('bottom-sheet')
      .filter({ has: page.getByRole('checkbox', { name: /^Märkte/ }) })
      .getByRole('button', { name: 'Bereich öffnen oder schliessen' })
      .click();
    // The button now carries the number of chosen categories, which shows that closing the sheet
    // kept the choice.
    await page.getByRole('button', { name: /^Kategorien 1$/ }).waitFor({ timeout: 5_000 });
    await inList(page, 'Alle Filter löschen').waitFor({ timeout: 5_000 });

    await page.getByRole('button', { name: 'Datum', exact: true }).click();
    await page.getByRole('radio', { name: 'Morgen', exact: true }).click();
    // The date button takes the name of the chosen preset. Waiting for that comes first, since the
    // request read below follows from this choice.
    await page.getByRole('button', { name: 'Morgen', exact: true }).waitFor({ timeout: 10_000 });
    await listSettled(page);
    const byDate = (await eventRequests()).at(-1)!;
    // "Morgen" is a single day, so the range must start and end on the same date. The next line
    // checks that the date was added to the category filter rather than replacing it.
    assert.equal(byDate.query.start_date, byDate.query.end_date);
    assert.deepEqual(byDate.query['category_id[]'], ['4']);
    await screenshot(page, 'calendar-phone-filtered');

    // Scrolling pages the unfiltered list.
    await inList(page, 'Alle Filter löschen').click();
    await inList(page, 'Alle Filter löschen').waitFor({ state: 'detached', timeout: 10_000 });
    await listSettled(page);
    // Clearing the filters loaded the first page again; the reset removes that request before the
    // scrolling starts.
    await simulator.reset();
    const list = page.getByTestId('calendar-list');
    // Everything but page 1 counts, a request without a page number included. The check for '2'
    // below would then fail on such a request.
    const pageRequests = async () => (await eventRequests()).filter((request) => request.query._page !== '1');
    // Scrolls in steps and stops at the first request for a further page, so it asks for no more
    // pages than needed; after 12 steps without one, the assertion below fails.
    for (let step = 0; step < 12 && (await pageRequests()).length === 0; step += 1) {
      // Wheel events go to whatever lies under the mouse pointer, so the pointer has to be over
      // the list first.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
    }
    const paged = await pageRequests();
    assert.ok(paged.length > 0, 'scrolling to the end asks for the next page');
    // Looks at the first further request, not the last: paging must go on with page 2 and skip
    // none.
    assert.equal(paged[0]!.query._page, '2');
    assert.equal(paged[0]!.query['category_id[]'], undefined, 'the next page has no filter');
  });
});

test('the calendar tiles open their tabs; a waste filter survives leaving and reopening', async () => {
  await simulator.reset();
  await onUsterDashboard(phone, async (page) => {
    await openCalendarFromDashboard(page, 'Ferien & Feiertage');
    await inList(page, 'Weihnachtsferien').waitFor({ timeout: 20_000 });
    await backToDashboard(page);
    await openCalendarFromDashboard(page, 'Kantonale und offizielle Termine');
    await inList(page, /Sitzung des Gemeinderats|Eidgenössische Volksabstimmung/).waitFor({
      timeout: 20_000,
    });
    await backToDashboard(page);

    await openCalendarFromDashboard(page, 'Entsorgung');
    // On the first visit the button has no number, which shows that no filter is set yet. The
    // "Kategorie 1" after reopening thus stems from the choice made here.
    await page.getByRole('button', { name: 'Kategorie', exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Kategorie', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Altmetall' }).click();
    await settle(page);
    await listSettled(page);
    // The open sheet holds the page behind it out of reach: it closes first.
    await page.keyboard.press('Escape');
    await backToDashboard(page);
    // Forgets the requests of the first visit, so the dates request checked below can only come
    // from reopening the calendar.
    await simulator.reset();
    await openCalendarFromDashboard(page, 'Entsorgung');
    await page.getByRole('button', { name: 'Kategorie 1' }).waitFor({ timeout: 20_000 });
    await listSettled(page);
    const dates = (await simulator.requests()).filter(
      (request) => request.path === 'v2/na/native_app_waste_calendar_dates',
    );
    // The restored filter must reach the backend and not just the button's label. The request
    // names the category by its key, not by the label shown.
    assert.deepEqual(dates.at(-1)!.query['categories[]'], ['metal']);
    await inList(page, 'Altmetall').waitFor({ timeout: 5_000 });
    // count() does not wait, so it stands after the list has settled and the chosen category is
    // visible; on an empty, still loading list it would pass too early.
    assert.equal(await inList(page, 'Kehricht').count(), 0, 'only the chosen category is listed');
    await screenshot(page, 'calendar-phone-waste-restored');
  });
});

const AREAS = 'v2/na/native_app_waste_calendar_collection_areas/198';

test('the waste filter bar follows the collection-area layout', async () => {
  await simulator.reset();
  const categories = [
    { key: 'household', label: 'Kehricht', zones: ['Kreis 1', 'Kreis 2'] },
    { key: 'metal', label: 'Altmetall', zones: [] },
  ];
  await onUsterDashboard(phone, async (page) => {
    // Each round pairs a layout type with the filter buttons it must bring: one for the category,
    // one each for zones and category, or one zone button per category. In the last layout
    // Altmetall gets its button too, although its own zones list is empty.
    for (const [type, expected] of [
      [1, ['Kategorie']],
      [3, ['Zonen', 'Kategorie']],
      [4, ['Zonen Kehricht', 'Zonen Altmetall']],
    ] as const) {
      // Removes the answer of the round before, so that the new layout is the only one set for
      // this path.
      await simulator.clearFaults();
      await simulator.fault({
        path: AREAS,
        body: JSON.stringify({ type, categories, zones: ['Kreis 1', 'Kreis 2'] }),
      });
      await openCalendarFromDashboard(page, 'Entsorgung');
      await page.getByRole('button', { name: expected[0], exact: true }).waitFor({ timeout: 20_000 });
      for (const name of expected) {
        // The exact name matters: as a mere part, "Zonen" would also match "Zonen Kehricht". The
        // count does not wait and relies on the first button having been awaited above.
        assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, `${type}: ${name}`);
      }
      await settle(page);
      await screenshot(page, `calendar-phone-waste-layout-${type}`);
      await backToDashboard(page);
    }
  });
});

test('a slow 503 ends in the failed-load state; a slow answer ends in the list', async () => {
  await simulator.reset();
  await onUsterDashboard(
    phone,
    async (page) => {
      await simulator.fault({ path: EVENTS, delayMs: 5000, times: 1 });
      await openCalendarFromDashboard(page, 'Alle Veranstaltungen');
      // Seeing the spinner first shows that the wait was visible to the user; listSettled alone
      // would also pass if none had ever turned. The 5 s delay leaves time to catch it.
      await page.locator(LOADING).first().waitFor();
      await inList(page, /Ustermer Wochenmarkt/).waitFor({ timeout: 20_000 });
      await listSettled(page);

      // Limited to one answer, so that the same tab can load normally when it is opened again
      // after the restart below.
      await simulator.fault({
        path: 'v2/na/native_app_official_dates',
        status: 503,
        delayMs: 5000,
        times: 1,
      });
      await tab(page, 'Kantonale und offizielle Termine').click();
      await page.locator(LOADING).first().waitFor();
      await inList(page, 'Der Inhalt konnte nicht geladen werden.').waitFor({ timeout: 20_000 });
      await listSettled(page);
      await screenshot(page, 'calendar-phone-failed-tab');
      // The service alert's OK starts the app again; the calendar then works as before.
      await dismissAlert(page);
      await page.getByRole('heading', { name: /Willkommen\s*in Uster/ }).waitFor({ timeout: 30_000 });
      await openCalendarFromDashboard(page, 'Kantonale und offizielle Termine');
      await inList(page, /Sitzung des Gemeinderats|Eidgenössische Volksabstimmung/).waitFor({
        timeout: 20_000,
      });
      await tab(page, 'Feiertage').click();
      await inList(page, 'Bundesfeier').waitFor({ timeout: 20_000 });
    },
    { expectedErrors: [/503|Failed to load resource/] },
  );
});

test('a 503 on the first load says that the load failed, not a spinner', async () => {
  await simulator.reset();
  await onUsterDashboard(
    phone,
    async (page) => {
      // Unlike the slow 503 above, this fault has no limit of one answer, so a repeated request is
      // not meant to rescue the load.
      await simulator.fault({ path: EVENTS, status: 503 });
      await openCalendarFromDashboard(page, 'Alle Veranstaltungen');
      await inList(page, 'Der Inhalt konnte nicht geladen werden.').waitFor({ timeout: 20_000 });
      await listSettled(page);
      await screenshot(page, 'calendar-phone-first-load-failed');
    },
    { expectedErrors: [/503|Failed to load resource/] },
  );
});

test('hostile backend texts show as text and stay within the window', async () => {
  await simulator.reset();
  await onUsterDashboard(phone, async (page) => {
    const year = new Date().getFullYear();
    // One unbroken word, repeated three times: without spaces the line can only be broken inside
    // the word or cut, which is what the width checks are after.
    const long = 'Donaudampfschifffahrtsgesellschaftskapitänsmützenabzeichenherstellungsbetrieb'.repeat(3);
    await simulator.fault({
      path: 'v2/na/native_app_school_holidays',
      body: JSON.stringify({
        'hydra:member': [
          {
            year,
            label: `<script>window.__injected = true</script>${long}`,
            subTitle: '<b>bold</b>',
            startDate: `01.07.${year}`,
            endDate: `02.07.${year}`,
            startDateRaw: `${year}-07-01`,
            endDateRaw: `${year}-07-02`,
          },
          {
            year,
            label: '<img src=x onerror="window.__injected = true">Sommer',
            subTitle: '',
            startDate: `03.07.${year}`,
            endDate: `04.07.${year}`,
            startDateRaw: `${year}-07-03`,
            endDateRaw: `${year}-07-04`,
          },
        ],
        'hydra:totalItems': 2,
      }),
    });
    await openCalendarFromDashboard(page, 'Ferien & Feiertage');
    // Matches the tag as visible text. Had the label been parsed as markup, the tag would be gone
    // from the text and this wait would run out.
    const label = inList(page, /^<script>window.__injected/);
    await label.waitFor({ timeout: 20_000 });
    await inList(page, /^<img src=x/).waitFor();
    // Both labels would set the same flag. The image matters because a script element inserted
    // through innerHTML does not run, while an image's onerror handler does. The next line also
    // rules out that the image element was created at all.
    assert.equal(await page.evaluate(() => (window as { __injected?: boolean }).__injected === true), false);
    assert.equal(await page.locator('[data-testid="calendar-list"] img[src="x"]').count(), 0);
    const box = await label.boundingBox();
    assert.ok(box && box.x + box.width <= phone.width + 1, 'a long label stays within the window');
    await assertNoOverflow(page, phone.width);
    await screenshot(page, 'calendar-phone-backend-text');
  });
});

test('the calendar on a tablet, and by keyboard', async () => {
  await simulator.reset();
  await onUsterDashboard(tablet, async (page) => {
    await openCalendarFromDashboard(page, 'Alle Veranstaltungen');
    await listSettled(page);
    for (const [index, name] of TABS.entries()) {
      await tab(page, name).click();
      await listSettled(page);
      await settle(page);
      await assertNoOverflow(page, tablet.width);
      await screenshot(page, `calendar-tablet-${index + 1}`);
    }

    // The arrow key moves from one tab to the next; Enter opens it.
    if ((await focused(page)).role !== 'tab')
      await pressUntilFocused(page, /.+/, { role: 'tab', key: 'Shift+Tab' });
    // The tour ended on the last tab, so the focus walks left to the first; the six tabs need five
    // presses, well within the limit.
    await pressUntilFocused(page, /^Veranstaltungen$/, { role: 'tab', key: 'ArrowLeft', limit: 12 });
    // Must come before the arrow key, so that the count of club event requests below starts at
    // zero.
    await simulator.reset();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await untilAsked(page, (request) => request.path === 'v2/na/native_app_club_event_dates');
    await listSettled(page);
    await settle(page);
    const clubDates = (await simulator.requests()).filter(
      (request) => request.path === 'v2/na/native_app_club_event_dates',
    );
    // Exactly one request: moving the focus and pressing Enter together must not load the tab
    // twice.
    assert.equal(clubDates.length, 1, 'Tab and Enter open the next tab');
    await assertAccessible(page, 'calendar club events on a tablet');

    // A filter sheet opens and chooses by keyboard too.
    await activate(page, /^Datum$/, { role: 'button' });
    const tomorrow = page.getByRole('radio', { name: 'Morgen', exact: true });
    await tomorrow.waitFor({ timeout: 5_000 });
    await pressUntilFocused(page, /^Morgen$/, { role: 'radio' });
    // The radio already has the focus here; clearing the requests now leaves just those that Enter
    // causes.
    await simulator.reset();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Morgen', exact: true }).waitFor({ timeout: 10_000 });
    await listSettled(page);
    const byDate = (await simulator.requests()).filter(
      (request) => request.path === 'v2/na/native_app_club_event_dates',
    );
    assert.ok(byDate.length > 0 && byDate.at(-1)!.query.start_date === byDate.at(-1)!.query.end_date);
  });
});

/** The focused element stands whole inside the window and is drawn (no ancestor fades it out). */
const focusInSight = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return false;
  const box = element.getBoundingClientRect();
  if (box.top < 0 || box.bottom > window.innerHeight || box.height === 0) return false;
  let opacity = 1;
  for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity > 0.95;
})()`;

test('a keyboard user who tabs back from the scrolled list into the filter bar sees the bar again', async () => {
  await simulator.reset();
  await onUsterDashboard(phone, async (page) => {
    await openCalendarFromDashboard(page, 'Alle Veranstaltungen');
    await listSettled(page);
    const dateButton = page.getByRole('button', { name: 'Datum', exact: true });
    await pressUntilFocused(page, /^Veranstaltungen$/, { role: 'region' });
    // The list scrolls by keys, and the filter bar slides away with it.
    for (let press = 0; press < 6 && (await dateButton.boundingBox())!.y >= 0; press += 1) {
      await page.keyboard.press('PageDown');
      await settle(page);
    }
    assert.ok((await dateButton.boundingBox())!.y < 0, 'the filter bar slid away as the list scrolled');

    await pressUntilFocused(page, /^Datum$/, { key: 'Shift+Tab', role: 'button' });
    // Having the focus is not enough, as the bar still has to come back into view, so the
    // expression is polled in the page. It multiplies the opacity of all ancestors: two layers at
    // 0.9 give 0.81, which stays below the 0.95 required.
    await page.waitForFunction(focusInSight, undefined, { timeout: 15_000 });
    await settle(page);
    await screenshot(page, 'calendar-filter-bar-by-keys');
  });
});
