/*
 * Drives the municipality app in a browser through its information screens: emergency numbers,
 * FAQ, imprint, privacy, alerts and a framed web page. Each test goes through one helper that
 * resets the simulator, opens the dashboard and hands the page to the test's steps. The steps then
 * plant faults or altered answers, open a screen from the dashboard, the menu or an app link, and
 * wait for visible text before asserting. Faults are planted after the dashboard has loaded, so
 * they meet the request of the screen under test and not the start-up. The simulator is shared
 * state, which is why the reset comes first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertWithinWindow,
  dashboardHeadline,
  phone,
  screenshot,
  simulator,
  atBothViewports,
  USTER,
  withDashboard,
  WEATHER_PICTURE,
  type AppPage,
  type Viewport,
} from './harness';
import {
  assertNoSpinner,
  assertSettledAccessible,
  openMenuEntry,
  pressOnDashboard,
  shown,
  tabToAndEnter,
  visibleHeading as heading,
  dialogsOf,
} from './steps';

/** The dashboard has run its load sequence as far as its FAQ tile, so its menu lists the FAQ. */
async function dashboardLoaded(page: Page) {
  // The entry may be rendered as a button or as a link, so both roles count. Waiting for attached
  // instead of visible lets the wait succeed while the entry is in the page but not on view.
  await page
    .getByRole('button', { name: 'Häufige Fragen', exact: true })
    .or(page.getByRole('link', { name: 'Häufige Fragen', exact: true }))
    .first()
    .waitFor({ state: 'attached', timeout: 30_000 });
}

/**
 * These patterns are tolerated in each run that goes through onUster; a test adds its own through
 * the third parameter.
 */
const EXPECTED_ERRORS = [WEATHER_PICTURE];

/** Opens the app on Uster's dashboard, runs the steps and fails on any unexpected page error. */
async function onUster(
  viewport: Viewport,
  steps: (app: AppPage) => Promise<void>,
  expectedErrors: RegExp[] = [],
) {
  // The reset must precede withDashboard: faults and changed data from an earlier test would
  // otherwise reach the dashboard's own load.
  await simulator.reset();
  await withDashboard(viewport, steps, {
    ready: dashboardLoaded,
    expectedErrors: [...EXPECTED_ERRORS, ...expectedErrors],
  });
}

/**
 * Fixes the third argument of the shared heading step, so callers here pass just the page, the
 * name and perhaps a timeout.
 */
const visibleHeading = (page: Page, name: RegExp | string, timeout?: number) =>
  heading(page, name, 'info2-failure', timeout);

