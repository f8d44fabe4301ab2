/*
 * Carries out the app's main tasks in a browser by key presses and checks where the focus lands
 * after each step. A test starts on the home page or on the dashboard, moves with helpers that
 * press keys until an element with a given name and role has the focus, and then activates it.
 * Most steps end by waiting for the focus on a title, a button or a dialog, because the next key
 * press starts from there; skipping such a wait would send keys to the wrong element. Deleting an
 * event and voting change data held by the simulator, so one test resets it first and the other
 * counts relative to a starting value.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MUNICIPALITY_IDS, SIMULATOR_USER } from '../backend/fixtures/ids';
import {
  appLink,
  assertAccessible,
  atBothViewports,
  networkIdle,
  dashboardHeadline,
  phone,
  screenshot,
  simulator,
  WEATHER_PICTURE,
  withApp,
  withDashboard,
} from './harness';
import {
  activate,
  chooseTabByKeys,
  focused,
  openMenuByKeys,
  pressUntilFocused,
  shownTitles,
  waitForFocus,
  waitForFocusInside,
  waitForTitleFocus,
} from './keyboardSteps';
import { shown } from './steps';
import { settle } from './layout';

// The main tasks of the app, done by key presses alone, with where the focus goes after each step.
describe('keyboard tasks', () => {
  atBothViewports((viewport, size) =>
    it(`picks a municipality from Home, and its dashboard takes the focus on its headline (${size})`, () =>
      withApp('/', viewport, async ({ page }) => {
        // Typed keys go to whatever has the focus, so the field must hold it before the name is
        // typed.
        await pressUntilFocused(page, /^Gemeinde oder PLZ$/);
        await page.keyboard.type('Uster');
        // Anchored at both ends, so a suggestion that merely contains the name is not taken.
        await activate(page, /^Uster$/, { role: 'button' });
        await dashboardHeadline(page, 'Uster').waitFor({ timeout: 30_000 });
        // The headline being visible does not mean it has the focus; the two are awaited
        // separately.
        await waitForTitleFocus(page, /Willkommen in Uster/);
        // The stage's entrance ends before the picture is taken.
        await settle(page);
        await screenshot(page, `keyboard-dashboard-title-${size}`);
        await assertAccessible(page, 'the dashboard reached by keys');
      })),
  );

  // One screen of each kind the side menu leads to, and the title each greets the user with.
  const menuScreens: [entry: RegExp, title: RegExp][] = [
    [/^Aktuelles$/, /News|Aktuelles/],
    [/^Umfragen$/, /Umfragen/],
    [/^Kontakte$/, /Kontakte/],
    [/^Häufige Fragen$/, /FAQ/],
    [/^Zahlen & Fakten$/, /Zahlen/],
    [/^Karte$/, /Karte/],
    [/^Vereine$/, /Vereine/],
    [/^Veranstaltungen$/, /Kalender|Veranstaltungen/],
    [/^Wetter$/, /Wetter/],
    [/^Notfallnummern$/, /Notfallnummern/],
    [/^Parkieren$/, /Parkieren/],
  ];

  // All eleven screens are visited in one session, and the menu is opened from the screen just
  // reached. This also shows that each of them offers the menu to the keyboard.
  atBothViewports((viewport, size) =>
    it(`opens each kind of screen from the side menu, and each takes the focus on its title (${size})`, () =>
      withDashboard(
        viewport,
        async ({ page }) => {
          for (const [entry, title] of menuScreens) {
            await openMenuByKeys(page);
            await activate(page, entry, { role: 'link' });
            await waitForTitleFocus(page, title);
            const titles = await shownTitles(page);
            // A second title would mean that the previous screen is still exposed beside the new
            // one. The message prints the titles found.
            assert.equal(titles.length, 1, `one title, not ${JSON.stringify(titles)}`);
          }
          await openMenuByKeys(page);
          // The Allgemeines button is activated first, and the imprint link is looked for after
          // it.
          await activate(page, /^Allgemeines$/, { role: 'button' });
          await activate(page, /^Impressum$/, { role: 'link' });
          await waitForTitleFocus(page, /Impressum/);
          // The user area comes without the menu's button: it ends the walk.
          await openMenuByKeys(page);
          await activate(page, /^Mein Bereich$/, { role: 'link' });
          // Accepts any non-empty name, since the check here is that a level-1 heading receives
          // the focus, whatever it says.
          await waitForFocus(page, /.+/, { role: 'heading', level: '1' });
        },
        { expectedErrors: [WEATHER_PICTURE] },
      )),
  );

  // The menu was how the user left the dashboard: coming back, the focus is on its menu button.
  for (const [entry, title] of [
    [/^Wetter$/, /Wetter/],
    [/^Umfragen$/, /Umfragen/],
  ] as const) {
    // title.source is the pattern's text without slashes, so /Wetter/ puts Wetter into the test's
    // name.
    it(`comes back from ${title.source} opened by the menu to the dashboard's menu button`, () =>
      withDashboard(
        phone,
        async ({ page }) => {
          await openMenuByKeys(page);
          await activate(page, entry, { role: 'link' });
          await waitForTitleFocus(page, title);
          // The focus stands on the screen's title at this point, so the back button is sought
          // backwards from it.
          await activate(page, /^Zurück$/, { role: 'button', backwards: true });
          await dashboardHeadline(page, 'Uster').waitFor({ timeout: 30_000 });
          // Awaiting the headline first makes sure the dashboard is back before its button is
          // expected to hold the focus.
          await waitForFocus(page, /^Menü öffnen$/, { role: 'button' });
        },
        { expectedErrors: [WEATHER_PICTURE] },
      ));
  }

  it('opens a FAQ answer from the menu with Enter', () =>
    withDashboard(phone, async ({ page }) => {
      await openMenuByKeys(page);
      await activate(page, /^Häufige Fragen$/, { role: 'link' });
      await waitForTitleFocus(page, /FAQ/);
      // The focused element's description is kept, because its name is needed to recognise the
      // same button after the answer opens.
      const question = await pressUntilFocused(page, /Umzug/, { role: 'button' });
      await page.keyboard.press('Enter');
      await page
        .getByText(/innert 14 Tagen/)
        .filter({ visible: true })
        .first()
        .waitFor();
      // Opening the answer must leave the focus on the question. The name is cut to 20 characters
      // before it becomes a pattern: "Wo melde ich meinen Umzug?" gives "Wo melde ich meinen ",
      // which drops the question mark that a pattern would read as an operator.
      await waitForFocus(page, new RegExp(question.name.slice(0, 20)), { role: 'button' });
    }));

  it('deletes an own event from the user area through its row actions and the confirmation', async () => {
    // The simulator holds the user's events afresh, whichever test deleted one before.
    await simulator.reset();
    await withApp(
      '/',
      phone,
      async ({ page, openAppLink }) => {
        // An init script runs before the page's own scripts, but from the next page load on, so it
        // must be registered before the app is opened again below. It runs in the browser and
        // cannot see the test's variables, hence the values are handed over as an argument.
        await page.addInitScript(
          ({ municipalityId, credentials }) => {
            // Local storage holds strings, so the id is converted.
            window.localStorage.setItem('VN_RecentMunicipalId', String(municipalityId));
            (window as unknown as Record<string, unknown>).__vilnoraTestCredentials = credentials;
          },
          {
            municipalityId: MUNICIPALITY_IDS.full,
            credentials: JSON.stringify({
              id: SIMULATOR_USER.id,
              token: SIMULATOR_USER.token,
              refresh_token: SIMULATOR_USER.refresh_token,
            }),
          },
        );
        // This load is the one that finds the stored municipality and the credentials.
        await openAppLink('/');
        await dashboardHeadline(page).waitFor({ timeout: 30_000 });
        await openMenuByKeys(page);
        await activate(page, /^Mein Bereich$/, { role: 'link' });
        await waitForTitleFocus(page, /Mein Bereich/);
        // The user's events list has no entry in the app's screens: its app link opens it.
        await openAppLink('/deeplink/UserEvents?params=%7B%7D');
        await page.getByRole('heading', { name: 'Meine Events' }).first().waitFor({ timeout: 30_000 });
        // The rows swipe open once the animation library has come.
        await networkIdle(page);

        // The row's front reveals its actions, which follow it in Tab order.
        await activate(page, /^Flohmarkt ohne Bewilligung/, { role: 'button' });
        // The name contains the event's title, which tells this row's delete button from those of
        // other rows.
        const remove = page.getByRole('button', { name: 'Löschen: Flohmarkt ohne Bewilligung' });
        await remove.waitFor();
        // Revealing the actions must not move the focus: it stays on the row until Tab is pressed.
        await waitForFocus(page, /^Flohmarkt ohne Bewilligung/, { role: 'button' });
        await page.keyboard.press('Tab');
        await waitForFocus(page, /^Löschen: Flohmarkt ohne Bewilligung$/, { role: 'button' });

        // The confirmation takes the focus on its safe choice, keeps Tab inside and closes on
        // Escape, giving the focus back to the row.
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('alertdialog', { name: 'Löschen bestätigen' });
        await dialog.waitFor();
        await waitForFocus(page, /^Abbrechen$/, { role: 'button' });
        // The dialog has two stops. Tab goes from Abbrechen to OK and wraps to Abbrechen;
        // Shift+Tab wraps back to OK and then returns to Abbrechen. Focus that escaped to the page
        // behind would fail one of these four waits.
        await page.keyboard.press('Tab');
        await waitForFocus(page, /^OK$/, { role: 'button' });
        await page.keyboard.press('Tab');
        await waitForFocus(page, /^Abbrechen$/, { role: 'button' });
        await page.keyboard.press('Shift+Tab');
        await waitForFocus(page, /^OK$/, { role: 'button' });
        await page.keyboard.press('Shift+Tab');
        await waitForFocus(page, /^Abbrechen$/, { role: 'button' });
        await assertAccessible(page, 'the delete confirmation');
        await screenshot(page, 'keyboard-delete-confirmation-phone');
        await page.keyboard.press('Escape');
        // The dialog must be gone before the focus is checked, or the check could catch the moment
        // before it is handed back.
        await dialog.waitFor({ state: 'detached' });
        // Not anchored, so it accepts the row's front as well as its delete button, whose name
        // also contains the event's title.
        await waitForFocus(page, /Flohmarkt ohne Bewilligung/);

        // Confirmed, the event goes and the focus stays on the screen.
        const row = page.getByRole('button', { name: /^Flohmarkt ohne Bewilligung/ });
        // On the row's front, Enter brings out the actions. If the focus is on the delete button,
        // its name does not start with Flohmarkt and the key press is left out, since it would
        // already open the confirmation.
        if ((await focused(page)).name.startsWith('Flohmarkt')) await page.keyboard.press('Enter');
        await pressUntilFocused(page, /^Löschen: Flohmarkt ohne Bewilligung$/, { role: 'button' });
        await page.keyboard.press('Enter');
        // Abbrechen has the focus first, so an immediate Enter would cancel; Tab moves to OK
        // before the deletion is confirmed.
        await waitForFocus(page, /^Abbrechen$/, { role: 'button' });
        await page.keyboard.press('Tab');
        await waitForFocus(page, /^OK$/, { role: 'button' });
        await page.keyboard.press('Enter');
        // Waits until the row has left the page, which shows that the deletion reached the list
        // and did not just close the dialog.
        await row.waitFor({ state: 'detached', timeout: 20_000 });
        await waitForTitleFocus(page, /Meine Events/);
        // Browsers fall back to the body when the focused element is removed, which would leave a
        // keyboard user at the start of the page.
        assert.notEqual((await focused(page)).tag, 'BODY');
      },
      { expectedErrors: [WEATHER_PICTURE] },
    );
  });

  it('changes the calendar tab, applies a category filter and opens and closes an event', () =>
    withDashboard(
      phone,
      async ({ page }) => {
        await openMenuByKeys(page);
        await activate(page, /^Veranstaltungen$/, { role: 'link' });
        await waitForTitleFocus(page, /Kalender/);

        // From the focused title the tab is sought backwards with Shift+Tab; the later return to
        // the events tab uses the helper's default key.
        await chooseTabByKeys(page, /^Entsorgung$/, { key: 'Shift+Tab' });
        await shown(page, /Kehricht/).waitFor({ timeout: 20_000 });
        await waitForFocus(page, /^Entsorgung$/);
        await chooseTabByKeys(page, /^Veranstaltungen$/);
        await shown(page, 'Du planst ein eigenes Event?').waitFor({ timeout: 20_000 });

        // The category sheet takes the focus; Enter ticks a category; Escape gives the focus back.
        await activate(page, /^Kategorien$/);
        // The label carries a count, as in "Sport (3)". The full name is kept, so the check after
        // Enter compares the exact label without fixing the number here.
        const sport = await pressUntilFocused(page, /^Sport \(\d+\)$/, { role: 'checkbox' });
        await page.keyboard.press('Enter');
        // Runs in the page and repeats until focus and ticked state hold at the same moment, so a
        // tick that costs the checkbox its focus fails. The name is passed in because the function
        // cannot read the test's variables.
        await page.waitForFunction(
          (name) =>
            document.activeElement?.getAttribute('aria-label') === name &&
            document.activeElement.getAttribute('aria-checked') === 'true',
          sport.name,
        );
        await page.keyboard.press('Escape');
        // Either name is accepted, since the button may show the chosen category once the filter
        // is applied.
        await waitForFocus(page, /Kategorien|Sport/, { role: 'button' });
        await shown(page, /^Greifenseelauf/).waitFor({ timeout: 20_000 });
        // count() does not wait, so it follows the wait for a matching event. By then the filtered
        // list is on screen, and an event outside the category must be absent.
        assert.equal(await page.getByText('Ustermer Wochenmarkt').filter({ visible: true }).count(), 0);

        // The event's window takes the focus and, closed by Escape, gives it back to its row.
        await activate(page, /^Greifenseelauf/, { role: 'button' });
        await page
          .getByRole('dialog')
          .filter({ visible: true })
          .getByRole('heading', { name: 'Greifenseelauf' })
          .first()
          .waitFor({ timeout: 20_000 });
        // Any element within the dialog may hold the focus; the rule checked is that it has moved
        // off the list behind.
        await waitForFocusInside(page, 'dialog', 30_000);
        // Its body fades in over a second; half-faded text would read as low contrast.
        await settle(page);
        await assertAccessible(page, 'the event detail reached by keys');
        await page.keyboard.press('Escape');
        await waitForFocus(page, /^Greifenseelauf/, { role: 'button' });
      },
      { expectedErrors: [WEATHER_PICTURE] },
    ));

  it('searches the yellow pages, named by their question, and opens an entry', () =>
    withDashboard(
      phone,
      async ({ page, openAppLink }) => {
        await openAppLink(appLink('Service_YellowPages'));
        await shown(page, 'Nach welcher Firma suchst du?').waitFor({ timeout: 30_000 });
        await page.getByRole('textbox', { name: 'Nach welcher Firma suchst du?' }).waitFor();
        // The backslashes make the three dots literal; unescaped, each would match any character.
        await pressUntilFocused(page, /^Restaurants, Geschäfte, \.\.\.$/);
        await page.keyboard.type('Bäckerei');
        // The singular result line shows that the search has finished and that one entry is left
        // to open.
        await shown(page, '1 Ergebnis').waitFor({ timeout: 30_000 });
        await activate(page, /^Details anzeigen$/, { role: 'button' });
        // Any title is accepted here; the address and the full heading are checked in the steps
        // that follow.
        await waitForTitleFocus(page, /.+/);
        await shown(page, 'Zürichstrasse 5').waitFor({ timeout: 20_000 });
        // The screen's one level-1 heading names the entry, beside the directory's name.
        await page
          .getByRole('heading', { level: 1, name: 'Bäckerei Steiner, Gelbe Seiten' })
          .filter({ visible: true })
          .waitFor();
        await assertAccessible(page, 'the yellow-pages entry reached by keys');
      },
      { expectedErrors: [WEATHER_PICTURE] },
    ));

  it('votes in a poll reached from the menu', () =>
    withDashboard(
      phone,
      async ({ page }) => {
        // Reads the simulator's request log afresh at each call and counts the POST requests whose
        // path ends in /vote.
        const votesSent = async () =>
          (await simulator.requests()).filter(
            (request) => request.method === 'POST' && request.path.endsWith('/vote'),
          ).length;
        // The simulator is not reset in this test, so votes from earlier ones may be in the log.
        // Only the difference counts: with 2 before, 3 are expected after.
        const before = await votesSent();
        await openMenuByKeys(page);
        await activate(page, /^Umfragen$/, { role: 'link' });
        await waitForTitleFocus(page, /Umfragen/);
        await pressUntilFocused(page, /.+/, { role: 'slider' });
        // The slider tells a keyboard user how it votes.
        const slider = page.locator('[role="slider"]:focus');
        // aria-describedby may list several ids separated by spaces. Their texts are joined, and
        // an id without an element adds no text, so the hint is found whichever id carries it.
        const description = await slider.evaluate((element) =>
          (element.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' '),
        );
        assert.match(description, /mit Enter abstimmen/);
        // The arrow key moves the slider off its starting position, and Enter then sends the vote.
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: 'Umfrage teilen' }).first().waitFor({ timeout: 15_000 });
        // Checked after the share button has appeared, so the vote has had its effect on the page.
        // A sum above one would reveal a vote sent twice.
        assert.equal(await votesSent(), before + 1);
        assert.notEqual((await focused(page)).tag, 'BODY', 'the focus dropped to the page after the vote');
        // Voted, the slider is disabled on the page and a polite status tells the result.
        await page
          .locator('[role="slider"][aria-disabled="true"]')
          .filter({ visible: true })
          .first()
          .waitFor();
        // Awaited as attached because a status meant for screen readers may not be visible. The
        // number of votes is left open, as it depends on earlier votes.
        await page
          .locator('[role="status"][aria-live="polite"]', {
            hasText: /^Deine Stimme ist gezählt\. \d+ Stimmen/,
          })
          .first()
          .waitFor({ state: 'attached' });
        await assertAccessible(page, 'a poll after a vote by keys');
      },
      { expectedErrors: [WEATHER_PICTURE] },
    ));

  it('opens a club from the menu and switches its profile tab', () =>
    withDashboard(
      phone,
      async ({ page }) => {
        await openMenuByKeys(page);
        await activate(page, /^Vereine$/, { role: 'link' });
        await waitForTitleFocus(page, /Vereine/);
        // Not anchored, since the club's button may carry more text than its name.
        await activate(page, /Blasmusik Harmonie Uster/, { role: 'button' });
        await waitForTitleFocus(page, /Blasmusik Harmonie Uster/);
        await chooseTabByKeys(page, /^Kontakt$/);
        await shown(page, 'Andrea Keller').waitFor({ timeout: 20_000 });
        // Switching the tab must leave the focus on the tab itself and not move it into the
        // content just shown.
        await waitForFocus(page, /^Kontakt$/);
      },
      { expectedErrors: [WEATHER_PICTURE] },
    ));

  it('opens a news item, whose screen title is its one level-1 heading', () =>
    withDashboard(
      phone,
      async ({ page }) => {
        await openMenuByKeys(page);
        await activate(page, /^Aktuelles$/, { role: 'link' });
        await waitForTitleFocus(page, /News|Aktuelles/);
        // Any news button that mentions this word will do; the same word must then appear in the
        // focused title, which ties the opened article to the item chosen.
        await activate(page, /Sanierung/, { role: 'button' });
        // The screen's title names the article.
        await waitForTitleFocus(page, /Sanierung/);
        const titles = await shownTitles(page);
        // The list was opened just before, so a second title here would be one left over from it
        // or a heading repeated within the article.
        assert.equal(titles.length, 1, `one title, not ${JSON.stringify(titles)}`);
        await assertAccessible(page, 'the news item reached by keys');
      },
      { expectedErrors: [WEATHER_PICTURE] },
    ));
});
