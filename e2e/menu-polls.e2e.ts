import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, screenshot, simulator, simulatorUrl } from './harness';

after(closeBrowser);
afterEach(() => simulator.clearFaults());

const USTER = 198;

/** Opens the app on Uster's dashboard (the stored municipality) once it has loaded its polls. */
async function openUsterDashboard() {
  const app = await openApp('/');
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
    await app.page.goto(new URL('deeplink/Service_MunicipalityPolls', app.page.url()).toString());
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
