/*
 * Walks Uster's information screens in a browser: loaded normally, with the backend failing or
 * slow, with hostile texts, and by keyboard. onUster starts each test from a reset simulator and a
 * loaded dashboard. INFO_SCREENS holds each screen's backend path, the way to open it and the
 * texts it shows; the menu, 503 and slow-answer tests loop over it. In the two fault walks the
 * steps share one page, so each step has to clear its fault and get back to the dashboard before
 * the next begins. Page errors are gathered over a whole walk and judged at its end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { waitForFocus } from './keyboardSteps';
import {
  assertWithinWindow,
  atBothViewports,
  dashboardHeadline,
  networkIdle,
  phone,
  screenshot,
  simulator,
  USTER,
  withDashboard,
  WEATHER_PICTURE,
  type AppPage,
  type Viewport,
} from './harness';
import {
  assertNoSpinner,
  assertSettledAccessible,
  confirmAlerts,
  dialogsOf,
  openMenuEntry,
  pressOnDashboard,
  shown,
  tabToAndEnter,
  visibleHeading as heading,
} from './steps';

/**
 * Tolerated in every test here, because each one starts on the dashboard, whose weather chart logs
 * this error. withApp tests the pattern against each message.
 */
const EXPECTED_ERRORS = [WEATHER_PICTURE];

/** The dashboard has run its load sequence as far as its FAQ tile, so its menu lists the FAQ. */
async function dashboardLoaded(page: Page) {
  // The state 'attached' asks only that the tile is in the document, so one that is not visible
  // counts too. The tile may be a button or a link; first() keeps the wait from failing when both
  // are found.
  await page
    .getByRole('button', { name: 'Häufige Fragen', exact: true })
    .or(page.getByRole('link', { name: 'Häufige Fragen', exact: true }))
    .first()
    .waitFor({ state: 'attached', timeout: 30_000 });
}

/** Opens the app on Uster's dashboard, as the simulator starts, and fails on any unexpected page error. */
async function onUster(
  viewport: Viewport,
  steps: (app: AppPage) => Promise<void>,
  expectedErrors: RegExp[] = [],
) {
  // Has to come before the app opens, so that the dashboard's very first requests already meet the
  // reset simulator and nothing set by an earlier test.
  await simulator.reset();
  await withDashboard(viewport, steps, {
    ready: dashboardLoaded,
    expectedErrors: [...EXPECTED_ERRORS, ...expectedErrors],
  });
}

const visibleHeading = (page: Page, name: RegExp | string, timeout?: number) =>
  heading(page, name, 'info-failure', timeout);

/** Back on the dashboard, loaded as far as the tiles the screens are opened by. */
async function backToDashboard(app: AppPage) {
  // A full page load, not a step back inside the app, so it works from whichever screen is in
  // front. The municipality that openDashboard stored survives the load and leads to the dashboard
  // again.
  await app.openAppLink('/');
  await dashboardHeadline(app.page).waitFor({ timeout: 30_000 });
  await dashboardLoaded(app.page);
}

/**
 * Fits only a screen that lies directly over the dashboard, since it waits for the dashboard's
 * headline after a single press. The visible filters pass over buttons and headings of screens
 * that are in the document but not shown.
 */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
  await page
    .getByRole('heading', { name: /Willkommen\s*in/ })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** The service-unavailable notice of the request frame stands over the screen. */
/** The screen's title is drawn, also while an alert holds it out of reach. */
const titleBehindNotice = (page: Page, name: RegExp | string) =>
  page
    .getByRole('heading', { name, includeHidden: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });

/**
 * Any visible dialog satisfies this wait, as its text is not looked at. Call it only where no
 * other dialog can be open.
 */
