/**
 * Measures what users feel of the exported web build, side by side with a blank Expo app built in
 * the same run from the packages in node_modules. The two are opened alternately, each in a fresh
 * browser context, and every figure is the median of the runs (BENCH_RUNS, 7 by default):
 * - the bundle that loads before Home, raw and gzip, and what it holds (read from its source map);
 * - Home's paint, timed inside the page (the frame after Home's text is in the document);
 * - main-thread blocking before Home (the long tasks' time beyond 50 ms each);
 * - the JS heap after garbage collection on Home and on the dashboard;
 * - the dashboard's load with 100 ms per request: from its first request to its last section
 *   painted, over the latencies of its longest chain of requests (each starting only after the
 *   one before was answered, read from the simulator's log) plus 100 ms;
 * - the search sheet's list with 50 and with 5,000 hits: from the answer's arrival to the frame in
 *   which the rows the sheet shows are painted, and how many rows stand in the document at rest.
 * - React's work after each of the dashboard's answers, and (in a build that keeps its names) how
 *   often each dashboard section rendered;
 * - the Android bundle (Hermes bytecode) of both apps, and the modules each evaluates before its
 *   first screen (see androidStart.ts).
 * Prints each figure with its ratio, then each figure that has a target against it, and writes
 * them as JSON beside the text, in bench/output.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { MUNICIPALITY_IDS } from '../backend/fixtures/ids';
import { loggablePath } from '../backend/matchRoute';
import { startSimulator, type Simulator } from '../backend/simulator';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { exportAndroid, exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';
import { modulesAtStart, type StartModules } from './androidStart';
import { bundleHolders, type BundleShare } from './bundleHolders';
import { schedulerProbe, sectionRendersProbe, workPerStep, type Task } from './dashboardRenders';
import { heapRetainers, type HeapRetainers } from './heapRetainers';
import { longestRequestChain, type TimedRequest } from './requestChain';
import { againstTargets, TARGETS } from './targets';

const root = resolve(__dirname, '..');
const outputDir = join(__dirname, 'output');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const LATENCY_MS = 100;
const SEARCH_PATH = 'v2/na/native_app_search_municipalities';
/** How many of the first bundle's packages and folders the summary names. */
const HOLDERS_SHOWN = 20;

function writeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank' } }));
  // Transformed with the app's own bundler settings, so that the two builds differ only in code.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.transformer.getTransformOptions = require(${JSON.stringify(join(root, 'metro.config.js'))}).transformer.getTransformOptions;`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
}

interface BundleSize {
  raw: number;
  gzip: number;
  allRaw: number;
  /** The packages and folders of the app the scripts before Home hold, the largest first. */
  holders: BundleShare[];
}

/** The scripts index.html loads (what comes before the first screen), and every chunk together. */
function bundleSize(dir: string): BundleSize {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entryFiles = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    join(dir, decodeURIComponent(match[1]).replace(/^\//, '')),
  );
  const entry = entryFiles.map((file) => readFileSync(file));
  const allRaw = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
  const holders = new Map<string, number>();
  for (const file of entryFiles.filter((name) => existsSync(`${name}.map`))) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const { name, bytes } of bundleHolders(readFileSync(file, 'utf8'), map))
      holders.set(name, (holders.get(name) ?? 0) + bytes);
  }
  return {
    raw: entry.reduce((sum, file) => sum + file.length, 0),
    gzip: entry.reduce((sum, file) => sum + gzipSync(file).length, 0),
    allRaw,
    holders: [...holders].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes),
  };
}

/**
 * Installed before the page's own scripts: notes the frame after `marker` first stands in the
 * document, the long tasks, and the time of the last node added or text changed. Plain script
 * text, so that nothing the bench's compiler adds to functions has to exist in the page.
 */
