import type { Query } from './query';
import type { World } from './fixtures/world';
import type { SimState } from './state';

export type Lang = 'de' | 'fr' | 'it' | 'en';

/** One request as a route handler sees it. */
export interface SimRequest {
  method: string;
  /** Path without the leading "/" and without the query, still percent-encoded. */
  path: string;
  query: Query;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  /** Path parameters of the route pattern (":id"), percent-decoded. */
  params: Record<string, string>;
  /** The two-letter language of "accept-language" (German when missing or unknown). */
  lang: Lang;
  /** The client's IPv4 address. */
  remoteAddress: string;
  /** The user of a user-scoped call, once its bearer token was accepted. */
  userId?: number;
}

export interface SimResponse {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export interface SimContext {
  world: World;
  state: SimState;
  /** The simulator's own base URL, ending in "/". */
  base: string;
  options: ResolvedOptions;
}

export type Handler = (request: SimRequest, context: SimContext) => SimResponse | Promise<SimResponse>;

export type Access = 'application' | 'user' | 'open';

export interface Route {
  method: string;
  /** Path pattern relative to the base URL; ":name" segments are parameters. */
  pattern: string;
  handle: Handler;
}

export interface Fault {
  /**
   * Matched segment by segment against the path without the query (a leading "/" is optional);
   * "*" in a segment stands for any characters but "/", and a path also matches its sub-paths.
   */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'unparseable' | 'empty' | 'null' | string;
  /** How many matching requests the fault answers; until cleared when missing. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** Path without the leading "/" and without the query. */
  path: string;
  /** Decoded query: a key seen once maps to its value, a repeated key or one ending in "[]" to a list. */
  query: Record<string, string | string[]>;
  /** The query text as sent (after "?"), for checking key order and encoding. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
  /** Status of the answer, set once it was sent. */
  status?: number;
  /** Milliseconds since the epoch when the answer was ready, delays included. */
  answeredAt?: number;
}

export interface SimulatorOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Application tokens of the three environments. */
  tokens?: Partial<Record<'Production' | 'Stage' | 'Test', string>>;
  /** The address the IP echo answers; the client's own address when missing. */
  echoIp?: string;
  /** The day fixtures are generated around ("YYYY-MM-DD"); today in Zurich when missing. */
  today?: string;
  /** The web app's origin, the only page that may frame the map page; none when missing. */
  appOrigin?: string;
}

export interface ResolvedOptions {
  tokens: Record<'Production' | 'Stage' | 'Test', string>;
  echoIp?: string;
  today?: string;
  appOrigin?: string;
}

export interface Simulator {
  /** Base URL ending in "/". */
  url: string;
  port: number;
  close(): Promise<void>;
  requests: LoggedRequest[];
  clearRequests(): void;
  injectFault(fault: Fault): void;
  clearFaults(): void;
  /** Faults, request log and written state back to the fixtures. */
  reset(): void;
  /** Names the web app's origin once its server runs (see `SimulatorOptions.appOrigin`). */
  setAppOrigin(address: string): void;
}
