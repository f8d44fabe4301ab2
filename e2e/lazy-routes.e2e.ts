/*
 * Checks in a browser which script chunks the app fetches and when. A table pairs each link with
 * the chunk that must arrive or a button that must show. One test compares Home with the dashboard
 * by the browser's own resource timing entries; the other listens to responses and walks the whole
 * table in one app session. Since an entry's chunk must arrive after its own link is opened, the
 * order of the table matters: a route checked by a button stands after the route that brings the
 * chunk they share.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import { FIXTURE_IDS, MUNICIPALITY_IDS } from '../backend/fixtures/ids';
import { NO_OWNER_IDS } from '../backend/fixtures/noOwner';
import type { Page } from 'playwright-core';
import { appLink, appUrl, homeLogo, phone, simulatorUrl, WEATHER_PICTURE, withApp } from './harness';

/**
 * A route to walk: the chunk of screen code its first showing loads (by the name of its module),
 * or, for code the build shares between chunks, a button the screen shows once it is there.
 */
interface LazyRoute {
  link: string;
  /**
   * Compared for equality with what `chunkOf` cuts out of a script's address, so it is the bare
   * name without hash or extension.
   */
  chunk?: string;
  /**
   * Matched against the names of visible buttons. It shows that the screen has been drawn where no
   * chunk of its own can be expected.
   */
  button?: RegExp;
}

/**
 * The walk empties its list of chunks before each link, so an entry made here passes only if its
 * chunk's response comes after that. Placed behind an entry that has already brought the same
 * chunk, it should be made with `shared` instead.
 */
const route = (name: string, chunk: string, params?: object): LazyRoute => ({
  link: appLink(name, params),
  chunk,
});
/** A route whose screen's code shares its chunk with a route walked before: a button it shows. */
const shared = (name: string, button: RegExp, params?: object): LazyRoute => ({
  link: appLink(name, params),
  button,
});
const municipality = { municipalityId: MUNICIPALITY_IDS.full, municipalityLabel: 'Uster' };

// A news item of a club or a politician, as their profiles hand it to its detail.
const entryNews = {
  id: 30101,
  title: 'Generalversammlung',
  teaser: '<p>Generalversammlung</p>',
  content: '<p>Alle Mitglieder sind herzlich eingeladen.</p>',
  contact: '',
  publishedAt: { formatted: '27.12.2026', formattedDetailed: '27. Dezember 2026' },
  images: [],
};
const entryClub = { id: FIXTURE_IDS.club, name: 'Turnverein Uster' };

