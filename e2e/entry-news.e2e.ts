/*
 * Tests profiles without an owner and news details of clubs, politicians and athletes, starting
 * from Uster's dashboard. Apart from the first test, which walks the clubs slider by keyboard, the
 * screens are opened by app links, and the news links carry their whole record, built by the
 * helpers at the top. Each link opens only after the network is idle, so that dashboard loads do
 * not mix with it. The tests then wait for an end state such as the teaser, a heading or a failure
 * text before they assert that spinners, galleries or contact links are absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_IDS } from '../backend/fixtures/ids';
import { NO_OWNER_IDS } from '../backend/fixtures/noOwner';
import {
  appLink,
  assertAccessible,
  atBothViewports,
  dashboardHeadline,
  phone,
  screenshot,
  simulator,
  simulatorUrl,
  WEATHER_PICTURE,
  withDashboard,
  type AppPage,
  type Viewport,
} from './harness';
import { assertNoOverflow, visible } from './steps';
import { settle } from './layout';
import { pressUntilFocused } from './keyboardSteps';

const FAILED_REQUEST = /status of 503/;

/**
 * Marks a profile without owner as loaded; the tests wait for it before they look at anything else
 * on the screen.
 */
const teaser = (page: Page) => page.getByTestId('takeover-teaser').filter({ visible: true }).first();

/**
 * Takes a single look without waiting, so call it only after the expected end state has appeared.
 */
async function assertNoSpinner(page: Page) {
  assert.equal(
    await page.getByRole('progressbar').filter({ visible: true }).count(),
    0,
    'a spinner still turns',
  );
}

/** The app on Uster's dashboard, as a new user who chose Uster. */
const onUster = (viewport: Viewport, steps: (app: AppPage) => Promise<void>, expectedErrors: RegExp[] = []) =>
  withDashboard(viewport, steps, { expectedErrors: [WEATHER_PICTURE, ...expectedErrors] });

/**
 * Encodes the label for the path, so 'Barbara Thalmann' becomes 'Barbara%20Thalmann.svg'. All
 * three sizes share this one address, so whichever size a screen picks, it loads the same picture.
 */
const picture = (label: string) => {
  const url = new URL(`images/photo/${encodeURIComponent(label)}.svg`, simulatorUrl).toString();
  return { url, smallUrl: url, largeUrl: url, title: label, source: 'Turnverein Uster' };
};

/**
 * The mail address and phone number stand in the HTML as plain text without anchors. The club news
 * test looks for them as links, so it also proves that the app turns them into links. Only the
 * pictures vary between callers.
 */
const clubNews = (images: object[]) => ({
  id: 30101,
  title: 'Generalversammlung',
  teaser: '<p>Generalversammlung<br /><b>Turnverein Uster</b></p>',
  content:
    '<p>Alle Mitglieder sind herzlich eingeladen.</p><p>Anmeldung an info@turnverein-uster.example</p>',
  contact: '<p>Sandra Keller<br>info@turnverein-uster.example<br>044 900 10 20</p>',
  publishedAt: { formatted: '27.12.2026', formattedDetailed: '27. Dezember 2026' },
  images,
});

/**
 * Goes into the link beside the news item and names the club that the detail and its footer belong
 * to.
 */
const club = {
  id: FIXTURE_IDS.club,
  name: 'Turnverein Uster',
  socialMediaLinks: {
    facebook: 'https://www.facebook.com/turnverein',
    instagram: '',
    twitter: '',
    youtube: '',
  },
  cbackendUrl: 'https://vereine.example/turnverein',
};

