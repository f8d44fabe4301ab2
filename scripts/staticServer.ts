import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * Sent with every answer: no page of another origin may frame the app (which would let it lay
 * its own controls over the app's), the older header for browsers without the policy.
 */
export const FRAMING_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
} as const;

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const inside = (root: string, file: string) => {
  const rest = relative(root, file);
  return rest === '' || (!rest.startsWith(`..${sep}`) && rest !== '..' && !isAbsolute(rest));
};

/**
 * The file a request path names inside `root` ("" for the root itself), or undefined for a bad
 * path: a malformed percent sequence, a NUL byte, or one that leads out of the root.
 */
export function fileForPath(root: string, target: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(target, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  const file = join(root, path);
  return inside(root, file) ? file : undefined;
}

/** An existing file inside the root, links followed; undefined when there is none. */
function existingFile(root: string, file: string): string | undefined {
  try {
    const real = realpathSync(file);
    return inside(root, real) && statSync(real).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, file: string): void {
  const stream = createReadStream(file);
  stream.on('error', () => {
    if (!response.headersSent) response.writeHead(500, FRAMING_HEADERS);
    response.end();
  });
  stream.on('open', () => {
    response.writeHead(200, {
      ...FRAMING_HEADERS,
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    stream.pipe(response);
  });
}

/**
 * Serves an exported web build, only files inside its folder. Unknown paths get index.html, so
 * app links such as /deeplink/Service_Weather?params=... open the app; bad paths get 400. No
 * answer may be framed by a page of another origin.
 */
export function serveStatic(directory: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = realpathSync(resolve(directory));
  const server: Server = createServer((request, response) => {
    const file = fileForPath(root, request.url ?? '/');
    if (file === undefined) {
      response.writeHead(400, { ...FRAMING_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Bad path');
      return;
    }
    send(response, existingFile(root, file) ?? join(root, 'index.html'));
  });
  return new Promise((resolveServer) => {
    server.listen(port, host, () => {
      const { port: actualPort } = server.address() as AddressInfo;
      resolveServer({
        url: `http://${host}:${actualPort}/`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
