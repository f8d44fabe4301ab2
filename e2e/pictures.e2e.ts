/*
 * Puts script addresses where the app expects pictures and checks that none is handed to an image
 * element. A script in the page notes every address set on an image, while routes alter the
 * simulator's answers on their way to the app. Both have to be registered before the app is
 * opened, and the noted list is read at the end, after the pictures have had time to appear.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SIMULATOR_USER } from '../backend/simulator';
import {
  appLink,
  phone,
  screenshot,
  simulator,
  USTER,
  usterHeadline,
  WEATHER_PICTURE,
  withApp,
} from './harness';
import { settle } from './layout';

/** Script addresses that a loose check takes for a picture: any case, a blank in front. */
const SCRIPT_ADDRESSES = ['JaVaScRiPt:window.__hostileRan=1', ' javascript:window.__hostileRan=2'];

/** Runs in the page before the app: every address a picture is asked to load is noted. */
function notePictureAddresses() {
  const noted: string[] = [];
  // The window holds the same array that the closures below fill, so scriptPictures sees later
  // entries too.
  (window as unknown as { __pictureAddresses: string[] }).__pictureAddresses = noted;
  // The native accessor is kept: its getter stays in the new property, and its setter is called
  // after noting, so pictures load as usual.
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...source,
    set(value: string) {
      // The raw value is noted, because reading src back would give the address as the browser
      // resolved it.
      noted.push(String(value));
      source.set!.call(this, value);
    },
  });
  // Setting the attribute does not pass through the property's setter, so this way is noted as
  // well. HTML attribute names ignore case, hence the lower-case comparison.
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name: string, value: string) {
    if (this instanceof HTMLImageElement && name.toLowerCase() === 'src') noted.push(String(value));
    return setAttribute.call(this, name, value);
  };
}

/**
 * Ignores case and blanks in front, so both test addresses match. Without the noting script in the
 * page the list is undefined and the call fails, instead of giving an empty result.
 */
const scriptPictures = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __pictureAddresses: string[] }).__pictureAddresses.filter((address) =>
      /^\s*javascript:/i.test(address),
    ),
  );

/** Answers the app's requests to the path with the simulator's answer, changed. */
async function changeAnswers(page: Page, path: RegExp, change: (body: Record<string, unknown>) => void) {
  await page.route(path, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    // The body is changed in place and any return value is ignored. The real response is passed on
    // with it, so its status is kept.
    change(body);
    await route.fulfill({ response, json: body });
  });
}

/**
 * An answer without this key gives an empty list, and a change over the members then does nothing.
 */
const members = (body: Record<string, unknown>) => (body['hydra:member'] ?? []) as Record<string, unknown>[];

test('script addresses as the dashboard pictures and club logos are never loaded as pictures', async () => {
  await simulator.reset();
  await withApp(
    '/',
    phone,
    async (app) => {
      const { page } = app;
      await page.addInitScript(notePictureAddresses);
      // The id must be followed by a query or by the end, so a longer id with the same first
      // digits is left alone.
      await changeAnswers(page, new RegExp(`/v2/na/native_app_municipalities/${USTER}(\\?|$)`), (body) => {
        body.images = SCRIPT_ADDRESSES.map((url, index) => ({ url, smallUrl: url, title: `Bild ${index}` }));
      });
      await changeAnswers(page, /\/v2\/na\/native_app_clubs\?/, (body) => {
        members(body).forEach((club, index) => {
          // Clubs 0, 2, 4 get the mixed-case address and clubs 1, 3, 5 the one with a blank in
          // front, so two clubs are enough to try both.
          club.logoUrl = SCRIPT_ADDRESSES[index % 2];
        });
      });
      await app.openDashboard(USTER);
      await usterHeadline(page);
      await page.waitForLoadState('networkidle');
      await settle(page);
      await screenshot(page, 'pictures-dashboard-script-addresses');
      await app.openAppLink(appLink('Service_Clubs'));
      await page
        .getByText(/\d+ Ergebnisse/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      // There is nothing to wait for when something must not happen, so a fixed pause gives late
      // pictures time to be requested.
      await page.waitForTimeout(1500);
      assert.deepEqual(await scriptPictures(page), []);
    },
    { expectedErrors: [WEATHER_PICTURE] },
  );
});

test("a script address as the user's picture is never loaded", async () => {
  await simulator.reset();
  const credentials = JSON.stringify({
    id: SIMULATOR_USER.id,
    token: SIMULATOR_USER.token,
    refresh_token: SIMULATOR_USER.refresh_token,
  });
  // The user has a single picture, so each address gets an app start of its own.
  for (const avatarUrl of SCRIPT_ADDRESSES) {
    await withApp(
      '/',
      phone,
      async (app) => {
        const { page } = app;
        await page.addInitScript(notePictureAddresses);
        await page.addInitScript(
          ({ municipality, signedIn }) => {
            // Runs before the app's own scripts, so the municipality and the credentials are there
            // when it starts.
            window.localStorage.setItem('VN_RecentMunicipalId', String(municipality));
            (window as unknown as Record<string, unknown>).__vilnoraTestCredentials = signedIn;
          },
          { municipality: USTER, signedIn: credentials },
        );
        await changeAnswers(page, /\/na_private\/native_app_account_logins\//, (body) => {
          body.avatarUrl = avatarUrl;
        });
        await app.openAppLink(appLink('UserProfile'));
        // The email shows that the user is signed in; without it, the check could pass on a page
        // that has no user picture at all.
        await page.getByText(SIMULATOR_USER.email).first().waitFor({ timeout: 30_000 });
        await app.openAppLink(appLink('UserOverview'));
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(1500);
        assert.deepEqual(await scriptPictures(page), []);
      },
      { expectedErrors: [WEATHER_PICTURE] },
    );
  }
});
