/*
 * Drives the app at phone size, mostly by keyboard, and checks what it tells a screen reader:
 * which tab is selected, whether a disclosure is open, how a scrolling page is named and whether
 * the news bell is pressed. Three tables hold the cases, and a loop turns each row into a test of
 * its own, which starts with the row's open step inside a fresh withDashboard call. Most checks
 * read document.activeElement, so the focus is the state the steps share: a key press added or
 * moved changes what the following lines look at.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import { appLink, assertAccessible, phone, withDashboard, type AppPage } from './harness';
import { focused, openMenuByKeys, pressUntilFocused } from './keyboardSteps';
import { shown } from './steps';

/** An attribute of the element that has the focus. */
const focusedAttribute = (page: Page, name: string) =>
  page.evaluate((attribute) => document.activeElement?.getAttribute(attribute) ?? null, name);

/** The names of the shown tabs of the tab list around the focus that stand selected. */
const selectedTabs = (page: Page) =>
  page.evaluate(() => {
    // With the focus outside a tab list, closest finds nothing and the result is an empty array,
    // so a comparison fails with a readable difference instead of an exception.
    const list = document.activeElement?.closest('[role="tablist"]');
    // The label wins over the text, and || rather than ?? lets an empty aria-label fall through to
    // the text.
    return Array.from(list?.querySelectorAll('[role="tab"][aria-selected="true"]') ?? []).map((tab) =>
      (tab.getAttribute('aria-label') || tab.textContent || '').trim(),
    );
  });

const toClub = ({ openAppLink }: AppPage) =>
  openAppLink(appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full }));
/**
 * Waits for a text of the calendar's page, so the caller does not start pressing Shift+Tab before
 * that page is drawn.
 */
const toCalendar = async ({ page, openAppLink }: AppPage) => {
  await openAppLink(appLink('Service_Calendar'));
  await shown(page, 'Du planst ein eigenes Event?').waitFor({ timeout: 20_000 });
};

