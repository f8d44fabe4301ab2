/*
 * Walks through the app in a single browser session and checks on each screen that the controls
 * answer the keyboard and are large enough to touch. Home comes first, then the dashboard of
 * Uster, then the screens of the table, opened one after another by app link. The phone run takes
 * the whole table, while the tablet run takes only the rows whose name is also in the tablet set,
 * so the name is what joins the two lists. Each screen has to settle before it is checked, because
 * controls that are still loading or moving would give chance results.
 */
import { test } from 'node:test';
import { CLUB_PROFILE_IDS } from '../backend/fixtures/clubProfile';
import { FIXTURE_IDS, MUNICIPALITY_IDS } from '../backend/fixtures/ids';
import { NO_OWNER_IDS } from '../backend/fixtures/noOwner';
import type { Page } from 'playwright-core';
import {
  appLink,
  appUrl,
  atBothViewports,
  homeLogo,
  simulator,
  simulatorUrl,
  USTER,
  usterHeadline,
  WEATHER_PICTURE,
  withApp,
} from './harness';
import { settle } from './layout';
import { assertControlsServeKeysAndTouch, assertNoSpinner } from './steps';

/**
 * Shared by the waste and the news subscription screens, whose links both carry the municipality's
 * id and label.
 */
const municipality = { municipalityId: MUNICIPALITY_IDS.full, municipalityLabel: 'Uster' };
/**
 * Handed over whole in the links of the club news and politician news screens, so those links
 * carry the article itself instead of a news id. The anchor in the content puts a link inside the
 * article text too.
 */
const entryNews = {
  id: 30101,
  title: 'Generalversammlung',
  teaser: '<p>Generalversammlung</p>',
  content: '<p>Alle Mitglieder sind herzlich eingeladen. <a href="https://example.org/gv">Programm</a></p>',
  contact: '',
  publishedAt: { formatted: '27.12.2026', formattedDetailed: '27. Dezember 2026' },
  images: [],
};

/** Every screen of the app beyond Home and the dashboard, by its app link. */
const screens: [string, string][] = [
  ['polls', appLink('Service_MunicipalityPolls')],
  ['weather', appLink('Service_Weather')],
  ['facts', appLink('Service_MunicipalityFacts')],
  ['contacts', appLink('Service_MunicipalityContacts')],
  [
    'contact detail',
    appLink('Service_MunicipalityContactDetail', {
      id: FIXTURE_IDS.municipalityContact,
      type: 'municipalityContact',
      title: 'Kontakt',
    }),
  ],
  ['news', appLink('Service_MunicipalityNews')],
  ['news detail', `/detail/Service_MunicipalityNews?detailId=${FIXTURE_IDS.news}`],
  ['challenge', appLink('ChallengeDetail')],
  ['calendar', appLink('Service_Calendar')],
  ['waste calendar', appLink('Service_Calendar', { activeTab: 'waste' })],
  ['official dates', appLink('Service_Calendar', { activeTab: 'officialDates' })],
  ['notifications', appLink('NotificationsManager')],
  ['waste notifications', appLink('NotificationsManagerWasteSubscriptions', municipality)],
  ['news notifications', appLink('NotificationsManagerMunicipalityNewsSubscriptions', municipality)],
  ['user overview', appLink('UserOverview')],
  ['user profile', appLink('UserProfile')],
  ['user events', appLink('UserEvents')],
  ['new event', appLink('UserCreateEvent')],
  ['event detail', `/detail/event?detailId=${FIXTURE_IDS.eventWithEverySection}`],
  ['club event detail', `/detail/clubevent?detailId=${FIXTURE_IDS.clubEvent}`],
  ['emergency numbers', appLink('Service_Emergencynumbers')],
  ['FAQ', appLink('Service_MunicipalityFAQ')],
  ['emergency situations', appLink('Service_EmergencySituationInfo')],
  [
    'emergency situation',
    appLink('Service_EmergencySituationInfoDetail', {
      data: {
        type: 'Sturm',
        description: 'Starker Wind',
        consequences: 'Äste fallen',
        behavior: ['Drinnen bleiben'],
      },
    }),
  ],
  ['web page', appLink('WebView', { url: new URL('metadata.json', appUrl).toString(), title: 'Seite' })],
  ['imprint', appLink('Imprint')],
  ['privacy', appLink('Privacy')],
  ['clubs', appLink('Service_Clubs')],
  ['club profile', appLink('Service_ClubDetail', { clubId: CLUB_PROFILE_IDS.full })],
  ['politicians', appLink('Service_Politicians')],
  ['politician profile', appLink('Service_PoliticianDetail', { politicianId: FIXTURE_IDS.politician })],
  ['athletes', appLink('Service_Athletes')],
  ['athlete profile', appLink('Service_AthleteDetail', { athleteId: FIXTURE_IDS.athlete })],
  [
    'club without owner',
    appLink('Service_ClubDetailNoOwner', { clubId: NO_OWNER_IDS.club, clubName: 'Schachklub Seefeld' }),
  ],
  [
    'politician without owner',
    appLink('Service_PoliticianDetailNoOwner', { politicianId: NO_OWNER_IDS.politician }),
  ],
  ['athlete without owner', appLink('Service_AthleteDetailNoOwner', { athleteId: NO_OWNER_IDS.athlete })],
  [
    'club news',
    appLink('Service_ClubNewsDetail', {
      data: entryNews,
      club: { id: FIXTURE_IDS.club, name: 'Turnverein Uster' },
    }),
  ],
  [
    'politician news',
    appLink('Service_PoliticianNewsDetail', {
      data: entryNews,
      politician: { id: FIXTURE_IDS.politician, name: 'Barbara Thalmann' },
    }),
  ],
  ['white pages', appLink('Service_Phonebook')],
  ['yellow pages', appLink('Service_YellowPages')],
  ['yellow pages entry', appLink('Service_YellowPagesDetail', { id: 'YP-198-001' })],
  ['parking', appLink('Service_Parking')],
  ['map', appLink('Service_Map', { location: [47.3512, 8.7175], poiTitle: 'Bahnhof' })],
  [
    'PDF',
    appLink('PDFView', {
      url: new URL('documents/Abfallkalender.pdf', simulatorUrl).toString(),
      title: 'Abfallkalender',
    }),
  ],
];

