/*
 * Opens club profiles in a browser, from the dashboard's slider or by app link, and checks
 * content, paging, empty and failed states, and that markup in club texts stays text. The tests go
 * through onUster, which names the console errors a test may cause; a test that provokes a 404 or
 * 503 adds its own pattern there. The profile is a pager with tabs, so text is looked up among
 * visible elements, and a step that changes the tab waits for that tab's content before it goes
 * on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import {
  appLink,
  assertAccessible,
  atBothViewports,
  dashboardHeadline,
  networkIdle,
  phone,
  screenshot,
  simulator,
  WEATHER_PICTURE,
  withDashboard,
  type AppPage,
  type Viewport,
} from './harness';
import { chooseTabByKeys } from './keyboardSteps';
import { assertNoOverflow, assertNoSpinner, visible } from './steps';
import { settle } from './layout';

const HOSTILE_CLUB = 6621;
// First of Uster's clubs by name, so the first card of the dashboard's clubs slider.
const FULL_CLUB = 'Blasmusik Harmonie Uster';
/**
 * Fits the message the browser logs for a failed request. Passed as an expected error, it keeps
 * the provoked 503 from counting against the test.
 */
const FAILED_REQUEST = /status of 503/;

const clubLink = (clubId: number | string) => appLink('Service_ClubDetail', { clubId });

/** The profile's page is in: its tab bar shows. */
const profileShown = (page: Page) => visible(page, 'tab', 'Über uns').first().waitFor({ timeout: 30_000 });

/** A tab's page, the one not hidden from reach. */
const tabPage = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** The app on Uster's dashboard, as a new user who chose Uster. */
const onUster = (viewport: Viewport, steps: (app: AppPage) => Promise<void>, expectedErrors: RegExp[] = []) =>
  withDashboard(viewport, steps, {
    ready: networkIdle,
    expectedErrors: [WEATHER_PICTURE, ...expectedErrors],
  });

/** Scrolls the profile's page to its end, as a user reaching the bottom does. */
async function scrollPageToEnd(page: Page) {
  // The test id may sit on the scrolling element or on a wrapper around it; the one whose content
  // is taller than its box is taken. Setting scrollTop to the full height is clamped by the
  // browser: with a content of 3000 in a box of 800 it ends at 2200.
  await page.getByTestId('profile-page').evaluate((element) => {
    const scroller = element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

// The callback runs once per viewport and registers a test each time; size goes into the test's
// name and the screenshot names to keep the two apart.
atBothViewports((viewport, size) => {
  test(`${size}: the dashboard's clubs slider opens a club's profile, each tab shows its page and a club event its detail`, async () => {
    await onUster(viewport, async ({ page }) => {
      // The name is used as a pattern because the button's accessible name may hold more than the
      // club's name.
      const tile = visible(page, 'button', new RegExp(FULL_CLUB)).first();
      await tile.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await tile.click();
      await profileShown(page);
      await tabPage(page, /Wir proben jeden Donnerstag/).waitFor();
      await settle(page);
      await screenshot(page, `club-profile-${size}`);
      await assertAccessible(page, `the club profile (${size})`);
      await assertNoOverflow(page, viewport.width);

      await visible(page, 'tab', 'News').first().click();
      await tabPage(page, '10 Vereinsnachrichten').waitFor();
      await visible(page, 'tab', 'Kontakt').first().click();
      await tabPage(page, 'Andrea Keller').waitFor();
      await visible(page, 'tab', 'FAQ').first().click();
      await tabPage(page, 'Wie werde ich Mitglied?').click();
      await tabPage(page, /unverbindlich vorbei/).waitFor();
      await settle(page);
      await screenshot(page, `club-profile-faq-${size}`);
      await assertAccessible(page, `the club profile's questions (${size})`);
      // The browser scrolls a box that hides its overflow to show a focused element: the pager,
      // as high as its tallest page, slides back so the page stays under the tab bar.
      const pager = page.getByTestId('profile-pager').first();
      // Sets the offset directly to bring about the browser's own scrolling, without having to
      // find an element that causes it.
      await pager.evaluate((element) => {
        element.scrollTop = 300;
      });
      // Demands exactly 0. A pager that is gone yields undefined, which does not count as back in
      // place, so the wait runs out instead of passing.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="profile-pager"]') as HTMLElement | null)?.scrollTop === 0,
        undefined,
        { timeout: 5_000 },
      );

      await visible(page, 'tab', 'Aktivitäten').first().click();
      await tabPage(page, 'Offene Probe').waitFor();
      await visible(page, 'button', /Jahreskonzert/)
        .first()
        .click();
      // The share button belongs to the event's detail, so it serves as the sign that the detail
      // is open here and closed further down.
      await visible(page, 'button', /Vereinsveranstaltung teilen/)
        .first()
        .waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot(page, `club-profile-event-${size}`);
      // Event and profile each have a button of this name while the detail lies over the profile;
      // last() takes the event's.
      await visible(page, 'button', 'Schliessen').last().click();
      await visible(page, 'button', /Vereinsveranstaltung teilen/)
        .first()
        .waitFor({ state: 'hidden', timeout: 10_000 });

      // Runs after the share button is hidden, so the detail is out of the way and the click
      // closes the profile, which leads back to the dashboard.
      await visible(page, 'button', 'Schliessen').first().click();
      await dashboardHeadline(page, 'Uster').waitFor({ timeout: 10_000 });
    });
  });
});

test('the club with every block pages its news as the user reaches the end, and its tabs work by keyboard', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await openAppLink(clubLink(CLUB_PROFILE_IDS.full));
    await profileShown(page);
    await tabPage(page, /Wir proben jeden Donnerstag/).waitFor();
    await chooseTabByKeys(page, /^News$/);
    await tabPage(page, '10 Vereinsnachrichten').waitFor();
    // The tab's selection scrolls the page back to the tab bar first.
    await settle(page);
    // The counter shows how many items are loaded: 10 at first, then 20, then all 25. Each scroll
    // to the end may ask for one page or, if the grown page is still at its end, for the next one
    // as well.
    await scrollPageToEnd(page);
    // Reaching the end asks for the next page; the grown page may reach the end again at once.
    await tabPage(page, /^(20|25) Vereinsnachrichten$/).waitFor({ timeout: 15_000 });
    await settle(page);
    // If all 25 are loaded already, this scroll changes nothing and the wait below is met at once.
    await scrollPageToEnd(page);
    await tabPage(page, '25 Vereinsnachrichten').waitFor({ timeout: 15_000 });
    // With the last page in, no spinner may remain to promise more.
    await assertNoSpinner(page);
    // The focus is now past the tab bar or on it, so the search for the tabs goes backwards.
    await chooseTabByKeys(page, /^Kontakt$/, { key: 'Shift+Tab' });
    await tabPage(page, 'Andrea Keller').waitFor();
    await settle(page);
    await screenshot(page, 'club-profile-full-contact-phone');
    await assertAccessible(page, 'the full club contact page');
  });
});

