import type { Analytics } from '@/utils/analytics';

/**
 * The usage tracking with every report recorded and nothing else done:
 *
 *   jest.mock('@/utils/analytics', () => jest.requireActual('@/testing/analyticsFake').analyticsModule());
 *
 * A test reads the reports through the module's own export (`jest.mocked(Analytics.track)`).
 */
export const analyticsModule = (): { Analytics: jest.Mocked<typeof Analytics> } => ({
  Analytics: { track: jest.fn(), setCurrentScreen: jest.fn() },
});
