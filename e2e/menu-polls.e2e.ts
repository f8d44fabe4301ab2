import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertAccessible,
  closeBrowser,
  openApp,
  phone,
  screenshot,
  simulator,
  simulatorUrl,
  tablet,
} from './harness';

after(closeBrowser);
afterEach(() => simulator.clearFaults());

const USTER = 198;

/** Opens the app on Uster's dashboard (the stored municipality) once it has loaded its polls. */
async function openUsterDashboard(viewport = phone) {
  const app = await openApp('/', viewport);
  await app.page.getByRole('img', { name: 'Vilnora', exact: true }).waitFor({ timeout: 30_000 });
  await app.page.evaluate((id) => window.localStorage.setItem('VN_RecentMunicipalId', String(id)), USTER);
  await app.page.reload();
  await app.page.getByRole('heading', { name: /Willkommen\s*in Uster/ }).waitFor({ timeout: 30_000 });
  return app;
}

/** Runs in the page: whether a side menu covers the middle of the screen (a closed one lies aside). */
const menuInMiddle = () =>
  document
    .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
    ?.closest('[data-testid="side-menu"]') != null;

const menuCoversScreen = (page: Page) => page.evaluate(menuInMiddle);

async function openMenu(page: Page, label = 'Menü öffnen') {
  await page.getByRole('button', { name: label }).filter({ visible: true }).first().click();
  await page.waitForFunction(menuInMiddle, undefined, { timeout: 10_000 });
}

/** Waits until no menu is drawn any more and the page behind it is back in reach. */
const menuGone = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]') === null, undefined, {
    timeout: 10_000,
  });

/** Runs in the page: how far the document reaches past the window's right edge. */
const overflowRight = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/** Runs in the page: the name of the focused element and whether it lies in the menu. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      inMenu: element?.closest('[data-testid="side-menu"]') != null,
    };
  });

/** Waits until the app has sent no request to the simulator for a second and a half. */
async function requestsSettled() {
  let count = -1;
  for (let round = 0; round < 40; round += 1) {
    const now = (await simulator.requests()).length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }
}

/** Opens the polls screen by its app link and waits until it has shown its polls. */
async function openPollsScreenByLink(page: Page) {
  await page.goto(new URL('deeplink/Service_MunicipalityPolls', page.url()).toString());
  await page
    .getByText(/Uster fragt/)
    .filter({ visible: true })
    .waitFor({ timeout: 30_000 });
  await requestsSettled();
}