async function serviceNotice(page: Page) {
  await page.getByRole('dialog').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

/** What a loaded screen shows: a text, or a tile named by it. */
const content = (page: Page, text: RegExp | string) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .or(page.getByRole('button', { name: text }))
    .filter({ visible: true })
    .first();

const FIRST_QUESTION = 'Wo melde ich meinen Umzug?';
/**
 * The alerts have no side menu entry in INFO_SCREENS, so both the walk and the table reach them by
 * this link.
 */
const ALERTS_LINK = '/deeplink/Service_EmergencySituationInfo';

/**
 * A way to open a screen. Each opening awaits beforeChoosing ahead of the action that makes the
 * screen load, which lets a test set a fault that the screen's first request meets while the
 * requests before it go through untouched.
 */
type Opening = (app: AppPage, beforeChoosing: () => Promise<void>) => Promise<void>;

/** Through the side menu of the screen in front; `beforeChoosing` runs once the entry shows. */
const fromMenu =
  (entry: string): Opening =>
  ({ page }, beforeChoosing) =>
    openMenuEntry(page, entry, beforeChoosing);

/** By the dashboard's chip or tile of that name. */
const fromDashboard =
  (name: string): Opening =>
  async ({ page }, beforeChoosing) => {
    // Awaited before the press: the screen may send its request at once, and a fault set
    // afterwards could come too late for it.
    await beforeChoosing();
    await pressOnDashboard(page, name);
  };

const fromAppLink =
  (link: string): Opening =>
  async (app, beforeChoosing) => {
    // The link loads the whole app again, so start-up requests also run with the fault in place.
    // Only those matching the fault's path are caught.
    await beforeChoosing();
    await app.openAppLink(link);
  };

/**
 * One row of the table the looped tests read. The menu test uses menuEntry, heading and content;
 * the 503 test uses open, path, heading, failed and empty; the slow-answer test uses open, path,
 * heading and content. A new row therefore enters the two fault walks by itself, and the menu test
 * once it has a menuEntry.
 */
interface InfoScreen {
  /**
   * Names the test step and, in the 503 walk, the picture file as well, so it must differ from row
   * to row or one picture overwrites another.
   */
  name: string;
  /** The backend path of the screen's own load. */
  path: string;
  /** Its entry in the side menu, where it has one. */
  menuEntry?: string;
  /** How the fault checks open it, once the dashboard has loaded. */
  open: Opening;
  /** Its title, where it shows one. */
  heading?: RegExp | string;
  /** What it shows once loaded. */
  content: RegExp | string;
  /** What it shows when the backend gave nothing. */
  empty: RegExp | string;
  /** What it shows when its load failed: the kit's failed-load state unless given. */
  failed?: string;
}

/**
 * Must differ from a row's empty text: the 503 test expects this one and asserts that the other is
 * absent.
 */
const LOAD_FAILED = 'Der Inhalt konnte nicht geladen werden.';

/**
 * The order is the order of the walks. The imprint and the privacy share one backend path and have
 * no heading here, so only their content tells them apart. Their failed text equals their empty
 * text, which is why they set failed. The contacts' path has a "*", which matches any characters
 * within that one segment.
 */
const INFO_SCREENS: InfoScreen[] = [
  {
    name: 'news',
    path: 'v2/na/native_app_news',
    menuEntry: 'Aktuelles',
    open: fromMenu('Aktuelles'),
    heading: /Aktuelles aus/,
    content: 'Sanierung der Zürichstrasse beginnt',
    empty: /noch keine News/,
  },
  {
    name: 'weather',
    path: 'v2/na/native_app_weather',
    menuEntry: 'Wetter',
    // The side menu asks for the weather itself, so a fault would meet the menu first: the
    // checks open the weather by its chip.
    open: fromDashboard('Wetter'),
    heading: /Dein Wetter in/,
    content: '17.4 °C',
    empty: /keine Wetterdaten/,
  },
  {
    name: 'facts',
    path: 'v2/na/native_app_municipality_key_figures',
    menuEntry: 'Zahlen & Fakten',
    open: fromMenu('Zahlen & Fakten'),
    heading: /Zahlen & Fakten für/,
    content: "36'487",
    empty: /keine Zahlen & Fakten/,
  },
  {
    name: 'contacts',
    path: 'v2/na/native_app_*_contacts',
    menuEntry: 'Kontakte',
    open: fromMenu('Kontakte'),
    heading: /Wichtige Kontakte/,
    content: 'Einwohnerdienste',
    empty: /keine Gemeindekontakte/,
  },
  {
    name: 'emergency numbers',
    path: 'v2/na/native_app_emergency_numbers',
    menuEntry: 'Notfallnummern',
    open: fromMenu('Notfallnummern'),
    heading: 'Notfallnummern in Uster',
    content: '0800 33 66 55',
    empty: 'Leider konnten keine Notfallnummern für Uster gefunden werden.',
  },
  {
    name: 'FAQ',
    path: 'v2/na/native_app_municipality_faqs',
    menuEntry: 'Häufige Fragen',
    open: fromMenu('Häufige Fragen'),
    heading: /Häufig gestellte Fragen rund um/,
    content: FIRST_QUESTION,
    empty: 'Aktuell gibt es keine FAQs.',
  },
  {
    name: 'imprint',
    path: 'v2/na/native_app_static_contents',
    menuEntry: 'Impressum',
    open: fromMenu('Impressum'),
    content: /Verantwortlich für den Inhalt/,
    empty: 'Diese Seite ist nicht verfügbar.',
    failed: 'Diese Seite ist nicht verfügbar.',
  },
  {
    name: 'privacy',
    path: 'v2/na/native_app_static_contents',
    menuEntry: 'Datenschutzerklärung',
    open: fromMenu('Datenschutzerklärung'),
    content: /Keine Weitergabe an Dritte/,
    empty: 'Diese Seite ist nicht verfügbar.',
    failed: 'Diese Seite ist nicht verfügbar.',
  },
  {
    name: 'alerts',
    path: 'v2/na/native_app_emergency_situation_info',
    open: fromAppLink(ALERTS_LINK),
    heading: 'Bei Gefahr richtig reagieren',
    content: /^Waldbrandgefahr/,
    empty: 'Diese Gefahreninformation ist nicht verfügbar.',
  },
];

// Each screen is opened from the dashboard, so goBack stands between them. The walk ends on the
// contact detail without going back, and withApp runs its closing layout check on that screen.
atBothViewports((viewport, size) => {
  test(`from the dashboard into the news, the weather, the facts and the contacts (${size})`, async () => {
    await onUster(viewport, async ({ page }) => {
      await pressOnDashboard(page, 'Alle News');
      await visibleHeading(page, /Aktuelles aus/);
      // The heading can stand before the data has come. Waiting for a news item first makes the
      // spinner, accessibility and picture steps look at the loaded list.
      await shown(page, 'Sanierung der Zürichstrasse beginnt').waitFor({ timeout: 20_000 });
      await assertNoSpinner(page);
      await assertSettledAccessible(page, 'news list');
      await screenshot(page, `info-news-${size}`);

      await page.getByRole('button', { name: 'Sanierung der Zürichstrasse beginnt' }).first().click();
      await visibleHeading(page, 'Sanierung der Zürichstrasse beginnt');
      await shown(page, /zehn Wochen/).waitFor();
      await assertSettledAccessible(page, 'news detail');
      await screenshot(page, `info-news-detail-${size}`);
      // The stage's gallery button is named by what it opens.
      await page
        .getByTestId('image-stage')
        .getByRole('button', { name: /^Bildergalerie öffnen/ })
        .filter({ visible: true })
        .first()
        .click();
      // A locator is looked up anew at each use, so this one serves for the opening wait, for the
      // button inside it and for the wait until it has gone.
      const gallery = page.getByTestId('fullscreen-gallery').filter({ visible: true }).first();
      await gallery.waitFor({ timeout: 10_000 });
      await screenshot(page, `info-news-gallery-${size}`);
      // Searched inside the gallery, because the news detail behind it has a button of the same
      // name, which is pressed two steps later.
      await gallery.getByRole('button', { name: 'Schliessen' }).click();
      // Without this wait the next press, which takes the first visible "Schliessen" of the page,
      // could land on the gallery's own button while it is still closing.
      await gallery.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Schliessen' }).filter({ visible: true }).first().click();
      await visibleHeading(page, /Aktuelles aus/);
      await goBack(page);

      await pressOnDashboard(page, 'Wetter');
      await visibleHeading(page, /Dein Wetter in/);
      await shown(page, '17.4 °C').waitFor({ timeout: 20_000 });
      await shown(page, 'Luftdruck').waitFor();
      await shown(page, '1016.3').waitFor();
      await assertNoSpinner(page);
      await assertSettledAccessible(page, 'weather');
      await screenshot(page, `info-weather-${size}`);
      await goBack(page);

      await pressOnDashboard(page, 'Zahlen & Fakten');
      await visibleHeading(page, /Zahlen & Fakten für/);
      await shown(page, "36'487").waitFor({ timeout: 20_000 });
      await assertSettledAccessible(page, 'facts');
      await screenshot(page, `info-facts-${size}`);
      await goBack(page);

      await pressOnDashboard(page, 'Kontakte');
      await visibleHeading(page, /Wichtige Kontakte/);
      const tile = page.getByRole('button', { name: 'Einwohnerdienste' }).filter({ visible: true }).first();
      await tile.waitFor({ timeout: 20_000 });
      await assertSettledAccessible(page, 'contacts');
      await screenshot(page, `info-contacts-${size}`);

      await tile.click();
      await shown(page, 'Öffnungszeiten').waitFor({ timeout: 20_000 });
      await page.getByTestId('contact-map').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
      await assertSettledAccessible(page, 'contact detail');
      await screenshot(page, `info-contact-detail-${size}`);
    });
  });
});

// The side menu opens from whichever screen is in front, so this walk goes from screen to screen
// without returning to the dashboard. The app link near the end loads the app afresh.
atBothViewports((viewport, size) => {
  test(`from the dashboard, the side menu and an app link into the emergency numbers, the FAQ, the imprint, the privacy, a web page and the alerts (${size})`, async () => {
    await onUster(viewport, async (app) => {
      const { page } = app;
      await pressOnDashboard(page, 'Notfallnummern');
      await visibleHeading(page, 'Notfallnummern in Uster');
      await page
        .getByRole('link', { name: /Polizei\s*117/ })
        .filter({ visible: true })
        .first()
        .waitFor();
      await shown(page, '0800 33 66 55').waitFor();
      await assertNoSpinner(page);
      await assertSettledAccessible(page, 'emergency numbers');
      await screenshot(page, `info-emergency-numbers-${size}`);

      await openMenuEntry(page, 'Häufige Fragen');
      await visibleHeading(page, /Häufig gestellte Fragen rund um/);
      const question = page.getByRole('button', { name: FIRST_QUESTION }).filter({ visible: true }).first();
      await question.waitFor({ timeout: 20_000 });
      // The attribute is read three times, closed, open and closed again, to show that one press
      // opens the question, a second closes it, and a screen reader is told of both.
      assert.equal(await question.getAttribute('aria-expanded'), 'false');
      await question.click();
      await shown(page, /innert 14 Tagen/).waitFor();
      assert.equal(await question.getAttribute('aria-expanded'), 'true');
      await assertSettledAccessible(page, 'FAQ');
      await screenshot(page, `info-faq-open-${size}`);
      // The wait that follows looks for a visible answer only, so it ends both when the answer is
      // removed and when it is merely hidden. The attribute is read after that, not during the
      // change.
      await question.click();
      await page
        .getByText(/innert 14 Tagen/)
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      assert.equal(await question.getAttribute('aria-expanded'), 'false');

      await openMenuEntry(page, 'Impressum');
      await shown(page, /Verantwortlich für den Inhalt/).waitFor({ timeout: 20_000 });
      await assertNoSpinner(page);
      await assertSettledAccessible(page, 'imprint');
      await screenshot(page, `info-imprint-${size}`);

      await openMenuEntry(page, 'Datenschutzerklärung');
      await shown(page, /Keine Weitergabe an Dritte/).waitFor({ timeout: 20_000 });
      await assertSettledAccessible(page, 'privacy');
      await screenshot(page, `info-privacy-${size}`);

      await openMenuEntry(page, 'Wohnsitzbestätigung bestellen');
      const frame = page.locator('iframe[src$="pages/uster/wohnsitz"]').filter({ visible: true }).first();
      await frame.waitFor({ timeout: 20_000 });
      // A frame without the attribute gives null; the empty string put in its place fails the
      // pattern, so a missing sandbox fails the test as well.
      assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/);
      await page
        .frameLocator('iframe[src$="pages/uster/wohnsitz"]')
        .getByRole('heading', { name: 'uster / wohnsitz' })
        .waitFor({ timeout: 20_000 });
      await screenshot(page, `info-web-page-${size}`);

      await app.openAppLink(ALERTS_LINK);
      await visibleHeading(page, 'Bei Gefahr richtig reagieren');
      await shown(page, 'Confederaziun svizra').waitFor();
      const card = page
        .getByRole('button', { name: /^Waldbrandgefahr/ })
        .filter({ visible: true })
        .first();
      await card.waitFor({ timeout: 20_000 });
      await assertNoSpinner(page);
      await assertSettledAccessible(page, 'alerts');
      await screenshot(page, `info-alerts-${size}`);
      await card.click();
      await shown(page, 'Wie musst du dich verhalten?').waitFor({ timeout: 20_000 });
      await shown(page, 'Bei Wind kein Feuer entfachen.').waitFor();
      await assertSettledAccessible(page, 'alert detail');
      await screenshot(page, `info-alert-detail-${size}`);
      // Closing the detail must lead back to the list of alerts, not to the dashboard, which the
      // heading on the next line shows.
      await page.getByRole('button', { name: 'Schliessen' }).filter({ visible: true }).first().click();
      await visibleHeading(page, 'Bei Gefahr richtig reagieren');
    });
  });
});