/**
 * The screens that lay out their controls otherwise on a tablet (rows of two, wider sliders and
 * search fields, tablet tiles): the tablet walk takes these beside Home and the dashboard. Every
 * other screen draws its controls alike at every window size, and the phone walk covers it.
 */
const TABLET_LAYOUTS = new Set([
  'calendar',
  'waste calendar',
  'news',
  'news detail',
  'contacts',
  'weather',
  'emergency situations',
  'event detail',
  'club event detail',
  'clubs',
  'club profile',
  'politicians',
  'politician profile',
  'athletes',
  'athlete profile',
  'club news',
  'politician news',
  'white pages',
  'yellow pages',
  'yellow pages entry',
  'parking',
]);

/** Waits until the screen in front has drawn and its loads and fades have ended. */
async function settled(page: Page) {
  // A screen may keep a request open (a picture, a frame): the spinner check below decides then.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // A page that has not drawn yet has no spinner either, so there must be text before the spinner
  // check below means anything. The idle wait above can't ensure that, since its timeout is
  // swallowed and the walk goes on.
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 30_000 });
  await assertNoSpinner(page, 30_000);
  // Comes last because content that has just replaced a spinner may still be moving into place.
  await settle(page);
}

// The whole walk is one test per viewport, so the first screen that fails ends it and the rows
// after that one stay unchecked in that run.
atBothViewports((viewport, size) => {
  const which = size === 'tablet' ? 'every screen with a tablet layout' : 'every screen';
  test(`${which}: its controls open by key and are large enough to touch (${size})`, async () => {
    // Must come before the app starts, so that nothing an earlier test set up in the simulator
    // shapes what the screens load.
    await simulator.reset();
    await withApp(
      '/',
      viewport,
      async ({ page, openDashboard, openAppLink }) => {
        // The wait for the logo proves that Home itself is drawn; the text check in settled would
        // accept any text at all.
        await homeLogo(page).waitFor({ timeout: 30_000 });
        await settled(page);
        // The label names the screen and the viewport, for example "weather (tablet)", which tells
        // the many checks of one walk apart.
        await assertControlsServeKeysAndTouch(page, `Home (${size})`);
        // Has to come before the app links, because the dashboard routes them and needs a chosen
        // municipality.
        await openDashboard(USTER);
        // Without this wait, text left from Home could satisfy settled before the dashboard has
        // drawn.
        await usterHeadline(page);
        await settled(page);
        await assertControlsServeKeysAndTouch(page, `the dashboard (${size})`);
        // The names must match the table letter for letter, because a name in the set without a
        // row drops out silently. With 44 rows and 21 names in the set, the phone run makes 46
        // checks and the tablet run 23, counting Home and the dashboard.
        const walked = size === 'tablet' ? screens.filter(([name]) => TABLET_LAYOUTS.has(name)) : screens;
        for (const [name, link] of walked) {
          await openAppLink(link);
          await settled(page);
          await assertControlsServeKeysAndTouch(page, `${name} (${size})`);
        }
      },
      { expectedErrors: [WEATHER_PICTURE] },
    );
  });
});
