/*
 * Drives the app in a browser, with a local simulator as its backend, to check the side menu and
 * the polls at phone and tablet size. Each test starts through onUsterDashboard, which resets the
 * simulator before the page opens, and then moves on by menu, app link or keyboard. The vote tests
 * read the simulator's counts first, vote on the page, wait for the card's result and only then
 * compare the counts. The tests that alter the polls answer let the dashboard load the real one
 * first and set the fault just before they open the polls screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  atBothViewports,
  dashboardHeadline,
  dragBy,
  phone,
  screenshot,
  simulator,
  simulatorUrl,
  tablet,
  USTER,
  usterHeadline,
  WEATHER_PICTURE,
  withDashboard,
  type AppOptions,
  type AppPage,
  type Viewport,
} from './harness';
import { settle } from './layout';
import { pressUntilFocused } from './keyboardSteps';

/**
 * One path serves two uses: usterPollList resolves it against the simulator's address, and the
 * tests that change the answer name it in a fault. An edit here therefore has to suit both.
 */
const POLLS = 'v2/na/native_app_municipality_polls';

/**
 * Runs a test's steps on Uster's dashboard (the stored municipality), with the simulator's data
 * as it starts; the harness fails the test on page errors it does not expect.
 */
async function onUsterDashboard(
  steps: (app: AppPage) => Promise<void>,
  viewport: Viewport = phone,
  options?: AppOptions,
): Promise<void> {
  // The reset comes before the page loads, so that the dashboard's first requests already meet the
  // starting data.
  await simulator.reset();
  // The options are spread last, so a caller's own ready would replace usterHeadline, while
  // missing options add nothing.
  await withDashboard(viewport, steps, { ready: usterHeadline, ...options });
}

/** Runs in the page: whether a side menu covers the middle of the screen (a closed one lies aside). */
const menuInMiddle = () =>
  document
    .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
    ?.closest('[data-testid="side-menu"]') != null;

/**
 * Reads the state once, without waiting. Use it after a wait for the next screen; during a
 * transition the answer depends on the moment.
 */
const menuCoversScreen = (page: Page) => page.evaluate(menuInMiddle);

/**
 * The waiting counterpart of menuCoversScreen. The undefined fills the place of the page
 * function's argument, so that the timeout lands in the options.
 */
const menuOpened = (page: Page) => page.waitForFunction(menuInMiddle, undefined, { timeout: 10_000 });

/**
 * The label is a parameter because the button's name follows the app's language: the French test
 * passes its own.
 */
const menuButton = (page: Page, label = 'Menü öffnen') =>
  page.getByRole('button', { name: label }).filter({ visible: true });

/**
 * This button lies outside the side-menu element, which is why the keyboard test expects inMenu to
 * be false while it has the focus.
 */
const closeButton = (page: Page) =>
  page.getByRole('button', { name: 'Menü schliessen' }).filter({ visible: true });

/**
 * Returns only once the menu covers the middle of the screen, so callers can use its entries at
 * once.
 */
async function openMenu(page: Page, label?: string) {
  // A click on a locator that matches several elements throws, so the first visible button is
  // taken.
  await menuButton(page, label).first().click();
  await menuOpened(page);
}

/** Waits until no menu is drawn any more and the page behind it is back in reach. */
const menuGone = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]') === null, undefined, {
    timeout: 10_000,
  });

/** Runs in the page: how far the document reaches past the window's right edge. */
const overflowRight = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/**
 * Demands exactly 0. In a window 390 wide, content that reaches to 402 gives 12 and fails.
 */
const assertNoOverflow = async (page: Page, message?: string) =>
  assert.equal(await overflowRight(page), 0, message);

/** Runs in the page: the name of the focused element and whether it lies in the menu. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, so the role reads "body" and the label is the text of
    // the whole page.
    const element = document.activeElement;
    // The aria-label wins over the text, and a native element without a role attribute reports its
    // tag name, so a plain button still yields "button".
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      inMenu: element?.closest('[data-testid="side-menu"]') != null,
    };
  });

/** The menu's polls entry, which shows once the dashboard has found polls. */
const pollsEntry = (page: Page) =>
  page.getByRole('link', { name: 'Umfragen', exact: true }).filter({ visible: true });