test('the side menu leads into each information screen', async () => {
  await onUster(phone, async ({ page }) => {
    // Leaves out the alerts, the one row without a menu entry, so eight of the nine screens are
    // visited. The filter is also what makes the non-null assertion below hold.
    for (const screen of INFO_SCREENS.filter(({ menuEntry }) => menuEntry)) {
      await openMenuEntry(page, screen.menuEntry!);
      // The imprint and the privacy have no heading in the table; for them the content alone shows
      // that the right screen has come.
      if (screen.heading) await visibleHeading(page, screen.heading);
      await content(page, screen.content).waitFor({ timeout: 20_000 });
      await assertNoSpinner(page);
    }
  });
});

// One walk for each fault: the screens one after another from the dashboard, each its own step.
test('with the backend answering 503, each information screen says that the load failed, not a spinner', async (t) => {
  // The whole walk runs on one page and withApp judges its errors once at the end, so the pattern
  // for the browser's "status of 503" message is allowed for all steps together.
  await onUster(
    phone,
    async (app) => {
      const { page } = app;
      for (const screen of INFO_SCREENS) {
        // Awaiting each step keeps them in sequence. Run side by side they would share the page
        // and catch each other's faults.
        await t.test(screen.name, async () => {
          // The dashboard asks for some of its data again; the fault is for the screen alone.
          await networkIdle(page);
          // The fault is handed over as beforeChoosing, so it is set only when the opening is
          // about to choose the screen, after the dashboard's loads have gone quiet.
          await screen.open(app, () => simulator.fault({ path: screen.path, status: 503 }));
          // The notice holds the screen behind it out of the reader's reach; the title still shows.
          if (screen.heading) await titleBehindNotice(page, screen.heading);
          // This wait shows that the notice is up; the next one shows that the screen behind it
          // also has its own failure text and does not rely on the notice.
          await serviceNotice(page);
          await shown(page, screen.failed ?? LOAD_FAILED).waitFor({ timeout: 20_000 });
          // A failure never says that there is nothing.
          if (!screen.failed) assert.equal(await page.getByText(screen.empty).count(), 0);
          // Runs of characters that are not letters, digits or underscores become one hyphen:
          // "emergency numbers" is kept as info-503-emergency-numbers.png.
          await screenshot(page, `info-503-${screen.name.replace(/\W+/g, '-')}`);
          await assertNoSpinner(page);
          // Has to come before the notice is confirmed. The restart loads the dashboard, and a
          // fault still in place would catch its requests to the same path.
          await simulator.clearFaults();
          // The notice's OK starts the app afresh, on the dashboard: no spinner is left there either.
          await confirmAlerts(page);
          await dashboardLoaded(page);
          await assertNoSpinner(page);
        });
      }
    },
    [/status of 503/],
  );
});

