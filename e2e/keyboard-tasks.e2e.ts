import { describe, it } from 'node:test';
import {
  assertAccessible,
  dashboardHeadline,
  phone,
  WEATHER_PICTURE,
  withApp,
  withDashboard,
} from './harness';
import {
  activate,
  openMenuByKeys,
  pressUntilFocused,
  waitForFocus,
  waitForTitleFocus,
} from './keyboardSteps';

// The main tasks of the app, done by key presses alone, with where the focus goes after each step.
describe('keyboard tasks', () => {
  it('picks a municipality from Home, and its dashboard takes the focus on its headline', () =>
    withApp('/', phone, async ({ page }) => {
      await pressUntilFocused(page, /^Gemeinde oder PLZ$/);
      await page.keyboard.type('Uster');
      await activate(page, /^Uster$/, { role: 'button' });
      await dashboardHeadline(page, 'Uster').waitFor({ timeout: 30_000 });
      await waitForTitleFocus(page, /Willkommen in Uster/);
      await assertAccessible(page, 'the dashboard reached by keys');
    }));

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

  it('opens each kind of screen from the side menu, and each takes the focus on its title', () =>
    withDashboard(
      phone,
      async ({ page }) => {
        for (const [entry, title] of menuScreens) {
          await openMenuByKeys(page);
          await activate(page, entry, { role: 'link' });
          await waitForTitleFocus(page, title);
        }
        await openMenuByKeys(page);
        await activate(page, /^Allgemeines$/, { role: 'button' });
        await activate(page, /^Impressum$/, { role: 'link' });
        await waitForTitleFocus(page, /Impressum/);
        // The user area comes without the menu's button: it ends the walk.
        await openMenuByKeys(page);
        await activate(page, /^Mein Bereich$/, { role: 'link' });
        await waitForFocus(page, /.+/, { role: 'heading', level: '1' });
      },
      { expectedErrors: [WEATHER_PICTURE] },
    ));

  it('opens a FAQ answer from the menu with Enter', () =>
    withDashboard(phone, async ({ page }) => {
      await openMenuByKeys(page);
      await activate(page, /^Häufige Fragen$/, { role: 'link' });
      await waitForTitleFocus(page, /FAQ/);
      const question = await pressUntilFocused(page, /Umzug/, { role: 'button' });
      await page.keyboard.press('Enter');
      await page
        .getByText(/innert 14 Tagen/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await waitForFocus(page, new RegExp(question.name.slice(0, 20)), { role: 'button' });
    }));
});
