/**
 * Measures the exported web build against a blank Expo app built in the same run:
 * the size of the JS bundle and the time until the first screen shows in Chromium.
 * Prints plain lines with both figures and their ratio.
 */
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startSimulator } from '../backend/simulator';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

const root = resolve(__dirname, '..');
const outputDir = join(__dirname, 'output');
const runs = Number(process.env.BENCH_RUNS ?? 5);

function writeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank' } }));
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

function bundleBytes(dir: string): number {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

async function firstRenderMs(url: string, text: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByText(text).first().waitFor({ timeout: 60_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ratio = (value: number, base: number): string => (value / base).toFixed(2);

async function main(): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  const simulator = await startSimulator({ port: 0, quiet: true });
  try {
    const appBuild = join(outputDir, 'app-dist');
    const blankProject = join(outputDir, 'blank');
    const blankBuild = join(outputDir, 'blank-dist');
    await exportWeb(root, appBuild, { EXPO_PUBLIC_SIMULATOR_URL: simulator.url });
    writeBlankApp(blankProject);
    await exportWeb(blankProject, blankBuild);

    const appBytes = bundleBytes(appBuild);
    const blankBytes = bundleBytes(blankBuild);
    console.log(
      `bundle size: app ${(appBytes / 1024).toFixed(0)} KB, blank ${(blankBytes / 1024).toFixed(0)} KB, ratio ${ratio(appBytes, blankBytes)}`,
    );

    const appServer = await serveStatic(appBuild);
    const blankServer = await serveStatic(blankBuild);
    try {
      const appMs = await firstRenderMs(appServer.url, 'Vilnora');
      const blankMs = await firstRenderMs(blankServer.url, 'Blank');
      console.log(
        `first render: app ${appMs.toFixed(0)} ms, blank ${blankMs.toFixed(0)} ms, ratio ${ratio(appMs, blankMs)} (median of ${runs})`,
      );
    } finally {
      await appServer.close();
      await blankServer.close();
    }
  } finally {
    await simulator.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