/** The service-unavailable notice of the request frame stands over the screen. */
async function serviceNotice(page: Page) {
  // Matches by role alone, so any visible dialog satisfies the wait, whatever its text.
  await page.getByRole('dialog').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

/**
 * Serves as a button name in the walk and as plain text in the screen table and the keyboard test,
 * so it must equal the question's wording.
 */
const FIRST_QUESTION = 'Wo melde ich meinen Umzug?';
const ALERTS_LINK = '/deeplink/Service_EmergencySituationInfo';

// One continuous walk per viewport. Each screen is opened from the one before it, so a step that
// leaves the app elsewhere breaks the steps after it.
atBothViewports((viewport, size) => {
  test(`from the dashboard, the side menu and an app link into each screen (${size})`, async () => {
    await onUster(viewport, async (app) => {
      const { page } = app;
      await pressOnDashboard(page, 'Notfallnummern');
      await visibleHeading(page, 'Notfallnummern in Uster');
      // The pattern allows any white space or none between label and number, so both "Polizei 117"
      // and "Polizei117" match.
      await page
        .getByRole('link', { name: /Polizei\s*117/ })
        .filter({ visible: true })
        .first()
        .waitFor();
      await shown(page, '0800 33 66 55').waitFor();
      await assertNoSpinner(page);
      await assertSettledAccessible(page, 'emergency numbers');
      await screenshot(page, `info2-emergency-numbers-${size}`);

      await openMenuEntry(page, 'Häufige Fragen');
      await visibleHeading(page, /Häufig gestellte Fragen rund um/);
      // A locator is looked up again at each use, so the attribute reads below see the button as
      // it is after each click, even if it was rendered anew.
      const question = page.getByRole('button', { name: FIRST_QUESTION }).filter({ visible: true }).first();
      await question.waitFor({ timeout: 20_000 });
      // getAttribute reads once and does not retry for a value. That is why each read follows a
      // wait: first for the question, later for the answer to appear or go.
      assert.equal(await question.getAttribute('aria-expanded'), 'false');
      await question.click();
      await shown(page, /innert 14 Tagen/).waitFor();
      assert.equal(await question.getAttribute('aria-expanded'), 'true');
      await assertSettledAccessible(page, 'FAQ');
      await screenshot(page, `info2-faq-open-${size}`);
      await question.click();
      // With the visibility filter, an answer that is merely hidden no longer matches and counts
      // as detached. There is no first() here, so two visible matches would make the wait throw.
      await page
        .getByText(/innert 14 Tagen/)
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      assert.equal(await question.getAttribute('aria-expanded'), 'false');

      await openMenuEntry(page, 'Impressum');
      await shown(page, /Verantwortlich für den Inhalt/).waitFor({ timeout: 20_000 });
      await assertNoSpinner(page);
      await assertSettledAccessible(page, 'imprint');
      await screenshot(page, `info2-imprint-${size}`);

      await openMenuEntry(page, 'Datenschutzerklärung');
      await shown(page, /Keine Weitergabe an Dritte/).waitFor({ timeout: 20_000 });
      await assertSettledAccessible(page, 'privacy');
      await screenshot(page, `info2-privacy-${size}`);

      await openMenuEntry(page, 'Wohnsitzbestätigung bestellen');
      // The selector compares the end of the address, which leaves the host and port free to vary.
      const frame = page.locator('iframe[src$="pages/uster/wohnsitz"]').filter({ visible: true }).first();
      await frame.waitFor({ timeout: 20_000 });
      // Without allow-scripts a sandboxed frame runs no scripts. The heading is then looked for
      // inside the frame, which proves that the page itself arrived and not just its element.
      assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/);
      await page
        .frameLocator('iframe[src$="pages/uster/wohnsitz"]')
        .getByRole('heading', { name: 'uster / wohnsitz' })
        .waitFor({ timeout: 20_000 });
      await screenshot(page, `info2-web-page-${size}`);

      await app.openAppLink(ALERTS_LINK);
      await visibleHeading(page, 'Bei Gefahr richtig reagieren');
      await shown(page, 'Confederaziun svizra').waitFor();
      // Anchored at the start because the card's accessible name may carry more text after the
      // hazard's name.
      const card = page
        .getByRole('button', { name: /^Waldbrandgefahr/ })
        .filter({ visible: true })
        .first();
      await card.waitFor({ timeout: 20_000 });
      await assertNoSpinner(page);
      await assertSettledAccessible(page, 'alerts');
      await screenshot(page, `info2-alerts-${size}`);
      await card.click();
      await shown(page, 'Wie musst du dich verhalten?').waitFor({ timeout: 20_000 });
      await shown(page, 'Bei Wind kein Feuer entfachen.').waitFor();
      await assertSettledAccessible(page, 'alert detail');
      await screenshot(page, `info2-alert-detail-${size}`);
      // Closing the detail must lead back to the list, so the list's heading is awaited once more.
      await page.getByRole('button', { name: 'Schliessen' }).filter({ visible: true }).first().click();
      await visibleHeading(page, 'Bei Gefahr richtig reagieren');
    });
  });
});

