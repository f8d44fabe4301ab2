/**
 * What a user sees on the screens whose layout once hid or crowded their texts: headlines beside
 * what they head, tab bars and close controls in view, tiles two to a row on tablets, dates on
 * one line and in the language in use.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ElementHandle, Locator, Page } from 'playwright-core';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import {
  appLink,
  atBothViewports,
  screenshot,
  WEATHER_PICTURE,
  withDashboard,
  type Viewport,
} from './harness';
import { settle } from './layout';
import { pressOnDashboard, shown, visible } from './steps';

/**
 * Measured from the window's top left corner, in the shape Playwright returns, so a box goes out
 * of date as soon as its screen scrolls.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits for the element to be visible before measuring, so callers can pass one that is still to
 * appear. The locator has to match exactly one element.
 */
async function boxOf(element: Locator): Promise<Box> {
  await element.waitFor({ timeout: 30_000 });
  const box = await element.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * Boxes overlap only if they do so both across and down. The comparisons are strict, so touching
 * edges do not count: a box from 100 to 120 and one that starts at 120 are apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Two texts are both readable: their boxes do not overlap. */
async function assertApart(first: Locator, second: Locator, what: string) {
  // The second box is measured after the first, so callers let the screen come to rest before they
  // ask.
  const [a, b] = [await boxOf(first), await boxOf(second)];
  assert.ok(!overlap(a, b), `${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`);
}

/**
 * The element can be seen and touched: it lies within the window and what shows at its centre is
 * itself or inside it. Layers that let touches through count too: they are made to take them here.
 * A person gives what moves the time to come to rest: the check looks again until it holds, and
 * fails with what it saw last.
 */
async function assertInFront(element: Locator, what: string) {
  // The deadline is looked at only after a failed check, so the element gets at least one look and
  // the message tells of the latest one. An element that never becomes visible ends the test
  // earlier in the code, through the wait inside boxOf.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const fault = await inFrontFault(element, what);
    if (fault === null) return;
    if (Date.now() > deadline) assert.fail(fault);
    await settle(element.page());
  }
}

/** Why the element cannot be seen and touched now, or null. */
async function inFrontFault(element: Locator, what: string): Promise<string | null> {
  const box = await boxOf(element);
  const viewport = element.page().viewportSize();
  assert.ok(viewport, 'the page has a window');
  // The whole box must fit, not just its centre: in a window 800 high, a control from 760 to 801
  // already lies outside. Edges that coincide with the window's are fine.
  const inside =
    box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width;
  if (!inside) return `${what} lies outside the window: ${JSON.stringify(box)}`;
  const front = await element.evaluate(
    (target, centre) => {
      // The hit test passes over elements whose pointer-events is none, which would hide a layer
      // lying on top. The list is complete before any style changes, because the property is
      // inherited: switching a parent first would make its children look as if they took touches
      // already.
      const passing = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
        (candidate) => getComputedStyle(candidate).pointerEvents === 'none',
      );
      passing.forEach((candidate) => candidate.style.setProperty('pointer-events', 'auto'));
      const hit = document.elementFromPoint(centre.x, centre.y);
      // Set and taken back within one synchronous run, so the page handles no event while these
      // layers take touches.
      passing.forEach((candidate) => candidate.style.removeProperty('pointer-events'));
      // A hit on a descendant counts, as a button's centre is often its icon or label. A hit on an
      // ancestor does not: then something other than the element shows at that point. The start of
      // the covering element's markup goes into the message.
      return hit && (target === hit || target.contains(hit))
        ? null
        : (hit?.outerHTML.slice(0, 200) ?? 'nothing');
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  return front === null ? null : `${what} is covered by ${front}`;
}

/** The tiles' tops: two equal tops stand side by side. */
const topsOf = async (tiles: Locator[]) => Promise.all(tiles.map(async (tile) => (await boxOf(tile)).y));

/**
 * Compares the tops of the first two tiles only, so callers pass two that follow each other in the
 * list: equal tops mean side by side, a larger second top means one below the other.
 */
async function assertTilesPerRow(tiles: Locator[], size: 'phone' | 'tablet', what: string) {
  await tiles[0].waitFor({ timeout: 30_000 });
  // The first tile a little below the screen's header, as a user scrolls a list into view.
  // Only the box a user scrolls moves: boxes that clip without scrolling stay as they are.
  await tiles[0].evaluate((tile) => {
    // Walks up from the tile to the nearest ancestor that both may scroll and has more content
    // than fits, and stops there, so boxes further out keep their position.
    for (let box = tile.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) {
        // Leaves the tile 160 below the top of its box. With the tile at 900 and the box at 60 it
        // scrolls by 680, which puts the tile at 220. A negative result scrolls back, and the
        // browser stops at either end of the content.
        box.scrollTop += tile.getBoundingClientRect().top - box.getBoundingClientRect().top - 160;
        break;
      }
    }
  });
  await settle(tiles[0].page());
  const [first, second] = await topsOf(tiles);
  // Rounded, so that fractions do not part two tiles of one row: 219.8 and 220.3 both become 220.
  if (size === 'tablet') assert.equal(Math.round(first), Math.round(second), `${what}: two to a row`);
  else assert.ok(second > first, `${what}: one to a row`);
}

