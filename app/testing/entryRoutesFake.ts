import type { EntryRoutes } from '@/navigation/entryRoutes';

/** Entry routing that routes nothing, each function a mock a test can inspect. */
export function fakeEntryRoutes(): jest.Mocked<EntryRoutes> {
  return {
    handleLaunchAppLink: jest.fn().mockResolvedValue(undefined),
    listenForAppLinks: jest.fn(),
    handlePushNotificationDeeplinking: jest.fn(),
    routeShortcut: jest.fn(),
  };
}
