/*
 * Drives the app in a real browser and checks how its header row, bottom sheets, dashboard slides
 * and picture gallery behave under mouse, drag and keyboard. Each test gets a page from `withApp`
 * or `withDashboard`, acts on it, then judges the result by bounding boxes, the focused element
 * and the accessibility tree. Since sheets and captions move or fade, positions are read only
 * after a polling helper has seen them settle. Tests that touch polls or the dashboard reset the
 * simulator before a page opens, so that they don't build on what an earlier test left there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appUrl,
  assertAccessible,
  atBothViewports,
  dragBy,
  phone,
  screenshot,
  simulator,
  USTER,
  WEATHER_PICTURE,
  withApp,
  withDashboard,
  type AppPage,
} from './harness';

/** Polls until the check holds, for positions that settle after an animation. */
async function eventually(check: () => Promise<boolean>, what: string, timeoutMs = 5_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The check runs before the clock is looked at, so a condition that already holds returns at
  // once and even a spent timeout gets one try. A check that throws isn't retried: its error goes
  // straight to the test.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The top edge of the page's one bottom sheet, in page pixels. */
async function sheetTop(page: Page): Promise<number> {
  const box = await page.getByTestId('bottom-sheet').boundingBox();
  // `boundingBox` gives null for an element without layout. A sheet that is merely below the
  // window still has a box, with its `y` at or beyond the window's height.
  if (!box) throw new Error('The bottom sheet is not laid out');
  return box.y;
}

/** The sheet's top edge once its spring has come to rest. */
async function restingSheetTop(page: Page): Promise<number> {
  let previous = await sheetTop(page);
  for (let reads = 0; reads < 50; reads += 1) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const now = await sheetTop(page);
    // Rest means two reads 150 ms apart that differ by less than half a pixel: 300 then 299.8
    // counts as rest, 300 then 280 goes on with 280 as the new reference. Call it after the action
    // that moves the sheet, since a sheet standing still is at rest by this measure too.
    if (Math.abs(now - previous) < 0.5) return now;
    previous = now;
  }
  throw new Error('The bottom sheet does not come to rest');
}

/** Presses Tab `presses` times and returns the names of the stops that lay inside a closed sheet. */
async function tabStopsInClosedSheets(page: Page, presses: number): Promise<string[]> {
  const inside: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      const sheet = active?.closest('[data-testid="bottom-sheet"]');
      // The `dialog` role is what tells an open sheet from a closed one here: a stop in an open
      // sheet is legitimate and gives null, just like a stop outside any sheet.
      if (!active || !sheet || sheet.getAttribute('role') === 'dialog') return null;
      return active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
    });
    // Compared with null rather than tested for truth, because a control without label or text
    // yields an empty string and must still be counted as a stop.
    if (stop !== null) inside.push(stop);
  }
  return inside;
}

/** Opens a stored municipality's dashboard, which takes up the app link that follows. */
async function openLinkFromDashboard(app: AppPage, path: string) {
  // The order matters: the dashboard has to be up before the link is opened, as it is the screen
  // that receives it. It then lies beneath the linked screen, which is why callers narrow their
  // locators to visible or last matches.
  await app.openDashboard(USTER);
  await app.openAppLink(path);
}

