import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { waitForFocus } from './keyboardSteps';
import {
  assertWithinWindow,
  atBothViewports,
  phone,
  screenshot,
  simulator,
  withDashboard,
  WEATHER_PICTURE,
  type AppOptions,
  type Viewport,
} from './harness';
import {
  assertNoSpinner,
  assertSettledAccessible as settledAccessible,
  confirmAlerts,
  openMenuEntry,
  pressOnDashboard,
  shown,
  tabToAndEnter,
  visibleHeading as heading,
  dialogsOf,
} from './steps';

const EXPECTED_ERRORS = [WEATHER_PICTURE];

const visibleHeading = (page: Page, name: RegExp | string) => heading(page, name, 'info-failure');

/** Runs axe once the entrance fades have ended. */
const assertSettledAccessible = (page: Page, where: string) => settledAccessible(page, where, 1200);

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
  await page
    .getByRole('heading', { name: /Willkommen\s*in/ })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Runs the steps on Uster's dashboard, with the simulator's data as it starts. */
async function onUster(viewport: Viewport, steps: (page: Page) => Promise<void>, options: AppOptions = {}) {
  await simulator.reset();
  await withDashboard(viewport, ({ page }) => steps(page), { expectedErrors: EXPECTED_ERRORS, ...options });
}

atBothViewports((viewport, size) => {
  test(`from the dashboard into each information screen (${size})`, async () => {
    await onUster(viewport, async (page) => {
      await pressOnDashboard(page, 'Alle News');
      await visibleHeading(page, /Aktuelles aus/);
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
      const gallery = page.getByTestId('fullscreen-gallery').filter({ visible: true }).first();
      await gallery.waitFor({ timeout: 10_000 });
      await screenshot(page, `info-news-gallery-${size}`);
      await gallery.getByRole('button', { name: 'Schliessen' }).click();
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

test('the side menu leads into each information screen', async () => {
  await onUster(phone, async (page) => {
    for (const [entry, heading] of [
      ['Aktuelles', /Aktuelles aus/],
      ['Wetter', /Dein Wetter in/],
      ['Zahlen & Fakten', /Zahlen & Fakten für/],
      ['Kontakte', /Wichtige Kontakte/],
    ] as const) {
      await openMenuEntry(page, entry);
      await visibleHeading(page, heading);
      await assertNoSpinner(page);
    }
  });
});

const FAILING = [
  { entry: 'Aktuelles', heading: /Aktuelles aus/, path: 'v2/na/native_app_news', empty: /noch keine News/ },
  {
    entry: 'Wetter',
    heading: /Dein Wetter in/,
    path: 'v2/na/native_app_weather',
    empty: /keine Wetterdaten/,
  },
  {
    entry: 'Zahlen & Fakten',
    heading: /Zahlen & Fakten für/,
    path: 'v2/na/native_app_municipality_key_figures',
    empty: /keine Zahlen & Fakten/,
  },
  {
    entry: 'Kontakte',
    heading: /Wichtige Kontakte/,
    path: 'v2/na/native_app_*_contacts',
    empty: /keine Gemeindekontakte/,
  },
];

for (const screen of FAILING) {
  test(`with the backend answering 503, ${screen.entry} ends at its empty state, not a spinner`, async () => {
    await onUster(
      phone,
      async (page) => {
        // The dashboard asks for some of its data again; the fault is for the screen alone.
        await page.waitForLoadState('networkidle');
        // The side menu asks for the weather itself, so the weather screen is opened by its chip.
        if (screen.entry === 'Wetter') {
          await simulator.fault({ path: screen.path, status: 503 });
          await pressOnDashboard(page, 'Wetter');
        } else {
          await openMenuEntry(page, screen.entry, () => simulator.fault({ path: screen.path, status: 503 }));
        }
        await visibleHeading(page, screen.heading);
        await shown(page, screen.empty).waitFor({ timeout: 20_000 });
        await confirmAlerts(page);
        await assertNoSpinner(page);
        await screenshot(page, `info-503-${screen.path.replace(/\W+/g, '-')}`);
      },
      { expectedErrors: [...EXPECTED_ERRORS, /status of 503/] },
    );
  });
}

test('with a backend 5 seconds slow, each screen ends its spinner with the content', async () => {
  await onUster(phone, async (page) => {
    const content = ['Sanierung der Zürichstrasse beginnt', '17.4 °C', "36'487", 'Einwohnerdienste'];
    for (const [index, screen] of FAILING.entries()) {
      await simulator.fault({ path: screen.path, delayMs: 5000 });
      await openMenuEntry(page, screen.entry);
      await visibleHeading(page, screen.heading);
      await shown(page, content[index]).waitFor({ timeout: 30_000 });
      await assertNoSpinner(page);
      await simulator.clearFaults();
    }
  });
});

const HOSTILE_TITLE = `Baustelle <script>alert("title")</script> ${'Verkehrsumleitungsmassnahmen'.repeat(4)}`;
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
  await onUster(phone, async (page) => {
    const dialogs = dialogsOf(page);
    await simulator.fault({
      path: 'v2/na/native_app_news',
      status: 200,
      body: JSON.stringify({ 'hydra:member': [HOSTILE_NEWS], 'hydra:totalItems': 1 }),
    });
    await openMenuEntry(page, 'Aktuelles');
    await visibleHeading(page, /Aktuelles aus/);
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
    await page.waitForTimeout(500);
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    assert.deepEqual(dialogs, []);
  });
});

test('the news list works by keyboard: Tab reaches an item and Enter opens it', async () => {
  await onUster(phone, async (page) => {
    await openMenuEntry(page, 'Aktuelles');
    await shown(page, 'Sanierung der Zürichstrasse beginnt').waitFor({ timeout: 20_000 });
    // The screen puts the focus on its title once it is there; Tab goes on from it.
    await waitForFocus(page, /\S/, { role: 'heading', level: '1' });
    await tabToAndEnter(page, /Sanierung der Zürichstrasse beginnt/, 40);
    await visibleHeading(page, 'Sanierung der Zürichstrasse beginnt');
    await shown(page, /zehn Wochen/).waitFor();
  });
});