atBothViewports((viewport, size) => {
  test(`${size}: a club without owner from the dashboard's clubs shows its teaser, shares and closes`, async () => {
    await onUster(viewport, async ({ page }) => {
      await page.waitForLoadState('networkidle');
      // The clubs slider, as a keyboard user goes through it: the arrow key brings the next club
      // to the front with the focus, and Enter opens it. The club without owner is the third.
      const first = page.getByRole('button', { name: /Blasmusik Harmonie Uster/ }).first();
      // The clubs load after the dashboard, so the first one has to show before the keyboard steps
      // begin.
      await first.waitFor({ timeout: 30_000 });
      await pressUntilFocused(page, /Blasmusik Harmonie Uster/, { role: 'button' });
      const focused: string[] = [];
      for (const next of [/FC Uster/, /Vogelschutzverein/]) {
        // Two presses lead from the first club over FC Uster to the third, Vogelschutzverein. The
        // pattern is passed to the browser as its source text and rebuilt there, to be tested
        // against the focused element.
        await page.keyboard.press('ArrowRight');
        // The next club comes to the front and takes the focus.
        await page
          .waitForFunction(
            (wanted) => new RegExp(wanted).test(document.activeElement?.textContent ?? ''),
            next.source,
            {
              timeout: 15_000,
            },
          )
          .catch(() => undefined);
        await settle(page);
        // A timeout of the wait above is swallowed on purpose of this line: whatever has the focus
        // is recorded, and the assertions after the loop then report that text instead of a bare
        // timeout.
        focused.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
      }
      assert.match(focused[0]!, /FC Uster/);
      assert.match(focused[1]!, /Vogelschutzverein/);
      // Enter acts on the focused element, so the focus had to be proven right first.
      await page.keyboard.press('Enter');
      await teaser(page).waitFor({ timeout: 30_000 });
      await page.getByText('Hey, ist das dein Verein?').first().waitFor();
      await page.getByText('Ruth Weber').first().waitFor();
      await visible(page, 'link', /Anrufen/)
        .first()
        .waitFor();
      await settle(page);
      await screenshot(page, `no-owner-club-${size}`);
      await assertAccessible(page, `the club without owner (${size})`);
      await assertNoOverflow(page, viewport.width);
      await visible(page, 'button', 'Verein teilen').first().click();
      await page.getByText('Jetzt teilen mit...').filter({ visible: true }).first().waitFor();
      await screenshot(page, `no-owner-club-share-${size}`);
      // Escape is for the share sheet and Schliessen for the profile under it. The dashboard's
      // headline then shows that closing leads back to where the test began.
      await page.keyboard.press('Escape');
      await visible(page, 'button', 'Schliessen').last().click();
      await dashboardHeadline(page, 'Uster').waitFor({ timeout: 15_000 });
    });
  });

  test(`${size}: a club news item with three pictures shows stage, gallery, contact links and the club footer`, async () => {
    await onUster(viewport, async ({ page, openAppLink }) => {
      await page.waitForLoadState('networkidle');
      // The news item, its club and the header picture all travel in the link, so the test decides
      // the exact content, down to the number of pictures.
      await openAppLink(
        appLink('Service_ClubNewsDetail', {
          data: clubNews([picture('Halle'), picture('Turnen'), picture('Apero')]),
          club,
          headerImage: picture('Verein').url,
        }),
      );
      await visible(page, 'heading', 'Generalversammlung').first().waitFor({ timeout: 30_000 });
      await page.getByText('Turnverein Uster', { exact: true }).filter({ visible: true }).first().waitFor();
      await visible(page, 'link', 'info@turnverein-uster.example').first().waitFor();
      await visible(page, 'link', '044 900 10 20').first().waitFor();
      await page.getByTestId('club-footer').first().waitFor();
      await settle(page);
      await screenshot(page, `club-news-detail-${size}`);
      await assertAccessible(page, `the club news detail (${size})`);
      await assertNoOverflow(page, viewport.width);
      // The button's name states the number of pictures, so it must agree with the three passed in
      // the link.
      await visible(page, 'button', 'Bildergalerie öffnen, 3 Bilder').first().click();
      await page.getByTestId('fullscreen-gallery').first().waitFor();
      await settle(page);
      await screenshot(page, `club-news-gallery-${size}`);
      await visible(page, 'button', 'Bildergalerie schliessen').first().click();
      // The gallery covers the whole screen and has to be gone before the share button beneath it
      // can be clicked.
      await page.getByTestId('fullscreen-gallery').first().waitFor({ state: 'detached' });
      await visible(page, 'button', 'Nachricht teilen').first().click();
      await page.getByText('Jetzt teilen mit...').filter({ visible: true }).first().waitFor();
    });
  });

  test(`${size}: politician and athlete without owner show their teaser and their website only`, async () => {
    await onUster(viewport, async ({ page, openAppLink }) => {
      await page.waitForLoadState('networkidle');
      // Both profiles run through the same steps in one app session. The const assertion keeps
      // each row a fixed tuple with a literal route name, which would otherwise widen to a plain
      // string.
      for (const [route, params, name, file] of [
        [
          'Service_PoliticianDetailNoOwner',
          { politicianId: FIXTURE_IDS.politicianWithoutOwner, politicianName: 'Monika Frei' },
          'Monika Frei',
          'politician',
        ],
        [
          'Service_AthleteDetailNoOwner',
          { athleteId: FIXTURE_IDS.athleteWithoutOwner, athleteName: 'Jana Roth' },
          'Jana Roth',
          'athlete',
        ],
      ] as const) {
        await openAppLink(appLink(route, params));
        await teaser(page).waitFor({ timeout: 30_000 });
        await page.getByText('Bist du das?').first().waitFor();
        await visible(page, 'link', /Website/i)
          .first()
          .waitFor();
        // Counted only after the website link has shown, as the contact links are then drawn and a
        // call link would be there too.
        assert.equal(await visible(page, 'link', /Anrufen/).count(), 0);
        assert.ok(await page.getByText(name).first().isVisible());
        await settle(page);
        await screenshot(page, `no-owner-${file}-${size}`);
        await assertAccessible(page, `the ${file} without owner (${size})`);
        await assertNoOverflow(page, viewport.width);
      }
    });
  });
});

