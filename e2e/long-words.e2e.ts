/*
 * Opens screens whose texts are single words far longer than a line and measures that the layout
 * holds: buttons stay in the window, titles stay between them, and one-line texts end in an
 * ellipsis. Most tests start from the hostile municipality's dashboard; two of them also put the
 * long word into a response on its way to the page. The helpers measure at the moment they are
 * called, so the tests first wait for the element in question.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { HOSTILE_CONTACT_ID, HOSTILE_MUNICIPALITY_ID, LONG_WORD } from '../backend/fixtures/hostile';
import { PEOPLE_PROFILE_IDS } from '../backend/fixtures/peopleProfiles';
import {
  appLink,
  atBothViewports,
  networkIdle,
  phone,
  screenshot,
  simulatorUrl,
  withDashboard,
  type Viewport,
} from './harness';
import { assertNoOverflow } from './steps';

/** A title of one word far longer than a line. */
const LONG_TITLE = LONG_WORD.slice(0, 400);

/** The app on the hostile municipality's dashboard, as a new user who chose it. */
const onHostilia = (
  viewport: Viewport,
  steps: (page: Page, open: (link: string) => Promise<void>) => Promise<void>,
) =>
  withDashboard(viewport, ({ page, openAppLink }) => steps(page, openAppLink), {
    municipality: HOSTILE_MUNICIPALITY_ID,
    ready: networkIdle,
    expectedErrors: [/ERR_SSL_PROTOCOL_ERROR|ERR_NAME_NOT_RESOLVED|status of 404/],
  });

/**
 * `boundingBox` gives null for an element that is not visible. The assertion turns that into a
 * clear failure and lets callers use the numbers without a check of their own.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
};

/** The page is no wider than the window: it cannot be scrolled sideways. */
async function assertNoSidewaysScroll(page: Page, width: number) {
  // An element that sticks out to the right makes the document's scroll width grow past the
  // window. One pixel is allowed for rounding: in a window of 400, a width of 401 passes and 402
  // fails.
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(scrollWidth <= width + 1, `the page is ${scrollWidth} wide in a window of ${width}`);
}

/** The header's title of the long word. */
const longTitle = (page: Page) =>
  page
    .getByRole('heading', { level: 1, name: /^Gemeindeverwaltungs/ })
    .filter({ visible: true })
    .first();

/** The header's title stays between its back and menu buttons, which stay in the window. */
async function assertTitleBetweenButtons(page: Page, width: number) {
  const back = await boxOf(page.getByRole('button', { name: 'Zurück' }).first());
  const menu = await boxOf(page.getByRole('button', { name: /Menü/ }).first());
  const title = await boxOf(longTitle(page));
  // With the back button from 0 to 48 and the menu button from 352 to 400 in a window of 400, the
  // title may reach from 47 to 353. The menu button is checked against the window first, since a
  // title that pushed it outward would still end before it.
  assert.ok(menu.x + menu.width <= width + 1, `the menu button is pushed to ${menu.x + menu.width}`);
  assert.ok(title.x >= back.x + back.width - 1, 'the title runs under the back button');
  assert.ok(title.x + title.width <= menu.x + 1, 'the title runs under the menu button');
}

/** A one-line text ends in "…" at its box's edge, and its box stays in the window. */
async function assertCutWithEllipsis(text: Locator, width: number, what: string) {
  // All values are read from the element itself, so the locator must point at the element that
  // cuts the text, not at a wrapper around it. A scroll width above the client width means that
  // the text is longer than its box; the styles then tell how it is cut.
  const cut = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      right: element.getBoundingClientRect().right,
      cut: element.scrollWidth > element.clientWidth,
      ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
    };
  });
  assert.ok(cut.right <= width + 1, `${what} reaches ${cut.right}`);
  assert.ok(cut.cut, `${what} is not cut`);
  assert.ok(cut.ellipsis, `${what} is cut without "…"`);
}