const calendarTab = (page: Page, name: string) =>
  page
    .getByRole('tablist', { name: 'Kalender', exact: true })
    .getByRole('tab', { name, exact: true })
    .filter({ visible: true });

/** The calendar from a dashboard link or tile, its list settled. */
async function openCalendar(page: Page, entry: string) {
  // Returns once the tab shows, which can be before the entries have loaded; callers follow it
  // with listSettled before they look at the list.
  await pressOnDashboard(page, entry);
  await calendarTab(page, 'Veranstaltungen').waitFor({ timeout: 20_000 });
}

async function listSettled(page: Page) {
  // The spinner below the list is left out because it can stay as long as more pages exist, and
  // waiting for it might never end. The condition also holds while the page has no list, so the
  // calendar must be open before this is called.
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '[data-testid="calendar-list"] [role="progressbar"]:not([data-testid="calendar-paging"] *)',
      ),
    undefined,
    { timeout: 20_000 },
  );
  await settle(page);
}

/** The open sheet holding an option. */
const sheetWith = (page: Page, option: Locator) => page.getByTestId('bottom-sheet').filter({ has: option });

/** Opens a filter sheet by its switch and checks its headline stands above its first option. */
async function assertSheetHeadline(
  page: Page,
  open: Locator,
  headline: RegExp,
  firstOption: Locator,
  shot: string,
) {
  // Takes the sheet through a full round: open, measure, photograph, close, and wait until the
  // switch can be pressed again. The next step of a test can therefore use the filter bar or the
  // tabs straight away.
  await open.click();
  await firstOption.waitFor({ timeout: 20_000 });
  const sheet = sheetWith(page, firstOption);
  const handle = sheet.getByRole('button', { name: 'Bereich öffnen oder schliessen' });
  // A person waits for the sheet to have come up before reading it or pressing its handle; a
  // press on a handle still below the window would scroll the screen to reach it.
  await untilInWindow(page, handle);
  const title = sheet.getByRole('heading', { name: headline });
  await assertApart(title, firstOption, `the sheet's headline ${headline} and its first option`);
  await assertInFront(firstOption, `the first option under ${headline}`);
  await screenshot(page, shot);
  // Taken while the sheet is open. The locator finds the sheet through a visible option, so once
  // that option is hidden it would match nothing, while the handle keeps pointing at the same
  // node.
  const frame = await sheet.elementHandle({ timeout: 20_000 });
  await handle.click();
  // Closed, the sheet's content is out of reach and out of sight, and once the sheet has gone
  // down the filter bar stands in front where the user left it.
  await firstOption.waitFor({ state: 'hidden', timeout: 20_000 });
  // Looked at every 100 ms until three things hold at once: the sheet's top has not moved since
  // the previous look, it lies at or below the switch's bottom edge, and the centre of the switch
  // is hit by the switch itself or something inside it.
  await page.waitForFunction(
    ([sheetNode, openerNode]) => {
      // The function keeps no variables from one look to the next, so the last position is stored
      // on the node itself as a data attribute.
      const sheetTop = Math.round(sheetNode.getBoundingClientRect().top);
      const still = sheetNode.dataset.lastPlace === `${sheetTop}`;
      sheetNode.dataset.lastPlace = `${sheetTop}`;
      const rect = openerNode.getBoundingClientRect();
      // With the switch ending at 200, a sheet resting at 199 still counts as in the way and one
      // at 200 does not. A switch without height or above the window's top is not back in place
      // either.
      if (!still || rect.height === 0 || rect.top < 0 || sheetTop < rect.bottom) return false;
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return hit !== null && openerNode.contains(hit);
    },
    [frame, await open.elementHandle()] as [ElementHandle<HTMLElement>, ElementHandle<HTMLElement>],
    { timeout: 20_000, polling: 100 },
  );
}

