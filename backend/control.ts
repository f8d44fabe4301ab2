import type { IncomingHttpHeaders } from 'node:http';
import { faultFromJson } from './faults';
import { json } from './hydra';
import type { SimResponse, Simulator } from './types';

export const CONTROL_PREFIX = '__sim/';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a request may use the control endpoints: it carries no `Origin` but the simulator's
 * own (a web page elsewhere sends its own), and it names a loopback host or the simulator's own
 * (a page that re-points its own name at this machine sends that name).
 */
export function controlAllowed(headers: IncomingHttpHeaders, ownUrl: string): boolean {
  const own = new URL(ownUrl);
  if (headers.origin !== undefined && headers.origin !== own.origin) return false;
  if (headers.host === undefined) return true;
  let hostname: string;
  try {
    hostname = new URL(`http://${headers.host}/`).hostname;
  } catch {
    return false;
  }
  return hostname === own.hostname || LOOPBACK_HOSTS.includes(hostname);
}

/** The answer of a control endpoint: faults, the request log and the reset. */
export function answerControl(
  simulator: Simulator,
  faultCount: () => number,
  method: string,
  path: string,
  body: unknown,
): SimResponse {
  const name = path.slice(CONTROL_PREFIX.length);
  if (name === 'faults' && method === 'POST') {
    const fault = faultFromJson(body);
    if (!fault) return json(400, { error: 'A fault needs a text "path".' });
    simulator.injectFault(fault);
    return json(201, { faults: faultCount() });
  }
  if (name === 'faults' && method === 'DELETE') {
    simulator.clearFaults();
    return json(200, { faults: 0 });
  }
  if (name === 'requests' && method === 'GET') return json(200, simulator.requests);
  if (name === 'requests' && method === 'DELETE') {
    simulator.clearRequests();
    return json(200, { requests: 0 });
  }
  if (name === 'reset' && method === 'POST') {
    simulator.reset();
    return json(200, { reset: true });
  }
  return json(404, { error: 'Unknown simulator control' });
}