/** Drags a poll card's marker all the way to the right answer and lets go. */
async function voteFullyRight(page: Page) {
  const marker = page.getByTestId('poll-marker').filter({ visible: true }).first();
  await marker.waitFor({ timeout: 30_000 });
  await marker.scrollIntoViewIfNeeded();
  const box = await marker.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 1000, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

const voteRequests = async () =>
  (await simulator.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/vote'),
  );

/** The poll counts the simulator holds for Uster, as a device that has not voted sees them. */
async function usterPollCounts(): Promise<Record<number, number[]>> {
  const url = new URL(
    `v2/na/native_app_municipality_polls?municipality_id=${USTER}&vote_identifier=e2e-reader`,
    simulatorUrl,
  );
  const response = await fetch(url, { headers: { 'X-AUTH-TOKEN': 'simulator-production-token' } });
  const body = (await response.json()) as { 'hydra:member': { id: number; result: number[] }[] };
  return Object.fromEntries(body['hydra:member'].map((poll) => [poll.id, poll.result]));
}

test('the menu opens from the dashboard and its polls entry leads to the polls screen', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  try {
    await openMenu(app.page);
    // The entry shows once the dashboard has found polls.
    const pollsEntry = app.page.getByRole('link', { name: 'Umfragen', exact: true });
    await pollsEntry.waitFor({ timeout: 20_000 });
    await screenshot(app.page, 'menu-open');
    await pollsEntry.click();

    await app.page.getByText('fragt', { exact: false }).first().waitFor({ timeout: 20_000 });
    await app.page.getByTestId('poll-marker').first().waitFor({ timeout: 20_000 });
    assert.equal(await menuCoversScreen(app.page), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a vote on a polls-screen card reaches the simulator and the card shows the result', async () => {
  await simulator.reset();
  const before = await usterPollCounts();
  const app = await openUsterDashboard();
  try {
    await openPollsScreenByLink(app.page);
    await voteFullyRight(app.page);

    await app.page.getByRole('button', { name: 'Umfrage teilen' }).first().waitFor({ timeout: 15_000 });
    await screenshot(app.page, 'poll-voted');
    assert.equal((await voteRequests()).length, 1);
    const after = await usterPollCounts();
    const changed = Object.keys(after).filter((id) => after[Number(id)][14] === before[Number(id)][14] + 1);
    assert.equal(changed.length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the dashboard poll card votes: the simulator counts it and the card shows the result', async () => {
  await simulator.reset();
  const before = await usterPollCounts();
  const app = await openUsterDashboard();
  try {
    const marker = app.page.getByTestId('poll-marker').first();
    await marker.waitFor({ timeout: 30_000 });
    await marker.scrollIntoViewIfNeeded();
    await app.page.getByText('Alle Umfragen', { exact: true }).first().waitFor();
    await screenshot(app.page, 'dashboard-poll');
    await voteFullyRight(app.page);

    // The result: the share button and, with more polls open, the button to the next one.
    await app.page.getByRole('button', { name: 'Umfrage teilen' }).first().waitFor({ timeout: 15_000 });
    await app.page.getByRole('button', { name: 'Nächste Umfrage' }).first().waitFor({ timeout: 5_000 });
    await app.page.waitForTimeout(1000); // the result animation settles before the picture
    await screenshot(app.page, 'dashboard-poll-voted');
    const card = app.page.getByTestId('poll-marker').filter({ visible: true }).first();
    const pin = await card.locator('svg').last().boundingBox();
    const answer = await app.page.getByText('Ja, unbedingt', { exact: true }).first().boundingBox();
    assert.ok(pin && answer);
    assert.ok(pin.y + pin.height <= answer.y, 'the voted marker rests above the right-hand answer');
    const votes = await voteRequests();
    assert.equal(votes.length, 1);
    const after = await usterPollCounts();
    const changed = Object.keys(after).filter((id) => after[Number(id)][14] === before[Number(id)][14] + 1);
    assert.equal(changed.length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('switching the language to French turns the menu and the dashboard French', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  try {
    await openMenu(app.page);
    await app.page.getByRole('heading', { name: 'Sprache wechseln' }).filter({ visible: true }).waitFor();
    await app.page.getByRole('button', { name: 'FR', exact: true }).filter({ visible: true }).click();

    await app.page
      .getByRole('heading', { name: /Bienvenue\s*à Uster/ })
      .filter({ visible: true })
      .waitFor({
        timeout: 30_000,
      });
    await app.page.getByText('Calendrier', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem('VN_Locale')), 'fr');

    await openMenu(app.page, 'Ouvrir le menu');
    const menu = app.page.getByTestId('side-menu').filter({ visible: true }).first();
    await menu.getByRole('heading', { name: 'Commune', exact: true }).waitFor();
    await menu.getByRole('heading', { name: 'Changer de langue', exact: true }).waitFor();
    await menu.getByRole('link', { name: 'Météo', exact: true }).waitFor();
    await screenshot(app.page, 'menu-open-fr');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a menu entry opens its service route, whose header button opens the menu there', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  try {
    await openMenu(app.page);
    await app.page.getByRole('link', { name: 'Wetter', exact: true }).filter({ visible: true }).click();
    await app.page
      .getByRole('heading', { name: /Dein Wetter in/ })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    assert.equal(await menuCoversScreen(app.page), false);

    await openMenu(app.page);
    await app.page.getByRole('link', { name: 'Wetter', exact: true }).filter({ visible: true }).waitFor();
    await app.page.waitForTimeout(800); // the drawer's spring settles before the picture
    await screenshot(app.page, 'service-menu-open');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

for (const [name, viewport] of [
  ['phone', phone],
  ['tablet', tablet],
] as const) {
  test(`the dashboard's menu closes by its close button and by the back action (${name})`, async () => {
    await simulator.reset();
    const app = await openUsterDashboard(viewport);
    const { page } = app;
    try {
      await page.waitForTimeout(1000);
      assert.equal(await overflowRight(page), 0, 'the closed menu widens the page');
      await openMenu(page);
      await page.waitForTimeout(800); // the drawer's spring settles before the picture
      await screenshot(page, `menu-open-${name}`);
      const close = page.getByRole('button', { name: 'Menü schliessen' }).filter({ visible: true });
      const box = await close.boundingBox();
      assert.ok(box, 'close button drawn');
      const [middleX, middleY] = [box.x + box.width / 2, box.y + box.height / 2];
      assert.ok(
        middleX > 0 && middleX < viewport.width && middleY > 0 && middleY < viewport.height,
        'close button on screen',
      );
      assert.equal(await overflowRight(page), 0);

      await close.click();
      await menuGone(page);
      await page.waitForTimeout(800);
      await screenshot(page, `menu-closed-${name}`);
      assert.equal(await menuCoversScreen(page), false);
      assert.ok(
        await page.getByRole('button', { name: 'Menü öffnen' }).filter({ visible: true }).isVisible(),
      );

      await openMenu(page);
      await page.goBack();
      await menuGone(page);
      assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\//);
      await page.getByRole('heading', { name: /Willkommen\s*in Uster/ }).waitFor();
      assert.equal(await overflowRight(page), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('on a service screen the back action and the close button close its menu, which stays on the screen', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  const { page } = app;
  try {
    await openMenu(page);
    await page.getByRole('link', { name: 'Umfragen', exact: true }).filter({ visible: true }).click();
    const pollsHeadline = page.getByText(/Uster fragt/).filter({ visible: true });
    await pollsHeadline.waitFor({ timeout: 20_000 });
    const address = page.url();
    await openMenu(page);
    await page.goBack();
    await menuGone(page);
    await pollsHeadline.waitFor();
    await page.getByRole('button', { name: 'Menü öffnen' }).filter({ visible: true }).waitFor();
    assert.equal(page.url(), address);

    await openMenu(page);
    await page.getByRole('button', { name: 'Menü schliessen' }).filter({ visible: true }).click();
    await menuGone(page);
    await pollsHeadline.waitFor();
    assert.equal(await menuCoversScreen(page), false);
    assert.equal(await overflowRight(page), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('by keyboard alone the menu opens, keeps the focus inside, closes on Escape and returns the focus', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  const { page } = app;
  try {
    const menuButton = page.getByRole('button', { name: 'Menü öffnen' }).filter({ visible: true });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(menuInMiddle, undefined, { timeout: 10_000 });
    assert.deepEqual(await focused(page), { label: 'Menü schliessen', role: 'button', inMenu: false });

    await page.getByRole('link', { name: 'Umfragen', exact: true }).waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'the open menu');
    const stops = new Set<string>();
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.ok(now.inMenu || now.label === 'Menü schliessen', `focus left the menu: ${JSON.stringify(now)}`);
      stops.add(now.label);
    }
    assert.ok(stops.has('Umfragen') && stops.has('Menü schliessen'));

    await page.keyboard.press('Escape');
    await menuGone(page);
    assert.deepEqual(await focused(page), { label: 'Menü öffnen', role: 'button', inMenu: false });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('by keyboard alone a poll on the polls screen gets a vote that the simulator counts', async () => {
  await simulator.reset();
  const before = await usterPollCounts();
  const app = await openUsterDashboard();
  const { page } = app;
  try {
    await openPollsScreenByLink(page);
    const slider = page.getByRole('slider').filter({ visible: true }).first();
    await slider.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await assertAccessible(page, 'the polls screen');

    for (
      let press = 0;
      press < 80 && !(await slider.evaluate((element) => element === document.activeElement));
      press += 1
    ) {
      await page.keyboard.press('Tab');
    }
    assert.equal(await slider.getAttribute('aria-valuenow'), '7');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await slider.getAttribute('aria-valuenow'), '5');
    assert.match((await slider.getAttribute('aria-valuetext')) ?? '', /^Stufe 5 von 14/);
    await page.keyboard.press('Enter');

    await page.getByRole('button', { name: 'Umfrage teilen' }).first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    await screenshot(page, 'poll-voted-by-keyboard');
    const votes = await voteRequests();
    assert.equal(votes.length, 1);
    const after = await usterPollCounts();
    const changed = Object.keys(after).filter((id) => after[Number(id)][5] === before[Number(id)][5] + 1);
    assert.equal(changed.length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

for (const [name, fault] of [
  ['answers 503', { status: 503, body: '{}' }],
  ['answers slowly with 503', { status: 503, body: '{}', delayMs: 5000 }],
] as const) {
  test(`the polls screen shows its empty state when the backend ${name}`, async () => {
    await simulator.reset();
    const app = await openUsterDashboard();
    const { page } = app;
    try {
      await openMenu(page);
      const entry = page.getByRole('link', { name: 'Umfragen', exact: true }).filter({ visible: true });
      await entry.waitFor({ timeout: 20_000 });
      await requestsSettled();
      await simulator.fault({ path: 'v2/na/native_app_municipality_polls', ...fault });
      await entry.click();
      // The failure is announced by the service alert (whose OK restarts the app); behind it the
      // screen shows its empty state, from which pull to refresh tries again.
      await page
        .getByText('Aktuell bieten wir keine Umfragen an.')
        .filter({ visible: true })
        .waitFor({ timeout: 30_000 });
      await page.getByRole('dialog', { name: 'Service nicht verfügbar' }).waitFor();
      assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 0);
      assert.equal(await overflowRight(page), 0);
      await screenshot(page, `polls-empty-${name.replace(/ /g, '-')}`);
      assert.deepEqual(
        app.errors.filter((error) => !error.includes('503')),
        [],
      );
    } finally {
      await app.close();
    }
  });
}

test('the contest screen has a named close button of at least 44 by 44', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  const { page } = app;
  try {
    await page.goto(new URL('deeplink/ChallengeDetail', page.url()).toString());
    const close = page.getByRole('button', { name: 'Schliessen', exact: true }).filter({ visible: true });
    await close.waitFor({ timeout: 20_000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'contest');
    const box = await close.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('hostile poll texts show as text, run nothing and stay inside the window', async () => {
  await simulator.reset();
  const app = await openUsterDashboard();
  const { page } = app;
  try {
    await openMenu(page);
    const entry = page.getByRole('link', { name: 'Umfragen', exact: true }).filter({ visible: true });
    await entry.waitFor({ timeout: 20_000 });
    await requestsSettled();
    const url = new URL(
      `v2/na/native_app_municipality_polls?municipality_id=${USTER}&vote_identifier=e2e-reader`,
      simulatorUrl,
    );
    const response = await fetch(url, { headers: { 'X-AUTH-TOKEN': 'simulator-production-token' } });
    const list = (await response.json()) as { 'hydra:member': Record<string, unknown>[] };
    const script = '<script>window.__hostile = 1</script><img src="x" onerror="window.__hostile = 1">';
    list['hydra:member'] = list['hydra:member'].map((poll, index) => ({
      ...poll,
      label: `${'Quartierentwicklung '.repeat(6)}${'Ü'.repeat(120)}${index}`,
      question: `Soll ${'Z'.repeat(300)} ${script}?`,
      options: [{ answer: `${'N'.repeat(200)} ${script}` }, { answer: `<b>Ja</b> ${'J'.repeat(200)}` }],
      resultText: `${script}${'R'.repeat(400)}`,
    }));
    await simulator.fault({
      path: 'v2/na/native_app_municipality_polls',
      status: 200,
      body: JSON.stringify(list),
    });
    await entry.click();
    await page.getByText(/Z{10}/).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'polls-hostile');
    assert.equal(await overflowRight(page), 0);
    const pastEdge = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div, span'))
        .filter((element) => element.closest('[aria-hidden="true"], [inert]') === null)
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.right > window.innerWidth + 1;
        })
        .map(
          (element) =>
            `${JSON.stringify(element.getBoundingClientRect())} ${element.textContent?.slice(0, 40)}`,
        ),
    );
    assert.deepEqual(pastEdge, [], 'something of the poll cards reaches past the right edge');
    await page.getByText('<b>Ja</b>', { exact: false }).filter({ visible: true }).first().waitFor();

    // The dashboard's card keeps the link to all polls inside the window beside the long label.
    await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).click();
    const link = page.getByRole('link', { name: 'Alle Umfragen' }).filter({ visible: true }).first();
    await link.scrollIntoViewIfNeeded({ timeout: 20_000 });
    const box = await link.boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= phone.width, 'the link to all polls is on screen');
    await screenshot(page, 'dashboard-poll-hostile');
    assert.equal(await overflowRight(page), 0);
    assert.equal(await page.evaluate(() => (window as { __hostile?: number }).__hostile), undefined);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on a tablet the polls screen, reached from the menu, fits the window and passes the accessibility check', async () => {
  await simulator.reset();
  const app = await openUsterDashboard(tablet);
  const { page } = app;
  try {
    await openMenu(page);
    await page.getByRole('link', { name: 'Umfragen', exact: true }).filter({ visible: true }).click();
    await page
      .getByText(/Uster fragt/)
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await page.getByRole('slider').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'polls-tablet');
    assert.equal(await overflowRight(page), 0);
    await assertAccessible(page, 'the polls screen on a tablet');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
