import { linking } from '@/platform/linking';
import { webAddress } from '@/platform/linking/addresses';
import { AuthService } from '@/services/AuthService';
import { MunicipalityService } from '@/services/MunicipalityService';
import { settings } from '@/config/settings';
import { signedInAccount } from '@/services/userSession';
import type { GlobalContextValue } from '@/core/GlobalContext';
import {
  navigateToNamedScreen,
  navigateToScreen,
  type NavigationHandle,
  type RouteParams,
} from './navigateToScreen';

/** An app link read as host, path (with its leading "/") and the raw query after "?". */
export interface AppLink {
  host: string;
  path: string;
  query: string;
}

/** Longer links are ignored: no route of the app needs more. */
export const MAX_APP_LINK_LENGTH = 4096;
/** Route parameters nested deeper than this are ignored. */
export const MAX_PARAMS_DEPTH = 6;

const LINK_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/;

/**
 * Splits an app link. Only two kinds are links: one of the app's own scheme,
 * "scheme://host/path?query", and in the browser an address of the page's own origin, whose
 * first path segment is the host ("https://site/deeplink/Service_Weather?params=..."). Any
 * other address, and a link longer than the limit, is no link.
 */
export function parseAppLink(url: string, pageOrigin: string | null = linking.pageOrigin()): AppLink | null {
  if (typeof url !== 'string' || url.length > MAX_APP_LINK_LENGTH || CONTROL.test(url)) return null;
  const match = LINK_PATTERN.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority, fullPath, query = ''] = match;
  if (scheme.toLowerCase() === settings.appLinkScheme.toLowerCase()) {
    return { host: authority, path: fullPath, query };
  }
  const origin = `${scheme}://${authority}`.toLowerCase();
  if (!/^https?$/i.test(scheme) || pageOrigin === null || origin !== pageOrigin.toLowerCase()) return null;
  const [, host = '', rest = ''] = /^\/([^/]*)(.*)$/.exec(fullPath) ?? [];
  return { host, path: rest, query };
}

/** Percent-decodes a text ("+" stays "+"); null when the text is not validly encoded. */
const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** The query's pairs, each value decoded; a key without "=" has the empty value. */
const queryValues = (query: string): Map<string, string> => {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    const value = separator < 0 ? '' : (decode(pair.slice(separator + 1)) ?? '');
    if (!values.has(key)) values.set(key, value);
  }
  return values;
};

/** How deep a parsed value nests: 0 for a plain value, 1 for an object of plain values. */
function depthOf(value: unknown, limit: number): number {
  if (value === null || typeof value !== 'object') return 0;
  if (limit === 0) return 1;
  let deepest = 0;
  for (const member of Object.values(value)) deepest = Math.max(deepest, depthOf(member, limit - 1));
  return deepest + 1;
}

const readRouteParams = (query: string): RouteParams | null => {
  if (!query.includes('params')) return {};
  const json = decode(query.replace('params=', ''));
  if (json === null) return null;
  try {
    const params: unknown = JSON.parse(json);
    if (params === null || typeof params !== 'object' || Array.isArray(params)) return null;
    return depthOf(params, MAX_PARAMS_DEPTH) > MAX_PARAMS_DEPTH ? null : (params as RouteParams);
  } catch {
    return null;
  }
};

/** Routes that show an address inside the app take only web addresses from a link. */
const ROUTES_SHOWING_AN_ADDRESS = ['WebView', 'PDFView'];

/** The parameters with their `url` as checked; null when a route that shows it gets no web address. */
function withCheckedAddress(routeName: string, params: RouteParams): RouteParams | null {
  if (!ROUTES_SHOWING_AN_ADDRESS.includes(routeName)) return params;
  const url = webAddress(params.url);
  return url === null ? null : { ...params, url };
}

async function followRouteLink(link: AppLink, context: GlobalContextValue, navigation: NavigationHandle) {
  const routeName = link.path.slice(1);
  const readParams = readRouteParams(link.query);
  const params = readParams && withCheckedAddress(routeName, readParams);
  if (params === null) return;

  if (link.query.includes('municipalityId')) {
    const id = decode(link.query.replace('municipalityId=', '')) ?? '';
    if (/^\d+$/.test(id)) {
      const municipality = await MunicipalityService.getMunicipalityByMunicipalityId(Number(id));
      if (municipality) await context.updateMunicipality(municipality);
    }
  }
  await context.updateModalVisibleState(null);
  navigateToNamedScreen(routeName, navigation, params);
}

const DIGITS = /^\d+$/;

/** The value of a key that holds a record id: only digits count, anything else is no id. */
const idValue = (values: Map<string, string>, key: string): string | null => {
  const value = values.get(key) ?? '';
  return DIGITS.test(value) ? value : null;
};

function openDetailLink(link: AppLink, navigation: NavigationHandle): void {
  const values = queryValues(link.query);
  const detailId = idValue(values, 'detailId');
  if (detailId === null) return;
  const text = (key: 'date' | 'startTime' | 'endTime') => values.get(key) || null;
  navigateToScreen('GenericDetailModal', navigation, {
    detailContent: link.path.slice(1),
    detailId,
    dateId: idValue(values, 'dateId'),
    parentId: idValue(values, 'parentId'),
    date: text('date'),
    startTime: text('startTime'),
    endTime: text('endTime'),
  });
}

/** Whether the link's host or one of its path segments is exactly "auth_result", whatever the host. */
const isAuthResultLink = (link: AppLink): boolean =>
  link.host === 'auth_result' || link.path.split('/').includes('auth_result');

/** An "auth_result" link whose address, type and outcome confirm the signed-in user's mail. */
function confirmsMailVerification(link: AppLink, context: GlobalContextValue): boolean {
  const user = signedInAccount(context.state.user);
  if (!user || !isAuthResultLink(link)) return false;
  const values = queryValues(link.query);
  return (
    values.get('email') === user.email && values.get('type') === 'verify' && values.get('success') === 'true'
  );
}

/**
 * Routes one app link: a "deeplink" to a route (optionally selecting a municipality first),
 * a "detail" link to the generic detail, or the confirmation of a mail verification.
 */
export async function handleSchemeLink(
  url: string,
  context: GlobalContextValue,
  navigation: NavigationHandle,
): Promise<void> {
  const link = parseAppLink(url);
  if (!link) return;
  if (link.host === 'deeplink' && link.path.length > 1) await followRouteLink(link, context, navigation);
  if (link.host === 'detail' && link.path.length > 1) openDetailLink(link, navigation);
  if (confirmsMailVerification(link, context)) AuthService.handleSuccessfulEmailVerification(context);
}

const handledLaunchLinks = new Set<string>();
let removeAppLinkListener: (() => void) | null = null;

/** Routes the link that launched the app, unless this process has routed that link before. */
export async function handleLaunchAppLink(context: GlobalContextValue, navigation: NavigationHandle) {
  const url = await linking.getInitialURL();
  if (!url || handledLaunchLinks.has(url)) return;
  handledLaunchLinks.add(url);
  await handleSchemeLink(url, context, navigation);
}

/** Replaces every earlier app-link listener by one that routes each link arriving while the app runs. */
export function listenForAppLinks(context: GlobalContextValue, navigation: NavigationHandle): void {
  removeAppLinkListener?.();
  removeAppLinkListener = linking.addURLListener((url) => {
    // A failed load has already told the user through its alert.
    handleSchemeLink(url, context, navigation).catch(() => {});
  });
}
