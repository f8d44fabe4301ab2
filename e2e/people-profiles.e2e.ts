/*
 * Drives the profiles of politicians and athletes through app links: filled, empty and hostile
 * records, failed, unknown and slow loads, and use by keyboard. The tests share one path: the
 * dashboard starts on Uster, a link helper opens a profile, its tabs are changed, and fixture
 * texts show that the right page is up. Checks that read the page at once come after a wait for
 * such a text. Simulator faults act on later requests, so their place before a link matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_IDS } from '../backend/fixtures/ids';
import { PEOPLE_PROFILE_IDS } from '../backend/fixtures/peopleProfiles';
import {
  appLink,
  assertAccessible,
  atBothViewports,
  dashboardHeadline,
  networkIdle,
  phone,
  screenshot,
  simulator,
  withDashboard,
  type AppPage,
  type Viewport,
} from './harness';
import { chooseTabByKeys } from './keyboardSteps';
import { assertNoOverflow, visible } from './steps';
import { settle } from './layout';

/**
 * The messages that the failing loads provoke on purpose. Only the test of those loads passes them
 * as expected errors; the others leave the list empty.
 */
const FAILED_REQUEST = /status of 503/;
const UNKNOWN_RECORD = /status of 404/;

/** The app links a notification or a shared address opens a profile by. */
const politicianLink = (politicianId: number, more: object = {}) =>
  appLink('Service_PoliticianDetail', { politicianId, ...more });
/**
 * The extra parameters are spread after the id, so they add to the link, as athleteName does; an
 * athleteId among them would replace the first argument.
 */
const athleteLink = (athleteId: number, more: object = {}) =>
  appLink('Service_AthleteDetail', { athleteId, ...more });

/** A tab of the profile's tab bar. */
const tabButton = (page: Page, name: string | RegExp) =>
  page
    .getByTestId('profile-frame')
    .getByRole('tab', { name, exact: typeof name === 'string' })
    .first();

/**
 * Counts without waiting, so callers first wait for the text that ends the load. Progress bars
 * that are in the document but hidden are left out.
 */
const spinnerCount = (page: Page) => page.locator('[role="progressbar"]').filter({ visible: true }).count();

/** The app on Uster's dashboard, as a new user who chose Uster. */
const onUster = (viewport: Viewport, steps: (app: AppPage) => Promise<void>, expectedErrors: RegExp[] = []) =>
  withDashboard(viewport, steps, { ready: networkIdle, expectedErrors });

