/*
 * Registers one test per row of a table: each starts the dashboard at phone size, follows an app
 * link and expects the document title to become the name of the page reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_IDS } from '../backend/fixtures/ids';
import { PEOPLE_PROFILE_IDS } from '../backend/fixtures/peopleProfiles';
import { appLink, networkIdle, phone, withDashboard } from './harness';

/** Waits until the browser tab carries the title. */
const titled = (page: Page, title: string) =>
  page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 30_000 });

/**
 * Each row holds the wording for the test's name, the link and the expected title. The two athlete
 * rows pass only an id, so the expected name cannot come from the link.
 */
const links = [
  ['the user area', appLink('UserOverview'), 'Mein Bereich'],
  [
    'an event detail link',
    `/detail/event?detailId=${FIXTURE_IDS.eventWithEverySection}`,
    'Führung durch das Schloss Uster',
  ],
  [
    'a club event detail link',
    `/detail/clubevent?detailId=${FIXTURE_IDS.clubEvent}&parentId=${FIXTURE_IDS.club}`,
    'Schnuppertraining Geräteturnen',
  ],
  [
    'an athlete link without a name',
    appLink('Service_AthleteDetail', { athleteId: PEOPLE_PROFILE_IDS.athleteFull }),
    'Luca Meier',
  ],
  [
    'an athlete without owner, linked without a name',
    appLink('Service_AthleteDetailNoOwner', { athleteId: FIXTURE_IDS.athleteWithoutOwner }),
    'Jana Roth',
  ],
] as const;

for (const [what, link, title] of links) {
  test(`${what} names the page "${title}"`, async () => {
    await withDashboard(
      phone,
      async ({ page, openAppLink }) => {
        await openAppLink(link);
        // The title can change after the link has opened, so it is awaited first; the assertion
        // then reads it once more and reports what it found.
        await titled(page, title);
        assert.equal(await page.title(), title);
      },
      { ready: networkIdle },
    );
  });
}
