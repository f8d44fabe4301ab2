/**
 * `npm start`: the backend simulator and the app's web build, served side by side. The last
 * export in dist/ is reused while the sources and build settings are unchanged.
 * SIMULATOR_PORT (default 8787) and WEB_PORT (default 8081) choose the ports.
 */
import { join, resolve } from 'node:path';
import { startSimulator } from '../backend/simulator';
import { buildFingerprint, exportIsCurrent, markExport } from './buildFingerprint';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const simulatorPort = Number(process.env.SIMULATOR_PORT ?? 8787);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const simulator = await startSimulator({ port: simulatorPort });
  console.log(`Backend simulator: ${simulator.url}`);
  const buildDir = join(root, 'dist');
  const buildSettings = { EXPO_PUBLIC_SIMULATOR_URL: simulator.url };
  const fingerprint = buildFingerprint(root, { ...process.env, ...buildSettings });
  if (exportIsCurrent(buildDir, fingerprint)) {
    console.log('Sources and settings unchanged: serving the last web build.');
  } else {
    console.log('Building the web app...');
    await exportWeb(root, buildDir, buildSettings);
    markExport(buildDir, fingerprint);
  }
  const web = await serveStatic(buildDir, webPort);
  simulator.setAppOrigin(web.url);
  console.log(`Vilnora is running: open ${web.url}`);
  const stop = async () => {
    await web.close();
    await simulator.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
