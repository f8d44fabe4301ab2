import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { FIXTURE_IDS, MUNICIPALITY_IDS } from '../backend/fixtures/ids';
import { appUrl, closeBrowser, phone, withApp } from './harness';

after(closeBrowser);

/**
 * A route to walk: the chunk of screen code its first showing loads (by the name of its module),
 * or, for code the build shares between chunks, a button the screen shows once it is there.
 */
interface LazyRoute {
  link: string;
  chunk?: string;
  button?: RegExp;
}

const route = (name: string, chunk: string, params?: object): LazyRoute => ({
  link: `/deeplink/${name}${params ? `?params=${encodeURIComponent(JSON.stringify(params))}` : ''}`,
  chunk,
});
const municipality = { municipalityId: MUNICIPALITY_IDS.full, municipalityLabel: 'Uster' };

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
];

// Screens that show the weather chart ask for a picture over https, which is not served here.
const expectedErrors = [/ERR_SSL_PROTOCOL_ERROR/];

test('Home and the dashboard come without any screen chunk; each other route loads its own', async () => {
  await withApp(
    '/',
    phone,
    async ({ page, openDashboard, openAppLink }) => {
      const chunks: string[] = [];
      const refused: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
        const file = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/.exec(response.url())?.[1];
        if (file && file !== 'index') {
          assert.equal(response.status(), 200, `the chunk ${file} is served`);
          chunks.push(file);
        }
      });
      await openDashboard(MUNICIPALITY_IDS.full);
      await page.waitForLoadState('networkidle');
      assert.deepEqual(
        chunks.filter((chunk) => lazyRoutes.some((entry) => entry.chunk === chunk)),
        [],
        'the dashboard needs no screen chunk',
      );

      for (const { link, chunk, button } of lazyRoutes) {
        chunks.length = 0;
        await openAppLink(link);
        await page.waitForLoadState('networkidle');
        await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, {
          timeout: 30_000,
        });
        if (button) {
          await page
            .getByRole('button', { name: button })
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 30_000 });
        }
        if (chunk) {
          // The chunk arrives once the dashboard has routed the link.
          for (let tries = 0; !chunks.includes(chunk) && tries < 60; tries += 1)
            await page.waitForTimeout(250);
          assert.ok(chunks.includes(chunk), `${link} loads ${chunk}, not only ${chunks.join(', ')}`);
        }
        await page.waitForLoadState('networkidle');
      }
      assert.deepEqual(refused, [], 'every request of the walk is answered');
    },
    { expectedErrors },
  );
});