/** The polls screen's headline. */
const pollsHeadline = (page: Page) => page.getByText(/Uster fragt/).filter({ visible: true });

const shareButton = (page: Page) => page.getByRole('button', { name: 'Umfrage teilen' }).first();

/** Waits until the app has sent no request to the simulator for a second and a half. */
async function requestsSettled() {
  // No count can be -1, so the first round never returns and at least one pause passes before the
  // app can pass as quiet.
  let count = -1;
  // Forty rounds of 1.5 seconds bound the wait to about a minute. After that the function returns
  // without failing, even if requests still arrive.
  for (let round = 0; round < 40; round += 1) {
    const now = (await simulator.requests()).length;
    // Compares with the count of the round before: 12, 15, 15 returns in the third round, after
    // two pauses.
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }
}

/** Opens the menu and waits until its polls entry shows and the app has stopped loading. */
async function openMenuAtPolls(page: Page) {
  // Gives back the entry without clicking it, so that a test can set a fault between the
  // dashboard's loading and the opening of the polls screen.
  await openMenu(page);
  const entry = pollsEntry(page);
  await entry.waitFor({ timeout: 20_000 });
  // Requests of the dashboard that are still under way could otherwise meet a fault meant for the
  // polls screen.
  await requestsSettled();
  return entry;
}

/** Opens the polls screen by its app link and waits until it has shown its polls. */
async function openPollsScreenByLink({ page, openAppLink }: AppPage) {
  await openAppLink('/deeplink/Service_MunicipalityPolls');
  // The headline alone does not mean that loading is over, so the requests are awaited as well
  // before a card is touched.
  await pollsHeadline(page).waitFor({ timeout: 30_000 });
  await requestsSettled();
}

/** Drags a poll card's marker all the way to the right answer and lets go. */
async function voteFullyRight(page: Page) {
  const marker = page.getByTestId('poll-marker').filter({ visible: true }).first();
  await marker.waitFor({ timeout: 30_000 });
  // The drag works with the pointer on the screen, so the marker has to be inside the window
  // first.
  await marker.scrollIntoViewIfNeeded();
  // The distance is long rather than measured. The callers then expect the vote at level 14, the
  // top of the scale that the keyboard test reads as "Stufe 5 von 14".
  await dragBy(page, marker, 1000);
}

/** Uster's list of polls as the simulator answers it to a device that has not voted. */
async function usterPollList<Poll>(): Promise<{ 'hydra:member': Poll[] }> {
  // Only the identifier is the test's own; the municipality is the one the app shows, so both read
  // the same polls.
  const url = new URL(`${POLLS}?municipality_id=${USTER}&vote_identifier=e2e-reader`, simulatorUrl);
  // Sent by the test process and not by the page. As a GET it stays out of the votes that
  // assertOneVoteCounted picks from the request log.
  const response = await fetch(url, { headers: { 'X-AUTH-TOKEN': 'simulator-production-token' } });
  // The cast checks nothing at run time; each caller names the fields it relies on, such as id and
  // result for the counts.
  return (await response.json()) as { 'hydra:member': Poll[] };
}

/** The poll counts the simulator holds for Uster, by poll. */
async function usterPollCounts(): Promise<Record<number, number[]>> {
  const list = await usterPollList<{ id: number; result: number[] }>();
  // Object keys are strings at run time, whatever the type says, so assertOneVoteCounted turns
  // them back with Number. The position in each result array is the level of the answer.
  return Object.fromEntries(list['hydra:member'].map((poll) => [poll.id, poll.result]));
}

/** The app sent one vote, and the simulator counted it once, on one poll, at the given level. */
async function assertOneVoteCounted(before: Record<number, number[]>, level: number) {
  // Method and path ending together pick out votes, so the requests that load polls do not count.
  const votes = (await simulator.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/vote'),
  );
  // A vote sent twice would give 2 here, even if the simulator counted it only once.
  assert.equal(votes.length, 1);
  // Has to be read after the vote has arrived, which is why callers first wait for the share
  // button.
  const after = await usterPollCounts();
  // With level 14, a poll going from 3 to 4 at index 14 is kept, and an untouched one is dropped.
  // Each poll read now must also be in the earlier counts, or the lookup throws.
  const changed = Object.keys(after).filter(
    (id) => after[Number(id)][level] === before[Number(id)][level] + 1,
  );
  // None means the vote landed on another level or nowhere; two or more mean that one vote raised
  // several polls.
  assert.equal(changed.length, 1);
}

