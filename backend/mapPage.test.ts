/*
 * Starts a fresh simulator per test and reads its map page over HTTP, comparing the
 * Content-Security-Policy header and the inlined APP_ORIGIN with the app origin the simulator
 * holds. Both follow the same setting, given at start or later through setAppOrigin.
 */
import http from 'node:http';

import { startSimulator, type Simulator } from './simulator';

// The test environment replaces the global fetch, so the page is read through node:http.
function get(url: URL): Promise<{ policy: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url.toString(), (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({ policy: response.headers['content-security-policy'] as string | undefined, body }),
        );
      })
      .on('error', reject);
  });
}

const APP = 'http://127.0.0.1:8081';

describe("the simulator's map page", () => {
  let sim: Simulator;
  afterEach(() => sim.close());

  const page = () => get(new URL('map/index.html', sim.url));

  it('may be framed only by the app and runs only what the app posts', async () => {
    // The address ends in a slash, yet the header and the script must show the bare origin,
    // because startSimulator reduces it with URL.origin.
    sim = await startSimulator({ port: 0, quiet: true, appOrigin: `${APP}/` });
    const { policy, body } = await page();
    expect(policy).toBe(`frame-ancestors ${APP}`);
    expect(body).toContain(`var APP_ORIGIN = "${APP}";`);
    expect(body).toContain('event.origin !== APP_ORIGIN');
  });

  it('is framed by no page and runs no message until the app names its origin', async () => {
    sim = await startSimulator({ port: 0, quiet: true });
    expect(await page()).toMatchObject({ policy: "frame-ancestors 'none'" });
    expect((await page()).body).toContain('var APP_ORIGIN = null;');
    // The path /deeplink/Home must vanish from the policy, and the change must show without a
    // restart.
    sim.setAppOrigin(`${APP}/deeplink/Home`);
    expect(await page()).toMatchObject({ policy: `frame-ancestors ${APP}` });
  });
});