test('a service screen shows the header set: back chevron, title and menu button', async () => {
  await withApp(
    '/',
    phone,
    async (app) => {
      const { page } = app;
      await openLinkFromDashboard(app, '/deeplink/Service_Weather?params=%7B%7D');
      const title = page.getByRole('heading', { name: 'Wetter', exact: true });
      await title.waitFor({ timeout: 30_000 });
      // `last()` takes the final match in document order, so a second button of the same name
      // doesn't make the locator fail for being ambiguous.
      const back = page.getByRole('button', { name: 'Zurück', exact: true }).last();
      const menu = page.getByRole('button', { name: 'Menü öffnen', exact: true }).last();
      assert.ok(await back.isVisible());
      assert.ok(await menu.isVisible());

      // One row: chevron on the left, title in the middle, menu button on the right.
      const [backBox, titleBox, menuBox] = await Promise.all(
        [back, title, menu].map((item) => item.boundingBox()),
      );
      assert.ok(backBox && titleBox && menuBox, 'the header row is laid out');
      assert.ok(backBox.x + backBox.width <= titleBox.x, 'the chevron sits left of the title');
      assert.ok(titleBox.x + titleBox.width <= menuBox.x, 'the menu button sits right of the title');
      // Compares the middle of the title with the middle of the window: in a window 400 wide the
      // title's centre has to lie between 170 and 230.
      assert.ok(Math.abs(titleBox.x + titleBox.width / 2 - phone.width / 2) < 30, 'the title is centred');
      await screenshot(page, 'kit-header-set');

      await back.click();
      // `\s*` accepts a space, a line break or nothing between the two words, so the check doesn't
      // hang on how the greeting is wrapped.
      await page.getByRole('heading', { name: /Willkommen\s*in Uster/ }).waitFor({ timeout: 20_000 });
      // The weather chart's picture lies on an https address the local simulator does not serve.
    },
    { expectedErrors: [WEATHER_PICTURE] },
  );
});

test("Home's search sheet slides up on a click into the field and closes when its handle is dragged down", async () => {
  await withApp('/', phone, async ({ page }) => {
    // Home's field and the sheet's field share one placeholder and are told apart by document
    // order alone: first is Home's, last is the sheet's.
    const homeField = page.getByPlaceholder('Gemeinde oder PLZ').first();
    const sheetField = page.getByPlaceholder('Gemeinde oder PLZ').last();
    await homeField.waitFor({ timeout: 30_000 });
    assert.ok((await sheetTop(page)) >= phone.height, 'the closed sheet waits below the window');

    await homeField.click();
    const openTop = await restingSheetTop(page);
    assert.ok(openTop >= 0 && openTop < 20, `the open sheet rests at the top (${openTop})`);
    // Focus is polled separately, since the sheet coming to rest doesn't prove that the field has
    // already received it.
    await eventually(
      () => sheetField.evaluate((field) => field === document.activeElement),
      'the sheet field has the focus',
    );
    const fieldBox = await sheetField.boundingBox();
    assert.ok(
      fieldBox && fieldBox.y > 0 && fieldBox.y + fieldBox.height < phone.height,
      `the sheet field shows (${JSON.stringify(fieldBox)})`,
    );
    await screenshot(page, 'kit-sheet-open');

    // The handle is measured only now, with the sheet at rest, because the mouse is steered by
    // absolute window coordinates.
    const handle = await page.getByTestId('bottom-sheet-handle').boundingBox();
    assert.ok(handle, 'the handle is laid out');
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight steps send a run of move events about 19 pixels apart instead of a single jump, as a
    // real drag would.
    await page.mouse.move(x, y + 150, { steps: 8 });
    // While the button is held the sheet follows the pointer.
    const held = await sheetTop(page);
    // With the open sheet resting between 0 and 20, a drag of 150 should put its top near 150 to
    // 170; the wider range leaves room for a sheet that lags or overshoots a little.
    assert.ok(held > 100 && held < 250, `the sheet follows the drag (top at ${held})`);
    // Measured from the original `y`, not from the held position, so this moves the pointer 350
    // further down before the release.
    await page.mouse.move(x, y + 500, { steps: 8 });
    await page.mouse.up();

    const closedTop = await restingSheetTop(page);
    assert.ok(closedTop >= phone.height, `the closed sheet rests below the window (${closedTop})`);
    // Playwright calls an element visible when it has a non-empty box and isn't hidden by style,
    // even outside the window. That is why the next check looks at the field's position as well.
    assert.equal(await sheetField.isVisible(), true, 'the field stays laid out, below the window');
    const closedField = await sheetField.boundingBox();
    assert.ok(closedField && closedField.y >= phone.height, 'the field went down with the sheet');
    await screenshot(page, 'kit-sheet-closed');
  });
});