describe('states a screen reader hears', () => {
  // Each tab list: how to reach it, its selected tab at first and the one the arrow keys lead to.
  // The calendar's tabs stand above its title in the page, the profile's below its picture.
  const tabLists: [
    where: string,
    open: (app: AppPage) => Promise<void>,
    key: string,
    first: RegExp,
    next: RegExp,
  ][] = [
    ['the calendar', toCalendar, 'Shift+Tab', /^Veranstaltungen$/, /^Vereinsaktivitäten$/],
    ['the club profile', toClub, 'Tab', /^Über uns$/, /^News$/],
  ];
  for (const [where, open, key, first, next] of tabLists) {
    it(`${where}: the tab list is one Tab stop, the arrow keys move inside it, Enter selects`, () =>
      withDashboard(phone, async (app) => {
        const { page } = app;
        await open(app);
        await pressUntilFocused(page, first, { role: 'tab', key });
        // Comparing with a list of one name checks two things at once: a single tab stands
        // selected, and the focus entered the list on that very tab.
        assert.deepEqual(await selectedTabs(page), [(await focused(page)).name]);
        await page.keyboard.press('ArrowRight');
        assert.match((await focused(page)).name, next, 'ArrowRight goes on to the next tab');
        await page.keyboard.press('ArrowLeft');
        assert.match((await focused(page)).name, first, 'ArrowLeft goes back');
        // Goes to the next tab again so that Enter lands on a tab not yet selected. On the first
        // tab, selected from the start, Enter would prove nothing.
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('Enter');
        // The pattern goes into the page as its source and is rebuilt there, which drops flags; a
        // row whose pattern needs one would not match here. It is tested against the untrimmed
        // text of the tab, not its aria-label.
        await page.waitForFunction(
          (wanted) =>
            document.activeElement?.getAttribute('aria-selected') === 'true' &&
            new RegExp(wanted).test(document.activeElement.textContent ?? ''),
          next.source,
        );
        const selected = await selectedTabs(page);
        // The wait above looks at the focused tab alone. A former tab that kept its aria-selected
        // would get past it and is caught by this count.
        assert.equal(selected.length, 1, `one tab selected, not ${JSON.stringify(selected)}`);
        assert.match(selected[0], next);
        // Tab leaves the list: the other tabs are no Tab stops.
        await page.keyboard.press('Tab');
        assert.notEqual((await focused(page)).role, 'tab', 'Tab left the tab list');
        await page.keyboard.press('Shift+Tab');
        assert.match((await focused(page)).name, next, 'Shift+Tab comes back to the selected tab');
        await assertAccessible(page, `${where} after a tab was chosen by keys`);
      }));
  }

  // Each disclosure: how to reach it and its name; Enter opens it, Enter again closes it.
  const disclosures: [where: string, open: (app: AppPage) => Promise<void>, name: RegExp][] = [
    ['the dashboard intro text', async () => undefined, /^Willkommen in Uster! Die Stadt/],
    ['the side menu', ({ page }) => openMenuByKeys(page), /^Allgemeines$/],
    [
      'the club FAQ',
      async (app) => {
        await toClub(app);
        // Tab goes as far as the selected tab; the others are reached by arrow keys, hence the
        // second call with ArrowRight.
        await pressUntilFocused(app.page, /^Über uns$/, { role: 'tab' });
        await pressUntilFocused(app.page, /^FAQ$/, { role: 'tab', key: 'ArrowRight', limit: 6 });
        await app.page.keyboard.press('Enter');
      },
      /^Wie werde ich Mitglied\?$/,
    ],
  ];
  for (const [where, open, name] of disclosures) {
    it(`${where}: Enter flips the disclosure's aria-expanded`, () =>
      withDashboard(phone, async (app) => {
        const { page } = app;
        await open(app);
        await pressUntilFocused(page, name, { role: 'button' });
        const before = await focusedAttribute(page, 'aria-expanded');
        // A missing attribute arrives as null and fails here, before any key is pressed.
        assert.ok(before === 'true' || before === 'false', `it states whether it is open (${before})`);
        // The start state may be either one, so the two targets derive from it: a disclosure that
        // starts at 'true' must go to 'false' on the first Enter and back to 'true' on the second.
        const flipped = before === 'true' ? 'false' : 'true';
        for (const wanted of [flipped, before]) {
          await page.keyboard.press('Enter');
          await page.waitForFunction(
            (state) => document.activeElement?.getAttribute('aria-expanded') === state,
            wanted,
          );
        }
      }));
  }

  // Each service page: how to reach it and its title, which names the page's scroller.
  const pages: [where: string, open: (app: AppPage) => Promise<void>, title: RegExp, shows: RegExp][] = [
    [
      'the polls',
      ({ openAppLink }) => openAppLink(appLink('Service_MunicipalityPolls')),
      /^Umfragen/,
      /Uster fragt/,
    ],
    [
      'the news',
      ({ openAppLink }) => openAppLink(appLink('Service_MunicipalityNews')),
      /^(News|Aktuelles)/,
      /Sanierung/,
    ],
    [
      'a yellow-pages entry',
      ({ openAppLink }) => openAppLink(appLink('Service_YellowPagesDetail', { id: 'YP-198-001' })),
      /^Gelbe Seiten$/,
      /.+/,
    ],
  ];
  for (const [where, open, title, shows] of pages) {
    it(`${where}: the page is a Tab stop named by the screen's title, and scrolls by keys`, () =>
      withDashboard(phone, async (app) => {
        const { page } = app;
        await open(app);
        // The page has drawn what it holds before the user scrolls it.
        await page.getByText(shows).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
        await pressUntilFocused(page, title, { role: 'region' });
        // As a person does, PageDown again while the page has not moved (it may still be drawing).
        const scrolled = () =>
          page
            .waitForFunction(() => (document.activeElement?.scrollTop ?? 0) > 0, undefined, { timeout: 3000 })
            .then(() => true)
            .catch(() => false);
        let moved = false;
        // A press without movement costs the 3 s timeout, which scrolled turns into false. Five
        // presses therefore give the page about 15 s, and the first movement ends the loop.
        for (let press = 0; press < 5 && !moved; press += 1) {
          await page.keyboard.press('PageDown');
          moved = await scrolled();
        }
        // Read before the assertion because its message needs the values ready: the label, the
        // offset and the full height tell a wrong focus from a page too short to scroll.
        const where_ = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          return `${element?.getAttribute('aria-label')} ${element?.scrollTop} of ${element?.scrollHeight}`;
        });
        assert.ok(moved, `PageDown did not scroll the focused page (${where_})`);
        await assertAccessible(page, `${where} with its page focused`);
      }));
  }

  it("the dashboard's menu button stands inside the window, room for its focus ring around it", () =>
    withDashboard(phone, async ({ page }) => {
      await pressUntilFocused(page, /^Menü öffnen$/, { role: 'button' });
      const box = await page.evaluate(() => {
        const rect = document.activeElement?.getBoundingClientRect();
        return rect ? { top: rect.top, right: rect.right } : null;
      });
      assert.ok(box && box.top >= 2, `the button starts ${box?.top} px from the window's top`);
      // Two pixels must stay free at the right edge as at the top: in a window 400 wide, a right
      // edge of 398 passes and 399 fails.
      assert.ok(box.right <= phone.width - 2, `the button ends at ${box.right} of ${phone.width}`);
    }));

  it('the news bell states whether the municipality news are subscribed', () =>
    withDashboard(phone, async ({ page, openAppLink }) => {
      await openAppLink(appLink('Service_MunicipalityNews'));
      const bell = page.getByTestId('news-bell').filter({ visible: true }).first();
      await bell.waitFor({ timeout: 20_000 });
      // Busy until the device has its push id, then pressed or not.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="news-bell"][aria-busy="false"]') !== null,
      );
      // Either state is accepted, since the test is about the state being announced. A missing
      // attribute becomes an empty string and fails the pattern.
      assert.match((await bell.getAttribute('aria-pressed')) ?? '', /^(true|false)$/);
      await assertAccessible(page, 'the news list with its bell');
    }));
});
