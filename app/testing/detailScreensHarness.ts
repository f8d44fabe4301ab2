import { registerDetailScreens, type DetailScreenSet } from '../components/detailScreens/DetailScreens';
import type { MunicipalityRecord } from '../services/types';
import { loadTranslations } from '../translations';
import { withSimulator } from './simulatorHarness';

/** The municipality the event details are shown in. */
export const DETAIL_MUNICIPALITY = {
  id: 198,
  slug: 'uster',
  officialName: 'Stadt Uster',
} as MunicipalityRecord;

/**
 * For the tests of the event details: the simulator answers, the texts are loaded and the two
 * detail screens are registered, as the app root does, with a device calendar that does nothing
 * unless the test hands its own.
 */
export function withDetailScreens(
  screens: Pick<DetailScreenSet, 'EventDetail' | 'ClubEventDetail'>,
  addToDeviceCalendar: DetailScreenSet['addToDeviceCalendar'] = async () => {},
) {
  const harness = withSimulator();
  registerDetailScreens({ ...screens, addToDeviceCalendar });
  beforeAll(() => loadTranslations());
  return harness;
}
