/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic, type StaticServer } from './staticServer';

let folder: string;
/**
 * Assigned in `beforeAll`; `get` reads its `url` at call time, so it works only inside a running
 * test.
 */
let server: StaticServer;

/** A raw request: the path goes out exactly as written, without the client normalising it. */
function get(path: string): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, headers: response.headers }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(folder, 'dist', 'assets'), { recursive: true });
  // Shares the prefix `dist` with the served root, so a check by `startsWith(root)` alone would
  // let it through; `relative` yields `../dist-secret/key.txt`, which `inside` rejects.
  mkdirSync(join(folder, 'dist-secret'));
  writeFileSync(join(folder, 'dist', 'index.html'), 'the app');
  writeFileSync(join(folder, 'dist', 'assets', 'a b.js'), 'a script');
  writeFileSync(join(folder, 'dist-secret', 'key.txt'), 'secret');
  writeFileSync(join(folder, 'outside.txt'), 'secret');
  // The link's own path lies inside the root, so `fileForPath` accepts it; only the `realpathSync`
  // step in `existingFile` reveals the target outside.
  symlinkSync(join(folder, 'outside.txt'), join(folder, 'dist', 'link.txt'));
  // With no port given, 0 makes the system pick a free one, so runs don't collide.
  server = await serveStatic(join(folder, 'dist'));
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    ['a file', '/assets/a%20b.js', 'a script'],
    ['the root', '/', 'the app'],
    ['an app link', '/deeplink/Service_Weather?params=%7B%7D', 'the app'],
  ])('serves %s', async (_name, path, body) => {
    expect(await get(path)).toMatchObject({ status: 200, body });
  });

  // `..%2F` is no dot segment to the URL parser, so it survives until `decodeURIComponent` turns
  // it into `../`, and `join` then climbs out of the root.
  it.each([
    ['a malformed percent sequence', '/%E0%A4%A'],
    ['a lone percent sign', '/%'],
    ['an encoded way up to a sibling folder', '/..%2Fdist-secret%2Fkey.txt'],
    ['an encoded way up to the parent', '/assets/..%2F..%2Foutside.txt'],
    ['a NUL byte', '/index.html%00.js'],
  ])('answers 400 to %s and keeps serving', async (_name, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(400);
    expect(answer.body).not.toContain('secret');
    // An exception escaping the request handler would end the process, so a second request proves
    // the bad path was caught.
    expect((await get('/')).status).toBe(200);
  });

  it('serves no file that a link inside the root points out to', async () => {
    // A refused link counts as an unknown path, hence index.html with 200 rather than 400.
    expect(await get('/link.txt')).toMatchObject({ status: 200, body: 'the app' });
  });

  it.each([
    ['the app', '/'],
    ['an app link', '/deeplink/Service_Weather'],
    ['a file', '/assets/a%20b.js'],
    ['a bad path', '/%'],
  ])('lets no page of another origin frame %s', async (_name, path) => {
    const { headers } = await get(path);
    // Node lowercases the names of incoming headers.
    expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  });
});
