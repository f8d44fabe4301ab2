/*
 * Checks the crash-reporting wrapper against fakes of the reporter and the device, so no report
 * leaves the test. Each start test first chooses whether the device is an emulator, then looks at
 * the calls the fake reporter recorded.
 */
import { CrashReporting, crashReportDsn } from './crashReporting';
import { crashReporter } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';

jest.mock('@/platform/crashReporting', () =>
  jest.requireActual('@/testing/platformFakes').crashReportingModule(),
);
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/testing/platformFakes').deviceInfoModule());

const isEmulator = deviceInfo.isEmulator as jest.Mock;

// Clears recorded calls but keeps return values, so an emulator answer outlives its test and each
// start test must set its own.
beforeEach(() => jest.clearAllMocks());

describe('crash reporting', () => {
  it('starts with the DSN and out-of-memory tracking off on a real device', () => {
    isEmulator.mockReturnValue(false);
    CrashReporting.Sentry.init();
    expect(crashReporter.init).toHaveBeenCalledWith({
      dsn: crashReportDsn(),
      enableOutOfMemoryTracking: false,
    });
  });

  it('does not start on an emulator', () => {
    isEmulator.mockReturnValue(true);
    CrashReporting.Sentry.init();
    expect(crashReporter.init).not.toHaveBeenCalled();
  });

  it('never throws when the client fails to start', () => {
    isEmulator.mockReturnValue(false);
    // Throws for one call only, so later tests get the usual fake back. The emulator answer must
    // be false, or init returns before reaching it.
    (crashReporter.init as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => CrashReporting.Sentry.init()).not.toThrow();
  });

  it.each([
    [{}, []],
    [{ apiHost: 'Stage' }, [['_apiHost', 'Stage']]],
    [
      { municipalityId: 261, municipalitylabel: 'Zürich', version: '8.1.1 (252)' },
      [
        ['_municipalityId', '261'],
        ['_municipalitylabel', 'Zürich'],
        ['_version', '8.1.1 (252)'],
      ],
    ],
  ])('setTags(%j) prefixes every key with "_"', (tags, expected) => {
    CrashReporting.Sentry.setTags(tags);
    // Compares the whole call list, so order and count matter: 261 arrives as '261', and an empty
    // object makes no call.
    expect((crashReporter.setTag as jest.Mock).mock.calls).toEqual(expected);
  });
});
