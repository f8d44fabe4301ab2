/*
 * Drives the app's user screens (overview, profile, subscriptions, own events, event creation) in
 * a browser against the simulator. Each test starts from a reset simulator, puts any faults in
 * place and only then loads the app, so that the screens' first reads already meet them. Device
 * subscriptions go the other way round: they need the loaded page, because the device id comes
 * from its push client. Where a test cancels or deletes something, it also asks the simulator
 * directly over HTTP, so that a row gone from the screen is not the only proof.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_IDS, MUNICIPALITY_IDS, SIMULATOR_USER } from '../backend/fixtures/ids';
import { DEVICE_SUBSCRIPTIONS, subscribeBody } from '../backend/fixtures/user';
import {
  assertAccessible,
  phone,
  screenshot,
  simulator,
  simulatorUrl,
  tablet,
  usterHeadline,
  withApp,
  appLink,
  atBothViewports,
  type AppOptions,
  type AppPage,
  type Viewport,
} from './harness';
import { assertLastRowReachable, openMenuEntry, wheelIntoView } from './steps';
import { settle } from './layout';
import { pressUntilFocused } from './keyboardSteps';

// Tests add subscriptions, delete an event and change how the simulator answers, all outside the
// browser, where a new page would not undo it. The promise is returned so that a test waits for
// the reset to end.
beforeEach(() => simulator.reset());

/**
 * Goes out as X-AUTH-TOKEN with the subscription calls; the read of the user's events sends the
 * user's own bearer token instead.
 */
const APP_TOKEN = 'simulator-production-token';
/** The failed-load state's headline. */
const FAILED = 'Der Inhalt konnte nicht geladen werden.';
/**
 * Serves both as a fault's path and as a relative URL resolved against `simulatorUrl`, so it is
 * written without a leading slash. `subscribeDevice` derives its own path from it by cutting
 * `_grouped`.
 */
const SUBSCRIPTIONS = 'v2/na/native_app_push_notification_subscriptions_grouped';
const USER_EVENTS = 'na_private/native_app_ugc_events';
/**
 * The two markup texts set `window.__pwned` if they ever run as code, and the hostile-text test
 * reads that back. `long` is 400 letters without a space, so a line holding it can break only
 * inside the word.
 */
const HOSTILE = {
  long: 'Ü'.repeat(400),
  html: '<img src=x onerror="window.__pwned=1">Fest',
  script: '<script>window.__pwned=1</script>',
};

/**
 * A missing `viewport` means the phone and a missing `signedIn` means signed out. Of the inherited
 * options `withUserApp` hands on `expectedErrors` alone, so another one has no effect until it is
 * passed along there too.
 */
interface UserAppOptions extends AppOptions {
  viewport?: Viewport;
  signedIn?: boolean;
  /** Where the app opens; Uster's dashboard when missing. */
  path?: string;
}

/**
 * Runs a test's steps in the app (through the harness, which fails on page errors): every load
 * starts on Uster's dashboard, or the path given; signed in, the simulator user's credentials
 * are in memory from the start. Outside addresses the app opens are recorded instead of opened.
 */
async function withUserApp(options: UserAppOptions, steps: (app: AppPage) => Promise<void>) {
  const credentials = JSON.stringify({
    id: SIMULATOR_USER.id,
    token: SIMULATOR_USER.token,
    refresh_token: SIMULATOR_USER.refresh_token,
  });
  await withApp(
    '/',
    options.viewport ?? phone,
    async (app) => {
      // An init script runs in every document loaded after this call, before the page's own
      // scripts, so it has to be registered before `openAppLink`. Its function runs in the browser
      // and cannot see this scope: whatever it needs comes in through the argument.
      await app.page.addInitScript(
        ({ municipalityId, credentials, signedIn }) => {
          const page = window as unknown as Record<string, unknown>;
          // Written on every load, so a later load in the same test starts with the same
          // municipality again.
          window.localStorage.setItem('VN_RecentMunicipalId', String(municipalityId));
          if (signedIn) page.__vilnoraTestCredentials = credentials;
          const opened: string[] = [];
          page.__openedUrls = opened;
          // Returns null, as a browser does when it opens no window. The list of addresses is made
          // anew with each load, so a test must read it before it loads another page.
          window.open = (url?: string | URL) => {
            opened.push(String(url));
            return null;
          };
        },
        { municipalityId: MUNICIPALITY_IDS.full, credentials, signedIn: options.signedIn === true },
      );
      await app.openAppLink(options.path ?? '/');
      await steps(app);
    },
    { expectedErrors: options.expectedErrors },
  );
}

