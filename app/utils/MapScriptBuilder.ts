import { escapeAttrValue, FilterXSS } from 'xss';

import { settings } from '@/config/settings';
import { webAddress } from '@/platform/linking/addresses';

/** A map centre: a [latitude, longitude] pair or a place text the map page looks up. */
export type MapCenter = [number, number] | string;

/** The tags a POI's body may keep; links keep only a web address, its quotes and brackets escaped. */
const poiHtmlFilter = new FilterXSS({
  whiteList: { br: [], b: [], strong: [], i: [], em: [], p: [], a: ['href'] },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  safeAttrValue: (tag, name, value) => {
    if (tag !== 'a' || name !== 'href') return '';
    const address = webAddress(value);
    return address === null ? '' : escapeAttrValue(address);
  },
});

/** The POI's body with only the allowed tags left. */
export function sanitizePoiHtml(html: string): string {
  return poiHtmlFilter.process(html);
}

/** The centre when it is a pair of finite numbers or a text; anything else is left out. */
function centerOf(value: unknown): MapCenter | undefined {
  if (typeof value === 'string') return value;
  if (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((part) => typeof part === 'number' && Number.isFinite(part))
  ) {
    return [value[0] as number, value[1] as number];
  }
  return undefined;
}

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** JSON that may stand inside a script: the two line separators, which end a script line, are escaped too. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The one script that drives the map page: it creates the page's map at the centre, adds at
 * most one POI, hides the POI group "all" and sets the page's two globals. Keys without a
 * value are left out of their JSON records.
 */
function getMapJs(
  center: unknown,
  disablePoi: unknown,
  title: unknown,
  html: unknown,
  gestureHandling: string,
  hidePoiFilterBox: boolean,
  poiGroup: string | false,
  locale: string,
): string {
  const mapCenter = centerOf(center);
  const options = { gestureHandling, marker: false, center: mapCenter };
  const body = textOrNothing(html);
  const poi = {
    center: mapCenter,
    title: textOrNothing(title),
    html: body === undefined ? undefined : sanitizePoiHtml(body),
    icon: settings.mapPoiIconUrl,
  };
  return [
    `Map = new TovikMap(${scriptJson(options)}); `,
    disablePoi === true ? '' : `Map.addPOI(new TovikPOI(${scriptJson(poi)}));`,
    `Map.hidePOIGroup(${scriptJson('all')});`,
    poiGroup ? `Map.showPOIGroup(${scriptJson(poiGroup)});` : '',
    `hidePoiFilterBox = ${hidePoiFilterBox ? 'true' : 'false'}; locale = ${scriptJson(locale)};`,
  ].join('');
}

export const MapScriptBuilder = { getMapJs };
