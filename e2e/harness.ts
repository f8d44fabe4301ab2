import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach } from 'node:test';
import { Browser, chromium, Locator, Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { assertLayout, installLayoutProbe } from './layout';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081/';
export const simulatorUrl = process.env.E2E_SIMULATOR_URL ?? 'http://127.0.0.1:8787/';
export const outputDir = join(__dirname, 'output');
/** Where the README's pictures of the app are kept. */
export const docsScreenshotsDir = join(__dirname, '..', 'docs', 'screenshots');

export const phone = { width: 390, height: 844 };
export const tablet = { width: 1024, height: 1366 };

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppPage {
  page: Page;
  /** Errors the page threw or logged, for assertions that the app ran cleanly. */
  errors: string[];
  /** Stores a municipality as the user's choice and reloads into its dashboard. */
  openDashboard(id: number): Promise<void>;
  /** Types into Home's search as a user does: a click on Home's field opens the sheet, whose field takes the text. */
  searchOnHome(text: string): Promise<void>;
  /** Goes to an app link path (e.g. "/deeplink/Service_Weather") of the app's own origin. */
  openAppLink(path: string): Promise<void>;
  close(): Promise<void>;
}

export type Viewport = typeof phone;

/** The municipality most tests walk: Uster, the simulator's fullest. */
export const USTER = 198;

/** The dashboard's weather chart asks for a picture by https, which the local simulator lacks. */
export const WEATHER_PICTURE = /ERR_SSL_PROTOCOL_ERROR/;

/** Declares a file's tests once for the phone's window and once for the tablet's. */
export function atBothViewports(declare: (viewport: Viewport, size: 'phone' | 'tablet') => void): void {
  declare(phone, 'phone');
  declare(tablet, 'tablet');
}

/** An app link to a route, with its parameters JSON-encoded as the app reads them. */
export const appLink = (route: string, params?: object) =>
  `/deeplink/${route}${params ? `?params=${encodeURIComponent(JSON.stringify(params))}` : ''}`;

/** Home is showing: its logo. */
export const homeLogo = (page: Page) => page.getByRole('img', { name: 'Vilnora', exact: true });

/** A dashboard is showing: its stage headline, of the municipality named when one is. */
export const dashboardHeadline = (page: Page, label?: string) =>
  page.getByRole('heading', { name: new RegExp(`Willkommen\\s*in ${label ?? ''}`) });

const appPath = (path: string) => new URL(path.replace(/^\//, ''), appUrl).toString();

/** Opens the app at a path (e.g. "/" or an app link "/deeplink/...") in a fresh browser context. */
export async function openApp(
  path = '/',
  viewport: Viewport = phone,
  { beforeLoad }: Pick<AppOptions, 'beforeLoad'> = {},
): Promise<AppPage> {
  const context = await (await launchBrowser()).newContext({ viewport });
  const page = await context.newPage();
  await installLayoutProbe(page);
  if (beforeLoad) await page.addInitScript(beforeLoad);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(appPath(path));
  return {
    page,
    errors,
    async openDashboard(id) {
      await homeLogo(page).or(dashboardHeadline(page)).first().waitFor({ timeout: 30_000 });
      await page.evaluate(
        (stored) => window.localStorage.setItem('VN_RecentMunicipalId', stored),
        String(id),
      );
      await page.reload();
      await dashboardHeadline(page).waitFor({ timeout: 30_000 });
    },
    async searchOnHome(text) {
      await page.getByPlaceholder('Gemeinde oder PLZ').first().click({ timeout: 30_000 });
      await page.getByPlaceholder('Gemeinde oder PLZ').last().fill(text);
    },
    async openAppLink(link) {
      await page.goto(appPath(link));
    },
    close: () => context.close(),
  };
}

export interface AppOptions {
  /** Page errors the test expects (each a pattern of the message); every other one fails it. */
  expectedErrors?: RegExp[];
  /** Runs in the page before the app's own scripts, on every load (for example to block its storage). */
  beforeLoad?: () => void;
}

/**
 * Opens the app at a path, runs the test's steps, fails when the page threw or logged an error
 * the test did not expect, and closes the page whatever happened.
 */
export async function withApp(
  path: string,
  viewport: Viewport,
  steps: (app: AppPage) => Promise<void>,
  { expectedErrors = [], beforeLoad }: AppOptions = {},
): Promise<void> {
  const app = await openApp(path, viewport, { beforeLoad });
  try {
    await steps(app);
    await assertLayout(app.page, `the last screen of the walk at ${viewport.width}x${viewport.height}`);
    const unexpected = app.errors.filter((error) => !expectedErrors.some((expected) => expected.test(error)));
    assert.deepEqual(unexpected, [], 'the page threw or logged errors');
  } finally {
    await app.close();
  }
}

export interface DashboardOptions extends AppOptions {
  /** The municipality stored as the user's choice; Uster unless given. */
  municipality?: number;
  /** Waits, once the dashboard is up, for what the test needs loaded before its steps. */
  ready?: (page: Page) => Promise<void>;
}

/** Runs the test's steps on a municipality's dashboard, reached as a new user who chose it. */
export function withDashboard(
  viewport: Viewport,
  steps: (app: AppPage) => Promise<void>,
  { municipality = USTER, ready, ...options }: DashboardOptions = {},
): Promise<void> {
  return withApp(
    '/',
    viewport,
    async (app) => {
      await app.openDashboard(municipality);
      await ready?.(app.page);
      await steps(app);
    },
    options,
  );
}

/** The dashboard's own loads have ended. */
export const networkIdle = (page: Page) => page.waitForLoadState('networkidle');

/** Uster's dashboard headline shows. */
export const usterHeadline = (page: Page) => dashboardHeadline(page, 'Uster').waitFor({ timeout: 30_000 });

/** Drags an element from its middle by the given distance with the mouse and lets go. */
export async function dragBy(page: Page, element: Locator, dx: number, dy = 0): Promise<void> {
  // A list that redraws right after its load replaces the element for a moment: ask again.
  let box = await element.boundingBox();
  for (let attempt = 0; !box && attempt < 20; attempt++) {
    await page.waitForTimeout(250);
    box = await element.boundingBox();
  }
  if (!box) throw new Error('The element to drag is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/**
 * Keeps a picture of the window, then runs the layout check on the screen it shows (unless the
 * picture records a failure, which must not hide the failure behind another).
 */
export async function screenshot(page: Page, name: string, { layout = true } = {}): Promise<string> {
  mkdirSync(outputDir, { recursive: true });
  const file = join(outputDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  if (layout) await assertLayout(page, `the screen of "${name}"`);
  return file;
}

/** Takes one of the README's pictures: the window as it is, kept in docs/screenshots/. */
export async function docsScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(docsScreenshotsDir, { recursive: true });
  const file = join(docsScreenshotsDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/**
 * The two ways the backend fails a screen's first load: it answers 503, or it answers only after
 * five seconds. `times` bounds how many requests each fault catches.
 */
export const backendFaults = [
  { name: '503', failed: true, fault: (path: string, times = 50) => ({ path, status: 503, times }) },
  {
    name: 'a slow answer',
    failed: false,
    fault: (path: string, times = 3) => ({ path, delayMs: 5000, times }),
  },
] as const;

/** Controls of the backend simulator: faults, request log, reset. */
export const simulator = {
  /**
   * Makes the simulator answer matching requests otherwise. `path` is matched segment by segment
   * ("*" in a segment stands for any characters but "/") and also covers its sub-paths.
   */
  async fault(fault: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    body?: string;
    times?: number;
  }): Promise<void> {
    await control('POST', '__sim/faults', fault);
  },
  async clearFaults(): Promise<void> {
    await control('DELETE', '__sim/faults');
  },
  async reset(): Promise<void> {
    await control('POST', '__sim/reset');
  },
  async requests(): Promise<{ method: string; path: string; query: Record<string, unknown> }[]> {
    const response = await fetch(new URL('__sim/requests', simulatorUrl));
    return response.json();
  },
};

async function control(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(new URL(path, simulatorUrl), {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`simulator ${method} ${path}: ${response.status}`);
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AccessibilityViolation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /** The start of each element's markup, to find it in the page. */
  html: string[];
}

/**
 * Runs axe-core (WCAG 2.1 A and AA) on what the page shows now and returns the serious and
 * critical violations, each with the elements it found.
 */
export async function seriousAccessibilityViolations(page: Page): Promise<AccessibilityViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[]; html: string }[];
      }[];
    }
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
        html: violation.nodes.map((node) => node.html.slice(0, 300)),
      }));
  });
}

/** Fails with the list of violations when axe-core finds a serious or critical one. */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  // A browser modal window takes its dialog role only when its opening has ended; until then it
  // is marked modal without a role. Wait for that end, and check anyway if a window never gets there.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const violations = await seriousAccessibilityViolations(page);
  if (violations.length > 0) {
    throw new Error(`accessibility violations on ${where}:\n${JSON.stringify(violations, null, 2)}`);
  }
}

/** No text of the page reaches past the window's right edge. */
export async function assertWithinWindow(page: Page) {
  const overflowing = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div, span'))
      .filter((element) => element.children.length === 0 && element.textContent)
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = window.getComputedStyle(element);
        return (
          style.visibility !== 'hidden' &&
          box.width > 0 &&
          box.height > 0 &&
          box.left >= 0 &&
          box.left < window.innerWidth &&
          box.right > window.innerWidth + 1
        );
      })
      .map((element) => element.textContent),
  );
  assert.deepEqual(overflowing, []);
}

// Every browser test file closes its browser at its end and leaves no simulator fault to the next test.
after(closeBrowser);
afterEach(() => simulator.clearFaults());