/** The stand-in push client's device id of this page. */
async function deviceId(page: Page): Promise<string> {
  // The push client may come up after the page has loaded. The `?? {}` keeps the `in` test from
  // throwing while the global is not there yet, so the wait simply goes on.
  await page.waitForFunction(() => 'state' in ((window as { __vilnoraPush?: object }).__vilnoraPush ?? {}));
  return page.evaluate(
    () =>
      (window as unknown as { __vilnoraPush: { state(): { userId: string } } }).__vilnoraPush.state().userId,
  );
}

/** Records the fixture subscriptions (all three sections) for a device at the simulator. */
async function subscribeDevice(playerId: string) {
  for (const subscription of DEVICE_SUBSCRIPTIONS) {
    // Subscribing uses the ungrouped path: without `_grouped` it becomes
    // `v2/na/native_app_push_notification_subscriptions/subscribe`.
    const response = await fetch(
      new URL(`${SUBSCRIPTIONS.replace('_grouped', '')}/subscribe`, simulatorUrl),
      {
        method: 'POST',
        headers: { 'X-AUTH-TOKEN': APP_TOKEN, 'Content-Type': 'application/json' },
        body: JSON.stringify(subscribeBody(playerId, subscription)),
      },
    );
    // A refused subscription fails here, at the setup, and not later as a switch that never shows.
    assert.equal(response.status, 201);
  }
}

/** The groups the simulator now holds for a device and a target type. */
async function heldGroups(playerId: string, targetType: string): Promise<{ targetId: number }[]> {
  // Asks the path the manager reads too, but from the test's own process, so the result does not
  // depend on what the page has drawn.
  const url = new URL(SUBSCRIPTIONS, simulatorUrl);
  url.search = new URLSearchParams({
    target_type: targetType,
    player_id: playerId,
    is_custom_app_subscription: 'true',
  }).toString();
  const response = await fetch(url, { headers: { 'X-AUTH-TOKEN': APP_TOKEN } });
  return ((await response.json()) as { 'hydra:member': { targetId: number }[] })['hydra:member'];
}

/**
 * The ids of the user events the simulator now holds, read past the app with the user's bearer
 * token. It shows whether a delete reached the backend.
 */
async function heldEventIds(): Promise<number[]> {
  const response = await fetch(new URL(USER_EVENTS, simulatorUrl), {
    headers: { 'x-auth-token': `Bearer ${SIMULATOR_USER.token}` },
  });
  return ((await response.json()) as { 'hydra:member': { id: number }[] })['hydra:member'].map(
    (event) => event.id,
  );
}

/** Nothing wider than the window: no text runs out of the page. */
async function assertNoOverflow(page: Page, where: string) {
  // The check runs in the page and gives back strings, since elements themselves cannot be handed
  // over to the test.
  const overflow = await page.evaluate(() => {
    const width = window.innerWidth;
    return Array.from(document.querySelectorAll('body *'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Boxes without a size show nothing and are skipped. One pixel of tolerance on either side
        // absorbs fractional layout: in a window 390 wide a right edge at 391 passes and one at
        // 391.5 is reported.
        return box.width > 0 && box.height > 0 && (box.right > width + 1 || box.left < -1);
      })
      .filter((element) => getComputedStyle(element).visibility !== 'hidden')
      .filter((element) => {
        // Elements inside a clipping ancestor (a closed swipe row, a carousel) do not show.
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflow !== 'visible' || style.overflowX !== 'visible') {
            const clip = parent.getBoundingClientRect();
            // An ancestor excuses the element only if it lies within the window itself. One that
            // sticks out is passed over and the walk goes on outwards, since a box further out may
            // still clip.
            if (clip.right <= width + 1 && clip.left >= -1) return false;
          }
        }
        return true;
      })
      .map((element) => `${element.tagName} ${element.textContent?.slice(0, 40)}`);
  });
  // Comparing with an empty list makes the failure name each element that sticks out, by its tag
  // and the first 40 characters of its text.
  assert.deepEqual(overflow, [], `overflow on ${where}`);
}

