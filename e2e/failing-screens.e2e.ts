/*
 * Checks what screens show when the backend fails, answers late or sends content that is hard to
 * lay out. The local onUster resets the simulator and brings up a quiet dashboard; the steps then
 * set a fault or rewrite an answer, open the screen and wait for its text. That order matters,
 * because a fault set earlier could hit the dashboard's own requests. Errors that a step provokes
 * on purpose are passed along as expected patterns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_IDS } from '../backend/simulator';
import {
  appLink,
  appUrl,
  phone,
  screenshot,
  simulator,
  USTER,
  usterHeadline,
  WEATHER_PICTURE,
  withApp,
  type AppPage,
} from './harness';
import { settle } from './layout';

const NEWS_CATEGORIES = 'v2/na/native_app_news_categories';
const PARKING = 'v2/na/native_app_parking_pois';

/** Runs the steps on Uster's dashboard, reached as a new user who chose Uster. */
async function onUster(steps: (app: AppPage) => Promise<void>, expectedErrors: RegExp[] = []) {
  // Comes before the app loads, since tests below may end with a fault still set, such as one with
  // times: 50.
  await simulator.reset();
  await withApp(
    '/',
    phone,
    async (app) => {
      await app.openDashboard(USTER);
      await usterHeadline(app.page);
      // Waits until the network has been quiet for a moment, so that the dashboard's own requests
      // are over and a fault set by the steps meets the screen under test.
      await app.page.waitForLoadState('networkidle');
      await steps(app);
    },
    { expectedErrors: [WEATHER_PICTURE, ...expectedErrors] },
  );
}

/**
 * Gives back a locator without waiting; callers add waitFor with the time they allow. Hidden
 * copies of a text are filtered out before the first is taken.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

// A 503 and a null body also bring up the service-unavailable alert, whose OK starts the app
// anew; the others fail quietly and are tried again from the empty state.
const answers = [
  { name: '503', fault: { status: 503 }, errors: [/status of 503/], alert: true },
  { name: 'null', fault: { body: 'null' }, errors: [], alert: true },
  { name: '404', fault: { status: 404 }, errors: [/status of 404/], alert: false },
  { name: 'an unparseable body', fault: { body: 'unparseable' }, errors: [], alert: false },
];

for (const { name, fault, errors, alert } of answers) {
  test(`with ${name} for the news categories, their settings end in the empty state`, async () => {
    await onUster(async ({ page, openAppLink }) => {
      // The fault of the case is spread over the common part: for "null" the call gets the path,
      // times: 50 and body: 'null'. The high number covers repeated requests, so that the screen
      // does not recover on its own before it is checked.
      await simulator.fault({ path: NEWS_CATEGORIES, times: 50, ...fault });
      await openAppLink(
        appLink('NotificationsManagerMunicipalityNewsSubscriptions', {
          municipalityId: USTER,
          municipalityLabel: 'Uster',
        }),
      );
      await shown(page, 'Die Themen konnten nicht geladen werden.').waitFor({ timeout: 20_000 });
      // With the service alert up, the page behind it (the retry button with it) is hidden from
      // the accessibility tree until the alert is answered.
      await page.getByRole('button', { name: 'Erneut versuchen', includeHidden: alert }).waitFor();
      // Each run of characters that don't fit a file name becomes one hyphen: "an unparseable
      // body" gives "an-unparseable-body".
      await screenshot(page, `failing-news-categories-${name.replace(/\W+/g, '-')}`);
      // The 503 and null cases end here, with the alert still standing over the retry button. The
      // 404 and the unparseable body go on to try again.
      if (alert) return;
      // Has to come before the press, or the retry would get the same failing answer. The switch
      // awaited below can then only come from a successful load.
      await simulator.clearFaults();
      await page.getByRole('button', { name: 'Erneut versuchen' }).filter({ visible: true }).first().click();
      await page.getByRole('switch', { name: 'Verwaltung' }).waitFor({ timeout: 20_000 });
    }, errors);
  });
}

test('"Liste anzeigen" pressed while the parking places load opens the list once they arrived', async () => {
  await onUster(async ({ page }) => {
    // The delay of 4 seconds keeps the places on their way while the steps below open the parking
    // screen and press "Liste anzeigen". The press has to be remembered until the data is there.
    await simulator.fault({ path: PARKING, delayMs: 4000, times: 3 });
    await page.getByRole('button', { name: 'Parkieren' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Liste anzeigen' }).click({ timeout: 30_000 });
    await shown(page, 'Bahnhofstrasse 1, 8610 Uster').waitFor({ timeout: 30_000 });
    await screenshot(page, 'failing-parking-list-after-load');
  });
});

test('an unparseable answer for the parking places says that they could not be loaded', async () => {
  await onUster(async ({ page }) => {
    await simulator.fault({ path: PARKING, body: 'unparseable', times: 50 });
    await page.getByRole('button', { name: 'Parkieren' }).filter({ visible: true }).first().click();
    await shown(page, 'Die Parkplätze konnten nicht geladen werden.').waitFor({ timeout: 30_000 });
    await screenshot(page, 'failing-parking-unparseable');
    // The list, opened anyway, says the same instead of turning its spinner.
    await page.getByRole('button', { name: 'Liste anzeigen' }).click();
    // Not limited to visible elements, so the message on the parking screen still counts while the
    // list lies over it.
    const failures = page.getByText('Die Parkplätze konnten nicht geladen werden.');
    // The list says it once it has asked and failed.
    for (let until = Date.now() + 15_000; (await failures.count()) < 2 && Date.now() < until;) {
      await page.waitForTimeout(150);
    }
    await settle(page);
    assert.equal(await failures.count(), 2);
  });
});

test('a news link to an unknown id says the news text, an event link the event text', async () => {
  await onUster(
    async ({ page, openAppLink }) => {
      // Both links use the same unknown id, so only the kind of link can decide which text shows.
      await openAppLink(`/detail/Service_MunicipalityNews?detailId=${FIXTURE_IDS.unknown}`);
      await shown(page, 'Diese Nachricht ist nicht verfügbar.').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Diese Veranstaltung gibt es nicht mehr.').count(), 0);
      await screenshot(page, 'failing-news-not-found');
      await openAppLink(`/detail/event?detailId=${FIXTURE_IDS.unknown}`);
      await shown(page, 'Diese Veranstaltung gibt es nicht mehr.').waitFor({ timeout: 30_000 });
    },
    [/status of 404/],
  );
});

/**
 * The word has 58 letters and is repeated to 174 without a space or hyphen, so a line can only
 * break inside it. It is also longer than the 40 characters from which pastRightEdge looks at an
 * element.
 */
