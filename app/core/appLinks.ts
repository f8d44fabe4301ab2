import { linking } from '../platform/linking';
import { AuthService } from '../services/AuthService';
import { MunicipalityService } from '../services/MunicipalityService';
import { signedInAccount, type GlobalContextValue } from './GlobalContext';
import { navigateToScreen, type NavigationHandle, type RouteParams } from './navigateToScreen';

/** An app link read as host, path (with its leading "/") and the raw query after "?". */
export interface AppLink {
  host: string;
  path: string;
  query: string;
}

const LINK_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

/**
 * Splits an app link. A link of the app's own scheme reads "scheme://host/path?query"; in the
 * browser the same link is a page address whose first path segment is the host
 * ("https://site/deeplink/Service_Weather?params=...").
 */
export function parseAppLink(url: string): AppLink | null {
  const match = LINK_PATTERN.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority, fullPath, query = ''] = match;
  if (/^https?$/i.test(scheme)) {
    const [, host = '', rest = ''] = /^\/([^/]*)(.*)$/.exec(fullPath) ?? [];
    return { host, path: rest, query };
  }
  return { host: authority, path: fullPath, query };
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

const readRouteParams = (query: string): RouteParams | null => {
  if (!query.includes('params')) return {};
  const json = decode(query.replace('params=', ''));
  if (json === null) return null;
  try {
    const params: unknown = JSON.parse(json);
    return params !== null && typeof params === 'object' && !Array.isArray(params)
      ? (params as RouteParams)
      : null;
  } catch {
    return null;
  }
};

/** Routes that show an address inside the app take only web addresses from a link. */
const ROUTES_SHOWING_AN_ADDRESS = ['WebView', 'PDFView'];

const isWebAddress = (value: unknown): boolean =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim());

async function followRouteLink(link: AppLink, context: GlobalContextValue, navigation: NavigationHandle) {
  const routeName = link.path.slice(1);
  const params = readRouteParams(link.query);
  if (params === null) return;
  if (ROUTES_SHOWING_AN_ADDRESS.includes(routeName) && !isWebAddress(params.url)) return;

  if (link.query.includes('municipalityId')) {
    const id = decode(link.query.replace('municipalityId=', '')) ?? '';
    if (/^\d+$/.test(id)) {
      const municipality = await MunicipalityService.getMunicipalityByMunicipalityId(Number(id));
      if (municipality) await context.updateMunicipality(municipality);
    }
  }
  await context.updateModalVisibleState(null);
  navigateToScreen(routeName, navigation, params);
}

const DETAIL_KEYS = ['detailId', 'dateId', 'date', 'startTime', 'endTime', 'parentId'] as const;

function openDetailLink(link: AppLink, navigation: NavigationHandle): void {
  const values = queryValues(link.query);
  if (!values.has('detailId')) return;
  const params: RouteParams = { detailContent: link.path.slice(1) };
  for (const key of DETAIL_KEYS) params[key] = values.get(key) || null;
  navigateToScreen('GenericDetailModal', navigation, params);
}

function confirmsMailVerification(link: AppLink, context: GlobalContextValue): boolean {
  const user = signedInAccount(context.state.user);
  if (!user || !link.path.includes('auth_result')) return false;
  const query = decode(link.query) ?? link.query;
  return (
    query.includes(`email=${user.email}`) && query.includes('type=verify') && query.includes('success=true')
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