test('a politician news item without pictures shows the entry picture, and no gallery opens', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await page.waitForLoadState('networkidle');
    // Reuses the club's news item with no pictures and overrides its contact, since the spread
    // comes first and the later key wins.
    await openAppLink(
      appLink('Service_PoliticianNewsDetail', {
        data: { ...clubNews([]), contact: '' },
        politician: { id: FIXTURE_IDS.politician, name: 'Barbara Thalmann' },
        headerImage: picture('Barbara Thalmann').url,
      }),
    );
    await visible(page, 'heading', 'Generalversammlung').first().waitFor({ timeout: 30_000 });
    assert.equal(await visible(page, 'button', /Bildergalerie öffnen/).count(), 0);
    // The footer belongs to club news and must not turn up under a politician's.
    assert.equal(await page.getByTestId('club-footer').count(), 0);
    // This button is the entry picture standing in for the missing ones. A click on it must do
    // nothing, and since there is no event to wait for, half a second gives a gallery time to open
    // before it is counted.
    await visible(page, 'button', 'Bild 1 von 1').first().click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('fullscreen-gallery').count(), 0);
    await screenshot(page, 'politician-news-detail-phone');
    await assertAccessible(page, 'the politician news detail');
  });
});

test('app links without their record: the not-found states, whose back returns to the dashboard', async () => {
  await onUster(
    phone,
    async ({ page, openAppLink }) => {
      await page.waitForLoadState('networkidle');
      // Three ways to lack a record: news without any data, an id the backend does not know, and a
      // profile link without an id. Each round goes back to the dashboard, so the next link starts
      // from the same place.
      for (const link of [
        appLink('Service_ClubNewsDetail'),
        appLink('Service_ClubDetailNoOwner', { clubId: FIXTURE_IDS.unknown }),
        appLink('Service_AthleteDetailNoOwner'),
      ]) {
        await openAppLink(link);
        await page
          .getByText(/Diese Nachricht ist nicht verfügbar|Dieser Eintrag ist nicht verfügbar/)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 30_000 });
        await assertNoSpinner(page);
        await screenshot(page, `entry-not-found-${link.split('/')[2].split('?')[0]}`);
        await visible(page, 'button', 'Zurück').first().click();
        await dashboardHeadline(page, 'Uster').waitFor({ timeout: 15_000 });
      }
    },
    [/status of 404/],
  );
});