/** Waits until a box stands still wholly inside the window: a sheet that has come up. */
async function untilInWindow(page: Page, box: Locator) {
  // Resolved once, so that each look reads the same node and finds the position the previous look
  // left on it.
  const element = await box.elementHandle({ timeout: 20_000 });
  await page.waitForFunction(
    (node) => {
      const target = node as HTMLElement;
      const rect = target.getBoundingClientRect();
      // Only top and bottom are checked, as a sheet comes up from below; the box may touch the
      // window's edges.
      const within = rect.height > 0 && rect.top >= 0 && rect.bottom <= window.innerHeight;
      // Still: at the same place as at the previous look.
      const place = `${Math.round(rect.top)}`;
      // A node not looked at before has no stored position, so it takes at least two looks, 100 ms
      // apart, before it counts as still. Being inside the window is not enough, since a moving
      // sheet passes through such places.
      const still = target.dataset.lastPlace === place;
      target.dataset.lastPlace = place;
      return within && still;
    },
    element,
    { timeout: 20_000, polling: 100 },
  );
}

/** English month or weekday names that German does not share, which the German app never shows. */
const ENGLISH_DATE_WORDS =
  /\b(January|February|March|May|June|July|October|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b/;

atBothViewports((viewport: Viewport, size) => {
  test(`${size}: the calendar's filter sheets show their headline above the first option`, async () => {
    await withDashboard(viewport, async ({ page }) => {
      await openCalendar(page, 'Alle Veranstaltungen');
      await listSettled(page);
      await assertSheetHeadline(
        page,
        visible(page, 'button', 'Kategorien').first(),
        /Welche Kategorie/,
        page
          .getByRole('checkbox', { name: /^Alle Kategorien/ })
          .filter({ visible: true })
          .first(),
        `layout-category-sheet-${size}`,
      );
      await screenshot(page, `layout-category-sheet-closed-${size}`);
      await assertSheetHeadline(
        page,
        visible(page, 'button', 'Datum').first(),
        /Wann möchtest/,
        page
          .getByRole('radio', { name: /^Alles anzeigen/ })
          .filter({ visible: true })
          .first(),
        `layout-date-sheet-${size}`,
      );
      // The tabs have filters of their own, so the switch to press is named differently here, and
      // the list has to load anew before its sheet is opened.
      await calendarTab(page, 'Entsorgung').click();
      await listSettled(page);
      await assertSheetHeadline(
        page,
        visible(page, 'button', 'Kategorie').first(),
        /Welche Entsorgungs/,
        page.getByRole('checkbox').filter({ visible: true }).first(),
        `layout-waste-sheet-${size}`,
      );
      await calendarTab(page, 'Veranstaltungen').click();
      await listSettled(page);
    });
  });

  test(`${size}: the calendar's dates stand on one line, in German`, async () => {
    await withDashboard(viewport, async ({ page }) => {
      await openCalendar(page, 'Alle Veranstaltungen');
      // Matches a text that is one full date and nothing else: "3. März 2025" does, a range such
      // as "3. März - 5. April 2025" does not.
      const dates = /^\d{1,2}\. [A-Za-zäöüÄÖÜ]+ \d{4}$/;
      for (const name of ['Entsorgung', 'Feiertage', 'Kantonale und offizielle Termine']) {
        await calendarTab(page, name).click();
        await listSettled(page);
        // Without a date on the screen the search below would find nothing broken and pass without
        // having checked anything.
        await page.getByTestId('calendar-list').getByText(dates).filter({ visible: true }).first().waitFor();
        // This function runs in the browser, so the pattern goes in as its source text and is
        // built again there. It has no flags that would be lost on the way.
        const broken = await page.getByTestId('calendar-list').evaluate((list, source) => {
          const pattern = new RegExp(source);
          // Only divs without child elements are kept. A parent's text content includes that of
          // its children, so one date would otherwise turn up several times, with the height of
          // its surroundings.
          return Array.from(list.querySelectorAll<HTMLElement>('div'))
            .filter((text) => text.children.length === 0 && pattern.test(text.textContent ?? ''))
            .filter((text) => {
              // The same text kept on one line, beside it, gives the height of one line.
              const probe = text.cloneNode(true) as HTMLElement;
              // The copy goes into the same parent to inherit the same font. Its absolute position
              // keeps it from pushing the other texts about, and it is removed before the original
              // is measured.
              probe.style.whiteSpace = 'nowrap';
              probe.style.position = 'absolute';
              probe.style.visibility = 'hidden';
              text.parentElement!.appendChild(probe);
              const oneLine = probe.getBoundingClientRect().height;
              probe.remove();
              const cut = text.scrollWidth > text.clientWidth + 1;
              // Half a line of slack tells rounding from a real break: where one line is 20 high
              // the limit is 30, so 21 passes and a date on two lines, 40 high, is reported.
              return cut || text.getBoundingClientRect().height > oneLine * 1.5;
            })
            .map((text) => text.textContent);
        }, dates.source);
        // Comparing the list of offending texts with an empty one makes a failure show which dates
        // are affected.
        assert.deepEqual(broken, [], `dates of the tab ${name} that break or are cut`);
        // The first word of the tab's name is enough for the picture: "Kantonale und offizielle
        // Termine" gives "kantonale".
        await screenshot(page, `layout-dates-${name.split(' ')[0].toLowerCase()}-${size}`);
      }
      await calendarTab(page, 'Ferien').click();
      await listSettled(page);
      const range = page.getByTestId('calendar-list').getByText(/ - /).filter({ visible: true }).first();
      await range.waitFor({ timeout: 20_000 });
      // Checks the start of the range only: day and German month, the dash, then the second day.
      // "5. Juli - 16. August 2025" passes; a first date with its year before the dash does not.
      assert.match(
        (await range.textContent()) ?? '',
        /^\d{1,2}\. (Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember) +- \d{1,2}\. /,
      );
      // Takes the text of the whole list and not just the range above, so an English name in
      // another entry or a heading fails too.
      const words = await page.getByTestId('calendar-list').textContent();
      assert.doesNotMatch(words ?? '', ENGLISH_DATE_WORDS);
      await screenshot(page, `layout-holidays-${size}`);
    });
  });

  test(`${size}: the weather's headline stands above the temperature, with no empty band and a forecast as long as its headline says`, async () => {
    await withDashboard(
      viewport,
      async ({ page, openAppLink }) => {
        await openAppLink(appLink('Service_Weather'));
        const temperature = shown(page, '17.4 °C');
        await temperature.waitFor({ timeout: 30_000 });
        await settle(page);
        await assertApart(
          page.getByRole('heading', { name: /Dein Wetter in/ }).first(),
          temperature,
          'the headline and the temperature',
        );
        // Here the chart's picture cannot be had: once its load failed, the measured values follow
        // the current weather closely.
        await page.getByTestId('weather-chart').waitFor({ state: 'detached', timeout: 20_000 });
        const summary = await boxOf(shown(page, 'leicht bewölkt'));
        const firstValue = await boxOf(shown(page, /^Sonnenschein$/i));
        // Measures from the bottom of the summary to the top of the first value: a summary at 300
        // that is 20 high allows a value to start anywhere before 420.
        assert.ok(
          firstValue.y - (summary.y + summary.height) < 100,
          'no empty band between the current weather and its values',
        );
        // The pattern covers a whole text such as "12°C / 21°C", with a minus sign allowed on
        // either side, so the single current temperature is not counted. Counting does not wait,
        // so it relies on the waits before it.
        assert.equal(
          await page.getByText(/^-?\d+°C \/ -?\d+°C$/).count(),
          6,
          'six days under "6-Tage Übersicht"',
        );
        await screenshot(page, `layout-weather-${size}`);
      },
      { expectedErrors: [WEATHER_PICTURE] },
    );
  });

  test(`${size}: the club profile's tab bar stays in view and usable after choosing a tab and scrolling`, async () => {
    await withDashboard(viewport, async ({ page, openAppLink }) => {
      await openAppLink(appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full }));
      const tab = (name: string) => visible(page, 'tab', name).first();
      await tab('News').waitFor({ timeout: 30_000 });
      await settle(page);
      // Each tab is paired with a text from its content. Waiting for that text shows that the
      // choice took effect before the tab bar's position is judged, which a change of content
      // could have moved.
      for (const [name, content] of [
        ['Kontakt', 'Andrea Keller'],
        ['News', '10 Vereinsnachrichten'],
        ['FAQ', 'Wie werde ich Mitglied?'],
        ['Aktivitäten', 'Offene Probe'],
      ] as const) {
        await tab(name).click();
        await shown(page, content).waitFor({ timeout: 20_000 });
        await settle(page);
        await assertInFront(tab(name), `the tab ${name} after choosing it`);
        await screenshot(page, `layout-club-${name.toLowerCase()}-${size}`);
      }
      const body = await boxOf(page.getByTestId('profile-page'));
      // The wheel acts on whatever lies under the mouse, so the pointer is first put over the
      // page's body, 50 above its lower edge: for a body at 100 that is 700 high, at 750.
      await page.mouse.move(body.x + body.width / 2, body.y + body.height - 50);
      await page.mouse.wheel(0, 600);
      await settle(page);
      await assertInFront(tab('Kontakt'), 'the tab bar after scrolling');
      // Being in view is only half of it: the tab must still react after the scroll, which the
      // contact's name confirms.
      await tab('Kontakt').click();
      await shown(page, 'Andrea Keller').waitFor({ timeout: 20_000 });
    });
  });

  test(`${size}: an event's detail keeps its stage and close control while its body scrolls`, async () => {
    await withDashboard(viewport, async ({ page }) => {
      const card = visible(page, 'button', /Ustermer Wochenmarkt/).first();
      await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await card.click();
      await visible(page, 'button', /Veranstaltung teilen/)
        .first()
        .waitFor({ timeout: 30_000 });
      await settle(page);
      // The last visible match in document order is taken here, and likewise for the detail's body
      // below.
      const close = visible(page, 'button', 'Schliessen').last();
      const headline = page.getByRole('heading', { name: /Ustermer Wochenmarkt/ }).first();
      // Measured before the scroll, as the distance the headline travels is what the check further
      // down judges.
      const before = await boxOf(headline);
      await assertInFront(close, 'the close control');
      await screenshot(page, `layout-event-detail-${size}`);
      const body = await boxOf(page.getByTestId('detail-body').last());
      await page.mouse.move(body.x + body.width / 2, body.y + body.height - 50);
      await page.mouse.wheel(0, 500);
      await settle(page);
      await assertInFront(close, 'the close control after scrolling');
      const after = await boxOf(headline);
      // The wheel turns by 500, but the headline may rise by little more than 40 to 56: from 300
      // to 245 passes. No movement means the stage did not shrink, and a larger one means the
      // headline scrolled away with the body.
      assert.ok(
        before.y - after.y > 40 && before.y - after.y <= 56,
        `the headline moves up by at most 55: ${before.y} to ${after.y}`,
      );
      await assertInFront(headline, 'the headline after scrolling');
      await screenshot(page, `layout-event-detail-scrolled-${size}`);
    });
  });

  test(`${size}: a club event's detail keeps its stage and close control while its body scrolls to the footer`, async () => {
    await withDashboard(viewport, async ({ page, openAppLink }) => {
      await openAppLink(appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full }));
      await visible(page, 'tab', 'Aktivitäten').first().click();
      await visible(page, 'button', /Jahreskonzert/)
        .first()
        .click();
      await visible(page, 'button', /Vereinsveranstaltung teilen/)
        .first()
        .waitFor({ timeout: 30_000 });
      await settle(page);
      const close = visible(page, 'button', 'Schliessen').last();
      await assertInFront(close, 'the close control');
      await screenshot(page, `layout-club-event-${size}`);
      const body = await boxOf(page.getByTestId('detail-body').last());
      await page.mouse.move(body.x + body.width / 2, body.y + body.height - 50);
      // Ten turns ask for up to 6000 pixels. Scrolling stops by itself at the end of the content,
      // so asking for too much does no harm, while too little would leave the footer below the
      // window.
      for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 600);
      await settle(page);
      await assertInFront(close, 'the close control at the end of the body');
      // This holds only if the scroll reached the end, so it also proves that the footer can be
      // reached with the stage in place.
      await assertInFront(visible(page, 'button', /Problem melden/).last(), "the footer's report button");
      await screenshot(page, `layout-club-event-end-${size}`);
    });
  });

  test(`${size}: the tiles stand ${size === 'tablet' ? 'two' : 'one'} to a row, and the services band's tiles over its dark layer`, async () => {
    await withDashboard(viewport, async ({ page, openAppLink }) => {
      await assertTilesPerRow(
        [visible(page, 'button', 'Häufige Fragen').first(), visible(page, 'button', 'Kontakte').first()],
        size,
        'the municipality information',
      );
      await screenshot(page, `layout-dashboard-information-${size}`);
      const weather = visible(page, 'button', 'Wetter').last();
      await weather.scrollIntoViewIfNeeded();
      await settle(page);
      // Looks at what is hit at the tile's centre, so the band's dark layer lying over the tile
      // would fail here even though the tile itself counts as visible.
      await assertInFront(weather, 'the weather tile of the services band');
      await screenshot(page, `layout-dashboard-services-${size}`);
      // Patterns tied to the start of the name, since a tile's accessible name may go on after its
      // title. The helper looks up the page at the moment of use, which lets the club's quick
      // links further down use it too.
      const link = (name: RegExp) => visible(page, 'link', name).first();
      await assertTilesPerRow(
        [link(/^Online-Schalter/), link(/^Stellenangebote der Stadt/)],
        size,
        'the quick links',
      );
      await screenshot(page, `layout-dashboard-quicklinks-${size}`);

      // The contacts are opened from the dashboard, so this comes before the link that leaves for
      // the club's profile.
      await pressOnDashboard(page, 'Kontakte');
      await assertTilesPerRow(
        [
          visible(page, 'button', 'Einwohnerdienste').first(),
          visible(page, 'button', 'Abteilung Bau').first(),
        ],
        size,
        'the contacts',
      );
      await screenshot(page, `layout-contacts-${size}`);

      await openAppLink(appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full }));
      await visible(page, 'tab', 'News').first().waitFor({ timeout: 30_000 });
      await assertTilesPerRow([link(/^Konzertkalender/), link(/^Probeplan/)], size, "the club's quick links");
      await screenshot(page, `layout-club-quicklinks-${size}`);
    });
  });
});