// Registers both tests once per viewport. The size goes into the names of tests and screenshots,
// which keeps the runs apart.
atBothViewports((viewport, size) => {
  test(`${size}: a politician's profile shows its tabs, and a news item opens its detail`, async () => {
    await onUster(viewport, async ({ page, openAppLink }) => {
      await openAppLink(politicianLink(FIXTURE_IDS.politician, { politicianName: 'Barbara Thalmann' }));
      // The long timeout covers the loading of the profile; the tabs chosen later belong to a page
      // that is already open.
      await tabButton(page, '6 Fragen').waitFor({ timeout: 30_000 });
      await page.getByText('# FDP').first().waitFor();
      await settle(page);
      await screenshot(page, `people-politician-${size}`);
      await assertAccessible(page, `the politician profile (${size})`);
      await assertNoOverflow(page, viewport.width);

      await tabButton(page, '6 Fragen').click();
      await page.getByText('6 Fragen an Barbara Thalmann').first().waitFor();
      await page
        .getByRole('link', { name: /QR-Code/ })
        .first()
        .waitFor();
      await settle(page);
      await screenshot(page, `people-politician-questions-${size}`);
      await assertAccessible(page, `the questions of a politician (${size})`);

      await tabButton(page, 'Kontakt').click();
      // The pattern is tied only to the start of the link's name, so whatever follows the comma is
      // accepted.
      await visible(page, 'link', /^Anrufen, /)
        .first()
        .waitFor();

      await tabButton(page, 'News').click();
      // Found by its text alone. After the click the same words are sought as a heading, because
      // the plain text was already on the page before it.
      const item = page.getByText('Rückblick auf die Budgetdebatte').first();
      await item.waitFor({ timeout: 20_000 });
      await settle(page);
      await screenshot(page, `people-politician-news-${size}`);
      await item.click();
      // The news detail opens with the item as its headline.
      await visible(page, 'heading', 'Rückblick auf die Budgetdebatte').first().waitFor({ timeout: 20_000 });
    });
  });

  test(`${size}: an athlete's profile shows its header, successes and contact blocks`, async () => {
    await onUster(viewport, async ({ page, openAppLink }) => {
      await openAppLink(athleteLink(PEOPLE_PROFILE_IDS.athleteFull, { athleteName: 'Luca Meier' }));
      await page.getByText('# RUDERN').first().waitFor({ timeout: 30_000 });
      await visible(page, 'link', /Seeclub Uster/)
        .first()
        .waitFor();
      await settle(page);
      await screenshot(page, `people-athlete-${size}`);
      await assertAccessible(page, `the athlete profile (${size})`);
      await assertNoOverflow(page, viewport.width);

      await tabButton(page, 'Erfolge').click();
      const more = visible(page, 'button', 'Weitere Erfolge anzeigen').first();
      await more.waitFor();
      // Bring the button into the window as a user would, by the wheel, then tap it where it stands.
      await settle(page);
      // At most ten turns of 300 px. The whole button has to lie inside the window: at a window
      // height of 800, a box at y 780 that is 40 high ends at 820, so another turn follows. A
      // button without a box is scrolled for as well.
      for (let turn = 0; turn < 10; turn += 1) {
        const box = await more.boundingBox();
        if (box && box.y > 0 && box.y + box.height < viewport.height) break;
        await page.mouse.wheel(0, 300);
        // The wheel call does not wait for the scrolling to end, so the pause lets the next turn
        // read the box where it came to rest.
        await page.waitForTimeout(300);
      }
      // Measured again, since the loop may also have ended by running out of turns.
      const box = await more.boundingBox();
      assert.ok(box, 'the button to more successes is shown');
      // Clicks the centre: a box at x 20, y 500, 200 wide and 40 high is hit at 120, 520. A mouse
      // click, unlike a locator's click, neither scrolls to the button nor waits for it, so it
      // relies on the loop above.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page
        .getByText(/Wettkampf 10/)
        .first()
        .waitFor();
      await settle(page);
      await screenshot(page, `people-athlete-successes-${size}`);

      await tabButton(page, 'Kontakt').click();
      await page.getByText('Sportmanagement Kern').first().waitFor();
      await assertAccessible(page, `the athlete contact page (${size})`);
    });
  });
});

test('an athlete with an empty record shows the empty state of each tab', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await openAppLink(athleteLink(PEOPLE_PROFILE_IDS.athleteEmpty));
    await page
      .getByText('Aktuell sind keine Informationen zu dieser:m Athlet:in eingetragen.')
      .first()
      .waitFor({ timeout: 30_000 });
    // The empty text of this tab differs from that of the first one, so finding it also shows that
    // the tab changed.
    await tabButton(page, 'Erfolge').click();
    await page.getByText('Diese:r Athlet:in hat aktuell keine Erfolge veröffentlicht.').first().waitFor();
    await settle(page);
    await screenshot(page, 'people-athlete-empty-phone');
    await assertAccessible(page, 'an empty athlete profile');
  });
});