// Every route whose screen code loads when it is first shown, and the two event details the
// lists show in their modals.
const lazyRoutes: LazyRoute[] = [
  route('Service_MunicipalityPolls', 'Service_MunicipalityPollsScreen'),
  route('Service_Weather', 'Service_WeatherScreen'),
  route('Service_MunicipalityFacts', 'Service_MunicipalityFactsScreen'),
  route('Service_MunicipalityContacts', 'Service_MunicipalityContactsScreen'),
  route('Service_MunicipalityContactDetail', 'Service_MunicipalityContactDetailScreen', {
    id: FIXTURE_IDS.municipalityContact,
    type: 'municipalityContact',
    title: 'Kontakt',
  }),
  route('Service_MunicipalityNews', 'Service_MunicipalityNewsScreen'),
  {
    link: `/detail/Service_MunicipalityNews?detailId=${FIXTURE_IDS.news}`,
    chunk: 'Service_MunicipalityNewsDetailScreen',
  },
  route('ChallengeDetail', 'ChallengeDetailScreen'),
  route('Service_Calendar', 'Service_CalendarScreen'),
  route('NotificationsManager', 'NotificationsManagerScreen'),
  route(
    'NotificationsManagerWasteSubscriptions',
    'NotificationsManagerWasteSubscriptionsScreen',
    municipality,
  ),
  route(
    'NotificationsManagerMunicipalityNewsSubscriptions',
    'NotificationsManagerMunicipalityNewsSubscriptionsScreen',
    municipality,
  ),
  route('UserOverview', 'UserOverviewScreen'),
  route('UserProfile', 'UserProfileScreen'),
  route('UserEvents', 'UserEventsScreen'),
  route('UserCreateEvent', 'UserCreateEventScreen'),
  {
    link: `/detail/event?detailId=${FIXTURE_IDS.eventWithEverySection}`,
    button: /Veranstaltung teilen/,
  },
  { link: `/detail/clubevent?detailId=${FIXTURE_IDS.clubEvent}`, button: /Vereinsveranstaltung teilen/ },
  route('Service_Emergencynumbers', 'Service_EmergencynumbersScreen'),
  route('Service_MunicipalityFAQ', 'Service_MunicipalityFAQScreen'),
  route('Service_EmergencySituationInfo', 'Service_EmergencySituationInfoScreen'),
  route('Service_EmergencySituationInfoDetail', 'Service_EmergencySituationInfoDetailScreen', {
    data: {
      type: 'Sturm',
      description: 'Starker Wind',
      consequences: 'Äste fallen',
      behavior: ['Drinnen bleiben'],
    },
  }),
  // The outside page: a file the web build's own server answers.
  route('WebView', 'WebViewScreen', { url: new URL('metadata.json', appUrl).toString(), title: 'Seite' }),
  route('Imprint', 'ImprintScreen'),
  route('Privacy', 'PrivacyScreen'),
  route('Service_Clubs', 'Service_ClubsScreen'),
  route('Service_ClubDetail', 'Service_ClubDetailScreen', { clubId: CLUB_PROFILE_IDS.full }),
  route('Service_Politicians', 'Service_PoliticiansScreen'),
  route('Service_PoliticianDetail', 'Service_PoliticianDetailScreen', {
    politicianId: FIXTURE_IDS.politician,
  }),
  route('Service_Athletes', 'Service_AthletesScreen'),
  route('Service_AthleteDetail', 'Service_AthleteDetailScreen', { athleteId: FIXTURE_IDS.athlete }),
  route('Service_ClubDetailNoOwner', 'Service_DetailNoOwnerScreens', {
    clubId: NO_OWNER_IDS.club,
    clubName: 'Schachklub Seefeld',
  }),
  shared('Service_PoliticianDetailNoOwner', /Problem melden/, {
    politicianId: NO_OWNER_IDS.politician,
  }),
  shared('Service_AthleteDetailNoOwner', /Problem melden/, { athleteId: NO_OWNER_IDS.athlete }),
  route('Service_ClubNewsDetail', 'Service_EntryNewsDetailScreens', { data: entryNews, club: entryClub }),
  shared('Service_PoliticianNewsDetail', /Nachricht teilen/, {
    data: entryNews,
    politician: { id: FIXTURE_IDS.politician, name: 'Barbara Thalmann' },
  }),
  route('Service_Phonebook', 'Service_PhonebookScreen'),
  route('Service_YellowPages', 'Service_YellowPagesScreen'),
  route('Service_YellowPagesDetail', 'Service_YellowPagesDetailScreen', { id: 'YP-198-001' }),
  route('Service_Parking', 'Service_ParkingScreen'),
  route('Service_Map', 'Service_MapScreen', { location: [47.3512, 8.7175], poiTitle: 'Bahnhof' }),
  route('PDFView', 'PDFViewScreen', {
    url: new URL('documents/Abfallkalender.pdf', simulatorUrl).toString(),
    title: 'Abfallkalender',
  }),
];

// Screens that show the weather chart ask for a picture over https, which is not served here.
const expectedErrors = [WEATHER_PICTURE];

/** The name of the script chunk at an address of the web build, if it is one. */
const chunkOf = (url: string): string | undefined =>
  /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/.exec(url)?.[1];

/** The names of the script chunks the page has fetched since it was loaded. */
const fetchedChunks = async (page: Page): Promise<string[]> =>
  (await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)))
    .map(chunkOf)
    .filter((name): name is string => name !== undefined);