test('with the backend 5 seconds slow, each information screen ends its spinner with the content', async (t) => {
  // No further error pattern is passed: a slow answer is still an answer, so the page may log
  // nothing beyond the weather picture's error.
  await onUster(phone, async (app) => {
    const { page } = app;
    for (const screen of INFO_SCREENS) {
      await t.test(screen.name, async () => {
        await screen.open(app, () => simulator.fault({ path: screen.path, delayMs: 5000 }));
        if (screen.heading) await visibleHeading(page, screen.heading);
        // The limit leaves room for the five seconds of delay and for further requests on the same
        // path that are held up as well.
        await content(page, screen.content).waitFor({ timeout: 30_000 });
        await assertNoSpinner(page);
        // Cleared before the return, or the dashboard's own requests to this path would be slowed
        // too.
        await simulator.clearFaults();
        await backToDashboard(app);
      });
    }
  });
});

/**
 * Joins markup to one word of 4 x 28 = 112 letters without a break, so the same title tests both
 * that tags stay text and that a long word wraps inside a 390 pixel window.
 */
const HOSTILE_TITLE = `Baustelle <script>alert("title")</script> ${'Verkehrsumleitungsmassnahmen'.repeat(4)}`;
/**
 * Each script here alerts the name of its own field ("origin" for the external link), so an alert
 * that opens tells which text was run. The categories and the contact carry tags as well.
 */