test('hostile texts of a politician and an athlete show as text, run nothing and stay inside the window', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    // Each row names a tab that first signals that the profile has loaded and is then opened, so
    // the overflow is measured on the opening page and on the tab's page.
    for (const { link, tab, shot } of [
      { link: politicianLink(PEOPLE_PROFILE_IDS.politicianHostile), tab: '3 Fragen', shot: 'politician' },
      { link: athleteLink(PEOPLE_PROFILE_IDS.athleteHostile), tab: 'Erfolge', shot: 'athlete' },
    ]) {
      await openAppLink(link);
      await tabButton(page, tab).waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot(page, `people-${shot}-hostile-phone`);
      await assertNoOverflow(page, phone.width);
      await tabButton(page, tab).click();
      await settle(page);
      await assertNoOverflow(page, phone.width);
      // The tag's characters can be found as text only if they were not parsed as markup. This is
      // asked of the politician's texts alone.
      if (shot === 'politician') {
        assert.ok((await page.getByText(/<script>/).count()) > 0, 'the markup shows as text');
      }
    }
    // Asked once, after both profiles were open. The in operator finds the global whatever value
    // it was given, even undefined.
    assert.equal(await page.evaluate(() => '__hostileRan' in window), false, 'no script ran');
  });
});

test('a profile whose record fails or is unknown shows its note, and a slow one loads', async () => {
  await onUster(
    phone,
    async ({ page, openAppLink }) => {
      // Set before the link is opened, or the record would already be requested without the fault.
      await simulator.fault({ path: `v2/na/native_app_politicians/${FIXTURE_IDS.politician}`, status: 503 });
      await openAppLink(politicianLink(FIXTURE_IDS.politician));
      await page.getByText('Der Eintrag konnte nicht geladen werden.').first().waitFor({ timeout: 30_000 });
      // The two notes must stay distinct: a failed load says that the entry could not be loaded,
      // and only an unknown record says that the profile is gone. Counting without a wait is
      // enough, as the right note is already up.
      assert.equal(await page.getByText('Dieses Profil gibt es nicht mehr.').count(), 0);
      // The service-unavailable alert of the failed load closes with its OK, which reloads the app.
      assert.equal(await spinnerCount(page), 0, 'no spinner turns');
      await screenshot(page, 'people-politician-503-phone');
      await simulator.clearFaults();

      // No fault is set for this one: the id itself has no record, which accounts for the expected
      // 404.
      await openAppLink(athleteLink(FIXTURE_IDS.unknown));
      await page.getByText('Dieses Profil gibt es nicht mehr.').first().waitFor({ timeout: 30_000 });
      assert.equal(await spinnerCount(page), 0, 'no spinner turns');
      // Closing has to lead back to the dashboard, which the headline on the next line proves.
      await visible(page, 'button', 'Schliessen').last().click();
      await dashboardHeadline(page, 'Uster').waitFor({ timeout: 20_000 });

      // A delay without a status: the record still arrives, five seconds late. That leaves time to
      // see a spinner first, and the 30 second wait for the athlete's text outlasts it.
      await simulator.fault({ path: `v2/na/native_app_athletes/${FIXTURE_IDS.athlete}`, delayMs: 5000 });
      await openAppLink(athleteLink(FIXTURE_IDS.athlete));
      await page
        .locator('[role="progressbar"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20_000 });
      await page.getByText('# LEICHTATHLETIK').first().waitFor({ timeout: 30_000 });
      assert.equal(await spinnerCount(page), 0, 'the spinner stopped');
    },
    [FAILED_REQUEST, UNKNOWN_RECORD],
  );
});

test('the profile works by keyboard: Tab reaches the tab list, the arrows the tab, and Enter selects it', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await openAppLink(athleteLink(FIXTURE_IDS.athlete));
    await tabButton(page, 'Erfolge').waitFor({ timeout: 30_000 });
    // The pattern is anchored at both ends, so a longer label that merely contains the word does
    // not match.
    await chooseTabByKeys(page, /^Erfolge$/);
    // The Successes page is the one in reach now: its first success shows.
    await page
      .getByText('Zürcher Kantonalmeisterschaft', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 });
    // The keyboard path ends with a picture of the chosen tab, taken once the page has settled.
    await settle(page);
    await screenshot(page, 'people-athlete-keyboard-phone');
  });
});
