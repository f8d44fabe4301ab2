/*
 * Checks that the browser's launcher returns exactly one address, with no geo or maps address
 * before it.
 */
import { mapLauncher } from './index.web';

it('offers only the web directions in the browser', () => {
  const route = {
    from: { latitude: 47.1, longitude: 8.2 },
    to: { latitude: 47.3, longitude: 8.7 },
    label: 'Ziel',
  };
  expect(mapLauncher.routeAddresses(route)).toEqual([
    'https://www.openstreetmap.org/directions?route=47.1%2C8.2%3B47.3%2C8.7',
  ]);
});