test('a club with only a name shows the empty state of each tab', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await openAppLink(clubLink(CLUB_PROFILE_IDS.nameOnly));
    await profileShown(page);
    // Goes through the tabs in turn and expects the same contact button in each, so a tab that
    // stays blank without data fails.
    for (const label of ['Über uns', 'News', 'Kontakt', 'Aktivitäten', 'FAQ']) {
      await visible(page, 'tab', label).first().click();
      await visible(page, 'button', 'Kontaktiere uns').first().waitFor();
    }
    await settle(page);
    await screenshot(page, 'club-profile-name-only-phone');
    await assertAccessible(page, 'the club with only a name');
  });
});

test('the profile of an unknown club shows the not-found state, whose close leads back', async () => {
  await onUster(
    phone,
    async ({ page, openAppLink }) => {
      // An id without a club in the backend. The 404 it causes is announced to onUster as an
      // expected error below.
      await openAppLink(clubLink(999_999));
      await tabPage(page, 'Diesen Verein gibt es nicht (mehr).').waitFor({ timeout: 30_000 });
      await assertNoSpinner(page);
      await screenshot(page, 'club-profile-unknown-phone');
      await assertAccessible(page, 'the unknown club');
      await visible(page, 'button', 'Schliessen').last().click();
      await dashboardHeadline(page, 'Uster').waitFor({ timeout: 10_000 });
    },
    [/status of 404/],
  );
});

test('with the club record answering 503 the profile says that the load failed, not that the club is gone', async () => {
  await onUster(
    phone,
    async ({ page, openAppLink }) => {
      // The fault is set before the link opens, as the record is requested on opening.
      await simulator.fault({ path: `v2/na/native_app_clubs/${CLUB_PROFILE_IDS.full}`, status: 503 });
      await openAppLink(clubLink(CLUB_PROFILE_IDS.full));
      await tabPage(page, 'Der Eintrag konnte nicht geladen werden.').waitFor({ timeout: 30_000 });
      // Checked after the failure text is visible. Earlier, while still loading, the count would
      // be 0 in any case.
      assert.equal(await page.getByText('Diesen Verein gibt es nicht (mehr).').count(), 0);
      await assertNoSpinner(page);
      await screenshot(page, 'club-profile-503-phone');
    },
    [FAILED_REQUEST],
  );
});

test('with the backend 5 seconds slow the profile ends its spinner with the content', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await simulator.fault({ path: 'v2/na/native_app_club', delayMs: 5000 });
    await simulator.fault({ path: 'v2/na/native_app_clubs', delayMs: 5000 });
    await openAppLink(clubLink(CLUB_PROFILE_IDS.full));
    // The time limit leaves room for both delayed answers even if one waits for the other, 10 s
    // together.
    await tabPage(page, /Wir proben jeden Donnerstag/).waitFor({ timeout: 30_000 });
    await assertNoSpinner(page);
  });
});

test('hostile club texts show as text, run nothing and stay within the window', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await openAppLink(clubLink(HOSTILE_CLUB));
    await profileShown(page);
    // The tags are part of the pattern: the description must show them as characters, which it
    // would not if they had been rendered.
    await tabPage(page, /<p>Beschreibung <b>fett<\/b>/).waitFor({ timeout: 30_000 });
    await settle(page);
    await screenshot(page, 'club-profile-hostile-phone');
    assert.equal(await page.evaluate(() => '__hostileRan' in window), false, 'no script ran');
    await assertNoOverflow(page, phone.width);
    // The other tabs draw further texts of this club, so each is opened and measured, and the flag
    // is looked at once more after the last one.
    for (const label of ['News', 'Kontakt', 'Aktivitäten', 'FAQ']) {
      await visible(page, 'tab', label).first().click();
      await assertNoOverflow(page, phone.width);
    }
    assert.equal(await page.evaluate(() => '__hostileRan' in window), false, 'no script ran');
  });
});