test('the menu opens from the dashboard and its polls entry leads to the polls screen', async () => {
  await onUsterDashboard(async ({ page }) => {
    await openMenu(page);
    // The entry comes later than the menu itself, since it depends on the polls the dashboard
    // finds; waiting also brings it into the screenshot.
    await pollsEntry(page).waitFor({ timeout: 20_000 });
    await screenshot(page, 'menu-open');
    await pollsEntry(page).click();

    await page.getByText('fragt', { exact: false }).first().waitFor({ timeout: 20_000 });
    await page.getByTestId('poll-marker').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    // Text and marker can count as visible while a menu still lies over them, so this checks
    // separately that the click closed it.
    assert.equal(await menuCoversScreen(page), false);
  });
});

test('a vote on a polls-screen card reaches the simulator and the card shows the result', async () => {
  await onUsterDashboard(async (app) => {
    // Read before the polls screen opens; taken after the drag, the counts could already hold the
    // vote and the comparison would find no change.
    const before = await usterPollCounts();
    await openPollsScreenByLink(app);
    await voteFullyRight(app.page);

    // The share button belongs to the result, so it marks the moment when the card has dealt with
    // the vote.
    await shareButton(app.page).waitFor({ timeout: 15_000 });
    await screenshot(app.page, 'poll-voted');
    await assertOneVoteCounted(before, 14);
  });
});

test('the dashboard poll card votes: the simulator counts it and the card shows the result', async () => {
  await onUsterDashboard(async ({ page }) => {
    const before = await usterPollCounts();
    const marker = page.getByTestId('poll-marker').first();
    // The card depends on a request of its own after the dashboard's headline shows, hence the
    // long wait.
    await marker.waitFor({ timeout: 30_000 });
    await marker.scrollIntoViewIfNeeded();
    await page.getByText('Alle Umfragen', { exact: true }).first().waitFor();
    await screenshot(page, 'dashboard-poll');
    await voteFullyRight(page);

    // The result: the share button and, with more polls open, the button to the next one.
    await shareButton(page).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Nächste Umfrage' }).first().waitFor({ timeout: 5_000 });
    // The positions are measured below, so movement has to have ended first.
    await settle(page);
    await screenshot(page, 'dashboard-poll-voted');
    const card = page.getByTestId('poll-marker').filter({ visible: true }).first();
    // The last svg inside the marker is taken as the pin. A change in the order of the marker's
    // drawings would make this measure another one.
    const pin = await card.locator('svg').last().boundingBox();
    const answer = await page.getByText('Ja, unbedingt', { exact: true }).first().boundingBox();
    // A bounding box is null for an element that is not drawn, so this guards the sums below.
    assert.ok(pin && answer);
    // Vertical positions grow downwards. A pin at 300 with a height of 40 ends at 340, so the
    // answer may start at 340 or lower, but not at 330.
    assert.ok(pin.y + pin.height <= answer.y, 'the voted marker rests above the right-hand answer');
    await assertOneVoteCounted(before, 14);
  });
});

test('switching the language to French turns the menu and the dashboard French', async () => {
  await onUsterDashboard(async ({ page }) => {
    await openMenu(page);
    await page.getByRole('heading', { name: 'Sprache wechseln' }).filter({ visible: true }).waitFor();
    await page.getByRole('radio', { name: 'FR', exact: true }).filter({ visible: true }).click();

    // The pattern allows any white space or none between the two parts of the greeting, so a line
    // break in the headline does not matter.
    await page
      .getByRole('heading', { name: /Bienvenue\s*à Uster/ })
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await page.getByText('Calendrier', { exact: true }).filter({ visible: true }).first().waitFor();
    // Read after the French greeting shows, as a check that the choice is also stored and not only
    // displayed.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('VN_Locale')), 'fr');

    // Opening the menu by its French label also proves that the button's accessible name has
    // changed.
    await openMenu(page, 'Ouvrir le menu');
    // The searches below stay within the menu, so the same words on the dashboard behind it cannot
    // satisfy them.
    const menu = page.getByTestId('side-menu').filter({ visible: true }).first();
    await menu.getByRole('heading', { name: 'Commune', exact: true }).waitFor();
    await menu.getByRole('heading', { name: 'Changer de langue', exact: true }).waitFor();
    await menu.getByRole('link', { name: 'Météo', exact: true }).waitFor();
    await screenshot(page, 'menu-open-fr');
  });
});