atBothViewports((viewport, size) => {
  test(`${size}: a contact whose texts are one long word keeps its route button and title in the window`, async () => {
    await onHostilia(viewport, async (page, open) => {
      // The title travels in the link, while the contact's other texts come from the record with
      // this id.
      await open(
        appLink('Service_MunicipalityContactDetail', {
          type: 'municipalityContact',
          id: HOSTILE_CONTACT_ID,
          title: LONG_TITLE,
        }),
      );
      const route = page.getByRole('button', { name: 'Route' });
      await route.waitFor({ timeout: 30_000 });
      // Waiting for the contact's web link as well makes sure that this long text is laid out
      // before anything is measured.
      await page
        .getByRole('link', { name: /hostilia\.example/ })
        .first()
        .waitFor();
      await screenshot(page, `long-words-contact-${size}`);
      const button = await boxOf(route);
      assert.ok(button.x + button.width <= viewport.width + 1, `the route button stands at ${button.x}`);
      await assertTitleBetweenButtons(page, viewport.width);
      await assertNoSidewaysScroll(page, viewport.width);
      await assertNoOverflow(page, viewport.width);
    });
  });

  test(`${size}: a web page titled by one long word keeps its title between the buttons`, async () => {
    await onHostilia(viewport, async (page, open) => {
      await open(
        appLink('WebView', { url: new URL('pages/hostilia', simulatorUrl).toString(), title: LONG_TITLE }),
      );
      // The page has come: its frame is there, under the header with its title.
      await page.locator('iframe').waitFor({ timeout: 30_000 });
      await longTitle(page).waitFor({ timeout: 30_000 });
      await screenshot(page, `long-words-web-page-${size}`);
      await assertTitleBetweenButtons(page, viewport.width);
      await assertNoSidewaysScroll(page, viewport.width);
    });
  });
});