const HOSTILE_NEWS = {
  '@type': 'NativeAppNews',
  id: 2999,
  title: HOSTILE_TITLE,
  teaser: `<p>${'Umleitungsinformationsbüro'.repeat(6)} <img src=x onerror="alert('teaser')"> zur Umleitung.</p>`,
  content: `<p>Die Zufahrt ist gesperrt.</p><script>alert("content")</script><img src=x onerror="alert('content')"><p>${'https://www.uster.example/baustellen/'.repeat(4)}</p>`,
  contact: `<b onmouseover="alert('contact')">Tiefbauamt</b> ${'Strasseninspektorat'.repeat(5)}`,
  publishedAt: { formatted: '01.01.2027', formattedDetailed: '1. Januar 2027, 08:00' },
  categories: [{ name: '<i>Bau</i>' }],
  images: [],
  isFromRssFeed: false,
  isExternal: true,
  externalLink: 'javascript:alert("origin")',
};

test('hostile news texts show as text, run nothing and stay within the window', async () => {
  await onUster(phone, async ({ page }) => {
    // Taken before any hostile text is loaded, so that the comparison with an empty list at the
    // end covers the list, the detail and the link.
    const dialogs = dialogsOf(page);
    // Set after the dashboard has loaded with the ordinary news; the list opened next gets this
    // single item instead.
    await simulator.fault({
      path: 'v2/na/native_app_news',
      status: 200,
      body: JSON.stringify({ 'hydra:member': [HOSTILE_NEWS], 'hydra:totalItems': 1 }),
    });
    await openMenuEntry(page, 'Aktuelles');
    await visibleHeading(page, /Aktuelles aus/);
    // The name has to contain the characters "<script>" themselves. Had the title been read as
    // markup, the tag would be missing from the name and the button would not be found.
    const hostile = page.getByRole('button', { name: /Baustelle <script>/ }).first();
    await hostile.waitFor({ timeout: 20_000 });
    await assertWithinWindow(page);
    await screenshot(page, 'info-news-hostile');

    await hostile.click();
    await shown(page, /Die Zufahrt ist gesperrt/).waitFor({ timeout: 20_000 });
    await visibleHeading(page, /Baustelle <script>/);
    await assertWithinWindow(page);
    await screenshot(page, 'info-news-detail-hostile');
    // The origin link's javascript: address is refused by the outside-address helper.
    await page.getByRole('link', { name: 'Zur vollständigen Gemeindenachricht' }).first().click();
    // The expected result is that nothing happens, which leaves no event to wait for; the pause
    // gives a script or dialog time to show before the checks.
    await page.waitForTimeout(500);
    // An image with this source can only come from the teaser or the content being built into
    // elements with their tags kept.
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    assert.deepEqual(dialogs, []);
  });
});

