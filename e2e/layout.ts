/**
 * The layout check the harness runs on every screen its walks show: what a user sees must be
 * readable. No two texts overlap and nothing covers a text; no text is cut by the window's edges
 * and no control stands partly outside it; a chosen tab keeps its tab bar in view; and no month or
 * weekday name of another language shows. It looks at the settled window, then scrolls through the
 * screen's scrolling boxes and looks again at each step.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const probeSource = readFileSync(join(__dirname, 'layoutProbe.js'), 'utf8');

/**
 * A text that a layout lays over another text or under an element on purpose: `text` matches the
 * text as written, `other` the other text or the covering element as the check describes it
 * (e.g. '<img "label"> text').
 */
interface LayoutException {
  text: string;
  other: string;
  reason: string;
}

const LAYOUT_EXCEPTIONS: LayoutException[] = [
  {
    text: '\u2004{6}',
    other: '^<img',
    reason:
      "The dashboard's stage headline leaves six three-per-em spaces before the municipality's name, " +
      'and its coat of arms stands in that room.',
  },
];

interface LayoutProbe {
  faults(exceptions: LayoutException[]): string[];
  signature(): string;
  findScrollers(): number;
  scrollTopOf(index: number): number;
  scrollOn(index: number): boolean;
  scrollBack(index: number, top: number): void;
}
type ProbedWindow = Window & { __vnLayout?: LayoutProbe };

/** Loads the probe into the page before the app's own scripts, on every load. */
export async function installLayoutProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: probeSource });
}

/** Waits until the texts stand still (fades and movements have ended), at most a few seconds. */
export async function settle(page: Page): Promise<void> {
  let previous = '';
  for (let round = 0; round < 20; round += 1) {
    const now = await page.evaluate(() => (window as ProbedWindow).__vnLayout?.signature() ?? '');
    if (now === previous) return;
    previous = now;
    await page.waitForTimeout(200);
  }
}

const faultsNow = (page: Page) =>
  page.evaluate(
    (exceptions) => (window as ProbedWindow).__vnLayout?.faults(exceptions) ?? [],
    LAYOUT_EXCEPTIONS,
  );

/** How many steps of most of its height each scrolling box is moved at most. */
const SCROLL_STEPS = 8;

const probe = (page: Page) => ({
  findScrollers: () => page.evaluate(() => (window as ProbedWindow).__vnLayout?.findScrollers() ?? 0),
  scrollTopOf: (index: number) =>
    page.evaluate((at) => (window as ProbedWindow).__vnLayout?.scrollTopOf(at) ?? -1, index),
  scrollOn: (index: number) =>
    page.evaluate((at) => (window as ProbedWindow).__vnLayout?.scrollOn(at) ?? false, index),
  scrollBack: (index: number, top: number) =>
    page.evaluate(([at, to]) => (window as ProbedWindow).__vnLayout?.scrollBack(at, to), [index, top]),
});

async function scrollThrough(page: Page, found: Map<string, string>): Promise<void> {
  const boxes = probe(page);
  const count = await boxes.findScrollers();
  for (let index = 0; index < count; index += 1) {
    const start = await boxes.scrollTopOf(index);
    if (start < 0) continue;
    for (let step = 1; step <= SCROLL_STEPS && (await boxes.scrollOn(index)); step += 1) {
      await settle(page);
      for (const fault of await faultsNow(page)) {
        if (!found.has(fault)) found.set(fault, `scrolled ${step} times`);
      }
    }
    await boxes.scrollBack(index, start);
    await settle(page);
  }
}

/**
 * Fails with every layout fault of the screen in front: as it settled, then at each step of
 * scrolling through it (the scroll positions are put back afterwards).
 */
export async function assertLayout(page: Page, where: string): Promise<void> {
  if (page.isClosed()) return;
  await settle(page);
  const found = new Map((await faultsNow(page)).map((fault) => [fault, 'settled']));
  await scrollThrough(page, found);
  if (found.size > 0) {
    const lines = Array.from(found, ([fault, position]) => `${fault} (${position})`);
    throw new Error(`layout faults on ${where}:\n  ${lines.join('\n  ')}`);
  }
}
