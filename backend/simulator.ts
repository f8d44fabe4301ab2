/*
 * Runs an HTTP server that imitates the backend from generated data. Each request is read and then
 * sorted: controls are answered first, then preflights and oversized bodies, and the rest is
 * logged and passed to answer, which applies a fault, finds the route, checks access and calls the
 * handler. Fault list, request log and context live in the closure of startSimulator, so several
 * simulators can run side by side. The context is built only after listening, because its
 * addresses contain the port.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { checkAccess } from './access';
import { answerControl, CONTROL_PREFIX, controlAllowed } from './control';
import { faultMatches, faultResponse } from './faults';
import { buildWorld } from './fixtures/world';
import { hydraError, json } from './hydra';
import { languageOf, pathOf, readIncoming, remoteAddressOf } from './incoming';
import { loggablePath, matchRoute } from './matchRoute';
import { Query } from './query';
import { initialState } from './state';
import type {
  Fault,
  LoggedRequest,
  ResolvedOptions,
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

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const resolved: ResolvedOptions = {
    tokens: { ...DEFAULT_TOKENS, ...options.tokens },
    echoIp: options.echoIp,
    today: options.today,
    appOrigin: options.appOrigin === undefined ? undefined : new URL(options.appOrigin).origin,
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
      // Emptied in place, because simulator.requests exposes this same array; a new array would
      // leave callers with the old one.
      requests.length = 0;
    },
    injectFault: (fault) => {
      // Stored as a copy, since answer counts times down on the stored object and must not change
      // the caller's.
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
    setAppOrigin: (address) => {
      resolved.appOrigin = new URL(address).origin;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Cancelled delays never resume, so their requests stay unanswered; their connections are
        // cut below. Without that, open keep-alive connections could hold back the close callback.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };

  const answer = async (request: SimRequest): Promise<SimResponse> => {
    // Only the first matching fault applies, in the order of injection.
    const fault = faults.find((candidate) => faultMatches(candidate, request.method, request.path));
    if (fault) {
      if (fault.times !== undefined) {
        // Counted before the delay, so requests arriving meanwhile see the reduced number. With
        // times 2 it goes to 1, then to 0 and is removed.
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      if (fault.delayMs) await sleep(fault.delayMs);
      const response = faultResponse(fault);
      if (response) return response;
    }
    // Read after the delay, so a reset during the wait gives this request the new data.
    const current = context!;
    const { route, params, pathKnown } = matchRoute(request.method, request.path);
    if (!route) return pathKnown ? hydraError(405, 'Method Not Allowed') : hydraError(404, 'Not Found');
    const refusal = checkAccess(request, current);
    if (refusal) return refusal;
    request.params = params;
    return route.handle(request, current);
  };

  const respond = async (incoming: http.IncomingMessage): Promise<SimResponse & { cors: boolean }> => {
    const { method, path, rawQuery, body, tooLarge } = await readIncoming(incoming);
    if (path.startsWith(CONTROL_PREFIX)) {
      if (!controlAllowed(incoming.headers, simulator.url))
        return { ...json(403, { error: 'Simulator controls answer only local tools' }), cors: false };
      if (tooLarge) return { ...json(413, { error: 'Body too large' }), cors: false };
      return { ...answerControl(simulator, () => faults.length, method, path, body), cors: false };
    }
    // A preflight succeeds unless a fault names OPTIONS itself. A fault without a method leaves it
    // alone, so the real request can still reach that fault.
    if (
      method === 'OPTIONS' &&
      !faults.some((fault) => fault.method?.toUpperCase() === 'OPTIONS' && faultMatches(fault, method, path))
    )
      return { status: 204, cors: true };
    if (tooLarge) return { ...hydraError(413, 'Payload Too Large'), cors: true };
    const query = new Query(rawQuery);
    const logged: LoggedRequest = {
      method,
      path,
      query: query.toLog(),
      rawQuery,
      headers: incoming.headers,
      body,
      time: Date.now(),
    };
    // Logged before answering, so a delayed request is already visible; status and answeredAt are
    // filled in on the same object later.
    requests.push(logged);
    let response: SimResponse;
    try {
      response = await answer({
        method,
        path,
        query,
        headers: incoming.headers,
        body,
        params: {},
        lang: languageOf(incoming.headers['accept-language']),
        remoteAddress: remoteAddressOf(incoming),
      });
    } catch (error) {
      response = hydraError(500, error instanceof Error ? error.message : 'Internal Server Error');
    }
    logged.status = response.status;
    logged.answeredAt = Date.now();
    return { ...response, cors: true };
  };

  const server = http.createServer((incoming, outgoing) => {
    // Catches failures outside the handler, such as a body that cannot be read.
    respond(incoming)
      .catch(() => ({ ...hydraError(500, 'Internal Server Error'), cors: false }))
      .then(({ cors, ...response }) => {
        // Never the query or the headers, which carry tokens; a token in the path is masked.
        const shownPath = loggablePath(pathOf(incoming.url ?? '/'));
        if (!options.quiet) console.log(`${incoming.method} /${shownPath} ${response.status}`);
        // The client may have gone during a delay, and nothing can be written then.
        if (outgoing.destroyed) return;
        // Response headers come last, so they win over a CORS header of the same spelling.
        outgoing.writeHead(response.status, { ...(cors ? CORS_HEADERS : {}), ...response.headers });
        outgoing.end(response.body ?? undefined);
      });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed bind, such as a port in use, into a rejected start.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  // A wildcard address is for listening, not for calling, so the loopback address is shown; an
  // IPv6 host needs brackets, as in "[::1]".
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  simulator.port = address.port;
  simulator.url = `http://${shownHost}:${address.port}/`;
  context = freshContext(simulator.url);
  return simulator;
}