test('the news list works by keyboard: Tab reaches an item and Enter opens it', async () => {
  await onUster(phone, async ({ page }) => {
    await openMenuEntry(page, 'Aktuelles');
    await shown(page, 'Sanierung der Zürichstrasse beginnt').waitFor({ timeout: 20_000 });
    // The screen puts the focus on its title once it is there; Tab goes on from it.
    await waitForFocus(page, /\S/, { role: 'heading', level: '1' });
    // The item is reached and opened without the mouse; the detail's heading and text then show
    // that Enter opened this item and no other.
    await tabToAndEnter(page, /Sanierung der Zürichstrasse beginnt/, 40);
    await visibleHeading(page, 'Sanierung der Zürichstrasse beginnt');
    await shown(page, /zehn Wochen/).waitFor();
  });
});

/**
 * One word of 3 x 54 = 162 letters with no place to break, used in the question, the answer and
 * the number's label.
 */
const LONG = 'Abfallentsorgungsgebührenreglementsrevisionskommission'.repeat(3);
const SCRIPT = '<script>alert("faq")</script>';

test('hostile texts show as text, run nothing and stay within the window', async () => {
  await onUster(phone, async (app) => {
    const { page } = app;
    const dialogs = dialogsOf(page);
    // This fault and the next have different paths, so both can be set before the first screen
    // opens and each screen meets its own.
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
    // The phone number is 117 followed by 60 zeros, 63 digits without a space, to press on the
    // tile's width.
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
    const question = page.getByRole('button', { name: /<script>alert\("faq"\)<\/script>/ }).first();
    await question.waitFor({ timeout: 20_000 });
    // The answer has to be open before its "Mehr" can be pressed. The address behind that word is
    // a script, so the press must open no dialog.
    await question.click();
    await page.getByText('Mehr', { exact: true }).filter({ visible: true }).first().click();
    await assertWithinWindow(page);
    await screenshot(page, 'info-faq-hostile');

    await openMenuEntry(page, 'Notfallnummern');
    const tile = page
      .getByRole('link', { name: /<b onmouseover/ })
      .filter({ visible: true })
      .first();
    await tile.waitFor({ timeout: 20_000 });
    await shown(page, SCRIPT).waitFor();
    await assertWithinWindow(page);
    await screenshot(page, 'info-emergency-hostile');

    // Counts elements built from the texts: an image from the answer or a bold tag from the label.
    // Shown as plain characters, the tags add none.
    assert.equal(await page.locator('img[src="x"], b[onmouseover]').count(), 0);
    assert.deepEqual(dialogs, []);
  });
});

