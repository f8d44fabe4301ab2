/*
 * Checks the parking map, its list and the map page in its frame, with ordinary, hostile, slow and
 * failing answers. Each test runs its steps through `onUsterDashboard`, which also fails if the
 * page opened a dialog, the sign that a script inside a text has run. Markers are pressed by
 * keyboard, and since an open sheet holds the focus, it is left before the next marker is sought.
 * Faults are set only once the dashboard has gone quiet, just before the step they are meant for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appLink,
  assertAccessible,
  atBothViewports,
  backendFaults,
  phone,
  screenshot,
  simulator,
  USTER,
  usterHeadline,
  WEATHER_PICTURE,
  withApp,
  type AppPage,
  type Viewport,
} from './harness';
import { dialogsOf, confirmAlerts, openMenuEntry } from './steps';
import { settle } from './layout';
import { activate, pressUntilFocused } from './keyboardSteps';

const PARKING = 'v2/na/native_app_parking_pois';
const EXPECTED_ERRORS = [WEATHER_PICTURE];

/** Runs the steps on Uster's dashboard, reached as a new user who chose Uster. */
async function onUsterDashboard(
  steps: (app: AppPage) => Promise<void>,
  viewport: Viewport,
  expectedErrors: RegExp[] = [],
) {
  await simulator.reset();
  await withApp(
    '/',
    viewport,
    async (app) => {
      // No alert of the page itself may come up: hostile texts must not run.
      const dialogs = dialogsOf(app.page);
      // The dialogs are recorded from before this call, so texts shown on the dashboard itself are
      // covered too.
      await app.openDashboard(USTER);
      await usterHeadline(app.page);
      await steps(app);
      assert.deepEqual(dialogs, [], 'the page opened dialogs of its own');
    },
    { expectedErrors: [...EXPECTED_ERRORS, ...expectedErrors] },
  );
}

/**
 * Gives 0 when the document is exactly as wide as the window, and 25 when something sticks out by
 * 25 px.
 */
const overflowRight = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/**
 * A string matches any button whose name contains it, and a pattern matches as written; hidden
 * copies are passed over.
 */
