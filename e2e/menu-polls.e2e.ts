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

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menü öffnen' }).first().click();
  await page.getByTestId('side-menu').first().waitFor({ timeout: 10_000 });
}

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
    assert.equal(await app.page.getByTestId('side-menu').first().isVisible(), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a vote on a poll card reaches the simulator and the card shows the result', async () => {
  await simulator.reset();
  const before = await usterPollCounts();
  const app = await openUsterDashboard();
  try {
    await app.page.goto(new URL('deeplink/Service_MunicipalityPolls', app.page.url()).toString());
    const marker = app.page.getByTestId('poll-marker').first();
    await marker.waitFor({ timeout: 30_000 });
    const box = await marker.boundingBox();
    assert.ok(box);
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width / 2 + 1000, box.y + box.height / 2, { steps: 8 });
    await app.page.mouse.up();

    await app.page.getByRole('button', { name: 'Umfrage teilen' }).first().waitFor({ timeout: 15_000 });
    await screenshot(app.page, 'poll-voted');
    const votes = (await simulator.requests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/vote'),
    );
    assert.equal(votes.length, 1);
    const after = await usterPollCounts();
    const changed = Object.keys(after).filter((id) => after[Number(id)][14] === before[Number(id)][14] + 1);
    assert.equal(changed.length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