test("the sharing sheet's copy-link row puts the poll link on the clipboard", async () => {
  await simulator.reset();
  await withApp('/', phone, async (app) => {
    const { page } = app;
    await openLinkFromDashboard(app, '/deeplink/Service_MunicipalityPolls?params=%7B%7D');
    // Granted before the clipboard is used, and for the app's origin only; without it the browser
    // may refuse the page's reads and writes.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
    // A vote (the marker dragged to the far right) brings up the poll's share button. The
    // dashboard under the polls screen has a poll card of its own, hidden.
    const marker = page.getByTestId('poll-marker').filter({ visible: true }).first();
    await marker.waitFor({ timeout: 30_000 });
    await dragBy(page, marker, 1000);
    await page
      .getByRole('button', { name: 'Umfrage teilen' })
      .filter({ visible: true })
      .first()
      .click({ timeout: 15_000 });

    const copyRow = page.getByRole('button', { name: 'Link kopieren', exact: true });
    await copyRow.waitFor({ timeout: 10_000 });
    // The row counts as visible while the sheet is still sliding up, so its whole box must be
    // inside the window before it is clicked.
    await eventually(async () => {
      const row = await copyRow.boundingBox();
      return row !== null && row.y > 0 && row.y + row.height < phone.height;
    }, 'the copy-link row is in the window');
    // Overwrites whatever the clipboard held, so that a link found there afterwards must come from
    // the click on the row.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await copyRow.click();

    // The message is awaited before the clipboard is read, as writing to it is asynchronous.
    await page.getByText('Link wurde kopiert').first().waitFor({ timeout: 10_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The doubled backslash leaves `\?` in the pattern, a literal question mark, and the closing
    // `$` anchors the end: nothing may follow the municipality's id.
    assert.match(copied, new RegExp(`^https?://[^ ]+/umfragen-vilnora/de/\\?${USTER}$`));
    await screenshot(page, 'kit-sharing-copied');
  });
});

test("in the browser the sharing sheet's X and e-mail rows open the web page and a mail link, every part encoded", async () => {
  await simulator.reset();
  await withApp('/', phone, async (app) => {
    const { page } = app;
    // An init script runs in documents loaded after it is registered, so this has to precede the
    // navigation below. The replaced `window.open` records the address and returns null, so no tab
    // or mail program opens, and each new document starts with an empty list.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openLinkFromDashboard(app, '/deeplink/Service_MunicipalityPolls?params=%7B%7D');
    const marker = page.getByTestId('poll-marker').filter({ visible: true }).first();
    await marker.waitFor({ timeout: 30_000 });
    await dragBy(page, marker, 1000);
    const share = page.getByRole('button', { name: 'Umfrage teilen' }).filter({ visible: true }).first();
    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

    for (const row of ['X', 'E-Mail']) {
      await share.click({ timeout: 15_000 });
      const target = page.getByRole('button', { name: row, exact: true });
      await target.waitFor({ timeout: 10_000 });
      await eventually(async () => {
        const box = await target.boundingBox();
        return box !== null && box.y > 0 && box.y + box.height < phone.height;
      }, `the ${row} row is in the window`);
      // The count is taken just before the click, so the wait that follows is met only by an
      // address opened after it.
      const before = (await opened()).length;
      await target.click();
      await eventually(async () => (await opened()).length > before, `the ${row} row opened an address`);
    }

    // Relies on the order of the loop: the X row's address was recorded first, the mail link
    // second.
    const [x, mail] = (await opened()).slice(-2);
    const intent = new URL(x);
    assert.equal(intent.origin + intent.pathname, 'https://x.com/intent/tweet');
    // `searchParams` hands back the decoded value, so the link is compared in plain form; whether
    // the raw address was encoded is left to the whitespace check.
    assert.match(intent.searchParams.get('url') ?? '', new RegExp(`/umfragen-vilnora/de/\\?${USTER}$`));
    assert.doesNotMatch(x, /\s/);
    // An unencoded space or `&` breaks the match: a subject `A & B` fails as it stands and passes
    // as `A%20%26%20B`.
    assert.match(mail, /^mailto:\?subject=[^&\s]+&body=[^&\s]+$/);
  });
});

atBothViewports((viewport) => {
  // The size goes into test names and screenshot names, which keeps the runs at the two viewports
  // from overwriting each other's pictures.
  const size = `${viewport.width}x${viewport.height}`;

  test(`at ${size} Home's closed search sheet is out of reach; Escape closes the open one`, async () => {
    await withApp('/', viewport, async ({ page }) => {
      const homeField = page.getByPlaceholder('Gemeinde oder PLZ').first();
      await homeField.waitFor({ timeout: 30_000 });
      const closedSheet = page.getByTestId('bottom-sheet');
      // Both marks are checked because they do different work: `inert` keeps focus and clicks out,
      // `aria-hidden` takes the sheet out of the accessibility tree.
      assert.equal(await closedSheet.evaluate((sheet) => (sheet as HTMLElement).inert), true);
      assert.equal(await closedSheet.getAttribute('aria-hidden'), 'true');
      await assertAccessible(page, `Home at ${size}`);
      await screenshot(page, `kit-home-${size}`);

      await homeField.click();
      await restingSheetTop(page);
      // Found by role rather than test id, so the locator matches only while the sheet presents
      // itself as a dialog; the count of 0 after Escape builds on this.
      const sheet = page.getByRole('dialog');
      await eventually(
        () => sheet.evaluate((dialog) => dialog.contains(document.activeElement)),
        'the open sheet has the focus',
      );
      // Tab stays inside the open sheet.
      for (let press = 0; press < 12; press += 1) await page.keyboard.press('Tab');
      assert.ok(await sheet.evaluate((dialog) => dialog.contains(document.activeElement)));
      await assertAccessible(page, `the open search sheet at ${size}`);
      await screenshot(page, `kit-search-sheet-${size}`);

      await page.keyboard.press('Escape');
      const closedTop = await restingSheetTop(page);
      assert.ok(closedTop >= viewport.height, `Escape closed the sheet (top at ${closedTop})`);
      assert.equal(await page.getByRole('dialog').count(), 0);
      assert.ok(
        await homeField.evaluate((field) => field === document.activeElement),
        'the focus went back to the field that opened the sheet',
      );
    });
  });
});

test("the polls screen's closed sharing sheet is out of reach of Tab", async () => {
  await simulator.reset();
  await withApp('/', phone, async (app) => {
    const { page } = app;
    await openLinkFromDashboard(app, '/deeplink/Service_MunicipalityPolls?params=%7B%7D');
    await page.getByTestId('poll-marker').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    const rows = page.getByRole('button', { name: 'Link kopieren', exact: true });
    // `count()` doesn't wait, so the marker is awaited first; otherwise 0 could just mean that the
    // screen hadn't loaded. Role locators skip hidden elements, so rows may exist in the DOM and
    // still count as 0.
    assert.equal(await rows.count(), 0, 'no copy-link row in the accessibility tree');
    assert.deepEqual(await tabStopsInClosedSheets(page, 40), [], 'Tab never lands in a closed sheet');
    await screenshot(page, 'kit-polls-sheet-closed');
  });
});

test("the dashboard's slides behind the front one and the idle toast overlay are out of reach", async () => {
  await simulator.reset();
  await withDashboard(phone, async ({ page }) => {
    // Waits for `attached` instead of the default `visible`, since the second slide may be hidden
    // behind the front one.
    await page.getByTestId('slider-item-1').first().waitFor({ state: 'attached', timeout: 30_000 });
    const slides = await page.evaluate(() => {
      const focusable = 'a, button, input, [tabindex]:not([tabindex="-1"])';
      return Array.from(document.querySelectorAll('[data-testid^="slider-item-"]')).map((slide) => {
        const hidden = slide.closest('[aria-hidden="true"]') !== null;
        // `closest` looks at the control itself and all its ancestors, so one `inert` on the slide
        // or above it rules out everything within. A hidden slide with two buttons then gives
        // `reachable: 0`.
        const reachable = Array.from(slide.querySelectorAll(focusable)).filter(
          (node) => !node.closest('[inert]'),
        );
        return { hidden, reachable: reachable.length };
      });
    });
    // Guards the next check, which would pass on an empty list if no slide were hidden.
    assert.ok(
      slides.some((slide) => slide.hidden),
      'the dashboard has slides behind the front one',
    );
    assert.deepEqual(
      slides.filter((slide) => slide.hidden && slide.reachable > 0),
      [],
      'no control of a hidden slide is reachable',
    );

    // A Tab walk never lands in a hidden slide nor in the toast overlay while no toast shows.
    const strayStops: string[] = [];
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      const stray = await page.evaluate(() => {
        const active = document.activeElement;
        // A stop is stray only if it is both under `aria-hidden` and within a slide or a live
        // region; other stops are ignored.
        if (!active || !active.closest('[aria-hidden="true"]')) return null;
        const kitLayer = active.closest('[data-testid^="slider-item-"], [aria-live]');
        return kitLayer ? (active.getAttribute('aria-label') ?? active.tagName) : null;
      });
      if (stray !== null) strayStops.push(stray);
    }
    assert.deepEqual(strayStops, []);
  });
});

test("the arrow keys bring each of the dashboard's events to the front, the last one too", async () => {
  await simulator.reset();
  await withDashboard(phone, async ({ page }) => {
    // The card in focus and the section it stands in, named by the section's link to its whole list.
    const focusedCard = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        let section: string | null = null;
        // Climbs from the focused element until an ancestor contains a link labelled "Alle …", so
        // the nearest section wins. With the focus on the body it can still find the document's
        // first such link, hence the separate `card` value, null outside a slide.
        for (let box = active?.parentElement; box && section === null; box = box.parentElement) {
          const link = box.querySelector('[role="link"][aria-label^="Alle "]');
          if (link) section = link.getAttribute('aria-label');
        }
        const slide = active?.closest('[data-testid^="slider-item-"]');
        const box = active?.getBoundingClientRect();
        return {
          section,
          card: slide ? (active?.textContent ?? '') : null,
          inWindow: !!box && box.left >= 0 && box.right <= window.innerWidth + 1,
          hidden: !!active?.closest('[aria-hidden="true"]'),
        };
      });
    await page.getByText('Alle Veranstaltungen', { exact: true }).first().waitFor({ timeout: 30_000 });
    let now = await focusedCard();
    // Needs both a card and the right section: the section alone also holds for its heading link
    // or other controls. At most 80 presses, after which the assertions report the failure.
    for (let press = 0; press < 80 && !(now.card && now.section === 'Alle Veranstaltungen'); press += 1) {
      await page.keyboard.press('Tab');
      now = await focusedCard();
    }
    assert.equal(now.section, 'Alle Veranstaltungen', 'Tab reaches the first event card');

    // The titles of the dates the dashboard loaded, asked of the simulator as the app asked.
    const eventsUrl = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .find((name) => name.includes('native_app_event_dates_combined')),
    );
    assert.ok(eventsUrl, 'the dashboard loaded its events');
    const answer = await fetch(eventsUrl, { headers: { 'X-AUTH-TOKEN': 'simulator-production-token' } });
    // The test takes the answer's order as the order of the cards, so `titles[0]` must be the
    // first card and each ArrowRight must bring the next title.
    const titles = ((await answer.json())['hydra:member'] as { title: string }[]).map((date) => date.title);
    assert.ok(titles.length > 5, `more events than the slider draws at first (${titles.length})`);
    assert.ok(now.card?.includes(titles[0]), 'Tab lands on the first event');
    // Counts each time the focus leaves an element for nowhere (the page's body).
    await page.evaluate(() => {
      const counter = window as unknown as { focusDrops: number };
      counter.focusDrops = 0;
      // `focusout` bubbles, unlike `blur`, so one listener on the document hears it for each card.
      // It is added after the Tab walk, so only the arrow key moves are counted.
      document.addEventListener('focusout', (event) => {
        if (!event.relatedTarget) counter.focusDrops += 1;
      });
    });

    for (const title of titles.slice(1)) {
      const before = now.card;
      await page.keyboard.press('ArrowRight');
      // The next card comes to the front and takes the focus.
      const arrived = await page
        .waitForFunction(
          ([wanted, shown]) => {
            const active = document.activeElement;
            const text = active?.textContent ?? '';
            // The text must also differ from the previous card's: if two neighbouring events share
            // a title, the old card would already satisfy `includes` before anything moved.
            return (
              !!active?.closest('[data-testid^="slider-item-"]') && text !== shown && text.includes(wanted)
            );
          },
          [title, before] as const,
        )
        .then(
          () => true,
          () => false,
        );
      now = await focusedCard();
      // A timed-out wait was turned into false above, so the failure can name the card the focus
      // actually stands on.
      assert.ok(arrived, `ArrowRight brings "${title}" after "${before}"; the focus stands on "${now.card}"`);
      assert.ok(!now.hidden, `the focus stands on the card in front (${title})`);
    }
    const drops = await page.evaluate(() => (window as unknown as { focusDrops: number }).focusDrops);
    assert.equal(drops, 0, 'the focus never fell to the page while the cards moved');
    // `now` still holds the reading from the last round, so this concerns the final card only.
    assert.ok(now.inWindow, 'the last card stands in the window');
  });
});

