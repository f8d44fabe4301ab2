import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { checkAccess } from './access';
import { buildWorld } from './fixtures/world';
import { faultFromJson, faultMatches, faultResponse } from './faults';
import { hydraError, json } from './hydra';
import { decodeComponent, Query } from './query';
import { ROUTES } from './routes';
import { initialState } from './state';
import type {
  Fault,
  Lang,
  LoggedRequest,
  ResolvedOptions,
  Route,
  SimContext,
  SimRequest,
  SimResponse,
  Simulator,
  SimulatorOptions,
} from './types';

export type { Fault, LoggedRequest, Simulator, SimulatorOptions } from './types';
export { SIMULATOR_USER, MUNICIPALITY_IDS, FIXTURE_IDS } from './fixtures/ids';

export const DEFAULT_TOKENS = {
  Production: 'simulator-production-token',
  Stage: 'simulator-stage-token',
  Test: 'simulator-test-token',
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'X-AUTH-TOKEN, x-auth-token, accept-language, Accept, Content-Type, Cache-Control, Pragma, Expires, Authorization',
  'Access-Control-Max-Age': '600',
};

const LANGS: Lang[] = ['de', 'fr', 'it', 'en'];

function languageOf(header: string | string[] | undefined): Lang {
  const text = (Array.isArray(header) ? header[0] : (header ?? '')).trim().slice(0, 2).toLowerCase();
  return (LANGS as string[]).includes(text) ? (text as Lang) : 'de';
}

function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function matchRoute(
  method: string,
  path: string,
): { route?: Route; params: Record<string, string>; pathKnown: boolean } {
  const segments = path.split('/');
  let pathKnown = false;
  for (const route of ROUTES) {
    const pattern = route.pattern.split('/');
    const rest = pattern[pattern.length - 1] === '*';
    if (rest ? segments.length < pattern.length : pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, index) => {
      if (part === '*') return segments[index] !== '';
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeComponent(segments[index]);
        return segments[index] !== '';
      }
      return part === segments[index];
    });
    if (!fits) continue;
    pathKnown = true;
    if (route.method === method) return { route, params, pathKnown };
  }
  return { params: {}, pathKnown };
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const resolved: ResolvedOptions = {
    tokens: { ...DEFAULT_TOKENS, ...options.tokens },
    echoIp: options.echoIp,
    today: options.today,
  };
  const requests: LoggedRequest[] = [];
  let faults: Fault[] = [];
  const timers = new Set<NodeJS.Timeout>();
  let context: SimContext | undefined;

  const freshContext = (base: string): SimContext => {
    const world = buildWorld(base, resolved.today);
    return { world, state: initialState(world), base, options: resolved };
  };

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const simulator: Simulator = {
    url: '',
    port: 0,
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    injectFault: (fault) => {
      faults.push({ ...fault });
    },
    clearFaults: () => {
      faults = [];
    },
    reset: () => {
      faults = [];
      requests.length = 0;
      context = freshContext(simulator.url);
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };

  const control = (method: string, path: string, body: unknown): SimResponse => {
    if (path === '__sim/faults' && method === 'POST') {
      const fault = faultFromJson(body);
      if (!fault) return json(400, { error: 'A fault needs "path" (text) or "pathRegex".' });
      simulator.injectFault(fault);
      return json(201, { faults: faults.length });
    }
    if (path === '__sim/faults' && method === 'DELETE') {
      simulator.clearFaults();
      return json(200, { faults: 0 });
    }
    if (path === '__sim/requests' && method === 'GET') return json(200, requests);
    if (path === '__sim/requests' && method === 'DELETE') {
      simulator.clearRequests();
      return json(200, { requests: 0 });
    }
    if (path === '__sim/reset' && method === 'POST') {
      simulator.reset();
      return json(200, { reset: true });
    }
    return json(404, { error: 'Unknown simulator control' });
  };

  const answer = async (request: SimRequest): Promise<SimResponse> => {
    const fault = faults.find((candidate) => faultMatches(candidate, request.method, request.path));
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      if (fault.delayMs) await sleep(fault.delayMs);
      const response = faultResponse(fault);
      if (response) return response;
    }
    const current = context!;
    const { route, params, pathKnown } = matchRoute(request.method, request.path);
    if (!route) return pathKnown ? hydraError(405, 'Method Not Allowed') : hydraError(404, 'Not Found');
    const refusal = checkAccess(request, current);
    if (refusal) return refusal;
    request.params = params;
    return route.handle(request, current);
  };

  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      const method = (incoming.method ?? 'GET').toUpperCase();
      const target = incoming.url ?? '/';
      const at = target.indexOf('?');
      const path = (at < 0 ? target : target.slice(0, at)).replace(/^\/+/, '');
      const rawQuery = at < 0 ? '' : target.slice(at + 1);
      const body = parseBody(Buffer.concat(chunks).toString('utf8'));
      let response: SimResponse;
      let logged: LoggedRequest | undefined;
      try {
        if (
          method === 'OPTIONS' &&
          !faults.some(
            (fault) => fault.method?.toUpperCase() === 'OPTIONS' && faultMatches(fault, method, path),
          )
        ) {
          response = { status: 204 };
        } else if (path.startsWith('__sim/')) {
          response = control(method, path, body);
        } else {
          const query = new Query(rawQuery);
          logged = {
            method,
            path,
            query: query.toLog(),
            rawQuery,
            headers: incoming.headers,
            body,
            time: Date.now(),
          };
          requests.push(logged);
          const remote = (incoming.socket.remoteAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
          response = await answer({
            method,
            path,
            query,
            headers: incoming.headers,
            body,
            params: {},
            lang: languageOf(incoming.headers['accept-language']),
            remoteAddress: remote === '::1' ? '127.0.0.1' : remote,
          });
        }
      } catch (error) {
        response = hydraError(500, error instanceof Error ? error.message : 'Internal Server Error');
      }
      if (logged) logged.status = response.status;
      if (!options.quiet) console.log(`${method} /${path} ${response.status}`);
      if (outgoing.destroyed) return;
      outgoing.writeHead(response.status, { ...CORS_HEADERS, ...response.headers });
      outgoing.end(response.body ?? undefined);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  simulator.port = address.port;
  simulator.url = `http://${shownHost}:${address.port}/`;
  context = freshContext(simulator.url);
  return simulator;
}