const pageProbe = (marker: string): string => `
  (() => {
    const marker = ${JSON.stringify(marker)};
    const bench = { paint: 0, longTasks: [], lastChange: 0 };
    window.__bench = bench;
    performance.setResourceTimingBufferSize(100000);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const watch = () => {
      if (document.body && document.body.textContent.includes(marker)) {
        requestAnimationFrame(() => { bench.paint = performance.now(); });
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    new MutationObserver(() => {
      requestAnimationFrame(() => { bench.lastChange = performance.now(); });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

interface PageFigures {
  paint: number;
  blocking: number;
  longestTask: number;
}

async function homeFigures(page: Page): Promise<PageFigures> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: { paint: number } }).__bench.paint > 0,
    undefined,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate(() => {
    const { paint, longTasks } = (
      window as unknown as {
        __bench: { paint: number; longTasks: { start: number; duration: number }[] };
      }
    ).__bench;
    const before = longTasks.filter((task) => task.start < paint);
    return {
      paint,
      blocking: before.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      longestTask: before.reduce((longest, task) => Math.max(longest, task.duration), 0),
    };
  });
}

/** The JS heap in use after a full garbage collection, in bytes. */
async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** What holds the page's JS heap, read from a heap snapshot. */
async function heapHolders(page: Page): Promise<HeapRetainers> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  return heapRetainers(chunks.join(''));
}

/**
 * Waits until nothing was added to the page for `quietMs` (at most `capMs` in all, for pages
 * that never rest), then gives the time of the last change.
 */
async function lastChangeWhenQuiet(page: Page, quietMs = 1500, capMs = 20_000): Promise<number> {
  await page.waitForLoadState('networkidle');
  const started = Date.now();
  for (;;) {
    const [last, now] = await page.evaluate(() => [
      (window as unknown as { __bench: { lastChange: number } }).__bench.lastChange,
      performance.now(),
    ]);
    if (now - last >= quietMs || Date.now() - started > capMs) return last;
    await page.waitForTimeout(250);
  }
}

/** The page's backend requests to the simulator: their count, the first start and the last end. */
async function simulatorRequests(page: Page, simulatorUrl: string, path = '') {
  return page.evaluate(
    ({ origin, path: wanted }) => {
      const entries = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.name.startsWith(origin) && entry.name.includes(wanted),
        ) as PerformanceResourceTiming[];
      return {
        count: entries.length,
        firstStart: Math.min(...entries.map((entry) => entry.startTime)),
        lastEnd: Math.max(...entries.map((entry) => entry.responseEnd)),
      };
    },
    { origin: new URL(simulatorUrl).origin, path },
  );
}

interface Run {
  home: PageFigures;
  homeHeap: number;
}

/** Both apps are measured in a phone's window. */
const VIEWPORT = { width: 390, height: 844 };

/** Opens an app's Home the same way for both apps: its paint figures, then its heap at rest. */
async function homeRun(page: Page, url: string, marker: string): Promise<Run> {
  await page.addInitScript({ content: pageProbe(marker) });
  await page.goto(url);
  const home = await homeFigures(page);
  await page.waitForLoadState('networkidle');
  return { home, homeHeap: await heapAfterGc(page) };
}

async function blankRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await homeRun(await context.newPage(), url, 'Blank');
  } finally {
    await context.close();
  }
}

interface ListFigures {
  /** From the answer's arrival to the frame in which the sheet's visible rows stand. */
  ms: number;
  /** The rows in the document once the page rests. */
  rowsDrawn: number;
}

interface AppRun extends Run {
  dashboardHeap: number;
  dashboardMs: number;
  dashboardRequests: number;
  /** The dashboard's longest chain of backend requests, each after the previous answer. */
  dashboardChain: TimedRequest[];
  /** React's work after each answer of the dashboard's load, in ms. */
  dashboardSteps: number[];
  /** What holds the dashboard's heap, read in the first run only. */
  dashboardHolders?: HeapRetainers;
  list: Record<number, ListFigures>;
}

/**
 * Plain script text run in the page before a search: notes (as `__rows.paintedAt`) the frame after
 * the rows named `prefix…` fill the list's visible box, down to its bottom or to the last of `count`.
 */
const visibleRowsProbe = (prefix: string, count: number): string => `
  (() => {
    const prefix = ${JSON.stringify(prefix)};
    const lastName = prefix + ${count};
    const rows = { paintedAt: 0 };
    window.__rows = rows;
    const scrollBox = (element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) return box;
      }
      return document.documentElement;
    };
    const filled = () => {
      const drawn = Array.from(document.querySelectorAll('[aria-label^="' + prefix + '"]'));
      if (drawn.length === 0) return false;
      if (drawn.some((row) => row.getAttribute('aria-label') === lastName)) return true;
      const box = scrollBox(drawn[0]).getBoundingClientRect();
      const bottom = Math.min(box.bottom, window.innerHeight);
      return drawn.some((row) => row.getBoundingClientRect().bottom >= bottom);
    };
    const watch = () => {
      if (filled()) {
        requestAnimationFrame(() => { rows.paintedAt = performance.now(); });
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

const searchAnswer = (count: number): string =>
  JSON.stringify({
    'hydra:member': Array.from({ length: count }, (_, index) => ({
      id: 100_000 + index,
      officialName: `Ort ${count}-${index + 1}`,
    })),
    'hydra:totalItems': count,
  });

async function appRun(
  browser: Browser,
  url: string,
  simulator: Simulator,
  readHolders: boolean,
): Promise<AppRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: schedulerProbe });
    const { home, homeHeap } = await homeRun(page, url, 'Vilnora');

    // The long list: the search sheet's hits, answered at once with 50 and then 5,000 entries.
    const list: Record<number, ListFigures> = {};
    await page.getByPlaceholder('Gemeinde oder PLZ').first().click();
    const field = page.getByPlaceholder('Gemeinde oder PLZ').last();
    // The sheet first comes to rest, so its slide is not timed as the list's.
    for (let previous = -1, tries = 0; tries < 40; tries += 1) {
      const top = (await field.boundingBox())?.y ?? -1;
      if (top === previous) break;
      previous = top;
      await page.waitForTimeout(250);
    }
    for (const count of [50, 5000]) {
      simulator.clearFaults();
      simulator.injectFault({ path: SEARCH_PATH, status: 200, body: searchAnswer(count) });
      await page.evaluate(() => performance.clearResourceTimings());
      await page.evaluate(visibleRowsProbe(`Ort ${count}-`, count));
      await field.fill(`Suche ${count}`);
      const paintedAt = await page.waitForFunction(
        () => (window as unknown as { __rows: { paintedAt: number } }).__rows.paintedAt,
        undefined,
        { timeout: 120_000 },
      );
      const painted = (await paintedAt.jsonValue()) as number;
      await lastChangeWhenQuiet(page, 1000);
      const { lastEnd } = await simulatorRequests(page, simulator.url, SEARCH_PATH);
      const rowsDrawn = await page.evaluate(
        (prefix) => document.querySelectorAll(`[aria-label^="${prefix}"]`).length,
        `Ort ${count}-`,
      );
      list[count] = { ms: painted - lastEnd, rowsDrawn };
    }
    simulator.clearFaults();

    // The dashboard, every request answered 100 ms late.
    await page.evaluate(
      (id) => window.localStorage.setItem('VN_RecentMunicipalId', id),
      String(MUNICIPALITY_IDS.full),
    );
    simulator.injectFault({ path: '*', delayMs: LATENCY_MS });
    simulator.clearRequests();
    await page.reload();
    const lastPaint = await lastChangeWhenQuiet(page);
    const requests = await simulatorRequests(page, simulator.url);
    const { tasks, answers } = await page.evaluate((origin) => {
      const work = (window as unknown as { __work: { tasks: [number, number][] } }).__work;
      const ends = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.startsWith(origin))
        .map((entry) => entry.responseEnd);
      return { tasks: work.tasks, answers: ends };
    }, new URL(simulator.url).origin);
    const answered = simulator.requests.flatMap((request) =>
      request.answeredAt === undefined
        ? []
        : [{ path: loggablePath(request.path), start: request.time, end: request.answeredAt }],
    );
    simulator.clearFaults();
    const dashboardHeap = await heapAfterGc(page);
    const dashboardHolders = readHolders ? await heapHolders(page) : undefined;
    return {
      home,
      homeHeap,
      dashboardHeap,
      dashboardMs: lastPaint - requests.firstStart,
      dashboardRequests: requests.count,
      dashboardChain: longestRequestChain(answered),
      dashboardSteps: workPerStep(tasks as Task[], answers),
      dashboardHolders,
      list,
    };
  } finally {
    simulator.clearFaults();
    await context.close();
  }
}

