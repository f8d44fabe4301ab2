import type { MapPoint, MapRoute } from './types';

// Every byte other than ASCII letters, digits and "-_.~" as "%" and two hexadecimal digits, so a
// label can close neither the parenthesis of a "geo:" address nor a query value.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const encode = (text: string): string =>
  encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const point = ({ latitude, longitude }: MapPoint): string => `${latitude},${longitude}`;

/**
 * The Android address of the target, with its label as the pin's name. The system offers every
 * installed map or navigation app that takes it; they start from the device's own position.
 */
export function geoAddress({ to, label }: MapRoute): string {
  const name = label.trim();
  return `geo:${point(to)}?q=${point(to)}${name === '' ? '' : `(${encode(name)})`}`;
}

/** The iOS map app's route from the position to the target. */
export function appleMapsAddress({ from, to }: MapRoute): string {
  return `maps://?saddr=${encode(point(from))}&daddr=${encode(point(to))}`;
}

/** The web directions from the position to the target, which every browser opens. */
export function webDirectionsAddress({ from, to }: MapRoute): string {
  return `https://www.openstreetmap.org/directions?route=${encode(`${point(from)};${point(to)}`)}`;
}