// Both halves read the resource entries only after the network has gone idle, because
// `fetchedChunks` takes a snapshot: a chunk requested a moment later would be missed, and the
// checks for absence would pass too early.
test("a new user's Home loads neither the dashboard, the code the screens share, the HTML renderer, the animation library, the toasts nor a language table (German comes with the first bundle)", async () => {
  await withApp('/', phone, async ({ page, openDashboard }) => {
    await homeLogo(page).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const onHome = await fetchedChunks(page);
    const notOnHome = [
      'MunicipalityScreen',
      '__common',
      'HtmlTextRenderer',
      'animationLibrary',
      'ToastLayer',
    ];
    // The four language codes are checked as chunk names like the others, German included: its
    // table belongs to the first bundle, so a chunk named `de` would mean it had been split off.
    for (const chunk of [...notOnHome, 'de', 'en', 'fr', 'it'])
      assert.ok(!onHome.includes(chunk), `Home loads ${chunk}: ${onHome.join(', ')}`);

    await openDashboard(MUNICIPALITY_IDS.full);
    await page.waitForLoadState('networkidle');
    const onDashboard = await fetchedChunks(page);
    // Two of the names that were absent on Home must turn up here. That also shows their absence
    // was real and not the result of a chunk that now goes by another name.
    for (const chunk of ['MunicipalityScreen', 'animationLibrary'])
      assert.ok(onDashboard.includes(chunk), `the dashboard loads ${chunk}: ${onDashboard.join(', ')}`);
  });
});

// Everything runs in one session: first the dashboard, then every entry of the table in order,
// each opened from wherever the entry before it left the app.
test('the dashboard comes without the chunk of any other screen; each other route loads its own', async () => {
  await withApp(
    '/',
    phone,
    async ({ page, openDashboard, openAppLink }) => {
      // The listener below and the walk share this array. It is emptied in place rather than
      // replaced, so the listener goes on filling the same one.
      const chunks: string[] = [];
      const refused: string[] = [];
      // Attached before the dashboard opens, so that the dashboard's own chunks are recorded.
      // Responses that came earlier, while Home loaded, are not in the lists.
      page.on('response', (response) => {
        // Collected instead of failing at once, so that the check at the end can name every
        // refused address with its status.
        if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
        // An address ending in `/_expo/static/js/web/Service_WeatherScreen-0a1b.js` gives
        // `Service_WeatherScreen`: the name runs up to the last hyphen before the hex digits.
        // Pictures, data and other addresses give undefined and are passed over.
        const file = chunkOf(response.url());
        if (file && file !== 'index') {
          assert.equal(response.status(), 200, `the chunk ${file} is served`);
          chunks.push(file);
        }
      });
      await openDashboard(MUNICIPALITY_IDS.full);
      await page.waitForLoadState('networkidle');
      // Only chunks named in the table count here; code the dashboard shares with other screens
      // may load. Entries without a chunk hold undefined, which equals no recorded name. Comparing
      // with an empty list makes a failure print the names that came.
      assert.deepEqual(
        chunks.filter((chunk) => lazyRoutes.some((entry) => entry.chunk === chunk)),
        [],
        "the dashboard needs no other screen's chunk",
      );

      for (const { link, chunk, button } of lazyRoutes) {
        // From here on only chunks answered for this link count.
        chunks.length = 0;
        await openAppLink(link);
        await page.waitForLoadState('networkidle');
        // Rules out a page that has gone blank. It does not tell which screen is showing; the
        // button or the chunk does that.
        await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, {
          timeout: 30_000,
        });
        if (button) {
          // The filter passes over buttons that are in the document but hidden, which could
          // otherwise be taken as the first match.
          await page
            .getByRole('button', { name: button })
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 30_000 });
        }
        // The loop asks up to 60 times at 250 ms, so 15 seconds at most, and ends as soon as the
        // chunk is there. Running out of tries does not fail by itself; the assertion after it
        // does, and lists what came instead.
        if (chunk) {
          // The chunk arrives once the dashboard has routed the link.
          for (let tries = 0; !chunks.includes(chunk) && tries < 60; tries += 1)
            await page.waitForTimeout(250);
          assert.ok(chunks.includes(chunk), `${link} loads ${chunk}, not only ${chunks.join(', ')}`);
        }
        // Lets requests still under way finish, so that their responses are not counted for the
        // next link after the list is emptied.
        await page.waitForLoadState('networkidle');
      }
      assert.deepEqual(refused, [], 'every request of the walk is answered');
    },
    { expectedErrors },
  );
});