test('with the backend answering 503, a profile without owner ends at its failure, not a spinner', async () => {
  await onUster(
    phone,
    async ({ page, openAppLink }) => {
      await page.waitForLoadState('networkidle');
      page.on('dialog', (dialog) => void dialog.dismiss());
      // Set after the dashboard has finished and before the link opens, so that the profile's own
      // request is the one that fails.
      await simulator.fault({ path: 'v2/na/native_app_politicians', status: 503 });
      await openAppLink(
        appLink('Service_PoliticianDetailNoOwner', {
          politicianId: FIXTURE_IDS.politicianWithoutOwner,
          politicianName: 'Monika Frei',
        }),
      );
      await page
        .getByTestId('entry-load-failed')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      await assertNoSpinner(page);
      // The link carries the name, so the profile can show it even though its request failed.
      assert.ok(await page.getByText('Monika Frei').first().isVisible());
      await screenshot(page, 'no-owner-503');
    },
    [FAILED_REQUEST],
  );
});

test('with a backend 5 seconds slow, the profile without owner ends its spinner with the teaser', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await page.waitForLoadState('networkidle');
    await simulator.fault({ path: 'v2/na/native_app_athletes', delayMs: 5000 });
    await openAppLink(
      appLink('Service_AthleteDetailNoOwner', {
        athleteId: FIXTURE_IDS.athleteWithoutOwner,
        athleteName: 'Jana Roth',
      }),
    );
    // The spinner has to be seen first; without this wait the last check would pass even if none
    // had ever turned. The 5 s delay leaves time to catch it.
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await teaser(page).waitFor({ timeout: 30_000 });
    await assertNoSpinner(page);
  });
});

test('a club without owner and without contact data shows the no-data text; its hostile namesake runs nothing', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await page.waitForLoadState('networkidle');
    await openAppLink(
      appLink('Service_ClubDetailNoOwner', { clubId: NO_OWNER_IDS.club, clubName: 'Schachklub Seefeld' }),
    );
    await teaser(page).waitFor({ timeout: 30_000 });
    await page
      .getByText(/keine weiteren Informationen/)
      .first()
      .waitFor();
    // Read after the no-data text has appeared, so the missing links are the final state and not a
    // profile still loading.
    assert.equal(await visible(page, 'link', /Anrufen|Website/).count(), 0);

    // Opened in the same session, this time by its id alone and without a name in the link.
    await openAppLink(appLink('Service_ClubDetailNoOwner', { clubId: 6622 }));
    await teaser(page).waitFor({ timeout: 30_000 });
    await settle(page);
    await screenshot(page, 'no-owner-hostile');
    // Any script in the club's texts would have set this flag; it is read once the profile has
    // loaded and settled.
    assert.equal(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan), undefined);
    await assertNoOverflow(page, phone.width);
    await assertAccessible(page, 'the hostile club without owner');
  });
});

test('by keyboard: Tab reaches the share button of a profile without owner and Enter opens its sheet', async () => {
  await onUster(phone, async ({ page, openAppLink }) => {
    await page.waitForLoadState('networkidle');
    await openAppLink(
      appLink('Service_PoliticianDetailNoOwner', { politicianId: FIXTURE_IDS.politicianWithoutOwner }),
    );
    await teaser(page).waitFor({ timeout: 30_000 });
    let reached = false;
    // Stops at the first focused element whose text contains 'teilen', after 25 presses at most.
    // The page is asked after every Tab, so the focus still rests on that element when Enter is
    // pressed.
    for (let step = 0; step < 25 && !reached; step += 1) {
      await page.keyboard.press('Tab');
      reached = await page.evaluate(() => document.activeElement?.textContent?.includes('teilen') === true);
    }
    assert.ok(reached, 'Tab never reached the share button');
    await page.keyboard.press('Enter');
    await page.getByText('Jetzt teilen mit...').filter({ visible: true }).first().waitFor();
  });
});