atBothViewports((viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  test(`at ${size} the dashboard's gallery shows its caption box at the bottom and closes by its button`, async () => {
    await simulator.reset();
    await withDashboard(viewport, async ({ page }) => {
      // The stage's picture in front, by its title, opens the gallery.
      await page.getByLabel('Greifensee bei Riedikon', { exact: true }).first().click();
      const close = page.getByRole('button', { name: 'Bildergalerie schliessen', exact: true });
      await close.waitFor({ timeout: 15_000 });
      const closeBox = await close.boundingBox();
      assert.ok(closeBox, 'the close button is laid out');
      assert.ok(closeBox.width >= 44 && closeBox.height >= 44, 'the close button is at least 44 x 44');
      assert.ok(closeBox.y >= 0, 'the close button lies inside the window');
      // The box's right edge is `x` plus its width: in a window 400 wide it must lie between 398
      // and 402.
      assert.ok(
        Math.abs(closeBox.x + closeBox.width - viewport.width) < 2,
        'the close button sits at the right edge',
      );

      const caption = page.getByTestId('gallery-caption');
      // The computed opacity is a string and passes through fractions during the fade, so only
      // exactly '1' ends the wait; colour and position are read after that.
      await eventually(
        () => caption.evaluate((box) => getComputedStyle(box).opacity === '1'),
        'the caption has faded in',
      );
      const look = await caption.evaluate((box) => {
        const frame = box.getBoundingClientRect();
        return {
          background: getComputedStyle(box).backgroundColor,
          bottom: frame.bottom,
          width: frame.width,
        };
      });
      assert.equal(look.background, 'rgba(0, 0, 0, 0.7)');
      assert.ok(
        Math.abs(look.bottom - viewport.height) < 2,
        `the caption stands at the bottom (${look.bottom})`,
      );
      assert.ok(look.width <= viewport.width, 'the caption stays inside the window');
      await screenshot(page, `kit-gallery-${size}`);

      await close.click();
      // Polled because the gallery may take a moment to go; `count()` gives the current number of
      // matches without waiting.
      await eventually(async () => (await close.count()) === 0, 'the gallery has closed');
    });
  });
});