test('a menu entry opens its service route, whose header button opens the menu there', async () => {
  await onUsterDashboard(
    async ({ page }) => {
      // A locator is looked up anew at each use, so this one can be made before the menu opens and
      // used again on the weather screen.
      const weather = page.getByRole('link', { name: 'Wetter', exact: true }).filter({ visible: true });
      await openMenu(page);
      await weather.click();
      await page
        .getByRole('heading', { name: /Dein Wetter in/ })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 });
      assert.equal(await menuCoversScreen(page), false);

      await openMenu(page);
      // The same entry showing again proves that the service screen's header button opens a menu
      // with the services, and not just some panel.
      await weather.waitFor();
      await settle(page);
      await screenshot(page, 'service-menu-open');
      // The weather chart's picture lies on an https address the local simulator does not serve.
    },
    phone,
    { expectedErrors: [WEATHER_PICTURE] },
  );
});

atBothViewports((viewport, name) => {
  // The name goes into the test's title and its screenshot names, so the two viewports stay apart.
  test(`the dashboard's menu closes by its close button and by the back action (${name})`, async () => {
    await onUsterDashboard(async ({ page }) => {
      await settle(page);
      // A closed menu lies beside the screen, where it could make the document wider than the
      // window.
      await assertNoOverflow(page, 'the closed menu widens the page');
      await openMenu(page);
      await settle(page);
      await screenshot(page, `menu-open-${name}`);
      const box = await closeButton(page).boundingBox();
      assert.ok(box, 'close button drawn');
      // An element outside the window still has a box, so the centre is compared with the viewport
      // to show that the button can really be reached.
      const [middleX, middleY] = [box.x + box.width / 2, box.y + box.height / 2];
      assert.ok(
        middleX > 0 && middleX < viewport.width && middleY > 0 && middleY < viewport.height,
        'close button on screen',
      );
      await assertNoOverflow(page);

      await closeButton(page).click();
      await menuGone(page);
      await settle(page);
      await screenshot(page, `menu-closed-${name}`);
      assert.equal(await menuCoversScreen(page), false);
      assert.ok(await menuButton(page).isVisible());

      await openMenu(page);
      // The open menu has to use up this step back. If it did not, the browser would leave the
      // dashboard, and the two checks after menuGone would notice.
      await page.goBack();
      await menuGone(page);
      // Any port is accepted; what matters is that the page is still the locally served app.
      assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\//);
      await dashboardHeadline(page, 'Uster').waitFor();
      await assertNoOverflow(page);
    }, viewport);
  });
});

test('on a service screen the back action and the close button close its menu, which stays on the screen', async () => {
  await onUsterDashboard(async ({ page }) => {
    await openMenu(page);
    await pollsEntry(page).click();
    await pollsHeadline(page).waitFor({ timeout: 20_000 });
    // Taken before the menu opens, so the comparison after going back shows that only the menu was
    // undone and not the step to the polls screen.
    const address = page.url();
    await openMenu(page);
    await page.goBack();
    await menuGone(page);
    await pollsHeadline(page).waitFor();
    await menuButton(page).waitFor();
    assert.equal(page.url(), address);

    // A second round on the same page: after closing by the back action the menu must still open,
    // and then close by its button.
    await openMenu(page);
    await closeButton(page).click();
    await menuGone(page);
    await pollsHeadline(page).waitFor();
    assert.equal(await menuCoversScreen(page), false);
    await assertNoOverflow(page);
  });
});

