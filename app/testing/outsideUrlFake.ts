/**
 * The helpers of app/utils/outsideUrl as they are, but opening an outside address, a map address
 * or a route only records the call and answers that it opened:
 *
 *   jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
 *
 * A test reads the calls through the module's own exports (`jest.mocked(openOutsideUrl)`).
 */
export function outsideUrlModule() {
  return {
    ...jest.requireActual<typeof import('@/utils/outsideUrl')>('@/utils/outsideUrl'),
    openOutsideUrl: jest.fn(async () => true),
    openMapUrl: jest.fn(async () => true),
    openRoute: jest.fn(async () => true),
  };
}