/** Waits until a text has faded in fully (its blocks fade in when they arrive). */
async function waitForFadeIn(page: Page, text: string) {
  await page.waitForFunction(
    (wanted) => {
      const element = Array.from(document.querySelectorAll('h1, h2, h3, div')).find(
        (candidate) => candidate.textContent === wanted,
      );
      let opacity = 1;
      // An element's own opacity stays 1 while a box around it fades, so the values are multiplied
      // up to the root: 1 inside a parent at 0.5 gives 0.5, and the wait goes on.
      for (let node = element as Element | null; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      // Without a match the loop never runs and the opacity stays 1, so the test for `undefined`
      // is what keeps the wait going until the text arrives.
      return element !== undefined && opacity > 0.99;
    },
    text,
    { timeout: 20_000 },
  );
}

/** A row's action button, once it is there and no longer hidden from reach (its row has slid open). */
async function revealedButton(page: Page, name: string) {
  const button = page.getByRole('button', { name });
  await button.waitFor({ timeout: 10_000 });
  // The condition also holds when no element has this label, because undefined is not 'true'. The
  // wait for the button therefore has to come first.
  await page.waitForFunction(
    (label) =>
      Array.from(document.querySelectorAll('[aria-label]'))
        .find((element) => element.getAttribute('aria-label') === label)
        ?.getAttribute('aria-hidden') !== 'true',
    name,
  );
  return button;
}

/**
 * Counts shown spinners only, while the waits in the fault tests count every progressbar in the
 * document.
 */
const spinnerCount = (page: Page) => page.locator('[role="progressbar"]:visible').count();

test('from the side menu into the user overview; the manager lists the subscriptions and a cancel removes one', async () => {
  await withUserApp({}, async ({ page }) => {
    await usterHeadline(page);
    // The order matters: the id exists only once the page's push client is up, and the
    // subscriptions must be at the simulator before the manager opens and reads them.
    const playerId = await deviceId(page);
    await subscribeDevice(playerId);

    await openMenuEntry(page, 'Mein Bereich');
    const notifications = page.getByRole('button', { name: 'Meine Benachrichtigungen' });
    await notifications.waitFor({ timeout: 20_000 });
    await screenshot(page, 'user-overview-phone');
    await assertAccessible(page, 'the user overview');
    // Keyboard: the row is reached by Tab and opened with Enter.
    await pressUntilFocused(page, /^Meine Benachrichtigungen$/, { role: 'button' });
    await page.keyboard.press('Enter');

    const clubSwitches = page.getByRole('switch', { name: /Vereinsnews/ });
    await clubSwitches.first().waitFor({ timeout: 20_000 });
    assert.equal(await clubSwitches.count(), 2);
    await page.getByText('Thun', { exact: true }).waitFor();
    await page.getByText('Morges', { exact: true }).waitFor();
    // The accessibility check measures colours as they are painted, and text that is still fading
    // in has less contrast than it ends up with.
    await waitForFadeIn(page, 'Morges');
    await screenshot(page, 'notifications-manager-phone');
    await assertAccessible(page, 'the notifications manager');
    // The clubs section lies below the window: a person scrolls down to it.
    await assertLastRowReachable(page, clubSwitches.last(), 'the notifications manager');

    // The check above leaves the page at its top, so the clubs section has to be brought into the
    // window again before the press.
    await wheelIntoView(page, clubSwitches.first(), 'the notifications manager');
    await clubSwitches.first().click();
    const dialog = page.getByRole('alertdialog', { name: 'Benachrichtigung deaktivieren?' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // `*=` matches a part of the label. Waiting for exactly one switch lets the cancel finish
    // before the simulator is asked, and a cancel that removed both would time out here.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="switch"][aria-label*="Vereinsnews"]').length === 1,
      undefined,
      { timeout: 20_000 },
    );
    // The switch pressed was the first club's, so the second club's id must be the one left. This
    // shows that the right subscription went, not just that one did.
    assert.deepEqual(
      (await heldGroups(playerId, 'club')).map((group) => group.targetId),
      [FIXTURE_IDS.club + 1],
    );

    // The collection dates of Uster: one switch per channel and zone.
    await page
      .getByRole('button', { name: /^Entsorgungstermine/ })
      .first()
      .click();
    await page.getByRole('switch', { name: 'Kehricht (Kreis 1), Kreis 1' }).waitFor({ timeout: 20_000 });
    await screenshot(page, 'waste-subscriptions-phone');
    await assertAccessible(page, 'the waste subscriptions');
  });
});

test('signed in, the user events show with their status and a delete removes one at the simulator', async () => {
  await withUserApp({ signedIn: true, path: '/deeplink/UserEvents?params=%7B%7D' }, async ({ page }) => {
    // The `^` matters: the row's action buttons carry the same title after a prefix, as in
    // 'Löschen: Flohmarkt ohne Bewilligung', and must not match as the row.
    const row = page.getByRole('button', { name: /^Flohmarkt ohne Bewilligung/ });
    await row.waitFor({ timeout: 30_000 });
    await row.getByText('Abgelehnt').waitFor();
    await page
      .getByRole('button', { name: /^Quartierfest Oberuster/ })
      .getByText('Veröffentlicht')
      .waitFor();
    // `count()` does not wait, so a zero means something only because the rows above have already
    // arrived.
    assert.equal(await page.getByText('Entwurf: Spielnachmittag').count(), 0);
    await screenshot(page, 'user-events-phone');
    await assertAccessible(page, 'the user events');

    // The published event's preview is the app's event detail, without the calendar link.
    const published = page.getByRole('button', { name: /^Quartierfest Oberuster/ });
    await pressUntilFocused(page, /^Quartierfest Oberuster/, { role: 'button' });
    await page.keyboard.press('Enter');
    const preview = await revealedButton(page, 'Vorschau: Quartierfest Oberuster');
    await preview.click();
    // The list's row shows the event's title as well, so the description is what tells that the
    // preview is open, and later that it has closed.
    const description = page.getByText('Musik, Grill und Spiele für die ganze Nachbarschaft.');
    await description.waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Quartierfest Oberuster' }).first().waitFor();
    assert.equal(await page.getByText('Zum Kalender hinzufügen').count(), 0);
    // The window slides in.
    await settle(page);
    await screenshot(page, 'user-events-preview-phone');
    await assertAccessible(page, 'the user event preview');
    // Presses the last of the shown close buttons in document order; the wait for the description
    // to go confirms that this closed the preview.
    await page.getByRole('button', { name: 'Schliessen' }).filter({ visible: true }).last().click();
    await description.waitFor({ state: 'detached', timeout: 10_000 });
    await published.waitFor();

    // Keyboard: the row's front opens its actions.
    await pressUntilFocused(page, /^Flohmarkt ohne Bewilligung/, { role: 'button' });
    await page.keyboard.press('Enter');
    const remove = await revealedButton(page, 'Löschen: Flohmarkt ohne Bewilligung');
    await screenshot(page, 'user-events-row-open-phone');
    await remove.click();
    const dialog = page.getByRole('alertdialog', { name: 'Löschen bestätigen' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The simulator is asked only after the row has gone, since the press on OK returns before the
    // delete has been answered.
    await row.waitFor({ state: 'detached', timeout: 20_000 });
    // The deleted event's id is counted from the published one's, so this line depends on the
    // order of the fixture ids.
    assert.equal((await heldEventIds()).includes(FIXTURE_IDS.userEventPublished + 2), false);
  });
});

test('the create-event entry of the side menu offers the web site event page of Uster', async () => {
  await withUserApp({}, async ({ page }) => {
    await usterHeadline(page);
    await openMenuEntry(page, 'Event erstellen');
    const cta = page.getByRole('button', { name: 'Event auf Vilnora erstellen' });
    await cta.waitFor({ timeout: 20_000 });
    await screenshot(page, 'user-create-event-phone');
    await assertAccessible(page, 'the create-event page');
    await pressUntilFocused(page, /^Event auf Vilnora erstellen$/, { role: 'button' });
    await page.keyboard.press('Enter');
    // The address comes from the page's replaced `window.open`, which may be called some time
    // after the key press.
    await page.waitForFunction(() => ((window as { __openedUrls?: string[] }).__openedUrls ?? []).length > 0);
    const opened = await page.evaluate(() => (window as unknown as { __openedUrls: string[] }).__openedUrls);
    // Any https host passes, but the path must match to its very end: a query or a further segment
    // fails.
    assert.match(opened[0]!, /^https:\/\/[^/]+\/de\/veranstaltungen\/uster\/198$/);
  });
});

test('at tablet size the user screens lay out within the window', async () => {
  await withUserApp({ viewport: tablet, signedIn: true }, async ({ page, openAppLink }) => {
    await usterHeadline(page);
    // Without subscriptions for this device the manager would have no club switches to wait for
    // further down.
    await subscribeDevice(await deviceId(page));
    await openMenuEntry(page, 'Mein Bereich');
    await page.getByRole('button', { name: 'Mein Profil' }).waitFor({ timeout: 20_000 });
    await screenshot(page, 'user-overview-tablet');
    await page.getByRole('button', { name: 'Mein Profil' }).click();
    // The user's mail address marks the profile as loaded; before that, the screenshot and the
    // checks could meet an unfinished screen.
    await page.getByText('anna.meier@example.ch').waitFor({ timeout: 20_000 });
    await screenshot(page, 'user-profile-tablet');
    await assertAccessible(page, 'the user profile');
    await assertNoOverflow(page, 'the user profile');
    await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).last().click();
    await page.getByRole('button', { name: 'Meine Benachrichtigungen' }).filter({ visible: true }).click();
    await page
      .getByRole('switch', { name: /Vereinsnews/ })
      .first()
      .waitFor({ timeout: 20_000 });
    await screenshot(page, 'notifications-manager-tablet');
    await assertNoOverflow(page, 'the notifications manager');

    await openAppLink('/deeplink/UserEvents?params=%7B%7D');
    await page.getByRole('button', { name: /^Quartierfest Oberuster/ }).waitFor({ timeout: 30_000 });
    await screenshot(page, 'user-events-tablet');
    await openAppLink('/deeplink/UserCreateEvent?params=%7B%7D');
    await page.getByRole('button', { name: 'Event auf Vilnora erstellen' }).waitFor({ timeout: 30_000 });
    await screenshot(page, 'user-create-event-tablet');
  });
});

// The slow run has no `status`, so `run.fault.status` is undefined there. That value picks the
// ending each screen must reach and names the screenshots, `-503-phone` or `-slow-phone`.
for (const run of [
  { name: 'answering 503', fault: { status: 503, body: 'down' } },
  { name: 'answering after 5 s', fault: { delayMs: 5000 } },
]) {
  test(`with the backend ${run.name} the user screens end in content or say that the load failed`, async () => {
    // Both faults stand before the app loads. The 5 s delay stays well below the 30 s waits, so
    // the slow run must still end in content.
    await simulator.fault({ path: SUBSCRIPTIONS, ...run.fault });
    await simulator.fault({ path: USER_EVENTS, method: 'GET', ...run.fault });
    await withUserApp(
      {
        signedIn: true,
        path: '/deeplink/NotificationsManager?params=%7B%7D',
        // The browser notes each refused answer in the console.
        expectedErrors: run.fault.status ? [/^Failed to load resource/] : [],
      },
      async ({ page, openAppLink }) => {
        if (run.fault.status) {
          // A failure never passes for a device without subscriptions.
          await page.getByText(FAILED).waitFor({ timeout: 30_000 });
          // Checked once the failure headline is up, because `count()` looks only once and would
          // also find nothing on a screen still loading.
          assert.equal(await page.getByText('Keine Benachrichtigungen aktiviert').count(), 0);
          assert.equal(await page.getByText(/^Aus$/i).count(), 0);
        } else {
          // The municipalities section always holds the selected municipality's block.
          await page.getByText('Entsorgungstermine', { exact: true }).first().waitFor({ timeout: 30_000 });
          await page
            .getByText('Keine Benachrichtigungen aktiviert', { exact: true })
            .first()
            .waitFor({ timeout: 30_000 });
        }
        // Stricter than `spinnerCount`: a progressbar that is in the document but not shown keeps
        // this waiting too.
        await page.waitForFunction(
          () => document.querySelectorAll('[role="progressbar"]').length === 0,
          undefined,
          { timeout: 30_000 },
        );
        await screenshot(page, `notifications-manager-${run.fault.status ?? 'slow'}-phone`);

        await openAppLink('/deeplink/UserEvents?params=%7B%7D');
        if (run.fault.status) {
          await page.getByText(FAILED).waitFor({ timeout: 30_000 });
          assert.equal(await page.getByText('Es sind keine Events vorhanden').count(), 0);
        } else {
          await page.getByRole('button', { name: /^Quartierfest Oberuster/ }).waitFor({ timeout: 30_000 });
        }
        await page.waitForFunction(
          () => document.querySelectorAll('[role="progressbar"]').length === 0,
          undefined,
          { timeout: 30_000 },
        );
        // Looks once more after the wait, so a spinner that shows again straight away is caught.
        assert.equal(await spinnerCount(page), 0);
        await screenshot(page, `user-events-${run.fault.status ?? 'slow'}-phone`);
      },
    );
  });
}

test('hostile backend texts show as text, run nothing and stay within the window', async () => {
  // The three events differ in id, title and status, and each also carries hostile text in its
  // time, category and place.
  const member = (id: number, title: string, status: number) => ({
    id,
    status,
    title: { de: title },
    schedules: [{ startDate: '2027-02-01', startTime: HOSTILE.long }],
    categories: [{ title: HOSTILE.script }],
    address: { company: HOSTILE.long },
  });
  // A fault with status 200 is no failure: it puts this body in place of the simulator's own
  // answer.
  await simulator.fault({
    path: USER_EVENTS,
    method: 'GET',
    status: 200,
    body: JSON.stringify({
      'hydra:member': [member(1, HOSTILE.long, 1), member(2, HOSTILE.html, 2), member(3, HOSTILE.script, 3)],
    }),
  });
  await simulator.fault({
    path: SUBSCRIPTIONS,
    status: 200,
    body: JSON.stringify({
      'hydra:member': [
        {
          targetId: 77,
          name: HOSTILE.html,
          additionalInformation: { municipalitiesAssignedToClub: [HOSTILE.long, HOSTILE.script] },
          channels: [{ name: 'club_news_channel', label: HOSTILE.long }],
        },
      ],
    }),
  });
  await withUserApp(
    { signedIn: true, path: '/deeplink/UserEvents?params=%7B%7D' },
    async ({ page, openAppLink }) => {
      // Finding the tags as characters is itself the proof that they show as text: parsed as
      // markup, they would no longer be part of any element's text.
      await page.getByText(HOSTILE.html).first().waitFor({ timeout: 30_000 });
      await page.getByText(HOSTILE.script).first().waitFor();
      await screenshot(page, 'user-events-hostile-phone');
      await assertNoOverflow(page, 'the user events');

      await openAppLink('/deeplink/NotificationsManager?params=%7B%7D');
      await page.getByText(HOSTILE.html).first().waitFor({ timeout: 30_000 });
      await screenshot(page, 'notifications-manager-hostile-phone');
      await assertNoOverflow(page, 'the notifications manager');
      // The flag tells that no hostile code has run in this page; the image count below tells that
      // the markup built no element either.
      assert.equal(await page.evaluate(() => (window as { __pwned?: number }).__pwned), undefined);
      assert.equal(await page.locator('img[src="x"]').count(), 0);
    },
  );
});

// Registers the test once for each viewport; `size` keeps the titles and the screenshot names
// apart.
atBothViewports((viewport, size) => {
  test(`on a ${size} a person scrolls each long user page to its last row by wheel and keys`, async () => {
    // The status cycles through 1, 2 and 3: index 0 gives 1, index 2 gives 3 and index 3 gives 1
    // again. Titles run from 'Anlass 1' to 'Anlass 40', one ahead of the index.
    const events = Array.from({ length: 40 }, (_, index) => ({
      id: 6000 + index,
      status: 1 + (index % 3),
      title: { de: `Anlass ${index + 1}` },
      schedules: [{ startDate: '2027-03-01', startTime: '10:00' }],
      categories: [],
      address: { company: 'Ort' },
    }));
    await simulator.fault({
      path: USER_EVENTS,
      method: 'GET',
      status: 200,
      body: JSON.stringify({ 'hydra:member': events }),
    });
    // One answer for each of the manager's three reads: Uster with 25 waste channels, and 20 clubs.
    const waste = Array.from({ length: 25 }, (_, index) => ({
      name: `waste_calendar_kind${index + 1}_channel`,
      label: `Abfall ${index + 1}`,
    }));
    const clubs = Array.from({ length: 20 }, (_, index) => ({
      targetId: 8000 + index,
      name: `Verein ${index + 1}`,
      channels: [{ name: 'club_news_channel', label: 'Vereinsnews' }],
    }));
    await simulator.fault({
      path: SUBSCRIPTIONS,
      status: 200,
      body: JSON.stringify({
        'hydra:member': [{ targetId: MUNICIPALITY_IDS.full, name: 'Uster', channels: waste }, ...clubs],
      }),
    });
    await withUserApp(
      { viewport, signedIn: true, path: '/deeplink/NotificationsManager?params=%7B%7D' },
      async ({ page, openAppLink }) => {
        // `\D` asks for a non-digit after the number, so `Verein 1\D` below does not match 'Verein
        // 10' to 'Verein 19'. A locator is looked up anew at each use, so it may name a row that
        // the list has not drawn yet.
        const lastClub = page.getByRole('switch', { name: /^Verein 20\D/ }).last();
        await page
          .getByRole('switch', { name: /^Verein 1\D/ })
          .first()
          .waitFor({ timeout: 30_000 });
        await assertLastRowReachable(page, lastClub, 'the notifications manager');
        await wheelIntoView(page, lastClub, 'the notifications manager');
        await screenshot(page, `notifications-manager-scrolled-${size}`);

        // This screen's link carries the municipality it is to show, unlike the links with empty
        // params used for the other screens.
        await openAppLink(
          appLink('NotificationsManagerWasteSubscriptions', {
            municipalityId: MUNICIPALITY_IDS.full,
            municipalityLabel: 'Uster',
          }),
        );
        const lastChannel = page.getByRole('switch', { name: 'Abfall 25' });
        // Needs `exact`: a plain name also matches as a part, so 'Abfall 1' would find 'Abfall 10'
        // to 'Abfall 19' too, and a wait on several matches throws.
        await page.getByRole('switch', { name: 'Abfall 1', exact: true }).waitFor({ timeout: 30_000 });
        await assertLastRowReachable(page, lastChannel, 'the waste subscriptions');
        await wheelIntoView(page, lastChannel, 'the waste subscriptions');
        await screenshot(page, `waste-subscriptions-scrolled-${size}`);

        await openAppLink('/deeplink/UserEvents?params=%7B%7D');
        const lastEvent = page.getByRole('button', { name: /^Anlass 40\D/ });
        await page.getByRole('button', { name: /^Anlass 1\D/ }).waitFor({ timeout: 30_000 });
        await assertLastRowReachable(page, lastEvent, 'the user events');
        await wheelIntoView(page, lastEvent, 'the user events');
        await screenshot(page, `user-events-scrolled-${size}`);
      },
    );
  });
});

test('the manager and the events list draw their rows in virtualised lists', async () => {
  const many = Array.from({ length: 120 }, (_, index) => ({
    id: 5000 + index,
    status: 1 + (index % 3),
    title: { de: `Anlass ${index + 1}` },
    schedules: [{ startDate: '2027-03-01', startTime: '10:00' }],
    categories: [],
    address: { company: 'Ort' },
  }));
  await simulator.fault({
    path: USER_EVENTS,
    method: 'GET',
    status: 200,
    body: JSON.stringify({ 'hydra:member': many }),
  });
  const groups = Array.from({ length: 120 }, (_, index) => ({
    targetId: 8000 + index,
    name: `Verein ${index + 1}`,
    channels: [{ name: 'club_news_channel', label: 'Vereinsnews' }],
  }));
  await simulator.fault({
    path: SUBSCRIPTIONS,
    status: 200,
    body: JSON.stringify({ 'hydra:member': groups }),
  });
  await withUserApp(
    { signedIn: true, path: '/deeplink/UserEvents?params=%7B%7D' },
    async ({ page, openAppLink }) => {
      await page.getByRole('button', { name: /^Anlass 1\D/ }).waitFor({ timeout: 30_000 });
      const drawn = await page.getByRole('button', { name: /^Anlass \d+\D/ }).count();
      // How many rows are drawn depends on the window and the list, so the check asks only that
      // some are missing: 30 of 120 would pass, 120 would fail.
      assert.ok(drawn < many.length, `all ${drawn} rows drawn at once`);

      await openAppLink('/deeplink/NotificationsManager?params=%7B%7D');
      // The same answer fills the municipalities section first: the switches lie further down.
      await page.getByText('Verein 1', { exact: true }).first().waitFor({ timeout: 30_000 });
      // Has to come before the count: with no switch drawn yet, a count of 0 would pass the check
      // below without showing anything.
      await wheelIntoView(page, page.getByRole('switch', { name: /^Verein 1\D/ }).first(), 'the manager');
      const switches = await page.getByRole('switch').count();
      assert.ok(switches < groups.length, `all ${switches} switches drawn at once`);
    },
  );
});
