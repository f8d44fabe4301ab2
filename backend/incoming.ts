import type { IncomingMessage } from 'node:http';
import type { Lang } from './types';

/** The largest request body the simulator reads; a larger one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

export interface IncomingParts {
  method: string;
  /** Without the leading "/" and without the query, still percent-encoded. */
  path: string;
  /** The query text after "?". */
  rawQuery: string;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  /** More than `MAX_BODY_BYTES` arrived: the body was not kept. */
  tooLarge: boolean;
}

const LANGS: Lang[] = ['de', 'fr', 'it', 'en'];

export function languageOf(header: string | string[] | undefined): Lang {
  const text = (Array.isArray(header) ? header[0] : (header ?? '')).trim().slice(0, 2).toLowerCase();
  return (LANGS as string[]).includes(text) ? (text as Lang) : 'de';
}

export function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The client's IPv4 address (the loopback address for IPv6 loopback). */
export function remoteAddressOf(incoming: IncomingMessage): string {
  const remote = (incoming.socket.remoteAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  return remote === '::1' ? '127.0.0.1' : remote;
}

/** The path of a request target, without the leading "/" and the query. */
export function pathOf(target: string): string {
  const at = target.indexOf('?');
  return (at < 0 ? target : target.slice(0, at)).replace(/^\/+/, '');
}

/** Reads a whole request; a body over the cap is drained without being kept. */
export function readIncoming(incoming: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<IncomingParts> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    incoming.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
    });
    incoming.on('error', reject);
    incoming.on('end', () => {
      const target = incoming.url ?? '/';
      const at = target.indexOf('?');
      const tooLarge = size > maxBytes;
      resolve({
        method: (incoming.method ?? 'GET').toUpperCase(),
        path: pathOf(target),
        rawQuery: at < 0 ? '' : target.slice(at + 1),
        body: tooLarge ? undefined : parseBody(Buffer.concat(chunks).toString('utf8')),
        tooLarge,
      });
    });
  });
}