const chainLatency = (chain: TimedRequest[]): number =>
  chain.reduce((sum, request) => sum + request.end - request.start, 0);
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ratio = (value: number, base: number): number => Number((value / base).toFixed(2));
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number): string => `${value.toFixed(0)} ms`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Section components of the dashboard whose renders are counted. */
const DASHBOARD_SECTIONS = /^(MunicipalityScreen|MunicipalityStage|DashboardSections|Dashboard\w+Section)$/;

/**
 * How often each dashboard section renders while the dashboard loads with 100 ms per request,
 * in a build of the app that keeps its names (so the sections can be told apart).
 */
async function sectionRenders(browser: Browser, simulator: Simulator): Promise<Record<string, number>> {
  const build = join(outputDir, 'app-dist-named');
  await exportWeb(root, build, { EXPO_PUBLIC_SIMULATOR_URL: simulator.url }, { minify: false });
  const server = await serveStatic(build);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: sectionRendersProbe(DASHBOARD_SECTIONS) });
    await page.addInitScript({ content: pageProbe('Vilnora') });
    await page.goto(server.url);
    await page.evaluate(
      (id) => window.localStorage.setItem('VN_RecentMunicipalId', id),
      String(MUNICIPALITY_IDS.full),
    );
    simulator.injectFault({ path: '*', delayMs: LATENCY_MS });
    await page.reload();
    await lastChangeWhenQuiet(page);
    return await page.evaluate(() => (window as unknown as { __renders: Record<string, number> }).__renders);
  } finally {
    simulator.clearFaults();
    await context.close();
    await server.close();
  }
}