test('by keyboard alone the menu opens, keeps the focus inside, closes on Escape and returns the focus', async () => {
  await onUsterDashboard(async ({ page }) => {
    await menuButton(page).waitFor({ timeout: 30_000 });
    // Going backwards with Shift+Tab reaches the button from the other end of the Tab order,
    // without passing through the dashboard's content.
    await pressUntilFocused(page, /^Menü öffnen$/, { role: 'button', key: 'Shift+Tab' });
    await page.keyboard.press('Enter');
    await menuOpened(page);
    // Read once and without waiting: by the time the menu covers the screen, the focus must
    // already be on its close button.
    assert.deepEqual(await focused(page), { label: 'Menü schliessen', role: 'button', inMenu: false });

    // The loop below expects this entry among the stops, so it has to be there before the first
    // Tab.
    await page.getByRole('link', { name: 'Umfragen', exact: true }).waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'the open menu');
    const stops = new Set<string>();
    // The focus is checked after each press, so one step out of the menu fails at once. The set of
    // labels then shows that the focus moved around and did not stick to one element.
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // The close button is allowed by its label because it does not lie within the side-menu
      // element.
      assert.ok(now.inMenu || now.label === 'Menü schliessen', `focus left the menu: ${JSON.stringify(now)}`);
      stops.add(now.label);
    }
    assert.ok(stops.has('Umfragen') && stops.has('Menü schliessen'));

    await page.keyboard.press('Escape');
    await menuGone(page);
    // The focus must be back on the button that opened the menu, or a keyboard user would have to
    // start again from the top.
    assert.deepEqual(await focused(page), { label: 'Menü öffnen', role: 'button', inMenu: false });
  });
});

test('by keyboard alone a poll on the polls screen gets a vote that the simulator counts', async () => {
  await onUsterDashboard(async (app) => {
    const { page } = app;
    const before = await usterPollCounts();
    await openPollsScreenByLink(app);
    const slider = page.getByRole('slider').filter({ visible: true }).first();
    await slider.waitFor({ timeout: 30_000 });
    await settle(page);
    await assertAccessible(page, 'the polls screen');

    // Stops as soon as the slider has the focus. After 80 presses it ends without an error of its
    // own; the arrow keys would then not move the slider and the check for 5 would fail.
    for (
      let press = 0;
      press < 80 && !(await slider.evaluate((element) => element === document.activeElement));
      press += 1
    ) {
      await page.keyboard.press('Tab');
    }
    // The slider starts at 7, so two steps left give 5. The arrows only move the marker; Enter
    // casts the vote.
    assert.equal(await slider.getAttribute('aria-valuenow'), '7');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await slider.getAttribute('aria-valuenow'), '5');
    assert.match((await slider.getAttribute('aria-valuetext')) ?? '', /^Stufe 5 von 14/);
    await page.keyboard.press('Enter');

    await shareButton(page).waitFor({ timeout: 15_000 });
    await settle(page);
    await screenshot(page, 'poll-voted-by-keyboard');
    // The slider's value is the index in the result array, so the vote must appear at 5.
    await assertOneVoteCounted(before, 5);
  });
});

// The two cases differ in the delay: one fails at once, the other keeps the screen loading for
// five seconds first. The name ends up in the test's title and in the screenshot.
for (const [name, fault] of [
  ['answers 503', { status: 503, body: '{}' }],
  ['answers slowly with 503', { status: 503, body: '{}', delayMs: 5000 }],
] as const) {
  test(`the polls screen says that the load failed when the backend ${name}`, async () => {
    await onUsterDashboard(
      async ({ page }) => {
        const entry = await openMenuAtPolls(page);
        // Set only now, because the menu shows its polls entry only after the dashboard has
        // received polls. A fault from the start would leave nothing to click.
        await simulator.fault({ path: POLLS, ...fault });
        await entry.click();
        // The failure is announced by the service alert (whose OK restarts the app); behind it the
        // screen says that the load failed (never its empty state); pull to refresh tries again.
        await page
          .getByText('Der Inhalt konnte nicht geladen werden.')
          .filter({ visible: true })
          .waitFor({ timeout: 30_000 });
        // count() does not wait, so it stands after the wait for the failure text, when the screen
        // has made its choice.
        assert.equal(await page.getByText('Aktuell bieten wir keine Umfragen an.').count(), 0);
        await page.getByRole('dialog', { name: 'Service nicht verfügbar' }).waitFor();
        // No progress indicator may remain once the failure is reported.
        assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 0);
        await assertNoOverflow(page);
        await screenshot(page, `polls-empty-${name.replace(/ /g, '-')}`);
        await assertAccessible(page, `the polls empty state when the backend ${name}`);
      },
      phone,
      { expectedErrors: [/503/] },
    );
  });
}

