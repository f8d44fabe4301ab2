import type { Fault, SimResponse } from './types';

const segmentsOf = (path: string) => path.replace(/^\/+/, '').replace(/\/+$/, '').split('/');

/** Whether one path segment fits a pattern segment in which "*" stands for any run of characters. */
export function segmentFits(pattern: string, segment: string): boolean {
  // Greedy wildcard matching with one back-up point: linear in practice, never exponential.
  let p = 0;
  let s = 0;
  let star = -1;
  let resume = 0;
  while (s < segment.length) {
    if (p < pattern.length && pattern[p] !== '*' && pattern[p] === segment[s]) {
      p += 1;
      s += 1;
    } else if (p < pattern.length && pattern[p] === '*') {
      star = p;
      resume = s;
      p += 1;
    } else if (star >= 0) {
      p = star + 1;
      resume += 1;
      s = resume;
    } else return false;
  }
  while (p < pattern.length && pattern[p] === '*') p += 1;
  return p === pattern.length;
}

/**
 * Whether a request path fits a fault's path: segment by segment, where "*" in a segment stands
 * for any characters but "/", and a path also covers its sub-paths ("path/...").
 */
export function pathFits(faultPath: string, path: string): boolean {
  const wanted = segmentsOf(faultPath);
  const actual = segmentsOf(path);
  if (actual.length < wanted.length) return false;
  return wanted.every((part, index) => segmentFits(part, actual[index]));
}

export function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method) return false;
  if (fault.method === undefined && method === 'OPTIONS') return false;
  return pathFits(fault.path, path);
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

/** A fault sent over HTTP; undefined when it has no text "path". */
export function faultFromJson(body: unknown): Fault | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const input = body as Record<string, unknown>;
  if (typeof input.path !== 'string') return undefined;
  const fault: Fault = { path: input.path };
  if (typeof input.method === 'string') fault.method = input.method;
  if (typeof input.status === 'number') fault.status = input.status;
  if (typeof input.delayMs === 'number') fault.delayMs = input.delayMs;
  if (typeof input.body === 'string') fault.body = input.body;
  if (typeof input.times === 'number') fault.times = input.times;
  return fault;
}