interface AndroidFigures {
  bytecodeBytes: number;
  modules: StartModules;
}

/** The Android bundle of a project: its bytecode's size and the modules it evaluates at start. */
async function androidFigures(projectDir: string, name: string): Promise<AndroidFigures> {
  const build = join(outputDir, `${name}-android`);
  const plainBuild = join(outputDir, `${name}-android-js`);
  await exportAndroid(projectDir, build);
  await exportAndroid(projectDir, plainBuild, { plain: true });
  const bundleOf = (dir: string, extension: string) => {
    const jsDir = join(dir, '_expo', 'static', 'js', 'android');
    const file = readdirSync(jsDir).find((entry) => entry.endsWith(extension));
    if (!file) throw new Error(`no ${extension} bundle in ${jsDir}`);
    return join(jsDir, file);
  };
  return {
    bytecodeBytes: statSync(bundleOf(build, '.hbc')).size,
    modules: await modulesAtStart(bundleOf(plainBuild, '.js')),
  };
}

async function main(): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  const simulator = await startSimulator({ port: 0, quiet: true });
  try {
    const appBuild = join(outputDir, 'app-dist');
    const blankProject = join(outputDir, 'blank');
    const blankBuild = join(outputDir, 'blank-dist');
    await exportWeb(root, appBuild, { EXPO_PUBLIC_SIMULATOR_URL: simulator.url }, { sourceMaps: true });
    writeBlankApp(blankProject);
    await exportWeb(blankProject, blankBuild);
    const appBundle = bundleSize(appBuild);
    const blankBundle = bundleSize(blankBuild);
    const appAndroid = await androidFigures(root, 'app');
    const blankAndroid = await androidFigures(blankProject, 'blank');

    const appServer = await serveStatic(appBuild);
    const blankServer = await serveStatic(blankBuild);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const appRuns: AppRun[] = [];
    const blankRuns: Run[] = [];
    let renders: Record<string, number> = {};
    try {
      for (let run = 0; run < runs; run += 1) {
        appRuns.push(await appRun(browser, appServer.url, simulator, run === 0));
        blankRuns.push(await blankRun(browser, blankServer.url));
      }
      renders = await sectionRenders(browser, simulator);
    } finally {
      await browser.close();
      await appServer.close();
      await blankServer.close();
    }

    const of = <T>(list: T[], pick: (entry: T) => number) => median(list.map(pick));
    const app = {
      paint: of(appRuns, (r) => r.home.paint),
      blocking: of(appRuns, (r) => r.home.blocking),
      longestTask: of(appRuns, (r) => r.home.longestTask),
      homeHeap: of(appRuns, (r) => r.homeHeap),
      dashboardHeap: of(appRuns, (r) => r.dashboardHeap),
      dashboardMs: of(appRuns, (r) => r.dashboardMs),
      dashboardRequests: of(appRuns, (r) => r.dashboardRequests),
      chainLength: of(appRuns, (r) => r.dashboardChain.length),
      longestStep: of(appRuns, (r) => Math.max(0, ...r.dashboardSteps)),
      stepWork: of(appRuns, (r) => r.dashboardSteps.reduce((sum, step) => sum + step, 0)),
      chainBase: of(appRuns, (r) => chainLatency(r.dashboardChain) + 100),
      list50: of(appRuns, (r) => r.list[50].ms),
      list5000: of(appRuns, (r) => r.list[5000].ms),
      rows50: of(appRuns, (r) => r.list[50].rowsDrawn),
      rows5000: of(appRuns, (r) => r.list[5000].rowsDrawn),
    };
    const blank = {
      paint: of(blankRuns, (r) => r.home.paint),
      blocking: of(blankRuns, (r) => r.home.blocking),
      longestTask: of(blankRuns, (r) => r.home.longestTask),
      heap: of(blankRuns, (r) => r.homeHeap),
    };
    // The chain of the run whose baseline is the median, to show which requests it holds.
    const medianChain = appRuns.find(
      (r) => chainLatency(r.dashboardChain) + 100 === app.chainBase,
    )!.dashboardChain;
    const figures = {
      runs,
      bundleBeforeHome: {
        app: appBundle,
        blank: blankBundle,
        ratioRaw: ratio(appBundle.raw, blankBundle.raw),
        ratioGzip: ratio(appBundle.gzip, blankBundle.gzip),
        target: TARGETS.bundleBeforeHomeGzip,
      },
      homePaint: {
        appMs: app.paint,
        blankMs: blank.paint,
        ratio: ratio(app.paint, blank.paint),
        target: TARGETS.homePaint,
      },
      blockingBeforeHome: {
        appMs: app.blocking,
        blankMs: blank.blocking,
        appLongestTaskMs: app.longestTask,
        blankLongestTaskMs: blank.longestTask,
      },
      heap: {
        homeBytes: app.homeHeap,
        dashboardBytes: app.dashboardHeap,
        blankBytes: blank.heap,
        homeRatio: ratio(app.homeHeap, blank.heap),
        dashboardRatio: ratio(app.dashboardHeap, blank.heap),
        dashboardTarget: TARGETS.dashboardHeap,
        dashboardHolders: appRuns[0].dashboardHolders,
      },
      dashboard: {
        lastSectionMs: app.dashboardMs,
        requests: app.dashboardRequests,
        chainLength: app.chainLength,
        chain: medianChain.map((request) => request.path),
        chainLatencyPlus100Ms: app.chainBase,
        ratio: ratio(app.dashboardMs, app.chainBase),
        target: TARGETS.dashboardLoad,
        longestStepMs: app.longestStep,
        allStepsMs: app.stepWork,
        stepTargetMs: 10,
        sectionRenders: renders,
      },
      androidBundle: {
        appBytes: appAndroid.bytecodeBytes,
        blankBytes: blankAndroid.bytecodeBytes,
        ratio: ratio(appAndroid.bytecodeBytes, blankAndroid.bytecodeBytes),
        appModules: appAndroid.modules,
        blankModules: blankAndroid.modules,
        modulesRatio: ratio(appAndroid.modules.evaluated, blankAndroid.modules.evaluated),
        modulesTarget: TARGETS.androidModulesAtStart,
      },
      longList: {
        ms50: app.list50,
        ms5000: app.list5000,
        rowsDrawn50: app.rows50,
        rowsDrawn5000: app.rows5000,
        ratio: ratio(app.list5000, app.list50),
        target: 1.5,
      },
    };
    const holders = appRuns[0].dashboardHolders!;
    const lines = [
      `bundle before Home: app ${kb(appBundle.raw)} raw / ${kb(appBundle.gzip)} gzip, blank ${kb(blankBundle.raw)} / ${kb(blankBundle.gzip)}, ratio ${figures.bundleBeforeHome.ratioRaw} raw / ${figures.bundleBeforeHome.ratioGzip} gzip (target ≤ ${TARGETS.bundleBeforeHomeGzip} gzip); every chunk together ${kb(appBundle.allRaw)} raw`,
      `what the bundle before Home holds (raw, the largest ${HOLDERS_SHOWN}): ${appBundle.holders
        .slice(0, HOLDERS_SHOWN)
        .map((holder) => `${holder.name} ${kb(holder.bytes)}`)
        .join(', ')}`,
      `Home painted: app ${ms(app.paint)}, blank ${ms(blank.paint)}, ratio ${figures.homePaint.ratio} (target ≤ ${TARGETS.homePaint})`,
      `main thread blocked before Home: app ${ms(app.blocking)} (longest task ${ms(app.longestTask)}), blank ${ms(blank.blocking)} (longest ${ms(blank.longestTask)})`,
      `heap after GC: Home ${mb(app.homeHeap)}, dashboard ${mb(app.dashboardHeap)}, blank ${mb(blank.heap)}, ratio Home ${figures.heap.homeRatio}, dashboard ${figures.heap.dashboardRatio} (target ≤ ${TARGETS.dashboardHeap} on the dashboard)`,
      `what holds the dashboard's heap (first run): ${holders.retainers.map((entry) => `${entry.name} ${mb(entry.bytes)}`).join(', ')}; by kind: ${holders.kinds.map((entry) => `${entry.name} ${mb(entry.bytes)}`).join(', ')}`,
      `dashboard with ${LATENCY_MS} ms per request: last section painted after ${ms(app.dashboardMs)}, ${app.dashboardRequests} requests; longest chain of requests each after the previous answer: ${app.chainLength} (${medianChain.map((request) => request.path).join(' → ')}), its latencies + 100 ms = ${ms(app.chainBase)}, ratio ${figures.dashboard.ratio} (target ≤ ${TARGETS.dashboardLoad})`,
      `dashboard's drawing between answers: longest step ${ms(app.longestStep)} (target < 10 ms), all steps ${ms(app.stepWork)}; renders per section while it loads: ${Object.entries(
        renders,
      )
        .map(([name, count]) => `${name} ${count}`)
        .join(', ')}`,
      `Android bundle (Hermes bytecode): app ${mb(appAndroid.bytecodeBytes)}, blank ${mb(blankAndroid.bytecodeBytes)}, ratio ${figures.androidBundle.ratio}; modules evaluated before the first screen: app ${appAndroid.modules.evaluated} of ${appAndroid.modules.defined}, blank ${blankAndroid.modules.evaluated} of ${blankAndroid.modules.defined}, ratio ${figures.androidBundle.modulesRatio} (target ≤ ${TARGETS.androidModulesAtStart})`,
      `search sheet list, visible rows painted after the answer: 50 hits ${ms(app.list50)}, 5000 hits ${ms(app.list5000)}, ratio ${figures.longList.ratio} (target ≤ 1.5); rows drawn at rest ${app.rows50} / ${app.rows5000}`,
      `(medians of ${runs} alternating runs)`,
      '',
      'against the targets:',
      ...againstTargets([
        {
          name: 'bundle before Home, gzip',
          ratio: figures.bundleBeforeHome.ratioGzip,
          target: TARGETS.bundleBeforeHomeGzip,
        },
        { name: 'Home painted', ratio: figures.homePaint.ratio, target: TARGETS.homePaint },
        {
          name: 'Android modules evaluated before the first screen',
          ratio: figures.androidBundle.modulesRatio,
          target: TARGETS.androidModulesAtStart,
        },
        { name: 'heap on the dashboard', ratio: figures.heap.dashboardRatio, target: TARGETS.dashboardHeap },
        {
          name: 'dashboard load against its chain',
          ratio: figures.dashboard.ratio,
          target: TARGETS.dashboardLoad,
        },
      ]).map((line) => `  ${line}`),
    ];
    const text = lines.join('\n');
    console.log(text);
    writeFileSync(join(outputDir, 'bench.txt'), `${text}\n`);
    writeFileSync(join(outputDir, 'bench.json'), `${JSON.stringify(figures, null, 2)}\n`);
  } finally {
    await simulator.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