test('the contest screen has a named close button of at least 44 by 44 and passes the accessibility check', async () => {
  await onUsterDashboard(async ({ page, openAppLink }) => {
    await openAppLink('/deeplink/ChallengeDetail');
    const close = page.getByRole('button', { name: 'Schliessen', exact: true }).filter({ visible: true });
    await close.waitFor({ timeout: 20_000 });
    // The button's size is measured below, so the screen has to have come to rest.
    await settle(page);
    await screenshot(page, 'contest');
    const box = await close.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44);
    await assertAccessible(page, 'the contest screen');
  });
});

test('hostile poll texts show as text, run nothing and stay inside the window', async () => {
  await onUsterDashboard(async ({ page }) => {
    const entry = await openMenuAtPolls(page);
    // Has two ways to run, a script element and the error handler of a broken image. Either would
    // set window.__hostile, which the last check reads.
    const script = '<script>window.__hostile = 1</script><img src="x" onerror="window.__hostile = 1">';
    const list = await usterPollList<Record<string, unknown>>();
    // The simulator's own polls are the base, so ids and other fields stay usable. The long runs
    // of one letter offer no space to break at, and the index keeps the labels distinct.
    list['hydra:member'] = list['hydra:member'].map((poll, index) => ({
      ...poll,
      label: `${'Quartierentwicklung '.repeat(6)}${'Ü'.repeat(120)}${index}`,
      question: `Soll ${'Z'.repeat(300)} ${script}?`,
      options: [{ answer: `${'N'.repeat(200)} ${script}` }, { answer: `<b>Ja</b> ${'J'.repeat(200)}` }],
      resultText: `${script}${'R'.repeat(400)}`,
    }));
    // With status 200 the fault simply replaces the body, so the app handles these texts as a
    // normal answer.
    await simulator.fault({
      path: POLLS,
      status: 200,
      body: JSON.stringify(list),
    });
    await entry.click();
    // Ten Zs in a row occur only in the replaced question, so this proves that the altered list is
    // on the screen.
    await page.getByText(/Z{10}/).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await settle(page);
    await screenshot(page, 'polls-hostile');
    await assertNoOverflow(page);
    // Complements assertNoOverflow: an element cut off by its container does not widen the
    // document, but its box still reaches past the edge. Hidden parts are left out, since they may
    // lie aside.
    const pastEdge = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div, span'))
        .filter((element) => element.closest('[aria-hidden="true"], [inert]') === null)
        .filter((element) => {
          const box = element.getBoundingClientRect();
          // One pixel is allowed for fractional layout: in a window 390 wide, a right edge at
          // 390.6 passes and one at 392 is listed.
          return box.width > 0 && box.height > 0 && box.right > window.innerWidth + 1;
        })
        .map(
          (element) =>
            `${JSON.stringify(element.getBoundingClientRect())} ${element.textContent?.slice(0, 40)}`,
        ),
    );
    assert.deepEqual(pastEdge, [], 'something of the poll cards reaches past the right edge');
    // The tags can be found as text only if they were not turned into elements.
    await page.getByText('<b>Ja</b>', { exact: false }).filter({ visible: true }).first().waitFor();

    // The dashboard's card keeps the link to all polls inside the window beside the long label.
    await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).click();
    const link = page.getByRole('link', { name: 'Alle Umfragen' }).filter({ visible: true }).first();
    await link.scrollIntoViewIfNeeded({ timeout: 20_000 });
    const box = await link.boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= phone.width, 'the link to all polls is on screen');
    await screenshot(page, 'dashboard-poll-hostile');
    await assertNoOverflow(page);
    // Read last, after both the polls screen and the dashboard card have drawn the texts.
    assert.equal(await page.evaluate(() => (window as { __hostile?: number }).__hostile), undefined);
  });
});

test('on a tablet the polls screen, reached from the menu, fits the window and passes the accessibility check', async () => {
  await onUsterDashboard(async ({ page }) => {
    await openMenu(page);
    await pollsEntry(page).click();
    await pollsHeadline(page).waitFor({ timeout: 30_000 });
    // The cards come after the headline, and the checks below should measure the screen with them
    // in place.
    await page.getByRole('slider').filter({ visible: true }).first().waitFor();
    await settle(page);
    await screenshot(page, 'polls-tablet');
    await assertNoOverflow(page);
    await assertAccessible(page, 'the polls screen on a tablet');
  }, tablet);
});
