import type { Fault, SimResponse } from './types';

const trimSlash = (path: string) => path.replace(/^\/+/, '');

export function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method) return false;
  if (fault.method === undefined && method === 'OPTIONS') return false;
  if (fault.path instanceof RegExp) {
    fault.path.lastIndex = 0;
    const plain = fault.path.test(path);
    fault.path.lastIndex = 0;
    return plain || fault.path.test(`/${path}`);
  }
  const wanted = trimSlash(fault.path);
  return path === wanted || path.startsWith(`${wanted.replace(/\/$/, '')}/`);
}

/** The answer a fault gives in place of the route, or undefined when it only delays. */
export function faultResponse(fault: Fault): SimResponse | undefined {
  if (fault.status === undefined && fault.body === undefined) return undefined;
  const status = fault.status ?? 200;
  const jsonHeaders = { 'Content-Type': 'application/ld+json; charset=utf-8' };
  if (status === 204 || status === 304 || fault.body === 'empty') return { status };
  if (fault.body === 'unparseable')
    return { status, headers: jsonHeaders, body: '{"hydra:member": [{"id": 1,' };
  if (fault.body === 'null') return { status, headers: jsonHeaders, body: 'null' };
  if (fault.body !== undefined) return { status, headers: jsonHeaders, body: fault.body };
  return {
    status,
    headers: jsonHeaders,
    body: JSON.stringify({
      '@type': 'hydra:Error',
      'hydra:title': 'An error occurred',
      'hydra:description': STATUS_TEXTS[status] ?? `Status ${status}`,
    }),
  };
}

const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** A fault sent over HTTP: the path as a string, or `{ "pathRegex": "..." }`. */
export function faultFromJson(body: unknown): Fault | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const input = body as Record<string, unknown>;
  let path: string | RegExp;
  if (typeof input.pathRegex === 'string') path = new RegExp(input.pathRegex);
  else if (typeof input.path === 'string') path = input.path;
  else if (
    typeof input.path === 'object' &&
    input.path !== null &&
    typeof (input.path as { pathRegex?: unknown }).pathRegex === 'string'
  )
    path = new RegExp((input.path as { pathRegex: string }).pathRegex);
  else return undefined;
  const fault: Fault = { path };
  if (typeof input.method === 'string') fault.method = input.method;
  if (typeof input.status === 'number') fault.status = input.status;
  if (typeof input.delayMs === 'number') fault.delayMs = input.delayMs;
  if (typeof input.body === 'string') fault.body = input.body;
  if (typeof input.times === 'number') fault.times = input.times;
  return fault;
}