const marker = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/** Markers close together overlap on the plane, so a marker is chosen by keyboard. */
async function pressMarker(page: Page, name: string) {
  // With a sheet open, Tab would go round inside it and never reach the marker.
  await leaveSheet(page);
  await marker(page, name).waitFor({ timeout: 30_000 });
  // The name becomes a pattern for the whole label, so its special characters are escaped. Left as
  // it is, the "(Frei)" in a name would be a group and match "Frei" without the parentheses.
  await pressUntilFocused(page, new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`), {
    role: 'button',
  });
  await page.keyboard.press('Enter');
}

/**
 * Kept as a string so that it can be evaluated as it stands and also be negated inside a wait. It
 * asks where the focus is, not whether a sheet is in the document.
 */
const IN_SHEET = `!!document.activeElement?.closest('[role="dialog"], [aria-modal="true"], [data-testid="bottom-sheet"]')`;

/** An open spot sheet keeps the focus in itself: Escape closes it, as a keyboard user leaves it. */
async function leaveSheet(page: Page) {
  // Without the focus in a sheet nothing is pressed, so Escape cannot act on the screen itself.
  if (!(await page.evaluate(IN_SHEET))) return;
  await page.keyboard.press('Escape');
  // Waits until the focus has left the sheet; tabbing on before that would still start inside it.
  await page.waitForFunction(`!(${IN_SHEET})`, undefined, { timeout: 15_000 });
}

async function openParkingFromDashboard(page: Page) {
  await page.getByRole('button', { name: 'Parkieren' }).filter({ visible: true }).first().click();
  // A marker appears only when the spots have arrived, so callers can rely on the data and not
  // just on the screen.
  await marker(page, 'Parkhaus (Frei): Parkhaus Zentrum').waitFor({ timeout: 30_000 });
}

atBothViewports((viewport, size) => {
  test(`the parking map from the dashboard: markers, a spot's sheet, the list (${size})`, async () => {
    await onUsterDashboard(async ({ page }) => {
      await openParkingFromDashboard(page);
      // Free, full and unknown counts, and the hostile spot by its text.
      await marker(page, 'Parkhaus (Besetzt): Parkhaus Kreuz').waitFor();
      await marker(page, 'Parkplatz: Parkplatz Stadtpark').waitFor();
      await marker(page, /P\+Rail \(Frei\): <img src=x onerror/).waitFor();
      // Comes after the waits for the markers, because `count()` takes the number at that moment.
      assert.equal(await page.getByTestId('dot-full').count(), 1);
      await settle(page);
      await screenshot(page, `maps-parking-${size}`);
      await assertAccessible(page, `parking map (${size})`);

      await pressMarker(page, 'Parkhaus (Frei): Parkhaus Zentrum');
      await page.getByText('112 freie Parkplätze').waitFor({ timeout: 10_000 });
      await page.getByText('Poststrasse 12, 8610 Uster').waitFor();
      await settle(page);
      await screenshot(page, `maps-parking-spot-${size}`);

      // A spot with only its street gets postcode and town from the geodata search.
      await pressMarker(page, 'Parkplatz (Frei): Parkplatz Oberland');
      await page.getByText('Oberlandstrasse 78, 8610 Uster').waitFor({ timeout: 10_000 });

      await page
        .getByRole('button', { name: 'Bereich öffnen oder schliessen' })
        .filter({ visible: true })
        .first()
        .click();
      // By keyboard, as every control of the screen.
      await leaveSheet(page);
      // The switch to the list comes after the sheet has been left, for the same reason as with
      // the markers: the focus must be free to reach it.
      await activate(page, /^Liste anzeigen$/, { role: 'button' });
      await page.getByText('Bahnhofstrasse 1, 8610 Uster').first().waitFor({ timeout: 15_000 });
      // The hostile spot's name stands there as text.
      await page
        .getByText(/^<img src=x onerror="alert\('parking'\)"><script>/)
        .first()
        .waitFor();
      await settle(page);
      assert.equal(await overflowRight(page), 0, 'nothing reaches past the window');
      await screenshot(page, `maps-parking-list-${size}`);
      await assertAccessible(page, `parking list (${size})`);
    }, viewport);
  });

  test(`the map from the side menu shows the municipality on the map page (${size})`, async () => {
    await onUsterDashboard(async ({ page }) => {
      await openMenuEntry(page, 'Karte');
      // The map is a page of its own inside the frame, so its texts have to be looked up through
      // the frame and not on the app's page.
      const frame = page.frameLocator('iframe');
      await frame.getByText('Zentrum: "Uster"').waitFor({ timeout: 30_000 });
      await frame.getByText(/"locale": "de"/).waitFor();
      await settle(page);
      await screenshot(page, `maps-map-${size}`);
      await assertAccessible(page, `map (${size})`);
    }, viewport);
  });
});

