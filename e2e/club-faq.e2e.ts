import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import {
  appLink,
  atBothViewports,
  networkIdle,
  screenshot,
  simulator,
  WEATHER_PICTURE,
  withDashboard,
} from './harness';
import { settle } from './layout';
import { visible } from './steps';

/** A club with many questions, so an opened one lies far below the tab bar. */
const QUESTIONS = Array.from({ length: 12 }, (_, index) => ({
  question: `Frage ${index + 1}: Wie läuft das Training im Verein ab?`,
  answer: `<p>Antwort ${index + 1}: Wir trainieren jeden Dienstag und Donnerstag.</p>`,
}));

/** How far the profile's page is scrolled. */
const pageScroll = (page: Page) =>
  page.getByTestId('profile-page').evaluate((element) => {
    const scroller = element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    return scroller?.scrollTop ?? 0;
  });

atBothViewports((viewport, size) => {
  test(`${size}: the club FAQ scrolls the page to a question opened far below the tab bar`, async () => {
    await simulator.reset();
    await simulator.fault({
      path: 'v2/na/native_app_club_faqs',
      status: 200,
      body: JSON.stringify({ 'hydra:member': QUESTIONS, 'hydra:totalItems': QUESTIONS.length }),
    });
    try {
      await withDashboard(
        viewport,
        async ({ page, openAppLink }) => {
          await openAppLink(appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full }));
          await visible(page, 'tab', 'FAQ').first().click({ timeout: 30_000 });
          const question = visible(page, 'button', QUESTIONS[9].question).first();
          await question.waitFor({ timeout: 20_000 });
          // The tab brings its page up to the tab bar first.
          await settle(page);
          const before = await pageScroll(page);
          await question.click();
          await page
            .getByText(/^Antwort 10:/)
            .filter({ visible: true })
            .first()
            .waitFor();
          // A person waits for the page to move on to the answer and come to rest.
          const deadline = Date.now() + 10_000;
          while ((await pageScroll(page)) <= before && Date.now() < deadline) await settle(page);
          await settle(page);
          assert.ok((await pageScroll(page)) > before, 'the page scrolled on to the opened question');
          // The question shows inside the page's visible part, not under the picture stage above it.
          const shownArea = await page.getByTestId('profile-page').boundingBox();
          const shownQuestion = await question.boundingBox();
          assert.ok(shownArea && shownQuestion, 'the page and the question are laid out');
          const stageBottom = shownArea.y + 25;
          assert.ok(
            shownQuestion.y >= stageBottom,
            `the question starts at ${shownQuestion.y}, under the stage`,
          );
          assert.ok(
            shownQuestion.y + shownQuestion.height <= viewport.height,
            'the question ends inside the window',
          );
          await screenshot(page, `club-faq-scrolled-${size}`);
        },
        { ready: networkIdle, expectedErrors: [WEATHER_PICTURE] },
      );
    } finally {
      await simulator.reset();
    }
  });
});