/** Texts of the profile pager's other pages that show in the window. */
const textsOfOtherPagesInView = (page: Page) =>
  page.evaluate(() => {
    // The pages are the children of the pager's first child, so another wrapper between them would
    // need a change here. Callers wait for a tab of the profile before they ask.
    const pager = document.querySelector('[data-testid="profile-pager"]');
    const pages = Array.from(pager?.firstElementChild?.children ?? []);
    // The page on show is the one whose left edge lies within 2 px of the window's; its neighbours
    // stand about a page width to either side.
    const shown = pages.find((candidate) => Math.abs(candidate.getBoundingClientRect().left) < 2);
    const found: string[] = [];
    for (const other of pages) {
      if (other === shown) continue;
      for (const element of Array.from(other.querySelectorAll('div, span'))) {
        // Only elements without child elements count, so a text is reported once and not again for
        // every wrapper around it.
        if (element.children.length > 0 || !element.textContent?.trim()) continue;
        const box = element.getBoundingClientRect();
        // Starts with the part of the box that lies inside the window; the loop below can only
        // narrow it.
        let left = Math.max(box.left, 0);
        let right = Math.min(box.right, window.innerWidth);
        // Only what no clipping box around it hides can be seen.
        for (let up = element.parentElement; up; up = up.parentElement) {
          // Example in a window of 390: a text 3,000 wide on the page to the left starts at -390,
          // so 0 to 390 would show. If that page clips at its right edge, 0, the right end drops
          // to 0 and nothing is left to see. Ancestors with visible overflow hide nothing and are
          // skipped.
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const clip = up.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        // More than one pixel must remain, so that rounding at a page's edge is not reported. The
        // first 60 characters are enough to recognise the text in a failure.
        if (right - left > 1 && box.height > 0) found.push(element.textContent.slice(0, 60));
      }
    }
    return found;
  });

test('a profile tab whose texts are one long word shows nothing of them on the other tabs', async () => {
  await withDashboard(
    phone,
    async ({ page, openAppLink }) => {
      // The tabs listed are the ones to stand on, not the ones with the long texts: on each of
      // them, no other page's text may reach into view.
      for (const [link, tabs] of [
        [
          appLink('Service_PoliticianDetail', { politicianId: PEOPLE_PROFILE_IDS.politicianHostile }),
          ['3 Fragen'],
        ],
        [
          appLink('Service_AthleteDetail', { athleteId: PEOPLE_PROFILE_IDS.athleteHostile }),
          ['Erfolge', 'Kontakt'],
        ],
      ] as const) {
        await openAppLink(link);
        for (const tab of tabs) {
          const button = page
            .getByTestId('profile-frame')
            .getByRole('tab', { name: tab, exact: true })
            .first();
          await button.waitFor({ timeout: 30_000 });
          await button.click();
          // Characters that do not suit a file name become hyphens, so "3 Fragen" gives
          // `3-Fragen`.
          await screenshot(page, `long-words-profile-${tab.replace(/\W+/g, '-')}`);
          assert.deepEqual(await textsOfOtherPagesInView(page), [], `texts of another tab show on "${tab}"`);
        }
      }
    },
    { ready: networkIdle },
  );
});

test('one-line texts of one long word end in "…", and a long canton leaves its label whole', async () => {
  await onHostilia(phone, async (page, open) => {
    // The club card's category line on the dashboard.
    const clubCategory = page.getByText(/^# SPORT/).first();
    await clubCategory.scrollIntoViewIfNeeded();
    await assertCutWithEllipsis(clubCategory, phone.width, "the club card's category line");

    // The event detail's category line.
    await page.route(/native_app_events\/6611/, async (route) => {
      // The real answer is fetched and only its categories are replaced. Handing `response` on
      // keeps its status and headers. The handler has to be in place before the link below is
      // opened, or the record would arrive unchanged.
      const response = await route.fetch();
      const record = await response.json();
      await route.fulfill({ response, json: { ...record, categories: { root: [{ name: LONG_TITLE }] } } });
    });
    await open('/detail/event?detailId=6611&date=05.03.2031');
    const eventCategory = page.getByText(/^#GEMEINDE/).first();
    await eventCategory.waitFor({ timeout: 30_000 });
    await screenshot(page, 'long-words-event-detail');
    await assertCutWithEllipsis(eventCategory, phone.width, "the event detail's category line");

    // The canton in the key facts.
    await open(appLink('Service_MunicipalityFacts'));
    const canton = page.getByText('Kanton', { exact: true }).first();
    await canton.waitFor({ timeout: 30_000 });
    await screenshot(page, 'long-words-facts');
    // This short label serves as the measure of one line. A canton label broken over two lines
    // would be about twice as high, far beyond the one pixel allowed.
    const language = await boxOf(page.getByText('Sprache', { exact: true }).first());
    const cantonBox = await boxOf(canton);
    assert.ok(cantonBox.height <= language.height + 1, 'the canton label is broken over lines');
    await assertNoOverflow(page, phone.width);
  });
});

test('a waste month heading of one long word ends in "…"', async () => {
  await onHostilia(phone, async (page) => {
    await page.route(/native_app_waste_calendar_dates/, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Every month gets the long heading and keeps its other fields; an answer without a member
      // list becomes an empty one.
      const months = (body['hydra:member'] ?? []).map((month: object) => ({ ...month, month: LONG_TITLE }));
      await route.fulfill({ response, json: { ...body, 'hydra:member': months } });
    });
    // The tile is accepted as a link or as a button, so the test does not depend on which role it
    // has.
    const tile = page
      .getByRole('link', { name: 'Entsorgung', exact: true })
      .or(page.getByRole('button', { name: 'Entsorgung', exact: true }))
      .filter({ visible: true })
      .first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // Thirty characters pick out the replaced heading, which is looked for only inside the
    // calendar's list.
    const heading = page
      .getByTestId('calendar-list')
      .getByRole('heading', { level: 2 })
      .filter({ hasText: LONG_TITLE.slice(0, 30) })
      .first();
    await heading.waitFor({ timeout: 30_000 });
    await screenshot(page, 'long-words-waste-month');
    await assertCutWithEllipsis(heading, phone.width, 'the waste month heading');
  });
});