test('a web module whose address is no web address shows the not-available state and loads nothing', async () => {
  await onUster(phone, async ({ page }) => {
    const dialogs = dialogsOf(page);
    // The municipality's record comes with one more module, whose address is a script.
    await page.route(`**/v2/na/native_app_municipalities/${USTER}`, async (route) => {
      // The simulator's real record is fetched and only extended, so the dashboard still finds
      // everything else it needs in it.
      const response = await route.fetch();
      const record = await response.json();
      record.municipalityModules.modules.unshift({
        label: 'Schalter <i>neu</i>',
        url: 'javascript:alert("module")',
        showInApp: true,
        showInCustomApp: true,
      });
      // Passing the fetched response keeps its status and headers; json replaces the body.
      await route.fulfill({ response, json: record });
    });
    // The dashboard had already loaded the municipality's record before the route was set. Only a
    // new load fetches it again, now with the extra module.
    await page.reload();
    await dashboardHeadline(page).waitFor({ timeout: 30_000 });
    // The entry is looked up with its tags in the name, which also shows that the menu draws a
    // module's label as text.
    await openMenuEntry(page, 'Schalter <i>neu</i>');
    await shown(page, 'Diese Seite ist nicht verfügbar.').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('iframe').count(), 0);
    await assertSettledAccessible(page, 'web page not available');
    await screenshot(page, 'info-web-page-not-available');
    await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).last().click();
    await dashboardHeadline(page).waitFor({ timeout: 20_000 });
    assert.deepEqual(dialogs, []);
  });
});

test('an app link to the web page without an address leaves the user on the dashboard', async () => {
  await onUster(phone, async (app) => {
    // The parameters decode to {"title":"Leer"}: valid JSON, but with no url.
    await app.openAppLink('/deeplink/WebView?params=%7B%22title%22%3A%22Leer%22%7D');
    await dashboardHeadline(app.page).waitFor({ timeout: 30_000 });
    // A frame could still open after the headline is up. The pause gives it time, and the headline
    // is then asked for again to show that the user has not been led away.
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
    // After Enter on the number's link the screen must still stand, so the heading is checked once
    // more.
    await visibleHeading(page, 'Notfallnummern in Uster');
  });
});
