/*
 * Checks at both viewports that a dashboard link and a side menu entry open their screens by
 * keyboard. Each test resets the simulator, starts from the dashboard with its headline, tabs to
 * the element, presses Enter and looks for the new screen's heading.
 */
import { test } from 'node:test';
import { atBothViewports, simulator, usterHeadline, withDashboard } from './harness';
import { tabToAndEnter, visibleHeading } from './steps';

atBothViewports((viewport, size) => {
  test(`a dashboard link opens its screen on Enter (${size})`, async () => {
    await simulator.reset();
    await withDashboard(
      viewport,
      async ({ page }) => {
        // The pattern takes the label once or twice, so "Alle News Alle News" matches too, but
        // nothing longer around it.
        await tabToAndEnter(page, /^(\s*Alle News){1,2}\s*$/, 120);
        await visibleHeading(page, /^Aktuelles/, `link-keys-all-news-${size}`);
      },
      { ready: usterHeadline },
    );
  });

  test(`a side menu entry opens its screen on Enter (${size})`, async () => {
    await simulator.reset();
    await withDashboard(
      viewport,
      async ({ page }) => {
        await tabToAndEnter(page, /Menü öffnen/);
        await page.getByTestId('side-menu').filter({ visible: true }).waitFor();
        // The dashboard has no tile of this name: only the menu's entry can open the screen.
        await tabToAndEnter(page, /^(\s*Häufige Fragen){1,2}\s*$/, 60);
        await visibleHeading(page, /Häufig gestellte Fragen rund um/, `link-keys-menu-faq-${size}`);
      },
      { ready: usterHeadline },
    );
  });
});
