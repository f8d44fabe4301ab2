import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import { FIXTURE_IDS } from '../backend/fixtures/ids';
import { PEOPLE_PROFILE_IDS } from '../backend/fixtures/peopleProfiles';
import { appLink, atBothViewports, networkIdle, screenshot, WEATHER_PICTURE, withDashboard } from './harness';
import { chooseTabByKeys, focused, pressUntilFocused } from './keyboardSteps';

/** Each kind of profile, with a tab whose page is long enough to pin the tab bar when chosen. */
const profiles = [
  { kind: 'club', link: appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full }), longTab: /^News$/ },
  {
    kind: 'politician',
    link: appLink('Service_PoliticianDetail', { politicianId: FIXTURE_IDS.politician }),
    longTab: /^News$/,
  },
  {
    kind: 'athlete',
    link: appLink('Service_AthleteDetail', { athleteId: PEOPLE_PROFILE_IDS.athleteFull }),
    longTab: /^Erfolge$/,
  },
];

/**
 * Where the focused tab's focus ring, and the marker under the active tab, are cut off by the
 * window or by a box around them that clips what passes its edges, and a focused tab under 44 px
 * to touch; empty when all is well. The ring is the outline box: the tab's box grown by its
 * outline's offset and width (the browser's own ring, style "auto", is drawn at least 2 px wide).
 */
function cutOffParts(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const cuts = [];
    const check = (what, element, grow) => {
      const box = element.getBoundingClientRect();
      const edges = { top: box.top - grow, bottom: box.bottom + grow, left: box.left - grow, right: box.right + grow };
      const clippers = [{ by: 'the window', rect: { top: 0, left: 0, bottom: innerHeight, right: innerWidth }, x: true, y: true }];
      for (let holder = element.parentElement; holder; holder = holder.parentElement) {
        const style = getComputedStyle(holder);
        const x = style.overflowX !== 'visible';
        const y = style.overflowY !== 'visible';
        if (x || y) {
          const name = holder.getAttribute('data-testid') || holder.getAttribute('role') || holder.tagName;
          clippers.push({ by: name, rect: holder.getBoundingClientRect(), x, y });
        }
      }
      for (const { by, rect, x, y } of clippers) {
        const sides = [];
        if (y) sides.push(['top', rect.top - edges.top], ['bottom', edges.bottom - rect.bottom]);
        if (x) sides.push(['left', rect.left - edges.left], ['right', edges.right - rect.right]);
        for (const [side, pixels] of sides) {
          if (pixels > 0.5) cuts.push(what + ': ' + Math.round(pixels * 10) / 10 + ' px off its ' + side + ' by ' + by);
        }
      }
    };
    const tab = document.activeElement;
    const touch = tab.getBoundingClientRect();
    if (touch.width < 43.5 || touch.height < 43.5) {
      cuts.push('touch box of ' + (tab.textContent || '').trim() + ' under 44 px: ' + touch.width + 'x' + touch.height);
    }
    const ring = getComputedStyle(tab);
    if (ring.outlineStyle === 'none') return ['no focus ring drawn'];
    const width = parseFloat(ring.outlineWidth) || 0;
    const grow = (parseFloat(ring.outlineOffset) || 0) + (ring.outlineStyle === 'auto' ? Math.max(width, 2) : width);
    check('ring of ' + (tab.textContent || '').trim(), tab, grow);
    const marker = tab.closest('[role="tablist"]').querySelector('[data-testid="filter-switch-marker"]');
    if (!marker) cuts.push('no marker drawn');
    else check('marker', marker, 0);
    return cuts;
  })()`);
}

/** The tab bar stands pinned at the top of the profile's page, which scrolled beneath it. */
function barPinned(page: Page) {
  return page.waitForFunction(
    `(() => {
      const scroller = document.querySelector('[data-testid="profile-page"]');
      const list = document.querySelector('[data-testid="profile-frame"] [role="tablist"]');
      if (!scroller || !list) return false;
      const page = scroller.scrollHeight > scroller.clientHeight ? scroller : scroller.firstElementChild;
      return page.scrollTop > 50 && list.getBoundingClientRect().top - scroller.getBoundingClientRect().top < 60;
    })()`,
    undefined,
    { timeout: 20_000 },
  );
}

/** The focused tab stands still: the tab strip has ended the scroll that brought it into view. */
const focusedTabAtRest = (page: Page) =>
  page.waitForFunction(
    `(() => {
      const box = document.activeElement.getBoundingClientRect();
      const place = box.left + ',' + box.top;
      const still = window.focusedTabPlace === place ? (window.focusedTabStill || 0) + 1 : 0;
      window.focusedTabPlace = place;
      window.focusedTabStill = still;
      return still >= 5;
    })()`,
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );

/** Moves the focus by the arrow key over every tab of the list and records what is cut off on each. */
async function walkTabs(page: Page, bar: string, count: number) {
  const cuts: string[] = [];
  for (let step = 0; step < count; step += 1) {
    if (step > 0) await page.keyboard.press('ArrowRight');
    await focusedTabAtRest(page);
    const now = await focused(page);
    assert.equal(now.role, 'tab', `the arrow key left the tab list (${now.tag} "${now.name}")`);
    for (const cut of await cutOffParts(page)) {
      cuts.push(`${bar} bar, ${cut}`);
    }
  }
  return cuts;
}

atBothViewports((viewport, size) => {
  test(`${size}: on every profile the focused tab shows its whole focus ring and the active marker, on the bar and on the pinned bar`, async () => {
    for (const { kind, link, longTab } of profiles) {
      await withDashboard(
        viewport,
        async ({ page, openAppLink }) => {
          await openAppLink(link);
          const tabs = page.getByTestId('profile-frame').getByRole('tab');
          await tabs.first().waitFor({ timeout: 30_000 });
          const count = await tabs.count();
          await pressUntilFocused(page, /.+/, { role: 'tab' });
          const cuts = await walkTabs(page, 'the', count);
          await screenshot(page, `profile-tab-focus-${kind}-${size}`);
          // Choosing a tab scrolls the page to the tab bar, which then stands pinned at the top.
          await chooseTabByKeys(page, longTab);
          await barPinned(page);
          cuts.push(...(await walkTabs(page, 'the pinned', count)));
          await screenshot(page, `profile-tab-focus-${kind}-pinned-${size}`);
          assert.deepEqual(cuts, [], `the ${kind}'s tabs`);
        },
        { ready: networkIdle, expectedErrors: [WEATHER_PICTURE] },
      );
    }
  });
});
