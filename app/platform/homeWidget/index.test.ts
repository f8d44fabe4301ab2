/*
 * Runs the device adapter against a fake native bridge and checks when its two calls get through.
 * The adapter looks up the platform and the bridge at every call, so a test can change both after
 * the import.
 */
import { NativeModules, Platform } from 'react-native';

import { homeWidget } from './index';

describe('homeWidget', () => {
  const originalOS = Platform.OS;
  const bridge = { setSharedUserDefaults: jest.fn(), reloadAllWidgets: jest.fn() };
  beforeEach(() => {
    NativeModules.iOSContext = bridge;
    bridge.setSharedUserDefaults.mockClear();
    bridge.reloadAllWidgets.mockClear();
  });
  // The platform and the native modules are shared objects, so both are put back for the next
  // test.
  afterEach(() => {
    Platform.OS = originalOS;
    delete NativeModules.iOSContext;
  });

  it('on iOS hands the keys and the reload to the widget bridge', () => {
    Platform.OS = 'ios';
    homeWidget.setSharedValue('municipalityId', '198');
    homeWidget.reloadAllWidgets();
    expect(bridge.setSharedUserDefaults).toHaveBeenCalledWith('municipalityId', '198');
    expect(bridge.reloadAllWidgets).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on Android', 'android', true],
    ['on iOS without the widget bridge', 'ios', false],
  ] as const)('%s does nothing', (_case, os, withBridge) => {
    // On Android the bridge stays in place, so only the platform check can hold the calls back.
    Platform.OS = os;
    if (!withBridge) delete NativeModules.iOSContext;
    expect(() => {
      homeWidget.setSharedValue('municipalityId', '198');
      homeWidget.reloadAllWidgets();
    }).not.toThrow();
    expect(bridge.setSharedUserDefaults).not.toHaveBeenCalled();
    expect(bridge.reloadAllWidgets).not.toHaveBeenCalled();
  });
});
