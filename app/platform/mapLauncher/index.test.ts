/*
 * Pins down the exact text of the route addresses for Android, iOS and the browser, then the order
 * in which the device's launcher offers them. All cases share one route; the Android ones replace
 * only its label.
 */
import { Platform } from 'react-native';

import { appleMapsAddress, geoAddress, webDirectionsAddress } from './addresses';
import { mapLauncher } from './index';
import type { MapRoute } from './types';

/**
 * Start and target differ in both values, so swapped ends would show, and the negative longitude
 * checks that the sign survives encoding.
 */
const route: MapRoute = {
  from: { latitude: 47.3769, longitude: 8.5417 },
  to: { latitude: 47.3471, longitude: -8.7209 },
  label: 'Stadthaus Uster',
};
/**
 * Decoded, the route value reads "47.3769,8.5417;47.3471,-8.7209": %2C is the comma within a
 * point, %3B the semicolon between the two.
 */
const WEB = 'https://www.openstreetmap.org/directions?route=47.3769%2C8.5417%3B47.3471%2C-8.7209';

describe('route addresses', () => {
  // The two-space label trims to nothing, so the parentheses go too. A lone surrogate would make
  // encodeURIComponent throw; it is replaced by U+FFFD first, hence %EF%BF%BD.
  it.each([
    ['a plain label', 'Stadthaus Uster', 'geo:47.3471,-8.7209?q=47.3471,-8.7209(Stadthaus%20Uster)'],
    ['no label', '  ', 'geo:47.3471,-8.7209?q=47.3471,-8.7209'],
    [
      'a label that tries to close the pin name and add a query',
      'Bar (neu)&z=1#x',
      'geo:47.3471,-8.7209?q=47.3471,-8.7209(Bar%20%28neu%29%26z%3D1%23x)',
    ],
    [
      'umlauts and a lone surrogate',
      'Café Zürich \uD800',
      'geo:47.3471,-8.7209?q=47.3471,-8.7209(Caf%C3%A9%20Z%C3%BCrich%20%EF%BF%BD)',
    ],
  ])('on Android are a geo address of the target with %s', (_case, label, expected) => {
    expect(geoAddress({ ...route, label })).toBe(expected);
  });

  it('on iOS are the map app route from the position to the target', () => {
    expect(appleMapsAddress(route)).toBe('maps://?saddr=47.3769%2C8.5417&daddr=47.3471%2C-8.7209');
  });

  it('in the browser are the web directions from the position to the target', () => {
    expect(webDirectionsAddress(route)).toBe(WEB);
  });

  it("on the device offer the platform's own address first and the web directions after it", () => {
    // The expectation follows the platform the tests run as, so the case holds for either.
    const own = Platform.OS === 'ios' ? appleMapsAddress(route) : geoAddress(route);
    expect(mapLauncher.routeAddresses(route)).toEqual([own, WEB]);
  });
});
