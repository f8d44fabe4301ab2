import { globals } from '@/config/globals';
import { isLanguage, type Language } from '@/translations/types';
import {
  getAPIHost,
  getAPIToken,
  promptServiceUnavailable,
  ServiceError,
  type ServiceErrorMarker,
  type ServiceResult,
} from './ApiService';
import type { HydraListResult } from './types';

export type QueryValue = string | number | boolean;
export type QueryPair = readonly [key: string, value: QueryValue];
export type HeaderMap = Record<string, string>;

// ---------------------------------------------------------------------------------------------
// URLs

// encodeURIComponent leaves these alone, but only letters, digits and "-_.~" may stand as they are.
const SUB_DELIMITERS = /[!'()*]/g;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A number in plain decimal notation: no exponent, no trailing zeros. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = '', exponentText] = match;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const pointAt = exponent + 1;
  return digits.length <= pointAt
    ? sign + digits.padEnd(pointAt, '0')
    : `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

export function valueText(value: QueryValue): string {
  if (typeof value === 'number') return plainDecimal(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return value;
}

/** Percent-encodes every UTF-8 byte of the value other than ASCII letters, digits and "-_.~". */
export function percentEncode(value: QueryValue): string {
  return encodeURIComponent(valueText(value).replace(LONE_SURROGATE, '\uFFFD')).replace(
    SUB_DELIMITERS,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** One pair, always written. */
export const pair = (key: string, value: QueryValue): QueryPair[] => [[key, value]];

/** One pair per element with "[]" after the key; an empty or absent list writes nothing. */
export const listPairs = (key: string, values: readonly QueryValue[] | null | undefined): QueryPair[] =>
  (values ?? []).map((value) => [`${key}[]`, value] as const);

/** A pair written only when the value is set (not null, undefined or empty). */
export const optionalPair = (key: string, value: QueryValue | null | undefined): QueryPair[] =>
  value === undefined || value === null || value === '' ? [] : [[key, value]];

export function queryString(parts: readonly QueryPair[][]): string {
  return parts
    .flat()
    .map(([key, value]) => `${key}=${percentEncode(value)}`)
    .join('&');
}

/** Base URL of the current environment and the endpoint path. */
export const endpointUrl = (endpoint: string): string => getAPIHost() + endpoint;

/** Ids that, even encoded, name no record: "." and ".." walk the path, the empty one names the list. */
const PATH_WALKING_IDS = ['', '.', '..'];

/**
 * The URL of one record: the id is one encoded path segment, so it cannot reach another path.
 * An empty id, "." and ".." are refused: the call fails before anything is sent.
 */
export function recordUrl(endpoint: string, id: QueryValue): string {
  const segment = percentEncode(id);
  if (PATH_WALKING_IDS.includes(segment)) throw new Error(`Refused record id "${segment}"`);
  return `${endpointUrl(endpoint)}/${segment}`;
}

/** The URL of a query call, its pairs in the given order. */
export const queryUrl = (endpoint: string, parts: readonly QueryPair[][]): string =>
  `${endpointUrl(endpoint)}?${queryString(parts)}`;

/** A page that the caller does not give is page 1. */
export const pageNumber = (page: number | undefined | null): number => page ?? 1;

// ---------------------------------------------------------------------------------------------
// Headers

/** The language of the answers: the app's language, German when the app holds no language of its own. */
const acceptLanguage = (): Language => (isLanguage(globals.locale) ? globals.locale : 'de');

export const applicationHeaders = (): HeaderMap => ({
  'X-AUTH-TOKEN': getAPIToken(),
  'accept-language': acceptLanguage(),
});

export const userHeaders = (accessToken: string): HeaderMap => ({
  'x-auth-token': `Bearer ${accessToken}`,
  'accept-language': acceptLanguage(),
});

export const JSON_CONTENT = { 'Content-Type': 'application/json' };
export const LD_JSON_CONTENT = { 'Content-Type': 'application/ld+json' };

// ---------------------------------------------------------------------------------------------
// Reading

/** A read that gave no body: status 500 or more, an empty answer, or JSON null, false, 0 or "". */
export const NO_BODY: unique symbol = Symbol('NoBody');
export type Body = unknown;
export type ReadBody = Body | typeof NO_BODY;

export type ReadMode = 'standard' | 'lenient' | 'statusBlind';

const isNothing = (body: unknown): boolean => body === null || body === false || body === 0 || body === '';

/**
 * Reads a response in one of the three modes. A failed parse throws, except in the lenient
 * mode, where it counts as an empty object.
 */
export async function readResponse(response: Response, mode: ReadMode): Promise<ReadBody> {
  if (mode !== 'statusBlind' && response.status >= 500) return NO_BODY;
  const text = await response.text();
  if (mode !== 'statusBlind' && text.trim() === '') return NO_BODY;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    if (mode === 'lenient') return {};
    throw error;
  }
  if (mode !== 'statusBlind' && isNothing(body)) return NO_BODY;
  return body;
}

export interface GetOptions {
  headers?: HeaderMap;
  mode?: ReadMode;
}

/**
 * GET and read. No body: the service-unavailable prompt (which may fail the call), then the
 * failure marker. The status-blind read never prompts.
 */
export async function getBody(url: string, options: GetOptions = {}): Promise<ServiceResult<Body>> {
  const response = await fetch(url, { method: 'GET', headers: options.headers ?? applicationHeaders() });
  const body = await readResponse(response, options.mode ?? 'standard');
  return body === NO_BODY ? failService() : body;
}

/** The service failure: prompt (which may throw in "Production"), then the marker. */
export function failService(): ServiceErrorMarker {
  promptServiceUnavailable();
  return ServiceError;
}

/** A write that succeeds only on its exact status; the answer's body is not read. */
export async function sendWrite(
  url: string,
  init: { method: string; headers: HeaderMap; body: string },
  expectedStatus: number,
): Promise<ServiceResult<true>> {
  const response = await fetch(url, init);
  return response.status === expectedStatus ? true : failService();
}

// ---------------------------------------------------------------------------------------------
// Shaping

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Applies a shape to a body, passing the failure marker through. */
export function shape<I, T>(
  value: I | ServiceErrorMarker,
  build: (value: Exclude<I, ServiceErrorMarker>) => T,
): ServiceResult<T> {
  return value === ServiceError ? ServiceError : build(value as Exclude<I, ServiceErrorMarker>);
}

/** The value of "hydra:member", absent when the body has none. */
export function memberList<T>(body: Body): T[] | undefined {
  return isRecord(body) && 'hydra:member' in body ? (body['hydra:member'] as T[]) : undefined;
}

/** `data` and `totalItems`; a field whose key the body lacks is absent. */
export function listResult<T>(body: Body): HydraListResult<T> {
  const result: HydraListResult<T> = {};
  if (!isRecord(body)) return result;
  if ('hydra:member' in body) result.data = body['hydra:member'] as T[];
  if ('hydra:totalItems' in body) result.totalItems = body['hydra:totalItems'] as number;
  return result;
}

/** `data`, `totalItems` and `aggregations` as they come. */
export function filteredListResult<T>(body: Body): HydraListResult<T> {
  const result = listResult<T>(body);
  if (isRecord(body) && 'hydra:aggregations' in body) {
    result.aggregations = body['hydra:aggregations'] as HydraListResult<T>['aggregations'];
  }
  return result;
}

/** The member list, failing the call when the body has none. */
export function requiredMemberList<T>(body: Body): T[] {
  const members = memberList<T>(body);
  if (!Array.isArray(members)) throw new Error('The answer carries no hydra:member list');
  return members;
}