/** Each screen: where the user opens it, and what it shows once loaded. */
const SCREENS = [
  {
    name: 'emergency numbers',
    path: 'v2/na/native_app_emergency_numbers',
    // A function and not a finished call, because the tests must plant their fault before the
    // screen is opened.
    open: ({ page }: AppPage) => openMenuEntry(page, 'Notfallnummern'),
    content: '0800 33 66 55',
    empty: 'Leider konnten keine Notfallnummern für Uster gefunden werden.',
  },
  {
    name: 'FAQ',
    path: 'v2/na/native_app_municipality_faqs',
    open: ({ page }: AppPage) => openMenuEntry(page, 'Häufige Fragen'),
    content: FIRST_QUESTION,
    empty: 'Aktuell gibt es keine FAQs.',
  },
  {
    name: 'imprint',
    path: 'v2/na/native_app_static_contents',
    // Imprint and privacy share one backend path, so a fault on it hits whichever of the two is
    // opened; their content patterns tell them apart.
    open: ({ page }: AppPage) => openMenuEntry(page, 'Impressum'),
    content: /Verantwortlich für den Inhalt/,
    empty: 'Diese Seite ist nicht verfügbar.',
  },
  {
    name: 'privacy',
    path: 'v2/na/native_app_static_contents',
    open: ({ page }: AppPage) => openMenuEntry(page, 'Datenschutzerklärung'),
    content: /Keine Weitergabe an Dritte/,
    empty: 'Diese Seite ist nicht verfügbar.',
  },
  {
    name: 'alerts',
    path: 'v2/na/native_app_emergency_situation_info',
    // Takes the whole app object because this screen is reached through openAppLink, not through
    // the menu.
    open: (app: AppPage) => app.openAppLink(ALERTS_LINK),
    content: /^Waldbrandgefahr/,
    empty: 'Diese Gefahreninformation ist nicht verfügbar.',
  },
];

// Five screens with two tests each make ten tests, all on the phone viewport.
for (const screen of SCREENS) {
  test(`with the backend answering 503, the ${screen.name} screen ends at its empty state`, async () => {
    await onUster(
      phone,
      async (app) => {
        const { page } = app;
        // Planted between the dashboard's load and the opening of the screen, so the 503 meets the
        // screen's own request.
        await simulator.fault({ path: screen.path, status: 503 });
        await screen.open(app);
        // The notice is awaited before the empty state, so the test demands both: the user is told
        // of the failure and the screen still settles.
        await serviceNotice(page);
        await shown(page, screen.empty).waitFor({ timeout: 20_000 });
        // Runs of non-word characters become a hyphen, so "emergency numbers" gives
        // info2-503-emergency-numbers.
        await screenshot(page, `info2-503-${screen.name.replace(/\W+/g, '-')}`);
        await assertNoSpinner(page);
      },
      [/status of 503/],
    );
  });

  test(`with the backend 5 seconds slow, the ${screen.name} screen ends its spinner with the content`, async () => {
    await onUster(phone, async (app) => {
      const { page } = app;
      // The wait below allows 30 seconds, which leaves ample room beyond the 5 seconds of delay.
      await simulator.fault({ path: screen.path, delayMs: 5000 });
      await screen.open(app);
      // Strings must match the whole text, while patterns match as written. The content may be
      // plain text or a button's name, and the FAQ question can be found both ways, so first()
      // keeps the wait from failing on two matches.
      await page
        .getByText(screen.content, { exact: typeof screen.content === 'string' })
        .or(page.getByRole('button', { name: screen.content }))
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      await assertNoSpinner(page);
    });
  });
}

/**
 * The word has 54 letters; three in a row make 162 characters without a space or hyphen to break
 * at.
 */
const LONG = 'Abfallentsorgungsgebührenreglementsrevisionskommission'.repeat(3);
const SCRIPT = '<script>alert("faq")</script>';