test('the map of an address shows its POI, with a hostile body cleaned', async () => {
  await onUsterDashboard(async ({ page, openAppLink }) => {
    // The title carries a script tag, and the body carries an image with a handler, a
    // `javascript:` link and two addresses with a quote in them. The numbers in the alerts tell
    // which of them ran if a dialog opens.
    const params = {
      location: [47.3512, 8.7175],
      poiTitle: 'Drogerie "Sonne" <script>alert(1)</script>',
      poiHtml:
        'Bahnhofstrasse 1<br>8610 Uster<img src=x onerror="alert(2)"><a href="javascript:alert(3)">x</a>' +
        `<a href='https://x.example/"onmouseover="alert(4)'>Hover</a>` +
        `<a href='https://x.example/"><img src=y onerror=alert(5)>'>Quote</a>`,
    };
    await openAppLink(appLink('Service_Map', params));
    const frame = page.frameLocator('iframe');
    // The tags of the title must be readable as text, which they are only if the page did not take
    // them as markup.
    await frame.getByText('Drogerie "Sonne" <script>alert(1)</script>').waitFor({ timeout: 30_000 });
    await frame.getByText('8610 Uster').first().waitFor();
    assert.equal(await frame.locator('#poi img[src="x"]').count(), 0);
    assert.equal(await frame.locator('#poi a[href^="javascript"]').count(), 0);
    // A quote inside a link's address ends neither the address nor the tag of the body the page
    // was handed, read as a map page reads it.
    await frame.getByRole('link', { name: 'Hover' }).hover();
    // The page in the frame writes out what it was handed as JSON; the body is taken from there,
    // before the page has turned it into elements.
    const record = JSON.parse((await frame.locator('#record').textContent()) ?? '{}') as {
      pois: { html: string }[];
    };
    // `DOMParser` builds a document that runs no scripts, so the body can be parsed and searched.
    // An unescaped quote in the first address would end it and turn the rest into a real
    // `onmouseover` attribute, which this count would find.
    const handlers = await page.evaluate(
      (html) =>
        new DOMParser().parseFromString(html, 'text/html').querySelectorAll('[onmouseover], [onerror]')
          .length,
      record.pois[0].html,
    );
    assert.equal(handlers, 0);
    await settle(page);
    await screenshot(page, 'maps-map-poi-phone');
  }, phone);
});

// Each kind of fault makes two tests, one for the spots and one for the map page.
for (const { failed, fault } of backendFaults) {
  const state = failed ? 'unavailable' : 'slow';
  // Only the failing case may log the 503; in the slow case such an error would be unexpected.
  const expectedErrors = failed ? [/status of 503/] : [];

  test(`the parking map when its spots are ${state}`, async () => {
    await onUsterDashboard(
      async ({ page }) => {
        await page.waitForLoadState('networkidle');
        // The fault must stand before the press that asks for the spots.
        await simulator.fault(fault(PARKING));
        await page.getByRole('button', { name: 'Parkieren' }).filter({ visible: true }).first().click();
        await page.getByText('Liste anzeigen').waitFor({ timeout: 30_000 });
        // Waiting gives the notice up to 15 seconds to come up before the alerts are confirmed. If
        // it does not come, the wait ends quietly and the test goes on.
        if (failed) {
          // The notice that the service is unavailable comes up over the map.
          await page
            .getByRole('dialog')
            .or(page.getByRole('alertdialog'))
            .filter({ visible: true })
            .getByRole('button', { name: 'OK', exact: true })
            .first()
            .waitFor({ timeout: 15_000 })
            .catch(() => undefined);
          await confirmAlerts(page);
        } else {
          // A slow answer still has to arrive and be drawn.
          await marker(page, 'Parkhaus (Frei): Parkhaus Zentrum').waitFor({ timeout: 30_000 });
        }
        await screenshot(page, `maps-parking-${state}`);
        assert.equal(await overflowRight(page), 0);
      },
      phone,
      expectedErrors,
    );
  });

  test(`the map when its page is ${state}`, async () => {
    await onUsterDashboard(
      async ({ page }) => {
        await page.waitForLoadState('networkidle');
        await simulator.fault(fault('map/index.html'));
        await openMenuEntry(page, 'Karte');
        // The header stays, with the frame below it; the page itself is the map service's to show.
        await page.getByRole('heading', { name: 'Karte' }).filter({ visible: true }).first().waitFor();
        await page.locator('iframe').waitFor();
        // Only the slow page is expected to show its contents; with the failing one, the header
        // and the frame are all that is required.
        if (!failed) {
          await page.frameLocator('iframe').getByText('Zentrum: "Uster"').waitFor({ timeout: 30_000 });
        }
        await screenshot(page, `maps-map-${state}`);
        assert.equal(await overflowRight(page), 0);
      },
      phone,
      expectedErrors,
    );
  });
}