const LONG_WORD = 'Donaudampfschifffahrtsgesellschaftskapitänsmützenabzeichen'.repeat(3);

/** No text of the page reaches past the window's right edge. */
const pastRightEdge = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').length > 40)
      .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 1)
      .map((element) => (element.textContent ?? '').slice(0, 40)),
  );

test('long unbroken words in the key facts and an event headline break inside the window', async () => {
  await onUster(async ({ page, openAppLink }) => {
    // Fetches the simulator's answer and replaces one field, so the rest of the record stays as
    // the screen expects it. The handler has to be in place before the link opens the screen.
    await page.route(/\/v2\/na\/native_app_municipality_key_figures\//, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, canton: LONG_WORD } });
    });
    // The number followed by a query or the end limits this to single records: a path ending in
    // native_app_events/12 matches, the list without a number does not.
    await page.route(/\/v2\/na\/native_app_events\/\d+(\?|$)/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, title: `Fest ${LONG_WORD}` } });
    });
    await openAppLink(appLink('Service_MunicipalityFacts'));
    await shown(page, LONG_WORD).waitFor({ timeout: 30_000 });
    await settle(page);
    await screenshot(page, 'failing-long-word-facts');
    // An empty list means that no innermost div with more than 40 characters ends over one pixel
    // past the window. On failure the difference shows the start of each text that does.
    assert.deepEqual(await pastRightEdge(page), []);
    await openAppLink(`/detail/event?detailId=${FIXTURE_IDS.event}`);
    await shown(page, LONG_WORD.slice(0, 25)).waitFor({ timeout: 30_000 });
    await settle(page);
    await screenshot(page, 'failing-long-word-event');
    const headline = await page.evaluate(
      (start) =>
        Array.from(document.querySelectorAll('div'))
          .filter((element) => element.childElementCount === 0 && element.textContent?.startsWith(start))
          .map((element) => element.getBoundingClientRect().right),
      LONG_WORD.slice(0, 10),
    );
    // every() is true for an empty array, so without this line the width check would pass even if
    // no matching element had been found.
    assert.ok(headline.length > 0);
    assert.ok(
      headline.every((right) => right <= phone.width + 1),
      `the headline reaches to ${headline}`,
    );
  });
});

test('a web page of the app\'s own origin and a page that never loads show "not available"', async () => {
  await onUster(async ({ page, openAppLink }) => {
    await openAppLink(appLink('WebView', { url: new URL('some-page.html', appUrl).toString() }));
    await shown(page, 'Diese Seite ist nicht verfügbar.').waitFor({ timeout: 30_000 });
    // The app's own page must be turned down before a frame is made for it, not merely covered by
    // the note.
    assert.equal(await page.locator('iframe').count(), 0);
    // A page that never answers.
    await page.route('https://hanging.example/**', () => new Promise<void>(() => undefined));
    // The handler above neither answers nor ends, so the request stays pending and the frame gets
    // no response at all. The note awaited below therefore has to come from the app's own limit on
    // waiting, for which the test allows 40 seconds.
    await openAppLink(appLink('WebView', { url: 'https://hanging.example/page' }));
    await page.locator('iframe').waitFor({ timeout: 30_000 });
    await shown(page, 'Diese Seite ist nicht verfügbar.').waitFor({ timeout: 40_000 });
    await screenshot(page, 'failing-web-page-never-loads');
  });
});