test('hostile texts show as text, run nothing and stay within the window', async () => {
  await onUster(phone, async (app) => {
    const { page } = app;
    // Taken before the prepared texts are served, so the comparison with an empty list at the end
    // covers both screens.
    const dialogs = dialogsOf(page);
    await simulator.fault({
      path: 'v2/na/native_app_municipality_faqs',
      body: JSON.stringify({
        'hydra:member': [
          {
            question: `${SCRIPT} ${LONG}?`,
            answer: `<p>${LONG}</p><img src=x onerror="alert('answer')"><a href="javascript:alert('link')">Mehr</a>`,
          },
        ],
        'hydra:totalItems': 1,
      }),
    });
    // The number is 117 followed by 60 zeros, 63 digits without a gap, to strain the tile's width
    // as the long label does.
    await simulator.fault({
      path: 'v2/na/native_app_emergency_numbers',
      body: JSON.stringify({
        'hydra:member': [
          {
            label: `<b onmouseover="alert(1)">${LONG}</b>`,
            phoneNumber: `117${'0'.repeat(60)}`,
            costInfo: SCRIPT,
          },
        ],
      }),
    });
    await openMenuEntry(page, 'Häufige Fragen');
    // The tags are part of the button's accessible name only if they were rendered as characters;
    // parsed as markup, they would vanish from it.
    const question = page.getByRole('button', { name: /<script>alert\("faq"\)<\/script>/ }).first();
    await question.waitFor({ timeout: 20_000 });
    await question.click();
    // Clicking the text exercises the javascript: address, in case it survived as a link target.
    await page.getByText('Mehr', { exact: true }).filter({ visible: true }).first().click();
    await assertWithinWindow(page);
    await screenshot(page, 'info2-faq-hostile');

    await openMenuEntry(page, 'Notfallnummern');
    const tile = page
      .getByRole('link', { name: /<b onmouseover/ })
      .filter({ visible: true })
      .first();
    await tile.waitFor({ timeout: 20_000 });
    await shown(page, SCRIPT).waitFor();
    await assertWithinWindow(page);
    await screenshot(page, 'info2-emergency-hostile');

    // Looks for elements that the markup would have created. count() does not wait, so it comes
    // after both screens have been shown.
    assert.equal(await page.locator('img[src="x"], b[onmouseover]').count(), 0);
    assert.deepEqual(dialogs, []);
  });
});

test('a web module whose address is no web address shows the not-available state and loads nothing', async () => {
  await onUster(phone, async ({ page }) => {
    const dialogs = dialogsOf(page);
    // The municipality's record comes with one more module, whose address is a script.
    await page.route(`**/v2/na/native_app_municipalities/${USTER}`, async (route) => {
      const response = await route.fetch();
      const record = await response.json();
      record.municipalityModules.modules.unshift({
        label: 'Schalter <i>neu</i>',
        url: 'javascript:alert("module")',
        showInApp: true,
        showInCustomApp: true,
      });
      // Passing the response along keeps its status and headers, while json replaces the body.
      await route.fulfill({ response, json: record });
    });
    // The dashboard had already fetched the record before the route existed; the reload makes it
    // ask again and receive the added module.
    await page.reload();
    await dashboardHeadline(page).waitFor({ timeout: 30_000 });
    await openMenuEntry(page, 'Schalter <i>neu</i>');
    await shown(page, 'Diese Seite ist nicht verfügbar.').waitFor({ timeout: 20_000 });
    // Read after the notice is shown, because count() reports the present moment and would give 0
    // on a page still loading.
    assert.equal(await page.locator('iframe').count(), 0);
    await assertSettledAccessible(page, 'web page not available');
    await screenshot(page, 'info2-web-page-not-available');
    await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).last().click();
    await dashboardHeadline(page).waitFor({ timeout: 20_000 });
    assert.deepEqual(dialogs, []);
  });
});

test('an app link to the web page without an address leaves the user on the dashboard', async () => {
  await onUster(phone, async (app) => {
    // The encoded params read {"title":"Leer"}: a title and no address.
    await app.openAppLink('/deeplink/WebView?params=%7B%22title%22%3A%22Leer%22%7D');
    await dashboardHeadline(app.page).waitFor({ timeout: 30_000 });
    // Absence cannot be awaited, so a fixed pause gives a late navigation or frame time to show up
    // before the checks.
    await app.page.waitForTimeout(1500);
    assert.equal(await app.page.locator('iframe').count(), 0);
    await dashboardHeadline(app.page).waitFor();
  });
});

test('by keyboard: Tab reaches a question and Enter opens it; a number tile takes Enter', async () => {
  await onUster(phone, async ({ page }) => {
    await openMenuEntry(page, 'Häufige Fragen');
    await shown(page, FIRST_QUESTION).waitFor({ timeout: 20_000 });
    await tabToAndEnter(page, /Wo melde ich meinen Umzug/);
    await shown(page, /innert 14 Tagen/).waitFor();

    await openMenuEntry(page, 'Notfallnummern');
    await shown(page, '0800 33 66 55').waitFor({ timeout: 20_000 });
    await tabToAndEnter(page, /Polizei\s*117/);
    // Enter on the tile must not take the user off the screen, so its heading is checked again.
    await visibleHeading(page, 'Notfallnummern in Uster');
  });
});
